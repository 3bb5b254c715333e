/*
 * Collects a written remark to go with a chapter rating that was chosen before this modal opened;
 * the chapter id and the rating arrive as route parameters. The footer buttons, the modal's own
 * close and the back press all end in one callback, which dispatches the rating and then goes
 * back. A ref shared by these exits lets only the first of them act.
 */
import { useRoute } from '@react-navigation/native';
import { useCallback, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useDispatch } from 'react-redux';
import {
  CHAPTER_RATING_FEEDBACK_CANCEL,
  CHAPTER_RATING_FEEDBACK_SKIP,
  CHAPTER_RATING_FEEDBACK_SUBMIT,
} from 'app/analytics/trackingIds';
import { useTranslation } from 'app/i18n/useTranslation';
import type { RootStackRouteProp } from 'app/navigation/routeTypes';
import { CHAPTER_RATING_FEEDBACK_MODAL_SCREEN } from 'app/navigation/screenNames';
import type { AppDispatch } from 'app/store';
import { Button } from 'app/ui/buttons/Button';
import { Input } from 'app/ui/Input';
import { BaseModal } from 'app/ui/modals/BaseModal';
import { useLeaveModalScreen } from 'app/ui/modals/useLeaveModalScreen';
import colors from 'app/ui/tokens/colors';
import sizes from 'app/ui/tokens/sizes';
import { toPositiveInteger } from 'app/utils/toPositiveInteger';
import { onSubmitChapterRating } from 'app/vorrin/vorrinActions';
import { useBackHandler } from 'app/webview/useBackHandler';

const MAX_RATING = 5;

/** A star count as the rating takes it, 1 to 5; anything else is no rating. */
function toRating(value: unknown): number | null {
  // Route parameters are not trusted to have the right type, so the value is parsed first and the
  // upper bound is checked here: 5 stays 5, while 6 becomes null.
  const rating = toPositiveInteger(value);
  return rating !== null && rating <= MAX_RATING ? rating : null;
}

/** After a low rating: what could be better. Every way out sends the rating once, with the text only on Submit. */
export function ChapterRatingFeedbackModalScreen() {
  const { t } = useTranslation();
  const dispatch = useDispatch<AppDispatch>();
  const route = useRoute<RootStackRouteProp<typeof CHAPTER_RATING_FEEDBACK_MODAL_SCREEN>>();
  const goBack = useLeaveModalScreen();
  const [feedback, setFeedback] = useState('');
  // A ref changes at once, so a second tap that comes before the next render already sees true. A
  // state value would still read false in that tap's closure, and the rating would go out twice.
  const sent = useRef(false);
  const chapterId = toPositiveInteger(route.params?.chapterId);
  const rating = toRating(route.params?.rating);

  const leave = useCallback(
    (text: string | null) => {
      if (sent.current) return;
      sent.current = true;
      // A missing or invalid id or rating only skips the dispatch; the modal still closes, so the
      // learner is not held on it.
      if (chapterId !== null && rating !== null) {
        // The result is not awaited, so leaving does not depend on how the request ends.
        void dispatch(onSubmitChapterRating({ chapterId, rating, feedback: text }));
      }
      goBack();
    },
    [chapterId, dispatch, goBack, rating],
  );
  const skip = useCallback(() => leave(null), [leave]);
  // Back counts as a skip. Returning true marks the press as handled, by React Native's back
  // handler convention, so that it is not acted on a second time.
  const backPressed = useCallback(() => {
    skip();
    return true;
  }, [skip]);
  useBackHandler(backPressed);

  // Submit stays disabled while the text is empty; leaving without a remark goes through skip,
  // which passes null as the feedback.
  const footer = (
    <View style={styles.footer}>
      <Button
        text={t('ChapterRatingFeedbackModalScreen.skipButtonLabel')}
        appearance="secondary"
        trackingId={CHAPTER_RATING_FEEDBACK_SKIP}
        onPress={skip}
        style={styles.skip}
      />
      <Button
        text={t('ChapterRatingFeedbackModalScreen.submitButtonLabel')}
        intent="success"
        trackingId={CHAPTER_RATING_FEEDBACK_SUBMIT}
        disabled={feedback === ''}
        onPress={() => leave(feedback)}
        style={styles.submit}
      />
    </View>
  );

  return (
    <BaseModal
      title={t('ChapterRatingFeedbackModalScreen.title')}
      scrollable={false}
      stretch
      trackingId={CHAPTER_RATING_FEEDBACK_CANCEL}
      onClose={skip}
      footer={footer}
      contentContainerStyle={styles.box}
    >
      <View testID={CHAPTER_RATING_FEEDBACK_MODAL_SCREEN} style={styles.fill}>
        <Input
          testID="chapter-rating/feedback/input"
          multiline
          value={feedback}
          onChangeText={setFeedback}
          placeholder={t('ChapterRatingFeedbackModalScreen.placeholder')}
          placeholderTextColor={colors.navySubtleTextOnLight}
          accessibilityLabel={t('ChapterRatingFeedbackModalScreen.title')}
          style={styles.input}
        />
      </View>
    </BaseModal>
  );
}

export default ChapterRatingFeedbackModalScreen;

/**
 * The box may shrink from 250 down to 200 when space is short, and the input fills what is left.
 * In the footer, Submit gets twice the width of Skip.
 */
const styles = StyleSheet.create({
  box: { height: 250, minHeight: 200, flexShrink: 1 },
  fill: { flex: 1 },
  input: { flex: 1, textAlignVertical: 'top', paddingHorizontal: sizes.mediumMargin },
  footer: { flexDirection: 'row', gap: sizes.smallMargin },
  skip: { flex: 1 },
  submit: { flex: 2 },
});
