/*
 * Shows one screen with two steps, switched by local state: the e-mail, then the password.
 * Submitting the e-mail runs the SSO check, whose outcome decides between an alert, the password
 * step and staying put, while the SSO address reaches the screen through the store. The password
 * step signs in through a dispatched login, opens the SSO page or opens the password reset page.
 * The loading flag, also from the store, puts both steps' buttons in their loading state and
 * blocks Enter in the fields.
 */
import { useEffect, useRef, useState, type ComponentRef } from 'react';
import { StyleSheet, View, type TextInput } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';
import {
  LANGUAGE_SELECTOR_LOGIN,
  LOGIN_BACK,
  LOGIN_CREATE_ACCOUNT,
  LOGIN_EMAIL_INPUT,
  LOGIN_PASSWORD_INPUT,
  LOGIN_RETURN_TO_EMAIL,
  LOGIN_SUBMIT,
  LOGIN_SUBMIT_EMAIL,
  RESET_PASSWORD,
  SIGN_IN_WITH_SSO,
} from 'app/analytics/trackingIds';
import { getConfig } from 'app/config/getConfig';
import { useTranslation } from 'app/i18n/useTranslation';
import { logger } from 'app/logger/logger';
import { Alert } from 'app/platform/alert';
import { CredentialForm } from 'app/platform/credentialForm';
import { outgoingLinks } from 'app/platform/outgoingLinks';
import type { AppDispatch } from 'app/store';
import { Button } from 'app/ui/buttons/Button';
import { Stack } from 'app/ui/layout/Stack';
import { Header1 } from 'app/ui/text/textComponents';
import sizes from 'app/ui/tokens/sizes';
import { unreachable } from 'app/utils/sharedConstants';
import { WebViewLinkOpener } from 'app/webview/WebViewLinkOpener';
import { getIsLoginLoading, getSsoUrl } from './accountSelectors';
import { EmailInput, PasswordInput } from './authInputs';
import { AuthBackHeader, AuthScreenFrame } from './AuthScreenFrame';
import { authLayoutStyles } from './authLayoutStyles';
import { useAuthScreenRoute, useLeaveWhenSignedInOnOpen } from './authScreenRoutes';
import { checkSSO, login, validateEmail } from './loginActions';
import { OptionDivider } from './OptionDivider';
import { markSignInPending } from './pendingSignIn';
import { SocialsFragment } from './SocialsFragment';
import { TextLink } from './TextLink';

/**
 * Appended directly to the main site's base URL, so it has to keep its leading slash.
 */
export const PASSWORD_RESET_PATH = '/users/password/new';

type LoginStep = 'email' | 'password';

/** Signs a learner in: first the e-mail, checked for SSO, then the password or the organisation's SSO page. */
export function LoginScreen() {
  const { t } = useTranslation();
  const dispatch = useDispatch<AppDispatch>();
  const loading = useSelector(getIsLoginLoading);
  const ssoUrl = useSelector(getSsoUrl);
  const { routeName, canGoBack, replaceWith, goBack } = useAuthScreenRoute();
  const [step, setStep] = useState<LoginStep>('email');
  const [email, setEmail] = useState('');
  const [password, setPassword] = useState('');
  // Set only while the password step is mounted; on the e-mail step it is null.
  const passwordField = useRef<ComponentRef<typeof TextInput>>(null);
  useLeaveWhenSignedInOnOpen('Non-anonymous user tried to access the login screen');

  const alertInvalidEmail = (buttonText: string) =>
    Alert.alert(t('AuthenticationError.invalidEmail.title'), t('AuthenticationError.invalidEmail.message'), [
      { text: buttonText },
    ]);

  const submitEmail = async () => {
    const outcome = await dispatch(checkSSO(email.trim()));
    // The check never fails; were it to, the error sink has told the learner already.
    if (outcome === undefined) return;
    switch (outcome) {
      case 'INVALID_EMAIL':
        alertInvalidEmail(t('shared.ok'));
        return;
      case 'UNREGISTERED_EMAIL':
        // Register replaces this screen instead of stacking on it, so going back from there does
        // not return to login.
        Alert.alert(
          t('AuthenticationError.unregisteredEmail.title'),
          t('AuthenticationError.unregisteredEmail.message'),
          [
            { text: t('shared.close'), style: 'cancel' },
            { text: t('LoginScreen.registerLabel'), onPress: () => replaceWith('register') },
          ],
        );
        return;
      case 'FAILED_TO_CHECK':
        // "Try Again" calls this same closure, so it checks the address held when the failed check
        // was started.
        Alert.alert(t('shared.somethingWentWrong'), t('shared.defaultError.message2'), [
          { text: t('shared.close'), style: 'cancel' },
          { text: t('common:tryAgain'), onPress: () => void submitEmail() },
        ]);
        return;
      // SSO_ENABLED still allows a password, so both outcomes share the step. The "Use SSO" button
      // depends on the stored address, not on the outcome.
      case 'NO_SSO':
      case 'SSO_ENABLED':
        setStep('password');
        return;
      case 'SSO_REQUIRED':
        // The check has opened the organisation's page already.
        return;
      default:
        unreachable(outcome);
    }
  };

  // Validates again before the login is dispatched, so a malformed or blank address ends in an
  // alert and no request. The password goes out untrimmed, since spaces may belong to it.
  const signIn = () => {
    const trimmedEmail = email.trim();
    // The one alert of these screens whose button is not translated.
    if (trimmedEmail === '' || !validateEmail(trimmedEmail)) alertInvalidEmail('Ok');
    else void dispatch(login(trimmedEmail, password));
  };

  // The SSO check saves only an address it would open itself (https, or the local backend), so this one is safe.
  const openSsoPage = async () => {
    if (ssoUrl === null) return;
    try {
      // Awaited before the page opens, so that the mark is in place once the learner is away
      // signing in. If marking fails, the page is not opened and the error is logged.
      await markSignInPending('sso');
      await WebViewLinkOpener.openURL(ssoUrl);
    } catch (error) {
      logger.info('An error occurred while opening the SSO URL', { error });
    }
  };

  const resetPassword = async () => {
    try {
      // A failure to open the page is logged and goes no further; the learner stays on the
      // password step and sees no alert.
      await outgoingLinks.openUrl(`${getConfig().MAIN_APP_BASE_URL}${PASSWORD_RESET_PATH}`);
    } catch (error) {
      logger.info('An error occurred while opening the forget password URL', { error });
    }
  };

  // Enter in a field does what its button does, and, like the button behind its spinner, nothing while loading.
  const unlessLoading = (submit: () => void) => () => {
    // The buttons take the loading flag themselves, but Enter reaches the handler without passing
    // through them, so a second submit has to be stopped here.
    if (!loading) submit();
  };

  // The e-mail field that had the focus is gone with its step: the password is what the learner types next.
  useEffect(() => {
    // Runs after the step has rendered, when the ref is already filled. It also runs on mount,
    // where the step is 'email' and nothing happens.
    if (step === 'password') passwordField.current?.focus();
  }, [step]);

  const returnToEmail = () => {
    // The e-mail is kept for correction, while the password is cleared, or it would reappear for
    // what may be another account.
    setStep('email');
    setPassword('');
  };

  // Without a way back there is no header at all, so the language chip's tracking id is passed on
  // only along with the back arrow.
  const header = canGoBack ? (
    <AuthBackHeader onBack={goBack} trackingId={LOGIN_BACK} languageTrackingId={LANGUAGE_SELECTOR_LOGIN} />
  ) : null;
  const footer = (
    <TextLink trackingId={LOGIN_CREATE_ACCOUNT} onPress={() => replaceWith('register')}>
      {t('LoginScreen.noAccountLabel')}
    </TextLink>
  );

  return (
    <AuthScreenFrame testID={routeName} header={header} footer={footer}>
      <Header1 center style={authLayoutStyles.title}>
        {t('LoginScreen.title')}
      </Header1>
      <CredentialForm>
        {step === 'email' ? (
          <Stack space="medium">
            <EmailInput
              trackingId={LOGIN_EMAIL_INPUT}
              placeholder={t('shared.emailPlaceholder')}
              value={email}
              onChangeText={setEmail}
              onSubmitEditing={unlessLoading(() => void submitEmail())}
              textContentType="username"
            />
            <Button
              intent="success"
              text={t('common:next')}
              loading={loading}
              trackingId={LOGIN_SUBMIT_EMAIL}
              onPress={() => void submitEmail()}
            />
            <OptionDivider />
            <SocialsFragment type="login" />
          </Stack>
        ) : (
          <Stack space="medium">
            <EmailInput trackingId={LOGIN_RETURN_TO_EMAIL} value={email} onPress={returnToEmail} />
            <PasswordInput
              ref={passwordField}
              trackingId={LOGIN_PASSWORD_INPUT}
              placeholder={t('shared.passwordPlaceholder')}
              value={password}
              onChangeText={setPassword}
              onSubmitEditing={unlessLoading(signIn)}
              autoComplete="current-password"
            />
            <View style={styles.buttonRow}>
              {ssoUrl !== null && (
                <Button
                  appearance="secondary"
                  text={t('LoginScreen.useSSOLabel')}
                  loading={loading}
                  trackingId={SIGN_IN_WITH_SSO}
                  onPress={() => void openSsoPage()}
                  style={styles.rowButton}
                />
              )}
              <Button
                intent="success"
                text={t('LoginScreen.signInLabel')}
                loading={loading}
                trackingId={LOGIN_SUBMIT}
                onPress={signIn}
                style={styles.rowButton}
              />
            </View>
            <TextLink trackingId={RESET_PASSWORD} onPress={() => void resetPassword()}>
              {t('LoginScreen.forgotPasswordLabel')}
            </TextLink>
          </Stack>
        )}
      </CredentialForm>
    </AuthScreenFrame>
  );
}

/**
 * Both buttons flex equally: side by side they share the row in halves, and without SSO the
 * sign-in button fills it.
 */
const styles = StyleSheet.create({
  buttonRow: { flexDirection: 'row', gap: sizes.mediumMargin },
  rowButton: { flex: 1 },
});
