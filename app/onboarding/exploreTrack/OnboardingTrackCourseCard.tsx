/*
 * Draws a numbered course card in a folded or unfolded form. The card holds no state: the parent
 * passes isExpanded and, through toggle, the press that changes it. Title, badge, hours and
 * description sit inside the pressable area, while the bottom element follows it within the same
 * card frame. The number is drawn in a disc laid over the card's left edge.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { DesktopOnlyBadge } from 'app/explore/components/cards/DesktopOnlyBadge';
import { useTranslation } from 'app/i18n/useTranslation';
import { ChevronDownIcon } from 'app/ui/icons/ChevronDownIcon';
import { ChevronUpIcon } from 'app/ui/icons/ChevronUpIcon';
import { ClockIcon } from 'app/ui/icons/ClockIcon';
import { BodyText, BodyTextMicro, BodyTextSmall, Header2 } from 'app/ui/text/textComponents';
import colors from 'app/ui/tokens/colors';
import sizes from 'app/ui/tokens/sizes';
import { TouchableOpacity } from 'app/ui/touchables/Touchables';
import type { TrackingLabel } from 'app/ui/touchables/useTrackOnPress';

/** The press that folds and unfolds the card. */
export interface CourseCardToggle {
  onPress: () => void;
  trackingId: string;
  trackingLabel: TrackingLabel;
}

/**
 * The props are independent of the course record, so the caller decides what counts as desktop
 * only and what goes at the bottom.
 */
export interface OnboardingTrackCourseCardProps {
  title: string;
  /**
   * Null or missing leaves an empty text in the unfolded card.
   */
  shortDescription?: string | null;
  /** The course's place in the track, counted from 1. */
  number: string;
  /**
   * Rendered only while the card is unfolded; a folded card leaves it out altogether.
   */
  bottomElement: ReactNode;
  /**
   * Shown only when the card is unfolded, the course is not desktop only and the value is a finite
   * number.
   */
  timeNeededInHours?: number | null;
  /**
   * Shows the badge in both forms of the card and suppresses the hours.
   */
  isDesktopOnly: boolean;
  isExpanded: boolean;
  /** Without it the card does not fold. */
  toggle?: CourseCardToggle;
}

/**
 * With a size of 32 the disc starts at -16 and ends at 16, so its centre lies on the card's left
 * edge.
 */
const DISC_SIZE = 32;
const DISC_TOP = 12;
const CHEVRON_SIZE = 18;

/** One course of the track, numbered; unfolded it tells its length and what it teaches. */
export function OnboardingTrackCourseCard({
  title,
  shortDescription,
  number,
  bottomElement,
  timeNeededInHours,
  isDesktopOnly,
  isExpanded,
  toggle,
}: OnboardingTrackCourseCardProps) {
  const { t } = useTranslation();
  // NaN and infinities become null like a missing value, so they never reach the text. Zero is a
  // finite number and is kept, which is why the check below compares with null instead of testing
  // truthiness.
  const hours = typeof timeNeededInHours === 'number' && Number.isFinite(timeNeededInHours) ? timeNeededInHours : null;
  // The arrow shows what a press would do: up to fold an open card, down to open a folded one.
  const Chevron = isExpanded ? ChevronUpIcon : ChevronDownIcon;
  return (
    <View>
      <View style={styles.card}>
        {/* The bottom element is a button of its own: it stays outside the toggle, as one button cannot hold another. */}
        <TouchableOpacity
          disabled={toggle === undefined}
          onPress={toggle?.onPress}
          trackingId={toggle?.trackingId}
          trackingLabel={toggle?.trackingLabel}
          activeOpacity={1}
          accessibilityRole="button"
          accessibilityState={{ expanded: isExpanded }}
        >
          <View style={styles.titleRow}>
            <Header2 style={styles.title}>{title}</Header2>
            <Chevron size={CHEVRON_SIZE} />
          </View>
          {isDesktopOnly ? <DesktopOnlyBadge backgroundColor={colors.beige300} style={styles.badge} /> : null}
          {isExpanded && !isDesktopOnly && hours !== null ? (
            <View style={styles.hours}>
              <ClockIcon size={sizes.mediumIcon} />
              <BodyTextMicro>{`${hours} ${t('common:hour', { count: hours })}`}</BodyTextMicro>
            </View>
          ) : null}
          {isExpanded ? (
            <BodyText style={styles.description}>{shortDescription ?? ''}</BodyText>
          ) : (
            <View style={styles.collapsedSpace} />
          )}
        </TouchableOpacity>
        {isExpanded ? bottomElement : null}
      </View>
      <View style={styles.disc} aria-hidden>
        <BodyTextSmall bold color={colors.white}>
          {number}
        </BodyTextSmall>
      </View>
    </View>
  );
}

export default OnboardingTrackCourseCard;

/**
 * The card has no bottom padding. The space there comes from collapsedSpace when folded, and from
 * the description's margin and the bottom element when unfolded. The wider left padding keeps the
 * text clear of the half of the disc that lies inside the card.
 */
const styles = StyleSheet.create({
  card: {
    backgroundColor: colors.white,
    borderRadius: sizes.borderRadius,
    borderWidth: sizes.thinBorderWidth,
    borderColor: colors.borderLight,
    paddingTop: sizes.largeMargin,
    paddingRight: sizes.largeMargin,
    paddingLeft: sizes.largerMargin,
  },
  titleRow: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'flex-start' },
  title: { width: '85%' },
  badge: { alignSelf: 'flex-start', marginTop: sizes.smallMargin },
  hours: { flexDirection: 'row', alignItems: 'center', gap: sizes.smallerMargin, marginTop: sizes.smallMargin },
  description: { marginVertical: sizes.smallMargin },
  collapsedSpace: { height: sizes.largeMargin },
  disc: {
    position: 'absolute',
    top: DISC_TOP,
    left: -DISC_SIZE / 2,
    width: DISC_SIZE,
    height: DISC_SIZE,
    borderRadius: DISC_SIZE / 2,
    backgroundColor: colors.navy,
    alignItems: 'center',
    justifyContent: 'center',
    zIndex: 1,
  },
});
