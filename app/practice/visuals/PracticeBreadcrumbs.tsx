import { useEffect, useRef, useState, type ReactNode } from 'react';
import {
  ScrollView,
  StyleSheet,
  View,
  type LayoutChangeEvent,
  type LayoutRectangle,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { capitalise } from 'app/i18n/capitalise';
import { useTranslation } from 'app/i18n/useTranslation';
import { useDimensions } from 'app/ui/hooks/useDimensions';
import { BodyTextSmall } from 'app/ui/text/textComponents';
import colors from 'app/ui/tokens/colors';
import sizes from 'app/ui/tokens/sizes';

export interface BreadcrumbChapter {
  id: number;
  title: string;
}

/** "course" becomes "Course"; the practice screens know the helper by this name. */
export const capitalised = capitalise;

/** How far the row moves right so that the focused crumb sits in the middle of its container. */
export function carouselOffset(containerWidth: number, crumbWidth: number, crumbX: number): number {
  return Math.floor(containerWidth / 2 - crumbWidth / 2 - crumbX);
}

/**
 * How far a row of crumbs laid out from its start scrolls so that the focused crumb is in view, as near the middle
 * as the row allows: none while the row fits, never past either end.
 */
export function rowScrollOffset(containerWidth: number, contentWidth: number, crumbX: number, crumbWidth: number) {
  const farthest = Math.max(contentWidth - containerWidth, 0);
  return Math.floor(Math.min(Math.max(crumbX + crumbWidth / 2 - containerWidth / 2, 0), farthest));
}

function Title({ text }: { text: string }) {
  return (
    <View style={styles.title}>
      <BodyTextSmall style={styles.titleText}>{text}</BodyTextSmall>
    </View>
  );
}

interface BreadcrumbProps {
  text: string;
  isFocused?: boolean;
  style?: StyleProp<ViewStyle>;
  onLayout?: (event: LayoutChangeEvent) => void;
}

function Breadcrumb({ text, isFocused = false, style, onLayout }: BreadcrumbProps) {
  const { width } = useDimensions();
  return (
    <View
      testID={isFocused ? 'breadcrumb/focused' : 'breadcrumb'}
      onLayout={onLayout}
      style={[styles.crumb, { maxWidth: width * 0.7 }, !isFocused && styles.unfocused, style]}
    >
      <BodyTextSmall numberOfLines={1} style={styles.crumbText}>
        {text}
      </BodyTextSmall>
    </View>
  );
}

type Measured = Pick<LayoutRectangle, 'width' | 'x'>;
const UNMEASURED: Measured = { width: 0, x: 0 };
const floorOf = ({ width, x }: LayoutRectangle): Measured => ({ width: Math.floor(width), x: Math.floor(x) });

interface CarouselItem {
  key: string | number;
  text: string;
  isFocused: boolean;
}

interface CrumbsProps {
  items: readonly CarouselItem[];
  crumbStyle?: StyleProp<ViewStyle>;
  /** Given the focused crumb's place, each time it is laid out. */
  onFocusedLayout: (measured: Measured) => void;
}

function Crumbs({ items, crumbStyle, onFocusedLayout }: CrumbsProps) {
  return items.map((item) => (
    <Breadcrumb
      key={item.key}
      text={item.text}
      isFocused={item.isFocused}
      style={crumbStyle}
      onLayout={item.isFocused ? (event) => onFocusedLayout(floorOf(event.nativeEvent.layout)) : undefined}
    />
  ));
}

function Carousel({ items, crumbStyle }: { items: readonly CarouselItem[]; crumbStyle?: StyleProp<ViewStyle> }) {
  const [containerWidth, setContainerWidth] = useState(0);
  const [focused, setFocused] = useState<Measured>(UNMEASURED);
  const offset = carouselOffset(containerWidth, focused.width, focused.x);
  return (
    <View
      testID="breadcrumbs/carousel"
      style={styles.carousel}
      onLayout={(event) => setContainerWidth(Math.floor(event.nativeEvent.layout.width))}
    >
      <View testID="breadcrumbs/row" style={[styles.row, { transform: [{ translateX: offset }] }]}>
        <Crumbs items={items} crumbStyle={crumbStyle} onFocusedLayout={setFocused} />
      </View>
    </View>
  );
}

/**
 * The crumbs in a row of their own width, centred where they fit; a row wider than its place starts at its start
 * and scrolls, first to the focused crumb.
 */
function ScrollingRow({ items, crumbStyle }: { items: readonly CarouselItem[]; crumbStyle?: StyleProp<ViewStyle> }) {
  const row = useRef<ScrollView>(null);
  const [containerWidth, setContainerWidth] = useState(0);
  const [contentWidth, setContentWidth] = useState(0);
  const [focused, setFocused] = useState<Measured | null>(null);
  useEffect(() => {
    if (focused === null) return;
    const x = rowScrollOffset(containerWidth, contentWidth, focused.x, focused.width);
    row.current?.scrollTo({ x, animated: false });
  }, [containerWidth, contentWidth, focused]);
  return (
    <ScrollView
      ref={row}
      testID="breadcrumbs/row"
      horizontal
      // A row wider than the screen scrolls by keyboard too.
      focusable
      style={styles.carousel}
      contentContainerStyle={styles.scrollingRow}
      onLayout={(event) => setContainerWidth(Math.floor(event.nativeEvent.layout.width))}
      onContentSizeChange={(width) => setContentWidth(Math.floor(width))}
    >
      <Crumbs items={items} crumbStyle={crumbStyle} onFocusedLayout={setFocused} />
    </ScrollView>
  );
}

function Container({ children }: { children: ReactNode }) {
  return (
    <View testID="practice-breadcrumbs" style={styles.container}>
      {children}
    </View>
  );
}

export interface PracticeBreadcrumbsProps {
  chapters?: readonly BreadcrumbChapter[] | null;
  focusedChapterId?: number | null;
  poolTitle?: string | null;
  breadcrumbStyle?: StyleProp<ViewStyle>;
  /**
   * The chapters' row: shifted to put the focused crumb in the middle (the default), or laid out from its start and
   * scrolling where it is wider than its place.
   */
  rowLayout?: 'centredOnFocus' | 'fromStart';
}

/** Where a practice workout sits in its course: the whole course, or its chapter among the others. */
export function PracticeBreadcrumbs({
  chapters,
  focusedChapterId,
  poolTitle,
  breadcrumbStyle,
  rowLayout = 'centredOnFocus',
}: PracticeBreadcrumbsProps) {
  const { t } = useTranslation();
  const hasFocus = focusedChapterId !== null && focusedChapterId !== undefined;
  if (!hasFocus && !poolTitle) {
    return (
      <Container>
        <Title text={t('PracticeBreadcrumbs.allChaptersBreadcrumb')} />
      </Container>
    );
  }
  if (!hasFocus) {
    return (
      <Container>
        <Title text={capitalised(t('glossary:course', { count: 1 }))} />
        <Carousel items={[{ key: 'pool', text: poolTitle ?? '', isFocused: true }]} crumbStyle={breadcrumbStyle} />
      </Container>
    );
  }
  if (!chapters) return null;
  const items = chapters.map((chapter) => ({
    key: chapter.id,
    text: chapter.title,
    isFocused: chapter.id === focusedChapterId,
  }));
  const Row = rowLayout === 'fromStart' ? ScrollingRow : Carousel;
  return (
    <Container>
      <Title text={capitalised(t('glossary:chapter', { count: 1 }))} />
      <Row items={items} crumbStyle={breadcrumbStyle} />
    </Container>
  );
}

PracticeBreadcrumbs.Container = Container;
PracticeBreadcrumbs.Title = Title;
PracticeBreadcrumbs.Carousel = Carousel;
PracticeBreadcrumbs.ScrollingRow = ScrollingRow;
PracticeBreadcrumbs.Breadcrumb = Breadcrumb;

const styles = StyleSheet.create({
  container: { alignItems: 'center', width: '100%' },
  title: {
    backgroundColor: colors.backgroundHalfDark,
    borderRadius: sizes.smallMargin,
    paddingHorizontal: sizes.smallMargin,
    marginBottom: sizes.smallMargin,
  },
  titleText: { fontWeight: 'bold', color: colors.white },
  carousel: { width: '100%', overflow: 'hidden' },
  row: { flexDirection: 'row', gap: sizes.smallerMargin, alignSelf: 'flex-start' },
  scrollingRow: { flexGrow: 1, justifyContent: 'center', gap: sizes.smallerMargin },
  crumb: {
    backgroundColor: colors.white,
    borderRadius: sizes.smallMargin,
    paddingHorizontal: sizes.smallMargin,
    overflow: 'hidden',
  },
  crumbText: { textAlign: 'center', color: colors.textHeader },
  // Only the pill fades: its text keeps the contrast a reader needs on any background.
  unfocused: { backgroundColor: 'rgba(255, 255, 255, 0.5)' },
});
