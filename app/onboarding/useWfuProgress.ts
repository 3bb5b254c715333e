import type { OnboardingProgress } from './OnboardingScreen';

/** The web-first flow's number of screens, each a step of its progress bar. */
export const WFU_STEPS_TOTAL = 6;

/**
 * The progress bar of a web-first screen. `step` counts from the first screen (1 to 6), or back from the last
 * (-1 is the last, -6 the first). A plain function despite its name: it keeps no state.
 */
export function useWfuProgress(step: number): OnboardingProgress {
  const numberStepsDone = step >= 0 ? step : WFU_STEPS_TOTAL + step + 1;
  const inBounds = Number.isInteger(numberStepsDone) && numberStepsDone >= 1 && numberStepsDone <= WFU_STEPS_TOTAL;
  if (!inBounds) {
    throw new Error(
      `WFU onboarding flow current step "${step}" is out of bound, it must be between 1 and ${WFU_STEPS_TOTAL}`,
    );
  }
  return { numberStepsDone, numberStepsTotal: WFU_STEPS_TOTAL };
}
