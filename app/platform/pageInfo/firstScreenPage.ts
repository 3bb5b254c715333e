/**
 * The names the page's own markup goes by (index.html, written by the build), shared by the build, the page's
 * inline script and the app that takes the markup over. Imports nothing: the build's scripts read it too.
 */

/** The layer that holds the first screen drawn into the page, until the app draws its own. */
export const FIRST_SCREEN_LAYER_ID = 'first-screen';

/** The other first screens the page holds, unshown, for its inline script to put in the layer. */
export const FIRST_SCREEN_TEMPLATE_IDS = Object.freeze({
  introSpanish: 'first-screen-intro-es',
  launch: 'first-screen-launch',
});

/**
 * The page's style sheet that sizes the regular system face a little wider for English text: the English intro's
 * longest paragraph then stands in no smaller than in Inter, so the app's own paint of it is not a later, larger
 * one. Spanish lines would wrap anew at that size, so the inline script turns the sheet off for the Spanish intro.
 */
export const ENGLISH_FALLBACK_FACES_ID = 'english-fallback-faces';

/**
 * The page's template of links to chunks fetched once the app's code starts to run: inert until the app moves them
 * into the page.
 */
export const FETCH_ON_START_TEMPLATE_ID = 'fetch-on-start';

/** Test ids of the page's own screens; never those of the app's screens, which would then be found twice. */
export const FIRST_SCREEN_TEST_IDS = Object.freeze({
  intro: 'first-screen/intro',
  launch: 'first-screen/launch',
  exerciseFrame: 'first-screen/exercise-frame',
});

/**
 * The web-only key under which the storage adapter marks that a session is stored. It holds no token and nothing
 * of the learner: only that the page should open on a launch view rather than on the intro.
 */
export const SESSION_MARKER_KEY = 'kolvaren.sessionStored';

/** The first screens the build draws into the page, as markup of react-native-web. */
export interface FirstScreens {
  /** The style sheet of every screen below: react-native-web's rules, which the app's own sheet then extends. */
  styleSheet: string;
  /** A media query of the windows where the intro has no logo. */
  introLogoHiddenWhere: string;
  /** The signed-out intro in each language of the catalogue. */
  intro: Record<'en-US' | 'es-ES', string>;
  launch: string;
  exerciseFrame: string;
}
