import type { ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

/** The platform's keyboard events: iOS reports as the keyboard starts to move, the others once it has. */
export type KeyboardEventName = 'keyboardWillShow' | 'keyboardWillHide' | 'keyboardDidShow' | 'keyboardDidHide';

export interface KeyboardAccessoryViewProps {
  children?: ReactNode;
  /** The Android window shrinks above the keyboard. */
  androidAdjustResize?: boolean;
  /** No border line on top of the bar. */
  hideBorder?: boolean;
  /** The bar stays while the keyboard is down. */
  alwaysVisible?: boolean;
  avoidKeyboard?: boolean;
  style?: StyleProp<ViewStyle>;
}

export interface KeyboardAdapter {
  /** Calls the listener on each such event; gives the function that stops it. */
  addListener(event: KeyboardEventName, listener: () => void): () => void;
  /** Closes the on-screen keyboard: the field that has it loses the focus. */
  dismiss(): void;
  /** A bar pinned to the top of the on-screen keyboard. */
  KeyboardAccessoryView: (props: KeyboardAccessoryViewProps) => ReactNode;
}

/**
 * Set on a frame whose page holds an editable field (the code editor): the focus entering that frame brings up
 * the keyboard as a text field's does.
 */
export const EDITABLE_FRAME_ATTRIBUTE = 'data-keyboard-input';
