import type { ReactElement } from 'react';
import type { TypeSpecificState } from 'app/practice/practiceTypes';
import { REORDER, SELECT_ANSWER, TAP_ANSWER, TYPE_ANSWER, unreachable } from 'app/utils/sharedConstants';
import type { ActivityTypeProps, ActivityTypeStateProps } from './frame/activityTypeProps';
import { ActivityReorder } from './reorder/ActivityReorder';
import { ActivitySelectAnswer } from './selectAnswer/ActivitySelectAnswer';
import { ActivityTap } from './tap/ActivityTap';
import { ActivityTyping, type ActivityTypingOwnProps } from './typing/ActivityTyping';

export type AnyActivityProps = ActivityTypeProps & ActivityTypeStateProps<TypeSpecificState> & ActivityTypingOwnProps;

/**
 * The component of the activity's type. The practice engine starts no activity of another type, so any other is
 * a fault: it is logged and thrown.
 */
export function ActivityTypeComponent(props: AnyActivityProps): ReactElement {
  const { activityState, setActivityState } = props;
  const type = props.activity.type as TypeSpecificState['type'];
  // Each type gets the answer state of its own kind, which the engine started it with.
  const typed = { activityState, setActivityState } as { activityState: never; setActivityState: never };
  switch (type) {
    case SELECT_ANSWER:
      return <ActivitySelectAnswer {...props} {...typed} />;
    case TAP_ANSWER:
      return <ActivityTap {...props} {...typed} />;
    case TYPE_ANSWER:
      return <ActivityTyping {...props} {...typed} />;
    case REORDER:
      return <ActivityReorder {...props} {...typed} />;
    default:
      return unreachable(type);
  }
}
