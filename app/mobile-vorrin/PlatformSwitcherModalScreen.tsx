/*
 * Draws a sheet at the bottom of the screen with two ways to go on and a close button. The loading
 * flags come from the store, where the dispatched actions raise and lower them, so the screen
 * keeps no state of its own. Opening it dispatches the seen action from an effect, apart from any
 * choice.
 */
import { useNavigation } from '@react-navigation/native';
import { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';
import { PLATFORM_SWITCHER_APP, PLATFORM_SWITCHER_CLOSE, PLATFORM_SWITCHER_DESKTOP } from 'app/analytics/trackingIds';
import { useTranslation } from 'app/i18n/useTranslation';
import { getIsLoadingPlatformSwitcherApp, getIsLoadingPlatformSwitcherDesktop } from 'app/loading/loadingSelectors';
import type { AppDispatch } from 'app/store';
import { Button } from 'app/ui/buttons/Button';
import { CloseIcon } from 'app/ui/buttons/CloseIcon';
import { Stack } from 'app/ui/layout/Stack';
import { BodyTextSmall } from 'app/ui/text/textComponents';
import colors from 'app/ui/tokens/colors';
import sizes from 'app/ui/tokens/sizes';
import { platformSwitcherSeen } from './mobileVorrinActionCreators';
import { continueOnDesktop, prepareRedirectToApp } from './mobileVorrinActions';

interface ChoiceProps {
  title: string;
  description: string;
  /**
   * While true the button spins and takes no press, so a choice cannot be started twice.
   */
  loading: boolean;
  /**
   * Besides naming the button for tracking, this is the test id by which the tests find it.
   */
  trackingId: string;
  onPress: () => void;
}

/**
 * Both choices share this layout and differ in their texts, flag and action.
 */
function Choice({ title, description, loading, trackingId, onPress }: ChoiceProps) {
  return (
    <Stack space="small">
      <Button text={title} loading={loading} trackingId={trackingId} onPress={onPress} />
      <BodyTextSmall center>{description}</BodyTextSmall>
    </Stack>
  );
}

/** The web course player's way on: to the app, or a link to this exercise for the desktop. Opening it counts as seen. */
export function PlatformSwitcherModalScreen() {
  const dispatch = useDispatch<AppDispatch>();
  const navigation = useNavigation();
  const { t } = useTranslation();
  // Each choice has its own flag, so one can spin while the other stays ready to press.
  const loadingApp = useSelector(getIsLoadingPlatformSwitcherApp);
  const loadingDesktop = useSelector(getIsLoadingPlatformSwitcherDesktop);
  // dispatch stays the same for a given store, so the effect runs on opening and not again when a
  // flag changes.
  useEffect(() => {
    dispatch(platformSwitcherSeen());
  }, [dispatch]);

  // The choices drop the promise of their action with void: the screen neither waits for it nor
  // closes itself afterwards, and progress shows through the flags alone. Closing goes back in the
  // navigation and dispatches nothing.
  return (
    <View style={styles.backdrop}>
      <View style={styles.sheet} accessibilityViewIsModal>
        <View style={styles.close}>
          <CloseIcon trackingId={PLATFORM_SWITCHER_CLOSE} onPress={() => navigation.goBack()} />
        </View>
        <Stack space="large">
          <Choice
            title={t('PlatformSwitcherModalScreen.inApp.title')}
            description={t('PlatformSwitcherModalScreen.inApp.description')}
            loading={loadingApp}
            trackingId={PLATFORM_SWITCHER_APP}
            onPress={() => void dispatch(prepareRedirectToApp())}
          />
          <Choice
            title={t('PlatformSwitcherModalScreen.onDesktop.title')}
            description={t('PlatformSwitcherModalScreen.onDesktop.description')}
            loading={loadingDesktop}
            trackingId={PLATFORM_SWITCHER_DESKTOP}
            onPress={() => void dispatch(continueOnDesktop())}
          />
        </Stack>
      </View>
    </View>
  );
}

/**
 * The backdrop fills the space and pushes the sheet to its lower end, which is why only the upper
 * corners are rounded.
 */
const styles = StyleSheet.create({
  backdrop: { flex: 1, justifyContent: 'flex-end' },
  sheet: {
    backgroundColor: colors.background,
    padding: sizes.largerMargin,
    borderTopLeftRadius: sizes.mediumBorderRadius,
    borderTopRightRadius: sizes.mediumBorderRadius,
  },
  close: { alignItems: 'flex-end', marginBottom: sizes.mediumMargin },
});
