import { getBuildDescription } from 'app/platform/appInfo';
import { MemorySurvey } from './memorySurvey';
import type { SurveyAdapter } from './types';

// This build ships no survey SDK: what it would send stays in the page, and a local build lets journeys and
// developers read it from the window.
export const surveyAdapter: SurveyAdapter = new MemorySurvey({ exposeOnWindow: getBuildDescription().isLocalBuild });
export type * from './types';
