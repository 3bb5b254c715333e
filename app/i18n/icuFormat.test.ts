/*
 * Checks that the formatter works out locales without the number formatter's negotiation and still
 * gives the same locales and texts. One test goes through the whole engine, the other uses
 * IntlMessageFormat directly.
 */
import IntlMessageFormat from 'intl-messageformat';
import { describe, expect, it, vi } from 'vitest';
import { createIcuFormat } from 'app/i18n/icuFormat';
import { COMPONENT_NAMESPACE } from 'app/i18n/resources';
import { createTranslationEngine } from 'app/i18n/translationEngine';

describe('the message formatter', () => {
  it('compiles texts without asking the number formatter for its locales, and formats them as before', async () => {
    const engine = createTranslationEngine();
    await engine.init('en-US');
    const t = engine.bind([COMPONENT_NAMESPACE]);
    // Set after init, so that only calls made by the lookups below are counted.
    const negotiations = vi.spyOn(Intl.NumberFormat, 'supportedLocalesOf');
    expect([
      t('glossary:course', { count: 1 }),
      t('glossary:course', { count: 3 }),
      t('glossary:exercise', { count: 2 }),
      t('glossary:chapter', { count: 1 }),
      t('common:tryAgain'),
    ]).toEqual(['course', 'courses', 'exercises', 'chapter', 'Try Again']);
    expect(negotiations).not.toHaveBeenCalled();
  });

  it.each(['en-US', 'es-ES', 'es-es'])('resolves the locale %s as the negotiation did', (tag) => {
    // Called for its side effect: it replaces the static resolveLocale that every
    // IntlMessageFormat shares, including those built below.
    createIcuFormat();
    // The expected value comes from the negotiation itself, which also corrects case: "es-es"
    // gives "es-ES".
    const canonical = Intl.NumberFormat.supportedLocalesOf(tag)[0];
    expect(new IntlMessageFormat('{count, plural, one {# día} other {# días}}', tag).resolvedOptions().locale).toBe(
      canonical,
    );
    expect(new IntlMessageFormat('{count, plural, one {# día} other {# días}}', tag).format({ count: 1 })).toBe(
      '1 día',
    );
  });
});
