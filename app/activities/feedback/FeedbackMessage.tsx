/*
 * Puts an activity's feedback text on the FeedbackView card and passes the hint props straight
 * through to it.
 */
import { memo } from 'react';
import { StyleSheet } from 'react-native';
import { TextWithCode } from 'app/contentBlocks/TextWithCode';
import colors from 'app/ui/tokens/colors';
import { FeedbackView } from './FeedbackView';

export interface FeedbackMessageProps {
  isSuccess: boolean;
  message?: string | null;
  showHintButton?: boolean;
  onShowHint?: () => void;
}

/** The usual feedback: the activity's feedback text with inline code, on the result card. */
function FeedbackMessageComponent({ isSuccess, message, showHintButton, onShowHint }: FeedbackMessageProps) {
  // The card's background depends on the result as well, so the code boxes need a colour for each
  // to stand out from it.
  const codeBox = isSuccess ? styles.successCode : styles.errorCode;
  // An empty, null or missing message gives null children, so the card shows its header, and the
  // hint button if asked for, without an empty text block.
  return (
    <FeedbackView isSuccess={isSuccess} showHintButton={showHintButton} onShowHint={onShowHint}>
      {message ? (
        <TextWithCode textColor={colors.white} codeColor={colors.white} codeContainerStyle={codeBox}>
          {message}
        </TextWithCode>
      ) : null}
    </FeedbackView>
  );
}

export const FeedbackMessage = memo(FeedbackMessageComponent);
export default FeedbackMessage;

/**
 * Border and background share one colour, so the box shows no outline.
 */
const styles = StyleSheet.create({
  successCode: { backgroundColor: colors.backgroundSuccessDark, borderColor: colors.backgroundSuccessDark },
  errorCode: { backgroundColor: colors.backgroundErrorDark, borderColor: colors.backgroundErrorDark },
});
