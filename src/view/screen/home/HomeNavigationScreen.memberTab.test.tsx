/*
 * Checks what the shell does with an error that its member page reports through `onError`. A mock
 * page offers two buttons with different messages, so the dialog's text tells which error got
 * through. One test follows a single error back to the home tab; the other reports a second while
 * the first is still on screen.
 */
import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { Pressable, Text } from 'react-native';

import { captureLog } from '../../../../test/captureLog';
import { memberStored, openHome } from '../../../../test/homeShell';
import { dialogText, settle } from '../../../../test/launchApp';
import { AppError } from '../../../model/AppError';
import type * as HomeTabPages from './homeTabPages';

captureLog();

// The member card is not built yet: a page in its place reports a failure when tapped, as the
// member card does with the errors of its requests.
function MockReportingPage({ onError }: HomeTabPages.HomeTabPageProps) {
  return (
    <>
      <Pressable
        testID="member_page.fail"
        onPress={() => onError(AppError.create({ message: '会員証を取得できません' }))}
      >
        <Text>member</Text>
      </Pressable>
      <Pressable
        testID="member_page.fail_rank"
        onPress={() => onError(AppError.create({ message: '会員ランクを取得できません' }))}
      >
        <Text>rank</Text>
      </Pressable>
    </>
  );
}

// Jest lifts this call above the imports, so the shell already loads the mocked module. Only the
// `member` entry is replaced; the other tabs keep their real pages.
jest.mock('./homeTabPages', () => {
  const actual = jest.requireActual<typeof HomeTabPages>('./homeTabPages');
  return { ...actual, homeTabPages: { ...actual.homeTabPages, member: MockReportingPage } };
});

const shownTab = () => screen.getByTestId(/^home_shell\./).props.testID as string;

describe("the member tab's errors", () => {
  it('show the error dialog on the member tab, whose OK returns to the home tab', async () => {
    await openHome('/member', { stored: memberStored });
    expect(shownTab()).toBe('home_shell.member');

    fireEvent.press(screen.getByTestId('member_page.fail'));
    expect(dialogText()).toBe('会員証を取得できません');
    fireEvent.press(within(screen.getByTestId('dialog')).getByText('OK'));

    // The return to home runs only after the dialog's promise resolves, so it has to be waited
    // for.
    await waitFor(() => expect(shownTab()).toBe('home_shell.home'));
    expect(dialogText()).toBeUndefined();
  });

  it('are dropped while another dialog of the shell is open', async () => {
    await openHome('/member', { stored: memberStored });
    fireEvent.press(screen.getByTestId('member_page.fail'));

    // This press reaches the page behind the open dialog. The gate is shut, so both the error and
    // its return to home are dropped.
    fireEvent.press(screen.getByTestId('member_page.fail_rank'));
    await settle();

    expect(screen.getAllByTestId('dialog')).toHaveLength(1);
    expect(dialogText()).toBe('会員証を取得できません');
    expect(shownTab()).toBe('home_shell.member');
  });
});
