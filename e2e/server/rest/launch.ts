/*
 * Registers devices and keeps track of who has read the pop-up notice. Registration issues the
 * device ID that call.device() later looks up, so it has to come before the other three
 * operations, which answer 401 without a known one. Read flags sit in state.readPopups under the
 * reader's key, a member's or a guest device's; the read operation writes the set that the pop-up
 * query checks.
 */
import { randomUUID } from 'node:crypto';

import { DeviceIdResponse, PushTokenResponse } from '../../../src/data/api/response/LaunchResponses';
import { PopupAlreadyReadResponse } from '../../../src/data/api/response/PopupAlreadyReadResponse';
import { PopupInfoResponse, PopupResponse } from '../../../src/data/api/response/PopupResponse';
import { noticeLinkUrl } from '../content';
import { PopupBody, PushTokenBody } from '../requests';
import { popup } from '../sampleData';
import { answer, ApiFailure, messages, ok } from './kit';
import type { Operations } from './kit';

/** The device's registration and the pop-up notice that a start shows over home. */
export const launchOperations: Operations = {
  'POST /device_id': (call) => {
    const body = call.body(PushTokenBody);
    if (body.os !== 1 && body.os !== 2) throw new ApiFailure(400, messages.badRequest);
    const deviceId = randomUUID();
    call.state.devices.set(deviceId, { deviceId, pushToken: body.pushToken, os: body.os });
    return answer(DeviceIdResponse, { ...ok(), deviceId });
  },

  'POST /push_token': (call) => {
    const device = call.device();
    const body = call.body(PushTokenBody);
    device.pushToken = body.pushToken;
    device.os = body.os;
    return answer(PushTokenResponse, ok());
  },

  'GET /popup': (call) => {
    const key = call.readerKey();
    // A reader with no entry yet counts as not having read it, since undefined is not true.
    const isRead = call.state.readPopups.get(key)?.has(popup.popupId) === true;
    return answer(PopupResponse, {
      ...ok(),
      popupInfo: isRead
        ? PopupInfoResponse.create({})
        : PopupInfoResponse.create({
            popupId: popup.popupId,
            imageUrl: call.image(popup.image),
            transitionUrl: noticeLinkUrl,
          }),
    });
  },

  'POST /popup_already_read': (call) => {
    const key = call.readerKey();
    const { popupId } = call.body(PopupBody);
    if (popupId !== popup.popupId) throw new ApiFailure(404, messages.notFound);
    // The set is made on a reader's first read. Sending the same ID again changes nothing and
    // still answers 200.
    const read = call.state.readPopups.get(key) ?? new Set<bigint>();
    read.add(popupId);
    call.state.readPopups.set(key, read);
    return answer(PopupAlreadyReadResponse, { ...ok(), popupId });
  },
};
