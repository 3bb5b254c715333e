/*
 * Offers two path cards and opens the content screen for the one tapped. PATH_CARDS lives outside
 * the component, so it holds translation keys instead of texts: the translator exists only during
 * a render. Every card gets the same openContent handler, which expects a path type and puts it
 * into the parameters of the navigation action. A tap on the first card thus runs openContent with
 * CODING_PATH, and the next screen learns the choice from its route.
 */
import { ScrollView, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { useDispatch } from 'react-redux';
import {
  ONBOARDING_HEADER_BACK,
  ONBOARDING_MOBILE_TRACK_CHOOSE_PATH_CODING,
  ONBOARDING_MOBILE_TRACK_CHOOSE_PATH_THEORY,
} from 'app/analytics/trackingIds';
import { useTranslation } from 'app/i18n/useTranslation';
import { navigateAction } from 'app/navigation/navigationBuilders';
import type { OnboardingPathType } from 'app/navigation/routeTypes';
import { ONBOARDING_MOBILE_CHOOSE_PATH_SCREEN, ONBOARDING_MOBILE_CONTENT_SCREEN } from 'app/navigation/screenNames';
import type { AppDispatch } from 'app/store';
import { useLeaveModalScreen } from 'app/ui/modals/useLeaveModalScreen';
import { BackArrowHeader } from 'app/ui/screen/BackArrowHeader';
import { SafeTopView } from 'app/ui/screen/SafeTopView';
import { Screen } from 'app/ui/screen/Screen';
import { BodyText, Header1 } from 'app/ui/text/textComponents';
import colors from 'app/ui/tokens/colors';
import { BOTTOM } from 'app/ui/tokens/safeAreaEdges';
import sizes from 'app/ui/tokens/sizes';
import { CodingDrawing } from '../images/CodingDrawing';
import { DataScienceDrawing } from '../images/DataScienceDrawing';
import { CODING_PATH, NON_CODING_PATH } from '../onboardingConstants';
import { ChoosePathCard } from './ChoosePathCard';

/** The two paths, in their order on the screen. */
const PATH_CARDS = [
  {
    titleKey: 'OnboardingMobileChoosePathScreen.codingCardTitle',
    accentColor: colors.blue,
    pathType: CODING_PATH,
    trackingId: ONBOARDING_MOBILE_TRACK_CHOOSE_PATH_CODING,
    Icon: CodingDrawing,
  },
  {
    // The title's no-break space keeps "Data Science" on one line at any width.
    titleKey: 'OnboardingMobileChoosePathScreen.nonCodingCardTitle',
    accentColor: colors.yellow,
    pathType: NON_CODING_PATH,
    trackingId: ONBOARDING_MOBILE_TRACK_CHOOSE_PATH_THEORY,
    Icon: DataScienceDrawing,
  },
] as const;

/** What the new learner wants: to write code, or to learn about data science and AI. */
export function OnboardingMobileChoosePathScreen() {
  const { t } = useTranslation();
  const dispatch = useDispatch<AppDispatch>();
  const goBack = useLeaveModalScreen();
  // The path travels on as a route parameter only: nothing is stored.
  const openContent = (pathType: OnboardingPathType) =>
    void dispatch(navigateAction(ONBOARDING_MOBILE_CONTENT_SCREEN, { pathType }));

  // The header stands outside the ScrollView, so it stays in place while the cards scroll under
  // it. titleKey is split off before the spread, so a card receives the translated title and not
  // the key. pathType doubles as the React key, so two entries must not share a path.
  return (
    <Screen noPadding style={styles.frame}>
      <View testID={ONBOARDING_MOBILE_CHOOSE_PATH_SCREEN} style={styles.fill}>
        <SafeTopView>
          <BackArrowHeader
            title={t('OnboardingMobileChoosePathScreen.title')}
            onBack={goBack}
            trackingId={ONBOARDING_HEADER_BACK}
          />
        </SafeTopView>
        <SafeAreaView edges={BOTTOM} style={styles.fill}>
          <ScrollView contentContainerStyle={styles.scrollContent}>
            <Header1 center>{t('OnboardingMobileChoosePathScreen.header')}</Header1>
            <BodyText center>{t('OnboardingMobileChoosePathScreen.subtitle')}</BodyText>
            <View style={styles.cards}>
              {PATH_CARDS.map(({ titleKey, ...card }) => (
                <ChoosePathCard key={card.pathType} {...card} title={t(titleKey)} onPress={openContent} />
              ))}
            </View>
          </ScrollView>
        </SafeAreaView>
      </View>
    </Screen>
  );
}

/**
 * fill is used on the outer view and again on the safe area: both must stretch, or the ScrollView
 * has no bounded height to scroll within. frame supplies the padding that noPadding turns off.
 * With gap between the cards, a further entry in PATH_CARDS needs no margin of its own.
 */
const styles = StyleSheet.create({
  frame: { paddingTop: sizes.mediumMargin, paddingHorizontal: sizes.mediumMargin },
  fill: { flex: 1 },
  scrollContent: { paddingTop: sizes.largeMargin, gap: sizes.largeMargin },
  cards: { gap: sizes.mediumMargin },
});
