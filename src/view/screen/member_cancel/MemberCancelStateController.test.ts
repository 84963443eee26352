/*
 * Checks the withdrawal controller against a container from the account fixture, without rendering
 * a screen. cancelWith builds the container and the controller, and adds a reader for the two
 * stored credentials. The cases then compare the request, the stores, the dispatched events and
 * the final state.
 */
import { accountContainer } from '../../../../test/accountFixture';
import type { AccountSetup } from '../../../../test/accountFixture';
import { captureLog } from '../../../../test/captureLog';
import { rejection } from '../../../../test/repositoryCases';
import { AppEvent } from '../../../model/AppEvent';
import { MemberCancelStateController } from './MemberCancelStateController';

captureLog();

const member: AccountSetup = { stored: { deviceId: 'device-1', userToken: 'token-1' } };

function cancelWith(setup: AccountSetup = member) {
  const world = accountContainer(setup);
  const controller = new MemberCancelStateController(world.container);
  // The credentials live in two stores: the device ID in the plain one, the token in the secure
  // one. A deleted value reads as undefined.
  const stored = () => [world.plain.items.get('deviceId'), world.secure.items.get('userToken')];
  return { ...world, controller, stored };
}

describe('MemberCancelStateController', () => {
  it.each<[string, boolean | undefined, boolean]>([
    ['ticked', true, true],
    ['unticked', false, false],
    ['no value', undefined, false],
  ])('the agreement: %s', (_, value, isAgreed) => {
    const { controller } = cancelWith();
    // Ticked first, so the "unticked" and "no value" rows prove a change from true to false and
    // not merely the initial false.
    controller.onCheckChanged(true);
    controller.onCheckChanged(value);
    expect(controller.state.isAgreed).toBe(isAgreed);
  });

  it.each([
    ['token and device ID gone', false, [undefined, undefined]],
    ['even where the stores keep both', true, ['device-1', 'token-1']],
  ])('withdraws: %s, the logged-out event once, before the flag', async (_, storesFail, left) => {
    const { controller, api, plain, secure, stored, dispatch, dispatched } = cancelWith();
    // In the second row both stores refuse writes and keep their values, yet the event and the
    // success flag are still expected: the server's answer decides, not the local clean-up.
    plain.failWrites = storesFail;
    secure.failWrites = storesFail;
    let flagWhenDispatched: boolean | undefined;
    // Records the flag at the moment of the dispatch. Looking at the state afterwards could not
    // tell which of the two came first.
    dispatch.mockImplementationOnce(() => {
      flagWhenDispatched = controller.state.isCancelMembershipSucceeded;
    });

    await controller.doCancelMembership();

    expect(api.calls).toEqual([{ operation: 'postWithdrawal', args: ['device-1', 'token-1'] }]);
    expect(stored()).toEqual(left);
    expect(dispatched()).toEqual([AppEvent.loggedOut()]);
    expect(flagWhenDispatched).toBe(false);
    expect(controller.state).toMatchObject({ isCancelMembershipSucceeded: true, isLoading: false });
  });

  it.each<[string, AccountSetup, Partial<Record<'type' | 'message', string>>]>([
    ['offline', { ...member, isOffline: true }, { type: 'networkNotFound' }],
    [
      'refused by the server',
      {
        ...member,
        api: { postWithdrawal: () => Promise.reject(rejection('/withdrawal', 400, '退会できません。')) },
      },
      { message: '退会できません。' },
    ],
  ])('a failure (%s) deletes nothing and dispatches nothing', async (_, setup, error) => {
    const { controller, stored, dispatched } = cancelWith(setup);
    // The request does not need the tick; it is set so that the check below can show a failure
    // leaves it in place.
    controller.onCheckChanged(true);

    await controller.doCancelMembership();

    expect(controller.state).toMatchObject({
      isAgreed: true,
      isLoading: false,
      isCancelMembershipSucceeded: false,
      error,
    });
    expect(stored()).toEqual(['device-1', 'token-1']);
    expect(dispatched()).toEqual([]);
    controller.clearError();
    expect(controller.state.error).toBeUndefined();
  });
});
