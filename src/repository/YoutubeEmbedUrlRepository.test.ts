/*
 * Checks how the video ID is taken out of a configured address, and which document is read on
 * which platform. Each test builds the repository with a chosen platform, document and
 * connectivity; results arrive as success or failure values, because the repository's guard turns
 * whatever is thrown into a failure.
 */
import type { YoutubeEmbedUrlConfigResponse } from '../data/remote_config/ConfigResponses';
import { Failures } from '../model/Result';
import { fakeConnectivity } from '../../test/fakes';
import { YoutubeEmbedUrlRepository } from './YoutubeEmbedUrlRepository';

/**
 * Both loaders answer with the same document, so only their call counts tell which one was read.
 */
function repositoryWith(os: string, document: YoutubeEmbedUrlConfigResponse | undefined, isOffline = false) {
  const documents = {
    androidLoadEmbedUrl: jest.fn(async () => document),
    iosLoadEmbedUrl: jest.fn(async () => document),
  };
  return { repository: new YoutubeEmbedUrlRepository(fakeConnectivity(isOffline), documents, os), documents };
}

describe('getEmbedUrl', () => {
  // In "v=a%2Bb+c#t=10" the fragment is cut off first, then "+" becomes a space and only after
  // that is %2B decoded, which leaves "a+b c". An address without an ID gives "", while a missing
  // address gives undefined.
  it.each<[string, YoutubeEmbedUrlConfigResponse | undefined, string | undefined]>([
    ['https://www.youtube.com/watch?v=abc', { url: 'https://www.youtube.com/watch?v=abc' }, 'abc'],
    ['a later, encoded "v"', { url: 'https://www.youtube.com/watch?feature=share&v=a%2Bb+c#t=10' }, 'a+b c'],
    ['an address without "v"', { url: 'https://www.youtube.com/embed/xyz' }, ''],
    ['a "v" without a value', { url: 'https://www.youtube.com/watch?v' }, ''],
    ['an empty address', { url: '' }, undefined],
    ['a document without an address', {}, undefined],
    ['no document', undefined, undefined],
  ])('reads %s', async (_name, document, expected) => {
    const { repository } = repositoryWith('ios', document);

    expect(await repository.getEmbedUrl()).toEqual({ ok: true, value: expected });
  });

  // In order: a port that is not digits, a space, a cut-off escape (%8), an unclosed bracket, and
  // a scheme that starts with a digit.
  it.each([
    'https://www.youtube.com:port/watch?v=abc',
    'https://www.you tube.com/watch?v=abc',
    'https://www.youtube.com/watch?v=%E3%8',
    'https://[::1/watch?v=abc',
    '1https://www.youtube.com/watch?v=abc',
  ])('fails for the address %p, which is no URI', async (url) => {
    const { repository } = repositoryWith('android', { url });

    const result = await repository.getEmbedUrl();

    // A success makes the whole expression false, so it fails the comparison too.
    expect(!result.ok && result.error.reason?.name).toBe('URIError');
  });

  it.each([
    ['android', 'androidLoadEmbedUrl'],
    ['ios', 'iosLoadEmbedUrl'],
    ['web', 'androidLoadEmbedUrl'],
  ] as const)('on %s reads %s', async (os, loader) => {
    const { repository, documents } = repositoryWith(os, { url: 'https://www.youtube.com/watch?v=abc' });

    await repository.getEmbedUrl();

    expect(documents.androidLoadEmbedUrl).toHaveBeenCalledTimes(loader === 'androidLoadEmbedUrl' ? 1 : 0);
    expect(documents.iosLoadEmbedUrl).toHaveBeenCalledTimes(loader === 'iosLoadEmbedUrl' ? 1 : 0);
  });

  it('reads no document offline', async () => {
    const { repository, documents } = repositoryWith(
      'android',
      { url: 'https://www.youtube.com/watch?v=abc' },
      true,
    );

    // Compared by identity: the shared failure constant itself comes back.
    expect(await repository.getEmbedUrl()).toBe(Failures.networkNotFound);
    expect(documents.androidLoadEmbedUrl).not.toHaveBeenCalled();
  });
});
