import type { ReactNode } from 'react';
import { StyleSheet, type StyleProp, type TextStyle } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';
import { PRIVACY_POLICY, TERMS_OF_USE } from 'app/analytics/trackingIds';
import { getConfig } from 'app/config/getConfig';
import { getUrlWithLanguage } from 'app/i18n/languageRouting';
import { getUserLanguage } from 'app/i18n/languageSelectors';
import { renderRichText } from 'app/i18n/richTextNodes';
import { useTranslation } from 'app/i18n/useTranslation';
import { navigateToWebviewModal } from 'app/webview/webViewModalActions';
import type { AppDispatch } from 'app/store';
import { InlineLink } from 'app/ui/text/InlineLink';
import rawStyles from 'app/ui/text/rawStyles';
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

function useOpenLegalPage(path: string) {
  const dispatch = useDispatch<AppDispatch>();
  const language = useSelector(getUserLanguage);
  return () => {
    const url = getUrlWithLanguage({ baseUrl: getConfig().MAIN_APP_BASE_URL, path, language });
    void dispatch(navigateToWebviewModal({ url }));
  };
}

/** The terms of use, in the learner's language, in the in-app web view. */
export function TermsOfUseLink({ children }: LegalLinkProps) {
  return (
    <InlineLink onPress={useOpenLegalPage(TERMS_OF_USE_PATH)} trackingId={TERMS_OF_USE} style={styles.link}>
      {children}
    </InlineLink>
  );
}

/** The privacy policy, in the learner's language, in the in-app web view. */
export function PrivacyPolicyLink({ children }: LegalLinkProps) {
  return (
    <InlineLink onPress={useOpenLegalPage(PRIVACY_POLICY_PATH)} trackingId={PRIVACY_POLICY} style={styles.link}>
      {children}
    </InlineLink>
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

const styles = StyleSheet.create({
  container: { flexGrow: 0, marginTop: sizes.mediumMargin },
  // The kit's small bold body text, as the sentence's other words are drawn.
  link: { ...rawStyles.bodyTextSmall, fontWeight: 'bold' },
});
