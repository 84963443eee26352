import { frozenValue, textForm } from './textForm';

export type ForceUpdateConfig = Readonly<{
  /** The app must be updated before it can be used. */
  shouldForceUpdate: boolean;
  /** Where the update is, opened in the store app. */
  appStoreUrl: string;
}>;

function toText(config: ForceUpdateConfig): string {
  return textForm('ForceUpdateConfig', [
    ['shouldForceUpdate', config.shouldForceUpdate],
    ['appStoreUrl', config.appStoreUrl],
  ]);
}

export const ForceUpdateConfig = {
  create: (fields: ForceUpdateConfig): ForceUpdateConfig => frozenValue({ ...fields }, toText),
  toText,
} as const;
