/**
 * The sheet shown instead of a track's course that the phone cannot take: it names the course, and lets the
 * learner skip course by course to the first one of the track that the phone can take, which it hands to the
 * caller's continuation; or go to the dashboard (not during onboarding), or close it.
 */
import { gql, useQuery } from '@apollo/client';
import { useRoute } from '@react-navigation/native';
import { useState } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';
import { useDispatch } from 'react-redux';
import {
  FOLLOWING_COURSE_UNAVAILABLE_MODAL_CARD,
  FOLLOWING_COURSE_UNAVAILABLE_MODAL_DISMISS,
  FOLLOWING_COURSE_UNAVAILABLE_MODAL_HOME,
  FOLLOWING_COURSE_UNAVAILABLE_MODAL_SKIP,
} from 'app/analytics/trackingIds';
import { DesktopOnlyBadge } from 'app/explore/components/cards/DesktopOnlyBadge';
import { TrackContentCard } from 'app/explore/components/trackContent/TrackContentCard';
import { getFollowingCourseInTrack } from 'app/explore/getCourseIndexInTrack';
import type { TrackContentRecord, TrackCourseRecord } from 'app/explore/trackEnrollment/trackTypes';
import { useTranslation } from 'app/i18n/useTranslation';
import { resetNavigationToHome } from 'app/navigation/navigationActions';
import type { RootStackRouteProp } from 'app/navigation/routeTypes';
import type { FOLLOWING_COURSE_UNAVAILABLE_MODAL_SCREEN } from 'app/navigation/screenNames';
import { Button } from 'app/ui/buttons/Button';
import { BottomSheetModal } from 'app/ui/modals/BottomSheetModal';
import { useIsFrontScreen, useLeaveModalScreen } from 'app/ui/modals/useLeaveModalScreen';
import { BodyText, Header1 } from 'app/ui/text/textComponents';
import colors from 'app/ui/tokens/colors';
import sizes from 'app/ui/tokens/sizes';
import { getCoursesFromTrack } from 'app/vorrin/vorrinContentModel';
import { vorrinCourseFragment, vorrinTrackContentFragment } from 'app/vorrin/vorrinFragments';

/**
 * Asks for the course and the track together, because the card needs the one and the Skip the
 * other. The aliases give the result its `course` and `track` keys; a skip changes only $courseId
 * and repeats the same $trackId.
 */
export const FOLLOWING_COURSE_UNAVAILABLE_QUERY = gql`
  query FollowingCourseUnavailableQuery($courseId: Int!, $trackId: Int!) {
    course: vorrinCourse(id: $courseId) {
      ...vorrinCourse
    }
    track: vorrinTrack(id: $trackId) {
      id
      trackVersionForUser {
        trackContent {
          ...vorrinTrackContent
        }
      }
    }
  }
  ${vorrinCourseFragment}
  ${vorrinTrackContentFragment}
`;

/**
 * Both halves can be null independently: a course without a track still gets its card but no Skip.
 */
export interface FollowingCourseUnavailableQueryResult {
  course: TrackCourseRecord | null;
  track: { id: number; trackVersionForUser?: { trackContent?: TrackContentRecord[] | null } | null } | null;
}

const CARD_PLACEHOLDER_HEIGHT = 150;

// The card is only counted: the course cannot be opened here.
const onlyCount = () => {};

/**
 * The badge is left out only when mobileEnabled is exactly true, so null or undefined counts as
 * desktop-only, the same test that skip applies. The full activeOpacity keeps the card from
 * dimming under a press that opens nothing.
 */
function CourseCard({ course }: { course: TrackCourseRecord }) {
  const { t } = useTranslation();
  return (
    <TrackContentCard
      contentTypeName={t('glossary:course', { count: 1 }).toUpperCase()}
      title={course.title}
      description={course.shortDescription}
      hideIcon
      badge={course.mobileEnabled === true ? null : <DesktopOnlyBadge backgroundColor={colors.beige300} />}
      onPress={onlyCount}
      activeOpacity={1}
      trackingId={FOLLOWING_COURSE_UNAVAILABLE_MODAL_CARD}
      trackingLabel={String(course.id)}
    />
  );
}

/**
 * The course shown is local state, not the route's param: skipping a desktop-only course changes
 * that state, the query runs for the new id, and card, labels and following course are derived
 * again. The route and the stack stay as they are until the continuation, the dashboard button or
 * the cross changes them.
 */
export function FollowingCourseUnavailableModalScreen() {
  const { t } = useTranslation();
  const dispatch = useDispatch();
  const route = useRoute<RootStackRouteProp<typeof FOLLOWING_COURSE_UNAVAILABLE_MODAL_SCREEN>>();
  const { trackId, courseId, showDashboardButton, continueCallback } = route.params;
  const leave = useLeaveModalScreen();
  const isFrontScreen = useIsFrontScreen();

  // The param is only the starting value; later changes come from skip alone.
  const [shownCourseId, setShownCourseId] = useState(courseId);
  // True from the call of the continuation until it settles; moving on to another desktop-only
  // course does not set it.
  const [busy, setBusy] = useState(false);

  // The id in the variables is the shown one, so each skip to another course asks anew. Data for a
  // new id may be absent at first, and then the placeholder returns and the Skip goes until the
  // answer is there.
  const { data, loading, error } = useQuery<FollowingCourseUnavailableQueryResult>(FOLLOWING_COURSE_UNAVAILABLE_QUERY, {
    variables: { courseId: shownCourseId, trackId },
  });
  // A failed query offers no Skip, even over an answer from the cache: the server did not confirm the track.
  const coursesInTrack = error === undefined ? getCoursesFromTrack(data?.track) : null;
  // Undefined at the end of the track, before an empty slot and without a list; this one value
  // decides both whether the button is drawn and what it does. For the track 743, 747, 736 with
  // 743 shown, it is the record of 747.
  const following = getFollowingCourseInTrack({ coursesInTrack, courseId: shownCourseId });

  // Offered only while there is a following course; the button is not pressable while busy. Once the callback's
  // screens are in front, a late press does nothing.
  const skip = async () => {
    // The first test also narrows the type for the lines below. The busy test guards against a
    // second continuation while one is running.
    if (following === undefined || busy || !isFrontScreen()) return;
    // Anything but true stays in the sheet: the next course is shown with its own card, and the
    // learner decides again. With 743 and 747 desktop-only and 736 mobile-enabled, the first press
    // shows 747 and the second hands over 736.
    if (following.mobileEnabled !== true) {
      setShownCourseId(following.id);
      return;
    }
    // Set before the await so that the button spins for as long as the continuation runs; the
    // finally clears it on success and failure alike, else a failed start would leave the Skip
    // blocked.
    setBusy(true);
    try {
      // A failure is the caller's to report; it goes on to the app's handler of unhandled rejections.
      await continueCallback({ courseToStart: following.id });
    } finally {
      setBusy(false);
    }
  };

  const goToDashboard = () => {
    // Once another screen is in front, a late press must not reset the stack beneath it.
    if (!isFrontScreen()) return;
    const reset = resetNavigationToHome();
    // There may be no reset to dispatch; the press then does nothing.
    if (reset !== undefined) dispatch(reset as never);
  };

  const title = t('FollowingCourseUnavailableModalScreen.title');
  // Null both while there is no data and when the server knows no such course. The two differ
  // below: the placeholder appears only during loading, otherwise the card's place stays empty.
  const course = data?.course ?? null;
  return (
    <View testID={route.name} style={styles.screen}>
      <BottomSheetModal
        onClose={leave}
        trackingId={FOLLOWING_COURSE_UNAVAILABLE_MODAL_DISMISS}
        trackingLabel={String(shownCourseId)}
        accessibilityLabel={title}
      >
        <Header1 style={styles.title}>{title}</Header1>
        <BodyText style={styles.subtitle}>{t('FollowingCourseUnavailableModalScreen.subtitle')}</BodyText>
        {loading && data === undefined ? (
          <View style={styles.placeholder}>
            <ActivityIndicator color={colors.icon} accessibilityLabel={t('shared.loadingLabel')} />
          </View>
        ) : course !== null ? (
          <CourseCard course={course} />
        ) : null}
        <View style={styles.buttons}>
          {showDashboardButton ? (
            <Button
              style={styles.button}
              appearance="secondary"
              text={t('shared.goToDashboard')}
              trackingId={FOLLOWING_COURSE_UNAVAILABLE_MODAL_HOME}
              trackingLabel={String(shownCourseId)}
              onPress={goToDashboard}
            />
          ) : null}
          {following === undefined ? null : (
            <Button
              style={styles.button}
              intent="success"
              text={t('FollowingCourseUnavailableModalScreen.skipButtonLabel')}
              loading={busy}
              trackingId={FOLLOWING_COURSE_UNAVAILABLE_MODAL_SKIP}
              trackingLabel={String(shownCourseId)}
              onPress={() => void skip()}
            />
          )}
        </View>
      </BottomSheetModal>
    </View>
  );
}

export default FollowingCourseUnavailableModalScreen;

/**
 * A basis of 0 with equal growth gives the two buttons the same width whatever their texts; a
 * single button takes the whole row.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  title: { marginBottom: sizes.smallMargin, marginRight: sizes.largerMargin },
  subtitle: { marginBottom: sizes.largerMargin },
  placeholder: {
    height: CARD_PLACEHOLDER_HEIGHT,
    backgroundColor: colors.white,
    alignItems: 'center',
    justifyContent: 'center',
  },
  buttons: { flexDirection: 'row', gap: sizes.mediumMargin, marginTop: 47 },
  button: { flexGrow: 1, flexBasis: 0 },
});
