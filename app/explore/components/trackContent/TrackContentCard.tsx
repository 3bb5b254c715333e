import type { ReactElement, ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { Card } from 'app/ui/cards/Card';
import { ChevronRightIcon } from 'app/ui/icons/ChevronRightIcon';
import { Spacer } from 'app/ui/layout/Spacer';
import { BodyText, Header2, Header3 } from 'app/ui/text/textComponents';
import colors from 'app/ui/tokens/colors';
import sizes from 'app/ui/tokens/sizes';
import type { TrackingLabel } from 'app/ui/touchables/useTrackOnPress';
import type { ContentProgress } from '../cards/progress';
import { ProgressFragment } from '../cards/ProgressFragment';

export interface TrackContentCardProps {
  title: string;
  description?: string | null;
  /** The kind of content in capitals, such as "COURSE". */
  contentTypeName?: string;
  badge?: ReactElement | null;
  /** The circle over the card's top edge. */
  header?: ReactElement | null;
  /** Leaves out the chevron. */
  hideIcon?: boolean;
  onPress?: () => void;
  trackingId?: string;
  trackingLabel?: TrackingLabel;
  activeOpacity?: number;
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
  /** Controls of their own under the card's text, outside the card's own press (see `Card`). */
  actions?: ReactNode;
}

export interface TrackContentCardProgressProps {
  progress?: ContentProgress | null;
  accessibilityLabel?: string;
}

/** The progress row of started content; nothing for content not started or finished. */
export function TrackContentCardProgress({ progress, accessibilityLabel }: TrackContentCardProgressProps) {
  const started = (progress?.completionRate ?? 0) > 0 && progress?.completed !== true;
  return started ? <ProgressFragment progress={progress} accessibilityLabel={accessibilityLabel} /> : null;
}

/** A card of a track's path of content, with its circle standing out above it. */
export function TrackContentCard({
  title,
  description,
  contentTypeName,
  badge,
  header,
  hideIcon = false,
  onPress,
  trackingId,
  trackingLabel,
  activeOpacity,
  style,
  children,
  actions,
}: TrackContentCardProps) {
  const shownDescription = description?.trim() ?? '';
  const hasTypeRow =
    (contentTypeName !== undefined && contentTypeName !== '') || (badge !== undefined && badge !== null);
  return (
    <Card
      onPress={onPress}
      trackingId={trackingId}
      trackingLabel={trackingLabel}
      activeOpacity={activeOpacity}
      style={style}
      bodyStyle={styles.body}
      actions={actions}
    >
      {header !== undefined && header !== null && (
        <>
          {header}
          <Spacer space="large" />
        </>
      )}
      {hasTypeRow && (
        <View style={styles.typeRow}>
          {contentTypeName !== undefined && contentTypeName !== '' && (
            <Header3 color={colors.navySubtleTextOnLight} style={styles.typeName}>
              {contentTypeName}
            </Header3>
          )}
          {badge}
        </View>
      )}
      <View style={styles.titleRow}>
        <Header2 style={styles.title}>{title}</Header2>
        {!hideIcon && <ChevronRightIcon size={18} color={colors.icon} />}
      </View>
      {shownDescription !== '' && <BodyText>{shownDescription}</BodyText>}
      {children}
    </Card>
  );
}

TrackContentCard.Progress = TrackContentCardProgress;

export default TrackContentCard;

const styles = StyleSheet.create({
  // The circle stands out above the card: the body neither grows nor clips.
  body: { flex: 0, flexGrow: 0, overflow: 'visible' },
  typeRow: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center', marginBottom: sizes.largeMargin },
  typeName: { fontSize: 12, letterSpacing: 1.5, marginRight: sizes.mediumMargin },
  titleRow: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    marginBottom: sizes.mediumMargin,
  },
  title: { width: '85%' },
});
