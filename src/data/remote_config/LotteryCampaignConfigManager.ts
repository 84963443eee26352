/*
 * Binds the lottery campaign documents of both platforms to the LotteryCampaignConfigResponse
 * record, giving a provider whose manager downloads and reads them on request.
 */
import { ConfigDocumentManager, configDocumentProvider } from './ConfigDocumentManager';
import { LotteryCampaignConfigResponse } from './ConfigResponses';

export type LotteryCampaignConfigManager = ConfigDocumentManager<LotteryCampaignConfigResponse>;

export const lotteryCampaignConfigProvider = configDocumentProvider(
  'lotteryCampaignConfig',
  (client, urls): LotteryCampaignConfigManager =>
    new ConfigDocumentManager(client, urls, LotteryCampaignConfigResponse),
  'androidLotteryCampaignConfigJsonUrl',
  'iosLotteryCampaignConfigJsonUrl',
);
