import { createElement } from 'react';
import { StatusBar } from 'react-native';
import type { StatusBarAdapter } from './types';

export const statusBar: StatusBarAdapter = {
  SystemStatusBar: (settings) => createElement(StatusBar, settings),
};
export type * from './types';
