import { describe, expect, it } from 'vitest';
import {
  arrayToObjectArray,
  getValidHttpsUrlOrNull,
  hasDefinedProperty,
  hasNoMissingValues,
  hasProperty,
  isNotNil,
  isPlainObject,
  sanitizeReturnUrl,
  spreadable,
} from 'app/utils/objectUtils';

const FALLBACK_URL = 'https://www.production-env.invalid/';

class WithInheritedField {
  get inherited(): string {
    return 'from the prototype';
  }
}

const revokedProxy = (() => {
  const { proxy, revoke } = Proxy.revocable({}, {});
  revoke();
  return proxy;
})();

describe('isPlainObject', () => {
  it.each([
    [{}, true],
    [Object.create(null), true],
    [new WithInheritedField(), true],
    [[], false],
    [null, false],
    [undefined, false],
    ['text', false],
    [3, false],
    [() => {}, false],
  ])('%o → %s', (value, expected) => {
    expect(isPlainObject(value)).toBe(expected);
  });
});

describe('guards meeting a revoked proxy', () => {
  it('answer false instead of throwing', () => {
    expect(isPlainObject(revokedProxy)).toBe(false);
    expect(hasProperty(revokedProxy, 'id')).toBe(false);
    expect(hasDefinedProperty(revokedProxy, 'id')).toBe(false);
    expect(hasNoMissingValues(revokedProxy as unknown[])).toBe(false);
    expect(arrayToObjectArray(revokedProxy as unknown[], String)).toEqual({});
  });
});

describe('hasProperty and hasDefinedProperty', () => {
  it.each([
    ['an own field', { id: 1 }, 'id', true, true],
    ['an own field set to null', { id: null }, 'id', true, false],
    ['an own field set to undefined', { id: undefined }, 'id', true, false],
    ['an own field set to a falsy value', { id: 0 }, 'id', true, true],
    ['a missing field', { other: 1 }, 'id', false, false],
    ['an inherited field', new WithInheritedField(), 'inherited', false, false],
    ['an inherited Object method', {}, 'toString', false, false],
    ['a list index', ['a'], '0', false, false],
    ['a list length', ['a'], 'length', false, false],
    ['null', null, 'id', false, false],
    ['text', 'text', 'length', false, false],
  ])('%s', (_case, value, name, has, hasDefined) => {
    expect(hasProperty(value, name)).toBe(has);
    expect(hasDefinedProperty(value, name)).toBe(hasDefined);
  });

  it('treats a throwing getter as present but not defined', () => {
    const value = Object.defineProperty({}, 'id', {
      get() {
        throw new Error('unreadable');
      },
    });
    expect(hasProperty(value, 'id')).toBe(true);
    expect(hasDefinedProperty(value, 'id')).toBe(false);
  });
});

describe('isNotNil and hasNoMissingValues', () => {
  it.each([
    [0, true],
    ['', true],
    [false, true],
    [Number.NaN, true],
    [null, false],
    [undefined, false],
  ])('isNotNil(%o) → %s', (value, expected) => {
    expect(isNotNil(value)).toBe(expected);
  });

  it.each([
    [[], true],
    [[0, '', false], true],
    [[1, null], false],
    [[undefined, 1], false],
    // A hole reads as undefined.
    [[1, , 2], false], // eslint-disable-line no-sparse-arrays
  ])('hasNoMissingValues(%o) → %s', (list, expected) => {
    expect(hasNoMissingValues(list)).toBe(expected);
  });

  it('is false for something that is not a list', () => {
    expect(hasNoMissingValues(null as unknown as unknown[])).toBe(false);
  });
});

describe('arrayToObjectArray', () => {
  it('keys elements by the key function, the later element winning on equal keys', () => {
    const first = { id: 'a', n: 1 };
    const second = { id: 'b', n: 2 };
    const third = { id: 'a', n: 3 };

    expect(arrayToObjectArray([first, second, third], (element) => element.id)).toEqual({ a: third, b: second });
  });

  it('stores keys that name Object internals as plain entries', () => {
    const result = arrayToObjectArray(['__proto__', 'constructor'], (key) => key);

    expect(Object.getPrototypeOf(result)).toBe(Object.prototype);
    expect(Object.keys(result)).toEqual(['__proto__', 'constructor']);
    expect(result['__proto__']).toBe('__proto__');
  });

  it('leaves out elements whose key function throws, and survives a non-list', () => {
    const keyOf = (n: number): number => {
      if (n === 2) throw new Error('no key');
      return n;
    };
    expect(arrayToObjectArray([1, 2, 3], keyOf)).toEqual({ 1: 1, 3: 3 });
    expect(arrayToObjectArray(undefined as unknown as number[], keyOf)).toEqual({});
  });
});

describe('spreadable', () => {
  it.each([
    ['a record', { a: 1 }],
    ['a list', [1, 2]],
    ['a record without prototype', Object.create(null)],
  ])('gives back %s itself', (_case, value) => {
    expect(spreadable(value)).toBe(value);
  });

  it.each([['text'], [5], [true], [null], [undefined]])('gives an empty record for %o', (value) => {
    expect(spreadable(value)).toEqual({});
    expect({ kept: 1, ...spreadable(value) }).toEqual({ kept: 1 });
  });
});

describe('getValidHttpsUrlOrNull', () => {
  it.each([
    ['https://example.com/path?q=1', 'https://example.com/path?q=1'],
    ['http://example.com/a', 'https://example.com/a'],
    ['HTTP://Example.COM/a', 'https://example.com/a'],
    ['Http://example.com', 'https://example.com/'],
    ['HTTPS://EXAMPLE.com', 'https://example.com/'],
    ['https://example.com/?next=http://other.example/', 'https://example.com/?next=http://other.example/'],
    ['https://example.com/http://x', 'https://example.com/http://x'],
  ])('%j → %j', (text, expected) => {
    expect(getValidHttpsUrlOrNull(text)).toBe(expected);
  });

  it.each([
    ['ftp://example.com/file'],
    ['javascript:alert(1)'],
    ['data:text/html,hi'],
    ['not a url'],
    ['//example.com/relative'],
    ['https://'],
    [''],
    ['xhttp://example.com'],
  ])('%j → null', (text) => {
    expect(getValidHttpsUrlOrNull(text)).toBeNull();
  });

  it.each([[undefined], [null], [42], [{ href: 'https://example.com/' }], [new URL('https://example.com/')]])(
    'the non-text %o → null',
    (value) => {
      expect(getValidHttpsUrlOrNull(value)).toBeNull();
    },
  );
});

describe('sanitizeReturnUrl', () => {
  it.each([
    ['https://production-env.invalid/courses', 'https://production-env.invalid/courses'],
    ['https://app.production-env.invalid/a?b=1#c', 'https://app.production-env.invalid/a?b=1#c'],
    ['https://deep.app.staging-env.invalid/', 'https://deep.app.staging-env.invalid/'],
    ['http://www.production-env.invalid/upgraded', 'https://www.production-env.invalid/upgraded'],
    ['https://WWW.Production-Env.INVALID/Path', 'https://www.production-env.invalid/Path'],
    ['https://production-env.invalid:8443/x', 'https://production-env.invalid:8443/x'],
    [
      'https://www.production-env.invalid/?to=https://evil.example/',
      'https://www.production-env.invalid/?to=https://evil.example/',
    ],
  ])('keeps %j', (text, expected) => {
    expect(sanitizeReturnUrl(text)).toBe(expected);
  });

  it.each([
    ['a host that only ends with the letters', 'https://evilproduction-env.invalid/'],
    ['another host', 'https://evil.example/'],
    ['an allowed domain as a label of another host', 'https://production-env.invalid.evil.example/'],
    ['an allowed domain as userinfo', 'https://production-env.invalid@evil.example/'],
    ['an allowed domain as user and password', 'https://www.production-env.invalid:x@evil.example/'],
    ['an allowed domain in the path', 'https://evil.example/production-env.invalid'],
    ['an allowed domain in the fragment', 'https://evil.example#.production-env.invalid'],
    ['backslashes', 'https:\\\\evil.example\\production-env.invalid'],
    ['a trailing dot', 'https://production-env.invalid./'],
    ['plain http after leading whitespace', ' http://www.production-env.invalid/'],
    ['a javascript: address', 'javascript:location="https://production-env.invalid"'],
    ['a protocol-relative address', '//production-env.invalid/'],
    ['an ftp address on an allowed host', 'ftp://production-env.invalid/'],
    ['not a URL', 'production-env.invalid'],
    ['an empty text', ''],
  ])('falls back for %s', (_case, text) => {
    expect(sanitizeReturnUrl(text)).toBe(FALLBACK_URL);
  });

  it.each([[undefined], [null], [7], [{ href: 'https://production-env.invalid/' }]])(
    'falls back for the non-text %o',
    (value) => {
      expect(sanitizeReturnUrl(value)).toBe(FALLBACK_URL);
    },
  );
});
