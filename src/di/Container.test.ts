/*
 * Exercises lazy building, overrides and cycle detection, using a new container wherever separate
 * values are needed.
 */
import { Container, override, provider } from './Container';

describe('Container', () => {
  it('builds a value on first read and keeps it', () => {
    // Every call would make a different object, so the identity check below fails if the factory
    // runs again.
    const create = jest.fn(() => ({ id: Math.random() }));
    const p = provider('thing', create);
    const container = new Container();

    expect(create).not.toHaveBeenCalled();
    const first = container.read(p);
    expect(container.read(p)).toBe(first);
    expect(create).toHaveBeenCalledTimes(1);
  });

  it('lets an override win, also for the providers that depend on it', () => {
    const base = provider('base', () => 'real');
    const dependent = provider('dependent', (c) => `uses ${c.read(base)}`);
    const container = new Container([override(base, () => 'fake')]);

    expect(container.read(dependent)).toBe('uses fake');
    expect(new Container().read(dependent)).toBe('uses real');
  });

  it('keeps containers apart and refuses a provider that needs itself', () => {
    const p = provider('counter', () => ({}));
    expect(new Container().read(p)).not.toBe(new Container().read(p));

    // The annotation is needed because the initializer refers to the constant itself. The inner
    // read finds the provider still being built and throws.
    const loop: ReturnType<typeof provider<unknown>> = provider('loop', (c) => c.read(loop));
    expect(() => new Container().read(loop)).toThrow('depends on itself');
  });
});
