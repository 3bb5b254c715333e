/*
 * Shows an amount of XP and its translated unit on a yellow badge.
 */
import type { StyleProp, ViewStyle } from 'react-native';
import { useTranslation } from 'app/i18n/useTranslation';
import { Badge } from 'app/ui/cards/Badge';
import colors from 'app/ui/tokens/colors';

export interface VorrinXpBadgeProps {
  xp: number | string;
  style?: StyleProp<ViewStyle>;
}

/** The XP an exercise is worth, such as "50 XP". */
export function VorrinXpBadge({ xp, style }: VorrinXpBadgeProps) {
  const { t } = useTranslation();
  // The unit is put in upper case after translation, so glossary entries may be written in any
  // case.
  return <Badge text={`${xp} ${t('glossary:xp').toUpperCase()}`} color={colors.yellow} style={style} />;
}
