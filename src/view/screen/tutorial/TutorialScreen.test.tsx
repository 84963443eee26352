/*
 * Drives the tutorial through a launched app by pressing its buttons, then checks the route stack
 * and the isTutorialFinished entry in the plain store. Both ways out, the last page's button and a
 * skip, must end in the terms with that entry set to 'true'. One test carries the entry into a
 * second launch.
 */
import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { captureLog } from '../../../../test/captureLog';
import { launchApp, openRoute, settle, untilStack } from '../../../../test/launchApp';

captureLog();

const next = 'つぎへ';
const start = 'さあ！はじめよう';
const skip = 'スキップする';

/**
 * The three pages are mounted side by side with the same labels, so a lookup has to be narrowed to
 * one page.
 */
const page = (name: string) => within(screen.getByTestId(`tutorial.page.${name}`));

describe('TutorialScreen', () => {
  it('moves forward one page per press, has no skip on the last page, and finishes into the terms', async () => {
    const app = await openRoute({ name: 'tutorial' });
    expect(app.stack()).toEqual(['home', 'tutorial']);
    expect(page('first').getByText(next)).toBeTruthy();
    expect(page('first').getByText(skip)).toBeTruthy();
    expect(page('second').getByText(skip)).toBeTruthy();
    expect(page('third').queryByText(skip)).toBeNull();

    fireEvent.press(page('first').getByText(next));
    // The next press counts from the current page, which changes only once the turn has passed
    // halfway; pressing sooner would aim at the second page again.
    await settle();
    expect(screen.getAllByText(next)).toHaveLength(3);
    expect(app.plain.items.get('isTutorialFinished')).toBeUndefined();

    fireEvent.press(page('second').getByText(next));
    await waitFor(() => expect(screen.getAllByText(start)).toHaveLength(3));
    expect(app.stack()).toEqual(['home', 'tutorial']);

    fireEvent.press(page('third').getByText(start));

    await untilStack(app, ['wizard_terms_agreement']);
    expect(app.plain.items.get('isTutorialFinished')).toBe('true');
  });

  // The number is how many forward presses come first: 1 makes slice(0, 1) give ['first'], which
  // leaves the second page showing.
  it.each([
    ['first', 0],
    ['second', 1],
  ])('skips from the %s page into the terms, marked as finished', async (from, presses) => {
    const app = await openRoute({ name: 'tutorial' });
    for (const name of ['first', 'second'].slice(0, presses)) {
      fireEvent.press(page(name).getByText(next));
      await settle();
    }

    fireEvent.press(page(from).getByText(skip));

    await untilStack(app, ['wizard_terms_agreement']);
    expect(app.plain.items.get('isTutorialFinished')).toBe('true');
  });

  it('is not shown by a later launch once finished', async () => {
    const first = await openRoute({ name: 'tutorial' });
    fireEvent.press(page('first').getByText(skip));
    await untilStack(first, ['wizard_terms_agreement']);
    // Only the stored flag may link the two launches, so the first tree goes before the second is
    // rendered.
    screen.unmount();

    const later = launchApp({
      stored: {
        deviceId: 'device-1',
        isTutorialFinished: first.plain.items.get('isTutorialFinished') === 'true',
      },
    });

    await untilStack(later, ['wizard_terms_agreement']);
  });

  it('reports its screen view', async () => {
    const app = await openRoute({ name: 'tutorial' });

    expect(app.engagement.trackScreen).toHaveBeenCalledWith('tutorial', 'チュートリアル');
  });
});
