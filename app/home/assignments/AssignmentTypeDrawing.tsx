import Svg, { Circle, Path, Rect } from 'react-native-svg';
import { strokeOf } from 'app/ui/icons/IconFrame';
import colors from 'app/ui/tokens/colors';

export const TYPE_DRAWING_SIZE = 30;

/** The kinds of work a group can set, each with a drawing of its own. */
export type KnownAssignmentType = 'assessment' | 'chapter' | 'course' | 'custom_track' | 'project' | 'track' | 'xp';

// Each a white glyph on the 24-point grid of the icon set, drawn over a tile of its own colour.
const GLYPHS: Record<KnownAssignmentType | 'generic', { tile: string; glyph: string }> = {
  assessment: { tile: colors.purple, glyph: 'M6 19V11M12 19V5M18 19v-5' },
  chapter: { tile: colors.blue, glyph: 'M5 5h9a3 3 0 0 1 3 3v11H8a3 3 0 0 1-3-3zM9 9h4M9 13h4' },
  course: { tile: colors.greenDark, glyph: 'M4 7l8-3 8 3-8 3zM7 9v5c0 1.5 2.5 3 5 3s5-1.5 5-3V9' },
  custom_track: { tile: colors.orange, glyph: 'M5 18h4v-4h4v-4h4V6M15 6h2v2' },
  project: { tile: colors.navy, glyph: 'M8 8l-4 4 4 4M16 8l4 4-4 4M13 6l-2 12' },
  track: { tile: colors.red, glyph: 'M6 20V5M6 5h11l-2 4 2 4H6' },
  xp: { tile: colors.yellow, glyph: 'M13 3L6 13h5l-1 8 7-10h-5z' },
  generic: { tile: colors.navy60, glyph: 'M8 7h8M8 12h8M8 17h5' },
};

export function isKnownAssignmentType(type: string | null | undefined): type is KnownAssignmentType {
  return typeof type === 'string' && type !== 'generic' && Object.prototype.hasOwnProperty.call(GLYPHS, type);
}

/** The drawing of a kind of work; the generic one for a kind this build does not know. */
export function AssignmentTypeDrawing({ type }: { type: string | null | undefined }) {
  const { tile, glyph } = GLYPHS[isKnownAssignmentType(type) ? type : 'generic'];
  return (
    <Svg width={TYPE_DRAWING_SIZE} height={TYPE_DRAWING_SIZE} viewBox="0 0 30 30" aria-hidden>
      <Rect x={0} y={0} width={30} height={30} rx={6} fill={tile} />
      <Circle cx={15} cy={15} r={12} fill={colors.black10} />
      <Path d={glyph} transform="translate(3 3)" {...strokeOf(colors.white)} />
    </Svg>
  );
}
