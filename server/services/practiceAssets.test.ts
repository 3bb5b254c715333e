/*
 * Checks practice pools as GraphQL answers them and the asset files those answers point to. The
 * tests query a pool, fetch the addresses it gives, and compare the MD5 of the served bytes with
 * the published hash. Another test checks the fixtures' hashes without the server, which helps
 * tell a wrong fixture from a wrong reply. The last one seeds a newer version of a pool and
 * expects it in place of the old one.
 */
import { createHash } from 'node:crypto';
import { describe, expect, it } from 'vitest';
import { cardPictures } from '../fixtures/explainerCardPictures';
import { PYTHON_POOL, PYTHON_POOL_UPDATED, SQL_POOL } from '../fixtures/practicePools';
import { withTestServer } from '../testing/withTestServer';

/**
 * `$include` is optional; leaving it out asks for every kind of view.
 */
const POOL_VIEWS = `query PoolViews($id: Int!, $include: [ViewType!]) {
  pool(id: $id) { id version title imageTag views(include: $include) { id data assets { id url hash } } }
}`;

interface PoolAnswer {
  data: {
    pool: {
      id: number;
      version: number;
      title: string;
      imageTag: string | null;
      views: { id: number; data: { type: string }; assets: { id: number; url: string; hash: string }[] }[];
    } | null;
  };
}

/**
 * Gathers assets from both versions of the Python pool, so one used in both appears twice, which
 * is harmless for the hash check.
 */
const everyAsset = [...PYTHON_POOL.views, ...PYTHON_POOL_UPDATED.views, ...SQL_POOL.views].flatMap(
  (view) => view.assets,
);

describe('practice pools and their assets', () => {
  const server = withTestServer();
  // Returns only the pool, which is null for an unknown id. Variables and headers pass straight
  // through, so a test can set the language or the kinds of view.
  const poolViews = async (variables: Record<string, unknown>, headers?: Record<string, string>) =>
    ((await (await server.graphql(POOL_VIEWS, variables, headers)).json()) as PoolAnswer).data.pool;

  it('answers a pool with every kind of view by default, or only the kinds asked for', async () => {
    const pool = await poolViews({ id: PYTHON_POOL.id }, { 'x-kl-lang': 'es-ES' });
    expect(pool).toMatchObject({
      id: 301,
      version: 3,
      title: 'Introducción a Python',
      imageTag: 'practice-python-3-11',
    });
    // Compared as sets because several views may share a type; only the kinds present matter here,
    // not their number or order.
    expect(new Set(pool?.views.map((view) => view.data.type))).toEqual(
      new Set(['SELECT_ANSWER', 'TAP_ANSWER', 'TYPE_ANSWER', 'REORDER']),
    );

    // The kind asked for is `REORDER_ANSWER`, while the view's own data calls it `REORDER`. The
    // expected ids also fix the order of the views.
    const reorders = await poolViews({ id: PYTHON_POOL.id, include: ['REORDER_ANSWER', 'TAP_ANSWER'] });
    expect(reorders?.views.map((view) => view.id)).toEqual([30103, 30105, 30108]);
    expect(await poolViews({ id: 999 })).toBeNull();
  });

  it('serves each asset at the address the answer gives, with its published hash', async () => {
    const pool = await poolViews({ id: PYTHON_POOL.id });
    const assets = pool?.views.flatMap((view) => view.assets) ?? [];
    expect(assets.map(({ url }) => url)).toEqual([
      server.url('/practice-assets/9001/for-loop.svg'),
      server.url('/practice-assets/9002/prices.csv'),
      server.url('/practice-assets/9003/price-chart.png'),
      server.url('/practice-assets/9004/fruit-bars.png'),
    ]);
    // `Promise.all` keeps the order of its input, so each result below lines up with the asset at
    // the same index even if the replies arrive out of order.
    const served = await Promise.all(
      assets.map(async ({ url }) => {
        const response = await fetch(url);
        const digest = createHash('md5')
          .update(Buffer.from(await response.arrayBuffer()))
          .digest('hex');
        return [response.headers.get('content-type'), digest];
      }),
    );
    expect(served).toEqual([
      ['image/svg+xml', assets[0]?.hash],
      ['text/csv; charset=utf-8', assets[1]?.hash],
      ['image/png', assets[2]?.hash],
      ['image/png', assets[3]?.hash],
    ]);
  });

  it('publishes the hash of every fixture file', () => {
    for (const asset of everyAsset) {
      // An asset file holds either plain text or base64, and the hash covers the decoded bytes,
      // the same ones the route sends.
      const bytes = 'text' in asset.file ? Buffer.from(asset.file.text) : Buffer.from(asset.file.base64, 'base64');
      // The id is on both sides so that a failure shows which asset has the wrong hash.
      expect([asset.id, createHash('md5').update(bytes).digest('hex')]).toEqual([asset.id, asset.hash]);
    }
  });

  it('answers 404 for an asset it does not have, or under another name', async () => {
    // A known id with a wrong name, then an unknown id with a known name: both parts of the
    // address must fit.
    expect((await fetch(server.url('/practice-assets/9001/other.svg'))).status).toBe(404);
    expect((await fetch(server.url('/practice-assets/4242/for-loop.svg'))).status).toBe(404);
  });

  it("serves the explainer cards' pictures as PNGs of their pixel size, and 404 for another name", async () => {
    for (const picture of cardPictures) {
      const response = await fetch(server.url(`/practice-assets/flashcards/${picture.fileName}`));
      const bytes = Buffer.from(await response.arrayBuffer());
      // A PNG's header block holds its width and height at bytes 16 and 20.
      expect([
        response.status,
        response.headers.get('content-type'),
        bytes.readUInt32BE(16),
        bytes.readUInt32BE(20),
      ]).toEqual([200, 'image/png', picture.width, picture.height]);
    }
    expect((await fetch(server.url('/practice-assets/flashcards/other.png'))).status).toBe(404);
  });

  it('answers a seeded new version of a pool', async () => {
    // Seeds a pool with the id of an existing one, and the query afterwards must find the new
    // version under that id.
    const seeded = await server.control('POST', '/seed', { pools: [PYTHON_POOL_UPDATED] });
    expect(seeded.status).toBe(200);
    const pool = await poolViews({ id: PYTHON_POOL.id });
    expect(pool?.version).toBe(4);
    expect(pool?.views.map((view) => view.id)).toContain(30109);
    // The old view must be gone, which shows that seeding replaces the pool's views rather than
    // merging them.
    expect(pool?.views.map((view) => view.id)).not.toContain(30102);
  });
});
