/**
 * The en-US texts that come with the app's start-up code: what it can show before any screen that loads on demand
 * has drawn (the intro, the launch view, the sign-in errors, the error screen, the offline states, the early toasts
 * and dialogs). Every other en-US text comes in a chunk of its own, which the app asks for as it starts and which
 * every screen that loads on demand waits for before it draws.
 *
 * Entries are dotted paths into a table: a whole section ("IntroductionScreen"), a group or a single text
 * ("shared.defaultError"). "common" is small and named everywhere: it comes whole with the start-up code. The
 * translators' tables stay as they are; the build takes them apart (scripts/startupTextsPlugin.ts).
 *
 * A build-time check (scripts/shippedEntry.test.ts) fails when the start-up code names a key that is not here: add
 * its section, group or text to the list.
 */
export const STARTUP_TEXTS = {
  translation: [
    'AuthenticationError.loginError',
    'AuthenticationError.registrationError',
    'ErrorBoundary',
    'IntroductionScreen',
    'LegalDisclaimer',
    'OnboardingScreen',
    'SignedOutError',
    'SocialLoginError',
    'Vorrin.error.couldNotSubmitAnswer',
    'WebView.error',
    'notificationActions',
    'shared.close',
    'shared.defaultError',
    'shared.errorCode',
    'shared.loadingLabel',
    'shared.ok',
    'shared.somethingWentWrong',
    'shared.troubleshootingGuideButtonLabel',
    'shared.tryAgainWithInternet',
  ],
  glossary: [],
} as const satisfies Readonly<Record<'translation' | 'glossary', readonly string[]>>;

/** The tables that the build divides between the start-up code and the on-demand chunk. */
export type DividedNamespace = keyof typeof STARTUP_TEXTS;
