import type { ReactNode } from 'react';
import { keyboard, type KeyboardAccessoryViewProps } from 'app/platform/keyboard';
import { useKeyboardIsVisible } from './keyboardVisibility';

type Content = ReactNode | ((state: { isKeyboardVisible: boolean }) => ReactNode);

export interface AccessoryViewProps extends Omit<KeyboardAccessoryViewProps, 'children'> {
  /** What the bar holds; a function of the keyboard's state where the bar is always shown. */
  children?: Content;
}

/** A bar on top of the on-screen keyboard whose content shows only while the keyboard is up, or always. */
export function KeyboardAccessoryView({ children, ...rest }: AccessoryViewProps) {
  const isKeyboardVisible = useKeyboardIsVisible();
  const { KeyboardAccessoryView: PlatformAccessoryView } = keyboard;
  const shown = isKeyboardVisible || rest.alwaysVisible === true;
  const content = typeof children === 'function' ? children({ isKeyboardVisible }) : children;
  return <PlatformAccessoryView {...rest}>{shown ? content : null}</PlatformAccessoryView>;
}
