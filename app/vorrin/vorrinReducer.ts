import type { UnknownAction } from 'redux';
import { LANGUAGE_CHANGED } from 'app/i18n/i18nActions';

export interface VorrinState {
  isExecuting: boolean;
  executionId: string | null;
  executionStartedAtMillis: number | null;
  activeExerciseFQID: string | null;
  initialCodeValue: string;
  sampleCodeValue: string;
  currentCodeValue: string;
  codeExecutions: unknown[];
  muxResponses: unknown[];
  dndItemsStatus: unknown[];
  openExplorableIncorrectAnswersIndexes: number[];
  visibleFeedback: unknown;
  visibleHint: unknown;
  selectedMultipleChoiceAnswers: Record<string, boolean>;
  selectedPureMultipleAnswers: Record<string, boolean>;
  activeTableName: string | null;
  shouldShowPreviousStepOutputIndication: boolean;
  errorExplanation: unknown;
  lastExerciseSubmissionDetails: unknown;
}

export const initialVorrinState: VorrinState = Object.freeze({
  isExecuting: false,
  executionId: null,
  executionStartedAtMillis: null,
  activeExerciseFQID: null,
  initialCodeValue: '',
  sampleCodeValue: '',
  currentCodeValue: '',
  codeExecutions: [],
  muxResponses: [],
  dndItemsStatus: [],
  openExplorableIncorrectAnswersIndexes: [],
  visibleFeedback: null,
  visibleHint: null,
  selectedMultipleChoiceAnswers: {},
  selectedPureMultipleAnswers: {},
  activeTableName: null,
  shouldShowPreviousStepOutputIndication: false,
  errorExplanation: null,
  lastExerciseSubmissionDetails: null,
});

// Stand-in until the course player arrives: only the language change is answered.
export function vorrinReducer(state: VorrinState = initialVorrinState, action: UnknownAction): VorrinState {
  return action.type === LANGUAGE_CHANGED ? initialVorrinState : state;
}
