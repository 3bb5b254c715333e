/*
 * Checks `translate` against the en-US and es-ES tables, from the moment before the engine is
 * ready to switches of a running one. A test starts the engine in a language, then compares whole
 * texts, so a changed wording in either table fails here too. The engine is shared state behind
 * `translate`, and it is reset before each test. Lookups are synchronous while starts and switches
 * are not, so what a test awaits before it calls `translate` decides which tables answer.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { getTranslationEngine, initI18n, resetI18nForTesting } from 'app/i18n/i18n';
import { translate } from 'app/i18n/translate';

/**
 * Awaited by its callers: until the start is done, `translate` answers from the en-US tables
 * whatever the language, and a Spanish expectation would fail.
 */
async function startIn(language: string): Promise<void> {
  await initI18n(language);
}

// An engine that has started ignores a further `init`, so without the reset the first test's
// language would stay for the later ones.
beforeEach(() => {
  resetI18nForTesting();
});

describe('translate before the engine is ready', () => {
  it('gives the formatted en-US text, never a key, also while a start in Spanish is under way', () => {
    // Left pending on purpose. The engine first waits for the Spanish tables, so it is still
    // uninitialised while the synchronous lookups below run, and they get en-US texts.
    const starting = initI18n('es-ES');
    expect(translate('common:tryAgain')).toBe('Try Again');
    expect(translate('tryAgain')).toBe('Try Again');
    expect(translate('glossary:course', { count: 2 })).toBe('courses');
    expect(translate('mobileVorrinActions.linkSentToast')).toBe("We've sent the link to this exercise to your inbox.");
    // Returning the promise makes the test wait for the start, so that it doesn't run on into the
    // next test and a rejected start fails this one.
    return starting;
  });
});

describe('translate in a language with tables', () => {
  // The comparison is exact, down to the punctuation: the en-US title ends in a single ellipsis
  // character, the Spanish one in three full stops.
  it.each([
    ['en-US', 'Try Again', 'Oops, something went wrong…'],
    ['es-ES', 'Vuelve a intentarlo', 'Vaya, algo salió mal...'],
  ])('finds %s texts with and without their namespace prefix', async (language, tryAgain, defaultTitle) => {
    await startIn(language);
    expect(translate('common:tryAgain')).toBe(tryAgain);
    expect(translate('tryAgain')).toBe(tryAgain);
    expect(translate('shared.defaultError.title')).toBe(defaultTitle);
  });

  it('seeks a key without prefix in "translation", then "common", then "glossary"', async () => {
    await startIn('en-US');
    const { instance } = getTranslationEngine();
    // The catalogue never repeats a top-level name across namespaces; these copies show the order.
    instance.addResourceBundle('en-US', 'common', { shared: { defaultError: { title: 'from common' } } }, true);
    instance.addResourceBundle('en-US', 'glossary', { tryAgain: 'from glossary' }, true);
    // Now in "translation" and "common": "translation" comes first and wins.
    expect(translate('shared.defaultError.title')).toBe('Oops, something went wrong…');
    // Now in "common" and "glossary": "common" comes first and wins.
    expect(translate('tryAgain')).toBe('Try Again');
    // Held by "glossary" alone, so the search has to go through all three namespaces to find it.
    expect(translate('course', { count: 1 })).toBe('course');
    // A prefix overrides the order: the copy that lost two lines above is reached by naming its
    // namespace.
    expect(translate('glossary:tryAgain')).toBe('from glossary');
  });

  // Zero takes the plural in both languages, so a shortcut such as "more than one" would be wrong:
  // a count of 0 gives "courses" and "cursos".
  it.each([
    ['en-US', 1, 'course', 'exercise'],
    ['en-US', 0, 'courses', 'exercises'],
    ['en-US', 2, 'courses', 'exercises'],
    ['es-ES', 1, 'curso', 'ejercicio'],
    ['es-ES', 0, 'cursos', 'ejercicios'],
    ['es-ES', 3, 'cursos', 'ejercicios'],
  ])('picks the plural form in %s for a count of %i', async (language, count, course, exercise) => {
    await startIn(language);
    expect(translate('glossary:course', { count })).toBe(course);
    expect(translate('glossary:exercise', { count })).toBe(exercise);
  });

  // The en-US text is the same for 1 and 7, while Spanish goes from "día" to "días". Callers
  // therefore have to pass the count even where the en-US text makes no use of it.
  it.each([
    ['en-US', 1, 'day streak'],
    ['en-US', 7, 'day streak'],
    ['es-ES', 1, 'día de racha'],
    ['es-ES', 7, 'días de racha'],
  ])('fills a count that only one language reads (%s, %i)', async (language, count, text) => {
    await startIn(language);
    expect(translate('Vorrin.streak.dayStreakLabel', { count })).toBe(text);
  });

  // A boolean is matched by its text, so `true` and "true" take the same branch. A value left
  // undefined falls to the same wording as `false`.
  it.each([
    ['true', true, 'but'],
    ['false', false, 'and'],
    ['the text "true"', 'true', 'but'],
    ['left out', undefined, 'and'],
  ])('selects on a value that is %s', async (_case, useButInsteadOfAnd, word) => {
    await startIn('en-US');
    const values = { correctCount: 1, solutionsCount: 3, wrongCount: 2, useButInsteadOfAnd };
    expect(translate('ActivitySelectAnswerHelpers.regularAnswerLabel', values)).toBe(
      `You got 1 of the 3 correct answers, ${word} 2 answers are incorrect.`,
    );
  });

  // The second column is the wording that stands in for the address when none is given. Leaving
  // out the values, leaving out the one value, undefined and null must all lead to it.
  it.each([
    ['en-US', 'your inbox'],
    ['es-ES', 'tu bandeja de entrada'],
  ])(
    'takes the "undefined" branch in %s for a value passed as undefined, as null or not at all',
    async (language, inbox) => {
      await startIn(language);
      const texts = [
        translate('mobileVorrinActions.linkSentToast'),
        translate('mobileVorrinActions.linkSentToast', {}),
        translate('mobileVorrinActions.linkSentToast', { email: undefined }),
        translate('mobileVorrinActions.linkSentToast', { email: null }),
      ];
      for (const text of texts) {
        // The doubled backslash leaves an escaped full stop in the pattern, so for en-US the text
        // must end in "your inbox." exactly.
        expect(text).toMatch(new RegExp(`${inbox}\\.$`));
        // A brace left in the text would mean that the message came out unformatted.
        expect(text).not.toContain('{');
      }
      const withAddress = translate('mobileVorrinActions.linkSentToast', { email: 'ada@example.com' });
      expect(withAddress).toMatch(/ada@example\.com\.$/);
      expect(withAddress).not.toContain(inbox);
    },
  );

  it('puts values in as they are: translated labels, ungrouped numbers, no escaping', async () => {
    await startIn('en-US');
    // The inner call runs first and its result goes in as an ordinary value, so a translated term
    // can be part of another text.
    expect(translate('ProfileScreen.xpEarnedLabel', { xp: translate('glossary:xp') })).toBe('Total XP Earned');
    expect(translate('Vorrin.shell.rowsTitle', { numRows: 1000, totalRows: 12345 })).toBe(
      'Showing 1000 out of 12345 rows',
    );
    // The noun follows `totalRows`, not `numRows`: 0 out of 1 gives "row", although 0 by itself
    // would take the plural.
    expect(translate('Vorrin.shell.rowsTitle', { numRows: 0, totalRows: 1 })).toBe('Showing 0 out of 1 row');
    expect(translate('mobileVorrinActions.linkSentToast', { email: '<ada> & "co"' })).toContain('<ada> & "co".');
    // A value that the text doesn't name is ignored, not reported or appended.
    expect(translate('common:tryAgain', { unused: 'ignored' })).toBe('Try Again');
  });

  it('leaves markup tags for the rich-text component', async () => {
    await startIn('en-US');
    // The tags must come through unchanged, names included, because the component that renders the
    // text finds its links by them.
    expect(translate('LegalDisclaimer.preSignupDisclaimer')).toBe(
      'By continuing you accept our <TermsOfUseLink>Terms of Use</TermsOfUseLink>, our <PrivacyPolicyLink>Privacy Policy</PrivacyPolicyLink> and that your data is stored in the USA.',
    );
    expect(translate('VorrinErrorExplanationIntroSheet.syntaxErrorMessage')).toContain(
      'for more details.<br/><br/>If you are stuck',
    );
  });

  // The Spanish start makes the prefix case telling: "common" does hold `tryAgain`, so a search
  // that went on to other namespaces would yield "Vuelve a intentarlo", not the bare key. In the
  // last case the lookup finds a table, not a string, and falls back to the key.
  it.each([
    ['a key of "translation"', 'shared.noSuchText', 'shared.noSuchText'],
    ['a key of "common"', 'common:noSuchWord', 'noSuchWord'],
    ['a key of "glossary"', 'glossary:careers.noSuchCareer', 'careers.noSuchCareer'],
    ['a prefix that names no namespace', 'noSuchNamespace:tryAgain', 'tryAgain'],
    ['a group instead of a text', 'shared.defaultError', 'shared.defaultError'],
  ])('yields the key without prefix for %s that no table holds', async (_case, key, text) => {
    await startIn('es-ES');
    expect(translate(key)).toBe(text);
  });
});

describe('translate in a language without tables', () => {
  // The tag has to match as a whole: "es" gets en-US texts although tables for "es-ES" exist.
  it.each(['fr-FR', 'es', 'de-DE'])('shows %s with the en-US texts and plural rules', async (language) => {
    await startIn(language);
    expect(translate('common:tryAgain')).toBe('Try Again');
    // French rules would take "one" for 0.
    expect(translate('glossary:course', { count: 0 })).toBe('courses');
    expect(translate('glossary:course', { count: 1 })).toBe('course');
    expect(translate('Vorrin.streak.dayStreakLabel', { count: 3 })).toBe('day streak');
  });
});

describe('switching the language', () => {
  it('follows every switch, in both directions and through a language without tables', async () => {
    await startIn('en-US');
    const engine = getTranslationEngine();
    await engine.switchLanguage('es-ES');
    expect(translate('common:tryAgain')).toBe('Vuelve a intentarlo');
    // Without French tables the text comes from en-US, and the plural rule must come from there
    // too: 0 gives "courses".
    await engine.switchLanguage('fr-FR');
    expect(translate('glossary:course', { count: 0 })).toBe('courses');
    // The Spanish tables were added by the first switch, so this one finds them in place and loads
    // nothing.
    await engine.switchLanguage('es-ES');
    expect(translate('glossary:course', { count: 0 })).toBe('cursos');
    await engine.switchLanguage('en-US');
    expect(translate('common:tryAgain')).toBe('Try Again');
  });

  it('ends in the language asked for last, even when an earlier switch is still loading its tables', async () => {
    await startIn('en-US');
    const engine = getTranslationEngine();
    // Neither switch is awaited here. The first waits for the Spanish tables; the second raises
    // the request number to 2 and returns at once, since en-US is still current. When the tables
    // arrive, the first finds its number 1 outdated and leaves the language alone.
    const toSpanish = engine.switchLanguage('es-ES');
    const backToEnglish = engine.switchLanguage('en-US');
    await Promise.all([toSpanish, backToEnglish]);
    expect(engine.getLanguage()).toBe('en-US');
    expect(translate('common:tryAgain')).toBe('Try Again');
  });

  it('has the Spanish tables before it reports the start done', async () => {
    const starting = initI18n('es-ES');
    // Read in the same tick as the start, before the tables can have arrived.
    expect(getTranslationEngine().isInitialised()).toBe(false);
    await starting;
    expect(getTranslationEngine().getLanguage()).toBe('es-ES');
    expect(translate('common:tryAgain')).toBe('Vuelve a intentarlo');
  });
});
