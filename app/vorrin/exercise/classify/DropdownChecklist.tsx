/**
 * A trigger card that opens a full-screen checklist: the learner ticks rows and adds them, in the order they were
 * ticked, or cancels. The ticked rows live only while the dialog is open.
 */
import { Children, isValidElement, useCallback, useEffect, useState, type ReactElement, type ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { CLASSIFY_EXERCISE_DROPDOWN_OPEN, CLASSIFY_EXERCISE_DROPDOWN_OPTION } from 'app/analytics/trackingIds';
import { useTranslation } from 'app/i18n/useTranslation';
import { backButton } from 'app/platform/backButton';
import { Modal } from 'app/platform/modal';
import { Button } from 'app/ui/buttons/Button';
import { styles as cardStyles } from 'app/ui/cards/Card';
import { ChevronDownIcon } from 'app/ui/icons/ChevronDownIcon';
import { BodyText, Header3 } from 'app/ui/text/textComponents';
import colors from 'app/ui/tokens/colors';
import { ALL } from 'app/ui/tokens/safeAreaEdges';
import sizes from 'app/ui/tokens/sizes';
import { TouchableOpacity } from 'app/ui/touchables/Touchables';
import { ManualSafeAreaView } from '../layout/ManualSafeAreaView';
import { ScrollViewWithIndicator } from '../layout/ScrollViewWithIndicator';
import { VorrinMultipleChoiceCheckbox } from '../multipleChoice/VorrinMultipleChoiceCheckbox';
import { toggleTicked } from './classifyModel';
import { useIsScreenFocused } from './useIsScreenFocused';

/**
 * What a caller writes on a row. The checklist copies these props onto the row it draws and
 * overrides isSelected and onToggle, so values a caller gives for those two have no effect inside
 * a checklist.
 */
export interface OptionProps {
  /**
   * Identifies the row: it is the React key, the entry in the ticked list and part of the label's
   * id, so it must be unique within a checklist.
   */
  value: string;
  /** A text, or an element shown as it is. */
  label: ReactNode;
  trackingId?: string;
  trackingLabel?: string;
  /**
   * Leaves out the line under the row; the caller sets it, since the checklist does not work out
   * which row is last.
   */
  isLast?: boolean;
  /** Given by the checklist. */
  isSelected?: boolean;
  onToggle?: (value: string) => void;
}

/**
 * A row holds no ticked state of its own: a press reports its value through onToggle, and the
 * checklist passes isSelected back down.
 */
export function Option({
  value,
  label,
  trackingId = CLASSIFY_EXERCISE_DROPDOWN_OPTION,
  trackingLabel = value,
  isLast = false,
  isSelected = false,
  onToggle,
}: OptionProps) {
  // Ties the empty touchable to the text drawn beside it, so that a screen reader names the
  // checkbox by its label.
  const labelId = `${trackingId}/${value}/label`;
  // The label lies beside the row's touchable, not inside it: a link or a picture in it is no control within a
  // control, and it lets every tap through to the row.
  return (
    <View style={[styles.option, !isLast && styles.separated]}>
      <TouchableOpacity
        trackingId={trackingId}
        trackingLabel={trackingLabel}
        onPress={() => onToggle?.(value)}
        accessibilityRole="checkbox"
        aria-checked={isSelected}
        aria-labelledby={labelId}
        style={StyleSheet.absoluteFill}
      />
      <View style={styles.optionContent} pointerEvents="none">
        <VorrinMultipleChoiceCheckbox radio={false} selected={isSelected} />
        <View nativeID={labelId} style={styles.optionLabel}>
          {typeof label === 'string' ? <BodyText>{label}</BodyText> : label}
        </View>
      </View>
    </View>
  );
}

export interface DropdownChecklistProps {
  /** The dialog's heading. */
  title: string;
  /** The trigger's text while nothing is chosen. */
  placeholder: string;
  /** The trigger's text, over the placeholder. */
  selectedValue?: string;
  /** The ticked values, in the order they were ticked. */
  onConfirm: (values: string[]) => void;
  /**
   * Fades the trigger and keeps the dialog from opening, but the trigger still takes presses.
   */
  disabled?: boolean;
  /**
   * Called in place of opening while disabled, so the caller can say why nothing opens.
   */
  onDisabledPress?: () => void;
  trackingId?: string;
  /** Of the trigger card. */
  style?: StyleProp<ViewStyle>;
  /** Of the trigger's touchable. */
  containerStyle?: StyleProp<ViewStyle>;
  children?: ReactNode;
}

/**
 * Compares the element's type by identity, so a component that wraps Option is not recognised as a
 * row and is left out of the list.
 */
const isOption = (child: ReactNode): child is ReactElement<OptionProps> =>
  isValidElement(child) && child.type === Option;

/** While the dialog is open, the phone's back button closes it as Cancel does. */
function useBackPressCancels(open: boolean, cancel: () => void): void {
  // The listener is there only while the dialog is open. The function returned by
  // addBackPressListener serves as the effect's cleanup, so closing or unmounting takes the
  // listener away again.
  useEffect(() => {
    if (!open) return undefined;
    return backButton.addBackPressListener(() => {
      cancel();
      // Reports the press as handled, so that it closes the dialog without also leaving the
      // screen.
      return true;
    });
  }, [open, cancel]);
}

/**
 * The children are not drawn where they stand: they describe rows, which are drawn again inside
 * the dialog with their ticked state. Ticks stay in this component until Add hands them to
 * onConfirm, so the caller hears nothing of a cancelled choice.
 */
export function DropdownChecklist({
  title,
  placeholder,
  selectedValue,
  onConfirm,
  disabled = false,
  onDisabledPress,
  trackingId = CLASSIFY_EXERCISE_DROPDOWN_OPEN,
  style,
  containerStyle,
  children,
}: DropdownChecklistProps) {
  const { t } = useTranslation();
  const focused = useIsScreenFocused();
  const [open, setOpen] = useState(false);
  // Holds values in the order of ticking, not of the rows: ticking the third row and then the
  // first gives the third one's value first.
  const [ticked, setTicked] = useState<string[]>([]);
  // The one way out for Cancel, the back button, the modal's own close request and Add. It clears
  // the ticks, so the next opening starts with none. Its identity is stable, which keeps the back
  // listener from being registered anew on each tick.
  const close = useCallback(() => {
    setOpen(false);
    setTicked([]);
  }, []);
  // Losing the screen's focus hides the dialog without closing it: open and ticked stay as they
  // are, so the dialog returns with its ticks when the focus does. The back listener follows this
  // value too, so a hidden dialog does not catch presses meant for another screen.
  const shown = open && focused;
  useBackPressCancels(shown, close);

  // The touchable itself is not disabled, because a disabled one would swallow the press that
  // should reach onDisabledPress.
  const onTriggerPress = () => {
    if (disabled) onDisabledPress?.();
    else setOpen(true);
  };
  // Works from the current list and not from the one of the last render, so ticks in quick
  // succession build on each other.
  const onToggle = useCallback((value: string) => setTicked((current) => toggleTicked(current, value)), []);
  // Reached only with at least one tick, as the Add button is disabled at none. close sets a new
  // empty list and leaves the array given to onConfirm untouched.
  const onAdd = () => {
    onConfirm(ticked);
    close();
  };
  // toArray flattens the arrays made by map and drops null and booleans; the filter then drops
  // whatever is not an Option. toArray also rewrites keys, so the rows below take their key from
  // the value.
  const options = Children.toArray(children).filter(isOption);

  return (
    <>
      <TouchableOpacity
        trackingId={trackingId}
        trackingLabel="open"
        onPress={onTriggerPress}
        accessibilityRole="button"
        accessibilityLabel={selectedValue ?? placeholder}
        style={containerStyle}
      >
        <View style={[cardStyles.card, styles.trigger, disabled && styles.faded, style]}>
          {selectedValue === undefined ? (
            // Faded, the placeholder is drawn darker, so that it reads as well as it does unfaded.
            <BodyText
              color={disabled ? colors.text : colors.textMutedDark}
              numberOfLines={1}
              style={styles.triggerText}
            >
              {placeholder}
            </BodyText>
          ) : (
            <BodyText bold numberOfLines={1} style={styles.triggerText}>
              {selectedValue}
            </BodyText>
          )}
          <ChevronDownIcon size={sizes.mediumIcon} color={colors.text} />
        </View>
      </TouchableOpacity>
      {shown ? (
        <Modal visible animationType="none" onRequestClose={close} aria-label={title}>
          <ManualSafeAreaView edges={ALL} style={styles.dialog}>
            <View style={styles.dialogContent}>
              <Header3 center color={colors.white}>
                {title}
              </Header3>
              <BodyText center color={colors.white} style={styles.subtitle}>
                {t('DropdownChecklist.subtitle', { count: ticked.length })}
              </BodyText>
              <ScrollViewWithIndicator style={styles.scroll} contentContainerStyle={styles.panel}>
                {options.map((option) => (
                  <Option
                    key={option.props.value}
                    {...option.props}
                    isSelected={ticked.includes(option.props.value)}
                    onToggle={onToggle}
                  />
                ))}
              </ScrollViewWithIndicator>
              <View style={styles.buttons}>
                <Button
                  grow
                  appearance="inverted"
                  text={t('shared.cancel')}
                  trackingId={trackingId}
                  trackingLabel="close"
                  onPress={close}
                />
                <Button
                  grow
                  intent="success"
                  text={t('DropdownChecklist.buttonLabel')}
                  trackingId={trackingId}
                  trackingLabel="add"
                  disabled={ticked.length === 0}
                  onPress={onAdd}
                />
              </View>
            </View>
          </ManualSafeAreaView>
        </Modal>
      ) : null}
    </>
  );
}

// Lets callers write rows without a second import. It must stay the very same function as Option,
// or isOption would reject the rows.
DropdownChecklist.Option = Option;

const styles = StyleSheet.create({
  trigger: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: sizes.smallMargin,
    paddingHorizontal: sizes.screenPadding,
    paddingVertical: sizes.mediumMargin,
  },
  triggerText: { flex: 1 },
  faded: { opacity: 0.6 },
  dialog: { flex: 1, backgroundColor: colors.backgroundDark },
  dialogContent: { flex: 1, padding: sizes.screenPadding, gap: sizes.smallMargin },
  subtitle: { marginBottom: sizes.smallMargin },
  scroll: { flex: 1 },
  panel: { backgroundColor: colors.white, borderRadius: sizes.borderRadius * 2 },
  option: { padding: sizes.screenPadding },
  optionContent: { flexDirection: 'row', alignItems: 'center' },
  separated: { borderBottomWidth: sizes.thinBorderWidth, borderBottomColor: colors.borderLight },
  optionLabel: { flex: 1 },
  buttons: { flexDirection: 'row', gap: sizes.mediumMargin, marginTop: sizes.smallMargin },
});
