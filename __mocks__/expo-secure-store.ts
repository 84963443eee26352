// An in-memory keychain. Each function is a jest.fn, so a test can make one call fail.
const items = new Map<string, string>();

export const getItemAsync = jest.fn(async (key: string): Promise<string | null> => items.get(key) ?? null);

export const setItemAsync = jest.fn(async (key: string, value: string): Promise<void> => {
  items.set(key, value);
});

export const deleteItemAsync = jest.fn(async (key: string): Promise<void> => {
  items.delete(key);
});

export const isAvailableAsync = jest.fn(async (): Promise<boolean> => true);
