/*
 * Checks that missing parts drop out while an empty text and the number 0 stay: [undefined, 0]
 * gives '0', which a filter on truthiness would lose.
 */
import { describe, expect, it } from 'vitest';
import { createTestId } from './createTestId';

describe('createTestId', () => {
  it.each([
    [['lesson-card/start', 42], 'lesson-card/start/42'],
    [['lesson-card/start'], 'lesson-card/start'],
    [['lesson-card/start', undefined], 'lesson-card/start'],
    [['lesson-card/start', null], 'lesson-card/start'],
    [[undefined, undefined], ''],
    [['toast/dismiss', ''], 'toast/dismiss/'],
    [['login/email', 'form', 'input'], 'login/email/form/input'],
    [[undefined, 0], '0'],
  ] as const)('joins %j into %j', (parts, testId) => {
    expect(createTestId(...parts)).toBe(testId);
  });
});
