/*
 * Keeps the typed e-mail and password in local state and hands them to one of two thunks,
 * depending on whether a guest is signed in. The button and Enter in the password field both end
 * in `createAccount`, which checks the e-mail and stops with an alert before anything is
 * dispatched. Whether a request is running comes from the store, not from the dispatch. The route
 * hook supplies the test id, the way back and the switch to login, so the same component serves
 * the intro and the onboarding routes.
 */
import { useRef, useState, type ComponentRef } from 'react';
import type { TextInput } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';
import {
  LANGUAGE_SELECTOR_REGISTER,
  REGISTER_BACK,
  REGISTER_CREATE_ACCOUNT,
  REGISTER_EMAIL_INPUT,
  REGISTER_PASSWORD_INPUT,
  REGISTER_SIGN_IN,
} from 'app/analytics/trackingIds';
import { useTranslation } from 'app/i18n/useTranslation';
import { Alert } from 'app/platform/alert';
import { CredentialForm } from 'app/platform/credentialForm';
import type { AppDispatch } from 'app/store';
import { Button } from 'app/ui/buttons/Button';
import { Stack } from 'app/ui/layout/Stack';
import { Header1 } from 'app/ui/text/textComponents';
import { getIsAnonymousUser, getIsLoginLoading, getIsUserLoggedIn } from './accountSelectors';
import { EmailInput, PasswordInput } from './authInputs';
import { AuthBackHeader, AuthScreenFrame } from './AuthScreenFrame';
import { authLayoutStyles } from './authLayoutStyles';
import { useAuthScreenRoute, useLeaveWhenSignedInOnOpen } from './authScreenRoutes';
import { updateGuestAccount } from './guestUpgradeActions';
import { register, validateEmail } from './loginActions';
import { OptionDivider } from './OptionDivider';
import { SocialsFragment } from './SocialsFragment';

type AccountState = Parameters<typeof getIsUserLoggedIn>[0];

// A guest is signed in; the anonymous flag alone is absent, not false, when nobody is.
const getIsSignedInGuest = (state: AccountState) => getIsUserLoggedIn(state) && getIsAnonymousUser(state) === true;

/** Creates a full account; for a guest, the same form upgrades the guest account, so its progress stays. */
export function RegisterScreen() {
  const { t } = useTranslation();
  const dispatch = useDispatch<AppDispatch>();
  // The account reducer raises this flag when a registration or a guest upgrade starts and lowers
  // it with the result, so the screen needs no loading state of its own.
  const loading = useSelector(getIsLoginLoading);
  const isGuest = useSelector(getIsSignedInGuest);
  const { routeName, canGoBack, replaceWith, goBack } = useAuthScreenRoute();
  const [email, setEmail] = useState('');
  const [password, setPassword] = useState('');
  // Lets Enter in the e-mail field move the focus to the password field.
  const passwordField = useRef<ComponentRef<typeof TextInput>>(null);
  useLeaveWhenSignedInOnOpen('Non-anonymous user tried to access the register screen');

  // The e-mail is taken as typed: unlike the login screen, a stray space fails the check and says so.
  const createAccount = () => {
    // Only the e-mail is checked here. The password goes out as typed, even when empty; codes such
    // as 'password.blank' and 'password.too_short' are among the backend answers the account code
    // expects.
    if (email === '' || !validateEmail(email)) {
      Alert.alert(t('AuthenticationError.invalidEmail.title'), t('AuthenticationError.invalidEmail.message'), [
        { text: t('shared.ok') },
      ]);
      return;
    }
    // The two actions take the same values in different shapes: an object with `newPassword` for
    // the upgrade, two plain arguments for the registration. `void` marks the promise as
    // deliberately not awaited.
    void dispatch(isGuest ? updateGuestAccount({ email, newPassword: password }) : register(email, password));
  };

  // Without a way back the whole header is left out, including the part tracked as
  // `LANGUAGE_SELECTOR_REGISTER`.
  const header = canGoBack ? (
    <AuthBackHeader onBack={goBack} trackingId={REGISTER_BACK} languageTrackingId={LANGUAGE_SELECTOR_REGISTER} />
  ) : null;
  // Login replaces this screen instead of being stacked on it, so going back and forth between the
  // two doesn't make the stack grow.
  const footer = (
    <Button
      appearance="secondary"
      text={t('RegisterScreen.signInLabel')}
      trackingId={REGISTER_SIGN_IN}
      onPress={() => replaceWith('login')}
      style={authLayoutStyles.fullWidth}
    />
  );

  return (
    <AuthScreenFrame testID={routeName} header={header} footer={footer}>
      <Header1 center style={authLayoutStyles.title}>
        {t('RegisterScreen.title')}
      </Header1>
      <CredentialForm>
        <Stack space="medium">
          <EmailInput
            trackingId={REGISTER_EMAIL_INPUT}
            placeholder={t('shared.emailPlaceholder')}
            value={email}
            onChangeText={setEmail}
            // The e-mail alone creates nothing: Enter moves on to the password.
            submitBehavior="submit"
            onSubmitEditing={() => passwordField.current?.focus()}
          />
          <PasswordInput
            ref={passwordField}
            trackingId={REGISTER_PASSWORD_INPUT}
            placeholder={t('shared.passwordPlaceholder')}
            value={password}
            onChangeText={setPassword}
            // Like the button behind its spinner, Enter does nothing while an account is on its way.
            onSubmitEditing={() => !loading && createAccount()}
            autoComplete="new-password"
          />
          <Button
            intent="success"
            text={t('RegisterScreen.createAccountLabel')}
            loading={loading}
            trackingId={REGISTER_CREATE_ACCOUNT}
            onPress={createAccount}
          />
          <OptionDivider />
          <SocialsFragment type="register" />
        </Stack>
      </CredentialForm>
    </AuthScreenFrame>
  );
}
