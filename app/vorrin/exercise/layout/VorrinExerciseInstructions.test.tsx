/*
 * Drives the instructions panel through a small stateful caller, because the panel keeps no open
 * state of its own. The cases check the heading's counter, the toggle in both directions and the
 * hint about the previous output.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { useState } from 'react';
import { describe, expect, it } from 'vitest';
import { renderCourseText } from 'test/courseTextHarness';
import { VorrinExerciseInstructions, type VorrinExerciseInstructionsProps } from './VorrinExerciseInstructions';

/**
 * `Caller` supplies these two itself, so no case can set them.
 */
type Props = Omit<VorrinExerciseInstructionsProps, 'showInstructions' | 'setShowInstructions'>;

/** The panel with its open state held as a caller holds it. */
function Caller(props: Props) {
  // Starts open, so the first press in a test hides the instructions.
  const [showInstructions, setShowInstructions] = useState(true);
  return (
    <VorrinExerciseInstructions
      {...props}
      showInstructions={showInstructions}
      setShowInstructions={setShowInstructions}
    />
  );
}

/**
 * The code elements split the sentence over several nodes, so the tests look for its first words
 * with an inexact match.
 */
const INSTRUCTIONS = '<p>Print the sum of <code>7</code> and <code>10</code>.</p>';

function renderPanel(props: Partial<Props> = {}) {
  return renderCourseText(<Caller instructions={INSTRUCTIONS} {...props} />);
}

describe('the instructions panel', () => {
  it.each([
    ['step 2 of 3', { stepNumber: 2, totalSteps: 3 }, 'Instructions 2/3'],
    ['a step without a total', { stepNumber: 2 }, 'Instructions'],
    ['a total without a step', { totalSteps: 3 }, 'Instructions'],
    ['no step at all', {}, 'Instructions'],
  ])('heads %s', (_case, props, heading) => {
    renderPanel(props);
    // An exact match, so a heading with a stray counter fails the cases that expect the bare
    // title.
    expect(screen.getByText(heading, { exact: true })).toBeInTheDocument();
  });

  it('hides and shows the instructions, telling which it did', () => {
    renderPanel();
    expect(screen.getByText('Print the sum of', { exact: false })).toBeInTheDocument();
    // The id ends in the panel's tracking label, which changes with the state: finding
    // `show-instructions` after this press shows that the label followed.
    act(() => fireEvent.click(screen.getByTestId('coding-exercise-instructions/toggle/hide-instructions')));
    // The query form gives null for a missing element, where the get form would throw before the
    // check.
    expect(screen.queryByText('Print the sum of', { exact: false })).not.toBeInTheDocument();
    expect(screen.getByText('show')).toBeInTheDocument();
    act(() => fireEvent.click(screen.getByTestId('coding-exercise-instructions/toggle/show-instructions')));
    expect(screen.getByText('Print the sum of', { exact: false })).toBeInTheDocument();
    expect(screen.getByText('hide')).toBeInTheDocument();
  });

  it.each([
    ['names the tab it is given', { lastTabLabel: 'Shell' }, 'The previous output can be found in the Shell tab.'],
    ['names the last tab without one', {}, 'The previous output can be found in the last tab.'],
  ])('points to the previous output: %s', (_case, props, hint) => {
    renderPanel({ shouldShowPreviousStepOutputIndication: true, ...props });
    expect(screen.getByText(hint)).toBeInTheDocument();
  });

  it('says nothing of a previous output unless asked', () => {
    // A tab label alone must not bring up the hint; only the flag does.
    renderPanel({ lastTabLabel: 'Shell' });
    expect(screen.queryByText(/previous output/)).not.toBeInTheDocument();
  });
});
