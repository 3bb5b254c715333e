/*
 * Checks that the deprecation list answers as it stands in the state: the fixture list at first,
 * then whatever was seeded. The last test covers a seed that is refused.
 */
import { describe, expect, it } from 'vitest';
import { appBinaryDeprecations, deprecationsFor } from '../../fixtures/appBinaryDeprecations';
import { withTestServer } from '../../testing/withTestServer';

const server = withTestServer();

const DEPRECATION_QUERY = 'query DeprecationQuery { appBinaryDeprecations { version supportedUntil } }';

async function deprecations(): Promise<unknown> {
  const { data } = (await (await server.graphql(DEPRECATION_QUERY)).json()) as {
    data: { appBinaryDeprecations: unknown };
  };
  return data.appBinaryDeprecations;
}

describe('the deprecation list', () => {
  it('starts with a list that leaves every current version supported', async () => {
    expect(await deprecations()).toEqual(appBinaryDeprecations);
  });

  // The null case matters on its own: having no list must answer null and not an empty list.
  it.each([
    ['in its grace period', deprecationsFor.grace],
    ['unsupported', deprecationsFor.unsupported],
    ['without a list', null],
  ])('can be seeded to put the running version %s', async (_case, list) => {
    // Checked first, so that a refused seed is not mistaken for a fault in the query.
    expect((await server.control('POST', '/seed', { appBinaryDeprecations: list })).status).toBe(200);
    expect(await deprecations()).toEqual(list);
  });

  it('refuses a seeded entry without a range', async () => {
    const response = await server.control('POST', '/seed', { appBinaryDeprecations: [{ supportedUntil: null }] });
    expect(response.status).toBe(400);
    // The message has to name the exact entry and field, so that whoever wrote the seed can find
    // the mistake.
    expect(await response.text()).toContain('appBinaryDeprecations[0].version');
  });
});
