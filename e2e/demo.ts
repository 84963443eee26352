/*
 * Turns the command line into a running stack, prints where to open it, then leaves the process up
 * until a signal stops it.
 */
import { parseArgs } from 'node:util';

import { announce } from './server/main';
import { demoLog } from './support/demoLog';
import { startStack } from './support/stack';

/** Builds the web app against the stand-in server, serves both from one origin, and runs until stopped. */
async function main(): Promise<void> {
  // Parsing is strict by default: an unknown option throws, which rejects main and exits with code
  // 1 before anything is built.
  const { values } = parseArgs({
    options: { port: { type: 'string', default: '0' }, requests: { type: 'boolean', default: false } },
  });
  console.log('building the web app against the stand-in server…');
  const started = Date.now();
  const stack = await startStack({
    port: Number(values.port),
    log: demoLog((line) => console.log(line), { requests: values.requests }),
  });
  console.log(`built in ${((Date.now() - started) / 1000).toFixed(1)} s`);
  announce(stack.server);
  if (!values.requests) console.log('(`npm run demo -- --requests` also prints every request it answers)');
  console.log('');
  console.log(
    `open ${stack.origin}/ in a browser (a phone-sized window shows it as on a phone); Ctrl+C stops`,
  );
  // A signal handler replaces Node's immediate exit, so this one must exit itself, once the stack
  // has stopped.
  const stop = () => void stack.stop().then(() => process.exit(0));
  process.on('SIGINT', stop);
  process.on('SIGTERM', stop);
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
