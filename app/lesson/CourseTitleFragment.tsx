import type { ReactElement } from 'react';
import { StyleSheet, View } from 'react-native';
import { BodyTextSmall } from 'app/ui/text/textComponents';
import colors from 'app/ui/tokens/colors';
import sizes from 'app/ui/tokens/sizes';

export interface CourseTitleFragmentProps {
  courseTitle?: string | null;
  closeIcon?: ReactElement | null;
}

/** The course's title in a band across the top of the lesson and practice bodies, with the close cross at its end. */
export function CourseTitleFragment({ courseTitle, closeIcon }: CourseTitleFragmentProps) {
  if (courseTitle === null || courseTitle === undefined || courseTitle === '') return null;
  return (
    <View style={styles.band}>
      <BodyTextSmall bold center style={styles.title}>
        {courseTitle}
      </BodyTextSmall>
      {closeIcon}
    </View>
  );
}

const styles = StyleSheet.create({
  band: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: sizes.smallMargin,
    paddingHorizontal: sizes.mediumMargin,
    backgroundColor: colors.grey100,
    borderBottomWidth: sizes.thinBorderWidth,
    borderBottomColor: colors.borderLight,
  },
  title: { flex: 1 },
});

export default CourseTitleFragment;
