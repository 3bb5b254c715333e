import { EDITABLE_FRAME_ATTRIBUTE } from './types';

// Inputs that take no typed text bring up no keyboard.
const NON_TEXT_INPUTS = new Set([
  'button',
  'checkbox',
  'color',
  'file',
  'hidden',
  'image',
  'radio',
  'range',
  'reset',
  'submit',
]);

/** Whether the focus on this element would bring up the on-screen keyboard. */
export function isEditable(target: unknown): boolean {
  if (typeof HTMLElement === 'undefined' || !(target instanceof HTMLElement)) return false;
  if (target instanceof HTMLTextAreaElement) return !target.readOnly && !target.disabled;
  if (target instanceof HTMLInputElement)
    return !NON_TEXT_INPUTS.has(target.type) && !target.readOnly && !target.disabled;
  if (target.isContentEditable) return true;
  return target instanceof HTMLIFrameElement && target.hasAttribute(EDITABLE_FRAME_ATTRIBUTE);
}
