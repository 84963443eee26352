import { buildOnce } from './stack';

/** Exports the web app once for the whole run; each worker's stand-in serves a copy of it. */
export default async function globalSetup(): Promise<() => Promise<void>> {
  console.log('building the web app for the stand-in server…');
  const build = await buildOnce();
  // The workers read where it lies from their environment.
  process.env.KELMORA_E2E_WEB_BUILD = JSON.stringify({ webRoot: build.webRoot, origin: build.origin });
  return build.remove;
}
