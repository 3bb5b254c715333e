import type { MaterialTopTabBarProps } from '@react-navigation/material-top-tabs';
import { useCallback, useState } from 'react';
import { useSelector } from 'react-redux';
import {
  VORRIN_CODING_EXERCISE_OUTPUT_SCREEN,
  VORRIN_MULTIPLE_CHOICE_EXERCISE_OUTPUT_SCREEN,
} from 'app/navigation/screenNames';
import { getCombinedInputOutputList } from './muxOutputSelectors';

/** The output tabs that show a dot while new output waits unseen on them. */
export const SCREENS_WITH_INPUT_OUTPUT_DOT_INDICATOR: readonly string[] = Object.freeze([
  VORRIN_CODING_EXERCISE_OUTPUT_SCREEN,
  VORRIN_MULTIPLE_CHOICE_EXERCISE_OUTPUT_SCREEN,
]);

type Route = MaterialTopTabBarProps['state']['routes'][number];

/**
 * Whether a tab shows the new-output dot: the transcript's length is taken as seen when the bar first shows and
 * whenever an output tab is in front; an output tab shows the dot while another tab is in front and the length
 * differs from the one seen, longer or shorter.
 */
export function useShouldShowDotIndicator({ state }: Pick<MaterialTopTabBarProps, 'state'>): (route: Route) => boolean {
  const length = useSelector(getCombinedInputOutputList).length;
  const [seenLength, setSeenLength] = useState(length);
  const focusedName = state.routes[state.index]?.name ?? '';
  const outputInFront = SCREENS_WITH_INPUT_OUTPUT_DOT_INDICATOR.includes(focusedName);
  // Adjusted during the render, as React allows for state derived from props: no frame shows a stale dot.
  if (outputInFront && seenLength !== length) setSeenLength(length);
  const unseen = !outputInFront && seenLength !== length;
  return useCallback(
    (route: Route) => unseen && SCREENS_WITH_INPUT_OUTPUT_DOT_INDICATOR.includes(route.name),
    [unseen],
  );
}
