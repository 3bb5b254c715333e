/*
 * Lays out one course row and, for every row but the first, draws the dashed connector to the row
 * above. The props go unchanged to the card wrapper; index is also read here, to choose the top
 * padding and whether there is a line.
 */
import { StyleSheet, View } from 'react-native';
import Svg, { Line } from 'react-native-svg';
import colors from 'app/ui/tokens/colors';
import sizes from 'app/ui/tokens/sizes';
import type { OnboardingTrackCourse } from './exploreTrackTypes';
import { OnboardingTrackCourseCardWrapper } from './OnboardingTrackCourseCardWrapper';

export interface OnboardingExploreTrackCourseItemProps {
  course: OnboardingTrackCourse;
  index: number;
  onPressCourse: (courseId: number) => void;
  loading: boolean;
}

/**
 * The pattern is "4 8". Round caps add half the line width, 2, at both ends of a dash, so a dash
 * looks 8 long and the gap shrinks from 8 to 4.
 */
const DASH = 4;
const LINE_WIDTH = 4;
// The line starts under the card above, so that it reads as leaving that card's number.
const LINE_RISE = 14;
/**
 * Subtracting half the width puts the line's centre exactly on the row's left padding edge.
 */
const LINE_LEFT = sizes.largestMargin - LINE_WIDTH / 2;

/** A course in the track's path, tied by a dashed line to the one before it. */
export function OnboardingExploreTrackCourseItem(props: OnboardingExploreTrackCourseItemProps) {
  const first = props.index === 0;
  return (
    <View style={[styles.item, first ? styles.firstItem : styles.laterItem]}>
      {first ? null : (
        <View style={styles.line} aria-hidden pointerEvents="none">
          <Svg width={LINE_WIDTH} height="100%">
            <Line
              x1={LINE_WIDTH / 2}
              y1={LINE_WIDTH / 2}
              x2={LINE_WIDTH / 2}
              y2="100%"
              stroke={colors.mediumBeige}
              strokeWidth={LINE_WIDTH}
              strokeLinecap="round"
              strokeDasharray={`${DASH} ${DASH + LINE_WIDTH}`}
            />
          </Svg>
        </View>
      )}
      <OnboardingTrackCourseCardWrapper {...props} />
    </View>
  );
}

export default OnboardingExploreTrackCourseItem;

/**
 * The line starts 14 above the row and is 14 plus the later row's top padding high, so it ends
 * where that row's card wrapper begins. Changing the padding means changing the height too.
 */
const styles = StyleSheet.create({
  item: { paddingLeft: sizes.largestMargin, paddingRight: sizes.largerMargin, paddingBottom: sizes.smallerMargin },
  firstItem: { paddingTop: sizes.largeMargin },
  laterItem: { paddingTop: sizes.mediumMargin },
  line: { position: 'absolute', top: -LINE_RISE, left: LINE_LEFT, height: LINE_RISE + sizes.mediumMargin },
});
