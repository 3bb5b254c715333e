/*
 * Renders the provider buttons and turns a press into a dispatched sign-in, in one of two ways.
 * LinkedIn, Facebook and Google come from a table and open a web page through
 * `openSocialSignInPage`. Apple has a button of its own, drawn only where the platform supports
 * it, which tracks the attempt, dispatches `signInWithApple` and shows a spinner while the store
 * says it is loading. `type` is handed to both actions, so each knows which screen it was started
 * from.
 */
import type { ComponentType } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';
import { ACCOUNT_APPLE, ACCOUNT_FB, ACCOUNT_GOOGLE, ACCOUNT_LINKEDIN } from 'app/analytics/trackingIds';
import { useTranslation } from 'app/i18n/useTranslation';
import { appleSignIn } from 'app/platform/appleSignIn';
import type { AppDispatch } from 'app/store';
import type { IconProps } from 'app/ui/icons/IconFrame';
import colors from 'app/ui/tokens/colors';
import sizes from 'app/ui/tokens/sizes';
import { TouchableOpacity } from 'app/ui/touchables/Touchables';
import { getIsAppleLoading } from './accountSelectors';
import { signInWithApple } from './loginActions';
import { trackSignInAttempt } from './signInEvents';
import { openSocialSignInPage, type SocialProvider, type SocialsType } from './socialSignInActions';
import { AppleLogo, FacebookLogo, GoogleLogo, LinkedInLogo } from './socialLogos';

interface ProviderButton {
  /**
   * Goes to the sign-in action and doubles as the React key, so it must be unique in the table. It
   * is the main site's own word for the provider and may differ from `name`: Google is
   * 'google_oauth2'.
   */
  provider: SocialProvider;
  /** The provider's name, which the button goes by. */
  name: string;
  trackingId: string;
  color: string;
  Logo: ComponentType<IconProps>;
}

/**
 * The order here is the order on screen, with Apple after the last entry.
 */
const PROVIDER_BUTTONS: readonly ProviderButton[] = [
  { provider: 'linkedin', name: 'LinkedIn', trackingId: ACCOUNT_LINKEDIN, color: colors.linkedIn, Logo: LinkedInLogo },
  { provider: 'facebook', name: 'Facebook', trackingId: ACCOUNT_FB, color: colors.facebook, Logo: FacebookLogo },
  { provider: 'google_oauth2', name: 'Google', trackingId: ACCOUNT_GOOGLE, color: colors.google, Logo: GoogleLogo },
];

const BUTTON_HEIGHT = 48;

export interface SocialsFragmentProps {
  type: SocialsType;
}

/** A row of sign-in buttons, one per provider, each in the provider's colour. */
export function SocialsFragment({ type }: SocialsFragmentProps) {
  const dispatch = useDispatch<AppDispatch>();
  // Separate from the flag for e-mail sign-ins, so an ordinary login or registration doesn't make
  // the Apple button spin.
  const appleLoading = useSelector(getIsAppleLoading);
  const { t } = useTranslation();

  // The attempt is tracked before the dispatch, so it counts even if the sign-in then fails. A
  // `type` of 'login' is tracked as 'login attempt', anything else as 'registration attempt'.
  const onApple = () => {
    trackSignInAttempt(type === 'login' ? 'login attempt' : 'registration attempt', 'apple');
    void dispatch(signInWithApple({ type }));
  };

  return (
    <View style={styles.row}>
      {PROVIDER_BUTTONS.map(({ provider, name, trackingId, color, Logo }) => (
        <TouchableOpacity
          key={provider}
          trackingId={trackingId}
          accessibilityRole="button"
          accessibilityLabel={name}
          style={[styles.button, { backgroundColor: color }]}
          onPress={() => void dispatch(openSocialSignInPage({ provider, type }))}
        >
          <Logo />
        </TouchableOpacity>
      ))}
      {appleSignIn.isSupported() && (
        <TouchableOpacity
          trackingId={ACCOUNT_APPLE}
          accessibilityRole="button"
          accessibilityLabel="Apple"
          style={[styles.button, { backgroundColor: colors.apple }]}
          onPress={onApple}
        >
          {appleLoading ? (
            <ActivityIndicator color={colors.white} accessibilityLabel={t('shared.loadingLabel')} />
          ) : (
            <AppleLogo />
          )}
        </TouchableOpacity>
      )}
    </View>
  );
}

/**
 * `flex: 1` shares the width equally, so three buttons, or four with Apple, fill the row without a
 * fixed width.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'center', gap: sizes.mediumMargin, width: '100%' },
  button: {
    flex: 1,
    height: BUTTON_HEIGHT,
    borderRadius: sizes.borderRadius,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
