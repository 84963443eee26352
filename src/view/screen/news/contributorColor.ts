import { colors } from '../../style/theme';

/** The head office's notices are signed in the body colour, every other sender's in the accent. */
export function contributorColor(fromHeadOffice: boolean): string {
  return fromHeadOffice ? colors.secondary : colors.primary;
}
