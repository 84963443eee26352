/** Whether the user agrees for the first time or again after an update. */
export type AgreementMode = Readonly<{ type: 'first' | 'update'; appVersion: string }>;

export const AgreementMode = {
  first: (appVersion: string): AgreementMode => ({ type: 'first', appVersion }),
  update: (appVersion: string): AgreementMode => ({ type: 'update', appVersion }),
  // Runs just the handler that matches the mode and returns its result: a mode made by
  // update('2.0.0') calls on.update('2.0.0').
  when<R>(
    mode: AgreementMode,
    on: { first: (appVersion: string) => R; update: (appVersion: string) => R },
  ): R {
    switch (mode.type) {
      case 'first':
        return on.first(mode.appVersion);
      case 'update':
        return on.update(mode.appVersion);
      default: {
        // Adding a third type without its own case makes this assignment a type error, so the gap
        // shows at build time.
        const unknown: never = mode.type;
        return unknown;
      }
    }
  },
  toText: (mode: AgreementMode): string => `AgreementMode.${mode.type}(appVersion: ${mode.appVersion})`,
} as const;
