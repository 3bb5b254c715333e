/*
 * Draws a CardBadge with the building icon and the translated organisation label. Size, colour,
 * style and extra element are handed on as given, so one the caller leaves out reaches CardBadge
 * as undefined.
 */
import type { ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import { useTranslation } from 'app/i18n/useTranslation';
import { BuildingIcon } from 'app/ui/icons/BuildingIcon';
import { CardBadge, type CardBadgeSize } from './CardBadge';

export interface OrganizationBadgeProps {
  size?: CardBadgeSize;
  backgroundColor?: string;
  style?: StyleProp<ViewStyle>;
  extraElement?: ReactNode;
}

/** Content made for the learner's organisation. */
export function OrganizationBadge({ size, backgroundColor, style, extraElement }: OrganizationBadgeProps) {
  const { t } = useTranslation();
  // The string itself is upper-cased rather than styled, so the page's text reads ORGANIZATION
  // too.
  return (
    <CardBadge
      Icon={BuildingIcon}
      text={t('shared.organization').toUpperCase()}
      size={size}
      backgroundColor={backgroundColor}
      style={style}
      extraElement={extraElement}
    />
  );
}

export default OrganizationBadge;
