/*
 * Maps a course record onto the shared content card and turns a press into a recorded choice
 * followed by navigation. A missing title becomes an empty name, and the course id doubles as the
 * tracking label.
 */
import { useDispatch } from 'react-redux';
import { ONBOARDING_MOBILE_COURSE_START_LEARNING } from 'app/analytics/trackingIds';
import { chooseCourse, chooseTrack } from 'app/explore/exploreActionCreators';
import { getCourseImageSource } from 'app/explore/technologyImages';
import type { TrackCourseRecord } from 'app/explore/trackEnrollment/trackTypes';
import { useTranslation } from 'app/i18n/useTranslation';
import { navigateAction } from 'app/navigation/navigationBuilders';
import { ONBOARDING_CONTENT_SELECTION_CONGRATULATIONS_SCREEN } from 'app/navigation/screenNames';
import type { AppDispatch } from 'app/store';
import { OnboardingContentCard } from './OnboardingContentCard';

export interface OnboardingCourseCardProps {
  course: TrackCourseRecord;
  isPopular: boolean;
}

/**
 * A course proposed as the first one. Choosing it only records it, with no track: the start screen at the end of
 * the flow starts it.
 */
export function OnboardingCourseCard({ course, isPopular }: OnboardingCourseCardProps) {
  const { t } = useTranslation();
  const dispatch = useDispatch<AppDispatch>();
  const choose = async () => {
    // The order matters: each dispatch is awaited, so the congratulations screen opens after the
    // course id is dispatched and the null has replaced any track chosen earlier. If one step
    // rejects, the later ones do not run.
    await dispatch(chooseCourse(course.id));
    await dispatch(chooseTrack(null));
    await dispatch(navigateAction(ONBOARDING_CONTENT_SELECTION_CONGRATULATIONS_SCREEN));
  };
  return (
    <OnboardingContentCard
      name={course.title ?? ''}
      image={getCourseImageSource(course)}
      badgeLabel={isPopular ? t('onboardingConstants.popularLabel').toLowerCase() : null}
      trackingId={ONBOARDING_MOBILE_COURSE_START_LEARNING}
      trackingLabel={course.id}
      onPress={() => void choose()}
    />
  );
}

export default OnboardingCourseCard;
