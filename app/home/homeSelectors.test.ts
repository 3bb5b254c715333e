/*
 * Checks what the home screen offers by calling its selectors directly with small hand-made
 * records, without rendering anything. The bottom-card tests first put a treatment and
 * configuration into the fake flag client, which the selectors read by themselves, so that step
 * has to come before the call. The daily-practice tests set a fake clock instead, because the
 * answer changes with the time of day. The carousel, button and banner tests pass all their data
 * as arguments, and the builders above each group fill in the fields those tests do not vary.
 */
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { anonymousUserKeyRead } from 'app/featureFlags/defaultSplitManager';
import { featureFlagNames } from 'app/featureFlags/featureFlagNames';
import { translate } from 'app/i18n/translate';
import { latestFakeFlagClient } from 'app/platform/featureFlags/fake';
import type { RootState } from 'app/store';
import {
  getBottomCardsForHomeScreen,
  getCtaAndActionForCarouselCourses,
  getHomeCarouselCourses,
  getIsDailyPracticeCompleted,
  getShouldShowHomeNewContentBanner,
  getSplitCardToShow,
  MAX_CAROUSEL_CARDS,
} from './homeSelectors';
import type { CarouselCourseContent, LiveUserCourse, PracticeReviewItem, TrackEnrollment } from './homeTypes';

// Vitest lifts `vi.mock` above the imports, so the selectors load with the fake and read the same
// client that `serveBottomCard` updates.
vi.mock('app/platform/featureFlags', () => import('app/platform/featureFlags/fake'));
// A course start is a thunk; here it is told apart by the course it starts.
vi.mock('app/vorrin/vorrinActions', () => ({
  // A plain object can be compared with `toEqual`, whereas two thunks made for the same course
  // would be different functions.
  startOrResumeVorrinCourse: ({ courseId }: { courseId: number }) => ({ start: courseId }),
}));

const FULL_CONFIG = { id: 'maintenance', copy: 'Ongoing maintenance', cta: 'More info', link: 'https://status.test/' };

/** The flag service answers the bottom-card flag with this treatment and configuration text. */
function serveBottomCard(treatment: string, config: unknown) {
  // Texts pass unchanged so that broken JSON can reach the parser, and null stays null to mean no
  // configuration. Other values are serialised: the number 7 is served as the text "7".
  const text = config === null || typeof config === 'string' ? config : JSON.stringify(config);
  latestFakeFlagClient().update({ [featureFlagNames.BOTTOM_CARD]: { treatment, config: text } });
}

beforeAll(async () => {
  // The client is looked up after the key has been read, so readiness is announced on the client
  // that is the latest by then.
  await anonymousUserKeyRead;
  latestFakeFlagClient().becomeReady();
});

describe('getSplitCardToShow', () => {
  // The first two rows carry a complete configuration, so the treatment alone must reject them.
  // The others are served as "on" and each breaks one rule of the configuration.
  it.each<[string, string, unknown]>([
    ['the treatment "off"', 'off', FULL_CONFIG],
    ['the treatment "control"', 'control', FULL_CONFIG],
    ['no configuration', 'on', null],
    ['a configuration that is not JSON', 'on', '{"id": "maintenance", "copy":'],
    ['a list', 'on', [FULL_CONFIG]],
    ['a number', 'on', 7],
    ['no "id"', 'on', { copy: 'Ongoing maintenance' }],
    ['no "copy"', 'on', { id: 'maintenance' }],
    ['a "copy" that is no text', 'on', { id: 'maintenance', copy: { en: 'Ongoing maintenance' } }],
    ['a "cta" that is no text', 'on', { ...FULL_CONFIG, cta: 3 }],
    ['a "link" that is no text', 'on', { ...FULL_CONFIG, link: ['https://status.test/'] }],
    ['an "id" that cannot be kept as tapped', 'on', { ...FULL_CONFIG, id: { card: 1 } }],
  ])('offers no card for %s', (_case, treatment, config) => {
    serveBottomCard(treatment, config);
    expect(getSplitCardToShow()).toBeNull();
  });

  // An id may be a number as well as a text, and `cta` and `link` may be missing or null. The
  // configuration comes back whole, nulls included.
  it.each<[string, object]>([
    ['a full configuration', FULL_CONFIG],
    ['an id and a copy alone', { id: 4, copy: 'Ongoing maintenance' }],
    ['a call to action and a link left empty', { ...FULL_CONFIG, cta: null, link: null }],
  ])('offers the configuration of %s', (_case, config) => {
    serveBottomCard('on', config);
    expect(getSplitCardToShow()).toEqual(config);
  });
});

/**
 * Months count from zero here, so this is local midnight at the start of 6 March 2024.
 */
const DEADLINE = new Date(2024, 2, 6);
const reviewItem = (poolId: number, chapterId: number | null, technologyKey: string | null): PracticeReviewItem => ({
  completed: false,
  score: 0.4,
  title: `Pool ${poolId}`,
  type: chapterId === null ? 'POOL' : 'CHAPTER',
  xp: 250,
  technology: technologyKey === null ? null : { id: 1, key: technologyKey, name: technologyKey },
  poolId,
  chapterId,
});
/**
 * The third item has neither chapter nor technology, so the null paths are covered beside the
 * filled ones.
 */
const THREE_ITEMS = [reviewItem(301, 1001, 'PYTHON'), reviewItem(301, 1002, 'PYTHON'), reviewItem(302, null, null)];
/**
 * The keys are texts so that they can appear in the test titles; `ITEMS[items]` turns them back
 * into values. The key "undefined" stands for items that are still loading or whose query failed.
 */
const ITEMS = { undefined: undefined, '[]': [], '3': THREE_ITEMS } as const;
type Items = keyof typeof ITEMS;

describe('getBottomCardsForHomeScreen', () => {
  const PRACTICE = ['PRACTICE_CARD', 'PRACTICE_CARD', 'PRACTICE_CARD'];
  // What follows the split card, by daily practice and review items.
  const AFTER_SPLIT: [boolean, Items, string[]][] = [
    [false, 'undefined', []],
    [false, '[]', []],
    [false, '3', ['DAILY_CHALLENGE_CARD']],
    [true, 'undefined', []],
    [true, '[]', []],
    [true, '3', PRACTICE],
  ];
  // The tapped id equals the id in `FULL_CONFIG`, which is what hides the card although the flag
  // still offers it.
  const SPLIT: [string, string[], string[]][] = [
    ['shown', [], ['SPLIT_CARD']],
    ['tapped before', ['maintenance'], []],
  ];
  // Crosses 2 split-card cases with 6 follow-up cases into 12 rows. With the card shown, practice
  // done and three items, the expectation is SPLIT_CARD plus three PRACTICE_CARDs, the full four
  // cards.
  const rows = SPLIT.flatMap(([split, tapped, first]) =>
    AFTER_SPLIT.map(([done, items, rest]) => [split, done, items, tapped, [...first, ...rest]] as const),
  );

  it.each(rows)('split card %s, daily practice done %s, review items %s', (_split, done, items, tapped, types) => {
    serveBottomCard('on', FULL_CONFIG);
    const cards = getBottomCardsForHomeScreen({
      isDailyPracticeCompleted: done,
      dailyPracticeCompletionDeadline: DEADLINE,
      tappedSplitCardIds: tapped,
      practiceReviewItems: ITEMS[items],
    });
    expect(cards.map(({ type }) => type)).toEqual(types);
  });

  it.each<[boolean, string[]]>([
    [false, ['DAILY_CHALLENGE_CARD']],
    [true, PRACTICE],
  ])('without a split card, daily practice done %s gives %o', (done, types) => {
    // The tapped list is empty below, so the card can be absent only because of the treatment.
    serveBottomCard('off', FULL_CONFIG);
    const cards = getBottomCardsForHomeScreen({
      isDailyPracticeCompleted: done,
      dailyPracticeCompletionDeadline: DEADLINE,
      tappedSplitCardIds: [],
      practiceReviewItems: THREE_ITEMS,
    });
    expect(cards.map(({ type }) => type)).toEqual(types);
  });

  it('gives each practice card its pool, chapter, title and technology key, in the items’ order', () => {
    serveBottomCard('on', FULL_CONFIG);
    const cards = getBottomCardsForHomeScreen({
      isDailyPracticeCompleted: true,
      dailyPracticeCompletionDeadline: DEADLINE,
      tappedSplitCardIds: [],
      practiceReviewItems: THREE_ITEMS,
    });
    // Comparing whole objects also proves that `score`, `xp` and the other item fields are not
    // copied onto the cards, and that the technology is reduced to its key.
    expect(cards).toEqual([
      { type: 'SPLIT_CARD', config: FULL_CONFIG },
      { type: 'PRACTICE_CARD', poolId: 301, chapterId: 1001, title: 'Pool 301', technology: 'PYTHON' },
      { type: 'PRACTICE_CARD', poolId: 301, chapterId: 1002, title: 'Pool 301', technology: 'PYTHON' },
      { type: 'PRACTICE_CARD', poolId: 302, chapterId: null, title: 'Pool 302', technology: null },
    ]);
  });
});

describe('getIsDailyPracticeCompleted', () => {
  // Holds just the two slices this selector needs, hence the cast. The practice time is stored as
  // ISO text, because the selector parses it with `new Date`.
  const stateWith = (deadline: Date, lastDailyPracticeAt: Date | null) =>
    ({
      streakState: { info: { streakDeadline: deadline, streaks: [] } },
      dailyPractice: { lastDailyPracticeAt: lastDailyPracticeAt?.toISOString() ?? null },
    }) as unknown as RootState;

  beforeEach(() => {
    // Faking `Date` alone leaves timers running for real.
    vi.useFakeTimers({ toFake: ['Date'] });
  });
  afterEach(() => {
    vi.useRealTimers();
  });

  // The columns are now, the streak deadline, the last practice and the expected answer. A
  // deadline of 6 March 00:00 puts the day's start at 5 March 00:00, and the comparison is strict:
  // a practice at that instant does not count, one a millisecond later does. For the short day,
  // going back 24 hours from 1 April 00:00 would reach 30 March 23:00 and wrongly count the
  // practice at 23:30. That difference shows only in a time zone whose clocks change on 31 March
  // 2024.
  it.each<[string, Date, Date, Date | null, boolean]>([
    ['no daily practice yet', new Date(2024, 2, 5, 12), new Date(2024, 2, 6), null, false],
    [
      'one that ended exactly as the day began',
      new Date(2024, 2, 5, 12),
      new Date(2024, 2, 6),
      new Date(2024, 2, 5),
      false,
    ],
    [
      'one a millisecond into the day',
      new Date(2024, 2, 5, 12),
      new Date(2024, 2, 6),
      new Date(2024, 2, 5, 0, 0, 0, 1),
      true,
    ],
    ['one yesterday', new Date(2024, 2, 5, 12), new Date(2024, 2, 6), new Date(2024, 2, 4, 20), false],
    // The day the clocks go forward has 23 hours: it began at midnight all the same, not 24 hours before its end.
    [
      'one at 00:30 on the short day',
      new Date(2024, 2, 31, 12),
      new Date(2024, 3, 1),
      new Date(2024, 2, 31, 0, 30),
      true,
    ],
    [
      'one at 23:30 before the short day',
      new Date(2024, 2, 31, 12),
      new Date(2024, 3, 1),
      new Date(2024, 2, 30, 23, 30),
      false,
    ],
  ])('counts %s', (_case, now, deadline, lastDailyPracticeAt, completed) => {
    vi.setSystemTime(now);
    expect(getIsDailyPracticeCompleted(stateWith(deadline, lastDailyPracticeAt))).toBe(completed);
  });

  it('gives way again once the deadline has passed, without any change of state', () => {
    // One state object serves both calls on purpose. At 00:01 the deadline has moved on a day, so
    // the practice at 09:00 on 5 March lies before the new day's start. A selector that cached its
    // answer by the state object would still return true.
    const state = stateWith(new Date(2024, 2, 6), new Date(2024, 2, 5, 9));
    vi.setSystemTime(new Date(2024, 2, 5, 23, 59));
    expect(getIsDailyPracticeCompleted(state)).toBe(true);
    vi.setSystemTime(new Date(2024, 2, 6, 0, 1));
    expect(getIsDailyPracticeCompleted(state)).toBe(false);
  });
});

type Course = CarouselCourseContent & { id: number; title: string };
/**
 * Without a rate the course has no progress record at all; a rate of 0 gives it a record with
 * nothing done. Both cases are tested further down.
 */
const course = (id: number, completionRate: number | null = null): Course => ({
  id,
  title: `Course ${id}`,
  progress: completionRate === null ? null : { completionRate },
});
/**
 * The record takes its course's id, because the carousel matches started courses to the track by
 * the record's id.
 */
const live = (item: Course, updatedAt: string): LiveUserCourse<Course> => ({ id: item.id, updatedAt, course: item });
/**
 * A project always comes first, so the track's courses must be picked out by content type. A null
 * course stands for an archived one, which keeps its slot.
 */
const trackOf = (...courses: (Course | null)[]) => ({
  id: 61,
  trackVersionForUser: {
    trackContent: [
      { contentType: 'Project', project: { id: 9 } },
      ...courses.map((item) => ({ contentType: 'Course', course: item })),
    ],
  },
});
type Track = ReturnType<typeof trackOf>;
/**
 * `createdAt` matters for the order: a suggested course takes it as its own `updatedAt`.
 */
const enrolledIn = (track: Track, createdAt = '2024-03-02T10:00:00.000Z'): TrackEnrollment<Track> => ({
  createdAt,
  trackId: 61,
  trackVersionId: 610,
  vorrinTrack: track,
});

const carousel = (
  liveUserCourses: LiveUserCourse<Course>[],
  lastTrackEnrollment: TrackEnrollment<Track> | null,
  chosenCourseId: number | null = null,
) => getHomeCarouselCourses({ liveUserCourses, lastTrackEnrollment, chosenCourseId, t: translate });
const titles = (cards: { course: Course | null }[]) => cards.map((card) => card.course?.title);

describe('getHomeCarouselCourses', () => {
  const R = course(11, 0.3);
  const SHELL = course(12, 0.1);
  const STATS = course(13, 0.6);
  const SQL = course(21);
  const PANDAS = course(22);

  // By date the order is course 11 (4 March), 13 (3 March), the suggested 21 (2 March, from the
  // enrolment) and 12 (1 March). The cut to three comes after sorting, so course 12 is the one
  // that goes.
  it('adds the unstarted track’s first course among three started ones, newest first, and drops the oldest', () => {
    const cards = carousel(
      [
        live(R, '2024-03-04T10:00:00.000Z'),
        live(SHELL, '2024-03-01T10:00:00.000Z'),
        live(STATS, '2024-03-03T10:00:00.000Z'),
      ],
      enrolledIn(trackOf(SQL, PANDAS), '2024-03-02T10:00:00.000Z'),
    );
    expect(cards).toHaveLength(MAX_CAROUSEL_CARDS);
    expect(titles(cards)).toEqual(['Course 11', 'Course 13', 'Course 21']);
    expect(cards[2]).toMatchObject({ track: { id: 61 }, updatedAt: '2024-03-02T10:00:00.000Z', cta: 'Start Learning' });
    // Course 11 is outside the track, so the key itself must be missing, not merely undefined.
    expect(cards[0]).not.toHaveProperty('track');
  });

  it.each<[string, number | null, string]>([
    ['the chosen course', 22, 'Course 22'],
    ['the first, for a chosen course not in the track', 99, 'Course 21'],
    ['the first, without a chosen course', null, 'Course 21'],
  ])('suggests %s', (_case, chosen, title) => {
    // With no started courses, the suggestion is the sole card.
    expect(titles(carousel([], enrolledIn(trackOf(SQL, PANDAS)), chosen))).toEqual([title]);
  });

  // Each row stops the suggestion differently. An empty track passes the "none started" check but
  // has no first course to offer; without an enrolment there is no list of courses; an archived
  // slot has no id and makes that check fail.
  it.each<[string, TrackEnrollment<Track> | null]>([
    ['a track without courses', enrolledIn(trackOf())],
    ['no enrolment', null],
    ['a track with an archived course', enrolledIn(trackOf(SQL, null))],
  ])('suggests nothing for %s', (_case, enrollment) => {
    expect(carousel([live(R, '2024-03-04T10:00:00.000Z')], enrollment).map((card) => card.course?.id)).toEqual([11]);
  });

  // Course 22 is started, so course 21 is no longer suggested even though it is itself unstarted.
  it('suggests nothing once a course of the track is started, and marks that course with the track', () => {
    const cards = carousel(
      [live(R, '2024-03-04T10:00:00.000Z'), live(PANDAS, '2024-03-03T10:00:00.000Z')],
      enrolledIn(trackOf(SQL, PANDAS)),
    );
    expect(titles(cards)).toEqual(['Course 11', 'Course 22']);
    expect(cards[1]).toMatchObject({ track: { id: 61 } });
  });

  // Equal times compare as 0 and the sort is stable. The ids arrive as 12, 11, 13, so ordering by
  // id would be noticed.
  it('keeps the order received for courses updated at the same time', () => {
    const at = '2024-03-04T10:00:00.000Z';
    expect(titles(carousel([live(SHELL, at), live(R, at), live(STATS, at)], null))).toEqual([
      'Course 12',
      'Course 11',
      'Course 13',
    ]);
  });
});

describe('getCtaAndActionForCarouselCourses', () => {
  const FIRST = course(31, 1);
  const SECOND = course(32, 0.2);
  const LAST = course(33, 1);
  // The null is an archived slot: after course 31 the next one to start is 32, and after 33 there
  // is none.
  const IN_TRACK = [FIRST, null, SECOND, LAST];
  const record = (item: Course) => ({ updatedAt: '2024-03-04T10:00:00.000Z', course: item });
  // Puts the course at `index` among two half-done filler cards, since a finished course gets a
  // different button on the first card than on a later one.
  const buttonOf = (item: Course, index: number, coursesInEnrolledTrack: (Course | null)[] | null = IN_TRACK) => {
    const content = [record(course(90, 0.5)), record(course(91, 0.5))];
    content[index] = record(item);
    const { cta, action } = getCtaAndActionForCarouselCourses({ content, coursesInEnrolledTrack, t: translate })[
      index
    ]!;
    return [cta, action];
  };

  // A missing or zero rate means start, a rate between means continue, and exactly 1 means
  // finished. On the first card a finished course leads to the track's next one, or to the
  // catalogue if there is none. Course 42 is not in the track, so it must reach the catalogue too;
  // slicing from a failed search (-1 + 1 = 0) would offer course 31 instead.
  it.each<[string, Course, number, (Course | null)[] | null, [string, unknown]]>([
    ['never started', course(41), 1, IN_TRACK, ['Start Learning', { start: 41 }]],
    ['started, nothing done', course(41, 0), 1, IN_TRACK, ['Start Learning', { start: 41 }]],
    ['half done', course(41, 0.5), 0, IN_TRACK, ['Continue Learning', { start: 41 }]],
    ['finished, second card', FIRST, 1, IN_TRACK, ['Replay Course', { start: 31 }]],
    ['finished, first card, past an archived slot', FIRST, 0, IN_TRACK, ['Start Next Course', { start: 32 }]],
    [
      'finished, first card, the track’s last',
      LAST,
      0,
      IN_TRACK,
      ['Explore More Courses', expect.objectContaining({ type: 'NAVIGATE' })],
    ],
    [
      'finished, first card, only archived slots after it',
      FIRST,
      0,
      [FIRST, null],
      ['Explore More Courses', expect.anything()],
    ],
    ['finished, first card, not in the track', course(42, 1), 0, IN_TRACK, ['Explore More Courses', expect.anything()]],
    ['finished, first card, no track', FIRST, 0, null, ['Explore More Courses', expect.anything()]],
  ])('a course %s: %o', (_case, item, index, inTrack, button) => {
    expect(buttonOf(item, index, inTrack)).toEqual(button);
  });

  // The target is nested: the outer name opens home and `params.screen` selects the tab inside it.
  it('leads to the catalogue tab of home', () => {
    const [, action] = buttonOf(LAST, 0);
    expect(action).toMatchObject({ payload: { name: 'Home Screen', params: { screen: 'Explore Screen' } } });
  });

  it('has nothing to start for a course without an id', () => {
    // The cast lets in a null id, which `Course` forbids but the selector's own input type allows.
    // The button keeps its text while its action is null.
    const [cta, action] = buttonOf({ id: null, title: 'Gone' } as unknown as Course, 0);
    expect([cta, action]).toEqual(['Start Learning', null]);
  });
});

describe('getShouldShowHomeNewContentBanner', () => {
  const UPDATED = '2024-03-04T10:00:00.000Z';
  const content = (courses: number, tracks: number, lastRelevantUpdateAt: string | null = UPDATED) => ({
    courses: { totalCount: courses },
    tracks: { totalCount: tracks },
    lastRelevantUpdateAt,
  });

  // Dismissal must be strictly earlier than the update: 09:59:59.999 shows the banner,
  // 10:00:00.000 does not. An unreadable date becomes NaN, and any comparison with NaN is false,
  // so the banner stays hidden. Without a dismissal the update is never parsed, which is why
  // "soon" still shows it in the last row.
  it.each<[string, ReturnType<typeof content> | null, Date | null, boolean]>([
    ['no new content', null, null, false],
    ['new content without a date', content(2, 1, null), null, false],
    ['no new course or track', content(0, 0), null, false],
    ['new content, never dismissed', content(2, 0), null, true],
    ['new tracks, never dismissed', content(0, 1), null, true],
    ['dismissed before the update', content(2, 1), new Date('2024-03-04T09:59:59.999Z'), true],
    ['dismissed exactly at the update', content(2, 1), new Date(UPDATED), false],
    ['dismissed after the update', content(2, 1), new Date('2024-03-04T10:00:00.001Z'), false],
    ['an unreadable update, dismissed', content(2, 1, 'soon'), new Date(UPDATED), false],
    ['an unreadable dismissal time', content(2, 1), new Date('not a date'), false],
    ['an unreadable update, never dismissed', content(2, 1, 'soon'), null, true],
  ])('decides for %s', (_case, newContent, homeNewContentBannerLastDismissedAt, shown) => {
    expect(getShouldShowHomeNewContentBanner({ newContent, homeNewContentBannerLastDismissedAt })).toBe(shown);
  });
});
