/*
 * Draws a purple panel with a title, a text and a button that opens the assessments screen. The
 * technology name plays no part in what is drawn; it travels with the navigation action when the
 * button is pressed.
 */
import { StyleSheet, View } from 'react-native';
import { useDispatch } from 'react-redux';
import { EXPLORE_TRACK_TEST_YOUR_SKILLS_CARD } from 'app/analytics/trackingIds';
import { navigateToAssessmentsScreen } from 'app/explore/exploreNavigationActions';
import { useTranslation } from 'app/i18n/useTranslation';
import { Button } from 'app/ui/buttons/Button';
import { ArrowRightIcon } from 'app/ui/icons/ArrowRightIcon';
import { BodyText, Header1 } from 'app/ui/text/textComponents';
import colors from 'app/ui/tokens/colors';
import sizes from 'app/ui/tokens/sizes';

/**
 * Kept outside the component so that each drawing passes the button the same object.
 */
const OUTLINED_IN_WHITE = { backgroundColor: colors.white, foregroundColor: colors.white };

/** The invitation to the skill assessment of the track's technology (of every technology without a name). */
export function TestYourSkillsCard({ technologyName }: { technologyName?: string | null }) {
  const { t } = useTranslation();
  const dispatch = useDispatch();
  // The press handler turns a null technology into undefined, so the navigation action sees one
  // form of "no name". With "Python" the assessments address ends in ?technologies=Python; without
  // a name it has no query.
  return (
    <View style={styles.panel}>
      <Header1 color={colors.white} style={styles.title}>
        {t('TestYourSkillsCard.title')}
      </Header1>
      <BodyText color={colors.white} style={styles.content}>
        {t('TestYourSkillsCard.content')}
      </BodyText>
      <Button
        text={t('TestYourSkillsCard.buttonLabel')}
        appearance="secondary"
        intent={OUTLINED_IN_WHITE}
        icon={ArrowRightIcon}
        renderIconRight
        trackingId={EXPLORE_TRACK_TEST_YOUR_SKILLS_CARD}
        onPress={() => dispatch(navigateToAssessmentsScreen({ technologyName: technologyName ?? undefined }))}
      />
    </View>
  );
}

export default TestYourSkillsCard;

const styles = StyleSheet.create({
  panel: {
    backgroundColor: colors.purple,
    borderRadius: sizes.borderRadius,
    padding: sizes.mediumMargin,
    paddingTop: sizes.largeMargin,
  },
  title: { fontSize: 20 },
  content: { marginTop: sizes.mediumMargin, marginBottom: sizes.largeMargin },
});
