import { frozenValue, textForm } from './textForm';

export type AppInformationFields = Readonly<{
  appName: string;
  versionName: string;
  /** The build number as a whole number; forced updates compare it. */
  versionInt: number;
}>;

export type AppInformationAndroid = Readonly<{ type: 'android' }> & AppInformationFields;
export type AppInformationIos = Readonly<{ type: 'ios' }> & AppInformationFields;
export type AppInformationUndefined = Readonly<{ type: 'undefined' }> & AppInformationFields;

/** The running app, tagged with its platform; `undefined` is any platform but Android and iOS. */
export type AppInformation = AppInformationAndroid | AppInformationIos | AppInformationUndefined;

export type AppInformationCases<R> = Readonly<{
  android: (value: AppInformationAndroid) => R;
  ios: (value: AppInformationIos) => R;
  undefined: (value: AppInformationUndefined) => R;
}>;

function map<R>(info: AppInformation, cases: AppInformationCases<R>): R {
  switch (info.type) {
    case 'android':
      return cases.android(info);
    case 'ios':
      return cases.ios(info);
    case 'undefined':
      return cases.undefined(info);
    default: {
      const unknown: never = info;
      throw new TypeError(`not an AppInformation: ${String(unknown)}`);
    }
  }
}

function toText(info: AppInformation): string {
  return textForm(`AppInformation.${info.type}`, [
    ['appName', info.appName],
    ['versionName', info.versionName],
    ['versionInt', info.versionInt],
  ]);
}

export const AppInformation = {
  android: (fields: AppInformationFields): AppInformationAndroid =>
    frozenValue({ ...fields, type: 'android' as const }, toText),
  ios: (fields: AppInformationFields): AppInformationIos =>
    frozenValue({ ...fields, type: 'ios' as const }, toText),
  undefined: (fields: AppInformationFields): AppInformationUndefined =>
    frozenValue({ ...fields, type: 'undefined' as const }, toText),
  map,
  toText,
} as const;
