import Svg, { Circle, Path } from 'react-native-svg';
import colors from 'app/ui/tokens/colors';

export const ASSISTANT_MARK_HEIGHT = 24;

/** Our own mark for the assistant that explains errors: a speech bubble holding a spark. It names no provider. */
export function AssistantMark({ color = colors.white }: { color?: string }) {
  return (
    <Svg width={ASSISTANT_MARK_HEIGHT} height={ASSISTANT_MARK_HEIGHT} viewBox="0 0 24 24" fill="none">
      <Path
        d="M4 5.5A2.5 2.5 0 0 1 6.5 3h11A2.5 2.5 0 0 1 20 5.5v8a2.5 2.5 0 0 1-2.5 2.5H10l-4.5 4v-4A2.5 2.5 0 0 1 4 13.5z"
        stroke={color}
        strokeWidth={1.75}
        strokeLinejoin="round"
      />
      <Path
        d="M12 6.5c.3 1.8 1 2.5 2.8 2.8-1.8.3-2.5 1-2.8 2.8-.3-1.8-1-2.5-2.8-2.8 1.8-.3 2.5-1 2.8-2.8z"
        fill={color}
      />
      <Circle cx={16.5} cy={6.5} r={0.9} fill={color} />
    </Svg>
  );
}
