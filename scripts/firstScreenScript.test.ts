/*
 * Evaluates the inline script's text in a fresh VM context against small hand-made page objects,
 * so no browser or DOM library is involved. Each case describes stored entries, the browser's
 * language or a storage failure; loadPage builds the objects from it, runs the script once and
 * reports the state it leaves behind. The cases compare that report with one of three expected
 * screens. The markup test at the end calls withoutAppIds directly and runs no script.
 */
import { runInNewContext } from 'node:vm';
import { describe, expect, it } from 'vitest';
import {
  ENGLISH_FALLBACK_FACES_ID,
  FIRST_SCREEN_LAYER_ID,
  FIRST_SCREEN_TEMPLATE_IDS,
  FIRST_SCREEN_TEST_IDS,
  SESSION_MARKER_KEY,
} from '../app/platform/pageInfo/firstScreenPage.ts';
import { withoutAppIds } from './firstScreenPlugin.ts';
import { FIRST_SCREEN_SCRIPT } from './firstScreenScript.ts';

/**
 * Spelled out here, while the script builds its key from the app's storage constants: if those
 * change, the script no longer finds the record and the Spanish cases fail.
 */
const LANGUAGE_RECORD = 'persist:@I18N';

/** The i18n slice's record as the app writes it: each field as its own JSON text. */
const recordOf = (fields: Record<string, unknown>) =>
  JSON.stringify(
    Object.fromEntries(
      Object.entries({ ...fields, _persist: { version: 1, rehydrated: true } }).map(([name, value]) => [
        name,
        JSON.stringify(value),
      ]),
    ),
  );

interface PageSetUp {
  stored?: Record<string, string>;
  browserLanguage?: string;
  /**
   * The first fails as soon as window.localStorage is read, the second only when getItem is
   * called; the script's try has to cover both.
   */
  storage?: 'throws on access' | 'throws on read';
  /** The course player's page holds the layer and no template. */
  withTemplates?: boolean;
}

/** A page element as far as the script touches it: the layer takes a template's content in place of its own. */
interface PageElement {
  /**
   * The name of the screen on view, a plain string where a browser would hold nodes.
   */
  shows: string;
  content?: { cloneNode(deep: boolean): string };
  replaceChildren(content: string): void;
}

/**
 * Runs the inline script on a page that holds the English intro in its layer and the other screens in templates;
 * gives what the layer then shows, the page's language, and what the script wrote.
 */
function loadPage({ stored = {}, browserLanguage = 'en-US', storage, withTemplates = true }: PageSetUp) {
  const entries = new Map(Object.entries(stored));
  const written: string[] = [];
  const localStorage = {
    getItem(key: string) {
      if (storage === 'throws on read') throw new Error('The storage cannot be read');
      // The script takes anything other than null for a session marker, so an absent key must give
      // null as in a browser; undefined would bring up the launch view.
      return entries.get(key) ?? null;
    },
    setItem: (key: string) => written.push(key),
    removeItem: (key: string) => written.push(key),
  };
  const layer: PageElement = {
    shows: FIRST_SCREEN_TEST_IDS.intro,
    replaceChildren(content) {
      // The script calls this as a method of the layer, so `this` is the layer and the new content
      // is what loadPage reports.
      this.shows = content;
    },
  };
  // Cloning gives back the screen's name, which the script hands straight to the layer's
  // replaceChildren.
  const template = (shows: string): PageElement => ({
    shows: '',
    content: { cloneNode: () => shows },
    replaceChildren: () => {},
  });
  // Only the part the script touches: it sets sheet.disabled to true when it puts in the Spanish
  // intro.
  const englishFaces = { sheet: { disabled: false } };
  const elements: Record<string, PageElement | typeof englishFaces> = {
    [FIRST_SCREEN_LAYER_ID]: layer,
    [ENGLISH_FALLBACK_FACES_ID]: englishFaces,
    ...(withTemplates
      ? {
          [FIRST_SCREEN_TEMPLATE_IDS.introSpanish]: template(`${FIRST_SCREEN_TEST_IDS.intro} (es-ES)`),
          [FIRST_SCREEN_TEMPLATE_IDS.launch]: template(FIRST_SCREEN_TEST_IDS.launch),
        }
      : {}),
  };
  const document = {
    documentElement: { lang: 'en' },
    // The script's guards compare with null; an undefined for a missing template would pass them
    // and fail on source.content.
    getElementById: (id: string) => elements[id] ?? null,
  };
  const window = {
    navigator: { language: browserLanguage, languages: [browserLanguage] },
    // A getter, so that the error is raised when the script reads the property, inside its try,
    // and not while this object is being built.
    get localStorage() {
      if (storage === 'throws on access') throw new Error('The operation is insecure.');
      return localStorage;
    },
  };
  // The script sees these names and the language's own built-ins; the bare name of any other
  // browser global would raise a ReferenceError.
  runInNewContext(FIRST_SCREEN_SCRIPT, { window, document, navigator: window.navigator, JSON });
  // The run is synchronous, so these values are final. The faces' flag is turned round: true means
  // that the sheet is still enabled.
  return {
    shows: layer.shows,
    language: document.documentElement.lang,
    englishFaces: !englishFaces.sheet.disabled,
    written,
  };
}

const ENGLISH_INTRO = { shows: FIRST_SCREEN_TEST_IDS.intro, language: 'en', englishFaces: true };
const SPANISH_INTRO = { shows: `${FIRST_SCREEN_TEST_IDS.intro} (es-ES)`, language: 'es-ES', englishFaces: false };
/**
 * The language stays "en" even beside a stored Spanish choice: with a marker the script never
 * reads the language record, and it returns before it touches the page's language or the faces.
 */
const LAUNCH_VIEW = { shows: FIRST_SCREEN_TEST_IDS.launch, language: 'en', englishFaces: true };

describe("the page's inline script", () => {
  // A stored choice is JSON twice over: recordOf turns es-ES into "es-ES" with its quotes, then
  // the whole record into text. The script therefore parses the record first and the field second.
  // A bare es-ES in the field passes the first parse and throws in the second, which ends in the
  // English intro.
  it.each<[string, PageSetUp, object]>([
    ['no marker and an English browser: the English intro', {}, ENGLISH_INTRO],
    [
      'a stored Spanish choice: the Spanish intro',
      { stored: { [LANGUAGE_RECORD]: recordOf({ loggedOutLanguage: 'es-ES' }) } },
      SPANISH_INTRO,
    ],
    [
      'a Spanish choice of a record older than its migration: the Spanish intro',
      { stored: { [LANGUAGE_RECORD]: JSON.stringify({ loggedOutLocale: '"es-ES"' }) } },
      SPANISH_INTRO,
    ],
    [
      'a session marker: the launch view, whatever the language',
      { stored: { [SESSION_MARKER_KEY]: '1', [LANGUAGE_RECORD]: recordOf({ loggedOutLanguage: 'es-ES' }) } },
      LAUNCH_VIEW,
    ],
    // The app shows a first start in English whatever the browser's language, so the page does too.
    ['no stored choice and a Spanish browser: the English intro', { browserLanguage: 'es-ES' }, ENGLISH_INTRO],
    [
      'a stored choice that is not JSON: the English intro',
      { stored: { [LANGUAGE_RECORD]: '{"loggedOutLanguage":' }, browserLanguage: 'es-ES' },
      ENGLISH_INTRO,
    ],
    [
      'a stored field that is not JSON: the English intro',
      { stored: { [LANGUAGE_RECORD]: JSON.stringify({ loggedOutLanguage: 'es-ES' }) } },
      ENGLISH_INTRO,
    ],
    ['a record that is a list: the English intro', { stored: { [LANGUAGE_RECORD]: '["es-ES"]' } }, ENGLISH_INTRO],
    [
      'a language without tables: the English intro',
      { stored: { [LANGUAGE_RECORD]: recordOf({ loggedOutLanguage: 'fr-FR' }) } },
      ENGLISH_INTRO,
    ],
    ['storage that refuses access: the English intro', { storage: 'throws on access' }, ENGLISH_INTRO],
    [
      'storage that fails to read: the English intro, even with a marker',
      { storage: 'throws on read', stored: { [SESSION_MARKER_KEY]: '1' } },
      ENGLISH_INTRO,
    ],
  ])('%s', (_case, setUp, expected) => {
    // Nothing thrown, nothing written: the stored records are the app's own.
    const page = loadPage(setUp);
    expect({ shows: page.shows, language: page.language, englishFaces: page.englishFaces }).toEqual(expected);
    // Covers setItem and removeItem alike, since both add their key to the same list.
    expect(page.written).toEqual([]);
  });

  it('leaves the layer as it stands on a page without the other screens', () => {
    // The marker selects the launch template, the lookup gives null, and the script returns before
    // it changes anything.
    expect(loadPage({ withTemplates: false, stored: { [SESSION_MARKER_KEY]: '1' } })).toMatchObject(ENGLISH_INTRO);
  });
});

describe("the page's markup", () => {
  it("keeps its own test ids and drops the app's test and tracking ids", () => {
    const markup = withoutAppIds(
      `<div data-testid="${FIRST_SCREEN_TEST_IDS.intro}"><div data-testid="Introduction Carousel Screen">` +
        `<button data-trackid="intro-carousel/login" data-testid="intro-carousel/login">Sign in</button></div></div>`,
    );
    // Each dropped attribute takes its leading space with it, so the button is left as a bare tag
    // and the whole string can be compared exactly.
    expect(markup).toBe(`<div data-testid="${FIRST_SCREEN_TEST_IDS.intro}"><div><button>Sign in</button></div></div>`);
  });
});
