/*
 * Draws a tappable card for practising the course as a whole and dispatches navigation to the
 * practice proposal. The pool id travels without a chapter id, which is what sets this apart from
 * practice started on a chapter's card. With no pool id or no chapters list it renders nothing.
 */
import { Image, StyleSheet, View } from 'react-native';
import { useDispatch } from 'react-redux';
import { EXPLORE_COURSE_LEVEL_PRACTICE_CARD } from 'app/analytics/trackingIds';
import { TechLogo } from 'app/explainerCards/TechLogo';
import { getCoursePracticeBaseImageSource } from 'app/explore/technologyImages';
import { useTranslation } from 'app/i18n/useTranslation';
import { navigateToPracticeProposalScreen } from 'app/practice/practiceNavigationActions';
import { Card } from 'app/ui/cards/Card';
import { ArrowRightIcon } from 'app/ui/icons/ArrowRightIcon';
import { BodyText, Header1 } from 'app/ui/text/textComponents';
import colors from 'app/ui/tokens/colors';
import sizes from 'app/ui/tokens/sizes';
import type { CoursePageRecord } from './courseQueries';

const LOGO_SIZE = 32;
// Room on the title's right for the picture that leans into the card's corner.
const TITLE_CLEARANCE = 50;

/** The invitation to practise the whole course, drawn only when the course has a practice of its own. */
export function CourseLevelPracticeCardFragment({ course }: { course: CoursePageRecord }) {
  const { t } = useTranslation();
  const dispatch = useDispatch();
  // Taken from the practice workout and not from course.pool, which serves only to choose the
  // picture. A course that has a pool but no workout therefore gets no card.
  const poolId = course.practiceWorkout?.poolId;
  // The id is compared with null and undefined, not tested for truth, so an id of 0 would still
  // draw the card. An empty chapters array passes as well. The return stands after the hooks
  // because React needs them called in the same order on each render.
  if (poolId === undefined || poolId === null || !course.chapters) return null;
  return (
    <Card
      noPadding
      style={styles.card}
      trackingId={EXPLORE_COURSE_LEVEL_PRACTICE_CARD}
      trackingLabel={course.id}
      onPress={() => dispatch(navigateToPracticeProposalScreen({ poolId }))}
    >
      <View style={styles.content}>
        <View style={styles.titleRow}>
          <TechLogo technology={course.technology?.key} size={LOGO_SIZE} />
          <BodyText bold color={colors.text} style={styles.courseTitle}>
            {course.title}
          </BodyText>
        </View>
        <View style={styles.headingRow}>
          <Header1>{t('CourseLevelPracticeCardFragment.title')}</Header1>
          <View style={styles.arrow}>
            <ArrowRightIcon color={colors.icon} />
          </View>
        </View>
        <Image source={getCoursePracticeBaseImageSource(course.pool ?? {})} style={styles.picture} />
      </View>
    </Card>
  );
}

export default CourseLevelPracticeCardFragment;

/**
 * The picture is positioned absolutely, a small margin past the right edge, where the card's
 * hidden overflow clips it. It takes no room in the layout, so the title has to keep clear of it
 * by its own margin.
 */
const styles = StyleSheet.create({
  card: { marginHorizontal: sizes.largeMargin, marginBottom: sizes.largerMargin, overflow: 'hidden' },
  content: {
    backgroundColor: colors.white,
    paddingTop: sizes.mediumMargin,
    paddingLeft: sizes.mediumMargin,
    paddingBottom: sizes.largerMargin,
    alignItems: 'stretch',
  },
  titleRow: { flexDirection: 'row', alignItems: 'center', gap: sizes.smallMargin },
  courseTitle: { flex: 1, marginRight: TITLE_CLEARANCE },
  headingRow: { flexDirection: 'row', alignItems: 'flex-end', gap: sizes.smallMargin, marginTop: sizes.mediumMargin },
  arrow: { marginBottom: sizes.smallerMargin },
  picture: { position: 'absolute', width: 122, height: 162, bottom: 0, right: -sizes.smallMargin },
});
