/** Where the hand-over of the member's login to the booking service stands on one screen. */
export type EbicaLoginStatus =
  'notLogin' | 'authenticateProcess' | 'successAuthenticated' | 'errorAuthenticated';

export const EbicaLoginStatus = {
  toText: (status: EbicaLoginStatus): string => `EbicaLoginStatus.${status}`,
} as const;
