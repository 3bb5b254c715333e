/*
 * Lays out the top of the profile from values its caller has already prepared: the photo, the
 * name, the handle and a row of three figures. It holds no state and fetches nothing; a press on
 * the edit button is handed straight to the caller. Labels come from the translations, while the
 * figures are shown as the strings they arrive as.
 */
import { StyleSheet, View } from 'react-native';
import { PROFILE_PHOTO_CHANGE } from 'app/analytics/trackingIds';
import { useTranslation } from 'app/i18n/useTranslation';
import { Avatar } from 'app/ui/avatar/Avatar';
import { EditIcon } from 'app/ui/icons/EditIcon';
import { BodyTextSmall, Header1 } from 'app/ui/text/textComponents';
import colors from 'app/ui/tokens/colors';
import sizes from 'app/ui/tokens/sizes';
import { TouchableOpacity } from 'app/ui/touchables/Touchables';
import { Stats } from './Stats';

export interface ProfileHeaderProps {
  avatarUrl: string | null | undefined;
  onPressAvatar: () => void;
  fullName: string;
  /**
   * Passed without the at sign, which is put in front when the handle is drawn.
   */
  slug: string;
  formattedXp: string;
  completedCourses: string;
  completedExercises: string;
}

/**
 * Sizes both the photo and the box around it, so the absolutely placed edit button stays in the
 * photo's corner. Change it here and the two stay in step.
 */
const AVATAR_SIZE = 160;
const EDIT_BUTTON_SIZE = 30;
/**
 * Widens the touch area beyond the drawn button: 12 + 30 + 12 makes 54 in each direction.
 */
const EDIT_HIT_SLOP = { top: 12, right: 12, bottom: 12, left: 12 };

/** The learner's photo with its edit button, name, handle and three figures. */
export function ProfileHeader({
  avatarUrl,
  onPressAvatar,
  fullName,
  slug,
  formattedXp,
  completedCourses,
  completedExercises,
}: ProfileHeaderProps) {
  const { t } = useTranslation();
  return (
    <View style={styles.header}>
      <View style={styles.avatar}>
        <Avatar avatarUrl={avatarUrl} width={AVATAR_SIZE} height={AVATAR_SIZE} />
        <TouchableOpacity
          trackingId={PROFILE_PHOTO_CHANGE}
          onPress={onPressAvatar}
          hitSlop={EDIT_HIT_SLOP}
          accessibilityRole="button"
          accessibilityLabel={t('ProfileScreen.editPhotoLabel')}
          style={styles.edit}
        >
          <EditIcon size={sizes.mediumIcon} color={colors.white} />
        </TouchableOpacity>
      </View>
      <Header1 center style={styles.name}>
        {fullName}
      </Header1>
      <BodyTextSmall center color={colors.textMutedDark}>{`@${slug}`}</BodyTextSmall>
      <View style={styles.stats}>
        <Stats value={formattedXp} content={t('ProfileScreen.xpEarnedLabel', { xp: t('glossary:xp') })} />
        <Stats value={completedCourses} content={t('ProfileScreen.coursesCompletedLabel')} />
        <Stats value={completedExercises} content={t('ProfileScreen.exercisesAcedLabel')} />
      </View>
    </View>
  );
}

/**
 * Half of the edit button's size as radius, 15 of 30, makes it a circle. The stats row stretches
 * itself because the header centres its children, which would otherwise shrink it to its content.
 */
const styles = StyleSheet.create({
  header: { alignItems: 'center', paddingHorizontal: sizes.screenPadding, paddingBottom: sizes.largerMargin },
  avatar: { width: AVATAR_SIZE, height: AVATAR_SIZE, marginBottom: sizes.largeMargin },
  edit: {
    position: 'absolute',
    top: sizes.smallMargin,
    right: sizes.smallMargin,
    width: EDIT_BUTTON_SIZE,
    height: EDIT_BUTTON_SIZE,
    borderRadius: EDIT_BUTTON_SIZE / 2,
    backgroundColor: colors.navy,
    alignItems: 'center',
    justifyContent: 'center',
  },
  name: { marginBottom: sizes.smallerMargin },
  stats: { flexDirection: 'row', alignSelf: 'stretch', marginTop: sizes.largerMargin },
});
