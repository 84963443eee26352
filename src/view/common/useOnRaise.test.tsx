/*
 * Renders a probe with one value after another and compares what the hook's callback received with
 * the raises expected.
 */
import { AppError } from '../../model/AppError';
import { renderWithContainer } from '../../../test/renderWithContainer';
import { useOnRaise } from './useOnRaise';

function Probe({ value, seen }: { value: unknown; seen: unknown[] }) {
  // The callback is a new function on each render, so these cases also show that a changed
  // callback alone does not run it again.
  useOnRaise(value, (raised) => seen.push(raised));
  return null;
}

/**
 * Two errors of equal content: the hook compares by identity, so the second counts as a new raise.
 */
const networkError = AppError.create({ type: 'networkNotFound' });
const otherError = AppError.create({ type: 'networkNotFound' });

describe('useOnRaise', () => {
  it.each<[string, readonly unknown[], readonly unknown[]]>([
    ['a flag that stays raised over renders runs once', [false, true, true, true], [true]],
    ['a flag lowered and raised again runs again', [true, false, true], [true, true]],
    ['nothing raised runs nothing', [undefined, false, null], []],
    ['the same error over renders runs once', [networkError, networkError], [networkError]],
    [
      'a new error runs again without being cleared between',
      [networkError, otherError],
      [networkError, otherError],
    ],
    [
      'a cleared and raised error runs again',
      [networkError, undefined, networkError],
      [networkError, networkError],
    ],
  ])('%s', (_name, values, expected) => {
    const seen: unknown[] = [];
    const view = renderWithContainer(<Probe value={values[0]} seen={seen} />);
    // Rerendering the same view keeps the hook's memory of the last handled value, which a fresh
    // mount would lose.
    for (const value of values.slice(1)) view.rerender(<Probe value={value} seen={seen} />);

    expect(seen).toEqual(expected);
  });
});
