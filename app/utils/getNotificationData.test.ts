import { describe, expect, it } from 'vitest';
import { getNotificationData } from 'app/notifications/getNotificationData';

function responseWith(content: unknown, payload: unknown, remoteData: unknown): unknown {
  return {
    notification: {
      request: {
        content: { data: content },
        trigger: { payload, remoteMessage: { data: remoteData } },
      },
    },
  };
}

describe('getNotificationData', () => {
  it('merges content data, then trigger payload, then remote message data', () => {
    const response = responseWith(
      { type: 'content', fromContent: 1, shared: 'content' },
      { type: 'payload', fromPayload: 2 },
      { type: 'remote', fromRemote: 3 },
    );

    expect(getNotificationData(response)).toEqual({
      type: 'remote',
      fromContent: 1,
      shared: 'content',
      fromPayload: 2,
      fromRemote: 3,
    });
  });

  it('returns a new record and leaves the sources alone', () => {
    const content = { a: 1 };
    const data = getNotificationData(responseWith(content, undefined, undefined));

    expect(data).toEqual({ a: 1 });
    expect(data).not.toBe(content);
    data.b = 2;
    expect(content).toEqual({ a: 1 });
  });

  it.each([
    ['a list', ['x', 'y']],
    ['text', 'screen=Home'],
    ['a number', 7],
    ['null', null],
    ['undefined', undefined],
  ])('ignores %s as a source', (_case, source) => {
    expect(getNotificationData(responseWith(source, { kept: true }, source))).toEqual({ kept: true });
  });

  it('keeps a "__proto__" key as data without changing the prototype', () => {
    const content = JSON.parse('{"__proto__":{"polluted":true},"type":"dailyreminder"}') as unknown;
    const data = getNotificationData(responseWith(content, undefined, undefined));

    expect(Object.getPrototypeOf(data)).toBe(Object.prototype);
    expect(Object.keys(data)).toEqual(['__proto__', 'type']);
    expect((data as { polluted?: unknown }).polluted).toBeUndefined();
  });

  it.each([
    ['nothing', undefined],
    ['null', null],
    ['text', 'notification'],
    ['no notification', {}],
    ['a notification without request', { notification: {} }],
    ['a request without content or trigger', { notification: { request: {} } }],
    ['a null trigger', { notification: { request: { content: null, trigger: null } } }],
    ['a trigger without remote message', { notification: { request: { trigger: { type: 'push' } } } }],
    ['a list in the chain', { notification: [{ request: { content: { data: { a: 1 } } } }] }],
  ])('gives an empty record for %s', (_case, response) => {
    expect(getNotificationData(response)).toEqual({});
  });

  it('reads the sources that are there when others are missing', () => {
    const response = { notification: { request: { trigger: { remoteMessage: { data: { id: '123321' } } } } } };

    expect(getNotificationData(response)).toEqual({ id: '123321' });
  });

  it('skips a source whose fields cannot be read', () => {
    const unreadable = new Proxy(
      {},
      {
        ownKeys: () => {
          throw new Error('unreadable');
        },
      },
    );
    const response = responseWith({ a: 1 }, unreadable, { b: 2 });

    expect(getNotificationData(response)).toEqual({ a: 1, b: 2 });
  });
});
