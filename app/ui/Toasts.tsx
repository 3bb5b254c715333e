import { Component, type ReactNode } from 'react';

export interface ToastMessage {
  title?: string;
  text?: string;
  bold?: boolean;
  /** "error", "success" or "info"; anything else has the neutral look. */
  intent?: string;
  /** Milliseconds until the toast hides itself; without it, it stays until closed or replaced. */
  duration?: number;
  dismissible?: boolean;
  renderContent?: (hide: () => void) => ReactNode;
}

/** The mounted host, as `show` reaches it. */
export interface ToastHost {
  show(message: ToastMessage): void;
}

// Stand-in until the toast host arrives: it keeps the reference and draws nothing yet.
export class Toasts extends Component implements ToastHost {
  static displayName = 'Toasts';
  static ref: ToastHost | null = null;

  static setRef(host: ToastHost | null): void {
    Toasts.ref = host;
  }

  /** Hands the message to the mounted host; before one is mounted the message is dropped. */
  static show(message: ToastMessage): void {
    Toasts.ref?.show(message);
  }

  show(_message: ToastMessage): void {}

  override render(): ReactNode {
    return null;
  }
}

export default Toasts;
