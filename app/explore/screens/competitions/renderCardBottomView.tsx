/*
 * Builds the footer as a plain function that is handed its translator, so it calls no hooks
 * itself. The participant line is drawn in each case; a separator and a line about the learner's
 * entry follow when the status is anything but not entered.
 */
import { StyleSheet, View } from 'react-native';
import type { TranslateFunction } from 'app/i18n/translationEngine';
import { Separator } from 'app/ui/cards/Separator';
import { CheckmarkCircleIcon } from 'app/ui/icons/CheckmarkCircleIcon';
import { HiddenIcon } from 'app/ui/icons/HiddenIcon';
import { BodyTextMicro } from 'app/ui/text/textComponents';
import colors from 'app/ui/tokens/colors';
import sizes from 'app/ui/tokens/sizes';
import { ENTERED, NOT_ENTERED, type ExtendedCompetition } from './competitionFragments';

const ICON_SIZE = 12;

/** A tile's footer: how many take part, and the learner's own entry when there is one. */
export function renderCardBottomView(competition: ExtendedCompetition, t: TranslateFunction) {
  // A missing count is shown as 0, and the same number selects the plural form of the word beside
  // it.
  const participants = competition.numberOfParticipants ?? 0;
  // A missing status reads as not entered, as it does in the "entered" filter. Of the other
  // values, only ENTERED gets the not-submitted label; any further value, even one unknown here,
  // is drawn as submitted with the green check mark.
  const status = competition.submissionStatus ?? NOT_ENTERED;
  return (
    <View>
      <View style={styles.row}>
        <BodyTextMicro color={colors.navySubtleTextOnLight}>
          {`${participants} ${t('glossary:participant', { count: participants })}`}
        </BodyTextMicro>
      </View>
      {status !== NOT_ENTERED && (
        <>
          <Separator color={colors.beige400} style={styles.separator} />
          <View style={styles.row}>
            {status === ENTERED ? (
              <HiddenIcon size={ICON_SIZE} color={colors.navySubtleTextOnLight} />
            ) : (
              <CheckmarkCircleIcon size={ICON_SIZE} color={colors.green} />
            )}
            <BodyTextMicro color={colors.navySubtleTextOnLight} style={styles.statusText}>
              {t(
                status === ENTERED
                  ? 'ExploreAllCompetitionsScreen.notSubmittedLabel'
                  : 'ExploreAllCompetitionsScreen.submittedLabel',
              )}
            </BodyTextMicro>
          </View>
        </>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  separator: { marginVertical: sizes.smallMargin },
  // A 12-point gap and 8 points of margin: the text stands 20 points right of its icon.
  statusText: { marginLeft: sizes.mediumMargin + sizes.smallMargin },
});
