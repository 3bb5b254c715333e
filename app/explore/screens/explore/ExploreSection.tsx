import { Fragment, type ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { useSafeAreaStyle } from 'app/explore/useSafeAreaStyle';
import { BodyText, Header2 } from 'app/ui/text/textComponents';
import sizes from 'app/ui/tokens/sizes';
import { HorizontalScrollStack } from './HorizontalScrollStack';

export interface ExploreSectionProps<Item> {
  title: string;
  subtitle?: string;
  contentList?: readonly Item[] | null;
  renderItem: (item: Item) => ReactNode;
  /** Drawn at the right of the title, a "See All" link for one. */
  extraContent?: ReactNode;
  style?: StyleProp<ViewStyle>;
  /** The style of the row that holds the items when they do not scroll sideways. */
  contentContainerStyle?: StyleProp<ViewStyle>;
  horizontalScroll?: boolean;
}

/** A titled row of items; nothing at all while the list is absent or empty. */
export function ExploreSection<Item>({
  title,
  subtitle,
  contentList,
  renderItem,
  extraContent,
  style,
  contentContainerStyle,
  horizontalScroll = true,
}: ExploreSectionProps<Item>) {
  const sideArea = useSafeAreaStyle({ edges: ['left', 'right'] });
  if (contentList === undefined || contentList === null || contentList.length === 0) return null;
  // Each list is short and drawn whole; its place keys an item.
  const items = contentList.map((item, index) => <Fragment key={index}>{renderItem(item)}</Fragment>);
  return (
    // A group named by its title, so that assistive technology tells which row a tile is in.
    <View role="group" aria-label={title} style={[sideArea, style]}>
      <View style={styles.header}>
        <View style={styles.titleRow}>
          <Header2 style={styles.title}>{title}</Header2>
          {extraContent}
        </View>
        {subtitle !== undefined && <BodyText style={styles.subtitle}>{subtitle}</BodyText>}
      </View>
      {horizontalScroll ? (
        <HorizontalScrollStack>{items}</HorizontalScrollStack>
      ) : (
        <View style={[styles.row, contentContainerStyle]}>{items}</View>
      )}
    </View>
  );
}

export default ExploreSection;

const styles = StyleSheet.create({
  header: { paddingHorizontal: sizes.largeMargin },
  titleRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  title: { flexShrink: 1 },
  subtitle: { marginTop: sizes.mediumMargin },
  row: { flexDirection: 'row' },
});
