// Native modules are mocked here, at the native boundary, and nowhere else.

// jest-expo describes ExpoBrightness as on iOS; Android's hand-back to the system setting is added.
const expoBrightness = jest.requireActual<{ default: Record<string, unknown> }>(
  'expo-brightness/build/ExpoBrightness',
).default;
expoBrightness.restoreSystemBrightnessAsync ??= jest.fn(() => Promise.resolve());
