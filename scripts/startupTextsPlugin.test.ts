/*
 * Tests how the en-US tables are read from source and divided, and how the keys that code names
 * are found. Most cases use the small `TABLE`; one runs the app's own tables through `tableOf` and
 * `divideTable` with the real list. `merged` and `texts` check a division from both sides: the
 * parts together give the whole, and no text is in both.
 */
import { readFileSync } from 'node:fs';
import { fileURLToPath } from 'node:url';
import { describe, expect, it } from 'vitest';
import { STARTUP_TEXTS } from '../app/i18n/startupTexts.ts';
import { namedTextKeys } from './namedTextKeys.ts';
import { divideTable, tableOf, type Table } from './startupTextsPlugin.ts';

const root = fileURLToPath(new URL('..', import.meta.url));

/**
 * Has a flat section, a section with a nested group, and one that the cases split text by text.
 */
const TABLE: Table = {
  Intro: { title: 'Welcome', button: 'Go' },
  Home: { title: 'Home', errors: { offline: 'Offline', server: 'Server' } },
  shared: { ok: 'OK', cancel: 'Cancel' },
};

// The two parts put back together, as the engine merges them group by group.
function merged(first: Table, second: Table): Table {
  const result: Record<string, string | Table> = { ...first };
  for (const [name, entry] of Object.entries(second)) {
    const existing = result[name];
    // Only two groups are merged; in any other case the second part's entry wins. `{ shared: { ok
    // } }` and `{ shared: { cancel } }` thus give a `shared` with both texts.
    result[name] = typeof existing === 'object' && typeof entry === 'object' ? merged(existing, entry) : entry;
  }
  return result;
}

/**
 * The dotted paths of a table's texts, groups left out: `Home` gives `Home.title`,
 * `Home.errors.offline` and `Home.errors.server`.
 */
function texts(table: Table, prefix = ''): string[] {
  return Object.entries(table).flatMap(([name, entry]) =>
    typeof entry === 'string' ? [`${prefix}${name}`] : texts(entry, `${prefix}${name}.`),
  );
}

describe('dividing a table between the start-up code and the chunk of the rest', () => {
  it.each([
    ['a whole section', ['Intro'], { Intro: TABLE.Intro }],
    ['single texts of a section', ['shared.ok'], { shared: { ok: 'OK' } }],
    ['a group deep in a section', ['Home.errors'], { Home: { errors: { offline: 'Offline', server: 'Server' } } }],
    ['nothing', [], {}],
  ])('takes %s to the start, leaving the rest whole, every text in exactly one part', (_what, paths, startup) => {
    const divided = divideTable(TABLE, paths);
    expect(divided.startup).toEqual(startup);
    expect(merged(divided.startup, divided.onDemand)).toEqual(TABLE);
    const atStart = texts(divided.startup);
    // Needed beside the merge, which would hide a text present in both parts, since the second
    // copy just overwrites the first.
    expect(texts(divided.onDemand).filter((key) => atStart.includes(key))).toEqual([]);
  });

  it('leaves no empty group behind in the rest', () => {
    // Taking `offline` and then `server` empties `errors`, which goes with the latter; `title` is
    // then the last entry of `Home`, so that section goes too.
    expect(divideTable(TABLE, ['Home.errors.offline', 'Home.errors.server', 'Home.title']).onDemand).toEqual({
      Intro: TABLE.Intro,
      shared: TABLE.shared,
    });
  });

  it.each([
    ['a misspelt section', ['Intr']],
    ['a path through a text', ['shared.ok.label']],
    ['an entry inside one listed already', ['Home', 'Home.title']],
  ])('fails the build on %s, which would leave texts out of the start', (_what, paths) => {
    // `Intr` finds no entry, `shared.ok.label` stops at the text `OK`, and `Home.title` comes
    // after `Home` has been taken out. All three end in the same error.
    expect(() => divideTable(TABLE, paths)).toThrow(/names no text or group/);
  });

  // Also fails when a listed path no longer fits the translators' files, since `divideTable` then
  // throws.
  it("divides the app's tables by its list, losing none of their texts", () => {
    for (const namespace of ['translation', 'glossary'] as const) {
      const fileName = `${root}app/i18n/catalogue/en-US/${namespace}.ts`;
      const table = tableOf(fileName, readFileSync(fileName, 'utf8'));
      const divided = divideTable(table, STARTUP_TEXTS[namespace]);
      expect(merged(divided.startup, divided.onDemand)).toEqual(table);
    }
  });
});

describe("reading a table from its module's source", () => {
  it('reads groups, quoted names and every kind of text literal', () => {
    const code = "export default { Intro: { 'title-2': \"Hi\", body: `Plain`, nested: { x: 'y' } }, ok: 'OK' };";
    expect(tableOf('t.ts', code)).toEqual({ Intro: { 'title-2': 'Hi', body: 'Plain', nested: { x: 'y' } }, ok: 'OK' });
  });

  it.each([
    ['a text built from parts', "export default { a: 'x' + 'y' };"],
    ['a spread', 'export default { ...other };'],
    ['no default table', 'export const a = {};'],
  ])('refuses %s rather than drop it', (_what, code) => {
    // Each case stops at another check: the sum is neither a text nor a group, the spread is no
    // named entry, and the last module has no default export.
    expect(() => tableOf('t.ts', code)).toThrow();
  });
});

describe('the keys that code names', () => {
  const tables = {
    translation: TABLE,
    common: { tryAgain: 'Try Again' },
    glossary: { course: '{count, plural, one {course} other {courses}}', vedu: { name: 'Vedu' } },
  };

  it.each([
    ['a text', "t('Intro.title')", [['translation', 'Intro.title']]],
    ['a group', "t('Home.errors')", [['translation', 'Home.errors']]],
    ['the start of a template, as its group', 't(`Home.errors.${kind}`)', [['translation', 'Home.errors']]],
    ['a constant that is a group with its dot', "const PREFIX = 'Home.errors.';", [['translation', 'Home.errors']]],
    ['a prefixed key', "t('common:tryAgain')", [['common', 'tryAgain']]],
    [
      'a template that may name any text of a namespace, as the whole namespace',
      't(`glossary:${kind}`)',
      [['glossary', '']],
    ],
    ['an unprefixed dotted glossary key', "translate('vedu.name')", [['glossary', 'vedu.name']]],
    ['an undotted word, which code is full of', "const kind = 'course'; route('Intro')", []],
    ['a dotted string that names no entry', "import('react.native'); t('Intro.nothing')", []],
  ])('sees %s', (_what, code, keys) => {
    // The whole list is compared, so a key found beyond the expected ones fails a case as much as
    // a missed one.
    expect(namedTextKeys(code, tables).map(({ namespace, path }) => [namespace, path])).toEqual(keys);
  });
});
