/*
 * Connects a course record to the card: it holds the folded state, turns the list index into the
 * shown number and picks the bottom element. A start press passes the course id up through
 * onPressCourse, and loading comes back down to the button.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { ONBOARDING_EXPAND_COURSE_DETAILS } from 'app/analytics/trackingIds';
import sizes from 'app/ui/tokens/sizes';
import type { OnboardingTrackCourse } from './exploreTrackTypes';
import { OnboardingTrackCourseCard } from './OnboardingTrackCourseCard';
import { StartLearningButton } from './StartLearningButton';

export interface OnboardingTrackCourseCardWrapperProps {
  course: OnboardingTrackCourse;
  /**
   * Counted from 0 in the filtered list; the card shows index + 1, so the third course, at index
   * 2, reads 3.
   */
  index: number;
  onPressCourse: (courseId: number) => void;
  loading: boolean;
}

/** A course card that unfolds on a press; a course the phone can take offers to begin the track with it. */
export function OnboardingTrackCourseCardWrapper({
  course,
  index,
  onPressCourse,
  loading,
}: OnboardingTrackCourseCardWrapperProps) {
  // Each card keeps its own flag, so unfolding one leaves the others as they are.
  const [isExpanded, setIsExpanded] = useState(false);
  // Only a literal true offers the button; null or missing makes the course desktop only.
  const mobileEnabled = course.mobileEnabled === true;
  return (
    <OnboardingTrackCourseCard
      title={course.title}
      number={String(index + 1)}
      timeNeededInHours={course.timeNeededInHours}
      shortDescription={course.shortDescription}
      isExpanded={isExpanded}
      isDesktopOnly={!mobileEnabled}
      bottomElement={
        mobileEnabled ? (
          <StartLearningButton id={course.id} onPress={onPressCourse} loading={loading} />
        ) : (
          <View style={styles.noButton} />
        )
      }
      toggle={{
        onPress: () => setIsExpanded((expanded) => !expanded),
        trackingId: ONBOARDING_EXPAND_COURSE_DETAILS,
        trackingLabel: course.id,
      }}
    />
  );
}

export default OnboardingTrackCourseCardWrapper;

/**
 * Stands in for the button's space at the foot of an unfolded desktop-only card.
 */
const styles = StyleSheet.create({ noButton: { height: sizes.smallMargin } });
