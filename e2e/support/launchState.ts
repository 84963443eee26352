import type { Page } from '@playwright/test';

import appConfig from '../../app.config';
import { decodeJson, isJsonObject } from '../../src/record/json';
import type { JsonObject } from '../../src/record/json';
import { LoginResponse } from '../../src/data/api/response/AccountResponses';
import { DeviceIdResponse } from '../../src/data/api/response/LaunchResponses';
import type { ServerState } from '../server/rest';
import { popup, sampleAccount } from '../server/sampleData';
import type { Storage } from './browser';
import { projectRoot } from './webBuild';

/** The os code of the platform the web build acts as (android). */
const androidOs = 2;

/** The web build keeps the user token in the tab's store under this prefix. */
const protectedPrefix = 'protected:';

/** The version name the app reports, and so the one a terms agreement is recorded for. */
export function appVersionName(): string {
  const { version } = appConfig({ config: {}, projectRoot, staticConfigPath: null, packageJsonPath: null });
  if (version === undefined) throw new Error('app.config.ts names no version');
  return version;
}

async function postJson(
  url: string,
  body: unknown,
  headers: Record<string, string> = {},
): Promise<JsonObject> {
  const response = await fetch(url, {
    method: 'POST',
    headers: { 'content-type': 'application/json; charset=utf-8', ...headers },
    body: JSON.stringify(body),
  });
  const json = decodeJson(await response.text());
  if (!response.ok || !isJsonObject(json)) throw new Error(`POST ${url} failed: ${response.status}`);
  return json;
}

/**
 * The stores of a later start: a device registered with the stand-in, the tutorial finished and the
 * terms agreed for the current version; `asMember` adds the sample member's login.
 */
export async function laterStartStorage(origin: string, asMember = false): Promise<Storage> {
  const registered = await postJson(`${origin}/api/device_id`, {
    pushToken: 'later-start-push-token',
    os: androidOs,
  });
  const { deviceId } = DeviceIdResponse.fromJson(registered);
  const local = { deviceId, isTutorialFinished: 'true', latestVersionOfAgreedTerms: appVersionName() };
  if (!asMember) return { local };
  const login = await postJson(`${origin}/api/login`, sampleAccount, { 'x-device-id': deviceId });
  return { local, session: { [`${protectedPrefix}userToken`]: LoginResponse.fromJson(login).userToken } };
}

/** The user token the web build keeps for the member logged in, if any. */
export function storedUserToken(page: Page): Promise<string | null> {
  return page.evaluate((key) => sessionStorage.getItem(key), `${protectedPrefix}userToken`);
}

/** The device ID the web build keeps, if any. */
export function storedDeviceId(page: Page): Promise<string | null> {
  return page.evaluate(() => localStorage.getItem('deviceId'));
}

/** Sends one of the stand-in's control requests ("/__control/NAME?…"). */
export async function control(
  origin: string,
  name: string,
  query: Record<string, string> = {},
): Promise<void> {
  const url = new URL(`/__control/${name}`, origin);
  for (const [key, value] of Object.entries(query)) url.searchParams.set(key, value);
  const response = await fetch(url, { method: 'POST' });
  if (!response.ok) throw new Error(`control ${name} failed: ${response.status} ${await response.text()}`);
}

/**
 * Marks the pop-up notice read for the device of `storage` and, when it holds a login, for the
 * sample member, so that a start lands on bare home.
 */
export function markNoticeRead(state: ServerState, storage: Storage): void {
  const readers = [`device:${storage.local?.deviceId ?? ''}`];
  const member = state.accountByEmail(sampleAccount.email);
  if (storage.session !== undefined && member !== undefined) readers.push(`user:${member.userId}`);
  for (const reader of readers) state.readPopups.set(reader, new Set([popup.popupId]));
}
