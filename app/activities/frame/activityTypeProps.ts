/** What the learning screen hands every activity type, and what each type hands on to the frame. */
import type { ReactElement, ReactNode } from 'react';
import type { TableBlockRecord } from 'app/contentBlocks/TableBlock';
import type { EntityId } from 'app/practice/practiceTypes';
import type { ExercisePhase } from 'app/utils/sharedConstants';
import type { ActivityAsset, ActivityTab, LoadAsset } from '../views/activityViewTypes';

export interface ContentBlock {
  content: string;
}

/** The fields of an activity that the frame reads. */
export interface ActivityRecord {
  context?: string | null;
  contextCode?: ContentBlock | null;
  contextOutput?: ContentBlock | null;
  contextTable?: TableBlockRecord | null;
  contextImage?: EntityId | null;
  question?: string | null;
  questionCode?: ContentBlock | null;
  questionOutput?: ContentBlock | null;
  questionTable?: TableBlockRecord | null;
  questionImage?: EntityId | null;
  feedback?: string | null;
  feedback_wrong?: string | null;
  [field: string]: unknown;
}

export interface ActivityTypeProps {
  activity: ActivityRecord;
  phase: ExercisePhase;
  isCorrect: boolean;
  activeTab: string;
  tabs: ActivityTab[];
  assets: Readonly<Record<string, ActivityAsset | undefined>>;
  loadAsset: LoadAsset;
  onStartChecking: () => void;
  onChecked: (isCorrect: boolean) => void;
  onCheckFailure: (error: unknown) => void;
  onContinue: () => void;
  onKeyboardShortcutsPress: () => void;
  isFirstActivity: boolean;
  isLastActivity: boolean;
}

/** What each type adds for the frame. */
export interface ActivityFrameProps extends ActivityTypeProps {
  checkSolution: () => boolean | Promise<boolean>;
  isSubmittable: boolean;
  question?: string;
  questionChildren?: ReactNode;
  renderFeedback: () => ReactElement | null;
  children?: ReactNode;
  resetButton?: ReactElement | null;
  isScrollEnabled?: boolean;
  onEntered?: () => void;
}

/** What the learning screen hands one type beside the frame's props: its own answer state and the hint. */
export interface ActivityTypeStateProps<State> {
  activityState: State;
  /** Merged into the type's state field by field. */
  setActivityState: (partial: Partial<State>) => void;
  showHintButton: boolean;
  onShowHint: () => void;
}
