/*
 * Draws a row of up to two cards, one for new tracks and one for new courses, from the totals in
 * the page's answer. Both the row and the exported check read the totals through the same helper,
 * so a parent that asks the check first, say to choose a margin, agrees with what is drawn. A
 * press on a card dispatches the navigation to the full list of that kind.
 */
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { useDispatch } from 'react-redux';
import { EXPLORE_NEW_COURSES_CARD, EXPLORE_NEW_TRACKS_CARD } from 'app/analytics/trackingIds';
import { navigateToAllCoursesScreen, navigateToAllTracksScreen } from 'app/explore/exploreNavigationActions';
import { useTranslation } from 'app/i18n/useTranslation';
import { Header2 } from 'app/ui/text/textComponents';
import colors from 'app/ui/tokens/colors';
import sizes from 'app/ui/tokens/sizes';
import type { NewContent } from './exploreQueries';
import { HorizontalScrollStack } from './HorizontalScrollStack';
import { NewContentCard } from './NewContentCard';
import { NewCoursesDrawing, NewTracksDrawing } from './highlightDrawings';

export interface ExploreNewContentFragmentProps {
  newContent?: NewContent | null;
  style?: StyleProp<ViewStyle>;
}

/**
 * A missing answer, a missing kind and a null total all count as 0, so callers need no null
 * checks.
 */
const countOf = (details: { totalCount?: number | null } | null | undefined) => details?.totalCount ?? 0;

/** Whether the highlights show: at least one new track or course. */
export function hasNewContent(newContent: NewContent | null | undefined): boolean {
  // The two totals are added, so one kind is enough: 0 tracks and 2 courses give 2, and the
  // highlights show with the courses card alone.
  return countOf(newContent?.tracks) + countOf(newContent?.courses) > 0;
}

/** The highlights: how many tracks and courses are new, each a way to its full list. */
export function ExploreNewContentFragment({ newContent, style }: ExploreNewContentFragmentProps) {
  const { t } = useTranslation();
  const dispatch = useDispatch();
  // This return has to stay below the hooks, since React needs the same hooks to run on each
  // render and the answer may arrive between two of them.
  if (!hasNewContent(newContent)) return null;
  const tracks = countOf(newContent?.tracks);
  const courses = countOf(newContent?.courses);
  return (
    <View style={style}>
      <Header2 style={styles.title}>{t('ExploreNewContentFragment.title')}</Header2>
      <HorizontalScrollStack>
        {tracks > 0 && (
          <NewContentCard
            newContentCount={tracks}
            newContentType="track"
            icon={<NewTracksDrawing />}
            barColor={colors.yellow}
            trackingId={EXPLORE_NEW_TRACKS_CARD}
            onPress={() => dispatch(navigateToAllTracksScreen())}
          />
        )}
        {courses > 0 && (
          <NewContentCard
            newContentCount={courses}
            newContentType="course"
            icon={<NewCoursesDrawing />}
            barColor={colors.purple}
            trackingId={EXPLORE_NEW_COURSES_CARD}
            onPress={() => dispatch(navigateToAllCoursesScreen())}
          />
        )}
      </HorizontalScrollStack>
    </View>
  );
}

export default ExploreNewContentFragment;

const styles = StyleSheet.create({
  title: { marginBottom: sizes.mediumMargin, marginLeft: sizes.largeMargin },
});
