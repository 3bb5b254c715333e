import { memo, useCallback, useEffect, useState, type ReactNode } from 'react';
import { Animated, Easing, StyleSheet, View } from 'react-native';
import { useDispatch } from 'react-redux';
import { useTranslation } from 'app/i18n/useTranslation';
import { canUseNativeDriver } from 'app/platform/animation';
import { touchArea } from 'app/platform/touchArea';
import { navigateToReportAnIssueModal } from 'app/settings/feedbackActions';
import type { AppDispatch } from 'app/store';
import { useVerticalDrag } from 'app/ui/gestures/useVerticalDrag';
import { AttentionCircleIcon } from 'app/ui/icons/AttentionCircleIcon';
import { BulbIcon } from 'app/ui/icons/BulbIcon';
import { MenuIcon } from 'app/ui/icons/MenuIcon';
import { BodyText } from 'app/ui/text/textComponents';
import colors from 'app/ui/tokens/colors';
import layout from 'app/ui/tokens/layout';
import { TouchableOpacity } from 'app/ui/touchables/Touchables';
import { FEEDBACK_CONTENT } from 'app/utils/sharedConstants';
import { isFeedbackEnabled } from 'app/vorrin/exercise/layout/applicationSwitches';
import { FeedbackContent } from './FeedbackContent';
import { FEEDBACK_CARD_TEST_ID } from '../activityTestIds';

export interface FeedbackViewProps {
  isSuccess: boolean;
  children?: ReactNode;
  showHintButton?: boolean;
  onShowHint?: () => void;
}

export { FEEDBACK_CARD_TEST_ID };
export const REPORT_TRACKING_ID = 'open-feedback-modal';
export const HINT_TRACKING_ID = 'feedback/find-out-why';
const SLIDE_IN_DISTANCE = 500;
const DRAGGING_OPACITY = 0.4;
// The report icon is drawn small; its touch area reaches 10 beyond it on every side.
const REPORT_HIT_SLOP = { top: 10, right: 10, bottom: 10, left: 10 };
const REPORT_REACH = touchArea.reachHitSlop(REPORT_HIT_SLOP);
// The hint button draws 42 high (a line of body text, its padding and border): its touch area takes one more
// above and below, from a clear layer inside it where the platform drops hit slops, so its box does not grow.
const HINT_HIT_SLOP = { top: 1, bottom: 1 };
const HINT_SLOP_LAYER = touchArea.hitSlopLayer(HINT_HIT_SLOP);

function useSlideIn(): Animated.Value {
  const [slide] = useState(() => new Animated.Value(-SLIDE_IN_DISTANCE));
  useEffect(() => {
    Animated.timing(slide, {
      toValue: 0,
      duration: layout.feedbackAnimationDuration,
      easing: Easing.out(Easing.cubic),
      useNativeDriver: canUseNativeDriver,
    }).start();
  }, [slide]);
  return slide;
}

/**
 * The result of a check, on a card at the bottom of the activity, above its bottom bar: the answer it judges stays
 * in view above it, where the question area scrolls. The learner can still drag the card up and down. It is a
 * polite live region, so a screen reader reads the result when it appears.
 */
function FeedbackViewComponent({ isSuccess, children, showHintButton = false, onShowHint }: FeedbackViewProps) {
  const { t } = useTranslation();
  const dispatch = useDispatch<AppDispatch>();
  const slide = useSlideIn();
  // The card rests where it is laid out; a drag moves it from there.
  const { position, panHandlers, dragging } = useVerticalDrag();
  const iconColor = isSuccess ? colors.icon : colors.white;
  const report = useCallback(() => {
    dispatch(navigateToReportAnIssueModal({ feedbackType: FEEDBACK_CONTENT, onClose: () => undefined }));
  }, [dispatch]);
  return (
    <Animated.View
      testID={FEEDBACK_CARD_TEST_ID}
      aria-live="polite"
      {...panHandlers}
      style={[
        styles.card,
        { backgroundColor: isSuccess ? colors.backgroundSuccess : colors.purple },
        { opacity: dragging ? DRAGGING_OPACITY : 1, transform: [{ translateX: slide }, { translateY: position.y }] },
      ]}
    >
      {isFeedbackEnabled() ? (
        <TouchableOpacity
          style={[styles.report, REPORT_REACH]}
          hitSlop={REPORT_HIT_SLOP}
          onPress={report}
          trackingId={REPORT_TRACKING_ID}
          accessibilityRole="button"
          accessibilityLabel={t('PracticeTopBar.reportButtonLabel')}
        >
          <AttentionCircleIcon color={iconColor} />
        </TouchableOpacity>
      ) : null}
      <View style={styles.handle} pointerEvents="none">
        <MenuIcon color={iconColor} size={18} />
      </View>
      <FeedbackContent isSuccess={isSuccess} style={styles.content}>
        <View style={styles.children}>
          {children}
          {showHintButton ? (
            <TouchableOpacity
              style={[styles.hintButton, { borderColor: iconColor }]}
              hitSlop={HINT_HIT_SLOP}
              onPress={onShowHint}
              trackingId={HINT_TRACKING_ID}
              accessibilityRole="button"
            >
              {HINT_SLOP_LAYER ? <View style={HINT_SLOP_LAYER} /> : null}
              <BulbIcon color={iconColor} />
              <BodyText bold color={iconColor}>
                {t('FeedbackView.hintButtonLabel')}
              </BodyText>
            </TouchableOpacity>
          ) : null}
        </View>
      </FeedbackContent>
    </Animated.View>
  );
}

export const FeedbackView = memo(FeedbackViewComponent);
export default FeedbackView;

const SIDE_REACH = 16;
const TOP_PADDING = 22;

const styles = StyleSheet.create({
  // Under the question area, which gives way to it; raised above it, which a drag up lays the card over.
  card: {
    position: 'relative',
    flexShrink: 0,
    zIndex: 10,
    marginHorizontal: -SIDE_REACH,
    paddingTop: TOP_PADDING,
    shadowColor: colors.black20,
    shadowOffset: { width: 0, height: 13 },
    shadowRadius: 21,
    shadowOpacity: 1,
    elevation: 4,
  },
  report: { position: 'absolute', top: 12, right: 12, zIndex: 5 },
  handle: { position: 'absolute', bottom: 12, right: 12 },
  content: { marginHorizontal: 16, marginTop: 19 - TOP_PADDING, marginBottom: 22 },
  children: { alignItems: 'flex-start' },
  hintButton: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
    borderWidth: 1,
    borderRadius: 4,
    paddingHorizontal: 16,
    paddingVertical: 8,
    marginTop: 16,
  },
});
