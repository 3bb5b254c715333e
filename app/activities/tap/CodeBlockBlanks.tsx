import { memo, useCallback, useEffect, useMemo, useState } from 'react';
import { Animated, Easing, StyleSheet, View } from 'react-native';
import { CODE_BLOCK_BLANK } from 'app/analytics/trackingIds';
import { useTranslation } from 'app/i18n/useTranslation';
import { canUseNativeDriver } from 'app/platform/animation';
import { BodyTextSmall } from 'app/ui/text/textComponents';
import colors from 'app/ui/tokens/colors';
import sizes from 'app/ui/tokens/sizes';
import { CodeBlock } from '../views/CodeBlock';
import { CodeWithHighlights } from './CodeWithHighlights';
import { getNumberOfHighlights, type Tapped } from './tapOperations';

/** How a filled blank is made to rock, to show that no blank is free. */
export interface SwingHandle {
  swing: () => void;
}

export type RefCollector = (blankIndex: number, handle: SwingHandle | null) => void;

export const SWING_DURATION_MS = 800;
/** Test id of blank i: its index after this, with `data-next` telling the highlighted empty one. */
export const BLANK_TEST_ID = 'tap-blank';
const SWING_ANGLES = ['0deg', '12deg', '-10deg', '6deg', '-4deg', '0deg'];
const SWING_INPUT = SWING_ANGLES.map((_angle, index) => index / (SWING_ANGLES.length - 1));

export interface BlankProps {
  index: number;
  /** How many blanks the template has. */
  count: number;
  tapTitle?: string;
  isNext: boolean;
  onBlankPress: (tapTitle: string, blankIndex: number) => void;
  refCollector: RefCollector;
}

function FilledBlank({ index, count, tapTitle, onBlankPress, refCollector }: BlankProps & { tapTitle: string }) {
  const { t } = useTranslation();
  const [swing] = useState(() => new Animated.Value(0));
  useEffect(() => {
    refCollector(index, {
      swing: () => {
        swing.setValue(0);
        Animated.timing(swing, {
          toValue: 1,
          duration: SWING_DURATION_MS,
          easing: Easing.linear,
          useNativeDriver: canUseNativeDriver,
        }).start();
      },
    });
    return () => refCollector(index, null);
  }, [index, swing, refCollector]);
  const rotate = swing.interpolate({ inputRange: SWING_INPUT, outputRange: SWING_ANGLES });
  const press = useCallback(() => onBlankPress(tapTitle, index), [onBlankPress, tapTitle, index]);
  const label = t('ActivityTap.filledBlankLabel', { position: index + 1, count, text: tapTitle });
  const accessibility = useMemo(() => ({ role: 'button', label }) as const, [label]);
  return (
    <Animated.View testID={`${BLANK_TEST_ID}/${index}`} pointerEvents="box-none" style={{ transform: [{ rotate }] }}>
      <CodeBlock blank onPress={press} trackingId={CODE_BLOCK_BLANK} accessibility={accessibility}>
        {tapTitle}
      </CodeBlock>
    </Animated.View>
  );
}

/**
 * One blank of the template: the tap placed in it, which a press takes out, or a dashed "?" box. Each is named by
 * its place among the blanks and what it holds.
 */
export function Blank(props: BlankProps) {
  const { index, count, tapTitle, isNext } = props;
  const { t } = useTranslation();
  if (tapTitle !== undefined) return <FilledBlank {...props} tapTitle={tapTitle} />;
  const color = isNext ? colors.backgroundDark : colors.text;
  return (
    <View
      testID={`${BLANK_TEST_ID}/${index}`}
      dataSet={{ next: String(isNext) }}
      role="group"
      aria-label={t('ActivityTap.emptyBlankLabel', { position: index + 1, count })}
      style={[styles.empty, { borderColor: color }]}
    >
      <View aria-hidden>
        <BodyTextSmall bold color={color}>
          ?
        </BodyTextSmall>
      </View>
    </View>
  );
}

export interface CodeBlockBlanksProps {
  children: string;
  filledBlanks: Tapped;
  onBlankPress: (tapTitle: string, blankIndex: number) => void;
  nextBlank: number | undefined;
  refCollector: RefCollector;
}

/** The template with a blank at every marker, on the muted code background. */
function CodeBlockBlanksComponent({
  children,
  filledBlanks,
  onBlankPress,
  nextBlank,
  refCollector,
}: CodeBlockBlanksProps) {
  const count = getNumberOfHighlights(children);
  const renderBlank = useCallback(
    (index: number) => {
      const tapTitle = filledBlanks[index]?.tapTitle;
      // Keyed by index and text: a new text in the blank is a new view, which inherits no animation.
      return (
        <Blank
          key={`${index}-${tapTitle ?? ''}`}
          index={index}
          count={count}
          tapTitle={tapTitle}
          isNext={index === nextBlank}
          onBlankPress={onBlankPress}
          refCollector={refCollector}
        />
      );
    },
    [count, filledBlanks, nextBlank, onBlankPress, refCollector],
  );
  return <CodeWithHighlights code={children} highlightRenderer={renderBlank} codeContainerStyle={styles.code} />;
}

export const CodeBlockBlanks = Object.assign(memo(CodeBlockBlanksComponent), {
  getNumberOfBlanks: getNumberOfHighlights,
});
export default CodeBlockBlanks;

const styles = StyleSheet.create({
  code: { backgroundColor: colors.backgroundMuted, padding: sizes.mediumMargin, borderRadius: 4 },
  empty: {
    height: 20,
    paddingHorizontal: 15,
    marginHorizontal: 3,
    borderWidth: 1,
    borderStyle: 'dashed',
    borderRadius: 4,
    backgroundColor: colors.backgroundMuted,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
