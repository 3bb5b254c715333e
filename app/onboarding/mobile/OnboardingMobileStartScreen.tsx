/*
 * Turns the course id chosen earlier into a course that is ready to start. The id drives a course
 * query, the id in its answer drives an effect that loads the course into the store, and the
 * store's loading entry for that course decides when the start button stops spinning. The footer
 * holds either the start button or the home button, and both end onboarding by dispatching the
 * same action. A failed query swaps the course text for a block with a retry button, while a
 * failed course load leaves the text in place and is made good by the start button.
 */
import { useQuery } from '@apollo/client';
import { useCallback, useEffect } from 'react';
import { StyleSheet, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';
import {
  ONBOARDING_MOBILE_START_HOME,
  ONBOARDING_MOBILE_START_START,
  ONBOARDING_MOBILE_START_TRY_AGAIN,
} from 'app/analytics/trackingIds';
import { TechLogo } from 'app/explainerCards/TechLogo';
import { getChosenCourseId } from 'app/explore/exploreSelectors';
import { useMeasureTime } from 'app/home/useMeasureTime';
import { useTranslation } from 'app/i18n/useTranslation';
import { ONBOARDING_MOBILE_START_SCREEN } from 'app/navigation/screenNames';
import type { AppDispatch } from 'app/store';
import { Button } from 'app/ui/buttons/Button';
import { EmptyPlaceholder } from 'app/ui/screen/EmptyPlaceholder';
import { Screen } from 'app/ui/screen/Screen';
import { BodyText, Header1, Header2 } from 'app/ui/text/textComponents';
import sizes from 'app/ui/tokens/sizes';
import { toPositiveInteger } from 'app/utils/toPositiveInteger';
import { loadForVorrinCourse, startOrResumeVorrinCourse } from 'app/vorrin/vorrinActions';
import { getLoadingCourses } from 'app/vorrin/vorrinSelectors';
import { completeOnboarding } from '../onboardingActions';
import { onboardingLayout } from '../onboardingLayout';
import { ONBOARDING_START_LOGO_TEST_ID } from '../onboardingTestIds';
import { useOneAtATime } from '../useOneAtATime';
import {
  GET_COURSE_BY_ID_QUERY,
  type GetCourseByIdQueryResult,
  type GetCourseByIdQueryVariables,
} from './getCourseByIdQuery';

export const ONBOARDING_COURSE_LOAD_METRIC = 'mobile_time_to_load_course_during_onboarding';

/**
 * The last step of the mobile-first flow: the chosen course, loaded while the learner reads, and one button that
 * ends onboarding in its first exercise. Without a course to start (none chosen, one that is gone, or a query that
 * failed) the learner can still end onboarding on the home screen.
 */
export function OnboardingMobileStartScreen() {
  const { t } = useTranslation();
  const dispatch = useDispatch<AppDispatch>();
  // Null stands for no chosen course from here on; it skips the query and leads straight to the
  // home button.
  const chosenCourseId = toPositiveInteger(useSelector(getChosenCourseId));

  // The 0 satisfies the variable's type and is not sent, since the query is skipped in exactly the
  // case that yields it. With notifyOnNetworkStatusChange, loading turns true again during a
  // refetch, which keeps the start button and the measurement waiting on a retry too.
  const { data, loading, error, refetch } = useQuery<GetCourseByIdQueryResult, GetCourseByIdQueryVariables>(
    GET_COURSE_BY_ID_QUERY,
    { variables: { courseId: chosenCourseId ?? 0 }, skip: chosenCourseId === null, notifyOnNetworkStatusChange: true },
  );
  const course = data?.vorrinCourse ?? null;
  // Taken from the answer and not from the chosen id, so nothing is loaded or started until the
  // query has confirmed that the course exists.
  const courseId = toPositiveInteger(course?.id);
  // Without a course the key is the text "null", so the two flags below test courseId first
  // instead of relying on the lookup to miss.
  const loadingEntry = useSelector(getLoadingCourses)[String(courseId)];
  // Means that the load has ended, well or badly. An entry of loading false and error true makes
  // both this flag and courseLoadFailed true, so the start button can be pressed after a failed
  // load.
  const courseLoaded = courseId !== null && loadingEntry !== undefined && !loadingEntry.loading;
  const courseLoadFailed = courseId !== null && loadingEntry?.error === true;
  const queryFailed = error !== undefined;

  // Any entry, even a failed one, turns this false, so the effect does not load a failed course
  // again in a loop. The next attempt is left to the start button.
  const neverLoaded = courseId !== null && loadingEntry === undefined;
  useEffect(() => {
    // Not awaited: the loading state tells the screen how the load went, and the store's dispatch shows a failure.
    if (neverLoaded) void dispatch(loadForVorrinCourse({ courseId }));
  }, [dispatch, neverLoaded, courseId]);

  // A failed query gives no courseId, so measureDone stays false there and isError alone reports
  // the outcome.
  useMeasureTime({
    eventName: ONBOARDING_COURSE_LOAD_METRIC,
    measureDone: courseLoaded && !loading,
    isError: courseLoadFailed || queryFailed,
  });

  const retry = useOneAtATime(
    useCallback(async () => {
      try {
        await refetch();
      } catch {
        // The client's error hook has logged the failure; it shows as the query's error.
      }
    }, [refetch]),
  );

  // One dispatch carries both actions, with the end of onboarding listed first. The fetch is
  // skipped when the earlier load succeeded; after a failed one skipFetch is false, so this press
  // fetches the course again.
  const start = useOneAtATime(
    useCallback(async () => {
      if (courseId === null) return;
      await dispatch([completeOnboarding(), startOrResumeVorrinCourse({ courseId, skipFetch: !courseLoadFailed })]);
    }, [dispatch, courseId, courseLoadFailed]),
  );
  // Onboarding counts as done at once, and the navigator then shows home.
  const goHome = useOneAtATime(useCallback(() => dispatch(completeOnboarding()), [dispatch]));

  // The block stays while a try is under way, so that the learner sees its button spin.
  const showFailure = queryFailed || retry.busy;
  // An answer whose vorrinCourse is null. Testing data keeps a query still on its way, where
  // course is null as well, from counting as a missing course.
  const answeredWithoutCourse = data !== undefined && course === null && !loading;
  // While the first query runs with a chosen id, all three parts are false, so the footer shows
  // the start button spinning. During a retry showFailure holds, so the home button stays within
  // reach.
  const leadsHome = chosenCourseId === null || showFailure || answeredWithoutCourse;
  const technologyKey = course?.technology?.key;

  return (
    <Screen safe scrollable noPadding>
      <View testID={ONBOARDING_MOBILE_START_SCREEN} style={onboardingLayout.fill}>
        {showFailure ? (
          <EmptyPlaceholder shade="dark" style={onboardingLayout.column}>
            <Header2 center>{t('shared.failedToLoad')}</Header2>
            <BodyText center style={styles.failureMessage}>
              {t('shared.tryAgainWithInternet')}
            </BodyText>
            <Button
              small
              intent="success"
              text={t('common:tryAgain')}
              trackingId={ONBOARDING_MOBILE_START_TRY_AGAIN}
              loading={retry.busy}
              onPress={retry.run}
            />
          </EmptyPlaceholder>
        ) : (
          <View style={onboardingLayout.column}>
            {typeof technologyKey === 'string' && technologyKey !== '' && (
              <View aria-hidden testID={ONBOARDING_START_LOGO_TEST_ID} style={styles.logo}>
                <TechLogo technology={technologyKey} size={64} />
              </View>
            )}
            <Header2 center style={styles.title}>
              {t('OnboardingMobileStartScreen.title')}
            </Header2>
            <Header1 center style={styles.courseTitle}>
              {course?.title ?? ''}
            </Header1>
            <BodyText center style={styles.subtitle}>
              {t('OnboardingMobileStartScreen.subtitle')}
            </BodyText>
          </View>
        )}
        <View style={onboardingLayout.footer}>
          {leadsHome ? (
            <Button
              intent="success"
              text={t('shared.goToDashboard')}
              trackingId={ONBOARDING_MOBILE_START_HOME}
              loading={goHome.busy}
              onPress={goHome.run}
            />
          ) : (
            <Button
              intent="success"
              text={t('shared.startLearning')}
              trackingId={ONBOARDING_MOBILE_START_START}
              loading={loading || !courseLoaded || start.busy}
              onPress={start.run}
            />
          )}
        </View>
      </View>
    </Screen>
  );
}

const styles = StyleSheet.create({
  logo: { marginBottom: sizes.largestMargin },
  title: { marginBottom: sizes.smallerMargin },
  courseTitle: { marginHorizontal: sizes.largeMargin },
  subtitle: { marginTop: sizes.smallMargin },
  failureMessage: { marginTop: sizes.smallMargin, marginBottom: sizes.largeMargin },
});
