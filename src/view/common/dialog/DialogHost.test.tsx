/*
 * Drives the dialog host through the object its hook returns, and checks what is drawn, which
 * callbacks run and when each promise settles. A small component passes that object out of the
 * tree into a module variable, so a test must render before it opens anything. `open` then shows a
 * dialog inside `act` and records whether its promise has settled. Promise callbacks run in
 * microtasks, so the tests await an empty `act` between closing a dialog and reading `closed()`.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { useEffect } from 'react';
import { BackHandler, StyleSheet, Text } from 'react-native';

import { renderWithContainer } from '../../../../test/renderWithContainer';
import { AppError } from '../../../model/AppError';
import { DialogOwnerScope, useDialogs } from './DialogHost';
import type { Dialogs } from './DialogHost';

/**
 * The expected texts are written out here rather than read from S, so a change to either string
 * fails the tests.
 */
const connectivity = '通信に失敗しました。通信状態を確認のうえ再度お試しください。';
const systemError = 'システムエラーが発生しております。\n時間をおいてから再度お試しください。';

/** A view that hands its dialogs to the test. */
function grabber(keep: (d: Dialogs) => void) {
  return function Grabbed() {
    const d = useDialogs();
    // The object is handed over after commit, and again only when it changes; useDialogs memoizes
    // it on the host and the owner.
    useEffect(() => keep(d), [d]);
    return null;
  };
}

let dialogs: Dialogs;
const Grab = grabber((d) => {
  dialogs = d;
});

function setUp() {
  // useDialogs throws without a DialogHostProvider above it, so renderWithContainer has to supply
  // one.
  renderWithContainer(<Grab />);
}

function open(show: (d: Dialogs) => Promise<void>): { closed: () => boolean } {
  let isClosed = false;
  // `act` flushes the host's state update, so the dialog is already drawn when `open` returns.
  act(() => {
    void show(dialogs).then(() => {
      isClosed = true;
    });
  });
  // A function rather than the boolean itself, which would stay at the false it held on return.
  return { closed: () => isClosed };
}

function buttonLabels(): string[] {
  // The test IDs end in the button's index, so the labels come back from start to end. With no
  // dialog open the result is an empty list.
  return screen
    .queryAllByTestId(/^dialog\.button\./)
    .map((button) => String(within(button).getByText(/.*/s).props.children));
}

describe('dialog builders', () => {
  it.each<[string, (d: Dialogs) => Promise<void>, string | undefined, string, string[]]>([
    ['messageOkDialog', (d) => d.messageOkDialog('本文'), undefined, '本文', ['OK']],
    [
      'messageOkDialog with a label',
      (d) => d.messageOkDialog('本文', { okButtonText: '閉じる' }),
      undefined,
      '本文',
      ['閉じる'],
    ],
    [
      'messageOkCancelDialog',
      (d) => d.messageOkCancelDialog('本文'),
      undefined,
      '本文',
      ['キャンセル', 'OK'],
    ],
    [
      'messageOkCancelDialog with only the OK label',
      (d) => d.messageOkCancelDialog('本文', { okButtonText: 'はい' }),
      undefined,
      '本文',
      ['キャンセル', 'はい'],
    ],
    [
      'messageOkCancelDialog with both labels',
      (d) => d.messageOkCancelDialog('本文', { cancelButtonText: 'はい', okButtonText: 'いいえ' }),
      undefined,
      '本文',
      ['はい', 'いいえ'],
    ],
    ['titleMessageOkDialog', (d) => d.titleMessageOkDialog('本文', '題名'), '題名', '本文', ['OK']],
    [
      'titleMessageOkCancelDialog',
      (d) => d.titleMessageOkCancelDialog('本文', '題名'),
      '題名',
      '本文',
      ['キャンセル', 'OK'],
    ],
  ])('%s', (_, show, title, message, labels) => {
    setUp();
    open(show);
    // An untitled dialog draws no title element, so the optional chain gives undefined, matching
    // the row.
    expect(screen.queryByTestId('dialog.title')?.props.children).toBe(title);
    const body = screen.getByTestId('dialog.message');
    expect(body.props.children).toBe(message);
    // The titled builders set isMessageThin, which draws the message at weight 100; the others
    // keep the 400 that AppText defaults to.
    expect(StyleSheet.flatten(body.props.style).fontWeight).toBe(title === undefined ? '400' : '100');
    expect(buttonLabels()).toEqual(labels);
  });

  // The rows follow the order of checks in errorText: the networkNotFound type wins over a
  // message, then a message that is set is shown as sent, even an empty one, and whatever is left
  // falls back to the system error.
  it.each([
    [
      'no network, even with a message',
      AppError.create({ type: 'networkNotFound', message: 'サーバー' }),
      connectivity,
    ],
    ['the server message', AppError.create({ statusCode: 400, message: 'サーバーの文言' }), 'サーバーの文言'],
    ['an empty server message', AppError.create({ message: '' }), ''],
    ['nothing set', AppError.create(), systemError],
    ['a missing token', AppError.create({ type: 'userTokenNotFound' }), systemError],
  ])('errorDialog: %s', (_, error, text) => {
    setUp();
    open((d) => d.errorDialog(error));
    expect(screen.getByTestId('dialog.message').props.children).toBe(text);
    expect(buttonLabels()).toEqual(['OK']);
  });
});

describe('pressing a button', () => {
  // titleMessageOkCancelDialog takes no cancel callback. Its row hands the spy to OK and presses
  // Cancel, so the spy must not run.
  it.each([
    [
      'OK runs its callback, then closes',
      (d: Dialogs, spy: () => void) => d.messageOkCancelDialog('本文', { onOkPressed: spy }),
      'OK',
      true,
    ],
    [
      'Cancel runs its callback, then closes',
      (d: Dialogs, spy: () => void) => d.messageOkCancelDialog('本文', { onCancelPressed: spy }),
      'キャンセル',
      true,
    ],
    [
      'the titled Cancel only closes',
      (d: Dialogs, spy: () => void) => d.titleMessageOkCancelDialog('本文', '題名', { onOkPressed: spy }),
      'キャンセル',
      false,
    ],
    [
      'the error OK runs its callback, then closes',
      (d: Dialogs, spy: () => void) => d.errorDialog(AppError.create(), { onOkPressed: spy }),
      'OK',
      true,
    ],
  ])('%s', (_, show, label, hasCallback) => {
    setUp();
    // Each run of the callback notes whether the dialog was still drawn. [true] therefore proves
    // two things: it ran once, and it ran before the close.
    const seenOpen: boolean[] = [];
    const spy = jest.fn(() => {
      seenOpen.push(screen.queryByTestId('dialog') !== null);
    });
    const dialog = open((d) => show(d, spy));
    act(() => {
      fireEvent.press(screen.getByText(label));
    });
    expect(seenOpen).toEqual(hasCallback ? [true] : []);
    expect(screen.queryByTestId('dialog')).toBeNull();
    // The dialog leaves the tree at once, but its promise callback needs a microtask. The chain is
    // returned so that Jest waits for this last check.
    return act(async () => {}).then(() => expect(dialog.closed()).toBe(true));
  });

  it('shows a dialog opened by a callback once the first has closed', async () => {
    setUp();
    // The callback runs while the first dialog is open, so the second is stacked on top of it. The
    // first button then closes its own dialog by id; closing whatever is on top would remove the
    // second instead.
    open((d) => d.messageOkDialog('一つ目', { onOkPressed: () => void dialogs.messageOkDialog('二つ目') }));
    fireEvent.press(screen.getByText('OK'));
    await act(async () => {});
    expect(screen.queryByText('一つ目')).toBeNull();
    expect(screen.getByText('二つ目')).toBeTruthy();
  });
});

type BackListener = Parameters<typeof BackHandler.addEventListener>[1];

describe('the barrier and the back button', () => {
  // Puts the real BackHandler.addEventListener back, so the spy does not reach the suites below.
  afterEach(() => jest.restoreAllMocks());
  const pressBarrier = () =>
    fireEvent.press(screen.getByTestId('dialog.barrier', { includeHiddenElements: true }));
  // Returns a function so that the last handler is looked up when back is pressed, not when the
  // helper is called.
  const pressBack = (handlers: BackListener[]) => () => {
    // The most recent listener goes first, as on the device; the page below only gets it when declined.
    expect(handlers.at(-1)?.({} as Parameters<BackListener>[0])).toBe(true);
  };

  it.each([
    ['the barrier keeps a dialog open by default', 'barrier', undefined, true],
    ['the barrier closes a dialog that allows it', 'barrier', true, false],
    ['back keeps a dialog open by default', 'back', undefined, true],
    ['back closes a dialog that allows it', 'back', true, false],
  ])('%s', async (_, target, barrierDismissible, staysOpen) => {
    const handlers: BackListener[] = [];
    // Keeps the registered listeners in order and lets `remove` take them out again, so the array
    // holds just the live subscriptions.
    jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_event, handler) => {
      handlers.push(handler);
      return { remove: () => void handlers.splice(handlers.indexOf(handler), 1) };
    });
    setUp();
    const onOkPressed = jest.fn();
    const dialog = open((d) => d.messageOkDialog('本文', { onOkPressed, barrierDismissible }));
    act(target === 'barrier' ? pressBarrier : pressBack(handlers));
    await act(async () => {});
    expect(screen.queryByText('本文') !== null).toBe(staysOpen);
    expect(dialog.closed()).toBe(!staysOpen);
    // The back listener lives only as long as a dialog is showing: one while it stays open, none
    // after it closes.
    expect(handlers).toHaveLength(staysOpen ? 1 : 0);
    // Closing by barrier or back settles the promise just as a button does, but runs no button's
    // callback.
    expect(onOkPressed).not.toHaveBeenCalled();
  });
});

describe('a dialog with content of its own', () => {
  it.each([
    ['stays over a barrier tap by default', undefined, true],
    ['closes on a barrier tap when it allows it', true, false],
  ])('%s, and closes through its own control', async (_, barrierDismissible, staysOpen) => {
    setUp();
    const dialog = open((d) =>
      d.customDialog({
        barrierDismissible,
        // `close` is bound to this dialog's id and ignores the press event it receives here.
        render: (close) => <Text onPress={close}>閉じる</Text>,
      }),
    );
    expect(screen.getByText('閉じる')).toBeTruthy();

    // Hidden elements are included because the barrier is a backdrop; in an alert it sits beside a
    // view marked as modal, which hides its siblings from ordinary queries.
    fireEvent.press(screen.getByTestId('dialog.barrier', { includeHiddenElements: true }));
    await act(async () => {});
    expect(screen.queryByText('閉じる') !== null).toBe(staysOpen);

    // In the other row the barrier has already closed the dialog, and getByText would throw.
    if (staysOpen) fireEvent.press(screen.getByText('閉じる'));
    await act(async () => {});
    expect(screen.queryByText('閉じる')).toBeNull();
    expect(dialog.closed()).toBe(true);
  });
});

describe('the screen a dialog belongs to', () => {
  let screenDialogs: Dialogs;
  // This one is rendered inside a DialogOwnerScope, so its dialogs belong to that screen, while
  // those of `Grab` have no owner.
  const Screen = grabber((d) => {
    screenDialogs = d;
  });
  function Shell({ isScreenShown }: { isScreenShown: boolean }) {
    return (
      <>
        <Grab />
        {isScreenShown && (
          <DialogOwnerScope>
            <Screen />
          </DialogOwnerScope>
        )}
      </>
    );
  }

  it('closes its dialogs when it goes; nothing chained to them runs, and the others stay', async () => {
    const view = renderWithContainer(<Shell isScreenShown />);
    const onOkPressed = jest.fn();
    const app = open((d) => d.messageOkDialog('アプリ'));
    // Opened second, it lies on top of the app's dialog. The host draws only the top entry, so its
    // message is the one found below.
    const own = open(() => screenDialogs.messageOkCancelDialog('抽選しますか？', { onOkPressed }));
    // StrictMode's trial unmount has run by now: the screen's dialog is still there.
    await act(async () => {});
    expect(screen.getByTestId('dialog.message')).toHaveTextContent('抽選しますか？');

    // Only the scope unmounts; the host stays. The scope dismisses its dialogs in a microtask,
    // hence the `act` that follows.
    view.rerender(<Shell isScreenShown={false} />);
    await act(async () => {});

    expect(screen.getByTestId('dialog.message')).toHaveTextContent('アプリ');
    // Dismissing removes the entry without settling it, so code awaiting this dialog never resumes
    // for the screen that has gone.
    expect(own.closed()).toBe(false);
    expect(onOkPressed).not.toHaveBeenCalled();
    fireEvent.press(screen.getByText('OK'));
    await act(async () => {});
    expect(app.closed()).toBe(true);
    expect(screen.queryByTestId('dialog')).toBeNull();
  });

  it('does not stack the same error that only closes, from whichever screen', async () => {
    renderWithContainer(<Shell isScreenShown />);
    const error = AppError.create({ type: 'networkNotFound' });
    const first = open((d) => d.errorDialog(error));
    // Matches the error already on top, so the host returns that dialog's handle and adds nothing.
    // The comparison looks at content, not at the owner.
    const second = open(() => screenDialogs.errorDialog(error));
    // Even a callback that does nothing means the dialog no longer only closes, so this one is
    // stacked: two entries for three calls.
    const withAction = open((d) => d.errorDialog(error, { onOkPressed: () => undefined }));
    // One is drawn whatever the depth of the stack; the two presses below are what show that there
    // are two entries.
    expect(screen.getAllByTestId('dialog')).toHaveLength(1);

    fireEvent.press(screen.getByText('OK'));
    await act(async () => {});
    expect(withAction.closed()).toBe(true);
    expect(screen.getByTestId('dialog.message')).toHaveTextContent(connectivity);
    fireEvent.press(screen.getByText('OK'));
    await act(async () => {});
    // A single press settles both, since the two calls share one promise.
    expect([first.closed(), second.closed()]).toEqual([true, true]);
    expect(screen.queryByTestId('dialog')).toBeNull();
  });
});
