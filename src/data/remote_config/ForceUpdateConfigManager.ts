/*
 * Binds the version documents of both platforms to the ForceUpdateConfigResponse record, giving a
 * provider whose manager downloads and reads them on request.
 */
import { ConfigDocumentManager, configDocumentProvider } from './ConfigDocumentManager';
import { ForceUpdateConfigResponse } from './ConfigResponses';

export type ForceUpdateConfigManager = ConfigDocumentManager<ForceUpdateConfigResponse>;

export const forceUpdateConfigProvider = configDocumentProvider(
  'forceUpdateConfig',
  (client, urls): ForceUpdateConfigManager =>
    new ConfigDocumentManager(client, urls, ForceUpdateConfigResponse),
  'androidForceUpdateJsonUrl',
  'iosForceUpdateJsonUrl',
);
