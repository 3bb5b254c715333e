import { memo, useEffect, useRef, type ReactNode } from 'react';
import { ScrollView, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { Container } from 'app/contentBlocks/Container';
import { CodeText } from 'app/ui/text/textComponents';
import colors from 'app/ui/tokens/colors';
import layout from 'app/ui/tokens/layout';
import { activityStyles } from '../views/activityStyles';
import { BLANK_MARKER, getNumberOfHighlights } from './tapOperations';

export interface CodeWithHighlightsProps {
  code: string;
  /** What stands at a marker, by its number over the whole template. */
  highlightRenderer: (markerIndex: number) => ReactNode;
  children?: ReactNode;
  rootContainerStyle?: StyleProp<ViewStyle>;
  codeContainerStyle?: StyleProp<ViewStyle>;
  textColor?: string;
  blankContainerStyle?: StyleProp<ViewStyle>;
}

/** Once, a while after the code shows: the indicators tell the learner that long lines scroll sideways. */
export const SCROLL_FLASH_DELAY_MS = 1500;

interface Segment {
  text: string;
  /** The marker after the segment, none after a line's last one. */
  marker: number | null;
}

/** Each line's segments between markers, the markers numbered in reading order over all lines. */
export function segmentLines(code: string): Segment[][] {
  let marker = 0;
  return code.split('\n').map((line) => {
    const pieces = line.split(BLANK_MARKER);
    return pieces.map((text, index) => ({ text, marker: index < pieces.length - 1 ? marker++ : null }));
  });
}

const claimTouch = () => true;

/** Code laid out line by line with something of the caller's at every "??" marker; long lines scroll sideways. */
function CodeWithHighlightsComponent({
  code,
  highlightRenderer,
  children,
  rootContainerStyle,
  codeContainerStyle,
  textColor = colors.text,
  blankContainerStyle,
}: CodeWithHighlightsProps) {
  const scroll = useRef<ScrollView>(null);
  useEffect(() => {
    const timer = setTimeout(() => scroll.current?.flashScrollIndicators(), SCROLL_FLASH_DELAY_MS);
    return () => clearTimeout(timer);
  }, []);
  return (
    <Container style={rootContainerStyle}>
      <ScrollView ref={scroll} horizontal style={styles.fullWidth} contentContainerStyle={styles.grow}>
        <View
          style={[codeContainerStyle ?? [activityStyles.button, activityStyles.codeContainer], styles.lines]}
          onStartShouldSetResponder={claimTouch}
        >
          {segmentLines(code).map((segments, line) => (
            <View key={line} style={styles.row}>
              {segments.map(({ text, marker }, index) => (
                <View key={index} style={[styles.segment, blankContainerStyle]}>
                  <CodeText color={textColor}>{text}</CodeText>
                  {marker === null ? null : highlightRenderer(marker)}
                </View>
              ))}
            </View>
          ))}
          {children}
        </View>
      </ScrollView>
    </Container>
  );
}

export const CodeWithHighlights = Object.assign(memo(CodeWithHighlightsComponent), { getNumberOfHighlights });
export default CodeWithHighlights;

const styles = StyleSheet.create({
  fullWidth: { width: '100%' },
  grow: { flexGrow: 1 },
  lines: { flexDirection: 'column', alignItems: 'flex-start', flexGrow: 1, flexShrink: 0 },
  row: { flexDirection: 'row' },
  segment: { flexDirection: 'row', alignItems: 'center', marginBottom: layout.smallMargin },
});
