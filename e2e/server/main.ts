import { parseArgs } from 'node:util';

import { StandInServer } from './StandInServer';

/** Prints where the stand-in listens and how to log in; shared by every command that starts one. */
export function announce(server: StandInServer): void {
  console.log(`stand-in server: ${server.origin}`);
  console.log(`sample member:   ${server.sampleAccount.email} / ${server.sampleAccount.password}`);
  console.log('authentication codes for registration and password reset are printed below as they are sent');
}

async function main(): Promise<void> {
  const { values } = parseArgs({
    options: { port: { type: 'string', default: '0' }, web: { type: 'string' }, latency: { type: 'string' } },
  });
  // `parseArgs` yields strings, hence the conversions. A missing latency becomes 0, and a missing
  // port arrives as the default `'0'`.
  const server = await StandInServer.start({
    port: Number(values.port),
    webRoot: values.web,
    latencyMs: values.latency === undefined ? 0 : Number(values.latency),
  });
  announce(server);
  // The process exits only after `close` has resolved; both signals share this path.
  const stop = () => void server.close().then(() => process.exit(0));
  process.on('SIGINT', stop);
  process.on('SIGTERM', stop);
}

if (require.main === module) void main();
