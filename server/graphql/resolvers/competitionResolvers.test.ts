/*
 * Checks the competition queries over HTTP against a test server: list and limit, lookup by slug,
 * entry status per learner, dates, language and image address. Each test sends its query through
 * `ask`, which fails on any GraphQL error and hands back the data alone. Tests that need another
 * clock or other competitions set them through the server's control routes before asking.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import {
  competitionsAt,
  FINISHED_COMPETITION,
  LIVE_BEGINNER_COMPETITION,
  LIVE_ONE_HOUR_COMPETITION,
  UPCOMING_COMPETITION,
} from '../../fixtures/competitions';
import { ADA, GRACE } from '../../fixtures/learners';
import { withTestServer } from '../../testing/withTestServer';

const server = withTestServer();

/**
 * Shared by both queries, so rows from the list and from the lookup by slug have the same shape
 * and fit `Row`.
 */
const FIELDS = `slug tags imageUrl numberOfParticipants submissionStatus
  content { title prize startDate votingDate judgingDate endDate challenge { items } }`;

interface Row {
  slug: string;
  tags: string[];
  imageUrl: string | null;
  numberOfParticipants: number | null;
  submissionStatus: string;
  content: Record<string, unknown> | null;
}

async function ask<T>(query: string, variables: Record<string, unknown>, headers: Record<string, string> = {}) {
  const body = (await (await server.graphql(query, variables, headers)).json()) as { data: T; errors?: unknown };
  // GraphQL reports a failed resolver in the body's `errors` beside partial data, so this stops a
  // test before it compares such data.
  expect(body.errors).toBeUndefined();
  return body.data;
}

const LIST = `query List($limit: Int) { competitions(limit: $limit) { ${FIELDS} } }`;
const BY_SLUG = `query BySlug($slugs: [String!]!) { competitionsBySlug(slugs: $slugs) { ${FIELDS} } }`;
const bearer = (token: string) => ({ authorization: `Bearer ${token}` });

describe('the competitions', () => {
  // Runs even when an expectation has thrown, so a faked date can't leak into the next test.
  afterEach(() => {
    vi.useRealTimers();
  });

  it('are the seven of the fixtures, or the first of them up to the limit', async () => {
    const all = await ask<{ competitions: Row[] }>(LIST, {});
    const five = await ask<{ competitions: Row[] }>(LIST, { limit: 5 });
    expect(all.competitions).toHaveLength(7);
    expect(five.competitions.map(({ slug }) => slug)).toEqual(all.competitions.slice(0, 5).map(({ slug }) => slug));
  });

  it("answer each learner's own entry, and not entered for anybody else or nobody signed in", async () => {
    const statuses = async (headers: Record<string, string>) =>
      Object.fromEntries(
        (await ask<{ competitions: Row[] }>(LIST, {}, headers)).competitions.map((row) => [
          row.slug,
          row.submissionStatus,
        ]),
      );
    const grace = await statuses(bearer(GRACE.sessionToken));
    expect(grace[LIVE_ONE_HOUR_COMPETITION]).toBe('ENTERED');
    expect(grace[FINISHED_COMPETITION]).toBe('SUBMITTED');
    // GRACE has entries in two of the seven competitions, which leaves 7 - 2 = 5.
    expect(Object.values(grace).filter((status) => status === 'NOT_ENTERED')).toHaveLength(5);
    for (const other of [await statuses(bearer(ADA.sessionToken)), await statuses({})]) {
      expect(new Set(Object.values(other))).toEqual(new Set(['NOT_ENTERED']));
    }
  });

  it('are dated from the clock when the state starts, pictured by the backend, in the language asked', async () => {
    const now = Date.parse('2026-02-10T12:00:00.000Z');
    // Only `Date` is faked. Real timers keep running, so the HTTP requests below can't hang on a
    // frozen timeout.
    vi.useFakeTimers({ toFake: ['Date'], now });
    // The reset has to follow the faked clock, because the dates are worked out when the state
    // starts.
    await server.control('POST', '/reset');
    const [upcoming] = (
      await ask<{ competitionsBySlug: Row[] }>(BY_SLUG, { slugs: [UPCOMING_COMPETITION] }, { 'x-kl-lang': 'es-ES' })
    ).competitionsBySlug;
    expect(Date.parse(String(upcoming?.content?.startDate))).toBeGreaterThan(now);
    expect(upcoming?.content?.title).toBe('Previsión de bicicletas urbanas');
    expect(upcoming?.imageUrl).toBe(server.url(`/app/competition-images/${UPCOMING_COMPETITION}.png`));
  });

  it('by slug come in the order asked, an unknown slug left out', async () => {
    const { competitionsBySlug } = await ask<{ competitionsBySlug: Row[] }>(BY_SLUG, {
      slugs: [LIVE_BEGINNER_COMPETITION, 'no-such-competition', LIVE_ONE_HOUR_COMPETITION],
    });
    expect(competitionsBySlug.map(({ slug }) => slug)).toEqual([LIVE_BEGINNER_COMPETITION, LIVE_ONE_HOUR_COMPETITION]);
  });

  it('answer a seeded one without content or participants as such', async () => {
    // The bare competition is seeded first, so `limit: 1` below picks it out.
    await server.control('POST', '/seed', {
      competitions: [
        { slug: 'bare', tags: [], imageUrl: null, content: null, numberOfParticipants: null },
        ...competitionsAt(Date.now()).slice(0, 1),
      ],
    });
    const [bare] = (await ask<{ competitions: Row[] }>(LIST, { limit: 1 })).competitions;
    // The status isn't part of the seed: it is the resolver's fallback when no entry matches.
    expect(bare).toEqual({
      slug: 'bare',
      tags: [],
      imageUrl: null,
      numberOfParticipants: null,
      submissionStatus: 'NOT_ENTERED',
      content: null,
    });
  });
});
