/**
 * One screen per family of exercise types, each a row of tabs over one content area. Which tabs a family has, in
 * which order, under which label and when they show is the table below; the course start picks the family and,
 * for some, the tab to open.
 */
import { createMaterialTopTabNavigator } from '@react-navigation/material-top-tabs';
import type { ComponentType } from 'react';
import { Dimensions } from 'react-native';
import { useSelector } from 'react-redux';
import { capitalise } from 'app/i18n/capitalise';
import { useTranslation } from 'app/i18n/useTranslation';
import * as screens from 'app/navigation/screenNames';
import { overflowClip } from 'app/platform/overflowClip';
import { useScreenIsLandscape } from 'app/ui/hooks/orientationHooks';
import { R, SQL } from 'app/utils/sharedConstants';
import { getActiveCourseTechnology } from '../vorrinSelectors';
import { VorrinChatExerciseInstructionsScreen } from './chat/VorrinChatExerciseInstructionsScreen';
import { VorrinChatExerciseOutputScreen } from './chat/VorrinChatExerciseOutputScreen';
import { VorrinClassifyExerciseBucketsScreen } from './classify/VorrinClassifyExerciseBucketsScreen';
import { VorrinClassifyExerciseInstructionsScreen } from './classify/VorrinClassifyExerciseInstructionsScreen';
import { VorrinCodingExerciseEditorScreen } from './coding/VorrinCodingExerciseEditorScreen';
import { VorrinCodingExerciseInstructionsScreen } from './coding/VorrinCodingExerciseInstructionsScreen';
import { VorrinExplorableExerciseOutputScreen } from './explorable/VorrinExplorableExerciseOutputScreen';
import { VorrinMultipleChoiceExerciseOutputScreen } from './explorable/VorrinMultipleChoiceExerciseOutputScreen';
import { VorrinOpenExplorableExerciseInstructionsScreen } from './explorable/VorrinOpenExplorableExerciseInstructionsScreen';
import { VorrinMultipleChoiceExerciseInstructionsScreen } from './multipleChoice/VorrinMultipleChoiceExerciseInstructionsScreen';
import { VorrinMultipleChoiceExplorableExerciseInstructionsScreen } from './multipleChoice/VorrinMultipleChoiceExplorableExerciseInstructionsScreen';
import { VorrinMultipleChoiceStepInstructionsScreen } from './multipleChoice/VorrinMultipleChoiceStepInstructionsScreen';
import { VorrinMultipleChoiceStepQuestionScreen } from './multipleChoice/VorrinMultipleChoiceStepQuestionScreen';
import { VorrinOrderExerciseScreen } from './order/VorrinOrderExerciseScreen';
import { VorrinCodingExerciseOutputScreen } from './shell/VorrinCodingExerciseOutputScreen';
import { VorrinUnsupportedExerciseTypeScreen } from './VorrinUnsupportedExerciseTypeScreen';
import { VorrinVideoExerciseScreen } from './video/VorrinVideoExerciseScreen';
import { VorrinLearningTabBar } from './VorrinLearningTabBar';

type Translate = ReturnType<typeof useTranslation>['t'];

interface LabelContext {
  t: Translate;
  isSql: boolean;
  lastLabel: string;
}

interface TabSpec {
  name: string;
  label: (context: LabelContext) => string;
  component: ComponentType;
  /** Always shown when absent. */
  sqlOnly?: boolean;
  /** The tab is handed the output tab's label, which it names in its hints. */
  takesLastLabel?: boolean;
}

export interface PerTypeScreenLayout {
  tabs: readonly TabSpec[];
  /** Lazy tabs are made when first shown; the others all at once, so that a visual starts loading at once. */
  lazy: boolean;
  /** Where on, a sideways swipe on the content moves to the next tab; where off, the gesture stays with it. */
  swipe: boolean;
  hidesBarInLandscape?: boolean;
}

// Callers of the tab labels take the helper from here.
export { capitalise };

/** The output tab's label by the course's technology: SQL has a result, R a console, the rest a shell. */
export function getLastLabel(t: Translate, technology: string | null | undefined): string {
  if (technology === SQL) return capitalise(t('Vorrin.tabs.resultLabel'));
  if (technology === R) return capitalise(t('Vorrin.tabs.consoleLabel'));
  return capitalise(t('Vorrin.tabs.shellLabel'));
}

const exerciseLabel = ({ t }: LabelContext) => capitalise(t('glossary:exercise', { count: 1 }));
const keyLabel =
  (key: Parameters<Translate>[0]) =>
  ({ t }: LabelContext) =>
    capitalise(t(key));
const lastLabel = ({ lastLabel: label }: LabelContext) => label;

const LAZY_SWIPE = { lazy: true, swipe: true } as const;

const QUERY_TAB: TabSpec = {
  name: screens.VORRIN_MULTIPLE_CHOICE_EXERCISE_QUERY_SCREEN,
  label: keyLabel('Vorrin.tabs.queryLabel'),
  component: VorrinCodingExerciseEditorScreen,
  sqlOnly: true,
};
const MULTIPLE_CHOICE_OUTPUT_TAB: TabSpec = {
  name: screens.VORRIN_MULTIPLE_CHOICE_EXERCISE_OUTPUT_SCREEN,
  label: lastLabel,
  component: VorrinMultipleChoiceExerciseOutputScreen,
};
const single = (name: string, component: ComponentType, label = exerciseLabel): PerTypeScreenLayout => ({
  ...LAZY_SWIPE,
  tabs: [{ name, label, component }],
});

/** Every family's tabs, in order; the first of each is the one it opens on. */
export const PER_TYPE_SCREEN_LAYOUTS = {
  [screens.VORRIN_CODING_EXERCISE_SCREEN]: {
    ...LAZY_SWIPE,
    tabs: [
      {
        name: screens.VORRIN_CODING_EXERCISE_INSTRUCTIONS_SCREEN,
        label: exerciseLabel,
        component: VorrinCodingExerciseInstructionsScreen,
      },
      {
        name: screens.VORRIN_CODING_EXERCISE_EDITOR_SCREEN,
        label: ({ t, isSql }) => capitalise(t(isSql ? 'Vorrin.tabs.queryLabel' : 'Vorrin.tabs.codeLabel')),
        component: VorrinCodingExerciseEditorScreen,
        takesLastLabel: true,
      },
      {
        name: screens.VORRIN_CODING_EXERCISE_OUTPUT_SCREEN,
        label: lastLabel,
        component: VorrinCodingExerciseOutputScreen,
      },
    ],
  },
  [screens.VORRIN_CLASSIFY_EXERCISE_SCREEN]: {
    ...LAZY_SWIPE,
    tabs: [
      {
        name: screens.VORRIN_CLASSIFY_EXERCISE_INSTRUCTIONS_SCREEN,
        label: keyLabel('Vorrin.tabs.contextLabel'),
        component: VorrinClassifyExerciseInstructionsScreen,
      },
      {
        name: screens.VORRIN_CLASSIFY_EXERCISE_BUCKETS_SCREEN,
        label: exerciseLabel,
        component: VorrinClassifyExerciseBucketsScreen,
      },
    ],
  },
  [screens.VORRIN_MULTIPLE_CHOICE_EXERCISE_SCREEN]: {
    ...LAZY_SWIPE,
    tabs: [
      {
        name: screens.VORRIN_MULTIPLE_CHOICE_EXERCISE_INSTRUCTIONS_SCREEN,
        label: exerciseLabel,
        component: VorrinMultipleChoiceExerciseInstructionsScreen,
      },
      QUERY_TAB,
      MULTIPLE_CHOICE_OUTPUT_TAB,
    ],
  },
  [screens.VORRIN_MULTIPLE_CHOICE_STEP_SCREEN]: {
    ...LAZY_SWIPE,
    tabs: [
      {
        name: screens.VORRIN_MULTIPLE_CHOICE_STEP_INSTRUCTIONS_SCREEN,
        label: exerciseLabel,
        component: VorrinMultipleChoiceStepInstructionsScreen,
      },
      {
        name: screens.VORRIN_MULTIPLE_CHOICE_STEP_QUESTION_SCREEN,
        label: keyLabel('Vorrin.tabs.questionLabel'),
        component: VorrinMultipleChoiceStepQuestionScreen,
        takesLastLabel: true,
      },
      QUERY_TAB,
      MULTIPLE_CHOICE_OUTPUT_TAB,
    ],
  },
  [screens.VORRIN_VIDEO_EXERCISE_SCREEN]: {
    ...single(screens.VORRIN_VIDEO_EXERCISE_MAIN_SCREEN, VorrinVideoExerciseScreen, keyLabel('Vorrin.tabs.videoLabel')),
    hidesBarInLandscape: true,
  },
  [screens.VORRIN_PURE_MULTIPLE_CHOICE_EXERCISE_SCREEN]: single(
    screens.VORRIN_PURE_MULTIPLE_CHOICE_EXERCISE_INSTRUCTIONS_SCREEN,
    VorrinMultipleChoiceExerciseInstructionsScreen,
  ),
  [screens.VORRIN_PURE_MULTIPLE_ANSWERS_EXERCISE_SCREEN]: single(
    screens.VORRIN_PURE_MULTIPLE_ANSWERS_EXERCISE_INSTRUCTIONS_SCREEN,
    VorrinMultipleChoiceExerciseInstructionsScreen,
  ),
  [screens.VORRIN_ORDER_EXERCISE_SCREEN]: single(screens.VORRIN_ORDER_EXERCISE_MAIN_SCREEN, VorrinOrderExerciseScreen),
  [screens.VORRIN_MULTIPLE_CHOICE_EXPLORABLE_EXERCISE_SCREEN]: {
    lazy: false,
    swipe: false,
    tabs: [
      {
        name: screens.VORRIN_MULTIPLE_CHOICE_EXPLORABLE_EXERCISE_INSTRUCTIONS_SCREEN,
        label: exerciseLabel,
        component: VorrinMultipleChoiceExplorableExerciseInstructionsScreen,
      },
      {
        name: screens.VORRIN_MULTIPLE_CHOICE_EXPLORABLE_EXERCISE_OUTPUT_SCREEN,
        label: keyLabel('Vorrin.tabs.visualLabel'),
        component: VorrinExplorableExerciseOutputScreen,
      },
    ],
  },
  [screens.VORRIN_OPEN_EXPLORABLE_EXERCISE_SCREEN]: {
    lazy: false,
    swipe: false,
    tabs: [
      {
        name: screens.VORRIN_OPEN_EXPLORABLE_EXERCISE_INSTRUCTIONS_SCREEN,
        label: exerciseLabel,
        component: VorrinOpenExplorableExerciseInstructionsScreen,
      },
      {
        name: screens.VORRIN_OPEN_EXPLORABLE_EXERCISE_OUTPUT_SCREEN,
        label: keyLabel('Vorrin.tabs.visualLabel'),
        component: VorrinExplorableExerciseOutputScreen,
      },
    ],
  },
  [screens.VORRIN_CHAT_EXERCISE_SCREEN]: {
    ...LAZY_SWIPE,
    tabs: [
      {
        name: screens.VORRIN_CHAT_EXERCISE_INSTRUCTIONS_SCREEN,
        label: exerciseLabel,
        component: VorrinChatExerciseInstructionsScreen,
      },
      // The product's name keeps its own spelling.
      {
        name: screens.VORRIN_CHAT_EXERCISE_OUTPUT_SCREEN,
        label: ({ t }) => t('Vorrin.tabs.chatGPTLabel'),
        component: VorrinChatExerciseOutputScreen,
      },
    ],
  },
  [screens.VORRIN_UNSUPPORTED_EXERCISE_TYPE_SCREEN]: single(
    screens.VORRIN_UNSUPPORTED_EXERCISE_TYPE_MAIN_SCREEN,
    VorrinUnsupportedExerciseTypeScreen,
    () => '',
  ),
} satisfies Record<string, PerTypeScreenLayout>;

export type PerTypeScreenName = keyof typeof PER_TYPE_SCREEN_LAYOUTS;

/** The tabs a family shows for the active course, with their labels. */
export function useTabsOf(layout: PerTypeScreenLayout) {
  const { t } = useTranslation();
  const technology = useSelector(getActiveCourseTechnology);
  const isSql = technology === SQL;
  const context: LabelContext = { t, isSql, lastLabel: getLastLabel(t, technology) };
  return layout.tabs
    .filter((tab) => !tab.sqlOnly || isSql)
    .map((tab) => ({
      ...tab,
      title: tab.label(context),
      initialParams: tab.takesLastLabel ? { lastLabel: context.lastLabel } : undefined,
    }));
}

const HIDDEN_BAR = Object.freeze({ display: 'none' as const });

function makePerTypeScreen(layout: PerTypeScreenLayout): ComponentType {
  const Tab = createMaterialTopTabNavigator();
  return function PerTypeScreen() {
    const tabs = useTabsOf(layout);
    const isLandscape = useScreenIsLandscape();
    const hideBar = layout.hidesBarInLandscape === true && isLandscape;
    return (
      <Tab.Navigator
        // The window's width until the pager measures itself, so that the first frame already holds every tab
        // that is not lazy.
        initialLayout={{ width: Dimensions.get('window').width }}
        // The tabs beside the shown one lie beyond the pager's edges: a field focused while the pager still moves
        // would otherwise scroll the whole screen, tab bar included, sideways for good.
        style={overflowClip.clipStyle}
        tabBar={(props) => <VorrinLearningTabBar {...props} />}
        screenOptions={{ lazy: layout.lazy, swipeEnabled: layout.swipe, tabBarStyle: hideBar ? HIDDEN_BAR : undefined }}
      >
        {tabs.map((tab) => (
          <Tab.Screen
            key={tab.name}
            name={tab.name}
            component={tab.component}
            options={{ title: tab.title }}
            initialParams={tab.initialParams}
          />
        ))}
      </Tab.Navigator>
    );
  };
}

/** The families' screens, each made once so that its navigator keeps its identity between renders. */
export const PER_TYPE_SCREENS = Object.fromEntries(
  Object.entries(PER_TYPE_SCREEN_LAYOUTS).map(([name, layout]) => [name, makePerTypeScreen(layout)]),
) as Record<PerTypeScreenName, ComponentType>;
