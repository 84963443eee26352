import { spawn } from 'node:child_process';
import { mkdtemp, readdir, readFile, rm } from 'node:fs/promises';
import { createServer } from 'node:net';
import type { AddressInfo } from 'node:net';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';

export const projectRoot = resolve(__dirname, '..', '..');

/** A port that is free now: the build must know the server's address before the server starts. */
export function freePort(): Promise<number> {
  return new Promise((done, fail) => {
    const probe = createServer();
    probe.once('error', fail);
    probe.listen(0, '127.0.0.1', () => {
      const { port } = probe.address() as AddressInfo;
      probe.close(() => done(port));
    });
  });
}

export type Platform = 'web' | 'android' | 'ios';

/**
 * Runs `expo export` for one platform into `outDir` with the given build settings. Metro's cache does
 * not notice a changed build setting, so each export gets a cache of its own, removed afterwards.
 */
export async function exportApp(
  platform: Platform,
  outDir: string,
  settings: Readonly<Record<string, string>> = {},
): Promise<void> {
  const cacheDir = await mkdtemp(join(tmpdir(), 'kelmora-metro-'));
  try {
    const output: string[] = [];
    const code = await new Promise<number | null>((done, fail) => {
      const child = spawn(
        'npx',
        ['expo', 'export', '--clear', '--platform', platform, '--output-dir', outDir],
        {
          cwd: projectRoot,
          env: { ...process.env, ...settings, CI: '1', EXPO_NO_TELEMETRY: '1', TMPDIR: cacheDir },
          stdio: ['ignore', 'pipe', 'pipe'],
        },
      );
      child.stdout.on('data', (chunk: Buffer) => output.push(chunk.toString()));
      child.stderr.on('data', (chunk: Buffer) => output.push(chunk.toString()));
      child.once('error', fail);
      child.once('close', done);
    });
    if (code !== 0) throw new Error(`expo export --platform ${platform} failed:\n${output.join('')}`);
  } finally {
    await rm(cacheDir, { recursive: true, force: true });
  }
}

/** The push token that the web build registers its device with. */
export const webPushToken = 'kelmora-web-push-token';

/** The platform the web build reports itself as: it asks for that platform's documents and os code. */
export const webActsAs = 'android';

/** The web app built to talk to the server at `origin`. */
export async function exportWebApp(origin: string, outDir: string): Promise<void> {
  await exportApp('web', outDir, {
    EXPO_PUBLIC_BASE_URL: origin,
    EXPO_PUBLIC_USE_API_STUB: 'false',
    EXPO_PUBLIC_WEB_PUSH_TOKEN: webPushToken,
    EXPO_PUBLIC_WEB_ACTS_AS: webActsAs,
  });
  // The app's configuration is inlined into the bundle as a JSON string; a build without the settings
  // (a stale cache, a setting that did not reach the export) is refused here rather than tested.
  const bundle = await webBundleText(outDir);
  for (const setting of [{ baseUrl: origin }, { webActsAs }]) {
    const inlined = JSON.stringify(JSON.stringify(setting)).slice(2, -2);
    if (!bundle.includes(inlined)) throw new Error(`the web bundle was built without ${inlined}`);
  }
}

/** The files under `dir` whose names end with `suffix`, with their paths. */
export async function filesEndingWith(dir: string, suffix: string): Promise<string[]> {
  const entries = await readdir(dir, { recursive: true, withFileTypes: true });
  return entries.filter((e) => e.isFile() && e.name.endsWith(suffix)).map((e) => join(e.parentPath, e.name));
}

/** The text of the exported web bundles. */
export async function webBundleText(webRoot: string): Promise<string> {
  const files = await filesEndingWith(join(webRoot, '_expo'), '.js');
  return (await Promise.all(files.map((f) => readFile(f, 'utf8')))).join('\n');
}
