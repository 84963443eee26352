/*
 * A `Badge` with the catalogue's optional label and matching colour.
 */
import { S } from '../../generated/l10n';
import { colors } from '../style/theme';
import { Badge } from './Badge';

export function OptionalChip() {
  return <Badge text={S.optional} color={colors.optionalChip} />;
}
