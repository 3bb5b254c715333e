/**
 * What the pages open with, in one chunk each rather than in dozens (scripts/lazyChunkGroupsPlugin.ts): the web
 * course player's first, then the app's. Each of the player's leaves apart the code that loads before it, which
 * would otherwise come with it whole: the GraphQL client, asked for with the entry; and for the exercise, the update
 * prompt every start may show and the player's start (its sign-in and course start). Home, where the course's end
 * leads, comes after the exercise: what it shares with the exercise's code it takes from the exercise's chunk.
 */
import type { LazyChunkGroup } from './lazyChunkGroupsPlugin.ts';

const LOADED_BEFORE_AN_EXERCISE = [
  'app/http/getApolloClient.ts',
  'app/appSupport/DeprecationOverlay.tsx',
  'app/shell/webCoursePlayerEntry.ts',
];
// The course-text renderer, a large library that the opening tabs draw with: the page waits for it all the same.
const COURSE_TEXT_RENDERER = 'app/vorrin/exercise/html/VorrinHTML.tsx';

/**
 * What the course player's start loads before its first request, asked for with the page: its own code, the
 * store's slices that join late (the course's content among them), the saga runner and the en-US texts.
 */
export const COURSE_PLAYER_START = [
  'app/shell/webCoursePlayerEntry.ts',
  'app/practice/currentSessionReducer.ts',
  'app/practice/logsReducer.ts',
  'app/vorrin/vorrinContentReducer.ts',
  'app/vorrin/vorrinLoadingStateReducer.ts',
  'app/store/sagaRunnerCode.ts',
  'app/i18n/enUSOnDemandTables.ts',
];

/**
 * What the course player's page opens on once it has signed in, fetched as soon as its start-up code begins to run:
 * the exercise screen's chunk and the pieces of the native views it imports.
 */
export const COURSE_PLAYER_EXERCISE = ['app/vorrin/exercise/VorrinExerciseScreen.tsx'];

export const CHUNK_GROUPS: readonly LazyChunkGroup[] = [
  // The course player's sign-in and course start, all it waits for before the course's round trips begin.
  {
    name: 'coursePlayerStart',
    modules: ['app/shell/webCoursePlayerEntry.ts'],
    apart: ['app/http/getApolloClient.ts'],
  },
  // The exercise screen with the course-text renderer and the contents of the tab each family of exercises opens on,
  // in one request. The later tabs' code, the code editor among them, stays in chunks of its own.
  {
    name: 'exerciseScreen',
    modules: [
      'app/vorrin/exercise/VorrinExerciseScreen.tsx',
      'app/vorrin/exercise/exerciseTabContents.ts',
      'app/vorrin/exercise/coding/CodingExerciseInstructionsContent.tsx',
      'app/vorrin/exercise/classify/ClassifyExerciseInstructionsContent.tsx',
      'app/vorrin/exercise/order/OrderExerciseContent.tsx',
      'app/vorrin/exercise/chat/ChatExerciseInstructionsContent.tsx',
      'app/vorrin/exercise/multipleChoice/MultipleChoiceExerciseContent.tsx',
      'app/vorrin/exercise/multipleChoice/MultipleChoiceExplorableContent.tsx',
      'app/vorrin/exercise/multipleChoice/MultipleChoiceStepInstructionsContent.tsx',
      'app/vorrin/exercise/explorable/OpenExplorableExerciseContent.tsx',
      COURSE_TEXT_RENDERER,
    ],
    apart: LOADED_BEFORE_AN_EXERCISE,
  },
  // The update prompt, loaded at the start whenever the backend names deprecated versions, in one request too.
  {
    name: 'updatePrompt',
    modules: ['app/appSupport/DeprecationOverlay.tsx'],
    apart: ['app/http/getApolloClient.ts', 'app/shell/webCoursePlayerEntry.ts'],
  },
];

/**
 * What every start of the app loads once its first screen is up, in one chunk: the store's slices that join late,
 * the saga runner, and the handling of the notification that opened the app with what it leads to (the links'
 * handlers among them). The en-US texts keep their chunk.
 */
const APP_START_SUPPORT: LazyChunkGroup = {
  name: 'startSupport',
  modules: [
    'app/practice/currentSessionReducer.ts',
    'app/practice/logsReducer.ts',
    'app/vorrin/vorrinContentReducer.ts',
    'app/vorrin/vorrinLoadingStateReducer.ts',
    'app/store/sagaRunnerCode.ts',
    'app/notifications/notificationHandlers.ts',
    'app/notifications/inboxActions.ts',
  ],
  apart: ['app/http/getApolloClient.ts', 'app/i18n/enUSOnDemandTables.ts'],
};

/**
 * What a signed-out learner loads beyond that: the intro's next screens, the first slide of the mobile onboarding,
 * which the intro fetches while idle, and its choice of path, the language modal and the sign-in's documents (the
 * silent sign-in at start loads them too). What it shares with home stays out of home's chunks, so that none of it
 * waits for them. The onboarding's catalogue steps share much of home's code and take it from home's chunk.
 */
const SIGNED_OUT_CODE = [
  'app/http/getApolloClient.ts',
  'app/account/LoginScreen.tsx',
  'app/account/RegisterScreen.tsx',
  'app/account/loginMutations.ts',
  'app/onboarding/ATTPromptScreen.tsx',
  'app/onboarding/mobile/OnboardingMobileSlideAnywhereScreen.tsx',
  'app/onboarding/mobile/OnboardingMobileChoosePathScreen.tsx',
  'app/languageChoice/languageSelector/LanguageSelectorModalScreen.tsx',
];

/**
 * The app's chunks, each one request instead of dozens: the start's support above; the tab navigator with home and
 * the code of the refresh it starts as it mounts (the sessions' sync, then the dashboard's query); the parts home
 * draws once it is up (its courses, its bottom cards), beside which the course logos' pictures come in a chunk of
 * their own; and the exercise screen's own code. Every other signed-in screen comes after home and takes what it
 * shares with it from home's chunks.
 */
export const APP_CHUNK_GROUPS: readonly LazyChunkGroup[] = [
  APP_START_SUPPORT,
  {
    name: 'home',
    modules: ['app/navigation/bottomTabs/MainTab.tsx', 'app/sessions/sessionSync.ts', 'app/home/dashboardQuery.ts'],
    apart: SIGNED_OUT_CODE,
  },
  {
    name: 'homeParts',
    modules: ['app/home/learn/courses/HomeCoursesFragment.tsx', 'app/home/bottomCards/BottomCardsFragment.tsx'],
    apart: [...SIGNED_OUT_CODE, 'app/explore/technologyImages.ts'],
  },
  // The exercise screen's own code, in one request: what other screens import too (the course-text renderer, the
  // kit's pieces) stays where the bundler puts it, so that no other screen comes with the exercise's code.
  {
    name: 'exerciseScreen',
    modules: ['app/vorrin/exercise/VorrinExerciseScreen.tsx'],
    apart: SIGNED_OUT_CODE,
    ownCodeOnly: true,
  },
];
