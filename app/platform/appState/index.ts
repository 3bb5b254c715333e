import { AppState } from 'react-native';
import type { AppRunState, AppStateAdapter } from './types';

function runState(value: string): AppRunState {
  return value === 'active' || value === 'inactive' ? value : 'background';
}

export const appState: AppStateAdapter = {
  currentState: () => runState(AppState.currentState),
  addChangeListener(listener) {
    const subscription = AppState.addEventListener('change', (value) => listener(runState(value)));
    return () => subscription.remove();
  },
};
export type * from './types';
