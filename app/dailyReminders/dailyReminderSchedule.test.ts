/*
 * Checks the dates and texts of the reminder week as plain values, with `now` passed in instead of
 * a fake clock. The dates follow two rules: without a learner time, days are added on the local
 * calendar; with one, they are fixed steps of 24 hours in the offset stored with it. The cases
 * therefore sit around changes to and from summer time, day boundaries and a switched device zone.
 * The texts are compared with translate's own output, so they depend on the language initialised
 * at that moment.
 */
import seedrandom from 'seedrandom';
import { afterEach, describe, expect, it } from 'vitest';
import { initI18n, resetI18nForTesting } from 'app/i18n/i18n';
import { translate } from 'app/i18n/translate';
import { PYTHON, THEORY } from 'app/utils/sharedConstants';
import { fakes } from 'test/fakes';
import { buildNotifications, getFirstDate } from './dailyReminderSchedule';

/** The trigger dates of a week built from `now`, as local "YYYY-MM-DD HH:MM" of the zone the tests run in. */
function localDates(now: number, dailyReminderTime: unknown): string[] {
  return buildNotifications({ now, technologyKey: PYTHON, dailyReminderTime }).map(({ trigger }) => {
    // Read with local getters, because the default reminder keeps its place on the local clock,
    // not its UTC instant.
    const date = (trigger as { date: Date }).date;
    const pad = (value: number) => String(value).padStart(2, '0');
    return `${date.getFullYear()}-${pad(date.getMonth() + 1)}-${pad(date.getDate())} ${pad(date.getHours())}:${pad(date.getMinutes())}`;
  });
}

const utc = (text: string) => Date.parse(text);
/**
 * 19:30 at 60 minutes ahead of UTC is 18:30 UTC, the instant the cases below expect.
 */
const EVENING_AT_PLUS_60 = { hour: 19, minute: 30, timezone: 60 };

afterEach(() => {
  // Node applies a changed TZ to later dates, so a zone set inside a test would otherwise leak
  // into the next, even after a failure.
  process.env.TZ = 'Europe/Madrid';
});

describe('the first date', () => {
  it('without a time of the learner: 08:40 local from 09:00, every day, whatever summer time does', () => {
    // The dates below prove something just in a zone that changes its clocks in these weeks, so
    // the zone is checked first.
    expect(process.env.TZ).toBe('Europe/Madrid');
    // The last Sunday of March and of October fall inside these weeks.
    expect(localDates(new Date(2027, 2, 25, 9, 0).getTime(), null)).toEqual([
      '2027-03-26 08:40',
      '2027-03-27 08:40',
      '2027-03-28 08:40',
      '2027-03-29 08:40',
      '2027-03-30 08:40',
      '2027-03-31 08:40',
      '2027-04-01 08:40',
    ]);
    // The night to 31 October lasts an hour longer: 24 fixed hours after 08:40 on the 30th would
    // be 07:40, while calendar days keep 08:40.
    expect(localDates(new Date(2027, 9, 29, 9, 0).getTime(), undefined).slice(0, 4)).toEqual([
      '2027-10-30 08:40',
      '2027-10-31 08:40',
      '2027-11-01 08:40',
      '2027-11-02 08:40',
    ]);
  });

  it.each([
    ['today, before the time', '2027-01-10T17:00:00.000Z', EVENING_AT_PLUS_60, '2027-01-10T18:30:00.000Z'],
    ['tomorrow, after it', '2027-01-10T19:00:00.000Z', EVENING_AT_PLUS_60, '2027-01-11T18:30:00.000Z'],
    ['today, at the very minute', '2027-01-10T18:30:00.000Z', EVENING_AT_PLUS_60, '2027-01-10T18:30:00.000Z'],
    [
      'offset 0, a minute before midnight',
      '2027-01-10T23:58:30.000Z',
      { hour: 23, minute: 59, timezone: 0 },
      '2027-01-10T23:59:00.000Z',
    ],
    [
      'offset 0, just after it',
      '2027-01-10T23:59:30.000Z',
      { hour: 23, minute: 59, timezone: 0 },
      '2027-01-11T23:59:00.000Z',
    ],
    // 01:00 at +330 is 19:30 UTC of the day before: the learner's day has already turned.
    [
      'an offset that turns the day',
      '2027-01-10T19:00:00.000Z',
      { hour: 1, minute: 0, timezone: 330 },
      '2027-01-10T19:30:00.000Z',
    ],
    [
      'a western offset',
      '2027-01-10T12:00:00.000Z',
      { hour: 8, minute: 0, timezone: -300 },
      '2027-01-10T13:00:00.000Z',
    ],
  ])('with the learner time, %s', (_case, now, time, expected) => {
    // A time moves to the next day when it is strictly before now, so the very minute still counts
    // as today. For the western row, 12:00 UTC is 07:00 at -300; 08:00 there is 13:00 UTC, still
    // ahead.
    expect(getFirstDate(utc(now), time).toISOString()).toBe(expected);
  });

  it('follows the offset the time was picked in, not the zone of the device', () => {
    process.env.TZ = 'America/New_York';
    // Shows that the zone change took effect. The sign runs the other way here: getTimezoneOffset
    // gives 300 for New York in winter, where a reminder record would hold -300.
    expect(new Date(utc('2027-01-10T17:00:00.000Z')).getTimezoneOffset()).toBe(300);
    const picked = buildNotifications({
      now: utc('2027-01-10T17:00:00.000Z'),
      technologyKey: PYTHON,
      dailyReminderTime: EVENING_AT_PLUS_60,
    });
    expect(picked.map(({ trigger }) => (trigger as { date: Date }).date.toISOString())).toEqual(
      Array.from({ length: 7 }, (_unused, day) => `2027-01-${String(10 + day).padStart(2, '0')}T18:30:00.000Z`),
    );
  });

  it('keeps the same instant each day across a change to summer time', () => {
    const week = buildNotifications({
      now: utc('2027-03-26T12:00:00.000Z'),
      technologyKey: PYTHON,
      dailyReminderTime: EVENING_AT_PLUS_60,
    });
    // Madrid's clocks go forward on 28 March, inside this week. Adding days on the local calendar
    // would move the reminder to 17:30 UTC from then on.
    expect(week.map(({ trigger }) => (trigger as { date: Date }).date.toISOString().slice(11))).toEqual(
      Array.from({ length: 7 }, () => '18:30:00.000Z'),
    );
  });

  // Each row breaks one rule of a readable time; 841 is the first whole offset past the limit of
  // 840 minutes, which is 14 hours.
  it.each([
    ['an offset as text, from an older record', { hour: 19, minute: 30, timezone: '60' }],
    ['no offset', { hour: 19, minute: 30, timezone: null }],
    ['an offset past 840', { hour: 19, minute: 30, timezone: 841 }],
    ['a fractional offset', { hour: 19, minute: 30, timezone: 60.5 }],
    ['hour 24', { hour: 24, minute: 0, timezone: 60 }],
    ['a negative minute', { hour: 19, minute: -1, timezone: 60 }],
    ['not a record', 'seven thirty'],
  ])('counts %s as no time: the default dates and one warning', (_case, stored) => {
    const now = new Date(2027, 0, 10, 9, 0).getTime();
    expect(localDates(now, stored)).toEqual(localDates(now, null));
    // Two weeks were built above, so a single warning also shows that a missing time is passed
    // over silently and that a stored one is read once per week, not once per reminder.
    expect(fakes.logger.warning).toHaveBeenCalledTimes(1);
    expect(fakes.logger.warning).toHaveBeenCalledWith('Ignored an unreadable daily reminder time', expect.any(Object));
  });
});

describe('the messages', () => {
  // Kept in the order of the table before the shuffle; the check that the seeded order differs
  // relies on it.
  const SEVEN_EN_KEYS = [
    'learnSomethingAmazing',
    'practiceTime',
    'dailyLesson',
    'dailyLearning',
    'thumbs',
    'muscles',
    'dailyChallenge',
  ].map((name) => `dailyReminderActions.dailyMessages.${name}`);

  it('gives each of the seven texts once, ids "1" to "7" in day order, as low-priority reminders without title', () => {
    // The seed makes the shuffle repeatable. With Math.random the seven texts would fall in table
    // order once in 5040 runs on average and fail the order check.
    const week = buildNotifications({
      now: utc('2027-01-10T12:00:00.000Z'),
      technologyKey: PYTHON,
      dailyReminderTime: null,
      random: seedrandom('reminders'),
    });
    expect(week.map(({ identifier }) => identifier)).toEqual(['1', '2', '3', '4', '5', '6', '7']);
    const expected = SEVEN_EN_KEYS.map((key) => translate(key, { lastTechnologyName: 'Python' }));
    // Sorting both sides compares the texts regardless of order, so a missing or doubled one
    // fails.
    expect([...week.map(({ content }) => content.body)].sort()).toEqual([...expected].sort());
    // The seeded order is not the table's.
    expect(week.map(({ content }) => content.body)).not.toEqual(expected);
    for (const { content } of week) {
      // The whole content is compared, so a title with any value would fail here.
      expect(content).toEqual({ body: expect.any(String), data: { type: 'dailyreminder' }, priority: 'low' });
    }
    const times = week.map(({ trigger }) => (trigger as { date: Date }).date.getTime());
    // The comparator is needed because a plain sort would compare the numbers as text.
    expect([...times].sort((a, b) => a - b)).toEqual(times);
  });

  // The prototype key is the subtle one: a bare lookup of toString on the name table would find
  // the inherited function, so getTechnologyName asks for own keys first.
  it.each([
    ['THEORY', THEORY],
    ['a key not in the table', 'COBOL'],
    ['a key of an object prototype', 'toString'],
    ['null', null],
  ])('names "data science" for %s', (_case, technologyKey) => {
    const bodies = buildNotifications({ now: Date.now(), technologyKey, dailyReminderTime: null }).map(
      ({ content }) => content.body,
    );
    expect(bodies.filter((body) => body.includes('data science'))).toHaveLength(4);
    // A placeholder whose name did not match the parameter would be left standing in the text.
    expect(bodies.join(' ')).not.toContain('{lastTechnologyName}');
  });

  it('writes the texts in the language current when scheduled', async () => {
    // The language is shared state, so English is dropped before Spanish is initialised.
    resetI18nForTesting();
    await initI18n('es-ES');
    try {
      const bodies = buildNotifications({ now: Date.now(), technologyKey: PYTHON, dailyReminderTime: null }).map(
        ({ content }) => content.body,
      );
      // Translated while Spanish is current, through the same function as the code under test.
      const spanish = SEVEN_EN_KEYS.map((key) => translate(key, { lastTechnologyName: 'Python' }));
      expect([...bodies].sort()).toEqual([...spanish].sort());
      // If the Spanish lookup fell back to English, both sides above would still be equal; this
      // line catches that.
      expect(bodies).not.toContain('Ready for your daily challenge? Start now!');
    } finally {
      // Runs even when an expectation fails, so that later tests find English again.
      resetI18nForTesting();
      await initI18n('en-US');
    }
  });
});
