import { describe, expect, it, vi } from 'vitest';
import { logger } from 'app/logger/logger';
import * as notificationConstants from 'app/notifications/notificationConstants';
import { getNotificationData } from 'app/notifications/getNotificationData';
import * as sharedConstants from 'app/utils/sharedConstants';
import {
  ExercisePhases,
  SessionStatuses,
  SOCIAL_LOGIN_VENDORS,
  TECHNOLOGY_KEYS,
  isSocialLoginVendor,
  unreachable,
  unreachableNoThrow,
} from 'app/utils/sharedConstants';

function silenceLogger() {
  return vi.spyOn(logger, 'error').mockReturnValue(undefined);
}

describe('unreachable', () => {
  it("logs the field's value and throws with the whole value in the message", () => {
    const error = silenceLogger();
    const block = { type: 'BlockVideo', id: 3 };

    expect(() => unreachable(block as never, 'type')).toThrow(
      new TypeError('Unreachable case detected: {"type":"BlockVideo","id":3}'),
    );
    expect(error).toHaveBeenCalledExactlyOnceWith('Unreachable case detected: BlockVideo', {
      value: block,
      fieldName: 'type',
      fieldValue: 'BlockVideo',
    });
  });

  it.each([
    ['text', 'PODCAST', 'Unreachable case detected: PODCAST', 'Unreachable case detected: "PODCAST"'],
    ['a number', 4, 'Unreachable case detected: 4', 'Unreachable case detected: 4'],
    ['undefined', undefined, 'Unreachable case detected: undefined', 'Unreachable case detected: undefined'],
    ['null', null, 'Unreachable case detected: null', 'Unreachable case detected: null'],
  ])('reports %s itself when no field is named', (_case, value, logged, thrown) => {
    const error = silenceLogger();

    expect(() => unreachable(value as never)).toThrow(new TypeError(thrown));
    expect(error).toHaveBeenCalledExactlyOnceWith(logged, { value, fieldName: undefined, fieldValue: undefined });
  });

  it.each([
    [
      'a cycle',
      () => {
        const value: Record<string, unknown> = { type: 'loop' };
        value.self = value;
        return value;
      },
    ],
    ['a BigInt', () => ({ type: 'big', amount: 10n })],
    [
      'a throwing toJSON',
      () => ({
        type: 'bad',
        toJSON: () => {
          throw new Error('toJSON failed');
        },
      }),
    ],
  ])('still throws its TypeError for a value with %s', (_case, makeValue) => {
    const error = silenceLogger();

    expect(() => unreachable(makeValue() as never, 'type')).toThrow(TypeError);
    expect(() => unreachable(makeValue() as never, 'type')).toThrow(/^Unreachable case detected: /);
    expect(error).toHaveBeenCalledTimes(2);
  });

  it('still throws its TypeError when the logger fails', () => {
    vi.spyOn(logger, 'error').mockImplementation(() => {
      throw new Error('logger down');
    });

    expect(() => unreachable('x' as never)).toThrow(new TypeError('Unreachable case detected: "x"'));
  });

  it('reports nothing for the field of an absent value', () => {
    const error = silenceLogger();

    expect(() => unreachable(null as never, 'type')).toThrow(new TypeError('Unreachable case detected: null'));
    expect(error).toHaveBeenCalledWith('Unreachable case detected: undefined', {
      value: null,
      fieldName: 'type',
      fieldValue: undefined,
    });
  });

  it('serves as the default branch of an exhaustive switch', () => {
    silenceLogger();
    const describeStatus = (status: sharedConstants.SessionStatus): string => {
      switch (status) {
        case SessionStatuses.IN_PROGRESS:
          return 'running';
        case SessionStatuses.ENDED:
          return 'over';
        default:
          return unreachable(status);
      }
    };

    expect(describeStatus('ENDED')).toBe('over');
    expect(() => describeStatus('PAUSED' as sharedConstants.SessionStatus)).toThrow(TypeError);
  });
});

describe('unreachableNoThrow', () => {
  it('logs the same entry and returns undefined', () => {
    const error = silenceLogger();
    const activity = { kind: 'DRAW_ANSWER' };

    expect(unreachableNoThrow(activity as never, 'kind')).toBeUndefined();
    expect(error).toHaveBeenCalledExactlyOnceWith('Unreachable case detected: DRAW_ANSWER', {
      value: activity,
      fieldName: 'kind',
      fieldValue: 'DRAW_ANSWER',
    });
  });

  it('does not throw for values JSON cannot write, nor when the logger fails', () => {
    vi.spyOn(logger, 'error').mockImplementation(() => {
      throw new Error('logger down');
    });

    expect(unreachableNoThrow({ amount: 1n } as never)).toBeUndefined();
  });
});

describe('isSocialLoginVendor', () => {
  it.each([
    ['google_oauth2', true],
    ['facebook', true],
    ['linkedin', true],
    ['sso', true],
    ['google', false],
    ['Google_oauth2', false],
    ['sso ', false],
    ['', false],
    [undefined, false],
  ])('%j → %s', (name, expected) => {
    expect(isSocialLoginVendor(name)).toBe(expected);
  });

  it('keeps the vendors in their order', () => {
    expect(SOCIAL_LOGIN_VENDORS).toEqual(['facebook', 'google_oauth2', 'linkedin', 'sso']);
  });
});

describe('constant tables', () => {
  it('names every technology key after itself', () => {
    expect(TECHNOLOGY_KEYS).toHaveLength(30);
    for (const key of TECHNOLOGY_KEYS) expect(sharedConstants).toHaveProperty(key, key);
  });

  it('freezes the records other modules read', () => {
    expect(Object.isFrozen(ExercisePhases)).toBe(true);
    expect(Object.isFrozen(SessionStatuses)).toBe(true);
    expect(Object.isFrozen(SOCIAL_LOGIN_VENDORS)).toBe(true);
    expect(Object.isFrozen(sharedConstants.NOTIFICATION_IDS_DAILY_REMINDER)).toBe(true);
  });

  it('re-exports the notification constants and getNotificationData unchanged', () => {
    for (const [name, value] of Object.entries(notificationConstants)) {
      expect(sharedConstants).toHaveProperty(name, value);
    }
    expect(sharedConstants.getNotificationData).toBe(getNotificationData);
  });
});
