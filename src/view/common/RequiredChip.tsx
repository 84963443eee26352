/*
 * A `Badge` with the catalogue's required label and matching colour.
 */
import { S } from '../../generated/l10n';
import { colors } from '../style/theme';
import { Badge } from './Badge';

export function RequiredChip() {
  return <Badge text={S.required} color={colors.requiredChip} />;
}
