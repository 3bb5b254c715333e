import { memo, useCallback } from 'react';
import { StyleSheet, View } from 'react-native';
import { CodeText } from 'app/ui/text/textComponents';
import colors from 'app/ui/tokens/colors';
import { FeedbackView } from '../feedback/FeedbackView';
import { CodeWithHighlights } from './CodeWithHighlights';

export interface FeedbackCodeProps {
  isSuccess: boolean;
  code?: string | null;
  correctTaps?: readonly string[];
  showHintButton?: boolean;
  onShowHint?: () => void;
}

/** The result card with the template and the right fragment in each of its blanks. */
function FeedbackCodeComponent({ isSuccess, code, correctTaps, showHintButton, onShowHint }: FeedbackCodeProps) {
  const renderFragment = useCallback(
    (index: number) =>
      correctTaps === undefined ? null : (
        <View style={styles.fragment}>
          {/* Dark on the light chip: white on it would be too faint to read over the purple card. */}
          <CodeText color={colors.navy}>{correctTaps[index]}</CodeText>
        </View>
      ),
    [correctTaps],
  );
  return (
    <FeedbackView isSuccess={isSuccess} showHintButton={showHintButton} onShowHint={onShowHint}>
      {typeof code === 'string' ? (
        <CodeWithHighlights
          code={code}
          textColor={colors.white}
          highlightRenderer={renderFragment}
          rootContainerStyle={styles.root}
          codeContainerStyle={styles.code}
        />
      ) : null}
    </FeedbackView>
  );
}

export const FeedbackCode = memo(FeedbackCodeComponent);
export default FeedbackCode;

const styles = StyleSheet.create({
  root: { marginBottom: 0 },
  code: { marginTop: 10.5, marginBottom: 0, paddingBottom: 0 },
  fragment: {
    backgroundColor: colors.white30,
    paddingVertical: 2,
    paddingHorizontal: 8,
    borderRadius: 4,
    marginRight: 4,
  },
});
