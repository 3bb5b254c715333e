/**
 * What the web course player's page opens with, in one chunk each rather than in dozens
 * (scripts/lazyChunkGroupsPlugin.ts). Each leaves apart the code that loads before it, which would otherwise come with
 * it whole: the GraphQL client, asked for with the entry; and for the exercise, the update prompt every start may
 * show, the player's start (its sign-in and course start) and home, where the course's end leads.
 */
import type { LazyChunkGroup } from './lazyChunkGroupsPlugin.ts';

const LOADED_BEFORE_AN_EXERCISE = [
  'app/http/getApolloClient.ts',
  'app/appSupport/DeprecationOverlay.tsx',
  'app/shell/webCoursePlayerEntry.ts',
  'app/navigation/bottomTabs/MainTab.tsx',
];
// The course-text renderer stays a chunk of its own: a large library, which the tabs' contents wait for and the
// screen's frame does not.
const COURSE_TEXT_RENDERER = 'app/vorrin/exercise/html/VorrinHTML.tsx';

export const CHUNK_GROUPS: readonly LazyChunkGroup[] = [
  // The course player's sign-in and course start, all it waits for before the course's round trips begin.
  {
    name: 'coursePlayerStart',
    modules: ['app/shell/webCoursePlayerEntry.ts'],
    apart: ['app/http/getApolloClient.ts'],
  },
  // The exercise screen: its frame, tab bar and bottom controls, drawn while its tabs' contents come.
  {
    name: 'exerciseScreen',
    modules: ['app/vorrin/exercise/VorrinExerciseScreen.tsx', 'app/vorrin/exercise/exerciseTabContents.ts'],
    apart: [...LOADED_BEFORE_AN_EXERCISE, COURSE_TEXT_RENDERER],
  },
  // The contents of the tab each family of exercises opens on, asked for beside the screen. The later tabs' code, the
  // code editor among them, stays in chunks of its own.
  {
    name: 'exerciseOpeningTabs',
    modules: [
      'app/vorrin/exercise/coding/CodingExerciseInstructionsContent.tsx',
      'app/vorrin/exercise/classify/ClassifyExerciseInstructionsContent.tsx',
      'app/vorrin/exercise/order/OrderExerciseContent.tsx',
      'app/vorrin/exercise/chat/ChatExerciseInstructionsContent.tsx',
      'app/vorrin/exercise/multipleChoice/MultipleChoiceExerciseContent.tsx',
      'app/vorrin/exercise/multipleChoice/MultipleChoiceExplorableContent.tsx',
      'app/vorrin/exercise/multipleChoice/MultipleChoiceStepInstructionsContent.tsx',
      'app/vorrin/exercise/explorable/OpenExplorableExerciseContent.tsx',
    ],
    apart: [...LOADED_BEFORE_AN_EXERCISE, COURSE_TEXT_RENDERER],
  },
];
