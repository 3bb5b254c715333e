/*
 * Calls the analytics facade as the app does and reads back what in-memory fakes of product
 * analytics, install attribution and monitoring recorded. The settings are the real ones, overlaid
 * with the switches a test puts into the shared `config.overrides`, which the mocked `getConfig`
 * reads anew at each call. The on-demand modules are loaded once before the first test, so a
 * facade call has reached the fakes by the time it returns, and the assertions follow without
 * waiting. Fakes and switches are set back before each test and spies after it, as all of them
 * live in module state that the tests share.
 */
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import type * as ConfigModule from 'app/config/getConfig';
import { logger } from 'app/logger/logger';
import { fakeInstallAttribution } from 'app/platform/installAttribution/fake';
import { fakeMonitoring } from 'app/platform/monitoring/fake';
import { fakeProductAnalytics } from 'app/platform/productAnalytics/fake';
import { loadAnalyticsAdapters } from './analyticsAdapterQueue';
import * as analytics from './index';

/**
 * Vitest lifts the `vi.mock` calls above the imports, so a plain constant would not be initialised
 * yet if an imported module asked for the settings while loading. Tests replace `overrides` inside
 * this object, and the object itself stays the same.
 */
const config = vi.hoisted(() => ({ overrides: {} as Partial<ConfigModule.Config> }));
vi.mock('app/config/getConfig', async (importOriginal) => {
  const actual = await importOriginal<typeof ConfigModule>();
  // The overrides are spread last and therefore win. Merging inside the function, not once at mock
  // time, lets a test change a switch after the facade has been imported.
  return { ...actual, getConfig: () => ({ ...actual.getConfig(), ...config.overrides }) };
});
// The factory gives out the fake's own module, the one imported above under its fake name. The
// facade therefore writes to the very objects that the assertions read and `beforeEach` resets.
vi.mock('app/platform/productAnalytics', () => import('app/platform/productAnalytics/fake'));
vi.mock('app/platform/installAttribution', () => import('app/platform/installAttribution/fake'));
vi.mock('app/platform/monitoring', () => import('app/platform/monitoring/fake'));

const events = () => fakeProductAnalytics.snapshot().events;
/**
 * Leaves out the identity and the added properties recorded with an event, so that `toEqual` can
 * compare the name and the properties exactly.
 */
const sent = () => events().map(({ name, properties }) => ({ name, properties }));
/**
 * Filters and maps in one step: an event of another kind becomes an empty array, which `flatMap`
 * removes, and the check on `kind` also lets the compiler see `name` and `context`.
 */
const monitoredTaps = () =>
  fakeMonitoring
    .getSnapshot()
    .events.flatMap((event) => (event.kind === 'action' ? [{ name: event.name, context: event.context }] : []));

/**
 * One switch is enough to close the gate. The debug switch has to be off here, because it would
 * open the gate whatever the other two say.
 */
const CLOSED = { ENABLE_ANALYTICS_FOR_DEBUG: false, INSIDE_WALDO: true, IS_LOCAL_ENV: false };

// The services' modules are in, as they are a moment after the start: every call below reaches them at once.
beforeAll(() => loadAnalyticsAdapters());

// Runs ahead of each test, so an event or identity left by the one before cannot satisfy or break
// an assertion.
beforeEach(() => {
  // All three switches are named, so the gate is open whatever the real settings hold. The new
  // object also drops a `LOG_ANALYTICS` that an earlier test added.
  config.overrides = { ENABLE_ANALYTICS_FOR_DEBUG: false, INSIDE_WALDO: false, IS_LOCAL_ENV: false };
  fakeProductAnalytics.reset();
  fakeInstallAttribution.reset();
  fakeMonitoring.reset();
});

// Some tests replace methods of the shared fakes. If `track` or `logEvent` stayed replaced, the
// next test's events would go to an old `order` array and not be recorded.
afterEach(() => {
  vi.restoreAllMocks();
});

describe('the availability gate', () => {
  // Either `INSIDE_WALDO` or `IS_LOCAL_ENV` closes the gate, and `ENABLE_ANALYTICS_FOR_DEBUG`
  // overrules both: the last row has all three on and is available.
  it.each([
    [{ ENABLE_ANALYTICS_FOR_DEBUG: false, INSIDE_WALDO: false, IS_LOCAL_ENV: false }, true],
    [{ ENABLE_ANALYTICS_FOR_DEBUG: false, INSIDE_WALDO: true, IS_LOCAL_ENV: false }, false],
    [{ ENABLE_ANALYTICS_FOR_DEBUG: false, INSIDE_WALDO: false, IS_LOCAL_ENV: true }, false],
    [{ ENABLE_ANALYTICS_FOR_DEBUG: true, INSIDE_WALDO: true, IS_LOCAL_ENV: true }, true],
  ])('with %o analytics is available: %s', (switches, available) => {
    config.overrides = switches;
    expect(analytics.isAnalyticsAvailable()).toBe(available);
  });

  // The modules are already loaded, so the silence asserted here comes from the gate and not from
  // calls still waiting in the queue.
  it('keeps the UI-test build silent: no attribution start, no identity, no events, no monitoring taps', () => {
    config.overrides = CLOSED;
    analytics.init();
    analytics.setUser(7);
    analytics.setUserTrackingData({ user_id: 7, isAnonymousUser: false });
    analytics.trackStructEvent({ category: 'mobile-logout', action: 'user' });
    analytics.trackTap({ trackingId: 'lesson-card/start' });
    analytics.logAppOpenedEvent();
    analytics.logCourseStartedEvent({ courseId: 3 });
    analytics.logRegistrationEvent({ source: 'credentials' });
    analytics.logDeeplinkReceivedEvent({ source: 'native', matchGuaranteed: true, params: { path: '/x' } });

    expect(fakeInstallAttribution.starts).toEqual([]);
    expect(fakeInstallAttribution.events).toEqual([]);
    expect(fakeInstallAttribution.customerUserId).toBeNull();
    // Comparing the whole snapshot covers `init`, `setUser` and `setUserTrackingData` together: a
    // single one getting through would fill the app id, the identity or the added properties.
    expect(fakeProductAnalytics.snapshot()).toEqual({ appId: null, identity: null, addedProperties: {}, events: [] });
    expect(monitoredTaps()).toEqual([]);
  });

  // The gate comes before the validation. With the gate open, the same empty category would log
  // "category or action is null".
  it('checks nothing while closed: an event without a category logs no error', () => {
    config.overrides = CLOSED;
    const error = vi.spyOn(logger, 'error');
    analytics.trackStructEvent({ category: '', action: '' });
    expect(error).not.toHaveBeenCalled();
  });
});

describe('init and the identity', () => {
  // The two replaced methods only note their turn. The order is read right after `init` returns,
  // so product analytics gets its app id without waiting for the promise that the attribution
  // start gives back.
  it('starts install attribution before product analytics gets its app id', () => {
    const order: string[] = [];
    vi.spyOn(fakeInstallAttribution, 'start').mockImplementation(async () => void order.push('attribution'));
    vi.spyOn(fakeProductAnalytics, 'setAppId').mockImplementation(() => void order.push('product analytics'));
    analytics.init();
    expect(order).toEqual(['attribution', 'product analytics']);
  });

  it('hands the user id as text to both services, and clearing forgets it in product analytics only', () => {
    analytics.setUser(42);
    expect(fakeInstallAttribution.customerUserId).toBe('42');
    expect(fakeProductAnalytics.snapshot().identity).toBe('42');
    analytics.clearUser();
    expect(fakeProductAnalytics.snapshot().identity).toBeNull();
    // Install attribution still holds '42' after `clearUser`, so its later events stay tied to the
    // last learner until another id is set.
    expect(fakeInstallAttribution.customerUserId).toBe('42');
  });
});

describe('struct events', () => {
  // A falsy field is left out rather than sent empty. The first event's label '' and value 0 both
  // go, which leaves the action as its only property.
  it('sends the action always, drops a falsy label, property and value, and merges custom properties last', () => {
    analytics.trackStructEvent({ category: 'mobile-carousel-view', action: 'home-bottom-cards', label: '', value: 0 });
    analytics.trackStructEvent({ category: 'login/register', action: 'login', property: null, value: 0 });
    analytics.trackStructEvent({
      category: 'login/register',
      action: 'register',
      label: 'email',
      property: 'credentials',
      value: 17,
      customProperties: { kolvaren_user_id: 17, action: 'replaced' },
    });
    // In the third event the custom `action: 'replaced'` overwrites 'register', because custom
    // properties are merged after the standard ones. Its value 17 is truthy and stays.
    expect(sent()).toEqual([
      { name: 'mobile-carousel-view', properties: { action: 'home-bottom-cards' } },
      { name: 'login/register', properties: { action: 'login' } },
      {
        name: 'login/register',
        properties: { action: 'replaced', label: 'email', property: 'credentials', value: 17, kolvaren_user_id: 17 },
      },
    ]);
  });

  // The empty texts satisfy the type and the null is forced past it with a cast, so the check has
  // to work at run time and treat both as missing.
  it.each([
    ['no category', { category: '', action: 'opened' }],
    ['no action', { category: 'mobile-app-opened', action: '' }],
    ['a null action', { category: 'mobile-app-opened', action: null as unknown as string }],
  ])('with %s logs an error and sends nothing', (_case, event) => {
    const error = vi.spyOn(logger, 'error');
    analytics.trackStructEvent(event);
    expect(error).toHaveBeenCalledWith('category or action is null', expect.objectContaining(event));
    expect(events()).toEqual([]);
  });

  // The gate is open throughout, so the event is sent both times and only the log line depends on
  // `LOG_ANALYTICS`.
  it('is written to the log only when LOG_ANALYTICS is on', () => {
    const info = vi.spyOn(logger, 'info');
    const event = { category: 'mobile-logout', action: 'user' };
    analytics.trackStructEvent(event);
    expect(info).not.toHaveBeenCalled();
    // Spreads the present switches first. Assigning `LOG_ANALYTICS` alone would hand the gate back
    // to whatever the real settings say.
    config.overrides = { ...config.overrides, LOG_ANALYTICS: true };
    analytics.trackStructEvent(event);
    // The spy has been counting since before the first event, so exactly one call also proves that
    // the first event left no log line.
    expect(info).toHaveBeenCalledExactlyOnceWith('[Analytics] Struct event', event);
  });

  it('the app-opened event is a struct event of its own category', () => {
    analytics.logAppOpenedEvent();
    expect(sent()).toEqual([{ name: 'mobile-app-opened', properties: { action: 'opened' } }]);
  });
});

describe('trackTap', () => {
  // Product analytics gets the label 3 as the text '3', while monitoring keeps the number as the
  // caller gave it.
  it('sends a tap event named by the tracking id with the label as text, and a monitoring tap', () => {
    analytics.trackTap({ trackingId: 'tab-bar', trackingLabel: 3 });
    expect(sent()).toEqual([{ name: 'tap', properties: { action: 'tab-bar', label: '3' } }]);
    expect(monitoredTaps()).toEqual([{ name: 'tab-bar', context: { trackingLabel: 3 } }]);
  });

  it('sends no label for a tap without one', () => {
    analytics.trackTap({ trackingId: 'toast/dismiss' });
    expect(sent()).toEqual([{ name: 'tap', properties: { action: 'toast/dismiss' } }]);
  });

  // The null check runs before the gate, unlike the category check of a struct event, so a missing
  // tracking id is reported in closed builds too.
  it.each([
    ['available', {}],
    ['unavailable', CLOSED],
  ])('without a tracking id warns while analytics is %s, and sends nothing', (_case, switches) => {
    config.overrides = { ...config.overrides, ...switches };
    const warning = vi.spyOn(logger, 'warning');
    analytics.trackTap({ trackingId: null, trackingLabel: 'x' });
    expect(warning).toHaveBeenCalledExactlyOnceWith('trackingId is null in trackTap', {
      trackingId: null,
      trackingLabel: 'x',
    });
    expect(events()).toEqual([]);
    expect(monitoredTaps()).toEqual([]);
  });

  // An empty id is not null and passes the first check. It then becomes the action of a struct
  // event, which is refused for its empty action, while the monitoring tap goes out independently
  // of that refusal.
  it('with an empty tracking id sends no event, logs the error, and still records the monitoring tap', () => {
    const error = vi.spyOn(logger, 'error');
    analytics.trackTap({ trackingId: '' });
    expect(events()).toEqual([]);
    expect(error).toHaveBeenCalledWith('category or action is null', expect.anything());
    expect(monitoredTaps()).toEqual([{ name: '', context: { trackingLabel: undefined } }]);
  });
});

describe('logScreen', () => {
  // The second call has the debug switch on, which opens the gate in any case, and still no event
  // is recorded.
  it('sends nothing to product analytics whatever the configuration, and logs only with LOG_ANALYTICS', () => {
    const info = vi.spyOn(logger, 'info');
    analytics.logScreen({ screenName: 'Home Screen', previousScreenName: null });
    config.overrides = { ...config.overrides, ENABLE_ANALYTICS_FOR_DEBUG: true, LOG_ANALYTICS: true };
    analytics.logScreen({ screenName: 'Settings Screen', previousScreenName: 'Home Screen' });
    expect(events()).toEqual([]);
    // One log line for two calls: the first screen came before `LOG_ANALYTICS` was on. The
    // previous screen's name does not appear in the line.
    expect(info).toHaveBeenCalledExactlyOnceWith("[Analytics] Screen 'Settings Screen'", undefined);
  });
});

describe('the signed-in learner on every event', () => {
  // "Signed In" is the opposite of `isAnonymousUser`, sent as text, and depends on a user id being
  // there: the third record has only a language, so nothing is said about signing in.
  it.each([
    [
      'a guest',
      { user_id: 17, user_language: 'es-ES', isAnonymousUser: true },
      { 'Signed In': 'false', 'User Language': 'es-ES' },
    ],
    ['a learner', { user_id: '9', isAnonymousUser: false }, { 'Signed In': 'true' }],
    ['a record without a user id', { user_language: 'en-US' }, { 'User Language': 'en-US' }],
    ['an empty record', {}, {}],
  ])('%s adds %o', (_case, data, added) => {
    analytics.setUserTrackingData(data);
    expect(fakeProductAnalytics.snapshot().addedProperties).toEqual(added);
  });

  // Covers two ways to forget: `clearUser`, and a later empty record. The empty record has to
  // replace the earlier properties; if it were merged into them, "Signed In" would stay on the
  // second tap.
  it('is forgotten at sign-out, so a later event never says a learner is signed in', () => {
    analytics.setUser(17);
    analytics.setUserTrackingData({ user_id: 17, user_language: 'es-ES', isAnonymousUser: false });
    analytics.clearUser();
    analytics.trackTap({ trackingId: 'intro-carousel/login' });
    analytics.setUserTrackingData({ user_id: 17, user_language: 'es-ES', isAnonymousUser: false });
    analytics.setUserTrackingData({});
    analytics.trackTap({ trackingId: 'intro-carousel/login' });
    // An event keeps the added properties that held when it was tracked, so the record set between
    // the two taps cannot alter the first.
    expect(events().map((event) => event.addedProperties)).toEqual([{}, {}]);
  });
});

describe('the link event', () => {
  // Values become texts by their kind: 12 turns into '12', true into 'true' and the nested record
  // into JSON. The null `stepId` is dropped, and so is `utm_campaign`, which is not among the
  // allowed names.
  it('sends the allowed parameters as texts, and the match as text', () => {
    analytics.logDeeplinkReceivedEvent({
      source: 'appsflyer',
      matchGuaranteed: false,
      isDeferred: true,
      matchType: 'probabilistic',
      params: { path: '/courses', courseId: 12, utm_campaign: 'spring', params: { a: 1 }, auth: true, stepId: null },
    });
    expect(sent()).toEqual([
      {
        name: 'Deeplink received',
        properties: {
          source: 'appsflyer',
          match_guaranteed: 'false',
          is_deferred: 'true',
          match_type: 'probabilistic',
          path: '/courses',
          courseId: '12',
          params: '{"a":1}',
          auth: 'true',
        },
      },
    ]);
  });

  // Secrets are removed by key name at any of the depths tried here, and the harmless neighbours
  // stay. In `src_url` the e-mail was the only query parameter, so the question mark goes with it
  // and '#top' remains.
  it('leaves out tokens and e-mail addresses, in nested records and in the query of the addresses it carries', () => {
    analytics.logDeeplinkReceivedEvent({
      source: 'native',
      matchGuaranteed: true,
      params: {
        path: '/login?single_login_token=s3cr3t&next=home',
        redirect_path: '/learn?token=abc&course=5',
        src_url: 'https://example.invalid/a?email=learner%40mail.invalid#top',
        params: { token: 'abc', email: 'learner@mail.invalid', nested: { jwt: 'x', keep: 'y' } },
      },
    });
    const [event] = sent();
    expect(event?.properties).toMatchObject({
      path: '/login?next=home',
      redirect_path: '/learn?course=5',
      src_url: 'https://example.invalid/a#top',
      params: '{"nested":{"keep":"y"}}',
    });
    // Searches the whole event as text, so a secret that leaked under an unexpected key would be
    // found too. The x stands in quotes because the bare letter also occurs in "next" and
    // "example".
    expect(JSON.stringify(event)).not.toMatch(/s3cr3t|abc|learner|"x"/);
    // The caller gave no `isDeferred`, so the key itself must be absent. `toMatchObject` above
    // would not notice an extra key.
    expect(event?.properties).not.toHaveProperty('is_deferred');
  });
});

describe('learning events', () => {
  // The five ids all differ, so an event builder that mixes up two of them cannot pass by chance.
  const exercise = {
    courseId: 1,
    chapterId: 2,
    lessonId: 3,
    exerciseId: 4,
    stepId: 5,
    exerciseFQID: { courseId: 1, chapterId: 2, lessonId: 3, exerciseId: 4, stepId: 5 },
    exerciseType: 'NormalExercise',
  };

  // Both services write into one array, which gives their calls a common order that the separate
  // fakes could not show.
  it('tells install attribution first, then product analytics', () => {
    const order: string[] = [];
    vi.spyOn(fakeInstallAttribution, 'logEvent').mockImplementation(async (name) => void order.push(name));
    vi.spyOn(fakeProductAnalytics, 'track').mockImplementation((name) => void order.push(name));
    analytics.logExerciseStartedEvent(exercise);
    expect(order).toEqual(['af_content_view', 'mobile-vorrin-exercise']);
  });

  // The calls are wrapped in functions because the table is built while tests are being collected,
  // before the modules are loaded and the fakes reset. The services take different forms of a
  // value: the course id 12 is the text '12' for product analytics and a number for attribution,
  // and `is_free_course` is 'false' for one and false for the other.
  it.each([
    [
      'course started',
      () => analytics.logCourseStartedEvent({ courseId: 12 }),
      { name: 'mobile-vorrin-course', properties: { action: 'started', property: '12' } },
      { eventName: 'af_add_to_cart', values: { af_content_type: 'course', af_content_id: 12 } },
    ],
    [
      'chapter completed',
      () =>
        analytics.logChapterCompletedEvent({ courseId: 1, chapterId: 2, chapterFQID: { courseId: 1, chapterId: 2 } }),
      { name: 'mobile-vorrin-chapter', properties: { action: 'completed', property: '{"courseId":1,"chapterId":2}' } },
      { eventName: 'CompleteChapter', values: { af_content_type: 'chapter', af_content_id: 2 } },
    ],
    [
      'exercise started',
      () => analytics.logExerciseStartedEvent(exercise),
      {
        name: 'mobile-vorrin-exercise',
        properties: { action: 'started', label: '5', property: JSON.stringify(exercise.exerciseFQID), value: 4 },
      },
      { eventName: 'af_content_view', values: { af_content_type: 'NormalExercise', af_content_id: 4 } },
    ],
    [
      'first chapter completed',
      () =>
        analytics.logFirstChapterCompletedEvent({
          chapterId: 2,
          technology: 'Python',
          isFreeCourse: false,
          appSrc: 'mobile-native-vorrin',
        }),
      {
        name: 'first_chapter_completed',
        properties: { content_id: 2, technology: 'Python', is_free_course: 'false', app_src: 'mobile-native-vorrin' },
      },
      {
        eventName: 'first_chapter_completed',
        values: {
          af_content_type: 'chapter',
          af_content_id: 2,
          technology: 'Python',
          is_free_course: false,
          app_src: 'mobile-native-vorrin',
        },
      },
    ],
  ])('%s goes to both services', (_case, log, productEvent, attributionEvent) => {
    log();
    // Comparing with one-element arrays also rules out a second event to either service.
    expect(sent()).toEqual([productEvent]);
    expect(fakeInstallAttribution.events).toEqual([attributionEvent]);
  });

  // The forms differ by event: flashcards send the course id as the number 12, while a practice
  // start sends its pool id as JSON, so 'p-1' arrives with quotes around it. An exercise without a
  // step has no label.
  it.each([
    [
      'flashcards, with the course id itself',
      () => analytics.logFlashcardsStartedEvent({ courseId: 12 }),
      { name: 'mobile-flashcards', properties: { action: 'viewed', property: 12 } },
    ],
    [
      'an exercise completed, without a step',
      () => analytics.logExerciseCompletedEvent({ ...exercise, stepId: undefined }),
      {
        name: 'mobile-vorrin-exercise',
        properties: { action: 'completed', property: JSON.stringify(exercise.exerciseFQID), value: 4 },
      },
    ],
    [
      'a practice start',
      () => analytics.logPracticeStartedEvent({ poolId: 'p-1' }),
      { name: 'mobile-practice', properties: { action: 'started', property: '"p-1"' } },
    ],
    [
      'a simulator chat message',
      () => analytics.logSimulatorChatGptMessageSentEvent({ exerciseId: 4, prompt: 'Hi' }),
      {
        name: 'ChatExercise - Send Message SimulatorChatGPT',
        properties: { category: 'chat-exercise', exerciseId: 4, prompt: 'Hi' },
      },
    ],
  ])('%s goes to product analytics only', (_case, log, productEvent) => {
    log();
    expect(sent()).toEqual([productEvent]);
    expect(fakeInstallAttribution.events).toEqual([]);
  });

  // The mirror image of the cases above: nothing is recorded in product analytics, so sign-ups
  // cannot be counted there from this call.
  it('the registration goes to install attribution only', () => {
    analytics.logRegistrationEvent({ source: 'google' });
    expect(fakeInstallAttribution.events).toEqual([
      { eventName: 'af_complete_registration', values: { af_registration_method: 'google' } },
    ]);
    expect(events()).toEqual([]);
  });
});

describe('install attribution stopped for an academic group', () => {
  // Stopping has to work behind a closed gate as well, so `stopTracking` must not ask whether
  // analytics is available as the sending calls do.
  it.each([
    ['available', false],
    ['unavailable', true],
  ])('is stopped while analytics is %s, as the service itself decides what it still sends', (_case, closed) => {
    if (closed) config.overrides = CLOSED;
    analytics.stopTracking();
    expect(fakeInstallAttribution.isStopped).toBe(true);
  });
});
