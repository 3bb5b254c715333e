/*
 * Draws a mailbox above a bold translated line, both centred in the shared empty placeholder. The
 * picture is built from SVG shapes in the app's colour tokens and hidden from screen readers, so
 * the text alone carries the message.
 */
import { StyleSheet, View } from 'react-native';
import Svg, { Path, Rect } from 'react-native-svg';
import { useTranslation } from 'app/i18n/useTranslation';
import { EmptyPlaceholder } from 'app/ui/screen/EmptyPlaceholder';
import { BodyText } from 'app/ui/text/textComponents';
import colors from 'app/ui/tokens/colors';
import sizes from 'app/ui/tokens/sizes';

/**
 * Equals the side of the 120 by 120 view box, so one drawing unit is one layout unit. Another
 * value scales the whole picture, and the coordinates can stay as they are.
 */
const PICTURE_SIZE = 120;

/** An empty mailbox on its post, the flag down. */
function EmptyMailbox() {
  return (
    <Svg width={PICTURE_SIZE} height={PICTURE_SIZE} viewBox="0 0 120 120" aria-hidden>
      <Rect x={54} y={62} width={12} height={46} fill={colors.grey400} />
      <Path d="M24 38a18 18 0 0 1 36 0v28H24z" fill={colors.backgroundMuted} />
      <Path d="M42 20h38a18 18 0 0 1 18 18v28H60V38a18 18 0 0 0-18-18z" fill={colors.backgroundAccent} />
      <Path d="M30 48h24" stroke={colors.icon} strokeWidth={3} strokeLinecap="round" />
      <Rect x={84} y={40} width={4} height={22} fill={colors.icon} />
      <Rect x={84} y={56} width={16} height={6} fill={colors.icon} />
    </Svg>
  );
}

/** What the inbox shows without entries. */
export function EmptyInbox() {
  const { t } = useTranslation();
  return (
    <EmptyPlaceholder>
      <View style={styles.content}>
        <EmptyMailbox />
        <BodyText bold center>
          {t('InboxScreen.emptyPlaceholder')}
        </BodyText>
      </View>
    </EmptyPlaceholder>
  );
}

export default EmptyInbox;

const styles = StyleSheet.create({
  content: { alignItems: 'center', gap: sizes.smallMargin * 2 },
});
