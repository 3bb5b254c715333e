/**
 * The contents of the exercise tabs, each loaded on demand: the course-text renderer and the pieces behind them are
 * libraries of their own, so the tabs and their bar never wait for them. A content draws in the first render once
 * its code has arrived: a Suspense boundary would hold its loading state for a while even when the code came a
 * moment later. While the code is on its way the tab shows its page, busy; code that cannot be fetched leaves the
 * offline state with Try Again in the tab's place.
 */
import { lazyScreen, type Preloadable } from 'app/navigation/lazyScreen';
import { LazyCodingExerciseEditor } from './codeEditor/lazyCodingExerciseEditor';
import { ExerciseContentLoading } from './layout/ExerciseContentLoading';

const TAB_CONTENT = { whileLoading: ExerciseContentLoading };

export const CodingInstructionsContent = lazyScreen(
  () => import('./coding/CodingExerciseInstructionsContent'),
  'default',
  TAB_CONTENT,
);
export const CodingEditorContent = lazyScreen(
  () => import('./coding/CodingExerciseEditorContent'),
  'default',
  TAB_CONTENT,
);
export const ClassifyInstructionsContent = lazyScreen(
  () => import('./classify/ClassifyExerciseInstructionsContent'),
  'default',
  TAB_CONTENT,
);
export const ClassifyBucketsContent = lazyScreen(
  () => import('./classify/ClassifyExerciseBucketsContent'),
  'default',
  TAB_CONTENT,
);
export const OrderContent = lazyScreen(() => import('./order/OrderExerciseContent'), 'default', TAB_CONTENT);
export const ChatInstructionsContent = lazyScreen(
  () => import('./chat/ChatExerciseInstructionsContent'),
  'default',
  TAB_CONTENT,
);
export const ChatOutputContent = lazyScreen(() => import('./chat/ChatExerciseOutputContent'), 'default', TAB_CONTENT);
export const MultipleChoiceContent = lazyScreen(
  () => import('./multipleChoice/MultipleChoiceExerciseContent'),
  'default',
  TAB_CONTENT,
);
export const MultipleChoiceExplorableContent = lazyScreen(
  () => import('./multipleChoice/MultipleChoiceExplorableContent'),
  'default',
  TAB_CONTENT,
);
export const MultipleChoiceStepInstructionsContent = lazyScreen(
  () => import('./multipleChoice/MultipleChoiceStepInstructionsContent'),
  'default',
  TAB_CONTENT,
);
export const MultipleChoiceStepQuestionContent = lazyScreen(
  () => import('./multipleChoice/MultipleChoiceStepQuestionContent'),
  'default',
  TAB_CONTENT,
);
export const OpenExplorableContent = lazyScreen(
  () => import('./explorable/OpenExplorableExerciseContent'),
  'default',
  TAB_CONTENT,
);

/** The tab each family of exercises opens on, and the tabs drawn with it. */
const OPENING_TABS = [
  CodingInstructionsContent,
  ClassifyInstructionsContent,
  OrderContent,
  ChatInstructionsContent,
  MultipleChoiceContent,
  MultipleChoiceExplorableContent,
  MultipleChoiceStepInstructionsContent,
  OpenExplorableContent,
];

/** The tabs a learner moves to from there: the code editor among them is a large download of its own. */
const LATER_TABS = [
  CodingEditorContent,
  LazyCodingExerciseEditor,
  ClassifyBucketsContent,
  ChatOutputContent,
  MultipleChoiceStepQuestionContent,
];

const preloadAll = (contents: readonly Preloadable[]) => Promise.all(contents.map((content) => content.preload()));

/** Fetches the code of every family's opening tab, so that it draws with the exercise screen. */
export const preloadOpeningTabContents = () => preloadAll(OPENING_TABS);

/** Fetches the code of the tabs that follow the opening one. */
export const preloadLaterTabContents = () => preloadAll(LATER_TABS);
