/*
 * Follows the app's configuration from the text of ".env" to the value that readers see. The
 * parser is tested on single lines, readEnvConfig on whole files, and envConfigProvider on top of
 * a replaced file reader, so that the tests control when and how the read ends. The last group
 * covers AsyncValue on its own.
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import { Container, overrideValue } from '../../di';
import { NullValueError } from '../api/HttpClientError';
import { AsyncValue } from './AsyncValue';
import {
  EnvFileError,
  bundledEnvFile,
  envConfigProvider,
  envFileReaderProvider,
  readEnvConfig,
} from './EnvConfig';
import type { EnvFileReader } from './EnvConfig';
import { parseEnvFile } from './envFile';

/**
 * Resolves to the same text on each call, with undefined for a missing file. Being a jest.fn, it
 * also lets tests count the reads.
 */
const fileText = (text: string | undefined): EnvFileReader => jest.fn(async () => text);

describe('parseEnvFile', () => {
  // Each row looks up connectId only. Quotes are removed just when they match, so "abc with no
  // closing quote keeps its quote. A # after a blank starts a comment, but inside quotes it
  // belongs to the value. Of two values the first wins.
  it.each([
    ['a plain pair', 'connectId=abc', 'abc'],
    ['blanks around key and value', '  connectId =  abc  ', 'abc'],
    ['double quotes', 'connectId="a b c"', 'a b c'],
    ['single quotes', "connectId='a b c'", 'a b c'],
    ['an unmatched quote', 'connectId="abc', '"abc'],
    ['"=" inside the value', 'connectId=a=b', 'a=b'],
    ['a trailing comment', 'connectId=abc # the booking id', 'abc'],
    ['"#" inside quotes', 'connectId="a #1"', 'a #1'],
    ['an export prefix', 'export connectId=abc', 'abc'],
    ['Windows line ends', 'other=1\r\nconnectId=abc\r\n', 'abc'],
    ['the first of two values', 'connectId=first\nconnectId=second', 'first'],
    ['comments and lines without "="', '# connectId=commented\nconnectId\nconnectId=abc', 'abc'],
    ['nothing after "="', 'connectId=', ''],
    ['empty quotes', 'connectId=""', ''],
  ])('reads %s', (_name, text, expected) => {
    expect(parseEnvFile(text).get('connectId')).toBe(expected);
  });
});

describe('readEnvConfig', () => {
  it('gives the connect ID of the app’s own ".env"', async () => {
    const text = readFileSync(join(__dirname, '../../../.env'), 'utf8');

    expect(await readEnvConfig(fileText(text))).toEqual({ connectId: 'kelmora-app-placeholder' });
  });

  // An empty value is a valid result; only a missing key fails, as the next cases show.
  it('gives "" for a key with nothing after "="', async () => {
    expect(await readEnvConfig(fileText('connectId=\n'))).toEqual({ connectId: '' });
  });

  // Three failures are kept apart: no file, a file with no text, and a file with text but no
  // usable key. In the last one connectId appears only behind a #, so it does not count.
  it.each([
    ['a missing file', undefined, EnvFileError, '".env" is missing'],
    ['an empty file', '', EnvFileError, '".env" is empty'],
    ['a file without "connectId"', 'otherId=abc\n# connectId=abc\n', NullValueError, 'no "connectId"'],
  ])('fails for %s', async (_name, text, kind, message) => {
    // One promise is checked twice, for the kind of error and for its message, so the file is read
    // once.
    const reading = readEnvConfig(fileText(text));

    await expect(reading).rejects.toBeInstanceOf(kind);
    await expect(reading).rejects.toThrow(message);
  });
});

describe('bundledEnvFile', () => {
  it('reads the ".env" that the build embeds in the app configuration', async () => {
    const text = readFileSync(join(__dirname, '../../../.env'), 'utf8');

    expect(bundledEnvFile()).toBe(text);
  });

  // Configuration without a usable text gives undefined instead of throwing, which readEnvConfig
  // then reports as a missing file.
  it.each([
    ['no configuration', null],
    ['no file', { buildSettings: {} }],
    ['a file that is no text', { envFile: 12 }],
  ])('gives absent for %s', (_name, extra) => {
    expect(bundledEnvFile(extra)).toBeUndefined();
  });
});

describe('envConfigProvider', () => {
  it('is absent until the file is read, then keeps the configuration', async () => {
    // Becomes the resolve function of the pending promise once read is called. The container read
    // below must therefore start the file read at once; otherwise release would still do nothing
    // and the wait for the future would not end.
    let release: (text: string) => void = () => undefined;
    const read = jest.fn(() => new Promise<string>((resolve) => (release = resolve)));
    const container = new Container([overrideValue(envFileReaderProvider, read)]);
    const config = container.read(envConfigProvider);
    const listener = jest.fn();
    config.subscribe(listener);

    expect(config.value).toBeUndefined();
    expect(config.state).toEqual({ status: 'loading' });

    release('connectId=abc');
    expect(await container.read(envConfigProvider).future).toEqual({ connectId: 'abc' });

    expect(config.value).toEqual({ connectId: 'abc' });
    expect(config.state).toEqual({ status: 'data', value: { connectId: 'abc' } });
    // AsyncValue attaches its own handler to the future in its constructor, before this test waits
    // on it, so the state is set and the listener called by the time the wait ends.
    expect(listener).toHaveBeenCalledTimes(1);
    expect(read).toHaveBeenCalledTimes(1);
  });

  it('lets two early reads share the one pending read', async () => {
    const read = fileText('connectId=abc');
    const container = new Container([overrideValue(envFileReaderProvider, read)]);

    const [first, second] = await Promise.all([
      container.read(envConfigProvider).future,
      container.read(envConfigProvider).future,
    ]);

    expect(first).toEqual({ connectId: 'abc' });
    // Compares identity, not content: both readers get the very same object.
    expect(second).toBe(first);
    expect(read).toHaveBeenCalledTimes(1);
  });

  it('keeps the error of a failed read, and the value stays absent', async () => {
    const read = fileText('');
    const container = new Container([overrideValue(envFileReaderProvider, read)]);
    const config = container.read(envConfigProvider);

    await expect(config.future).rejects.toThrow('".env" is empty');

    expect(config.value).toBeUndefined();
    expect(config.state).toEqual({ status: 'error', error: expect.any(EnvFileError) });
    // Reading the provider again does not retry. It gives the stored error, and the count below
    // stays at one.
    await expect(container.read(envConfigProvider).future).rejects.toThrow('".env" is empty');
    expect(read).toHaveBeenCalledTimes(1);
  });

  it('reads the app’s own ".env" by default', async () => {
    expect(await new Container().read(envConfigProvider).future).toEqual({
      connectId: 'kelmora-app-placeholder',
    });
  });
});

describe('AsyncValue', () => {
  // The function throws before it returns a promise. AsyncValue calls it inside a Promise
  // executor, which turns the throw into a rejection, so the constructor itself does not fail.
  it('keeps a read that throws at once as its error', async () => {
    const value = new AsyncValue<string>(() => {
      throw new Error('no asset');
    });

    await expect(value.future).rejects.toThrow('no asset');
    expect(value.state).toEqual({ status: 'error', error: new Error('no asset') });
  });

  it('stops calling a listener once it is unsubscribed', async () => {
    const value = new AsyncValue(async () => 1);
    const listener = jest.fn();
    // subscribe returns the function that unsubscribes, and the second pair of parentheses calls
    // it straight away, before the read can complete.
    value.subscribe(listener)();

    await value.future;

    expect(listener).not.toHaveBeenCalled();
  });
});
