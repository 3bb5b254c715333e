/*
 * Centres an illustration and one heading in the free space, with a Back button beneath. The
 * heading is the translated message, to which Android adds a second translated line. The component
 * keeps no state: the button gets the hook's leave function as it is.
 */
import { StyleSheet, View } from 'react-native';
import { UNSUPPORTED_OPERATION_BACK } from 'app/analytics/trackingIds';
import { selectOnApplication } from 'app/config/applicationInfo';
import { useTranslation } from 'app/i18n/useTranslation';
import { Button } from 'app/ui/buttons/Button';
import { ArrowLeftIcon } from 'app/ui/icons/ArrowLeftIcon';
import { Stack } from 'app/ui/layout/Stack';
import { useLeaveModalScreen } from 'app/ui/modals/useLeaveModalScreen';
import { Screen } from 'app/ui/screen/Screen';
import { Header1 } from 'app/ui/text/textComponents';
import sizes from 'app/ui/tokens/sizes';
import { UnsupportedOperationIllustration } from './UnsupportedOperationIllustration';

/** Tells the learner that a page of the site has no counterpart in the app; Back returns to where they were. */
export function UnsupportedOperationScreen() {
  const { t } = useTranslation();
  // Nothing in this component limits Back to one run, since the function is passed on unwrapped;
  // that limit has to come from the hook or the button.
  const back = useLeaveModalScreen();
  // Only Android learners are pointed to the website in so many words.
  const pointsToWebsite = selectOnApplication({ type: 'platform', android: true }) ?? false;
  // iOS shows this message alone. On Android the extra sentence follows after a newline inside the
  // same `Header1`, so there is still a single heading.
  const message = t('UnsupportedOperationScreen.message');
  return (
    <Screen safe>
      <View style={styles.free}>
        <Stack space="larger" align="center" style={styles.stack}>
          <UnsupportedOperationIllustration />
          <Header1 center>
            {pointsToWebsite ? `${message}\n${t('UnsupportedOperationScreen.androidTitle')}` : message}
          </Header1>
        </Stack>
      </View>
      <Button
        intent="success"
        icon={ArrowLeftIcon}
        text={t('common:back')}
        onPress={back}
        trackingId={UNSUPPORTED_OPERATION_BACK}
      />
    </Screen>
  );
}

const styles = StyleSheet.create({
  free: { flex: 1, justifyContent: 'center' },
  stack: { marginBottom: sizes.largestMargin },
});

export default UnsupportedOperationScreen;
