/*
 * Checks what is posted to the framing page and when such a page counts as present. The host frame
 * is a fake that records posts, and its framed flag is set per test.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type * as HostFrameFake from 'app/platform/hostFrame/fake';

vi.mock('app/platform/hostFrame', () => import('app/platform/hostFrame/fake'));

const { hostFrameState, resetFakeHostFrame } =
  (await import('app/platform/hostFrame')) as unknown as typeof HostFrameFake;
const { getConfig } = await import('app/config/getConfig');
const { MOBILE_VORRIN_APPLICATION_INFO, overrideApplicationInfoForTesting } =
  await import('app/config/applicationInfo');
/**
 * This import comes last because the module reads its target origin once, while loading.
 */
const host = await import('./notifyHostApplication');

// Drops the override so that the player's identity doesn't leak into the next case.
afterEach(() => overrideApplicationInfoForTesting(null));

describe('the messages to the host page', () => {
  beforeEach(() => resetFakeHostFrame({ framed: true }));

  it("go to the main web app's origin only, each as one record", () => {
    // Given as text, expected below as the number 10002: the id is converted before posting.
    host.notifyHostApplicationOfExerciseCompletion('10002');
    host.notifyHostApplicationToShowContentOutline();

    const origin = getConfig().REACT_APP_POST_MESSAGE_TARGET_ORIGIN;
    // The literal guards the comparison below, which would otherwise hold even if both origins
    // were undefined.
    expect(origin).toBe('https://app.test-env.invalid');
    expect(hostFrameState.posted).toEqual([
      { message: { eventName: 'VORRIN_EXERCISE_COMPLETED', exerciseId: 10002 }, targetOrigin: origin },
      { message: { eventName: 'VORRIN_NAVIGATION_OUTLINE' }, targetOrigin: origin },
    ]);
  });

  // The notifying function makes no check of its own; the host frame is what drops the message.
  it('go nowhere outside a frame', () => {
    resetFakeHostFrame({ framed: false });
    host.notifyHostApplicationToShowContentOutline();
    expect(hostFrameState.posted).toEqual([]);
  });
});

describe('a host page to hand over to', () => {
  // Both conditions are required: each `false` row fails exactly one of them.
  it.each([
    ['the web course player in a frame', true, true, true],
    ['the web course player alone', true, false, false],
    ['the phone app', false, true, false],
  ])('is there for %s: %s', (_case, isWebCoursePlayer, framed, expected) => {
    if (isWebCoursePlayer) overrideApplicationInfoForTesting(MOBILE_VORRIN_APPLICATION_INFO);
    resetFakeHostFrame({ framed });
    expect(host.isFramedByHostPage()).toBe(expected);
  });
});
