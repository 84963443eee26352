import { spawn } from 'node:child_process';
import { cp, mkdtemp, readdir, readFile, rm, writeFile } from 'node:fs/promises';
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
 * Runs `expo export` for one platform into `outDir` with the given build settings and command-line
 * flags. Metro's cache does not notice a changed build setting, so each export gets a cache of its
 * own, removed afterwards.
 */
export async function exportApp(
  platform: Platform,
  outDir: string,
  settings: Readonly<Record<string, string>> = {},
  flags: readonly string[] = [],
): Promise<void> {
  const cacheDir = await mkdtemp(join(tmpdir(), 'kelmora-metro-'));
  try {
    const output: string[] = [];
    const code = await new Promise<number | null>((done, fail) => {
      const child = spawn(
        'npx',
        ['expo', 'export', '--clear', '--platform', platform, '--output-dir', outDir, ...flags],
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
  await assertBuiltFor(origin, outDir);
}

/** A setting as the bundle holds it: the app's configuration is inlined as a JSON string. */
const inlined = (setting: Record<string, string>) => JSON.stringify(JSON.stringify(setting)).slice(2, -2);

/**
 * Refuses a build without the settings (a stale cache, a setting that did not reach the export)
 * rather than testing it.
 */
async function assertBuiltFor(origin: string, webRoot: string): Promise<void> {
  const bundle = await webBundleText(webRoot);
  const settings: Record<string, string>[] = [{ baseUrl: origin }, { webActsAs }];
  for (const setting of settings) {
    if (!bundle.includes(inlined(setting)))
      throw new Error(`the web bundle was built without ${inlined(setting)}`);
  }
}

/**
 * Copies a web build made for `from` into `outDir`, pointed at the server at `to`. Exporting takes
 * far longer than this, so several stand-in servers on ports of their own share one export.
 */
export async function retargetWebBuild(
  build: Readonly<{ webRoot: string; origin: string }>,
  to: string,
  outDir: string,
): Promise<void> {
  await cp(build.webRoot, outDir, { recursive: true });
  const from = inlined({ baseUrl: build.origin });
  for (const file of await filesEndingWith(join(outDir, '_expo'), '.js')) {
    const text = await readFile(file, 'utf8');
    if (text.includes(from)) await writeFile(file, text.replaceAll(from, inlined({ baseUrl: to })));
  }
  await assertBuiltFor(to, outDir);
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
