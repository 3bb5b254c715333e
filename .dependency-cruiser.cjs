// @ts-check
/**
 * The house the app is built as, checked on every `npm test`:
 * - Platform (app/platform/, app/reactNative.ts) knows nothing of the app.
 * - Core serves every feature and imports only platform and core.
 * - Features import the core, the platform and other features' public modules.
 * - Composition (the entry, the root shell, the store's factory, the middleware chain, the navigator and its
 *   screen lists) wires features together and may import anything.
 * No module takes part in an import cycle, type-only imports and `import()` included.
 */

/** Folders and files of the core, as path patterns. */
const CORE = [
  '^app/(config|utils|logger|errorHandling|i18n|storage|http|ui)/',
  '^app/appName\\.ts$',
  '^app/store/(index|storeTypes|storeActions|slicePersistence|persistedSliceDeclaration|persistorHolder)\\.ts$',
  '^app/navigation/(screenNames|topLevelNavigator|navigationMiddleware|currentRoute|currentRouteReducer|navigationSelectors|navigatorActionTypes|routeTypes|navigationBuilders|screenCode)\\.ts$',
  // The tracking-id table is vocabulary: it imports nothing, and the kit and every screen name their taps from it.
  '^app/analytics/trackingIds\\.ts$',
  // Pictures the app ships; they import nothing.
  '^app/assets/',
];

const PLATFORM = ['^app/platform/', '^app/reactNative\\.ts$'];

const COMPOSITION = [
  '^app/(index\\.ts|ProvidedApp\\.tsx|App\\.tsx)$',
  '^app/shell/',
  '^app/middleware/',
  '^app/store/(store|rootReducer|persistedSlices|rootSaga|actionTransformer|stateTransformer|getSentryReduxEnhancer|errorReportScope)\\.ts$',
  '^app/navigation/(AppNavigator|rootScreens|laterScreenLoaders|screenGroups|lazyScreen)\\.tsx?$',
  '^app/navigation/bottomTabs/',
];

/** Tests and the helpers that only tests use. */
const TEST_SUPPORT = ['\\.test\\.tsx?$', '\\.bench\\.ts$', '/testing/', '/fake\\.tsx?$'];

/** A feature's own public surface, by name: its actions, action creators, action types, selectors and types. */
const PUBLIC_BY_NAME = '(Actions|ActionCreators|ActionTypes|Selectors|Types)\\.ts$';

/** Further modules that other features may import, each for the reason given. */
const PUBLIC_MODULES = [
  // The account: the language chip and the layout that every signed-out screen shares, the pending sign-in that
  // app-scheme links check.
  '^app/account/(LanguageSelector\\.tsx|authLayoutStyles\\.ts|pendingSignIn\\.ts)$',
  // The web flavours' sign-in, whose single-login token the web course player hands over to the phone app.
  '^app/account/loginWebActions\\.web\\.ts$',
  // The account's GraphQL fragments: the streak query spreads the `streakInfo` that every sign-in answers with.
  '^app/account/accountFragments\\.ts$',
  // The account record of a `userInfo` answer and the token renewal, with which the dashboard refresh stores its
  // answer without loading the sign-in code.
  '^app/account/(accountInfoFromUserInfo|jwtTokenRenewed)\\.ts$',
  // Analytics: the facade, the product-analytics property names, where install attribution's links go, real-user
  // monitoring. The services' own modules come with the facade's queue, on demand.
  '^app/analytics/(index|heapEventPropertyNames|attributionLinkRouter|realUserMonitoring)\\.ts$',
  // The survey, which the home screen offers once its dashboard is fresh.
  '^app/analytics/npsSurvey\\.ts$',
  // Duration metrics, which the course player sends for the time an answer takes to check.
  '^app/analytics/durationMetrics\\.ts$',
  // Deep links: the site-address converter and the runner of the stored link.
  '^app/deeplink/(convertUrl|handleDeeplink)\\.ts$',
  // Feature flags: the client, the flag names and their defaults.
  '^app/featureFlags/(featureFlags|featureFlagNames|defaultSplitManager)\\.ts$',
  '^app/initialization/featureSupport\\.ts$',
  '^app/explore/useSafeAreaStyle\\.ts$',
  // The catalogue's card and list kit with its technology pictures, which the home dashboard, the learner's
  // library and onboarding draw with too.
  '^app/explore/components/',
  '^app/explore/(technologyImages|technologyArtwork)\\.ts$',
  // The track query and the following-course sheet, with the track's desktop-only notice, which onboarding's
  // track screen shows too.
  '^app/explore/trackEnrollment/trackQuery\\.ts$',
  // The catalogue's document of all tracks, which onboarding's list of tracks sends too.
  '^app/explore/screens/lists/catalogueListQueries\\.ts$',
  '^app/explore/screens/(FollowingCourseUnavailableModalScreen|track/ExploreTrackDesktopOnlyBanner)\\.tsx$',
  // The catalogue's vocabulary: the resource kinds screens list, and the home-screen toast kind the course player
  // sets (also in a leaf of its own, which code that loads at start can import without the resource icons).
  '^app/explore/(exploreConstants|homeScreenToast)\\.ts$',
  '^app/onboarding/OnboardingScreen\\.tsx$',
  // The exercise sheets' progress bar, which the onboarding frame draws.
  '^app/vorrin/exercise/sheets/SegmentedProgressBar\\.tsx$',
  // The loader of a screen's code, with which a screen loads a part of itself after its first paint.
  '^app/navigation/lazyScreen\\.tsx$',
  // The web course player: the page address that follows the exercise, the messages to its host page and the
  // main site's requests, which the course player calls; none of them imports a course action.
  '^app/mobile-vorrin/(updateUrl|notifyHostApplication|mainAppRequests)\\.ts$',
  '^app/profile/useIsSmallScreen\\.ts$',
  '^app/vorrin/exercise/StatusBar\\.tsx$',
  // The video player and the style of a Next button beside it, which the lesson video modal shows too.
  '^app/vorrin/exercise/video/(VorrinVideoExercisePlayer\\.tsx|buttonFullscreenStyle\\.ts)$',
  // The exercise layout's sideways scroll view and its switches by build, which the content blocks draw with, and
  // the scroll view with its scroll-down button, which the practice activities' question area scrolls in.
  '^app/vorrin/exercise/html/HorizontalScrollView\\.tsx$',
  '^app/vorrin/exercise/layout/ScrollViewWithIndicator\\.tsx$',
  '^app/vorrin/exercise/layout/applicationSwitches\\.ts$',
  '^app/vorrin/initVorrinCourseFromUrl\\.ts$',
  // The course text renderer, with which the course page draws its instructors' biographies.
  '^app/vorrin/exercise/html/VorrinHTML\\.tsx$',
  // The course content: its model, fragments, the course service client and the last course-address parameters.
  '^app/vorrin/(vorrinContentModel|vorrinFragments|vorrinApi|lastVorrinUrlParams)\\.ts$',
  '^app/webview/WebViewLinkOpener\\.ts$',
  // The one wrapper of the platform's web view, in which the code editor shows its page.
  '^app/webview/WebView\\.tsx$',
  // The web-view manager with the app's rules for every page a visual opens, which the explorable exercise's tab uses.
  '^app/webview/useWebViewManager\\.ts$',
  // Which addresses are the app's own: course text keeps a local backend's picture address as its web views do.
  '^app/webview/klDomains\\.ts$',
  // The opener of addresses from outside the app's screens, with which notifications and the inbox open their links.
  '^app/webview/openLink\\.ts$',
  // The handling of tapped notifications, with which the start sequence handles the tap that opened the app.
  '^app/notifications/notificationHandlers\\.ts$',
  // The hardware back press of a focused screen, which screens that must not simply go back take for themselves.
  '^app/webview/useBackHandler\\.ts$',
  // Practice: the entity schemas and fragments the catalogue's pool queries use, the workout pick, the initial
  // answer state the activity actions start with, and the log builders the session actions close logs with.
  '^app/practice/(practiceSchemas|practiceFragments|workoutPicking|getInitialActivityState|sessionLogs)\\.ts$',
  // Home's selection of a practice proposed for review, which today's challenge spreads.
  '^app/home/practiceReviewItemFragment\\.ts$',
  // The streak query, which the web course player's start runs itself.
  '^app/practice/streakInfoQuery\\.ts$',
  // The activity frame, its content views and feedback views: the learning screen and the activity types use them.
  '^app/activities/(frame|views|feedback)/',
  // The content blocks: the activities, the explainer cards and the track cards draw with them.
  '^app/contentBlocks/',
  // The explainer cards' table with its lookups, the pools that have cards (apart, so the practice engine's check
  // loads no card content), and the technology badge that proposals, the dashboard and the catalogue show.
  '^app/explainerCards/(explainerCards|explainerCardPools|explainerCardTypes|TechLogo|getLogoAsset)\\.tsx?$',
  // Whether explainer cards can be offered, for the learning and proposal screens.
  '^app/practice/explainerCardsAvailability\\.ts$',
  // The result table of the SQL output, with which the lesson's table viewer shows a database table.
  '^app/vorrin/exercise/shell/VorrinTable\\.tsx$',
  // The question tab's title, which the practice state opens every activity on.
  '^app/vorrin/exercise/questionTab\\.ts$',
  // Exercises: the backend interface the course player and the exercise screens drive, the random feedback texts
  // the practice activities show, and the practice code executor the practice engine and the typing activity use.
  '^app/exercises/(exerciseBackend|randomFeedback)\\.ts$',
  // The one rule that reads a choice's number from its answer code, which Show Answer on a choice tab reads too.
  '^app/exercises/localBackends/getAnswerNumberFromCode\\.ts$',
  // The exercise host screen builds the active exercise's backend and hands it to the screens in it.
  '^app/exercises/(useExerciseBackend|ExerciseBackendContext)\\.ts$',
  '^app/exercises/codeExecutor/',
  // The session queue's storage steps and whose records they are, which the workout flow writes through.
  '^app/sessions/(sessionQueue|queueOwnership)\\.ts$',
  // Local notifications and their permission, through which the session sync keeps its sync-failed reminder.
  '^app/notifications/localNotifications\\.ts$',
  // The catalogue's section row, its links, the competition tile and the fragments the explore tab reads them with,
  // which the home screen's learn tab shows too.
  '^app/explore/screens/explore/(ExploreSection|AllContentLink|UnderlinedLink|renderCompetition)\\.tsx$',
  '^app/explore/screens/explore/exploreQueries\\.ts$',
  '^app/explore/screens/competitions/competitionFragments\\.ts$',
  // The app icon's unseen count, which the learn tab and the profile keep in step with their queries.
  '^app/notifications/appIconBadge\\.ts$',
  // The AI service's prediction client, which the course player's error explanation and the chat exercises use.
  '^app/exercises/aiPredictionClient\\.ts$',
  // The load-time metric of a screen's data, which onboarding's start screen measures the course load with.
  '^app/home/useMeasureTime\\.ts$',
  // The trophy of the completion screens, which onboarding's congratulations shows.
  '^app/lesson/Trophy\\.tsx$',
  // The lesson modal's query and its prefetch, which the exercise host runs ahead so the modal opens at once.
  '^app/lesson/(LessonModalFragment\\.tsx|usePrefetchQuery\\.ts)$',
  // The exercise tab row, which the practice learning screen shows above each activity.
  '^app/vorrin/exercise/topBar/VorrinTabs\\.tsx$',
  // The celebration look the completion screens share with the after-workout screen: its background, its entrance
  // timings, the keyframe player and the streak, XP and breadcrumb pictures
  // (the breadcrumbs also sit above the explainer cards).
  '^app/practice/afterWorkout/(AfterWorkoutBackgroundScreen\\.tsx|afterWorkoutAnimations\\.ts)$',
  '^app/practice/visuals/(DayArc|WeekStreakAnimated|XpBadge|PracticeBreadcrumbs)\\.tsx$',
  '^app/practice/visuals/keyframes\\.ts$',
  // The streak's lightning bolt, which the home header's streak badge shows.
  '^app/practice/visuals/LightningBolt\\.tsx$',
  // The unseen-notifications badge, which the home header and the profile put on the avatar.
  '^app/home/header/NotificationsBadge\\.tsx$',
  // The exercise top bar's home icon, which ends the course workout from the completion screens too.
  '^app/vorrin/exercise/topBar/TopBarButtons\\.tsx$',
  // The signed-in web view and its back header, in which the lesson's web-view screens show the web app's pages.
  '^app/webview/(LoggedInWebView|WebViewHeader)\\.tsx$',
  // The listeners of a web view, of which the delete-account page takes the allow-list.
  '^app/webview/webViewListeners\\.ts$',
  // The legal disclaimer of the intro, which the settings show under their rows.
  '^app/onboarding/intro/LegalDisclaimer\\.tsx$',
  // The copy with its toast, with which the debug screen copies the learner's identifiers.
  '^app/vorrin/exercise/html/copyToClipboard\\.ts$',
];

/** The exercise schemas and what holds them: loaded on demand only. */
const EXERCISE_SCHEMA_MODULES = ['^app/exercises/schemas/', '^app/exercises/dragAndDrop/utils\\.ts$'];

/** @type {import('dependency-cruiser').IConfiguration} */
module.exports = {
  forbidden: [
    {
      name: 'no-cycle',
      comment: 'A module that reaches itself through its imports cannot be understood, loaded or tested alone.',
      severity: 'error',
      from: { pathNot: TEST_SUPPORT },
      to: { circular: true, viaOnly: { pathNot: TEST_SUPPORT } },
    },
    {
      name: 'core-imports-core',
      comment: 'The core and the platform serve every feature; they import only the core and the platform.',
      severity: 'error',
      from: { path: [...CORE, ...PLATFORM], pathNot: TEST_SUPPORT },
      to: { path: '^app/', pathNot: [...CORE, ...PLATFORM] },
    },
    {
      name: 'app-without-server',
      comment: 'The local backend stands in for the servers; the app reaches it over the network only.',
      severity: 'error',
      from: { path: '^app/', pathNot: TEST_SUPPORT },
      to: { path: '^server/' },
    },
    {
      name: 'feature-public-modules',
      comment: "A feature uses another feature through that feature's public modules only.",
      severity: 'error',
      from: { path: '^app/([^/]+)/', pathNot: [...CORE, ...PLATFORM, ...COMPOSITION, ...TEST_SUPPORT] },
      to: {
        path: '^app/[^/]+/',
        pathNot: ['^app/$1/', ...CORE, ...PLATFORM, PUBLIC_BY_NAME, ...PUBLIC_MODULES],
      },
    },
    {
      name: 'exercise-schemas-on-demand',
      comment:
        'The exercise schemas, their validator and the YAML parser load with the first authoring check of a ' +
        'drag-and-drop exercise (a dynamic import), never with the app or with the exercise backends.',
      severity: 'error',
      from: { path: '^app/', pathNot: [...EXERCISE_SCHEMA_MODULES, ...TEST_SUPPORT] },
      to: { path: [...EXERCISE_SCHEMA_MODULES, '(^|/)node_modules/(ajv|js-yaml)/'], dynamic: false },
    },
  ],
  options: {
    // Packages stay in the graph as leaves, never followed, so that a rule can name one.
    doNotFollow: { path: 'node_modules' },
    tsPreCompilationDeps: true,
    tsConfig: { fileName: 'tsconfig.json' },
    // The same variants the bundler picks: the web one first, never the native one.
    enhancedResolveOptions: { extensions: require('./scripts/resolveExtensions.json') },
  },
};
