/*
 * Draws a column of cards, each with one action for a tester. The user id and the two tokens are
 * read from the store by selectors, so the cards follow a change of account or push token. Three
 * cards pass their value to `copyIfAny`, one resets the Apollo cache and stays on the screen, and
 * one dispatches the navigation to the course modal.
 */
import { ScrollView, StyleSheet, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';
import { getJwtToken, getUserId } from 'app/account/accountSelectors';
import {
  ACCOUNT_HEADER_BACK,
  PUSH_DEVICE_TOKEN,
  SECRET_OPEN_COURSE,
  SECRET_RESET_APOLLO,
  SECRET_TOKEN,
  SECRET_USER_ID,
} from 'app/analytics/trackingIds';
import { resetApolloCache } from 'app/http/apolloClientLoader';
import { useTranslation } from 'app/i18n/useTranslation';
import { logger } from 'app/logger/logger';
import { navigateAction } from 'app/navigation/navigationBuilders';
import { OPEN_COURSE_MODAL_SCREEN, SECRET_SCREEN } from 'app/navigation/screenNames';
import { getPushDeviceToken } from 'app/notifications/notificationSelectors';
import type { AppDispatch } from 'app/store';
import { Card } from 'app/ui/cards/Card';
import { useLeaveModalScreen } from 'app/ui/modals/useLeaveModalScreen';
import { BackArrowHeader } from 'app/ui/screen/BackArrowHeader';
import { Screen } from 'app/ui/screen/Screen';
import { BodyText } from 'app/ui/text/textComponents';
import sizes from 'app/ui/tokens/sizes';
import { copyToClipboard } from 'app/vorrin/exercise/html/copyToClipboard';

/**
 * The text is drawn as it is given, so a caller passes a label here and keeps a token inside
 * `onPress`. The tracking id names the card in the tap log.
 */
function SecretCard({ text, onPress, trackingId }: { text: string; onPress: () => void; trackingId: string }) {
  return (
    <Card onPress={onPress} trackingId={trackingId}>
      <BodyText bold>{text}</BodyText>
    </Card>
  );
}

/**
 * The testers' screen, in builds that are not production-like only. The session and push tokens go to the
 * clipboard on a tap and nowhere else: no label, log line or toast carries them.
 */
export function SecretScreen() {
  const { t } = useTranslation();
  const dispatch = useDispatch<AppDispatch>();
  const goBack = useLeaveModalScreen();
  const userId = useSelector(getUserId);
  const sessionToken = useSelector(getJwtToken);
  const pushToken = useSelector(getPushDeviceToken);

  // Null, undefined and the empty text do nothing: the clipboard keeps its content and no toast
  // appears. The user id is turned into text by its card, which first maps undefined to null;
  // otherwise `String` would copy the word 'undefined'. An id of 0 would still be copied, as '0'.
  const copyIfAny = (text: string | null | undefined) => {
    if (text !== null && text !== undefined && text !== '') void copyToClipboard(text);
  };
  // Nothing waits for the reset, so a failure is caught here and logged as a warning; without the
  // catch it would be an unhandled rejection. The tester sees no message either way.
  const resetCache = () => {
    resetApolloCache().catch((error: unknown) => logger.warning('Could not reset the GraphQL cache', { error }));
  };

  // While no user id is known, the first card shows its label alone, and pressing it copies
  // nothing.
  return (
    <View testID={SECRET_SCREEN} style={styles.screen}>
      <Screen noPadding safe>
        <BackArrowHeader title="🤫" onBack={goBack} trackingId={ACCOUNT_HEADER_BACK} />
        <ScrollView contentContainerStyle={styles.cards}>
          <SecretCard
            text={`${t('SecretScreen.userIdLabel')}${userId ?? ''}`}
            onPress={() => copyIfAny(userId === undefined ? null : String(userId))}
            trackingId={SECRET_USER_ID}
          />
          <SecretCard
            text={t('SecretScreen.copyJWTLabel')}
            onPress={() => copyIfAny(sessionToken)}
            trackingId={SECRET_TOKEN}
          />
          <SecretCard
            text={t('SecretScreen.copyCodePushTokenLabel')}
            onPress={() => copyIfAny(pushToken)}
            trackingId={PUSH_DEVICE_TOKEN}
          />
          <SecretCard text={t('SecretScreen.resetApolloLabel')} onPress={resetCache} trackingId={SECRET_RESET_APOLLO} />
          <SecretCard
            text={t('SecretScreen.openAnyCourseLabel')}
            onPress={() => void dispatch(navigateAction(OPEN_COURSE_MODAL_SCREEN))}
            trackingId={SECRET_OPEN_COURSE}
          />
        </ScrollView>
      </Screen>
    </View>
  );
}

/**
 * The padding belongs to the scrolled content rather than the scroll view, so it moves with the
 * cards and also leaves room below the last one.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  cards: { padding: sizes.screenPadding, gap: sizes.smallMargin },
});

export default SecretScreen;
