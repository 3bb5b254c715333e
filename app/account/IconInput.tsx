import { useState, type ComponentRef, type ComponentType, type Ref } from 'react';
import { StyleSheet, TextInput, View, type StyleProp, type TextInputProps, type ViewStyle } from 'react-native';
import { SECURE_TEXT_INPUT_TOGGLE_VISIBILITY } from 'app/analytics/trackingIds';
import { selectOnApplication } from 'app/config/applicationInfo';
import { getConfig } from 'app/config/getConfig';
import { useTranslation } from 'app/i18n/useTranslation';
import { HiddenIcon } from 'app/ui/icons/HiddenIcon';
import type { IconProps } from 'app/ui/icons/IconFrame';
import { VisibleIcon } from 'app/ui/icons/VisibleIcon';
import colors from 'app/ui/tokens/colors';
import { fonts } from 'app/ui/tokens/fonts';
import sizes from 'app/ui/tokens/sizes';
import { createTestId } from 'app/ui/touchables/createTestId';
import { TouchableOpacity } from 'app/ui/touchables/Touchables';
import type { TrackingLabel } from 'app/ui/touchables/useTrackOnPress';

export const ICON_INPUT_HEIGHT = 54;
const ICON_SIZE = sizes.mediumIcon;

export interface IconInputProps extends Omit<TextInputProps, 'style'> {
  icon: ComponentType<IconProps>;
  iconColor?: string;
  /** Makes the whole field one tracked touchable; the text input then takes no touches. */
  onPress?: () => void;
  trackingId?: string | null;
  trackingLabel?: TrackingLabel | null;
  secureTextEntry?: boolean;
  /** For hidden entries: a toggle that shows and hides the text. */
  controlSecureTextEntryVisibility?: boolean;
  style?: StyleProp<ViewStyle>;
  /** The text input, for a screen that moves the focus on to it. */
  ref?: Ref<ComponentRef<typeof TextInput>>;
}

// The system's one-time-code marking keeps the iOS keychain from offering to save the throwaway passwords of
// local and UI-test builds.
function secureContentType(): TextInputProps['textContentType'] {
  const { IS_LOCAL_ENV, INSIDE_WALDO } = getConfig();
  return selectOnApplication<TextInputProps['textContentType']>({
    type: 'platform',
    ios: IS_LOCAL_ENV || INSIDE_WALDO ? 'oneTimeCode' : undefined,
  });
}

/** A framed text field with an icon in front and, for a hidden entry, a toggle that shows it. */
export function IconInput({
  icon: Icon,
  iconColor = colors.icon,
  onPress,
  trackingId,
  trackingLabel,
  secureTextEntry = false,
  controlSecureTextEntryVisibility = true,
  style,
  onFocus,
  onBlur,
  ref,
  ...inputProps
}: IconInputProps) {
  const { t } = useTranslation();
  const [focused, setFocused] = useState(false);
  const [hidden, setHidden] = useState(true);
  const textHidden = secureTextEntry && (hidden || !controlSecureTextEntryVisibility);
  const touchable = onPress !== undefined;

  const handleFocus: TextInputProps['onFocus'] = (event) => {
    setFocused(true);
    onFocus?.(event);
  };
  const handleBlur: TextInputProps['onBlur'] = (event) => {
    setFocused(false);
    onBlur?.(event);
  };

  // A field names itself by its placeholder unless told otherwise. A field that is one touchable is a button named by
  // what it shows; its input takes no touches, and is disabled, since a button may hold nothing that takes the focus.
  const name = inputProps.accessibilityLabel ?? inputProps.placeholder;
  const field = (
    <View style={[styles.frame, focused && styles.focused, style]}>
      <View style={styles.iconBox}>
        <Icon color={iconColor} size={ICON_SIZE} />
      </View>
      <TextInput
        placeholderTextColor={colors.textMutedDark}
        textContentType={secureTextEntry ? secureContentType() : undefined}
        {...inputProps}
        ref={ref}
        accessibilityLabel={touchable ? undefined : name}
        testID={createTestId(trackingId, trackingLabel, 'input')}
        secureTextEntry={textHidden}
        editable={touchable ? false : inputProps.editable}
        onFocus={handleFocus}
        onBlur={handleBlur}
        style={[styles.input, touchable && styles.untouchable]}
        {...(touchable && { disabled: true, 'aria-hidden': true })}
      />
      {secureTextEntry && controlSecureTextEntryVisibility && (
        <TouchableOpacity
          style={styles.toggle}
          trackingId={SECURE_TEXT_INPUT_TOGGLE_VISIBILITY}
          onPress={() => setHidden((wasHidden) => !wasHidden)}
          accessibilityRole="button"
          accessibilityLabel={hidden ? t('shared.showPasswordLabel') : t('shared.hidePasswordLabel')}
        >
          {hidden ? <VisibleIcon size={ICON_SIZE} /> : <HiddenIcon size={ICON_SIZE} />}
        </TouchableOpacity>
      )}
    </View>
  );

  return touchable ? (
    <TouchableOpacity
      trackingId={trackingId}
      trackingLabel={trackingLabel}
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={inputProps.value || name}
    >
      {field}
    </TouchableOpacity>
  ) : (
    field
  );
}

const styles = StyleSheet.create({
  frame: {
    flexDirection: 'row',
    alignItems: 'center',
    width: '100%',
    height: ICON_INPUT_HEIGHT,
    borderWidth: sizes.thinBorderWidth,
    borderColor: colors.border,
    borderRadius: sizes.borderRadius,
    backgroundColor: colors.white,
  },
  // The accent of a field being typed in.
  focused: { borderColor: colors.borderSelected },
  iconBox: { width: ICON_INPUT_HEIGHT, height: ICON_INPUT_HEIGHT, alignItems: 'center', justifyContent: 'center' },
  // The frame's accent border marks the focus; a second outline inside it would only crowd the field.
  input: {
    flex: 1,
    height: '100%',
    color: colors.text,
    ...fonts.BrandSans,
    fontSize: 16,
    outlineStyle: 'solid',
    outlineWidth: 0,
  },
  untouchable: { pointerEvents: 'none' },
  toggle: { width: ICON_INPUT_HEIGHT, height: ICON_INPUT_HEIGHT, alignItems: 'center', justifyContent: 'center' },
});
