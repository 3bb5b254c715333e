import { describe, expect, it, vi } from 'vitest';
import defaultLogger, { logger } from 'app/logger/logger';

describe('logger stand-in', () => {
  it.each([
    ['info', 'info'],
    ['warning', 'warn'],
    ['error', 'error'],
  ] as const)('writes %s entries through console.%s with the level in brackets', (level, method) => {
    const write = vi.spyOn(console, method).mockImplementation(() => {});
    const payload = { lessonId: 7 };

    expect(logger[level]('Lesson failed to load', payload)).toBeUndefined();
    expect(logger.log(level, 'Again', payload)).toBeUndefined();

    expect(write.mock.calls).toEqual([
      [`[${level}]`, 'Lesson failed to load', payload],
      [`[${level}]`, 'Again', payload],
    ]);
  });

  it('passes tags on after the payload', () => {
    const write = vi.spyOn(console, 'error').mockImplementation(() => {});
    logger.error('Sync failed', undefined, { area: 'sync' });
    expect(write).toHaveBeenCalledWith('[error]', 'Sync failed', undefined, { area: 'sync' });
  });

  it('is also the default export', () => {
    expect(defaultLogger).toBe(logger);
  });
});
