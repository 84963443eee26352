/*
 * Loads the configuration response for an embedded video through one document manager, with a
 * method for each platform. Both methods turn a rejected load into undefined, so callers check for
 * a missing value instead of catching.
 */
import type { HttpClient } from '../api/di/httpClient';
import { ConfigDocumentManager, configDocumentProvider } from './ConfigDocumentManager';
import type { DocumentUrls } from './ConfigDocumentManager';
import { YoutubeEmbedUrlConfigResponse } from './ConfigResponses';

/** The embedded video is optional: a document that cannot be had means no video, not a failure. */
export class UrlConfigManager {
  private readonly document: ConfigDocumentManager<YoutubeEmbedUrlConfigResponse>;

  constructor(client: HttpClient, urls: DocumentUrls) {
    this.document = new ConfigDocumentManager(client, urls, YoutubeEmbedUrlConfigResponse);
  }

  androidLoadEmbedUrl(): Promise<YoutubeEmbedUrlConfigResponse | undefined> {
    // The cause of the rejection is dropped here, so a caller cannot tell one kind of failure from
    // another.
    return this.document.loadAndroid().catch(() => undefined);
  }

  iosLoadEmbedUrl(): Promise<YoutubeEmbedUrlConfigResponse | undefined> {
    return this.document.loadIOS().catch(() => undefined);
  }
}

export const youtubeEmbedUrlConfigProvider = configDocumentProvider(
  'youtubeEmbedUrlConfig',
  (client, urls) => new UrlConfigManager(client, urls),
  'androidYoutubeEmbedUrlJsonUrl',
  'iosYoutubeEmbedUrlJsonUrl',
);
