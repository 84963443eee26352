import Constants from 'expo-constants';

import { provider } from '../../di';
import { NullValueError } from '../api/HttpClientError';
import { AsyncValue } from './AsyncValue';
import { parseEnvFile } from './envFile';

export type EnvConfig = Readonly<{
  /** Identifies the app to the table-booking service; a client identifier, not a secret. */
  connectId: string;
}>;

/** Gives the text of the app's ".env" file, or absent when the app carries none. */
export type EnvFileReader = () => Promise<string | undefined>;

export class EnvFileError extends Error {
  override readonly name = 'EnvFileError';
}

/** The build embeds ".env" in the app's configuration (app.config.ts, `extra.envFile`). */
export function bundledEnvFile(extra: unknown = Constants.expoConfig?.extra): string | undefined {
  if (typeof extra !== 'object' || extra === null) return undefined;
  const text: unknown = (extra as Record<string, unknown>).envFile;
  return typeof text === 'string' ? text : undefined;
}

export async function readEnvConfig(read: EnvFileReader): Promise<EnvConfig> {
  const text = await read();
  if (text === undefined) throw new EnvFileError('".env" is missing');
  if (text === '') throw new EnvFileError('".env" is empty');
  const connectId = parseEnvFile(text).get('connectId');
  if (connectId === undefined) throw new NullValueError('".env" has no "connectId"');
  return { connectId };
}

export const envFileReaderProvider = provider<EnvFileReader>(
  'envFileReader',
  () => async () => bundledEnvFile(),
);

/** Starts reading ".env" when first read; the value, or the error, then stays. */
export const envConfigProvider = provider<AsyncValue<EnvConfig>>('envConfig', (c) => {
  const read = c.read(envFileReaderProvider);
  return new AsyncValue(() => readEnvConfig(read));
});
