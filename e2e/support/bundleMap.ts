import { readFile } from 'node:fs/promises';

/** The parts of a source map that say where the bytes of a bundle came from. */
export type SourceMap = Readonly<{ mappings: string; sources: readonly (string | null)[] }>;

const base64 = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789+/';
const digitOf = new Map([...base64].map((c, i) => [c, i]));

/** The numbers of one mapping segment (base64 VLQ). */
function decodeSegment(segment: string): number[] {
  const values: number[] = [];
  let value = 0;
  let shift = 0;
  for (const c of segment) {
    const digit = digitOf.get(c);
    if (digit === undefined) throw new Error(`a source map segment holds "${c}"`);
    value += (digit & 31) << shift;
    if (digit & 32) {
      shift += 5;
    } else {
      values.push(value & 1 ? -(value >>> 1) : value >>> 1);
      value = 0;
      shift = 0;
    }
  }
  return values;
}

/**
 * The bytes of the bundle each source accounts for: from each mapping to the next one on its line.
 * A Hermes bundle's map has one line whose columns are byte offsets into the bytecode, so this counts
 * bytecode; bytes no mapping covers (the string table, headers) are not counted.
 */
export function bytesBySource(map: SourceMap): Map<string, number> {
  const totals = new Map<string, number>();
  let source = 0;
  for (const line of map.mappings.split(';')) {
    let column = 0;
    let open: { column: number; source: number } | undefined;
    for (const segment of line.split(',')) {
      if (segment === '') continue;
      const [columnDelta, sourceDelta] = decodeSegment(segment);
      column += columnDelta;
      if (open !== undefined) {
        const name = map.sources[open.source] ?? '';
        totals.set(name, (totals.get(name) ?? 0) + column - open.column);
      }
      if (sourceDelta === undefined) {
        open = undefined;
      } else {
        source += sourceDelta;
        open = { column, source };
      }
    }
  }
  return totals;
}

/** The npm package a source path lies in ("@scope/name" or "name"), or "(app)" for our own code. */
export function packageOf(source: string): string {
  const at = source.lastIndexOf('node_modules/');
  if (at === -1) return '(app)';
  const [first, second] = source.slice(at + 'node_modules/'.length).split('/');
  return first.startsWith('@') && second !== undefined ? `${first}/${second}` : first;
}

/** The packages (and our own code) with their bytes, largest first. */
export function bytesByPackage(map: SourceMap): [string, number][] {
  const totals = new Map<string, number>();
  for (const [source, bytes] of bytesBySource(map)) {
    const name = packageOf(source);
    totals.set(name, (totals.get(name) ?? 0) + bytes);
  }
  return [...totals].sort((a, b) => b[1] - a[1]);
}

export async function readSourceMap(file: string): Promise<SourceMap> {
  const json = JSON.parse(await readFile(file, 'utf8')) as SourceMap;
  if (typeof json.mappings !== 'string' || !Array.isArray(json.sources))
    throw new Error(`${file} is no source map`);
  return json;
}
