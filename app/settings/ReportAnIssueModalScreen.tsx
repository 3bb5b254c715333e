import { useRoute } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState, type ReactNode } from 'react';
import { StyleSheet, View, type TextInput } from 'react-native';
import { useDispatch } from 'react-redux';
import { FEEDBACK_CANCEL, FEEDBACK_SUBMIT, FEEDBACK_TOAST_OPEN_SUPPORT } from 'app/analytics/trackingIds';
import RichText from 'app/i18n/RichText';
import type { TranslateFunction } from 'app/i18n/translationEngine';
import { useTranslation } from 'app/i18n/useTranslation';
import type { RootStackRouteProp } from 'app/navigation/routeTypes';
import { REPORT_AN_ISSUE_MODAL_SCREEN } from 'app/navigation/screenNames';
import type { AppDispatch } from 'app/store';
import { Button } from 'app/ui/buttons/Button';
import { Input } from 'app/ui/Input';
import { BaseModal } from 'app/ui/modals/BaseModal';
import { useLeaveModalScreen } from 'app/ui/modals/useLeaveModalScreen';
import { InlineLink } from 'app/ui/text/InlineLink';
import { BodyTextSmall } from 'app/ui/text/textComponents';
import { Toasts } from 'app/ui/Toasts';
import sizes from 'app/ui/tokens/sizes';
import { useBackHandler } from 'app/webview/useBackHandler';
import { sendFeedback } from './feedbackActions';
import { navigateToHelpCenter } from './helpCenter';

const THANKS_TOAST_DURATION = 4000;

/** The words of the toast's sentence that lead to the help centre. */
function SupportLink({ children, onPress }: { children?: ReactNode; onPress: () => void }) {
  return (
    <InlineLink onPress={onPress} trackingId={FEEDBACK_TOAST_OPEN_SUPPORT} style={styles.supportLink}>
      {children}
    </InlineLink>
  );
}

/** The thank-you toast: sent or not, the send goes on in the background; its link leads to the help centre. */
function showThanks(t: TranslateFunction, dispatch: AppDispatch): void {
  const renderContent = (hide: () => void) => {
    const openHelpCenter = () => {
      hide();
      void dispatch(navigateToHelpCenter());
    };
    return (
      <BodyTextSmall>
        <RichText
          i18nKey="ReportAnIssueModalScreen.toastMessage"
          t={t}
          components={{ SupportLink: <SupportLink onPress={openHelpCenter} /> }}
        />
      </BodyTextSmall>
    );
  };
  Toasts.show({
    intent: 'success',
    title: t('ReportAnIssueModalScreen.toastTitle'),
    duration: THANKS_TOAST_DURATION,
    renderContent,
  });
}

/**
 * What the learner would like to tell the service, in their own words. However it closes (the cross, the
 * backdrop, back or Send), it closes once, and then the caller's continuation runs once.
 */
export function ReportAnIssueModalScreen() {
  const { t } = useTranslation();
  const dispatch = useDispatch<AppDispatch>();
  const route = useRoute<RootStackRouteProp<typeof REPORT_AN_ISSUE_MODAL_SCREEN>>();
  const goBack = useLeaveModalScreen();
  const [feedback, setFeedback] = useState('');
  const closed = useRef(false);
  const input = useRef<TextInput>(null);
  // The dialog takes the focus as it opens; the field takes it from there, for the learner to type at once.
  useEffect(() => input.current?.focus(), []);
  const feedbackType = route.params?.feedbackType;
  const onClose: unknown = route.params?.onClose;

  const close = useCallback(() => {
    if (closed.current) return;
    closed.current = true;
    goBack();
    // Only a function runs, whatever else the route's params hold.
    if (typeof onClose === 'function') void (onClose as () => unknown)();
  }, [goBack, onClose]);
  const backPressed = useCallback(() => {
    close();
    return true;
  }, [close]);
  useBackHandler(backPressed);

  const send = () => {
    if (closed.current) return;
    // Dispatched before the modal closes: the location is where the learner was as they wrote it.
    void dispatch(sendFeedback({ feedback, feedbackType }));
    close();
    showThanks(t, dispatch);
  };

  const title = t('ReportAnIssueModalScreen.title');
  const footer = (
    <Button
      text={t('ReportAnIssueModalScreen.submitButtonLabel')}
      intent="success"
      trackingId={FEEDBACK_SUBMIT}
      disabled={feedback === ''}
      onPress={send}
    />
  );

  return (
    <View style={styles.screen} testID={REPORT_AN_ISSUE_MODAL_SCREEN}>
      <BaseModal
        title={title}
        stretch
        scrollable={false}
        trackingId={FEEDBACK_CANCEL}
        onClose={close}
        footer={footer}
        contentContainerStyle={styles.body}
      >
        <Input
          ref={input}
          multiline
          autoFocus
          value={feedback}
          onChangeText={setFeedback}
          accessibilityLabel={title}
          style={styles.input}
        />
      </BaseModal>
    </View>
  );
}

export default ReportAnIssueModalScreen;

const styles = StyleSheet.create({
  screen: { flex: 1 },
  body: { height: 250, minHeight: 200, flexShrink: 1 },
  input: { flex: 1, textAlignVertical: 'top', paddingHorizontal: sizes.mediumMargin },
  supportLink: { fontWeight: 'bold', textDecorationLine: 'underline' },
});
