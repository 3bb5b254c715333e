/*
 * Draws a selector card and, in a modal, the list of options found among its children. A press on
 * the selector opens the list; choosing an option hands its value to the caller and closes it,
 * while the other ways out only close it. The chosen value is not stored here: the caller passes
 * back the text to show, so the selector changes only when that prop does. The open flag is the
 * one piece of state, and it is combined with the screen's focus to decide what is visible.
 */
import { useIsFocused } from '@react-navigation/native';
import { Children, isValidElement, useState, type ReactElement, type ReactNode } from 'react';
import { ScrollView, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { useTranslation } from 'app/i18n/useTranslation';
import { Modal } from 'app/platform/modal';
import { Button } from 'app/ui/buttons/Button';
import { Card } from 'app/ui/cards/Card';
import { ChevronDownIcon } from 'app/ui/icons/ChevronDownIcon';
import { EscapeableModal } from 'app/ui/modals/EscapeableModal';
import { BodyText } from 'app/ui/text/textComponents';
import colors from 'app/ui/tokens/colors';
import sizes from 'app/ui/tokens/sizes';
import { TouchableOpacity } from 'app/ui/touchables/Touchables';
import type { TrackingLabel } from 'app/ui/touchables/useTrackOnPress';

const DISABLED_OPACITY = 0.6;
const SELECTOR_ICON_SIZE = 20;

/**
 * Read by the dropdown straight from the element's props, since the option itself never draws
 * them.
 */
export interface OptionProps<T> {
  /**
   * Handed to onSelect untouched, null included: the group dropdown uses null for its entry
   * without a slug.
   */
  value: T;
  /** A text is drawn as body text; any other element as it is. */
  label: ReactNode;
  trackingId?: string | null;
  trackingLabel?: TrackingLabel | null;
}

/** One entry of a dropdown's list; it draws nothing by itself, the dropdown draws it. */
export function Option<T>(_props: OptionProps<T>): null {
  // The element serves only to carry props, so an option placed outside a dropdown leaves no trace
  // on the screen.
  return null;
}

/**
 * Compares the component by identity, so an option wrapped in a fragment or in another component
 * is not recognised and drops out of the list.
 */
export function isOption(child: ReactNode): child is ReactElement<OptionProps<unknown>> {
  return isValidElement(child) && child.type === Option;
}

export interface DropdownProps<T> {
  children?: ReactNode;
  placeholder?: string | null;
  /**
   * The text to show, not the value of an option: for an option with value "a" and label "First",
   * the caller passes "First".
   */
  selectedValue?: string | null;
  onSelect: (value: T) => void;
  trackingId?: string | null;
  disabled?: boolean;
  /**
   * Called in place of opening while disabled is true; without it a disabled press does nothing.
   */
  onDisabledPress?: () => void;
  /**
   * Goes to the touchable around the card, whereas style goes to the card itself.
   */
  containerStyle?: StyleProp<ViewStyle>;
  style?: StyleProp<ViewStyle>;
}

/**
 * A selector that opens its options in a sheet at the bottom of the screen. The sheet shows only while the
 * screen holding the dropdown is focused, so it never stays over a screen opened on top.
 */
export function Dropdown<T>({
  children,
  placeholder,
  selectedValue,
  onSelect,
  trackingId,
  disabled = false,
  onDisabledPress,
  containerStyle,
  style,
}: DropdownProps<T>) {
  const { t } = useTranslation();
  const isFocused = useIsFocused();
  // Survives a loss of focus, because only visibility depends on focus; the sheet comes back open
  // when the screen does.
  const [isOpen, setIsOpen] = useState(false);
  const close = () => setIsOpen(false);
  // Children.toArray flattens nested arrays, drops null and booleans and gives each element a key,
  // so mapped and hand-written options can be mixed.
  const options = Children.toArray(children).filter(isOption);
  // Only null and undefined count as no value. An empty string is a value: it hides the
  // placeholder and leaves the selector blank.
  const hasValue = selectedValue != null;
  const shownText = selectedValue ?? placeholder ?? null;

  const onPressSelector = () => {
    if (disabled) onDisabledPress?.();
    else setIsOpen(true);
  };

  return (
    <>
      <TouchableOpacity
        trackingId={trackingId}
        trackingLabel="open"
        onPress={onPressSelector}
        accessibilityRole="button"
        accessibilityState={{ expanded: isOpen, disabled }}
        style={[containerStyle, disabled && styles.disabled]}
      >
        <Card style={style} bodyStyle={styles.selector}>
          <BodyText
            numberOfLines={1}
            bold={hasValue}
            color={hasValue ? colors.text : colors.navy60}
            style={styles.selectorText}
          >
            {shownText}
          </BodyText>
          <ChevronDownIcon color={colors.icon} size={SELECTOR_ICON_SIZE} />
        </Card>
      </TouchableOpacity>
      <Modal
        transparent
        animationType="none"
        visible={isOpen && isFocused}
        onRequestClose={close}
        aria-label={shownText ?? undefined}
      >
        <EscapeableModal
          withBackground
          pinToBottom
          stretch
          onClose={close}
          trackingId={trackingId}
          trackingLabel="close"
        >
          <View style={styles.sheet}>
            <ScrollView role="list" style={styles.list}>
              {options.map((option, index) => (
                <View role="listitem" key={option.key ?? index}>
                  <TouchableOpacity
                    trackingId={option.props.trackingId}
                    trackingLabel={option.props.trackingLabel}
                    accessibilityRole="button"
                    onPress={() => {
                      // The cast is needed because isOption cannot know T; nothing checks that the
                      // options' values match the type onSelect expects. The caller is told before
                      // the sheet closes, so if onSelect throws, the sheet stays open.
                      onSelect(option.props.value as T);
                      close();
                    }}
                    style={styles.option}
                  >
                    {typeof option.props.label === 'string' ? (
                      <BodyText>{option.props.label}</BodyText>
                    ) : (
                      option.props.label
                    )}
                  </TouchableOpacity>
                </View>
              ))}
            </ScrollView>
            <Button
              text={t('shared.cancel')}
              intent="success"
              trackingId={trackingId}
              trackingLabel="close"
              onPress={close}
              style={styles.cancel}
            />
          </View>
        </EscapeableModal>
      </Modal>
    </>
  );
}

// The same function that isOption compares against, so options written as Dropdown.Option are
// recognised.
Dropdown.Option = Option;

export default Dropdown;

const styles = StyleSheet.create({
  disabled: { opacity: DISABLED_OPACITY },
  selector: { flexDirection: 'row', alignItems: 'center' },
  selectorText: { flex: 1, marginRight: sizes.smallMargin },
  sheet: {
    backgroundColor: colors.white,
    borderRadius: sizes.borderRadius,
    marginHorizontal: sizes.screenPadding,
    padding: sizes.mediumMargin,
    flexShrink: 1,
  },
  list: { flexShrink: 1 },
  option: {
    minWidth: '100%',
    paddingVertical: sizes.mediumMargin,
    paddingHorizontal: sizes.largeMargin,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: colors.border,
  },
  cancel: { marginTop: sizes.mediumMargin },
});
