/*
 * Shows the welcome with a language selector, two buttons and the legal text, and turns each
 * button press into a navigation action. Starting leads straight to the onboarding slides. Signing
 * in leads to the login screen, by way of the tracking prompt when the store says that it is due.
 * Window height and orientation decide only whether the logo is drawn.
 */
import { StyleSheet, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';
import { authLayoutStyles } from 'app/account/authLayoutStyles';
import { LanguageSelector } from 'app/account/LanguageSelector';
import { INTRO_CAROUSEL_GET_STARTED, INTRO_CAROUSEL_LOGIN, LANGUAGE_SELECTOR_INTRO } from 'app/analytics/trackingIds';
import { useTranslation } from 'app/i18n/useTranslation';
import { navigateToLoginScreen } from 'app/navigation/navigationActions';
import { navigateAction } from 'app/navigation/navigationBuilders';
import { INTRO_SCREEN, ONBOARDING_MOBILE_SLIDE_ANYWHERE_SCREEN } from 'app/navigation/screenNames';
import { getShouldShowATTTrackingPermissionPrompt } from 'app/permissions/permissionsSelectors';
import type { AppDispatch } from 'app/store';
import { Button } from 'app/ui/buttons/Button';
import { useScreenIsLandscape } from 'app/ui/hooks/orientationHooks';
import { useDimensions } from 'app/ui/hooks/useDimensions';
import { Spacer } from 'app/ui/layout/Spacer';
import { Screen } from 'app/ui/screen/Screen';
import { Header1 } from 'app/ui/text/textComponents';
import sizes from 'app/ui/tokens/sizes';
import { navigateToATTPromptScreen } from '../onboardingActions';
import { KolvarenLogo } from './KolvarenLogo';
import { LEGAL_DISCLAIMER_TYPES, LegalDisclaimer } from './LegalDisclaimer';

/** Below this window height the logo would push the buttons off a small phone's screen. */
export const MIN_HEIGHT_FOR_LOGO = 700;

/** The first screen of a learner who is not signed in: a welcome, the language, and the two ways in. */
export function IntroductionScreen() {
  const { t } = useTranslation();
  const dispatch = useDispatch<AppDispatch>();
  // Read while rendering, so a press uses the value of the latest render.
  const shouldShowTrackingPrompt = useSelector(getShouldShowATTTrackingPermissionPrompt);
  const isLandscape = useScreenIsLandscape();
  const { height } = useDimensions();
  // The comparison is strict: a portrait window 700 high has no logo, one 701 high has it.
  // Landscape hides it at any height.
  const showLogo = !isLandscape && height > MIN_HEIGHT_FOR_LOGO;

  const startOnboarding = () => void dispatch(navigateAction(ONBOARDING_MOBILE_SLIDE_ANYWHERE_SCREEN));

  // Both branches end with the login screen directly above this one. With the prompt, the stack
  // goes from intro and prompt to intro and login; without it, login is pushed at once.
  const signIn = () => {
    if (shouldShowTrackingPrompt) {
      // The prompt then puts the login screen in its own place, so back from login returns here.
      const nextAction = navigateToLoginScreen({
        onboarding: false,
        postLoginAction: null,
        canGoBack: true,
        replaceCurrentScreen: true,
      });
      // The login action is only built above and handed over here; dispatching it now would open
      // login before the prompt had its turn.
      void dispatch(navigateToATTPromptScreen({ onboarding: false, nextAction }));
    } else {
      // Nothing lies between the screens here, so there is no replaceCurrentScreen: replacing
      // would remove the intro screen that canGoBack promises to return to.
      void dispatch(navigateToLoginScreen({ onboarding: false, postLoginAction: null, canGoBack: true }));
    }
  };

  // The middle block shares authLayoutStyles, while the language row and the disclaimer are its
  // siblings above and below. PRE_SIGNUP has to be passed because the disclaimer falls back to the
  // post-signup text.
  return (
    <Screen safe>
      <View testID={INTRO_SCREEN} style={styles.fill}>
        <View style={styles.languageRow}>
          <LanguageSelector trackingId={LANGUAGE_SELECTOR_INTRO} />
        </View>
        <View style={authLayoutStyles.content}>
          {showLogo && <KolvarenLogo style={authLayoutStyles.illustration} />}
          <Header1 center>{t('IntroductionScreen.welcomeMessage')}</Header1>
          <Spacer space="large" />
          <Button
            intent="success"
            text={t('IntroductionScreen.registerButtonLabel')}
            trackingId={INTRO_CAROUSEL_GET_STARTED}
            onPress={startOnboarding}
          />
          <Button
            appearance="secondary"
            text={t('IntroductionScreen.loginButtonLabel')}
            trackingId={INTRO_CAROUSEL_LOGIN}
            onPress={signIn}
            style={authLayoutStyles.secondButton}
          />
        </View>
        <LegalDisclaimer type={LEGAL_DISCLAIMER_TYPES.PRE_SIGNUP} style={styles.disclaimer} />
      </View>
    </Screen>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  languageRow: { alignItems: 'flex-end', margin: sizes.smallerMargin },
  disclaimer: { marginHorizontal: sizes.largerMargin },
});
