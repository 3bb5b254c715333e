/**
 * The text protocol between the editor page and the app. The app calls global functions of the page; the page
 * posts texts made of a type, a colon and a payload, which may itself hold colons and line breaks.
 */
export const EDITOR_MESSAGE_TYPES = {
  CHANGE_VALUE: 'changeValue',
  CHANGE_CURSOR: 'changeCursor',
  CHANGE_HEIGHT: 'changeHeight',
  CLIPBOARD_READ: 'clipboard/read',
  CHANGE_FOCUS: 'changeFocus',
} as const;

export type EditorMessageType = (typeof EDITOR_MESSAGE_TYPES)[keyof typeof EDITOR_MESSAGE_TYPES];

/** The attribute of the editor's element that names the page's text box, written by the app into the page. */
export const EDITOR_NAME_ATTRIBUTE = 'data-editor-name';

/** The page's global functions the app calls. */
export type EditorPageFunction =
  'init' | 'setValue' | 'insertText' | 'blur' | 'undo' | 'redo' | 'toggleComment' | 'setClipboardContent';

/** A completion the course offers, ranked by how often it occurs in the course's code. */
export interface CodeSuggestion {
  text: string;
  occurrences: number;
}
