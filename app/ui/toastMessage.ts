import type { ReactNode } from 'react';

/** What a toast shows. */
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
