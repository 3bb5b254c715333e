/**
 * The app's tappable elements: the toolkit's three touchables, each reporting
 * its taps to analytics before the screen's handler runs and carrying the
 * tracking id and label as its test id.
 */
import { cloneElement, isValidElement, type ComponentProps, type ReactElement } from 'react';
import {
  TouchableHighlight as ToolkitTouchableHighlight,
  TouchableOpacity as ToolkitTouchableOpacity,
  TouchableWithoutFeedback as ToolkitTouchableWithoutFeedback,
  type GestureResponderEvent,
} from 'react-native';
import { tapCaptureOptions } from './tapReporter';
import { createTestId } from './createTestId';
import { useTrackOnPress, type TrackingLabel } from './useTrackOnPress';

/**
 * Without onPress no tap is reported, whatever the id; without trackingId a given onPress still
 * runs.
 */
export interface TrackingProps {
  trackingId?: string | null;
  trackingLabel?: TrackingLabel | null;
  onPress?: ((event: GestureResponderEvent) => void) | null;
}

/**
 * onPress is taken out of the toolkit's props first, so that the definition in TrackingProps,
 * which also allows null, replaces it instead of being intersected with it.
 */
type Tracked<P> = Omit<P, 'onPress'> & TrackingProps;

export type TouchableOpacityProps = Tracked<ComponentProps<typeof ToolkitTouchableOpacity>>;
export type TouchableHighlightProps = Tracked<ComponentProps<typeof ToolkitTouchableHighlight>>;
export type TouchableWithoutFeedbackProps = Tracked<ComponentProps<typeof ToolkitTouchableWithoutFeedback>>;

type DataSet = Readonly<Record<string, string | null | undefined>>;

/**
 * Calls a hook, so each touchable must call it on every render, before any condition. With the id
 * lesson-card/start and the label 42 the test id is lesson-card/start/42.
 */
function useTrackedProps({ trackingId, trackingLabel, onPress }: TrackingProps) {
  return {
    onPress: useTrackOnPress({ onPress, trackingId, trackingLabel }),
    testID: createTestId(trackingId, trackingLabel),
    dataSet: { trackid: trackingId } as DataSet,
  };
}

export function TouchableOpacity({ trackingId, trackingLabel, onPress, ...rest }: TouchableOpacityProps) {
  const tracked = useTrackedProps({ trackingId, trackingLabel, onPress });
  // The caller's props come after the tracked ones and win, dataSet included. testID is set again
  // last, because a testID passed as undefined would otherwise wipe out the built one. onPress was
  // taken out of rest, so the bare handler cannot replace the tracked one.
  return <ToolkitTouchableOpacity {...tracked} {...rest} testID={rest.testID ?? tracked.testID} />;
}
TouchableOpacity.displayName = 'TouchableOpacity';
TouchableOpacity.heapOptions = tapCaptureOptions;

export function TouchableHighlight({ trackingId, trackingLabel, onPress, ...rest }: TouchableHighlightProps) {
  const tracked = useTrackedProps({ trackingId, trackingLabel, onPress });
  return <ToolkitTouchableHighlight {...tracked} {...rest} testID={rest.testID ?? tracked.testID} />;
}
TouchableHighlight.displayName = 'TouchableHighlight';
TouchableHighlight.heapOptions = tapCaptureOptions;

/**
 * The child gets the data set as a merged copy: its own entries stay unless the touchable's have
 * the same key. Children that are not a single element are passed on unchanged.
 */
export function TouchableWithoutFeedback({
  trackingId,
  trackingLabel,
  onPress,
  children,
  ...rest
}: TouchableWithoutFeedbackProps) {
  const tracked = useTrackedProps({ trackingId, trackingLabel, onPress });
  // It draws nothing itself and hands only a fixed list of props to its child, a data set not among them.
  const child = isValidElement<{ dataSet?: DataSet }>(children)
    ? cloneElement(children as ReactElement<{ dataSet?: DataSet }>, {
        dataSet: { ...children.props.dataSet, ...(rest.dataSet ?? tracked.dataSet) },
      })
    : children;
  return (
    <ToolkitTouchableWithoutFeedback {...tracked} {...rest} testID={rest.testID ?? tracked.testID}>
      {child}
    </ToolkitTouchableWithoutFeedback>
  );
}
TouchableWithoutFeedback.displayName = 'TouchableWithoutFeedback';
TouchableWithoutFeedback.heapOptions = tapCaptureOptions;
