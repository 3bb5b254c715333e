// @vitest-environment node
import { beforeEach, describe, expect, it, vi } from 'vitest';
import type * as ConfigModule from 'app/config/getConfig';
import { fakes } from 'test/fakes';
import { withLocalBackend } from 'test/localBackend';
import { GRACE } from '../../server/fixtures/learners';
import type { TimetrackerReport } from './timetrackerPing';

// Outside the module registry, so that every fresh load of the module meets the address set last.
const tracker = vi.hoisted(() => ({ url: '' }));
vi.mock('app/config/getConfig', async (importOriginal) => {
  const actual = await importOriginal<typeof ConfigModule>();
  return { ...actual, getConfig: () => ({ ...actual.getConfig(), TIMETRACKER_URL: tracker.url }) };
});

const backend = withLocalBackend();

/** A fresh load of the module, which reads the tracker's address once, as it loads. */
async function loadPing(timetrackerUrl: string) {
  tracker.url = timetrackerUrl;
  vi.resetModules();
  const { ping } = await import('./timetrackerPing');
  const { setLanguage } = await import('app/http/languageHolder');
  const { setToken } = await import('app/http/tokenHolder');
  setLanguage('es-ES');
  // A learner is signed in; the tracker is still sent no token.
  setToken(GRACE.sessionToken, 'login/credentials');
  return ping;
}

const trackerUrl = () => `${backend.url}/timetracker/timetrack`;
const received = async () => (await backend.state()).timetrackerReports;

interface ProbeServer {
  listen(port: number, host: string, listening: () => void): void;
  address(): { port: number } | string | null;
  close(closed: () => void): void;
}

// Named by a variable, so the app's type check does not look for Node's own types.
const NET_MODULE = 'node:net';

/** An address on loopback where nothing listens: a port just given up. */
async function refusingUrl(): Promise<string> {
  const { createServer } = (await import(/* @vite-ignore */ NET_MODULE)) as { createServer(): ProbeServer };
  const probe = createServer();
  await new Promise<void>((resolve) => probe.listen(0, '127.0.0.1', resolve));
  const address = probe.address();
  await new Promise<void>((resolve) => probe.close(resolve));
  if (address === null || typeof address === 'string') throw new Error('The probe got no port');
  return `http://127.0.0.1:${address.port}/timetracker/timetrack`;
}

/** A lost report leaves no log entry and no error report. */
function expectNoTrace(): void {
  for (const method of Object.values(fakes.logger)) expect(method).not.toHaveBeenCalled();
  expect(fakes.errorReporting.getSnapshot().reports).toEqual([]);
}

const REPORT: TimetrackerReport = {
  userId: GRACE.id,
  appName: 'mobile-native-vorrin',
  primaryId: 735,
  secondaryId: 1,
  tertiaryId: 101,
};

beforeEach(async () => {
  await backend.reset();
});

describe('a time report', () => {
  it('posts the five fields in their order, with the language and no authorization', async () => {
    const ping = await loadPing(trackerUrl());

    await ping(REPORT);

    const [report, ...others] = await received();
    expect(others).toEqual([]);
    expect(report?.body).toBe(
      `{"user_id":${GRACE.id},"app_name":"mobile-native-vorrin","primary_id":735,"secondary_id":1,"tertiary_id":101}`,
    );
    expect(report?.headers).toMatchObject({ 'content-type': 'application/json', 'x-kl-lang': 'es-ES' });
    expect(report?.headers).not.toHaveProperty('authorization');
    expect(report?.headers).not.toHaveProperty('cookie');
  });

  it('sends a missing chapter and exercise as null', async () => {
    const ping = await loadPing(trackerUrl());

    await ping({ ...REPORT, secondaryId: undefined, tertiaryId: null });

    const [report] = await received();
    expect(JSON.parse(report?.body ?? '')).toEqual({
      user_id: GRACE.id,
      app_name: 'mobile-native-vorrin',
      primary_id: 735,
      secondary_id: null,
      tertiary_id: null,
    });
  });

  it.each<[string, Partial<TimetrackerReport>]>([
    ['without a learner', { userId: null }],
    ['without a learner at all', { userId: undefined }],
    ['without a course', { primaryId: null }],
    ['without a course at all', { primaryId: undefined }],
  ])('sends nothing %s', async (_case, missing) => {
    const ping = await loadPing(trackerUrl());

    await ping({ ...REPORT, ...missing });

    expect(await received()).toEqual([]);
  });

  it('resolves once the client gives up on a tracker that never answers', async () => {
    await backend.fail({ route: '/timetracker/timetrack', count: 1, kind: 'hang' });
    const ping = await loadPing(trackerUrl());
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    try {
      const report = ping(REPORT);
      await vi.advanceTimersByTimeAsync(10_000);
      await expect(report).resolves.toBeUndefined();
    } finally {
      vi.useRealTimers();
    }
    expectNoTrace();
  });

  /** Breaks the next report; gives the address to send it to. */
  const failingNextReport = (fault: Parameters<typeof backend.fail>[0]) => async () => {
    await backend.fail(fault);
    return trackerUrl();
  };

  it.each([
    ['a 500', failingNextReport({ route: '/timetracker/timetrack', count: 1, kind: 'status', status: 500 })],
    ['an answer that is not JSON', failingNextReport({ route: '/timetracker/timetrack', count: 1, kind: 'malformed' })],
    ['a refused connection', refusingUrl],
  ])('resolves on %s with no log, no error report and no rejection', async (_failure, arrange) => {
    const ping = await loadPing(await arrange());

    await expect(ping(REPORT)).resolves.toBeUndefined();

    // The fault answered in the tracker's place, or nothing did.
    expect(await received()).toEqual([]);
    expectNoTrace();
  });
});
