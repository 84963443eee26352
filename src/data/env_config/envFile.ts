/**
 * Reads an environment file: KEY=VALUE lines, values trimmed and taken out of matching quotes,
 * "#" comments and lines without "=" skipped. A key that appears again keeps its first value.
 */
export function parseEnvFile(text: string): ReadonlyMap<string, string> {
  const entries = new Map<string, string>();
  for (const raw of text.split('\n')) {
    let line = raw.trim();
    if (line === '' || line.startsWith('#')) continue;
    if (line.startsWith('export ')) line = line.slice('export '.length);
    const separator = line.indexOf('=');
    if (separator < 0) continue;
    const key = line.slice(0, separator).trim();
    if (key === '' || entries.has(key)) continue;
    entries.set(key, valueOf(line.slice(separator + 1).trim()));
  }
  return entries;
}

const quoted = /^(["'])(.*)\1(\s+#.*)?$/;

function valueOf(text: string): string {
  const match = quoted.exec(text);
  if (match) return match[2] ?? '';
  return text.replace(/\s+#.*$/, '');
}
