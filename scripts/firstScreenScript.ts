/**
 * The page's inline script, run as the page is read and before its first paint: it puts in the first-screen layer
 * the screen the app itself is about to draw. It reads two things of the page's storage and writes nothing:
 * - the session marker (`SESSION_MARKER_KEY`): with one, a session is stored and the app opens on a signed-in
 *   screen, so the launch view stands in instead of the intro;
 * - the language chosen while signed out, in the `i18n` slice's stored record, read as it is stored: the Spanish
 *   intro for "es-ES"; any other language, a record that does not read, or no record is the English intro, as the
 *   app shows a first start in English whatever the browser's language.
 * Storage that cannot be read leaves the English intro, which the page holds already: nothing is thrown. With the
 * Spanish intro it also turns off the page's English-sized stand-in face (`ENGLISH_FALLBACK_FACES_ID`).
 */
import {
  ENGLISH_FALLBACK_FACES_ID,
  FIRST_SCREEN_LAYER_ID,
  FIRST_SCREEN_TEMPLATE_IDS,
  SESSION_MARKER_KEY,
} from '../app/platform/pageInfo/firstScreenPage.ts';
import { PERSISTED_RECORD_PREFIX, storageKeys } from '../app/storage/storageKeys.ts';

const LANGUAGE_RECORD_KEY = `${PERSISTED_RECORD_PREFIX}${storageKeys.I18N}`;

// Plain ES5 in a string: it runs as it is written, on every browser the page may meet, before any bundle.
export const FIRST_SCREEN_SCRIPT = `(function () {
  var template = null;
  var language = null;
  try {
    var storage = window.localStorage;
    if (storage.getItem(${JSON.stringify(SESSION_MARKER_KEY)}) !== null) {
      template = ${JSON.stringify(FIRST_SCREEN_TEMPLATE_IDS.launch)};
    } else {
      var record = JSON.parse(storage.getItem(${JSON.stringify(LANGUAGE_RECORD_KEY)}) || 'null');
      var field = record && typeof record === 'object' ? record.loggedOutLanguage : undefined;
      // A record older than its first migration kept the choice under its former name.
      if (field === undefined && record && typeof record === 'object') field = record.loggedOutLocale;
      var chosen = typeof field === 'string' ? JSON.parse(field) : field;
      if (chosen === 'es-ES') {
        template = ${JSON.stringify(FIRST_SCREEN_TEMPLATE_IDS.introSpanish)};
        language = 'es-ES';
      }
    }
  } catch (error) {
    template = null;
    language = null;
  }
  var layer = document.getElementById(${JSON.stringify(FIRST_SCREEN_LAYER_ID)});
  var source = template === null ? null : document.getElementById(template);
  if (layer === null || source === null) return;
  layer.replaceChildren(source.content.cloneNode(true));
  if (language === null) return;
  document.documentElement.lang = language;
  var englishFaces = document.getElementById(${JSON.stringify(ENGLISH_FALLBACK_FACES_ID)});
  if (englishFaces !== null && englishFaces.sheet) englishFaces.sheet.disabled = true;
})();`;
