/*
 * Draws the fallback that an error boundary shows: a title and message taken from the error, a
 * button to the troubleshooting guide, one that restarts the app and, when a report id exists, a
 * line that copies it. The boundary passes in whatever was thrown and first renders without an id,
 * which follows once the failure has been reported. The actions are asynchronous and started with
 * `void`, so each has to deal with its own failures.
 */
import { StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { ERROR_COPY_CODE, ERROR_RESTART_APP, ERROR_VIEW_TROUBLESHOOTING } from 'app/analytics/trackingIds';
import { useTranslation } from 'app/i18n/useTranslation';
import { logger } from 'app/logger/logger';
import { clipboard } from 'app/platform/clipboard';
import { Button } from 'app/ui/buttons/Button';
import { BodyText, Header1 } from 'app/ui/text/textComponents';
import { Toasts } from 'app/ui/Toasts';
import colors from 'app/ui/tokens/colors';
import { ALL } from 'app/ui/tokens/safeAreaEdges';
import sizes from 'app/ui/tokens/sizes';
import { TouchableOpacity } from 'app/ui/touchables/Touchables';
import { useFirstScreenTakeover } from 'app/ui/hooks/useFirstScreenTakeover';
import { BaseError, DEFAULT_MESSAGE, DEFAULT_TITLE } from './errors';
import { openTroubleshootingGuide, restartApp } from './handleError';

export interface ErrorScreenProps {
  error: unknown;
  /** The error report's id; none when the error was not reported. */
  eventId?: string | null;
}

/**
 * In milliseconds.
 */
const COPIED_TOAST_DURATION = 3000;

/** Puts the error code on the clipboard; only a write that succeeded is confirmed to the learner. */
async function copyErrorCode(eventId: string, copiedTitle: string): Promise<void> {
  // The `try` holds the write alone, so a problem while showing the toast is not logged as a
  // failed copy.
  try {
    await clipboard.setString(eventId);
  } catch (error) {
    logger.warning('Could not copy the error code', { error });
    // Leaving here keeps the success toast from following a refused write.
    return;
  }
  Toasts.show({ intent: 'success', title: copiedTitle, duration: COPIED_TOAST_DURATION });
}

/** What the error boundaries show in place of the part of the app that failed to render. */
export function ErrorScreen({ error, eventId }: ErrorScreenProps) {
  // Texts are translated in the component, since a hook cannot run in `copyErrorCode`; that
  // function receives the finished toast title.
  const { t } = useTranslation();
  // A failure before any screen was drawn must not stay behind the page's first screen.
  useFirstScreenTakeover({ ending: true });
  // Anything can be thrown, a string included. Only a `BaseError` carries texts meant for the
  // learner; the message of a plain `Error` is never displayed, so `new Error('boom')` shows both
  // defaults.
  const known = error instanceof BaseError ? error : undefined;
  // `||` rather than `??`, so an empty text falls back as well: a `BaseError` with the message
  // `''` shows the default message instead of a blank line.
  const title = known?.humanFriendlyTitle || t(DEFAULT_TITLE);
  const message = known?.humanFriendlyMessage || t(DEFAULT_MESSAGE);
  return (
    <View style={styles.screen}>
      <SafeAreaView edges={ALL} style={styles.safeArea}>
        <View style={styles.content}>
          <Header1 center style={styles.emoji}>
            🙁
          </Header1>
          <Header1 center style={styles.title}>
            {title}
          </Header1>
          <BodyText center style={styles.message}>
            {message}
          </BodyText>
          <Button
            small
            intent="warning"
            text={t('shared.troubleshootingGuideButtonLabel')}
            trackingId={ERROR_VIEW_TROUBLESHOOTING}
            onPress={() => void openTroubleshootingGuide()}
            style={styles.guideButton}
          />
          <Button
            small
            appearance="secondary"
            text={t('common:back')}
            trackingId={ERROR_RESTART_APP}
            onPress={() => void restartApp()}
          />
        </View>
        {eventId ? (
          <TouchableOpacity
            trackingId={ERROR_COPY_CODE}
            onPress={() => void copyErrorCode(eventId, t('ErrorBoundary.toastMessage'))}
          >
            <BodyText center color={colors.textMutedDark}>
              {t('shared.errorCode')}
              {eventId}
            </BodyText>
          </TouchableOpacity>
        ) : null}
      </SafeAreaView>
    </View>
  );
}
ErrorScreen.displayName = 'ErrorScreen';

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.background },
  safeArea: { flex: 1, padding: sizes.screenPadding },
  content: { flex: 1, justifyContent: 'center' },
  emoji: { fontSize: 30, lineHeight: 50 },
  title: { marginVertical: sizes.smallMargin },
  message: { marginBottom: sizes.smallMargin },
  guideButton: { marginBottom: sizes.smallMargin },
});
