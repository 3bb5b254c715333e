import { Pressable, StyleSheet, View } from 'react-native';
import colors from 'app/ui/tokens/colors';

export interface PaginationDotsProps {
  dotsLength: number;
  activeDotIndex: number;
  /** Given once the carousel exists: a tapped dot moves it to that dot's card. */
  onPressDot?: (index: number) => void;
  activeDotColor?: string;
  inactiveDotColor?: string;
  /** The diameters of the dots; the inactive ones are drawn faint unless they have a colour of their own. */
  activeDotSize?: number;
  inactiveDotSize?: number;
  /** The space on each side of a dot. */
  dotGap?: number;
  /** The row's test id; a dot's is this and "/active" or "/dot". */
  testID?: string;
}

const DEFAULT_ACTIVE_SIZE = 10;
const DEFAULT_INACTIVE_SIZE = 7;
const DEFAULT_GAP = 6;
const FAINT = 0.5;

const circle = (size: number, backgroundColor: string) => ({
  width: size,
  height: size,
  borderRadius: size / 2,
  backgroundColor,
});

/** One dot per card of a carousel, the card shown larger and darker. */
export function PaginationDots({
  dotsLength,
  activeDotIndex,
  onPressDot,
  activeDotColor = colors.icon,
  inactiveDotColor,
  activeDotSize = DEFAULT_ACTIVE_SIZE,
  inactiveDotSize = DEFAULT_INACTIVE_SIZE,
  dotGap = DEFAULT_GAP,
  testID = 'pagination-dots',
}: PaginationDotsProps) {
  const active = circle(activeDotSize, activeDotColor);
  const inactive =
    inactiveDotColor === undefined
      ? { ...circle(inactiveDotSize, colors.iconMutedDark), opacity: FAINT }
      : circle(inactiveDotSize, inactiveDotColor);
  return (
    <View testID={testID} style={styles.row}>
      {Array.from({ length: dotsLength }, (_, index) => {
        const isActive = index === activeDotIndex;
        return (
          <Pressable
            key={index}
            testID={`${testID}/${isActive ? 'active' : 'dot'}`}
            role="button"
            aria-label={`${index + 1} / ${dotsLength}`}
            aria-current={isActive ? 'true' : undefined}
            disabled={!onPressDot}
            onPress={() => onPressDot?.(index)}
            style={[styles.touchArea, { paddingHorizontal: dotGap }]}
          >
            <View style={isActive ? active : inactive} />
          </Pressable>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'center', alignItems: 'center', paddingVertical: 8 },
  touchArea: { paddingVertical: DEFAULT_GAP, alignItems: 'center', justifyContent: 'center' },
});
