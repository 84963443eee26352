/**
 * A small dependency container: each provider's value is built on first read and kept for the
 * life of the container; an override replaces a provider's factory when the container is made.
 */
export type Factory<T> = (container: Container) => T;

export type Provider<T> = Readonly<{ name: string; create: Factory<T> }>;

export function provider<T>(name: string, create: Factory<T>): Provider<T> {
  return Object.freeze({ name, create });
}

export type Override = Readonly<{ provider: Provider<unknown>; create: Factory<unknown> }>;

export function override<T>(target: Provider<T>, create: Factory<T>): Override {
  return { provider: target as Provider<unknown>, create };
}

/** Overrides a provider with a value that already exists. */
export function overrideValue<T>(target: Provider<T>, value: T): Override {
  return override(target, () => value);
}

export class Container {
  private readonly factories = new Map<Provider<unknown>, Factory<unknown>>();
  private readonly values = new Map<Provider<unknown>, unknown>();
  private readonly building = new Set<Provider<unknown>>();

  constructor(overrides: readonly Override[] = []) {
    for (const o of overrides) this.factories.set(o.provider, o.create);
  }

  read<T>(p: Provider<T>): T {
    const key = p as Provider<unknown>;
    if (this.values.has(key)) return this.values.get(key) as T;
    if (this.building.has(key)) throw new Error(`provider "${p.name}" depends on itself`);
    this.building.add(key);
    try {
      const create = (this.factories.get(key) ?? p.create) as Factory<T>;
      const value = create(this);
      this.values.set(key, value);
      return value;
    } finally {
      this.building.delete(key);
    }
  }

  /** Whether the provider's value has been built; lets tests show that something was never made. */
  has(p: Provider<unknown>): boolean {
    return this.values.has(p);
  }
}
