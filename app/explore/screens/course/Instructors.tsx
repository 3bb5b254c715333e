/*
 * Lists a course's instructors, each with an avatar, a name and up to two texts. The short
 * marketing text is drawn as plain text beside the avatar, the longer biography as HTML below the
 * row; either is left out when empty or missing.
 */
import { StyleSheet, View } from 'react-native';
import { Avatar } from 'app/ui/avatar/Avatar';
import { BodyTextSmall, Header3 } from 'app/ui/text/textComponents';
import colors from 'app/ui/tokens/colors';
import sizes from 'app/ui/tokens/sizes';
import { VorrinHTML } from 'app/vorrin/exercise/html/VorrinHTML';
import type { CourseInstructorRecord } from './courseQueries';

// The biography sits this far under the avatar's row.
const BIOGRAPHY_GAP = 21;

/** Who teaches the course; a biography is course HTML, drawn by the course text renderer alone. */
export function Instructors({ instructors }: { instructors?: readonly CourseInstructorRecord[] | null }) {
  // Returning null for a missing or empty list also drops the block's background, padding and
  // margin, so no empty box is left in the footer.
  if (!instructors || instructors.length === 0) return null;
  return (
    <View style={styles.block}>
      {instructors.map((instructor) => (
        <View key={instructor.fullName} style={styles.instructor}>
          <View style={styles.row}>
            <Avatar avatarUrl={instructor.avatarUrl} />
            <View style={styles.names}>
              <Header3 bold>{instructor.fullName}</Header3>
              {instructor.marketingBiography ? (
                <BodyTextSmall style={styles.marketing}>{instructor.marketingBiography}</BodyTextSmall>
              ) : null}
            </View>
          </View>
          {instructor.biography ? (
            <View style={styles.biography}>
              <VorrinHTML html={instructor.biography} />
            </View>
          ) : null}
        </View>
      ))}
    </View>
  );
}

export default Instructors;

/**
 * `flex: 1` on `names` limits that column to the width left beside the avatar, so a long name
 * wraps instead of running off the row.
 */
const styles = StyleSheet.create({
  block: { backgroundColor: colors.beige100, padding: sizes.mediumMargin, marginBottom: sizes.mediumMargin },
  instructor: { padding: sizes.largeMargin },
  row: { flexDirection: 'row', alignItems: 'center' },
  names: { flex: 1, justifyContent: 'center', marginHorizontal: sizes.largeMargin },
  marketing: { width: '90%' },
  biography: { marginTop: BIOGRAPHY_GAP },
});
