/*
 * Draws a pressable card holding an icon and a translated label with the count in brackets, and
 * lays a coloured bar over its left edge. The bar is a sibling that comes after the card and is
 * positioned absolutely, so it paints on top without taking room in the row. The frame's hidden
 * overflow clips it to the rounded corners.
 */
import type { ReactElement } from 'react';
import { StyleSheet, View } from 'react-native';
import { useTranslation } from 'app/i18n/useTranslation';
import { Card } from 'app/ui/cards/Card';
import { Header3 } from 'app/ui/text/textComponents';
import sizes from 'app/ui/tokens/sizes';

const BAR_WIDTH = 4;

export interface NewContentCardProps {
  newContentCount: number;
  newContentType: 'track' | 'course';
  icon: ReactElement;
  barColor: string;
  onPress: () => void;
  trackingId: string;
}

/**
 * The content type picks the translation key, so a new type in the props needs an entry here to
 * compile. With 'track' and a count of 3 the label is the first key's text followed by " (3)".
 */
const LABEL_KEYS = {
  track: 'ExploreNewContentFragment.newTracksLabel',
  course: 'ExploreNewContentFragment.newCoursesLabel',
} as const;

/** A highlight: how many new tracks or courses there are, with a coloured bar along its left edge. */
export function NewContentCard({
  newContentCount,
  newContentType,
  icon,
  barColor,
  onPress,
  trackingId,
}: NewContentCardProps) {
  const { t } = useTranslation();
  return (
    <View style={styles.frame}>
      <Card noPadding onPress={onPress} trackingId={trackingId} bodyStyle={styles.body}>
        <View style={styles.row}>
          {icon}
          <Header3>{`${t(LABEL_KEYS[newContentType])} (${newContentCount})`}</Header3>
        </View>
      </Card>
      <View style={[styles.bar, { backgroundColor: barColor }]} />
    </View>
  );
}

export default NewContentCard;

const styles = StyleSheet.create({
  frame: { flexDirection: 'row', borderRadius: sizes.borderRadius, overflow: 'hidden' },
  body: { paddingVertical: sizes.largeMargin, paddingHorizontal: sizes.largerMargin },
  row: { flexDirection: 'row', alignItems: 'center', gap: sizes.mediumMargin },
  bar: { position: 'absolute', left: 0, top: 0, bottom: 0, width: BAR_WIDTH },
});
