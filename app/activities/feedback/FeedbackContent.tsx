/*
 * Draws the head of the result card: a randomly drawn line in a colour that suits the result, with
 * the caller's children under it and, for a correct answer, a success icon beside it. FeedbackView
 * places it in its sliding card and passes the message and the hint button as children.
 */
import { memo, useMemo, type ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { randomCorrectFeedback, randomIncorrectFeedback } from 'app/exercises/randomFeedback';
import { useSelectOnViewport } from 'app/ui/hooks/useSelectOnViewport';
import { Header2, Header3 } from 'app/ui/text/textComponents';
import colors from 'app/ui/tokens/colors';
import { Success } from './Success';

export interface FeedbackContentProps {
  isSuccess: boolean;
  children?: ReactNode;
  style?: StyleProp<ViewStyle>;
}

/** A word of praise or regret with the success icon, above the feedback itself. */
function FeedbackContentComponent({ isSuccess, children, style }: FeedbackContentProps) {
  const isWide = useSelectOnViewport({ small: false, large: true });
  // Drawn once per result: the activity renders again while the card shows, and the words must not change.
  const headerText = useMemo(() => (isSuccess ? randomCorrectFeedback() : randomIncorrectFeedback()), [isSuccess]);
  // Goes with the card behind it, which FeedbackView paints in backgroundSuccess or purple by the
  // same flag; a change to either background affects how readable this is.
  const headerColor = isSuccess ? colors.text : colors.white;
  return (
    <View style={[styles.row, style]}>
      {isSuccess ? <Success fill={colors.navyText} style={styles.icon} /> : null}
      <View style={styles.column}>
        {isWide ? (
          <Header3 color={headerColor} style={styles.header}>
            {headerText}
          </Header3>
        ) : (
          <Header2 color={headerColor} style={styles.header}>
            {headerText}
          </Header2>
        )}
        {children}
      </View>
    </View>
  );
}

/**
 * FeedbackView builds the children inline, so they are new on each of its renders and memo lets
 * those through; the memoized header text is what keeps the words steady then.
 */
export const FeedbackContent = memo(FeedbackContentComponent);
export default FeedbackContent;

const styles = StyleSheet.create({
  row: { flexGrow: 1, flexDirection: 'row', alignItems: 'center' },
  icon: { marginRight: 12 },
  column: { flex: 1 },
  header: { marginBottom: 6 },
});
