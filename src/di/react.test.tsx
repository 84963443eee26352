import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { Container } from './Container';
import { ContainerScope, useController, useControllerState } from './react';
import { StateController } from './StateController';

class CounterController extends StateController<{ count: number }> {
  static made: CounterController[] = [];
  constructor(readonly key: string) {
    super({ count: 0 });
    CounterController.made.push(this);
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

function renderCounter(id: string) {
  const container = new Container();
  return render(
    <ContainerScope container={container}>
      <Counter id={id} />
    </ContainerScope>,
  );
}

beforeEach(() => {
  CounterController.made = [];
});

describe('useController', () => {
  it('keeps one controller across renders and shows each new state', () => {
    renderCounter('a');
    const [controller] = CounterController.made;

    act(() => controller.increment());
    act(() => controller.increment());

    expect(screen.getByText('a:2')).toBeTruthy();
    expect(CounterController.made).toHaveLength(1);
  });

  it('disposes the controller when its screen unmounts and ignores later states', () => {
    const view = renderCounter('a');
    const [controller] = CounterController.made;

    view.unmount();
    controller.increment();

    expect(controller.isDisposed).toBe(true);
    expect(controller.state.count).toBe(0);
  });

  it('makes a new controller for a new key and disposes the old one', () => {
    const container = new Container();
    const view = render(
      <ContainerScope container={container}>
        <Counter id="a" />
      </ContainerScope>,
    );
    view.rerender(
      <ContainerScope container={container}>
        <Counter id="b" />
      </ContainerScope>,
    );

    const [first, second] = CounterController.made;
    expect(first.isDisposed).toBe(true);
    expect(second.isDisposed).toBe(false);
    expect(screen.getByText('b:0')).toBeTruthy();
  });
});
