/**
 * Draws the screens the page shows before its code has run, when the app is built (scripts/firstScreenPlugin.ts):
 * the signed-out intro in both languages, a launch view for a stored session, and the web course player's frame of
 * an exercise. They are the app's own components, drawn by react-native-web into markup and its style sheet, so
 * that the app draws the same boxes where the page's stand in.
 */
import type { ReactElement, ReactNode } from 'react';
import { renderToStaticMarkup } from 'react-dom/server';
import { AppRegistry, Dimensions, StyleSheet, View } from 'react-native';
import { SafeAreaProvider, type Metrics } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';
import { legacy_createStore as createStore } from 'redux';
import { getTranslationEngine, initI18n } from 'app/i18n/i18n';
import { FALLBACK_LANGUAGE, type LanguageTag } from 'app/i18n/languages';
import { IntroductionScreen, MIN_HEIGHT_FOR_LOGO } from 'app/onboarding/intro/IntroductionScreen';
import { KolvarenLogo } from 'app/onboarding/intro/KolvarenLogo';
import { rootReducer } from 'app/store/rootReducer';
import { Screen } from 'app/ui/screen/Screen';
import { Spinner } from 'app/ui/screen/Spinner';
import colors from 'app/ui/tokens/colors';
import { FIRST_SCREEN_TEST_IDS, type FirstScreens } from 'app/platform/pageInfo';

// The page's safe area is not known when the app is built: none, as in a browser without a notch.
const NO_METRICS: Metrics = {
  frame: { x: 0, y: 0, width: 0, height: 0 },
  insets: { top: 0, right: 0, bottom: 0, left: 0 },
};

// A tall phone held upright, so that the intro holds its logo; the page's own styles hide it where the app would not
// draw it (INTRO_LOGO_HIDDEN_WHERE).
const UPRIGHT_PHONE = { width: 390, height: 844, scale: 1, fontScale: 1 };

/** The media query of the windows where the intro has no logo: too short, or wider than tall. */
export const INTRO_LOGO_HIDDEN_WHERE = `(max-height: ${MIN_HEIGHT_FOR_LOGO}px), (orientation: landscape)`;

// The first screen's state: nobody signed in, every slice at its start, the language as chosen.
function storeIn(language: LanguageTag) {
  const state = rootReducer(undefined, { type: '@@kolvaren/FIRST_SCREEN' });
  return createStore(() => ({ ...state, i18n: { ...state.i18n, loggedOutLanguage: language } }));
}

function Frame({ testID, children }: { testID: string; children: ReactNode }) {
  return (
    <SafeAreaProvider initialMetrics={NO_METRICS} style={styles.fill}>
      <View testID={testID} style={styles.fill}>
        {children}
      </View>
    </SafeAreaProvider>
  );
}

// react-native-web's server side, which the React Native types do not describe.
interface ServerAppRegistry {
  getApplication(name: string, options: object): { element: ReactElement; getStyleElement(): ReactElement };
}
const registry = AppRegistry as unknown as ServerAppRegistry;

let registered = 0;

function markupOf(element: ReactElement): string {
  const name = `FirstScreen${++registered}`;
  AppRegistry.registerComponent(name, () => () => element);
  const { element: root } = registry.getApplication(name, {});
  return renderToStaticMarkup(root);
}

function styleSheetOf(): string {
  const { getStyleElement } = registry.getApplication(`FirstScreen${registered}`, {});
  return renderToStaticMarkup(getStyleElement());
}

async function introIn(language: LanguageTag): Promise<string> {
  await getTranslationEngine().switchLanguage(language);
  return markupOf(
    <Provider store={storeIn(language)}>
      <Frame testID={FIRST_SCREEN_TEST_IDS.intro}>
        <IntroductionScreen />
      </Frame>
    </Provider>,
  );
}

export async function renderFirstScreens(): Promise<FirstScreens> {
  Dimensions.set({ window: UPRIGHT_PHONE, screen: UPRIGHT_PHONE });
  await initI18n(FALLBACK_LANGUAGE);
  const intro = { 'en-US': await introIn('en-US'), 'es-ES': await introIn('es-ES') };
  await getTranslationEngine().switchLanguage(FALLBACK_LANGUAGE);
  const launch = markupOf(
    <Frame testID={FIRST_SCREEN_TEST_IDS.launch}>
      <View style={styles.launch}>
        <KolvarenLogo />
      </View>
    </Frame>,
  );
  const exerciseFrame = markupOf(
    <Frame testID={FIRST_SCREEN_TEST_IDS.exerciseFrame}>
      <Screen noPadding>
        <Spinner grow />
      </Screen>
    </Frame>,
  );
  return { introLogoHiddenWhere: INTRO_LOGO_HIDDEN_WHERE, styleSheet: styleSheetOf(), intro, launch, exerciseFrame };
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  launch: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: colors.background },
});
