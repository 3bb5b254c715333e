/**
 * The code editor's page: it runs inside the app's web view, alone, and talks to the app only through
 * `window.ReactNativeWebView.postMessage` and the global functions the app calls.
 */
import { autocompletion, closeBrackets, type CompletionContext, type CompletionResult } from '@codemirror/autocomplete';
import {
  defaultKeymap,
  history,
  historyKeymap,
  indentWithTab,
  isolateHistory,
  redo,
  toggleComment,
  undo,
} from '@codemirror/commands';
import { bracketMatching, HighlightStyle, indentOnInput, syntaxHighlighting } from '@codemirror/language';
import { EditorState, type Extension } from '@codemirror/state';
import { drawSelection, EditorView, keymap, lineNumbers } from '@codemirror/view';
import { tags } from '@lezer/highlight';
import {
  EDITOR_MESSAGE_TYPES,
  EDITOR_NAME_ATTRIBUTE,
  type CodeSuggestion,
  type EditorPageFunction,
} from './editorMessages';
import { languageExtension } from './languages';

declare global {
  interface Window {
    ReactNativeWebView?: { postMessage(data: string): void };
  }
}

function post(type: string, payload: string): void {
  window.ReactNativeWebView?.postMessage(`${type}:${payload}`);
}

const highlight = HighlightStyle.define([
  { tag: tags.keyword, color: '#7933ff' },
  // Every colour reads on the white page at a contrast of 4.5 or more.
  { tag: [tags.string, tags.special(tags.string)], color: '#007a33' },
  { tag: [tags.number, tags.bool, tags.null], color: '#c73a00' },
  { tag: tags.comment, color: '#65708c', fontStyle: 'italic' },
  { tag: [tags.function(tags.variableName), tags.definition(tags.variableName)], color: '#0065d1' },
  { tag: [tags.operator, tags.punctuation], color: '#05192d' },
]);

const theme = EditorView.theme({
  '&': { fontSize: '14px', backgroundColor: '#ffffff' },
  '&.cm-focused': { outline: 'none' },
  '.cm-content': { fontFamily: '"JetBrainsMonoNL", ui-monospace, monospace', caretColor: '#05192d' },
  '.cm-gutters': { backgroundColor: '#f7f7fc', color: '#65708c', border: 'none' },
});

// The course's suggestions, the most frequent first; words typed so far pick among them.
function suggestionSource(suggestions: readonly CodeSuggestion[]) {
  const ranked = [...suggestions].sort((a, b) => b.occurrences - a.occurrences);
  const options = ranked.map((suggestion, rank) => ({
    label: suggestion.text,
    type: 'text',
    boost: Math.max(-99, 99 - rank),
  }));
  return (context: CompletionContext): CompletionResult | null => {
    const word = context.matchBefore(/[\w.$]+/);
    if (word === null || (word.from === word.to && !context.explicit)) return null;
    return { from: word.from, options, validFor: /^[\w.$]*$/ };
  };
}

function validSuggestions(value: unknown): CodeSuggestion[] {
  if (!Array.isArray(value)) return [];
  return value.filter(
    (entry): entry is CodeSuggestion =>
      typeof entry === 'object' &&
      entry !== null &&
      typeof (entry as CodeSuggestion).text === 'string' &&
      typeof (entry as CodeSuggestion).occurrences === 'number',
  );
}

let view: EditorView | null = null;
let extensions: Extension[] = [];
let lastCursor = '';
let lastHeight = '';

function reportCursor(target: EditorView): void {
  const coords = target.coordsAtPos(target.state.selection.main.head);
  if (coords === null) return;
  const cursor = `${Math.round(coords.left + window.scrollX)},${Math.round(coords.top + window.scrollY)}`;
  if (cursor === lastCursor) return;
  lastCursor = cursor;
  post(EDITOR_MESSAGE_TYPES.CHANGE_CURSOR, cursor);
}

function reportHeight(target: EditorView): void {
  const height = String(Math.ceil(target.contentHeight));
  if (height === lastHeight) return;
  lastHeight = height;
  post(EDITOR_MESSAGE_TYPES.CHANGE_HEIGHT, height);
}

// The text the app set is not reported back: the app knows it already.
let reportChanges = true;

const reporter = EditorView.updateListener.of((update) => {
  if (update.docChanged && reportChanges) post(EDITOR_MESSAGE_TYPES.CHANGE_VALUE, update.state.doc.toString());
  if (update.focusChanged) post(EDITOR_MESSAGE_TYPES.CHANGE_FOCUS, String(update.view.hasFocus));
  if (update.geometryChanged || update.docChanged) reportHeight(update.view);
  if (update.selectionSet || update.docChanged || update.focusChanged) {
    // Positions are known once the browser has laid the change out.
    const target = update.view;
    target.requestMeasure({ read: () => reportCursor(target) });
  }
});

// A paste the system hands over without its text (a web view may keep the clipboard to itself) asks the app.
const clipboardBridge = EditorView.domEventHandlers({
  paste(event) {
    const text = event.clipboardData?.getData('text/plain') ?? '';
    if (text !== '') return false;
    event.preventDefault();
    post(EDITOR_MESSAGE_TYPES.CLIPBOARD_READ, '');
    return true;
  },
});

function stateOf(doc: string): EditorState {
  return EditorState.create({ doc, extensions });
}

// A key of the app's row, or a paste, is a step of its own in the history.
function insert(text: string): void {
  if (view === null) return;
  view.dispatch(view.state.replaceSelection(text), {
    scrollIntoView: true,
    userEvent: 'input',
    annotations: isolateHistory.of('full'),
  });
}

const pageFunctions: Record<EditorPageFunction, (...args: never[]) => void> = {
  init(value: unknown, language: unknown, suggestions?: unknown) {
    const parent = document.getElementById('editor');
    if (view !== null || parent === null) return;
    extensions = [
      lineNumbers(),
      history(),
      drawSelection(),
      indentOnInput(),
      bracketMatching(),
      closeBrackets(),
      autocompletion({ override: [suggestionSource(validSuggestions(suggestions))], icons: false }),
      keymap.of([...defaultKeymap, ...historyKeymap, indentWithTab]),
      languageExtension(typeof language === 'string' ? language : ''),
      syntaxHighlighting(highlight),
      theme,
      EditorView.lineWrapping,
      // The app names the text box in the page it writes: the exercise's title, in the learner's language.
      EditorView.contentAttributes.of({ 'aria-label': parent.getAttribute(EDITOR_NAME_ATTRIBUTE) ?? '' }),
      reporter,
      clipboardBridge,
    ];
    view = new EditorView({ state: stateOf(typeof value === 'string' ? value : ''), parent });
    reportHeight(view);
  },
  // True: a change made elsewhere takes the editor's place, with a history of its own; false (the solution): one
  // change the learner can undo.
  setValue(value: unknown, replace: unknown) {
    if (view === null) return;
    const text = typeof value === 'string' ? value : '';
    reportChanges = false;
    try {
      if (replace === true) view.setState(stateOf(text));
      else view.dispatch({ changes: { from: 0, to: view.state.doc.length, insert: text }, userEvent: 'input.replace' });
    } finally {
      reportChanges = true;
    }
    reportHeight(view);
  },
  insertText(text: unknown) {
    if (typeof text === 'string') insert(text);
  },
  blur() {
    view?.contentDOM.blur();
  },
  undo() {
    if (view !== null) undo(view);
  },
  redo() {
    if (view !== null) redo(view);
  },
  toggleComment() {
    if (view !== null) toggleComment(view);
  },
  setClipboardContent(text: unknown) {
    if (typeof text === 'string') insert(text);
  },
};

Object.assign(window, pageFunctions);
