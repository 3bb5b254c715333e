import type { ComponentType } from 'react';

/** How the system status bar is drawn. */
export interface StatusBarSettings {
  hidden?: boolean;
  barStyle?: 'light-content' | 'dark-content';
  /** The app draws beneath the bar. */
  translucent?: boolean;
  backgroundColor?: string;
}

export interface StatusBarAdapter {
  /** The platform's status-bar element: renders nothing of its own and sets the bar while mounted. */
  SystemStatusBar: ComponentType<StatusBarSettings>;
}
