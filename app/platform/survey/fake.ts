import { MemorySurvey } from './memorySurvey';
import type { SurveyAdapter } from './types';

/** The in-page client, with a way back to a fresh one between tests. */
class FakeSurvey extends MemorySurvey {
  reset(): void {
    this.forgetSession();
  }
}

export const fakeSurvey = new FakeSurvey();
export const surveyAdapter: SurveyAdapter = fakeSurvey;
export type * from './types';
