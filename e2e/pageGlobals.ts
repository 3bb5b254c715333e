/**
 * What the local build offers on the page's window, as the journeys' page scripts read it. The journeys
 * are typed for Node, so the page's own globals are named here.
 */
export interface PageErrorReport {
  message: string;
  tags: Record<string, unknown>;
}

export interface PageAnalyticsEvent {
  name: string;
  properties: Record<string, unknown>;
  addedProperties: Record<string, unknown>;
}

/** The notifications slice as the local build's hook shows it: whether a push token is held, never the token. */
export interface PageNotificationsState {
  appNotificationsEnabled: boolean;
  systemNotificationsEnabled: boolean;
  hasSeenSystemNotificationsPrimer: boolean;
  canAskForSystemNotifications: boolean;
  isUserBeingAskedForPermission: boolean;
  hasDeviceToken: boolean;
}

/** Where onboarding stands, as the local build's hook shows it. */
export interface PageOnboardingState {
  status: 'uninitialized' | 'loading' | 'initialized' | 'error';
  hasSeenOnboarding: boolean;
  isMfu: boolean;
}

/** The first course and track the choice screens handed on, as the local build's hook shows them. */
export interface PageOnboardingChoice {
  chosenCourseId: number | string | null;
  trackId: number | string | null;
}

/** A local notice as the daily reminders will schedule it; the trigger in milliseconds since the epoch. */
export interface PageNotificationRequest {
  identifier: string;
  content: { title?: string; body: string; data: { type: string }; priority?: string };
  trigger: number;
}

/** A notice the learner taps, as the platform hands it back; a trigger of type "push" for a push message. */
export interface PageTappedRequest {
  identifier: string;
  content: { title?: string; body?: string; data: Record<string, unknown> };
  trigger: { type: string } | null;
}

export interface JourneyWindow {
  __kolvarenErrorReports?: () => { reports: PageErrorReport[] };
  __kolvarenAnalytics?: () => { appId: string | null; events: PageAnalyticsEvent[] };
  __kolvarenDebug?: {
    throwError(): void;
    rejectPromise(): void;
    logout(): Promise<void>;
    loadPracticePoolViews(poolId: number): Promise<string>;
    explore: {
      dispatch(creator: string, ...args: unknown[]): Promise<void>;
      state(): Record<string, unknown>;
      startPracticeWorkout(poolId: number, options?: { chapterId?: number; isDailyPractice?: boolean }): Promise<void>;
      openFlashcards(options: { poolId: number; chapterId?: number | null; courseId: number }): Promise<void>;
      startTrack(trackId: number): Promise<void>;
      openPracticeSelection(options: { poolId: number; hasChapterLevelPractice: boolean }): Promise<void>;
      openResources(slug: string): Promise<void>;
    };
    streak: { earnXp(xpEarned: number): Promise<void>; endCourseWorkout(): Promise<'home' | 'streak screen'> };
    practice: {
      completeWorkout(poolId: number): Promise<'home' | 'streak screen' | 'not started'>;
      startWorkout(poolId: number, chapterId?: number): Promise<void>;
      answerAllRight(): Promise<number>;
      quit(): Promise<void>;
    };
    submitExerciseAnswer(submission: { courseId: number; exerciseId: number; answer: unknown }): Promise<unknown>;
    mobileVorrin: {
      platformSwitcherSeen(): Promise<void>;
      showContentOutline(): Promise<'posted' | 'not embedded'>;
      state(): { hasSeenPlatformSwitcher: boolean; embeddedMode: boolean };
    };
    coursePlayer: { exerciseCompleted(): Promise<void> };
    lessons: {
      openContentOutline(options: { lessonFQID: object | string; variant: 'explore' | 'vorrin' }): Promise<void>;
      openContentUnavailable(): Promise<void>;
      openAssessments(technologyName?: unknown): Promise<void>;
      openOpenCourse(): Promise<void>;
    };
    pressHardwareBack(): boolean;
    setRandomDraw(draw: number | undefined): void;
    onboarding: {
      state(): PageOnboardingState;
      chosen(): PageOnboardingChoice;
      setTrackingPermissionStatus(status: string): void;
    };
    notifications: {
      state(): Promise<PageNotificationsState>;
      scheduled(): Promise<{ identifier: string; body: string; type: string; dueAt: number }[]>;
      toggleSetting(): Promise<void>;
      schedule(requests: PageNotificationRequest[]): Promise<void>;
      tap(request: PageTappedRequest): Promise<void>;
    };
    flags: { override(featureName: string, treatment: { treatment: string; config?: unknown }): void; clear(): void };
    flushMetrics(): Promise<void>;
  };
  /** The host page of the web course player: every message it received, with its origin. */
  __hostMessages?: { origin: string; fromFrame: boolean; data: unknown }[];
  __journeyStorageFault?: boolean;
  localStorage: { getItem(key: string): string | null; setItem(key: string, value: string): void };
  sessionStorage: { getItem(key: string): string | null; setItem(key: string, value: string): void };
  history: { length: number };
  document: { title: string };
  location: { href: string };
}

export interface PageStoragePrototype {
  getItem(this: unknown, key: string): string | null;
}
