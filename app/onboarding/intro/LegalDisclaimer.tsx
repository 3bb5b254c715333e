import type { ReactNode } from 'react';
import { StyleSheet, type StyleProp, type TextStyle } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';
import { trackTap } from 'app/analytics';
import { PRIVACY_POLICY, TERMS_OF_USE } from 'app/analytics/trackingIds';
import { getConfig } from 'app/config/getConfig';
import { getUrlWithLanguage } from 'app/i18n/languageRouting';
import { getUserLanguage } from 'app/i18n/languageSelectors';
import { renderRichText } from 'app/i18n/richTextNodes';
import { useTranslation } from 'app/i18n/useTranslation';
import { navigateToWebviewModal } from 'app/webview/webViewModalActions';
import type { AppDispatch } from 'app/store';
import { BodyTextSmall } from 'app/ui/text/textComponents';
import colors from 'app/ui/tokens/colors';
import sizes from 'app/ui/tokens/sizes';

export const LEGAL_DISCLAIMER_TYPES = Object.freeze({ PRE_SIGNUP: 'PRE_SIGNUP', POST_SIGNUP: 'POST_SIGNUP' } as const);
export type LegalDisclaimerType = (typeof LEGAL_DISCLAIMER_TYPES)[keyof typeof LEGAL_DISCLAIMER_TYPES];

export const TERMS_OF_USE_PATH = '/terms-of-use';
export const PRIVACY_POLICY_PATH = '/privacy-policy';

interface LegalLinkProps {
  children?: ReactNode;
}

function useOpenLegalPage(path: string, trackingId: string) {
  const dispatch = useDispatch<AppDispatch>();
  const language = useSelector(getUserLanguage);
  return () => {
    // The kit's texts log no taps; these two do, as any other link of the app.
    trackTap({ trackingId, trackingLabel: null });
    const url = getUrlWithLanguage({ baseUrl: getConfig().MAIN_APP_BASE_URL, path, language });
    void dispatch(navigateToWebviewModal({ url }));
  };
}

/** The terms of use, in the learner's language, in the in-app web view. */
export function TermsOfUseLink({ children }: LegalLinkProps) {
  const open = useOpenLegalPage(TERMS_OF_USE_PATH, TERMS_OF_USE);
  return (
    <BodyTextSmall bold onPress={open}>
      {children}
    </BodyTextSmall>
  );
}

/** The privacy policy, in the learner's language, in the in-app web view. */
export function PrivacyPolicyLink({ children }: LegalLinkProps) {
  const open = useOpenLegalPage(PRIVACY_POLICY_PATH, PRIVACY_POLICY);
  return (
    <BodyTextSmall bold onPress={open}>
      {children}
    </BodyTextSmall>
  );
}

const LINKS = { TermsOfUseLink: <TermsOfUseLink />, PrivacyPolicyLink: <PrivacyPolicyLink /> };

export interface LegalDisclaimerProps {
  type?: LegalDisclaimerType;
  style?: StyleProp<TextStyle>;
}

/** What the learner accepts by going on: the terms of use, the privacy policy and where the data is kept. */
export function LegalDisclaimer({ type, style }: LegalDisclaimerProps) {
  const { t } = useTranslation();
  const key =
    type === LEGAL_DISCLAIMER_TYPES.PRE_SIGNUP
      ? 'LegalDisclaimer.preSignupDisclaimer'
      : 'LegalDisclaimer.postSignupDisclaimer';
  return (
    <BodyTextSmall center color={colors.textMutedDark} style={[styles.container, style]}>
      {renderRichText(t(key), LINKS)}
    </BodyTextSmall>
  );
}

const styles = StyleSheet.create({ container: { flexGrow: 0, marginTop: sizes.mediumMargin } });
