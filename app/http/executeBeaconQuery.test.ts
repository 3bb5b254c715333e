// @vitest-environment node
import { gql } from '@apollo/client';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import type * as ConfigModule from 'app/config/getConfig';
import { logger } from 'app/logger/logger';
import { fakeBeacon, resetFakeBeacon, sentBeacons } from 'app/platform/beacon/fake';
import { fakes } from 'test/fakes';
import { withLocalBackend } from 'test/localBackend';
import { executeBeaconQuery } from './executeBeaconQuery';

const fakeErrorReporting = fakes.errorReporting;

const config = vi.hoisted(() => ({ overrides: {} as Partial<ConfigModule.Config> }));
// These tests read what the logger reports.
vi.unmock('app/logger/logger');
// Keeps the real configuration and lays the overrides over it on each call, so a value set in
// `beforeEach` still counts although the module was mocked earlier.
vi.mock('app/config/getConfig', async (importOriginal) => {
  const actual = await importOriginal<typeof ConfigModule>();
  return { ...actual, getConfig: () => ({ ...actual.getConfig(), ...config.overrides }) };
});
vi.mock('app/platform/beacon', () => import('app/platform/beacon/fake'));

const backend = withLocalBackend();

const COURSE_BEACON = 'query CourseBeacon($id: Int!) { vorrinCourse(id: $id) { slug } }';

/**
 * Messages of the warning-level reports alone, in the order reported; comparing the whole list
 * also catches a warning too many.
 */
const warnings = () =>
  fakeErrorReporting
    .getSnapshot()
    .reports.filter((report) => report.level === 'warning')
    .map((report) => report.message);

// The overrides are replaced as a whole and both fakes emptied, so beacons and reports of one test
// do not count in the next.
beforeEach(() => {
  config.overrides = { BACKEND_URL: backend.url };
  resetFakeBeacon();
  fakeErrorReporting.reset();
  logger.install();
});

describe('executeBeaconQuery', () => {
  it('sends the operation and its variables as a form that the backend runs', async () => {
    executeBeaconQuery({ query: COURSE_BEACON, variables: { id: 58 } });

    expect(sentBeacons).toHaveLength(1);
    const [beacon] = sentBeacons;
    expect(beacon?.url).toBe(`${backend.url}/graphql`);
    // A query given as text goes out unchanged, so it is compared character for character.
    // Spreading the form gives its pairs in order, with the variables as one JSON string.
    expect([...(beacon?.body ?? [])]).toEqual([
      ['query', COURSE_BEACON],
      ['variables', '{"id":58}'],
    ]);
    // What the browser then posts, as application/x-www-form-urlencoded and with no header of the app.
    const answer = await fetch(beacon?.url ?? '', { method: 'POST', body: beacon?.body });
    // Posting the captured form to the local backend shows that it can be run as sent, not merely
    // that it has the expected fields.
    expect(await answer.json()).toEqual({ data: { vorrinCourse: { slug: 'intro-to-r' } } });
  });

  it('writes a parsed document as text, and missing variables as an empty record', () => {
    executeBeaconQuery({ query: gql('query Ping { technologies { id } }') });
    const body = sentBeacons[0]?.body;
    // `print` lays a parsed document out over several lines, so the pattern accepts any whitespace
    // between the tokens.
    expect(body?.get('query')).toMatch(/^query Ping \{\s+technologies \{\s+id\s+\}\s+\}$/);
    expect(body?.get('variables')).toBe('{}');
  });

  // Without a sender the function returns before it builds the form, so nothing is recorded and
  // the caller sees no exception.
  it('only warns where the platform has no beacon', () => {
    fakeBeacon.supported = false;
    executeBeaconQuery({ query: COURSE_BEACON, variables: { id: 58 } });
    expect(sentBeacons).toEqual([]);
    expect(warnings()).toEqual(['Attempting to use sendBeacon on unsupported platform']);
  });
});
