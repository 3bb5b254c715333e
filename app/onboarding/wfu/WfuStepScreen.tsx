import { useCallback, type ReactNode } from 'react';
import { useDispatch } from 'react-redux';
import type { RootScreenName } from 'app/navigation/routeTypes';
import type { AppDispatch, Dispatchable } from 'app/store';
import { OnboardingScreen } from '../OnboardingScreen';
import { useWfuProgress } from '../useWfuProgress';

export interface WfuStepScreenProps {
  screenName: RootScreenName;
  /** The step as `useWfuProgress` takes it. */
  step: number;
  /** What a tap anywhere dispatches: the move to the next step. */
  next: () => Dispatchable;
  children: ReactNode;
}

/** A web-first step between the first and the last: its progress, its content, and a tap anywhere to go on. */
export function WfuStepScreen({ screenName, step, next, children }: WfuStepScreenProps) {
  const dispatch = useDispatch<AppDispatch>();
  const progress = useWfuProgress(step);
  const goOn = useCallback(() => void dispatch(next()), [dispatch, next]);
  return (
    <OnboardingScreen testID={screenName} progress={progress} onTapScreen={goOn}>
      {children}
    </OnboardingScreen>
  );
}
