/*
 * Draws one fixed picture whose only variable parts are its size and two short texts. The drawing
 * itself stays private to the module; withLabels binds the texts of a language to it, and the
 * resulting components take nothing but a size.
 */
import Svg, { Circle, Path, Rect, Text } from 'react-native-svg';
import colors from 'app/ui/tokens/colors';
import { fonts } from 'app/ui/tokens/fonts';
import { DrawingLabel, withLabels, type OnboardingDrawingProps } from './onboardingDrawing';

/**
 * Neither text wraps or shrinks to fit its place in the picture, so a translation has to be about
 * as short as the present ones.
 */
interface PracticeLabels {
  practice: string;
  minutes: string;
}

/** A stack of flashcards, the top one a practice question answered right, and the five minutes it takes. */
function MobilePracticeDrawing({
  width = 240,
  height = 200,
  labels,
}: OnboardingDrawingProps & { labels: PracticeLabels }) {
  // Each rear card turns about its own centre, for example 58 + 150 / 2 = 133 and 34 + 130 / 2 =
  // 99, so a card that moves needs new rotation centres too. The white card comes last of the
  // three to lie on top.
  return (
    <Svg width={width} height={height} viewBox="0 0 240 200" aria-hidden>
      <Rect x={58} y={34} width={150} height={130} rx={12} fill={colors.purple} transform="rotate(8 133 99)" />
      <Rect x={46} y={30} width={150} height={130} rx={12} fill={colors.blue} transform="rotate(-5 121 95)" />
      <Rect x={44} y={36} width={150} height={130} rx={12} fill={colors.white} stroke={colors.navy} strokeWidth={2} />
      <DrawingLabel x={60} y={62} size={14} anchor="start">
        {labels.practice}
      </DrawingLabel>
      <Rect x={60} y={76} width={118} height={22} rx={4} fill={colors.navy} />
      <Text x={68} y={91} fontSize={11} fill={colors.green} fontFamily={fonts.JetBrainsMono.fontFamily}>
        df.head()
      </Text>
      <Rect x={60} y={108} width={90} height={8} rx={4} fill={colors.beige400} />
      <Rect x={60} y={124} width={70} height={8} rx={4} fill={colors.beige400} />
      <Circle cx={176} cy={146} r={16} fill={colors.green} />
      <Path d="m168 146 6 6 10-12" stroke={colors.navy} strokeWidth={3} fill="none" strokeLinecap="round" />
      <Rect x={10} y={150} width={64} height={26} rx={13} fill={colors.yellow} />
      <DrawingLabel x={42} y={168} size={12}>
        {labels.minutes}
      </DrawingLabel>
    </Svg>
  );
}

/**
 * Bound once as the module loads, which keeps the component type the same between renders; binding
 * during a render would make React remount the drawing.
 */
export const MobilePracticeDrawingEnglish = withLabels(
  MobilePracticeDrawing,
  { practice: 'Practice', minutes: '5 min' },
  'MobilePracticeDrawingEnglish',
);

export const MobilePracticeDrawingSpanish = withLabels(
  MobilePracticeDrawing,
  { practice: 'Práctica', minutes: '5 min' },
  'MobilePracticeDrawingSpanish',
);
