import { describe, expect, it, vi } from 'vitest';
import { logger } from 'app/logger/logger';
import { COMPONENT_NAMESPACE, defaultNS } from 'app/i18n/resources';
import { createTranslationEngine } from 'app/i18n/translationEngine';

// The Spanish chunk fails to load, as it may on a flaky connection.
vi.mock('app/i18n/esESTables', () => {
  throw new Error('Failed to fetch dynamically imported module');
});

describe('an engine whose Spanish tables cannot be loaded', () => {
  it('still becomes ready, shows the en-US texts and logs the failure', async () => {
    const warning = vi.spyOn(logger, 'warning').mockReturnValue(undefined);
    const engine = createTranslationEngine();
    await expect(engine.init('es-ES')).resolves.toBeUndefined();
    expect(engine.isInitialised()).toBe(true);
    expect(engine.bind(defaultNS)('tryAgain')).toBe('Try Again');
    expect(engine.bind([COMPONENT_NAMESPACE])('glossary:course', { count: 2 })).toBe('courses');
    expect(warning).toHaveBeenCalledWith('Could not load the tables of a language', expect.anything());
  });

  it('still switches, with the en-US texts', async () => {
    vi.spyOn(logger, 'warning').mockReturnValue(undefined);
    const engine = createTranslationEngine();
    await engine.init('en-US');
    await expect(engine.switchLanguage('es-ES')).resolves.toBeUndefined();
    expect(engine.getLanguage()).toBe('es-ES');
    expect(engine.bind(defaultNS)('common:tryAgain')).toBe('Try Again');
  });
});
