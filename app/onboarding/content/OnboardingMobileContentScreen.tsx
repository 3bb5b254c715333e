/*
 * Frames the proposed content with a back header above and an "explore more" block below. The path
 * type from the route goes two ways: to the fragment, which loads and draws the cards, and into
 * the parameters of the all-tracks screen when the button is pressed. The button sits outside the
 * fragment, so it works while the content is loading or has failed. This component holds no state
 * of its own and does not learn how the query went.
 */
import { useRoute } from '@react-navigation/native';
import { ScrollView, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { useDispatch } from 'react-redux';
import { ONBOARDING_HEADER_BACK, ONBOARDING_MOBILE_TRACKS_EXPLORE_MORE_CONTENT } from 'app/analytics/trackingIds';
import { useTranslation } from 'app/i18n/useTranslation';
import { navigateAction } from 'app/navigation/navigationBuilders';
import type { RootStackRouteProp } from 'app/navigation/routeTypes';
import { ONBOARDING_MOBILE_ALL_TRACKS_SCREEN, ONBOARDING_MOBILE_CONTENT_SCREEN } from 'app/navigation/screenNames';
import type { AppDispatch } from 'app/store';
import { Button } from 'app/ui/buttons/Button';
import { useLeaveModalScreen } from 'app/ui/modals/useLeaveModalScreen';
import { BackArrowHeader } from 'app/ui/screen/BackArrowHeader';
import { SafeTopView } from 'app/ui/screen/SafeTopView';
import { Screen } from 'app/ui/screen/Screen';
import { BodyText } from 'app/ui/text/textComponents';
import { BOTTOM } from 'app/ui/tokens/safeAreaEdges';
import sizes from 'app/ui/tokens/sizes';
import { OnboardingContentFragment } from './OnboardingContentFragment';

/** The first content a path proposes, and the way to every track for a learner who wants something else. */
export function OnboardingMobileContentScreen() {
  const { t } = useTranslation();
  const dispatch = useDispatch<AppDispatch>();
  const { params } = useRoute<RootStackRouteProp<typeof ONBOARDING_MOBILE_CONTENT_SCREEN>>();
  // The route may carry no parameters, in which case the path type is undefined and is passed on
  // as such.
  const pathType = params?.pathType;
  const goBack = useLeaveModalScreen();

  // The header has its own safe-area wrapper, so the SafeAreaView under it is given the BOTTOM
  // edges and does not pad the top a second time.
  return (
    <Screen noPadding style={styles.frame}>
      <View testID={ONBOARDING_MOBILE_CONTENT_SCREEN} style={styles.fill}>
        <SafeTopView>
          <BackArrowHeader
            title={t('OnboardingMobileContentScreen.title')}
            onBack={goBack}
            trackingId={ONBOARDING_HEADER_BACK}
          />
        </SafeTopView>
        <SafeAreaView edges={BOTTOM} style={styles.fill}>
          <ScrollView style={styles.fill} contentContainerStyle={styles.scrollContent}>
            <OnboardingContentFragment header={t('OnboardingMobileContentScreen.subtitle')} pathType={pathType} />
            <View style={styles.exploreMore}>
              <BodyText center>{t('OnboardingMobileContentScreen.cantFindMessage')}</BodyText>
              <Button
                appearance="secondary"
                text={t('OnboardingMobileContentScreen.exploreButtonLabel')}
                trackingId={ONBOARDING_MOBILE_TRACKS_EXPLORE_MORE_CONTENT}
                onPress={() => void dispatch(navigateAction(ONBOARDING_MOBILE_ALL_TRACKS_SCREEN, { pathType }))}
                style={styles.exploreButton}
              />
            </View>
          </ScrollView>
        </SafeAreaView>
      </View>
    </Screen>
  );
}

export default OnboardingMobileContentScreen;

/**
 * In scrollContent, flexGrow lets short content fill the window and space-between then pushes the
 * "explore more" block to the bottom. Content taller than the window leaves no spare room, so the
 * block simply follows the cards, kept apart by its top margin.
 */
const styles = StyleSheet.create({
  // Filled rather than grown: on the web a card may grow with its content, and the list must scroll inside it.
  frame: {
    position: 'absolute',
    top: 0,
    right: 0,
    bottom: 0,
    left: 0,
    paddingTop: sizes.mediumMargin,
    paddingHorizontal: sizes.mediumMargin,
  },
  fill: { flex: 1 },
  scrollContent: { flexGrow: 1, justifyContent: 'space-between' },
  exploreMore: {
    alignItems: 'center',
    marginTop: sizes.largestMargin,
    marginBottom: sizes.mediumMargin,
    gap: sizes.largeMargin,
  },
  exploreButton: { alignSelf: 'stretch' },
});
