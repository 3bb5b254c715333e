/*
 * Shows the stored error explanation as a panel with a header and a body chosen by the record's
 * status: a spinner, a failure with Try Again, or the explanation with its thumbs. The record and
 * the token come from the store, the collapsed flag and its toggle from the parent; only the
 * verdict is local. Pressing a thumb marks it here without waiting for the request. Try Again
 * dispatches a new request, and the body changes once the store's record does.
 */
import { useState } from 'react';
import { ActivityIndicator, ScrollView, StyleSheet, useWindowDimensions, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { useDispatch, useSelector } from 'react-redux';
import { getJwtToken } from 'app/account/accountSelectors';
import {
  ERROR_EXPLANATION_THUMBS_DOWN,
  ERROR_EXPLANATION_THUMBS_UP,
  ERROR_EXPLANATION_TOGGLE,
} from 'app/analytics/trackingIds';
import { useTranslation } from 'app/i18n/useTranslation';
import type { AppDispatch } from 'app/store';
import { ChevronDownIcon } from 'app/ui/icons/ChevronDownIcon';
import { ChevronUpIcon } from 'app/ui/icons/ChevronUpIcon';
import { SparklesIcon } from 'app/ui/icons/SparklesIcon';
import { BodyText } from 'app/ui/text/textComponents';
import colors from 'app/ui/tokens/colors';
import { HORIZONTAL_ONLY } from 'app/ui/tokens/safeAreaEdges';
import sizes from 'app/ui/tokens/sizes';
import { TouchableWithoutFeedback } from 'app/ui/touchables/Touchables';
import { loadErrorExplanation } from 'app/vorrin/errorExplanationActions';
import { getErrorExplanation } from 'app/vorrin/vorrinSelectors';
import type { ErrorExplanation } from 'app/vorrin/vorrinTypes';
import { useMarkdownHtml } from '../chat/chatMarkdown';
import { scorePrediction } from '../chat/conversationApi';
import { VorrinHTML } from '../html/VorrinHTML';
import { useVorrinTopBarOffset } from '../topBar/useVorrinTopBarOffset';
import { ThumbsFeedback, type Score } from './ThumbsFeedback';
import { VorrinErrorExplanationSheetError } from './VorrinErrorExplanationSheetError';

export interface VorrinErrorExplanationSheetFragmentProps {
  /**
   * Owned by the parent: the sheet reports presses on its header but does not flip this itself.
   * Left out, it counts as expanded.
   */
  errorExplanationCollapsed?: boolean;
  toggleErrorExplanation: () => void;
}

export const ERROR_EXPLANATION_SHEET_TEST_ID = 'error-explanation/sheet';
/**
 * Serves as the header's height and, negated, as its top offset. The two have to match: at top -32
 * and 32 high, the header ends exactly where the sheet begins.
 */
const HEADER_HEIGHT = 32;

/**
 * A component of its own so that the Markdown hook runs for a loaded record alone; in the sheet it
 * would have to run for every status, as hooks cannot sit behind a condition.
 */
function LoadedExplanation({
  record,
  score,
  onScorePress,
}: {
  record: Extract<ErrorExplanation, { status: 'loaded' }>;
  score: Score | undefined;
  onScorePress: (score: Score) => void;
}) {
  const { t } = useTranslation();
  // Anything but a string is swapped for an empty one, so the hook is given a string whatever the
  // record holds.
  const html = useMarkdownHtml(typeof record.explanation === 'string' ? record.explanation : '');
  return (
    <>
      <View style={styles.explanation}>
        <VorrinHTML html={html} contentBackgroundMode="dark" />
      </View>
      <View style={styles.feedback}>
        <BodyText style={styles.white}>{t('VorrinErrorExplanation.feedbackQuestion')}</BodyText>
        <ThumbsFeedback
          onScorePress={onScorePress}
          score={score}
          backgroundColor={colors.purple}
          scoredBackgroundColor={colors.purpleLight}
          thumbsUpTrackingId={ERROR_EXPLANATION_THUMBS_UP}
          thumbsDownTrackingId={ERROR_EXPLANATION_THUMBS_DOWN}
        />
      </View>
    </>
  );
}

/** The AI assistant's explanation of the learner's error, under the code; its header collapses and expands it. */
export function VorrinErrorExplanationSheetFragment({
  errorExplanationCollapsed = false,
  toggleErrorExplanation,
}: VorrinErrorExplanationSheetFragmentProps) {
  const { t } = useTranslation();
  const dispatch = useDispatch<AppDispatch>();
  const record = useSelector(getErrorExplanation);
  const jwtToken = useSelector(getJwtToken);
  // Each mount starts without a verdict: an explanation shown again can be scored again.
  const [score, setScore] = useState<Score | undefined>(undefined);
  const { height } = useWindowDimensions();
  // The height left below the top bar, of which the sheet may take half: a window of 800 with an
  // offset of 60 leaves 740, so `maxHeight` is 370.
  const areaHeight = height - useVorrinTopBarOffset();
  // Placed after the hooks on purpose. Returning earlier would change how many hooks run once a
  // record arrives, which React does not allow.
  if (record === null || record === undefined) return null;

  const onScorePress = (value: Score) => {
    // Narrows the record to the loaded kind, the one whose `id` is read below.
    if (record.status !== 'loaded') return;
    // Without a token nothing is sent, but the thumb is still marked.
    if (jwtToken !== null) {
      // Sent on its own: neither its answer nor its failure changes the sheet.
      scorePrediction({ body: { score: value }, params: { predictionId: record.id }, jwtToken }).catch(() => undefined);
    }
    // Passed down as `score`, this is what disables both thumbs.
    setScore(value);
  };
  const retry = () => {
    if (record.status !== 'error') return;
    // `void` says the promise is deliberately not awaited; the outcome is picked up from the store
    // through `record`.
    void dispatch(loadErrorExplanation({ errorMessage: record.errorMessage, action: record.action }));
  };

  // Stays null while collapsed. The scroll view is still drawn then, with nothing but the padding
  // of `strip`, which leaves a thin band under the header.
  let body = null;
  if (!errorExplanationCollapsed) {
    if (record.status === 'loading') {
      body = (
        <ActivityIndicator color={colors.white} style={styles.spinner} accessibilityLabel={t('shared.loadingLabel')} />
      );
    } else if (record.status === 'error') {
      body = <VorrinErrorExplanationSheetError retry={retry} />;
    } else {
      body = <LoadedExplanation record={record} score={score} onScorePress={onScorePress} />;
    }
  }
  // Points the way the sheet will move on the next press: up when collapsed, down when expanded.
  const Chevron = errorExplanationCollapsed ? ChevronUpIcon : ChevronDownIcon;
  return (
    <View testID={ERROR_EXPLANATION_SHEET_TEST_ID} style={[styles.sheet, { maxHeight: areaHeight / 2 }]}>
      <View style={styles.headerAnchor} pointerEvents="box-none">
        <TouchableWithoutFeedback
          trackingId={ERROR_EXPLANATION_TOGGLE}
          trackingLabel={errorExplanationCollapsed ? 'collapsed' : 'expanded'}
          accessibilityRole="button"
          accessibilityState={{ expanded: !errorExplanationCollapsed }}
          onPress={toggleErrorExplanation}
        >
          <View style={styles.header}>
            <SparklesIcon color={colors.white} size={sizes.mediumIcon} />
            <BodyText bold style={[styles.white, styles.title]}>
              {t('VorrinErrorExplanation.title')}
            </BodyText>
            <Chevron color={colors.white} size={sizes.mediumIcon} />
          </View>
        </TouchableWithoutFeedback>
      </View>
      <SafeAreaView edges={HORIZONTAL_ONLY} style={styles.bodyArea}>
        <ScrollView style={styles.body} contentContainerStyle={errorExplanationCollapsed && styles.strip}>
          {body}
        </ScrollView>
      </SafeAreaView>
    </View>
  );
}

/**
 * `headerAnchor` is positioned absolutely above the sheet, so the header takes nothing from the
 * sheet's `maxHeight`. It spans the full width, and `box-none` lets touches beside the centred
 * header through. `flexShrink` on `bodyArea` lets a long explanation shrink to the limit and
 * scroll; React Native does not shrink children by default.
 */
const styles = StyleSheet.create({
  sheet: { zIndex: 1 },
  headerAnchor: {
    position: 'absolute',
    top: -HEADER_HEIGHT,
    left: 0,
    right: 0,
    height: HEADER_HEIGHT,
    alignItems: 'center',
    zIndex: 2,
  },
  header: {
    height: HEADER_HEIGHT,
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: colors.purple,
    borderTopLeftRadius: 4,
    borderTopRightRadius: 4,
    paddingVertical: 4,
    paddingHorizontal: 12,
  },
  title: { marginHorizontal: 8 },
  white: { color: colors.white },
  bodyArea: { flexShrink: 1, backgroundColor: colors.purple },
  body: { backgroundColor: colors.purple },
  strip: { padding: 4 },
  spinner: { padding: 12 },
  explanation: { padding: 12 },
  feedback: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'flex-start',
    backgroundColor: colors.navy10,
    padding: 16,
  },
});
