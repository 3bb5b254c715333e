/*
 * Draws the panel's heading and toggle and, while open, the course HTML with an optional hint
 * below it. The caller passes the open state down and the toggle asks for the opposite through the
 * caller's setter. The next render then changes the word, the icon and the body together. Closing
 * removes the body from the tree instead of covering it, so the panel's height changes.
 */
import { memo, type Dispatch, type SetStateAction } from 'react';
import { StyleSheet, View, type LayoutChangeEvent } from 'react-native';
import { CODING_EXERCISE_INSTRUCTIONS_TOGGLE } from 'app/analytics/trackingIds';
import { useTranslation } from 'app/i18n/useTranslation';
import { ChevronDownIcon } from 'app/ui/icons/ChevronDownIcon';
import { ChevronUpIcon } from 'app/ui/icons/ChevronUpIcon';
import { BodyText, BodyTextSmall } from 'app/ui/text/textComponents';
import colors from 'app/ui/tokens/colors';
import { HORIZONTAL_ONLY } from 'app/ui/tokens/safeAreaEdges';
import sizes from 'app/ui/tokens/sizes';
import { TouchableOpacity } from 'app/ui/touchables/Touchables';
import { VorrinHTML } from 'app/vorrin/exercise/html/VorrinHTML';
import { ManualSafeAreaView } from './ManualSafeAreaView';

export interface VorrinExerciseInstructionsProps {
  /** Course HTML. */
  instructions: string;
  /**
   * Handed on to the outermost view, so the size it reports includes the insets, and it reports
   * again when toggling changes the height. The panel is memoized: a new function at each of the
   * caller's renders makes the panel render again too.
   */
  onLayout?: (event: LayoutChangeEvent) => void;
  /**
   * Shown only together with `totalSteps`; either one alone leaves the bare title.
   */
  stepNumber?: number | null;
  totalSteps?: number | null;
  shouldShowPreviousStepOutputIndication?: boolean;
  /**
   * Null or undefined gives the translated wording for the last tab; an empty string would be used
   * as it is.
   */
  lastTabLabel?: string | null;
  showInstructions: boolean;
  /**
   * Called with an updater function, so a plain callback that expects a boolean will not do.
   */
  setShowInstructions: Dispatch<SetStateAction<boolean>>;
}

const TOGGLE_ICON_SIZE = 16;

/** The heading, with "2/3" after it when both the step and the number of steps are known. */
export function instructionsHeadingOf(title: string, stepNumber?: number | null, totalSteps?: number | null): string {
  // Compared with null and undefined, not by truthiness, so 0 counts as known: step 0 of 3 gives
  // "0/3".
  const hasCounter = stepNumber !== null && stepNumber !== undefined && totalSteps !== null && totalSteps !== undefined;
  return hasCounter ? `${title} ${stepNumber}/${totalSteps}` : title;
}

/** The dark instructions panel above the editor and the buckets; its open state belongs to the caller. */
export const VorrinExerciseInstructions = memo(function VorrinExerciseInstructions({
  instructions,
  onLayout,
  stepNumber,
  totalSteps,
  shouldShowPreviousStepOutputIndication = false,
  lastTabLabel,
  showInstructions,
  setShowInstructions,
}: VorrinExerciseInstructionsProps) {
  const { t } = useTranslation();
  // Names what a press will do, not the present state. It goes into the tracking label and so
  // stays untranslated; the visible word is looked up separately.
  const toggleWord = showInstructions ? 'hide' : 'show';
  const ToggleIcon = showInstructions ? ChevronUpIcon : ChevronDownIcon;
  return (
    <ManualSafeAreaView edges={HORIZONTAL_ONLY} style={styles.panel} onLayout={onLayout}>
      <View style={styles.inside}>
        <View style={styles.header}>
          <BodyText bold color={colors.white}>
            {instructionsHeadingOf(t('Vorrin.instructions.title'), stepNumber, totalSteps)}
          </BodyText>
          <TouchableOpacity
            trackingId={CODING_EXERCISE_INSTRUCTIONS_TOGGLE}
            trackingLabel={`${toggleWord}-instructions`}
            onPress={() => setShowInstructions((open) => !open)}
            accessibilityRole="button"
            accessibilityState={{ expanded: showInstructions }}
            style={styles.toggle}
          >
            <BodyTextSmall color={colors.white}>
              {t(showInstructions ? 'Vorrin.instructions.hideLabel' : 'Vorrin.instructions.showLabel')}
            </BodyTextSmall>
            <ToggleIcon color={colors.white} size={TOGGLE_ICON_SIZE} />
          </TouchableOpacity>
        </View>
        {showInstructions ? (
          <View>
            <VorrinHTML html={instructions} contentBackgroundMode="dark" />
            {shouldShowPreviousStepOutputIndication ? (
              <BodyText color={colors.white}>
                {t('Vorrin.instructions.previousOutputLabel', {
                  lastTabLabel: lastTabLabel ?? t('Vorrin.instructions.lastLabel'),
                })}
              </BodyText>
            ) : null}
          </View>
        ) : null}
      </View>
    </ManualSafeAreaView>
  );
});

/**
 * The horizontal padding sits on the inner view because on `panel` it would share the same box as
 * the left and right insets, and the two would not add up. `minHeight` keeps the toggle at least
 * 44 high whatever its label.
 */
const styles = StyleSheet.create({
  panel: { backgroundColor: colors.backgroundDark },
  // Inside the insets, which the safe-area view gives as its own padding.
  inside: { paddingHorizontal: sizes.screenPadding, paddingVertical: sizes.smallMargin },
  header: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  toggle: { flexDirection: 'row', alignItems: 'center', gap: sizes.smallerMargin, minHeight: 44 },
});
