/*
 * Checks how a controller's life follows its component: made during render, started after the
 * commit, disposed on unmount or when the key changes. The test controller records every instance
 * and every start in static lists, which the cases compare with the text on screen. Starting is
 * deferred to a microtask, so most cases wait for it before looking.
 */
import { act, screen } from '@testing-library/react-native';
import { useEffect } from 'react';
import { Text } from 'react-native';

import { renderWithContainer } from '../../test/renderWithContainer';
import { useController, useControllerState } from './react';
import { StateController } from './StateController';

/**
 * Counts what a screen's controller would send: one load per start. StrictMode may make a spare
 * that it throws away unused; a live controller is one that has started and is not disposed.
 */
class CounterController extends StateController<{ count: number }> {
  static made: CounterController[] = [];
  static loads: string[] = [];
  isStarted = false;
  constructor(readonly key: string) {
    super({ count: 0 });
    CounterController.made.push(this);
  }
  override start(): void {
    this.isStarted = true;
    CounterController.loads.push(this.key);
  }
  increment(): void {
    this.state = { count: this.state.count + 1 };
  }
}

function Counter({ id }: { id: string }) {
  const controller = useController(() => new CounterController(id), [id]);
  const state = useControllerState(controller);
  return <Text>{`${controller.key}:${state.count}`}</Text>;
}

/**
 * Instances that were made but never started are left out, since a spare from a repeated render is
 * never disposed either.
 */
const live = () => CounterController.made.filter((c) => c.isStarted && !c.isDisposed);

/** Lets the start that waits for the end of the commit run. */
const afterCommit = () => act(async () => undefined);

// The lists belong to the class, so without this reset one case would see the controllers of the
// case before it.
beforeEach(() => {
  CounterController.made = [];
  CounterController.loads = [];
});

describe('useController under StrictMode', () => {
  it('survives the trial unmount and remount: the controller on screen is the one started, once', async () => {
    let effectRuns = 0;
    function Probe() {
      useEffect(() => {
        effectRuns += 1;
      }, []);
      return <Counter id="a" />;
    }
    renderWithContainer(<Probe />);
    await afterCommit();

    // The helper really runs the trial: each effect of the first mount runs twice.
    expect(effectRuns).toBe(2);
    const started = CounterController.made.filter((c) => c.isStarted);
    expect(started).toHaveLength(1);
    expect(started[0].isDisposed).toBe(false);
    // If the component held a different instance from the started one, this change would not reach
    // the text.
    act(() => started[0].increment());
    expect(screen.getByText('a:1')).toBeTruthy();
  });

  it('leaves one live controller, started once, whose states reach the screen', async () => {
    renderWithContainer(<Counter id="a" />);
    await afterCommit();

    expect(CounterController.loads).toEqual(['a']);
    expect(live()).toHaveLength(1);
    const [controller] = live();

    act(() => controller.increment());
    act(() => controller.increment());
    expect(screen.getByText('a:2')).toBeTruthy();
  });

  it('disposes the controller when its screen unmounts and ignores later states', async () => {
    const view = renderWithContainer(<Counter id="a" />);
    await afterCommit();
    const [controller] = live();

    view.unmount();
    // The setter ignores new states after disposal, so the count stays at 0 instead of becoming 1.
    controller.increment();

    expect(controller.isDisposed).toBe(true);
    expect(controller.state.count).toBe(0);
  });

  it('never starts a controller whose screen is gone before the commit ends', async () => {
    const view = renderWithContainer(<Counter id="a" />);
    // There must be no await before this unmount. The queued start then finds no mounts left and
    // disposes the controller instead of starting it.
    view.unmount();
    await afterCommit();

    expect(CounterController.loads).toEqual([]);
    expect(live()).toEqual([]);
  });

  it('makes and starts a new controller for a new key and disposes the old one', async () => {
    const view = renderWithContainer(<Counter id="a" />);
    await afterCommit();
    const [first] = live();

    // The keys change from ["a"] to ["b"], so the render makes a second controller. The effect
    // cleanup then disposes the first at once because it had already started, while the second
    // waits for its own commit to end.
    view.rerender(<Counter id="b" />);
    await afterCommit();

    expect(first.isDisposed).toBe(true);
    expect(CounterController.loads).toEqual(['a', 'b']);
    expect(live().map((c) => c.key)).toEqual(['b']);
    expect(screen.getByText('b:0')).toBeTruthy();
  });
});
