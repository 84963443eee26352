/*
 * Binds the point-use documents of both platforms to the PointSystemConfigResponse record, giving
 * a provider whose manager downloads and reads them on request.
 */
import { ConfigDocumentManager, configDocumentProvider } from './ConfigDocumentManager';
import { PointSystemConfigResponse } from './ConfigResponses';

export type PointSystemAvailableConfigManager = ConfigDocumentManager<PointSystemConfigResponse>;

export const pointSystemAvailableConfigProvider = configDocumentProvider(
  'pointSystemAvailableConfig',
  (client, urls): PointSystemAvailableConfigManager =>
    new ConfigDocumentManager(client, urls, PointSystemConfigResponse),
  'androidPointSystemConfigJsonUrl',
  'iosPointSystemConfigJsonUrl',
);
