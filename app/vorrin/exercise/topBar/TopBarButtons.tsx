/*
 * Provides the pressable pieces of the top bar: icon buttons for the menu, the platform switcher
 * and home, and the labelled entry for a database table. The icon buttons share one wrapper that
 * adds the enlarged touch area, the button role and a translated label, as an icon has no text to
 * announce. Presses go to the caller's callback, except that the home button falls back to
 * dispatching the end of the workout.
 */
import { memo, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { useDispatch } from 'react-redux';
import { useTranslation } from 'app/i18n/useTranslation';
import type { AppDispatch } from 'app/store';
import { DatabaseIcon } from 'app/ui/icons/DatabaseIcon';
import { HomeIcon } from 'app/ui/icons/HomeIcon';
import { MenuIcon } from 'app/ui/icons/MenuIcon';
import { PlatformSwitchIcon } from 'app/ui/icons/PlatformSwitchIcon';
import { TouchableOpacity } from 'app/ui/touchables/Touchables';
import { BodyTextSmall } from 'app/ui/text/textComponents';
import colors from 'app/ui/tokens/colors';
import sizes from 'app/ui/tokens/sizes';
import { DATABASE_TAB, PLATFORM_SWITCHER_OPEN } from 'app/analytics/trackingIds';
import { endWorkout } from '../../vorrinActions';

// Each icon's touch area reaches the screen padding beyond it on every side.
const ICON_HIT_SLOP = {
  top: sizes.screenPadding,
  right: sizes.screenPadding,
  bottom: sizes.screenPadding,
  left: sizes.screenPadding,
};

interface IconButtonProps {
  onPress: () => void;
  trackingId: string | undefined;
  /**
   * Read out by assistive technology in place of the icon; callers pass it already translated.
   */
  label: string;
  children: ReactNode;
}

function IconButton({ onPress, trackingId, label, children }: IconButtonProps) {
  return (
    <TouchableOpacity
      trackingId={trackingId}
      onPress={onPress}
      hitSlop={ICON_HIT_SLOP}
      accessibilityRole="button"
      accessibilityLabel={label}
    >
      {children}
    </TouchableOpacity>
  );
}

export const MenuButton = memo(function MenuButton({
  onPress,
  trackingId,
}: {
  onPress: () => void;
  trackingId: string;
}) {
  const { t } = useTranslation();
  return (
    <IconButton onPress={onPress} trackingId={trackingId} label={t('VorrinLearningTopBar.menuLabel')}>
      <MenuIcon color={colors.iconMutedDark} />
    </IconButton>
  );
});

/**
 * The tracking id is fixed here, unlike those of the menu and home buttons, which come from the
 * caller.
 */
export const PlatformSwitcherIcon = memo(function PlatformSwitcherIcon({ onPress }: { onPress: () => void }) {
  const { t } = useTranslation();
  return (
    <IconButton
      onPress={onPress}
      trackingId={PLATFORM_SWITCHER_OPEN}
      label={t('VorrinLearningTopBar.platformSwitcherLabel')}
    >
      <PlatformSwitchIcon color={colors.iconMutedDark} />
    </IconButton>
  );
});

export interface HomeButtonProps {
  /**
   * Replaces the default entirely: when it is given, this button does not dispatch the end of the
   * workout.
   */
  onPress?: () => void;
  trackingId?: string;
  color?: string;
}

/** Without `onPress` it ends the course workout: the streak screen when it is due, then home. */
export const HomeButton = memo(function HomeButton({ onPress, trackingId, color }: HomeButtonProps) {
  const dispatch = useDispatch<AppDispatch>();
  const { t } = useTranslation();
  // The fallback applies just when the handler is missing. `void` drops the dispatch result, so
  // the press handler returns nothing and nothing here waits for the workout to end.
  return (
    <IconButton
      onPress={onPress ?? (() => void dispatch(endWorkout()))}
      trackingId={trackingId}
      label={t('VorrinLearningTopBar.homeLabel')}
    >
      <HomeIcon color={color} />
    </IconButton>
  );
});

/**
 * The name doubles as the tracking label, which tells apart entries that share one tracking id. No
 * accessibility label is set because the name is visible text.
 */
export const TableName = memo(function TableName({ name, onPress }: { name: string; onPress: () => void }) {
  return (
    <TouchableOpacity trackingId={DATABASE_TAB} trackingLabel={name} onPress={onPress} style={styles.table}>
      <DatabaseIcon size={sizes.mediumIcon} color={colors.iconMutedDark} />
      <View style={styles.tableGap} />
      <BodyTextSmall bold>{name}</BodyTextSmall>
    </TouchableOpacity>
  );
});

const styles = StyleSheet.create({
  table: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: colors.white,
    borderRadius: sizes.mediumBorderRadius,
    paddingHorizontal: sizes.mediumMargin,
    paddingVertical: sizes.smallMargin,
    marginRight: sizes.smallMargin,
  },
  tableGap: { width: sizes.smallerMargin },
});
