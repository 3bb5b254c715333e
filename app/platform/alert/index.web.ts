/**
 * The phone's alert dialog, drawn in the page: a small modal card with a
 * title, a message and its buttons in the order given. As on the phone, only
 * a button closes it unless the caller makes it cancelable.
 */
import type { AlertAdapter, AlertButton, AlertOptions } from './types';
import { BUNDLED_FONT_FILES } from 'app/platform/fonts';

// The phone shows one "OK" when the caller gives no buttons.
const DEFAULT_BUTTONS: readonly AlertButton[] = [{ text: 'OK' }];

const OVERLAY_STYLE: Partial<CSSStyleDeclaration> = {
  position: 'fixed',
  inset: '0',
  display: 'flex',
  alignItems: 'center',
  justifyContent: 'center',
  backgroundColor: 'rgba(0, 0, 0, 0.5)',
  zIndex: '10000',
};

const DIALOG_STYLE: Partial<CSSStyleDeclaration> = {
  boxSizing: 'border-box',
  width: 'calc(100% - 48px)',
  maxWidth: '320px',
  maxHeight: 'calc(100% - 48px)',
  overflowY: 'auto',
  padding: '24px 24px 8px',
  borderRadius: '8px',
  backgroundColor: '#ffffff',
  color: '#05192d',
  boxShadow: '0 8px 24px rgba(0, 0, 0, 0.3)',
  // The page's body has no font of its own; the dialog takes the app's face like every screen.
  fontFamily: `"${BUNDLED_FONT_FILES.brandSans}", system-ui, sans-serif`,
  outline: 'none',
};

const TITLE_STYLE: Partial<CSSStyleDeclaration> = { margin: '0 0 12px', fontSize: '20px', fontWeight: '600' };

// Paragraphs of the message are separated by blank lines, which the page would otherwise fold away.
const MESSAGE_STYLE: Partial<CSSStyleDeclaration> = {
  margin: '0 0 16px',
  fontSize: '16px',
  lineHeight: '1.4',
  whiteSpace: 'pre-line',
  overflowWrap: 'anywhere',
};

const BUTTON_ROW_STYLE: Partial<CSSStyleDeclaration> = {
  display: 'flex',
  flexWrap: 'wrap',
  justifyContent: 'flex-end',
  gap: '4px',
};

const BUTTON_STYLE: Partial<CSSStyleDeclaration> = {
  minHeight: '48px',
  padding: '0 12px',
  border: 'none',
  borderRadius: '4px',
  background: 'transparent',
  color: '#03703c',
  fontSize: '15px',
  fontWeight: '600',
  fontFamily: 'inherit',
  cursor: 'pointer',
};

let nextDialogId = 0;

function element<K extends keyof HTMLElementTagNameMap>(
  tag: K,
  style: Partial<CSSStyleDeclaration>,
  text?: string,
): HTMLElementTagNameMap[K] {
  const node = document.createElement(tag);
  Object.assign(node.style, style);
  if (text !== undefined) node.textContent = text;
  return node;
}

function keepFocusInside(event: KeyboardEvent, buttons: readonly HTMLButtonElement[]): void {
  const first = buttons[0];
  const last = buttons.at(-1);
  if (first === undefined || last === undefined) return;
  const leavingEnd = !event.shiftKey && document.activeElement === last;
  const leavingStart = event.shiftKey && document.activeElement === first;
  if (!leavingEnd && !leavingStart) return;
  event.preventDefault();
  (leavingEnd ? first : last).focus();
}

function alert(title: string, message?: string, buttons?: readonly AlertButton[], options?: AlertOptions): void {
  const dialogId = `kolvaren-alert-${(nextDialogId += 1)}`;
  const cancelable = options?.cancelable === true;
  const returnFocusTo = document.activeElement instanceof HTMLElement ? document.activeElement : null;

  const overlay = element('div', OVERLAY_STYLE);
  const dialog = element('div', DIALOG_STYLE);
  dialog.setAttribute('role', 'alertdialog');
  dialog.setAttribute('aria-modal', 'true');
  dialog.tabIndex = -1;

  const heading = element('h2', TITLE_STYLE, title);
  heading.id = `${dialogId}-title`;
  dialog.setAttribute('aria-labelledby', heading.id);
  dialog.append(heading);
  if (message !== undefined && message !== '') {
    const body = element('p', MESSAGE_STYLE, message);
    body.id = `${dialogId}-message`;
    dialog.setAttribute('aria-describedby', body.id);
    dialog.append(body);
  }

  const close = () => {
    overlay.remove();
    if (returnFocusTo?.isConnected) returnFocusTo.focus();
  };

  const row = element('div', BUTTON_ROW_STYLE);
  const buttonNodes = (buttons !== undefined && buttons.length > 0 ? buttons : DEFAULT_BUTTONS).map((button) => {
    const node = element('button', BUTTON_STYLE, button.text);
    node.type = 'button';
    if (button.style === 'destructive') node.style.color = '#dd3400';
    node.addEventListener('click', () => {
      close();
      button.onPress?.();
    });
    row.append(node);
    return node;
  });
  dialog.append(row);

  overlay.addEventListener('click', (event) => {
    if (cancelable && event.target === overlay) close();
  });
  overlay.addEventListener('keydown', (event) => {
    if (event.key === 'Tab') keepFocusInside(event, buttonNodes);
    if (event.key !== 'Escape') return;
    // The page underneath must not take Escape as "back" while the dialog holds it.
    event.stopPropagation();
    if (cancelable) close();
  });

  overlay.append(dialog);
  document.body.append(overlay);
  (buttonNodes[0] ?? dialog).focus();
}

export const Alert: AlertAdapter = { alert, confirm: (text) => window.confirm(text) };
export type * from './types';
