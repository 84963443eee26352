import { mkdtemp, rm } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { StandInServer } from '../server/StandInServer';
import type { StandInOptions } from '../server/StandInServer';
import { exportWebApp, freePort, retargetWebBuild } from './webBuild';

/** The web app built against a stand-in server that serves it, from one origin. */
export type Stack = Readonly<{
  server: StandInServer;
  origin: string;
  webRoot: string;
  stop: () => Promise<void>;
}>;

/** Picks a free port (unless given one), builds the web app for it, then starts the stand-in there. */
export async function startStack(options: Omit<StandInOptions, 'webRoot'> = {}): Promise<Stack> {
  const workDir = await mkdtemp(join(tmpdir(), 'kelmora-web-'));
  const webRoot = join(workDir, 'web');
  try {
    const port = options.port || (await freePort());
    const origin = `http://127.0.0.1:${port}`;
    await exportWebApp(origin, webRoot);
    const server = await StandInServer.start({ ...options, port, webRoot });
    return {
      server,
      origin: server.origin,
      webRoot,
      stop: async () => {
        await server.close();
        await rm(workDir, { recursive: true, force: true });
      },
    };
  } catch (error) {
    await rm(workDir, { recursive: true, force: true });
    throw error;
  }
}

/** A web build on disk and the server address it was built for. */
export type WebBuild = Readonly<{ webRoot: string; origin: string }>;

/** Builds the web app once, for a stand-in that is not started: `serveBuild` points copies elsewhere. */
export async function buildOnce(): Promise<WebBuild & { remove: () => Promise<void> }> {
  const workDir = await mkdtemp(join(tmpdir(), 'kelmora-web-'));
  try {
    const origin = `http://127.0.0.1:${await freePort()}`;
    const webRoot = join(workDir, 'web');
    await exportWebApp(origin, webRoot);
    return { webRoot, origin, remove: () => rm(workDir, { recursive: true, force: true }) };
  } catch (error) {
    await rm(workDir, { recursive: true, force: true });
    throw error;
  }
}

/** Starts a stand-in on a port of its own, serving a copy of `build` pointed at it. */
export async function serveBuild(
  build: WebBuild,
  options: Omit<StandInOptions, 'webRoot' | 'port'> = {},
): Promise<Stack> {
  const workDir = await mkdtemp(join(tmpdir(), 'kelmora-web-'));
  const webRoot = join(workDir, 'web');
  // Listening first leaves no time in which another process could take the port.
  const server = await StandInServer.start({ ...options, webRoot });
  const stop = async () => {
    await server.close();
    await rm(workDir, { recursive: true, force: true });
  };
  try {
    await retargetWebBuild(build, server.origin, webRoot);
  } catch (error) {
    await stop();
    throw error;
  }
  return { server, origin: server.origin, webRoot, stop };
}
