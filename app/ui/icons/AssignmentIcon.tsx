import { Path, Rect } from 'react-native-svg';
import { DEFAULT_ICON_COLOR, DEFAULT_ICON_SIZE, IconFrame, strokeOf, type IconProps } from './IconFrame';

/** A clipboard with a task list, for a piece of work to do: a chapter's practice, an assignment. */
export function AssignmentIcon({ color = DEFAULT_ICON_COLOR, size = DEFAULT_ICON_SIZE }: IconProps) {
  return (
    <IconFrame size={size}>
      <Path d="M9 4H7a2 2 0 0 0-2 2v13a2 2 0 0 0 2 2h10a2 2 0 0 0 2-2V6a2 2 0 0 0-2-2h-2" {...strokeOf(color)} />
      <Rect x={9} y={2.5} width={6} height={3.5} rx={1} {...strokeOf(color)} />
      <Path d="m9 12 1.5 1.5L13 11M9 17h6" {...strokeOf(color)} />
    </IconFrame>
  );
}
