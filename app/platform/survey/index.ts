import type { SurveyAdapter } from './types';

// The Android build reaches the survey service through its native module, which this build does not ship.
export const surveyAdapter: SurveyAdapter = new Proxy({} as SurveyAdapter, {
  get() {
    throw new Error('The survey is not available in this build');
  },
});
export type * from './types';
