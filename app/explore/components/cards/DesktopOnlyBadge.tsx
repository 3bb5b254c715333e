/*
 * Fixes the icon and the upper-cased text of a CardBadge and passes the rest on. Props left out
 * arrive there as undefined, so the defaults of CardBadge apply: medium size on white.
 */
import type { StyleProp, ViewStyle } from 'react-native';
import { useTranslation } from 'app/i18n/useTranslation';
import { DesktopIcon } from 'app/ui/icons/DesktopIcon';
import { CardBadge, type CardBadgeSize } from './CardBadge';

export interface DesktopOnlyBadgeProps {
  size?: CardBadgeSize;
  backgroundColor?: string;
  style?: StyleProp<ViewStyle>;
}

/** Content that can be taken on a computer only. */
export function DesktopOnlyBadge({ size, backgroundColor, style }: DesktopOnlyBadgeProps) {
  const { t } = useTranslation();
  return (
    <CardBadge
      Icon={DesktopIcon}
      text={t('shared.desktopOnly.label').toUpperCase()}
      size={size}
      backgroundColor={backgroundColor}
      style={style}
    />
  );
}

export default DesktopOnlyBadge;
