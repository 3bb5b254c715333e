/*
 * Draws the learner's profile from two sources: the store gives the name, photo, handle and
 * figures, and a GraphQL query gives the count of unseen notifications. That count goes both to
 * the badge on the inbox card and, through an effect, to the app icon. The cards and the avatar
 * open other screens by dispatching navigation actions, while the back arrow uses the navigation
 * object. Absent account fields become empty text or "0", so the screen can be drawn before they
 * are known.
 */
import { useQuery } from '@apollo/client';
import { useNavigation } from '@react-navigation/native';
import { useEffect } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';
import { getAccountInfo, getTotalXp } from 'app/account/accountSelectors';
import { PROFILE_BACK, PROFILE_INBOX, PROFILE_MY_LIBRARY, PROFILE_SETTINGS } from 'app/analytics/trackingIds';
import { formatNumber } from 'app/explore/components/formatNumber';
import { NotificationsBadge } from 'app/home/header/NotificationsBadge';
import { capitalise } from 'app/i18n/capitalise';
import { useTranslation } from 'app/i18n/useTranslation';
import { navigateAction } from 'app/navigation/navigationBuilders';
import {
  INBOX_SCREEN,
  MY_LIBRARY_SCREEN,
  PROFILE_PHOTO_SOURCE_PICKER_MODAL_SCREEN,
  PROFILE_SCREEN,
  SETTINGS_SCREEN,
} from 'app/navigation/screenNames';
import { updateAppIconCountBadge } from 'app/notifications/appIconBadge';
import type { AppDispatch } from 'app/store';
import { Separator } from 'app/ui/cards/Separator';
import { BellIcon } from 'app/ui/icons/BellIcon';
import { BookIcon } from 'app/ui/icons/BookIcon';
import { FilterIcon } from 'app/ui/icons/FilterIcon';
import { BackArrowHeader } from 'app/ui/screen/BackArrowHeader';
import { SafeTopView } from 'app/ui/screen/SafeTopView';
import { useSafeAreaStyle } from 'app/explore/useSafeAreaStyle';
import colors from 'app/ui/tokens/colors';
import { BOTTOM } from 'app/ui/tokens/safeAreaEdges';
import { ProfileCard } from './ProfileCard';
import { ProfileHeader } from './ProfileHeader';
import { PROFILE_SCREEN_QUERY } from './profileQueries';

const BADGE_SIZE = 24;

/**
 * Tests the type rather than truthiness, so a real 0 and a missing value both read "0". Digits are
 * not grouped here, unlike the XP: 12345 would give "12345", where the XP shows "12,345".
 */
const countText = (value: number | null | undefined) => (typeof value === 'number' ? String(value) : '0');

/** Who the learner is and what they have done, with the ways to the inbox, the settings and the library. */
export function ProfileScreen() {
  const { t } = useTranslation();
  const dispatch = useDispatch<AppDispatch>();
  const navigation = useNavigation();
  const accountInfo = useSelector(getAccountInfo);
  const totalXp = useSelector(getTotalXp);
  // Goes to the content container below, so it styles what scrolls while the scroll view itself
  // keeps filling the screen.
  const bottom = useSafeAreaStyle(BOTTOM);
  const { data, previousData } = useQuery(PROFILE_SCREEN_QUERY);
  // A failed refresh leaves the count the cache showed: the client clears `data` on an error, not its last answer.
  const unseen = (data ?? previousData)?.notifications?.notificationsCount?.unseen;
  // Undefined stands for "not known" and covers loading, a null count and a missing
  // `notifications`. A 0 is a known count and must stay apart from it, since it is passed on to
  // the icon.
  const knownUnseen = typeof unseen === 'number' ? unseen : undefined;

  // Not waited for: a failure to set the badge is the app's unhandled-rejection handler's to log.
  useEffect(() => {
    // Without a dependency list this runs after every render, so the same count can be handed over
    // more than once. While the count is unknown the call is skipped, and the icon is left as it
    // was instead of being set to 0.
    if (knownUnseen !== undefined) void updateAppIconCountBadge(knownUnseen);
  });

  // Calling `open(...)` during render only builds the press handler; the dispatch happens on the
  // press. The parameter type limits it to the three card destinations, so the photo picker is
  // dispatched separately.
  const open = (screen: typeof INBOX_SCREEN | typeof SETTINGS_SCREEN | typeof MY_LIBRARY_SCREEN) => () =>
    void dispatch(navigateAction(screen));

  return (
    <View testID={PROFILE_SCREEN} style={styles.screen}>
      <SafeTopView style={styles.screen}>
        <BackArrowHeader
          title={t('ProfileScreen.title')}
          onBack={() => navigation.goBack()}
          trackingId={PROFILE_BACK}
        />
        <ScrollView style={styles.screen} contentContainerStyle={bottom}>
          <ProfileHeader
            avatarUrl={accountInfo?.avatar}
            onPressAvatar={() => void dispatch(navigateAction(PROFILE_PHOTO_SOURCE_PICKER_MODAL_SCREEN))}
            fullName={accountInfo?.fullName ?? ''}
            slug={accountInfo?.slug ?? ''}
            formattedXp={formatNumber(typeof totalXp === 'number' ? totalXp : null, '0')}
            completedCourses={countText(accountInfo?.completedCourses)}
            completedExercises={countText(accountInfo?.completedExercises)}
          />
          <ProfileCard
            title={t('shared.notificationsLabel')}
            Icon={BellIcon}
            badge={<NotificationsBadge numNotifications={knownUnseen} size={BADGE_SIZE} />}
            onPress={open(INBOX_SCREEN)}
            trackingId={PROFILE_INBOX}
          />
          <Separator />
          <ProfileCard
            title={t('shared.settingsLabel')}
            Icon={FilterIcon}
            onPress={open(SETTINGS_SCREEN)}
            trackingId={PROFILE_SETTINGS}
          />
          <Separator />
          <ProfileCard
            title={capitalise(t('glossary:myLibrary'))}
            Icon={BookIcon}
            onPress={open(MY_LIBRARY_SCREEN)}
            trackingId={PROFILE_MY_LIBRARY}
          />
          <Separator />
        </ScrollView>
      </SafeTopView>
    </View>
  );
}

export default ProfileScreen;

/**
 * Declared after the component that uses it, which works because `styles` is read only at render,
 * once the module has been evaluated.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.background },
});
