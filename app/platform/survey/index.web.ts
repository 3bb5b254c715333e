import { MemorySurvey } from './memorySurvey';
import type { SurveyAdapter } from './types';

// This build ships no survey SDK: what it would send stays in the page.
export const surveyAdapter: SurveyAdapter = new MemorySurvey();
export type * from './types';
