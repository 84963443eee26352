// The location prompt's texts, kept in one place so that they can join the app's text catalogue.
export const geolocationTexts = {
  geolocationAcceptance: (origin: string): string =>
    `${origin}が現在の位置情報を利用します。よろしいですか？`,
  notAccept: '許可しない',
  ok: 'OK',
} as const;
