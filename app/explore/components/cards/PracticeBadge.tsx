/*
 * Draws a CardBadge with the practice icon and the glossary's word for practice, upper-cased in
 * the string itself.
 */
import type { StyleProp, ViewStyle } from 'react-native';
import { useTranslation } from 'app/i18n/useTranslation';
import { PracticeIcon } from 'app/ui/icons/PracticeIcon';
import colors from 'app/ui/tokens/colors';
import { CardBadge } from './CardBadge';

export interface PracticeBadgeProps {
  /**
   * Falls back to beige 300 when left out or passed as undefined, because the default sits in the
   * parameter list.
   */
  backgroundColor?: string;
  style?: StyleProp<ViewStyle>;
}

/** Content that comes with a practice pool. */
export function PracticeBadge({ backgroundColor = colors.beige300, style }: PracticeBadgeProps) {
  const { t } = useTranslation();
  return (
    <CardBadge
      Icon={PracticeIcon}
      text={t('glossary:vedu.practice.name').toUpperCase()}
      backgroundColor={backgroundColor}
      style={style}
    />
  );
}

export default PracticeBadge;
