/*
 * Checks which popups count as a notice to show, and that `Popup.when` picks the matching handler.
 */
import { Popup } from './Popup';

describe('a notice counts only with its ID', () => {
  // An ID of 0n must count: the test is for undefined, not for a falsy value.
  const cases: [string, Popup, boolean][] = [
    ['a notice with every field', Popup.notice({ popupId: 3n, imageUrl: 'i', transitionUrl: 't' }), true],
    ['a notice with only its ID', Popup.notice({ popupId: 0n }), true],
    ['a notice without its ID', Popup.notice({ imageUrl: 'i', transitionUrl: 't' }), false],
    ['no notice', Popup.empty(), false],
  ];
  it.each(cases)('%s: %s', (_, popup, expected) => {
    expect(Popup.isNotice(popup)).toBe(expected);
  });
});

it.each([
  [Popup.notice({ popupId: 3n, transitionUrl: 't' }), '3,undefined,t'],
  [Popup.empty(), 'empty'],
])('Popup.when calls the arm of the case: %p', (popup, expected) => {
  const seen = Popup.when(popup, {
    // `String` keeps the absent image visible as 'undefined'; `join` alone would leave a blank.
    notice: (popupId, imageUrl, transitionUrl) => [popupId, imageUrl, transitionUrl].map(String).join(','),
    empty: () => 'empty',
  });
  expect(seen).toBe(expected);
});
