// The Firebase app without its native side.
export const getApp = jest.fn(() => ({ name: '[DEFAULT]' }));
