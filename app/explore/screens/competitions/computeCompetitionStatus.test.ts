/*
 * Pins the phase boundaries of computeCompetitionStatus. Each case passes its own instant, so the
 * results do not depend on when the tests run. The four dates lie a week apart, and a case
 * overrides single ones to show which phases an unreadable date removes.
 */
import { describe, expect, it } from 'vitest';
import { computeCompetitionStatus, type CompetitionStatus } from './computeCompetitionStatus';

const S = '2026-03-01T10:00:00.000Z';
const V = '2026-03-08T10:00:00.000Z';
const J = '2026-03-15T10:00:00.000Z';
const E = '2026-03-22T10:00:00.000Z';
/**
 * The offset is in milliseconds: ms(S, -1) is the last instant before the start.
 */
const ms = (date: string, offset = 0) => Date.parse(date) + offset;

/**
 * The overrides are spread last, so an explicit null replaces the default date.
 */
const dated = (dates: Partial<Record<'startDate' | 'votingDate' | 'judgingDate' | 'endDate', string | null>>) => ({
  content: { startDate: S, votingDate: V, judgingDate: J, endDate: E, ...dates },
});

describe('computeCompetitionStatus', () => {
  it.each<[string, number, CompetitionStatus]>([
    ['1 ms before the start', ms(S, -1), 'upcoming'],
    ['at the start', ms(S), 'live'],
    ['1 ms before the voting', ms(V, -1), 'live'],
    ['at the voting', ms(V), 'voting'],
    ['1 ms before the judging', ms(J, -1), 'voting'],
    ['at the judging', ms(J), 'judging'],
    ['1 ms before the end', ms(E, -1), 'judging'],
    ['at the end', ms(E), 'finished'],
  ])('%s: %s', (_case, at, status) => {
    expect(computeCompetitionStatus(dated({}), at)).toBe(status);
  });

  // An unreadable date fails both comparisons that use it. Without a voting date, neither "live"
  // nor "voting" can hold at S, and S is too early for "judging", so the result falls through to
  // "finished".
  it.each<[string, Parameters<typeof dated>[0], number, CompetitionStatus]>([
    ['an unreadable end, while judging', { endDate: 'soon' }, ms(J), 'finished'],
    ['an unreadable end, while voting', { endDate: 'soon' }, ms(V), 'voting'],
    ['an unreadable start, before the voting', { startDate: 'later' }, ms(S, -1), 'finished'],
    ['an unreadable start, between start and voting', { startDate: 'later' }, ms(S), 'finished'],
    ['an unreadable start, at the voting', { startDate: 'later' }, ms(V), 'voting'],
    ['an unreadable start, at the judging', { startDate: 'later' }, ms(J), 'judging'],
    ['a missing voting date, once started', { votingDate: null }, ms(S), 'finished'],
  ])('with %s', (_case, dates, at, status) => {
    expect(computeCompetitionStatus(dated(dates), at)).toBe(status);
  });

  it.each([
    ['dates that are all unreadable', { content: { startDate: 'x', votingDate: 'y', judgingDate: '', endDate: null } }],
    ['no content', { content: null }],
  ])('is finished with %s', (_case, competition) => {
    expect(computeCompetitionStatus(competition, ms(V))).toBe('finished');
  });
});
