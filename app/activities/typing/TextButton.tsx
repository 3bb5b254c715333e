/*
 * Draws a row inside the shared Button: the children with an optional accessory before or after
 * them, or a spinner in place of both while loading. Press handling, the enabled flag and tracking
 * go straight to Button; `style` shapes that wrapper and `styleContainer` the row.
 */
import { memo, type ReactNode } from 'react';
import { ActivityIndicator, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { Button } from 'app/contentBlocks/Button';
import type { TrackingLabel } from 'app/ui/touchables/useTrackOnPress';
import colors from 'app/ui/tokens/colors';
import layout from 'app/ui/tokens/layout';

export interface TextButtonProps {
  onPress?: () => void;
  /**
   * Not derived from `loading`: a caller that wants a busy button inert must pass false here, as
   * LabelButton does.
   */
  enabled?: boolean;
  correct?: boolean;
  loading?: boolean;
  children?: ReactNode;
  styleContainer?: StyleProp<ViewStyle>;
  style?: StyleProp<ViewStyle>;
  underlayColor?: string;
  accessoryComponent?: ReactNode;
  /**
   * Undefined means right, so LabelButton can pass its own unset prop straight through.
   */
  accessorySide?: 'left' | 'right';
  secondaryButton?: boolean;
  small?: boolean;
  trackingId?: string | null;
  trackingLabel?: TrackingLabel | null;
}

/** A row of text, with an accessory on one side, in the content blocks' touch wrapper. */
function TextButtonComponent({
  onPress,
  enabled,
  correct,
  loading = false,
  children,
  styleContainer,
  style,
  underlayColor,
  accessoryComponent,
  accessorySide = 'right',
  secondaryButton,
  small = false,
  trackingId,
  trackingLabel,
}: TextButtonProps) {
  // Later entries win: the base look, then the height chosen by `small`, then the caller's style,
  // which lets LabelButton centre the content and set another height.
  const container = [styles.container, { height: small ? layout.smallHeight : layout.mediumHeight }, styleContainer];
  return (
    <Button
      onPress={onPress}
      enabled={enabled}
      underlayColor={underlayColor}
      correct={correct}
      style={style}
      secondaryButton={secondaryButton}
      trackingId={trackingId}
      trackingLabel={trackingLabel}
    >
      <View style={container}>
        {loading ? (
          <ActivityIndicator color={colors.icon} />
        ) : (
          <>
            {accessorySide === 'left' ? accessoryComponent : null}
            {children}
            {accessorySide === 'right' ? accessoryComponent : null}
          </>
        )}
      </View>
    </Button>
  );
}

export const TextButton = memo(TextButtonComponent);
export default TextButton;

const styles = StyleSheet.create({
  container: {
    flexDirection: 'row',
    justifyContent: 'flex-start',
    alignItems: 'center',
    borderRadius: 4,
    paddingHorizontal: 16,
  },
});
