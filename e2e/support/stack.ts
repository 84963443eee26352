import { mkdtemp, rm } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { StandInServer } from '../server/StandInServer';
import type { StandInOptions } from '../server/StandInServer';
import { exportWebApp, freePort } from './webBuild';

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
