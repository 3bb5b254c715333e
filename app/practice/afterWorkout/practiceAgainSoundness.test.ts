// @vitest-environment node
import { pointAppAt } from 'app/sessions/testing/localBackendMocks';
import { describe, expect, it, vi } from 'vitest';
import type { SessionLog } from 'app/practice/sessionLogTypes';
import {
  eventually,
  letTimePass,
  startPracticeApp,
  withFakeTimersAndFreshBackend,
} from 'app/sessions/testing/practiceApp';
import { fakes } from 'test/fakes';
import { withLocalBackend } from 'test/localBackend';
import { NEO } from '../../../server/fixtures/learners';
import { PYTHON_POOL } from '../../../server/fixtures/practicePools';

const backend = withLocalBackend();
pointAppAt(backend);
withFakeTimersAndFreshBackend(backend);

/** Holds the next write of the key until released; every other write goes through at once. */
function holdNextWrite(heldKey: string) {
  const setItem = fakes.storage.setItem.bind(fakes.storage);
  let release: () => void = () => undefined;
  const released = new Promise<void>((resolve) => {
    release = resolve;
  });
  let held = false;
  const written: { key: string; value: string }[] = [];
  vi.spyOn(fakes.storage, 'setItem').mockImplementation(async (key, value) => {
    if (key === heldKey && !held) {
      held = true;
      await released;
    }
    written.push({ key, value });
    await setItem(key, value);
  });
  return { release, written, isHeld: () => held };
}

describe('Practice Again while the finished workout is still being stored', () => {
  it('keeps both sessions: the first with its workout, the second quit at once', async () => {
    const app = await startPracticeApp();
    await app.signIn(NEO);
    await app.startWorkout(PYTHON_POOL.id);
    const first = app.sessionUuid();
    const write = holdNextWrite('@CURRENT_SESSION');

    // The last answer ends the workout; its snapshot waits on the storage.
    const answered = app.answerAllRight();
    await eventually(() => expect(write.isHeld()).toBe(true));
    expect(app.navigator.screens).toContain('After Workout Screen');
    // As the after-workout screen does on mount: its streak takes the place of the streak screen.
    await app.store.dispatch(app.modules.streak.streakScreenShown());

    const { practiceAgain } = await import('./afterWorkoutActions');
    await app.store.dispatch(practiceAgain({ contentId: PYTHON_POOL.id, chapterId: null, isDailyPractice: false }));
    const second = app.sessionUuid();
    expect(second).not.toBe(first);
    // The quit's own writes queue behind the held one.
    const quit = app.endSession({ cancelled: true });
    await letTimePass(100);

    write.release();
    await Promise.all([answered, quit]);
    await letTimePass(1000);

    // Each session was queued with what it had: the first its finished workout, the second its started one.
    const queued = new Map<string, SessionLog>();
    for (const { key, value } of write.written) {
      if (key !== '@SESSIONS') continue;
      for (const session of JSON.parse(value) as SessionLog[]) queued.set(session.uuid, session);
    }
    expect(queued.get(first ?? '')?.workouts).toHaveLength(1);
    expect(queued.get(second ?? '')?.cancelled).toBe(true);

    await eventually(async () => {
      const { practiceSessions } = await backend.state();
      const held = practiceSessions
        .filter((session) => session.learnerId === NEO.id)
        .map(({ uuid, status, cancelled, workouts }) => ({ uuid, status, cancelled, workouts: workouts.length }));
      expect(held).toEqual(
        expect.arrayContaining([
          { uuid: first, status: 'ENDED', cancelled: false, workouts: 1 },
          expect.objectContaining({ uuid: second, status: 'ENDED', cancelled: true }),
        ]),
      );
    });
  });
});
