/**
 * A translate function over the en-US texts that error handling shows, for tests
 * that check what the learner reads without waiting for the whole catalogue.
 * Use as `vi.mock('app/i18n/translate', () => import('test/enUsTranslate'))`.
 */
export const EN_US_TEXTS: Readonly<Record<string, string>> = {
  'shared.defaultError.title': 'Oops, something went wrong…',
  'shared.defaultError.message': 'Please contact support if the issue persists.',
  'shared.tryAgainWithInternet': 'Make sure your Internet connection is working and try again.',
  'shared.errorCode': 'Error code:\n',
  'shared.troubleshootingGuideButtonLabel': 'View Troubleshooting Guide',
  'common:tryAgain': 'Try Again',
  'common:back': 'Back',
  'SignedOutError.title': 'You are signed out',
  'SignedOutError.message': 'To keep your account secure, please sign in again.',
  'Vorrin.error.couldNotSubmitAnswer':
    'We could not submit your answer at this time. Please check your internet connection and try again.',
};

/** The en-US text of the key, or the key itself when this table lacks it. */
export function translate(key: string): string {
  return EN_US_TEXTS[key] ?? key;
}
