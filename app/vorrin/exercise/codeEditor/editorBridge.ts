/** The app's side of the editor page's text protocol: the calls it injects and the messages it reads. */
import type { EditorPageFunction } from './page/editorMessages';

/** The script that calls a global function of the page; an absent argument leaves its place empty. */
export function getInjectedCall(name: EditorPageFunction, args: readonly unknown[]): string {
  const encoded = args.map((arg) => (arg === undefined ? '' : JSON.stringify(arg))).join(',');
  return `(function() { window.${name}(${encoded});})();true;`;
}

/** A message of the page: its type before the first colon, and everything after it. */
export interface EditorBridgeMessage {
  type: string;
  payload: string;
}

export function parseEditorMessage(data: string): EditorBridgeMessage | null {
  const colon = data.indexOf(':');
  if (colon < 0) return null;
  return { type: data.slice(0, colon), payload: data.slice(colon + 1) };
}

const INTEGER = /^\s*[+-]?\d+/;

/** "x,y" as whole numbers; anything that is not two numbers gives nothing. */
export function parseCursor(payload: string): { x: number; y: number } | null {
  const [x, y] = payload.split(',');
  if (x === undefined || y === undefined || !INTEGER.test(x) || !INTEGER.test(y)) return null;
  return { x: Number.parseInt(x, 10), y: Number.parseInt(y, 10) };
}

/** The content's height as the page reports it; anything that is not a finite number gives nothing. */
export function parseHeight(payload: string): number | null {
  if (payload.trim() === '') return null;
  const height = Number(payload);
  return Number.isFinite(height) ? height : null;
}

const MIN_EDITOR_HEIGHT = 300;
// What of the owner's viewport the editor leaves free around it.
const VIEWPORT_ALLOWANCE = 62;

/** The web view grows with its text and stays scrollable past its end, never below 300. */
export function editorHeight(contentHeight: number, viewportHeight: number): number {
  return Math.max(MIN_EDITOR_HEIGHT, contentHeight + viewportHeight - VIEWPORT_ALLOWANCE);
}
