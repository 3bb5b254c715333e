/**
 * An activity type on the stage the learning screen sets for it: the phase moved by the frame's calls, the type's
 * state merged field by field as the practice engine merges it, and a real store for the feedback card.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { useState, type ComponentType } from 'react';
import { Provider } from 'react-redux';
import { vi } from 'vitest';
import type { AppStore } from 'app/store';
import { ExercisePhases, type ExercisePhase } from 'app/utils/sharedConstants';
import { QUESTION_TAB } from 'app/vorrin/exercise/questionTab';
import type { ActivityRecord, ActivityTypeProps, ActivityTypeStateProps } from '../frame/activityTypeProps';

export interface StageOptions {
  showHintButton?: boolean;
  initialPhase?: ExercisePhase;
}

export interface Stage<State> {
  /** The type's state as the engine holds it now. */
  state: () => State;
  /** Every partial record the type handed over, in order. */
  changes: Partial<State>[];
  phase: () => ExercisePhase;
  isCorrect: () => boolean | undefined;
  rerender: () => void;
  unmount: () => void;
}

/** Renders `Type` for `activity` from `initialState` and keeps its state and phase as the engine would. */
export function stageActivity<State>(
  Type: ComponentType<ActivityTypeProps & ActivityTypeStateProps<State>>,
  activity: ActivityRecord,
  initialState: State,
  store: AppStore,
  { showHintButton = false, initialPhase = ExercisePhases.ANSWERING }: StageOptions = {},
): Stage<State> {
  const held = { state: initialState, phase: initialPhase, isCorrect: undefined as boolean | undefined };
  const changes: Partial<State>[] = [];
  const onShowHint = vi.fn();

  function Engine() {
    const [state, setState] = useState(initialState);
    const [phase, setPhase] = useState(initialPhase);
    const [isCorrect, setCorrect] = useState(false);
    // The stable callbacks the learning screen hands over.
    const [calls] = useState(() => ({
      setActivityState: (partial: Partial<State>) => {
        changes.push(partial);
        setState((current) => {
          held.state = { ...current, ...partial };
          return held.state;
        });
      },
      onStartChecking: () => {
        held.phase = ExercisePhases.CHECKING;
        setPhase(held.phase);
      },
      onChecked: (result: boolean) => {
        held.isCorrect = result;
        held.phase = ExercisePhases.CHECKED;
        setCorrect(result);
        setPhase(held.phase);
      },
      onCheckFailure: () => {
        held.phase = ExercisePhases.ANSWERING;
        setPhase(held.phase);
      },
    }));
    return (
      <Type
        activity={activity}
        activityState={state}
        phase={phase}
        isCorrect={isCorrect}
        activeTab={QUESTION_TAB}
        tabs={[]}
        assets={{}}
        loadAsset={vi.fn()}
        onContinue={vi.fn()}
        onKeyboardShortcutsPress={vi.fn()}
        isFirstActivity
        isLastActivity={false}
        showHintButton={showHintButton}
        onShowHint={onShowHint}
        {...calls}
      />
    );
  }

  const view = render(
    <Provider store={store}>
      <Engine />
    </Provider>,
  );
  return {
    state: () => held.state,
    changes,
    phase: () => held.phase,
    isCorrect: () => held.isCorrect,
    rerender: () =>
      view.rerender(
        <Provider store={store}>
          <Engine />
        </Provider>,
      ),
    unmount: view.unmount,
  };
}

/** The frame's main button, Check or Continue. */
export function mainButton(): HTMLElement {
  return screen.getByRole('button', { name: /^(Check|Continue)$/ });
}

/** Presses Check and lets the check run to its end. */
export async function pressCheck(): Promise<void> {
  await act(async () => fireEvent.click(mainButton()));
}

export function isEnabled(element: HTMLElement): boolean {
  return element.getAttribute('aria-disabled') !== 'true';
}
