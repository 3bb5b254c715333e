/**
 * Local builds only: lets journeys and developers provoke the two kinds of failure the global handlers
 * catch, deliver links as the phone would, and do what screens not built yet will do, from the page's console or
 * a browser script.
 */
import type { UnknownAction } from 'redux';
import { logout } from 'app/account/logoutActions';
import { getConfig } from 'app/config/getConfig';
import { backButton } from 'app/platform/backButton';
import { featureFlagsAdapter } from 'app/platform/featureFlags';
import { pinRandomDraw } from 'app/utils/getRandomIntegerBetween';
import type { LocalDeeplinkSources } from 'app/deeplink/localDeeplinkSources';
import type * as ExploreActionCreators from 'app/explore/exploreActionCreators';
import type { LocalExerciseSubmission } from './localExerciseChecks';
import type { ExploreState } from 'app/explore/exploreReducer';
import { resetNavigationToHome } from 'app/navigation/navigationActions';
import { navigateAction } from 'app/navigation/navigationBuilders';
import { OPEN_COURSE_MODAL_SCREEN } from 'app/navigation/screenNames';
import { maybeNavigateToStreakScreen } from 'app/practice/streakActions';
import { getStore } from 'app/store';
import { VORRIN_XP_EARNED } from 'app/vorrin/vorrinActionTypes';
import type { LocalMobileVorrinTriggers } from './mobileVorrinDebugTriggers';
import type { LocalNotificationsTriggers } from './notificationsDebugTriggers';
import { onboardingDebugTriggers, type LocalOnboardingTriggers } from './onboardingDebugTriggers';

type ExploreCreatorName = keyof typeof ExploreActionCreators;

/** The catalogue's slice as its screens will change it, and a practice start as a start button makes it. */
export interface LocalExploreTriggers {
  /** Dispatches the plain action creator of that name with the arguments given. */
  dispatch<Name extends ExploreCreatorName>(
    name: Name,
    ...args: Parameters<(typeof ExploreActionCreators)[Name]>
  ): Promise<void>;
  /** The slice as the store holds it. */
  state(): ExploreState;
  /**
   * Starts a workout of the pool through the store, failures going where a screen's would; of one chapter, or as
   * the daily practice, when asked.
   */
  startPracticeWorkout(poolId: number, options?: { chapterId?: number; isDailyPractice?: boolean }): Promise<void>;
  /** Opens the explainer cards of a pool's course, or of one chapter, as a flashcards button does. */
  openFlashcards(options: { poolId: number; chapterId?: number | null; courseId: number }): Promise<void>;
  /**
   * Reads the track as the track screen does, then enrols when the learner's latest enrolment is in another track
   * and starts or resumes it, as the track screen's bar will; failures go where a screen's would.
   */
  startTrack(trackId: number): Promise<void>;
  /** The choice of a chapter or the whole course where the pool has practice per chapter, else the proposal. */
  openPracticeSelection(options: { poolId: number; hasChapterLevelPractice: boolean }): Promise<void>;
  /** The main site's page of a kind of resource, as the explore screen's resource tiles open it. */
  openResources(slug: string): Promise<void>;
}

/** A practice workout as the practice screens will do it. */
export interface LocalPracticeTriggers {
  /**
   * Starts a workout of the pool as a practice proposal does, answers every activity right and ends the session;
   * says whether the streak screen or home came first, or that no workout could start.
   */
  completeWorkout(poolId: number): Promise<'home' | 'streak screen' | 'not started'>;
  /** Starts a workout of the pool (of one chapter when given), not a daily practice, and leaves it on screen. */
  startWorkout(poolId: number, chapterId?: number): Promise<void>;
  /** Checks every activity of the running workout right and continues; gives how many were answered. */
  answerAllRight(): Promise<number>;
  /** Quits the running session (ended as cancelled). */
  quit(): Promise<void>;
}

/** Feature flags as the flag service would serve them; a page reload builds the client that reads them. */
export interface LocalFlagTriggers {
  /** Serves the treatment for the flag in this tab; a configuration other than a text is written as its JSON. */
  override(featureName: string, treatment: { treatment: string; config?: unknown }): void;
  /** Back to the local flag table alone. */
  clear(): void;
}

export interface LocalDebugTriggers {
  /** Throws outside any handler, as a crash in an event callback would. */
  throwError(): void;
  /** Rejects a promise that nobody waits for. */
  rejectPromise(): void;
  /** Links from each of their sources. */
  links: LocalDeeplinkSources;
  /** Signs the learner out as the settings' logout button does. */
  logout(): Promise<void>;
  /** Loads a practice pool's views and preloads its assets; gives "loaded" or the failure's name and message. */
  loadPracticePoolViews(poolId: number): Promise<string>;
  explore: LocalExploreTriggers;
  /** The streak as the course player will move it. */
  streak: LocalStreakTriggers;
  practice: LocalPracticeTriggers;
  /** Checks a course exercise's answer with its backend; the verdict, or nothing when the check failed. */
  submitExerciseAnswer(submission: LocalExerciseSubmission): Promise<unknown>;
  /** The web course player's marks and host messages as its screens will send them. */
  mobileVorrin: LocalMobileVorrinTriggers;
  /** Presses the hardware back button as the phone does; false when the phone would leave the app. */
  pressHardwareBack(): boolean;
  /** Every random draw of the app gives `draw` from now on (within its bounds); undefined draws again. */
  setRandomDraw(draw: number | undefined): void;
  /** What the course player's exercise screens will dispatch. */
  coursePlayer: LocalCoursePlayerTriggers;
  lessons: LocalLessonTriggers;
  /** The notification setting and the reminders' gate as the settings and the daily reminders will use them. */
  notifications: LocalNotificationsTriggers;
  flags: LocalFlagTriggers;
  /** Where onboarding stands: the slice's status and the account's flags. */
  onboarding: LocalOnboardingTriggers;
}

/** The lesson modals as the catalogue's course screen will open them. */
export interface LocalLessonTriggers {
  /** The outline of a lesson: an address record, or the route's text as it stands (to try a malformed one). */
  openContentOutline(options: { lessonFQID: object | string; variant: 'explore' | 'vorrin' }): Promise<void>;
  /** The modal of a course that the phone cannot take. */
  openContentUnavailable(): Promise<void>;
  /** The assessments page as a technology's test-your-skills card opens it (any value, to try a malformed one). */
  openAssessments(technologyName?: unknown): Promise<void>;
  /** The tester's open-course modal, as the hidden debug screen's card opens it. */
  openOpenCourse(): Promise<void>;
}

export interface LocalCoursePlayerTriggers {
  /** The correct-feedback sheet's button: the chain of screens after a completed exercise starts. */
  exerciseCompleted(): Promise<void>;
}

export interface LocalStreakTriggers {
  /** Counts XP as a correct answer in a course does. */
  earnXp(xpEarned: number): Promise<void>;
  /** Ends a course workout: the streak screen first when it is due, then home; says which came first. */
  endCourseWorkout(): Promise<'home' | 'streak screen'>;
}

declare global {
  interface Window {
    __kolvarenDebug?: LocalDebugTriggers;
  }
}

export const LOCAL_DEBUG_ERROR_MESSAGE = 'Thrown on purpose from the local debug trigger';
export const LOCAL_DEBUG_REJECTION_MESSAGE = 'Rejected on purpose from the local debug trigger';

// Loaded on first use, so that builds which never deliver a link this way carry none of it at start.
const loadLinks = async () => (await import('app/deeplink/localDeeplinkSources')).localDeeplinkSources;

const links: LocalDeeplinkSources = {
  attributionLink: async (link) => (await loadLinks()).attributionLink(link),
  openedNotification: async (type, data) => (await loadLinks()).openedNotification(type, data),
  // The app's own entry for addresses from outside its screens, as a notification of type "link" reaches it.
  openLink: async (url) => {
    const { openLink } = await import('app/webview/openLink');
    await getStore().dispatch(openLink(url));
  },
  webViewTap: async (url) => (await loadLinks()).webViewTap(url),
  schemeLink: async (url) => (await loadLinks()).schemeLink(url),
};

async function logoutNow(): Promise<void> {
  await getStore().dispatch(logout({ reason: 'user' }));
}

async function loadPracticePoolViews(poolId: number): Promise<string> {
  const { loadViewsForPracticePool } = await import('app/practice/practiceContentActions');
  const outcome = await getStore().dispatch(async (dispatch, getState) => {
    try {
      await loadViewsForPracticePool(poolId)(dispatch, getState);
      return 'loaded';
    } catch (error) {
      return error instanceof Error ? `${error.name}: ${error.message}` : String(error);
    }
  });
  return outcome ?? 'not run';
}

const explore: LocalExploreTriggers = {
  async dispatch(name, ...args) {
    const creators = await import('app/explore/exploreActionCreators');
    const creator = creators[name] as (...given: unknown[]) => UnknownAction;
    await getStore().dispatch(creator(...args));
  },
  state: () => getStore().getState().explore,
  async startPracticeWorkout(poolId, options) {
    const { intentToStartPracticeWorkout } = await import('app/explore/exploreActions');
    await getStore().dispatch(intentToStartPracticeWorkout({ poolId, ...options }));
  },
  async openFlashcards(options) {
    const { intentToStartFlashcards } = await import('app/explore/exploreActions');
    await getStore().dispatch(intentToStartFlashcards(options));
  },
  async startTrack(trackId) {
    await (await import('./trackDebugTriggers')).startTrack(trackId);
  },
  async openPracticeSelection(options) {
    const { navigateToPracticeSelection } = await import('app/practice/practiceNavigationActions');
    await getStore().dispatch(navigateToPracticeSelection(options));
  },
  async openResources(slug) {
    const { navigateToResourcesScreen } = await import('app/explore/exploreNavigationActions');
    await getStore().dispatch(navigateToResourcesScreen({ slug }));
  },
};

// The streak's side of a course workout, without an exercise open: XP as a correct answer counts it, and the end.
const streak: LocalStreakTriggers = {
  async earnXp(xpEarned) {
    await getStore().dispatch({ type: VORRIN_XP_EARNED, payload: { xpEarned } });
  },
  async endCourseWorkout() {
    const { dispatch } = getStore();
    let wentHome = false;
    const goHome = () => {
      wentHome = true;
      return dispatch(resetNavigationToHome() ?? []);
    };
    await dispatch(maybeNavigateToStreakScreen({ onDone: goHome }));
    // The streak screen calls `goHome` later, when the learner leaves it.
    return wentHome ? 'home' : 'streak screen';
  },
};

const practice: LocalPracticeTriggers = {
  async completeWorkout(poolId) {
    const { completeWorkout } = await import('./localPracticeTriggers');
    return completeWorkout(poolId);
  },
  async startWorkout(poolId, chapterId) {
    const { startPracticeWorkout } = await import('app/explore/exploreActions');
    await getStore().dispatch(startPracticeWorkout({ poolId, isDailyPractice: false, chapterId }));
  },
  async answerAllRight() {
    return (await import('./localPracticeTriggers')).answerAllRight();
  },
  async quit() {
    return (await import('./localPracticeTriggers')).quit();
  },
};

// Loaded on first use, as the screens that will send these load with the course player.
const loadMobileVorrin = async () => (await import('./mobileVorrinDebugTriggers')).mobileVorrinDebugTriggers;

const mobileVorrin: LocalMobileVorrinTriggers = {
  platformSwitcherSeen: async () => (await loadMobileVorrin()).platformSwitcherSeen(),
  showContentOutline: async () => (await loadMobileVorrin()).showContentOutline(),
  state: () => getStore().getState().mobileVorrin,
};

// Loaded on first use: the course player's actions load with its screens, never at start.
const coursePlayer: LocalCoursePlayerTriggers = {
  async exerciseCompleted() {
    const { onExerciseCompleted } = await import('app/vorrin/vorrinActions');
    await getStore().dispatch(onExerciseCompleted());
  },
};

// Loaded on first use, as the course screen that will open these loads with the catalogue.
const lessons: LocalLessonTriggers = {
  async openContentOutline({ lessonFQID, variant }) {
    const { navigateToContentOutlineModalScreen } = await import('app/explore/exploreNavigationActions');
    const address = typeof lessonFQID === 'string' ? lessonFQID : JSON.stringify(lessonFQID);
    await getStore().dispatch(navigateToContentOutlineModalScreen({ lessonFQID: address, variant }));
  },
  async openContentUnavailable() {
    const { navigateToContentUnavailabelModalScreen } = await import('app/explore/exploreNavigationActions');
    await getStore().dispatch(navigateToContentUnavailabelModalScreen());
  },
  async openAssessments(technologyName) {
    const { navigateToAssessmentsScreen } = await import('app/explore/exploreNavigationActions');
    await getStore().dispatch(navigateToAssessmentsScreen({ technologyName: technologyName as string | undefined }));
  },
  async openOpenCourse() {
    await getStore().dispatch(navigateAction(OPEN_COURSE_MODAL_SCREEN));
  },
};

// Loaded on first use, as the settings switch and the daily reminders that will do these load with their screens.
const loadNotifications = async () => (await import('./notificationsDebugTriggers')).notificationsDebugTriggers;

const notifications: LocalNotificationsTriggers = {
  state: async () => (await loadNotifications()).state(),
  scheduled: async () => (await loadNotifications()).scheduled(),
  toggleSetting: async () => (await loadNotifications()).toggleSetting(),
  schedule: async (requests) => (await loadNotifications()).schedule(requests),
  tap: async (request) => (await loadNotifications()).tap(request),
};

const flags: LocalFlagTriggers = {
  override(featureName, { treatment, config }) {
    const configText =
      typeof config === 'string' ? config : config === undefined || config === null ? null : JSON.stringify(config);
    featureFlagsAdapter.localOverrides.set(featureName, { treatment, config: configText });
  },
  clear: () => featureFlagsAdapter.localOverrides.clear(),
};

export function installLocalDebugTriggers(): void {
  if (!getConfig().IS_LOCAL_ENV || typeof window === 'undefined') return;
  window.__kolvarenDebug = {
    throwError() {
      setTimeout(() => {
        throw new Error(LOCAL_DEBUG_ERROR_MESSAGE);
      }, 0);
    },
    rejectPromise() {
      void Promise.reject(new Error(LOCAL_DEBUG_REJECTION_MESSAGE));
    },
    links,
    logout: logoutNow,
    loadPracticePoolViews,
    explore,
    streak,
    practice,
    async submitExerciseAnswer(submission) {
      return (await import('./localExerciseChecks')).submitExerciseAnswer(submission);
    },
    mobileVorrin,
    coursePlayer,
    lessons,
    notifications,
    onboarding: onboardingDebugTriggers,
    pressHardwareBack: () => backButton.press(),
    setRandomDraw: pinRandomDraw,
    flags,
  };
}
