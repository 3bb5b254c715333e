/*
 * Checks engines made directly, without the app's shared one, in the two cases where a chunk of
 * texts matters: the Spanish one fails to load, and the on-demand en-US one arrives after the
 * start-up texts. Both chunks are mocked for all tests here. The second group also loads the
 * engine's modules afresh, because whether the on-demand texts have arrived is remembered per
 * module, not per engine.
 */
import { describe, expect, it, vi } from 'vitest';
import { logger } from 'app/logger/logger';
import { COMPONENT_NAMESPACE, defaultNS } from 'app/i18n/resources';
import { createTranslationEngine } from 'app/i18n/translationEngine';

// The Spanish chunk fails to load, as it may on a flaky connection.
vi.mock('app/i18n/esESTables', () => {
  // Thrown when the module is imported, so the import rejects. The engine turns that into an empty
  // set of tables and goes on.
  throw new Error('Failed to fetch dynamically imported module');
});

describe('an engine whose Spanish tables cannot be loaded', () => {
  it('still becomes ready, shows the en-US texts and logs the failure', async () => {
    // Keeps the expected warning out of the test output and records it for the check at the end.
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
    // The language does change although no table came with it; only the texts fall back to en-US.
    expect(engine.getLanguage()).toBe('es-ES');
    expect(engine.bind(defaultNS)('common:tryAgain')).toBe('Try Again');
  });
});

// What the on-demand chunk brings: a text of a section that has others at start, and a glossary term.
vi.mock('app/i18n/enUSOnDemandTables', () => ({
  enUSOnDemandTables: {
    translation: { shared: { laterLabel: 'Back in {count, plural, one {# day} other {# days}}' } },
    glossary: { laterTerm: 'later term' },
  },
}));

describe('the texts that the start-up bundle leaves out', () => {
  // A fresh module graph: the test setup has these texts in before every test otherwise.
  async function freshEngineModule() {
    // The next import evaluates the engine and its resources anew, with no on-demand texts loaded.
    // The mocks stay registered across the reset.
    vi.resetModules();
    return import('app/i18n/translationEngine');
  }

  it('join a started engine when they arrive, beside the start-up texts of the same section', async () => {
    const { createTranslationEngine } = await freshEngineModule();
    const engine = createTranslationEngine();
    await engine.init('en-US');
    // Bound once, before the texts arrive. The function looks its key up at each call, so the same
    // `t` finds them later.
    const t = engine.bind(defaultNS);
    expect(t('shared.laterLabel', { count: 2 })).toBe('shared.laterLabel');

    await engine.loadAllTexts();
    expect(t('shared.laterLabel', { count: 2 })).toBe('Back in 2 days');
    // `shared` now has texts from both parts. A shallow merge would have replaced the whole group
    // and lost this one.
    expect(t('shared.close')).toBe('Close');
    expect(t('glossary:laterTerm')).toBe('later term');
  });

  it('reach the texts asked for before the engine starts, and an engine that starts after they came', async () => {
    const { createTranslationEngine } = await freshEngineModule();
    const early = createTranslationEngine();
    // This lookup creates the separate instance that answers before the start. It is kept, so the
    // load below has to add the texts to it as well; `early` itself is never started.
    expect(early.bind(defaultNS)('shared.laterLabel', { count: 1 })).toBe('shared.laterLabel');
    await early.loadAllTexts();
    expect(early.bind(defaultNS)('shared.laterLabel', { count: 1 })).toBe('Back in 1 day');

    const later = createTranslationEngine();
    // No `loadAllTexts` here: the texts have already arrived in this module graph, and the start
    // adds them by itself.
    await later.init('en-US');
    expect(later.bind([COMPONENT_NAMESPACE])('shared.laterLabel', { count: 3 })).toBe('Back in 3 days');
    expect(later.bind([COMPONENT_NAMESPACE])('shared.close')).toBe('Close');
  });
});
