/*
 * Holds the English and Spanish text tables to the rules that their callers and the translation
 * engine rely on. The nested tables are flattened once into maps from dotted key to text, and the
 * checks read those maps, the parsed ICU messages or the formatted results. The first group
 * compares the shape of the tables, the second examines each text for syntax, arguments, tags and
 * translation, and the last formats chosen texts with real values. Many checks gather their faults
 * in a list and expect it to be empty, so one run names all the offenders.
 */
import {
  isArgumentElement,
  isLiteralElement,
  isPluralElement,
  isSelectElement,
  parse,
  type MessageFormatElement,
} from '@formatjs/icu-messageformat-parser';
import IntlMessageFormat from 'intl-messageformat';
import { describe, expect, it } from 'vitest';
import { argumentNames } from 'test/icuArguments';
import enUSCommon from 'app/i18n/catalogue/en-US/common';
import enUSGlossary from 'app/i18n/catalogue/en-US/glossary';
import enUSTranslation from 'app/i18n/catalogue/en-US/translation';
import esESCommon from 'app/i18n/catalogue/es-ES/common';
import esESGlossary from 'app/i18n/catalogue/es-ES/glossary';
import esESTranslation from 'app/i18n/catalogue/es-ES/translation';

/**
 * A table nests to any depth: a string is a text, and an object is a branch whose name becomes
 * part of the key.
 */
interface Tree {
  readonly [name: string]: string | Tree;
}

type Language = 'en-US' | 'es-ES';
type Namespace = 'translation' | 'common' | 'glossary';

const LANGUAGES: readonly Language[] = ['en-US', 'es-ES'];
const NAMESPACES: readonly Namespace[] = ['translation', 'common', 'glossary'];

/**
 * The nested form is kept beside the flattened one because the checks on top-level names and their
 * number need it.
 */
const tables: Record<Language, Record<Namespace, Tree>> = {
  'en-US': { translation: enUSTranslation, common: enUSCommon, glossary: enUSGlossary },
  'es-ES': { translation: esESTranslation, common: esESCommon, glossary: esESGlossary },
};

/**
 * Flattens a table into dotted keys: { shared: { errorCode: 'x' } } becomes "shared.errorCode"
 * with the text 'x'. The prefix already ends in its dot, so the top level starts from an empty
 * one.
 */
function leaves(tree: Tree, prefix = ''): Map<string, string> {
  const found = new Map<string, string>();
  for (const [name, node] of Object.entries(tree)) {
    const path = prefix + name;
    if (typeof node === 'string') {
      found.set(path, node);
    } else {
      // The recursive call was given the path so far, so its keys are complete and are copied over
      // unchanged.
      for (const [key, text] of leaves(node, `${path}.`)) found.set(key, text);
    }
  }
  return found;
}

const texts: Record<Language, Record<Namespace, Map<string, string>>> = {
  'en-US': {
    translation: leaves(enUSTranslation),
    common: leaves(enUSCommon),
    glossary: leaves(enUSGlossary),
  },
  'es-ES': {
    translation: leaves(esESTranslation),
    common: leaves(esESCommon),
    glossary: leaves(esESGlossary),
  },
};

/** Every text of both languages as [language, namespace, key, text], for it.each. */
const allTexts = LANGUAGES.flatMap((language) =>
  NAMESPACES.flatMap((namespace) =>
    [...texts[language][namespace]].map(([key, text]) => [language, namespace, key, text] as const),
  ),
);

/** "glossary:products.ferrold" style keys to the text of one language. */
function textOf(language: Language, fullKey: string): string | undefined {
  // A key without a colon belongs to "translation": "glossary:course" gives glossary and course,
  // while "shared.errorCode" gives translation and the whole key.
  const [namespace, key] = fullKey.includes(':') ? fullKey.split(':', 2) : ['translation', fullKey];
  // An unknown namespace or key gives undefined, and each caller decides what that means: format
  // throws, and the check of the runtime keys fails.
  return texts[language][namespace as Namespace]?.get(key ?? '');
}

function format(language: Language, fullKey: string, values?: Record<string, string | number>): string {
  const text = textOf(language, fullKey);
  // Throwing with the language and key keeps a mistyped key in a test case from looking like a
  // formatting fault.
  if (text === undefined) throw new Error(`${language} has no text for ${fullKey}`);
  // With ignoreTag, tags such as <strong> are plain characters and stay in the result; without it
  // the formatter would expect a function for each tag.
  return String(new IntlMessageFormat(text, language, undefined, { ignoreTag: true }).format(values));
}

/**
 * Parses with the same ignoreTag setting as format, so a text with tags but no arguments still
 * counts as purely literal.
 */
function elementsOf(text: string): MessageFormatElement[] {
  return parse(text, { ignoreTag: true });
}

/** The element kinds the engine's formatting rules cover; anything else would format differently. */
function unsupportedElements(elements: readonly MessageFormatElement[]): string[] {
  // Walks into the branches of plurals and selects, since an unsupported element may sit inside
  // one form. An empty result means that the whole text is covered.
  return elements.flatMap((element): string[] => {
    if (isLiteralElement(element) || isArgumentElement(element)) return [];
    if (isPluralElement(element)) {
      // An offset is reported along with any faults in the options, not instead of them.
      const offset = element.offset === 0 ? [] : [`plural offset on ${element.value}`];
      return [...offset, ...Object.values(element.options).flatMap((option) => unsupportedElements(option.value))];
    }
    if (isSelectElement(element)) {
      return Object.values(element.options).flatMap((option) => unsupportedElements(option.value));
    }
    // Whatever is left ends up here, including {n, number}, dates, times and the # of a plural.
    // Texts therefore have to repeat the argument, as in {count}, to show a number.
    return [`element of type ${element.type}`];
  });
}

const RICH_TEXT_TAGS = new Set(['Link', 'TermsOfUseLink', 'PrivacyPolicyLink', 'SupportLink', 'Highlight', 'strong']);
/** The one text that its caller renders as HTML, so it alone may hold line-break tags. */
const HTML_TEXT = 'VorrinErrorExplanationIntroSheet.syntaxErrorMessage';

/** The markup of a text in order, or the reason it is malformed. */
function tagsOf(key: string, text: string): string[] {
  const tags: string[] = [];
  const open: string[] = [];
  // Matches bare tags of letters, with a slash at either end. A tag with attributes or digits does
  // not match and is caught below as a stray bracket. The same global pattern can serve both uses,
  // because matchAll works on a copy of it and replace starts again from the beginning.
  const markup = /<(\/?)([A-Za-z]+)(\/?)>/g;
  for (const [whole, closing, name = '', selfClosing] of text.matchAll(markup)) {
    // Self-closing tags are handled before the name is looked up, because br is not among the
    // rich-text tags.
    if (selfClosing) {
      if (whole !== '<br/>' || key !== HTML_TEXT) throw new Error(`${whole} in ${key}`);
    } else if (!RICH_TEXT_TAGS.has(name)) {
      throw new Error(`unknown tag ${whole} in ${key}`);
    } else if (closing) {
      // The latest open tag has to be the one that closes. In "<strong>a<Link>b</strong>" the
      // stack gives Link, which is not strong, so it throws; a closing tag with nothing open pops
      // undefined and throws too.
      if (open.pop() !== name) throw new Error(`unbalanced ${whole} in ${key}`);
    } else {
      open.push(name);
    }
    // Closing tags are recorded as well, so two texts compare equal only when their tags open and
    // close in the same order.
    tags.push(whole);
  }
  if (open.length > 0) throw new Error(`unclosed <${open.join('>, <')}> in ${key}`);
  // Once the recognised tags are taken out, no angle bracket may remain, so even a comparison such
  // as "3 < 4" is refused in a catalogue text.
  if (/[<>]/.test(text.replace(markup, ''))) throw new Error(`stray angle bracket in ${key}`);
  return tags;
}

describe('the catalogue tables', () => {
  it.each(NAMESPACES)('hold the same keys in both languages in "%s"', (namespace) => {
    // Keys are sorted because the order of entries in a table has no meaning here. A key missing
    // on either side shows up in the difference.
    expect([...texts['es-ES'][namespace].keys()].sort()).toEqual([...texts['en-US'][namespace].keys()].sort());
  });

  // A text dropped from both languages would still pass the comparison of keys, but it changes
  // these totals. Adding or removing an entry on purpose means changing the numbers here too.
  it.each([
    ['translation', 113, 466],
    ['common', 37, 37],
    ['glossary', 53, 91],
  ] as const)('size "%s" at %i top-level entries and %i texts', (namespace, topLevel, textCount) => {
    for (const language of LANGUAGES) {
      expect(Object.keys(tables[language][namespace])).toHaveLength(topLevel);
      expect(texts[language][namespace].size).toBe(textCount);
    }
  });

  it('never use one top-level name in two namespaces, so a lookup without prefix finds one entry', () => {
    const owners = new Map<string, Namespace>();
    const clashes: string[] = [];
    for (const namespace of NAMESPACES) {
      // Walking the English tables is enough, since the test above requires the Spanish ones to
      // have the same keys.
      for (const name of Object.keys(tables['en-US'][namespace])) {
        const owner = owners.get(name);
        if (owner) clashes.push(`${name} in ${owner} and ${namespace}`);
        owners.set(name, namespace);
      }
    }
    expect(clashes).toEqual([]);
  });

  // Each prefix ends in its own separator, so prefix and name join to a full key: "WeekDays." and
  // "Monday" give "WeekDays.Monday", and "common:" and "day" give "common:day". A search for the
  // full key may find nothing in the calling code, so an entry listed here must not be taken for
  // unused.
  const runtimeFamilies = {
    'FeedbackHelper.correctFeedbacks.': [
      'goodJobLabel',
      'keepItUpLabel',
      'greatWorkLabel',
      'niceWorkLabel',
      'greatNextExerciseLabel',
      'wellDoneLabel',
    ],
    'FeedbackHelper.incorrectFeedbacks.': ['notCorrectLabel', 'notRightLabel'],
    'ActivitySelectAnswer.OptionInstructions.': ['BlockCode', 'BlockOutput', 'BlockTable', 'BlockPlain', 'BlockImage'],
    'ExploreAllCompetitionsScreen.filters.': ['all', 'beginner', 'entered', 'oneHour'],
    'Vorrin.error.mux.': [
      'codeTimeout',
      'couldNotStartSession',
      'dockerFailedToRun',
      'failedToGetSession',
      'initTimeout',
      'notUsed',
      'otherSession',
      'sessionClosed',
      'sessionDisconnected',
      'sessionInactivity',
      'sessionStopped',
      'somethingWentWrong',
    ],
    'dailyReminderActions.dailyMessages.': [
      'dailyChallenge',
      'dailyLearning',
      'dailyLesson',
      'learnSomethingAmazing',
      'muscles',
      'practiceTime',
      'thumbs',
    ],
    'WeekDays.': ['Monday', 'Tuesday', 'Wednesday', 'Thursday', 'Friday', 'Saturday', 'Sunday'],
    'glossary:': ['track', 'course', 'cheatSheet', 'tutorial', 'podcast', 'blog', 'resource'],
    'common:': ['day', 'hour', 'minute', 'second'],
  };
  const familyMembers = Object.entries(runtimeFamilies).flatMap(([prefix, names]) =>
    names.map((name) => prefix + name),
  );

  it.each(familyMembers)('hold %s, which code puts together at run time', (key) => {
    // Fails for a missing text and for an empty one; the second argument names the language in the
    // failure.
    for (const language of LANGUAGES) expect(textOf(language, key), language).toBeTruthy();
  });

  it.each(LANGUAGES)('give the countdown the unit letters d, h, m and s in %s', (language) => {
    // A count of 1 picks the singular form, and its first letter is lowered, so the casing of the
    // table does not matter. A translation that starts with another letter would change the
    // countdown and fail here.
    const letters = ['day', 'hour', 'minute', 'second'].map((unit) =>
      format(language, `common:${unit}`, { count: 1 }).charAt(0).toLowerCase(),
    );
    expect(letters).toEqual(['d', 'h', 'm', 's']);
  });
});

describe('every text', () => {
  it.each(NAMESPACES)('in "%s" parses, using only the constructs that the engine formats', (namespace) => {
    const faults = LANGUAGES.flatMap((language) =>
      [...texts[language][namespace]].flatMap(([key, text]) => {
        // An empty text parses without error into no elements, so it has to be reported before the
        // parser sees it.
        if (text.length === 0) return [`${language} ${key} is empty`];
        try {
          return unsupportedElements(elementsOf(text)).map((fault) => `${language} ${key}: ${fault}`);
        } catch (error) {
          // The parser throws on malformed syntax. Catching that per text turns it into one more
          // fault and lets the remaining texts be checked.
          return [`${language} ${key}: ${String(error)}`];
        }
      }),
    );
    expect(faults).toEqual([]);
  });

  // ICU reads an ASCII apostrophe before a brace, a pound sign or another apostrophe as an escape.
  it.each(NAMESPACES)('in "%s" keeps every apostrophe out of ICU quoting', (namespace) => {
    const changed = LANGUAGES.flatMap((language) =>
      [...texts[language][namespace]]
        .filter(([key, text]) => {
          // The pattern finds an apostrophe right before a character that could start or form an
          // escape, in texts with arguments as well.
          if (/'[{}#|']/.test(text)) return true;
          const plain = elementsOf(text).every(isLiteralElement);
          // A text without arguments must come out of the formatter exactly as written; a
          // swallowed apostrophe makes the two differ. The test for plain comes first because
          // formatting a text with arguments throws when no values are given.
          return plain && format(language, namespace === 'translation' ? key : `${namespace}:${key}`) !== text;
        })
        .map(([key]) => `${language} ${key}`),
    );
    expect(changed).toEqual([]);
  });

  it('names its arguments in camelCase', () => {
    const misnamed = allTexts.flatMap(([language, namespace, key, text]) =>
      [...argumentNames(elementsOf(text))]
        .filter((name) => !/^[a-z][a-zA-Z0-9]*$/.test(name))
        .map((name) => `${language} ${namespace}:${key} {${name}}`),
    );
    expect(misnamed).toEqual([]);
  });

  // Only the Spanish streak label needs the count, to agree with it; callers pass it either way.
  const argumentsInOneLanguageOnly: Record<string, readonly string[]> = {
    'translation:Vorrin.streak.dayStreakLabel': ['count'],
  };

  it.each(NAMESPACES)('in "%s" names the same arguments in both languages, but for the known exceptions', (ns) => {
    for (const [key, english] of texts['en-US'][ns]) {
      const spanish = texts['es-ES'][ns].get(key) ?? '';
      const englishNames = argumentNames(elementsOf(english));
      const spanishNames = argumentNames(elementsOf(spanish));
      // Collects the names found on one side only. English {count} and {name} against Spanish
      // {name} leaves count.
      const onlyInOne = [...englishNames, ...spanishNames].filter(
        (name) => !(englishNames.has(name) && spanishNames.has(name)),
      );
      // The list must equal the exception exactly, so an exception that no longer applies fails
      // just like a new mismatch. A missing Spanish text counts as empty, which reports the
      // English arguments.
      expect(onlyInOne, `${ns}:${key}`).toEqual(argumentsInOneLanguageOnly[`${ns}:${key}`] ?? []);
    }
  });

  it.each(NAMESPACES)('in "%s" keeps its tags, line breaks and edge spaces in both languages', (namespace) => {
    for (const [key, english] of texts['en-US'][namespace]) {
      const spanish = texts['es-ES'][namespace].get(key) ?? '';
      // The order counts too: a translation may not swap two links, even where its grammar would
      // prefer that.
      expect(tagsOf(key, spanish), key).toEqual(tagsOf(key, english));
      expect(spanish.split('\n').length, key).toBe(english.split('\n').length);
      // Texts with an edge space or line break are joined to something else by their callers, as
      // "Error code:\n" shows. The check is whether there is whitespace at that edge, not how
      // much.
      expect(/\s$/.test(spanish), key).toBe(/\s$/.test(english));
      expect(/^\s/.test(spanish), key).toBe(/^\s/.test(english));
    }
  });

  it('puts the rich-text tags where their callers expect them', () => {
    // Lists each tagged text with its distinct opening tags in order of first use. Dropping those
    // that start with "</" removes the closing tags but keeps <br/>. English suffices, because the
    // test above requires the same tags in Spanish.
    const tagged = [...texts['en-US'].translation]
      .filter(([key, text]) => tagsOf(key, text).length > 0)
      .map(([key, text]) => [key, [...new Set(tagsOf(key, text).filter((tag) => !tag.startsWith('</')))]]);
    // The full object is compared, so a tag added to another text fails until it is listed here, a
    // reminder that its caller has to render rich text.
    expect(Object.fromEntries(tagged)).toEqual({
      'Vorrin.shell.showROrararozazoroLabel': ['<Link>'],
      'VorrinErrorExplanationIntroSheet.syntaxErrorMessage': ['<br/>'],
      'KeyboardShortcutLink.message': ['<Link>'],
      'LegalDisclaimer.postSignupDisclaimer': ['<TermsOfUseLink>', '<PrivacyPolicyLink>'],
      'LegalDisclaimer.preSignupDisclaimer': ['<TermsOfUseLink>', '<PrivacyPolicyLink>'],
      'MobileOnWebInfoScreen.feedbackLinkLabel': ['<Link>'],
      'PreWorkoutScreen.linkToCatalogLabel': ['<Highlight>'],
      'ReportAnIssueModalScreen.toastMessage': ['<SupportLink>'],
      'shared.desktopOnly.subtitle': ['<strong>'],
    });
    for (const namespace of ['common', 'glossary'] as const) {
      for (const language of LANGUAGES) {
        for (const [key, text] of texts[language][namespace]) expect(tagsOf(key, text), key).toEqual([]);
      }
    }
  });

  // Names, acronyms and words that Spanish shares with English; every other text must be translated.
  const SAME_IN_BOTH = new Set([
    'OK',
    'XP',
    'Learn',
    'Ferrold',
    'Kolvaren Learn',
    'Kolvaren Tarrow',
    'ChatGPT',
    'Shell',
    'Visual',
    'Error',
    'no',
    'Docker',
    'Excel',
    'Git',
    'Google Sheets',
    'Julia',
    'Oracle',
    'Power BI',
    'Python',
    'R',
    'Scala',
    'SQL',
    'Tableau',
    '{count, plural, one {blog} other {blogs}}',
    '{count, plural, one {podcast} other {podcasts}}',
    '{count, plural, one {ferrold} other {ferrolds}}',
    '{count, plural, one {video} other {videos}}',
  ]);

  it.each(NAMESPACES)('in "%s" is translated into Spanish unless it is a name or a shared word', (namespace) => {
    // The exemption goes by the whole text and not by key, so "Error" passes wherever it stands
    // alone, while a sentence that contains it is still reported.
    const untranslated = [...texts['en-US'][namespace]]
      .filter(([key, english]) => texts['es-ES'][namespace].get(key) === english && !SAME_IN_BOTH.has(english))
      .map(([key]) => key);
    expect(untranslated).toEqual([]);
  });

  it('of the count nouns holds one and other forms in lower case, as callers capitalise them', () => {
    // The Spanish name of code-alongs is a series title, capitalised in both forms.
    const quotedTitles = new Set(['es-ES glossary:codeAlong']);
    const faults = allTexts.flatMap(([language, namespace, key, text]) => {
      // Leaves out the main namespace and any text that does not open with a plural on count, such
      // as a fixed label.
      if (namespace === 'translation' || !text.startsWith('{count, plural,')) return [];
      const [plural] = elementsOf(text);
      if (!plural || !isPluralElement(plural)) return [`${language} ${namespace}:${key} is not one plural`];
      // Sorting makes the order of the forms irrelevant. An extra form such as "zero" or "many" is
      // reported, as is a missing one.
      const forms = Object.keys(plural.options).sort().join(',');
      if (forms !== 'one,other') return [`${language} ${namespace}:${key} has forms ${forms}`];
      // The whole message is compared with its lower-case form, ICU keywords included, which works
      // because "count", "plural", "one" and "other" are lower case themselves.
      const lowerCase = text === text.toLowerCase() || quotedTitles.has(`${language} ${namespace}:${key}`);
      return lowerCase ? [] : [`${language} ${namespace}:${key} is not lower case`];
    });
    expect(faults).toEqual([]);
  });
});

describe('formatted texts', () => {
  // The cases pin down which number governs which word. A count of 0 takes the plural in both
  // languages. In rowsTitle the noun follows totalRows, so 5 out of 1 reads "row" and 1 out of 3
  // reads "rows". The value {"a": 1} shows that braces inside a value are printed and not parsed
  // as a message.
  it.each([
    ['en-US', 'glossary:exercise', { count: 1 }, 'exercise'],
    ['en-US', 'glossary:exercise', { count: 0 }, 'exercises'],
    ['en-US', 'glossary:exercise', { count: 3 }, 'exercises'],
    ['es-ES', 'glossary:exercise', { count: 1 }, 'ejercicio'],
    ['es-ES', 'glossary:exercise', { count: 0 }, 'ejercicios'],
    ['es-ES', 'glossary:exercise', { count: 3 }, 'ejercicios'],
    ['en-US', 'glossary:course', { count: 2 }, 'courses'],
    ['es-ES', 'glossary:track', { count: 2 }, 'programas'],
    ['en-US', 'Vorrin.streak.dayStreakLabel', { count: 0 }, 'day streak'],
    ['en-US', 'Vorrin.streak.dayStreakLabel', { count: 1 }, 'day streak'],
    ['en-US', 'Vorrin.streak.dayStreakLabel', { count: 7 }, 'day streak'],
    ['es-ES', 'Vorrin.streak.dayStreakLabel', { count: 1 }, 'día de racha'],
    ['es-ES', 'Vorrin.streak.dayStreakLabel', { count: 0 }, 'días de racha'],
    ['es-ES', 'Vorrin.streak.dayStreakLabel', { count: 7 }, 'días de racha'],
    ['en-US', 'DropdownChecklist.subtitle', { count: 1 }, '1 statement selected'],
    ['en-US', 'DropdownChecklist.subtitle', { count: 2 }, '2 statements selected'],
    ['es-ES', 'DropdownChecklist.subtitle', { count: 1 }, '1 afirmación seleccionada'],
    ['es-ES', 'DropdownChecklist.subtitle', { count: 2 }, '2 afirmaciones seleccionadas'],
    ['en-US', 'Vorrin.shell.rowsTitle', { numRows: 5, totalRows: 1 }, 'Showing 5 out of 1 row'],
    ['en-US', 'Vorrin.shell.rowsTitle', { numRows: 1, totalRows: 3 }, 'Showing 1 out of 3 rows'],
    ['en-US', 'Vorrin.shell.rowsTitle', { numRows: 0, totalRows: 0 }, 'Showing 0 out of 0 rows'],
    ['es-ES', 'Vorrin.shell.rowsTitle', { numRows: 5, totalRows: 1 }, 'Mostrando 5 de 1 fila'],
    ['es-ES', 'Vorrin.shell.rowsTitle', { numRows: 1, totalRows: 3 }, 'Mostrando 1 de 3 filas'],
    ['en-US', 'ChapterRating.starLabel', { count: 1 }, '1 star'],
    ['en-US', 'ChapterRating.starLabel', { count: 5 }, '5 stars'],
    ['es-ES', 'ChapterRating.starLabel', { count: 1 }, '1 estrella'],
    ['es-ES', 'ChapterRating.starLabel', { count: 3 }, '3 estrellas'],
    ['en-US', 'ActivityTap.emptyBlankLabel', { position: 2, count: 3 }, 'Blank 2 of 3, empty'],
    ['es-ES', 'ActivityTap.filledBlankLabel', { position: 1, count: 2, text: '{"a": 1}' }, 'Espacio 1 de 2, {"a": 1}'],
    // The engine hands the formatter the text "undefined" for a value passed without content.
    [
      'en-US',
      'mobileVorrinActions.linkSentToast',
      { email: 'undefined' },
      "We've sent the link to this exercise to your inbox.",
    ],
    [
      'es-ES',
      'mobileVorrinActions.linkSentToast',
      { email: 'undefined' },
      'Hemos enviado el enlace a este ejercicio a tu bandeja de entrada.',
    ],
    [
      'en-US',
      'mobileVorrinActions.linkSentToast',
      { email: 'ada@example.com' },
      "We've sent the link to this exercise to ada@example.com.",
    ],
    [
      'es-ES',
      'mobileVorrinActions.linkSentToast',
      { email: 'ada@example.com' },
      'Hemos enviado el enlace a este ejercicio a ada@example.com.',
    ],
    ['en-US', 'shared.errorCode', {}, 'Error code:\n'],
    ['es-ES', 'shared.errorCode', {}, 'Código de error:\n'],
    ['en-US', 'ActivitySelectAnswer.OptionInstructions.BlockPlain', { count: 2 }, 'Select all the correct answers'],
    ['en-US', 'ActivitySelectAnswer.OptionInstructions.BlockPlain', { count: 1 }, 'Select the correct answer'],
    [
      'es-ES',
      'ActivitySelectAnswer.OptionInstructions.BlockPlain',
      { count: 2 },
      'Selecciona todas las respuestas correctas',
    ],
    ['es-ES', 'ActivitySelectAnswer.OptionInstructions.BlockPlain', { count: 1 }, 'Selecciona la respuesta correcta'],
    ['en-US', 'common:tryAgain', {}, 'Try Again'],
    ['es-ES', 'common:tryAgain', {}, 'Vuelve a intentarlo'],
    ['en-US', 'ProfileScreen.xpEarnedLabel', { xp: 'XP' }, 'Total XP Earned'],
    [
      'en-US',
      'VorrinFeedbackSheetFragment.exercisesLeftLabel',
      { nbExercisesLeft: 3, exercise: 'exercises' },
      'Only 3 exercises left!',
    ],
    [
      'en-US',
      'shared.desktopOnly.subtitle',
      { host: 'www.example.com' },
      'To take this course, go to <strong>www.example.com</strong> on your computer.',
    ],
    [
      'es-ES',
      'shared.desktopOnly.subtitle',
      { host: 'www.example.com' },
      'Para hacer este curso, entra en <strong>www.example.com</strong> desde tu ordenador.',
    ],
  ] as const)('%s %s with %o reads %j', (language, key, values, expected) => {
    expect(format(language, key, values)).toBe(expected);
  });

  describe('where the quoted wording was mended', () => {
    // In regularAnswerLabel the flag is the string 'true' or 'false', since a select matches its
    // options by text: 'true' gives "but" and 'false' gives "and". The wrong count sets noun and
    // verb together, so 1 gives "1 answer is" and 2 gives "2 answers are".
    it.each([
      [
        'en-US',
        'ActivitySelectAnswerHelpers.regularAnswerLabel',
        { correctCount: 2, solutionsCount: 3, useButInsteadOfAnd: 'true', wrongCount: 1 },
        'You got 2 of the 3 correct answers, but 1 answer is incorrect.',
      ],
      [
        'en-US',
        'ActivitySelectAnswerHelpers.regularAnswerLabel',
        { correctCount: 0, solutionsCount: 3, useButInsteadOfAnd: 'false', wrongCount: 2 },
        'You got 0 of the 3 correct answers, and 2 answers are incorrect.',
      ],
      [
        'es-ES',
        'ActivitySelectAnswerHelpers.regularAnswerLabel',
        { correctCount: 2, solutionsCount: 3, useButInsteadOfAnd: 'true', wrongCount: 1 },
        'Has acertado 2 de las 3 respuestas correctas, pero 1 respuesta es incorrecta.',
      ],
      ['es-ES', 'glossary:instructor', { count: 1 }, 'instructor'],
      ['es-ES', 'glossary:instructor', { count: 2 }, 'instructores'],
      ['en-US', 'TryCode.attemptsLeftLabel', { attemptsCount: 1 }, '1 attempt left'],
      ['en-US', 'TryCode.attemptsLeftLabel', { attemptsCount: 3 }, '3 attempts left'],
      ['es-ES', 'TryCode.attemptsLeftLabel', { attemptsCount: 1 }, '1 intento restante'],
      ['es-ES', 'TryCode.attemptsLeftLabel', { attemptsCount: 3 }, '3 intentos restantes'],
      [
        'es-ES',
        'AppDeprecationPrompt.description',
        { store: 'App Store' },
        '¡Una nueva actualización te está esperando en el App Store!',
      ],
    ] as const)('%s %s with %o reads %j', (language, key, values, expected) => {
      expect(format(language, key, values)).toBe(expected);
    });
  });
});
