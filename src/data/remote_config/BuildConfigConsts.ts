/*
 * Builds the download addresses of the remote configuration documents from the build's base URL,
 * one per document and platform. configDocumentProvider picks its Android and iOS address by key
 * from the result, so renaming a key means changing the managers that name it.
 */
import type { BuildConfig } from '../../build_config/BuildConfig';

/** The remote configuration documents: fixed paths under the base URL, outside the REST base. */
export type BuildConfigConsts = Readonly<{
  androidForceUpdateJsonUrl: string;
  iosForceUpdateJsonUrl: string;
  androidPointSystemConfigJsonUrl: string;
  iosPointSystemConfigJsonUrl: string;
  androidLotteryCampaignConfigJsonUrl: string;
  iosLotteryCampaignConfigJsonUrl: string;
  androidYoutubeEmbedUrlJsonUrl: string;
  iosYoutubeEmbedUrlJsonUrl: string;
}>;

/**
 * The path is simply appended: version/ios.json follows the base URL after one added slash, so a
 * base URL that ends in a slash would give two.
 */
export function buildConfigConsts({ baseUrl }: BuildConfig): BuildConfigConsts {
  return Object.freeze({
    androidForceUpdateJsonUrl: `${baseUrl}/version/android.json`,
    iosForceUpdateJsonUrl: `${baseUrl}/version/ios.json`,
    androidPointSystemConfigJsonUrl: `${baseUrl}/pointUse/android.json`,
    iosPointSystemConfigJsonUrl: `${baseUrl}/pointUse/ios.json`,
    androidLotteryCampaignConfigJsonUrl: `${baseUrl}/lotteryCampaign/android.json`,
    iosLotteryCampaignConfigJsonUrl: `${baseUrl}/lotteryCampaign/ios.json`,
    androidYoutubeEmbedUrlJsonUrl: `${baseUrl}/youtubeUrl/android.json`,
    iosYoutubeEmbedUrlJsonUrl: `${baseUrl}/youtubeUrl/ios.json`,
  });
}
