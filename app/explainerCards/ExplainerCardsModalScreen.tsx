import { useRoute } from '@react-navigation/native';
import { useCallback, useMemo, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { BACK_TO_PRACTICE } from 'app/analytics/trackingIds';
import { selectOnApplication } from 'app/config/applicationInfo';
import { useTranslation } from 'app/i18n/useTranslation';
import type { RootStackRouteProp } from 'app/navigation/routeTypes';
import { EXPLAINER_CARDS_MODAL_SCREEN } from 'app/navigation/screenNames';
import { Button } from 'app/ui/buttons/Button';
import { useDimensions } from 'app/ui/hooks/useDimensions';
import { useLeaveModalScreen } from 'app/ui/modals/useLeaveModalScreen';
import colors from 'app/ui/tokens/colors';
import { ALL } from 'app/ui/tokens/safeAreaEdges';
import sizes from 'app/ui/tokens/sizes';
import { getCardsForExercise } from './explainerCards';
import type { ExplainerCard as ExplainerCardRecord } from './explainerCardTypes';
import { ExplainerCard } from './ExplainerCard';
import { ExplainerCardsCarousel } from './ExplainerCardsCarousel';

/** Over a running workout: the cards that explain the exercise on screen, and the way back to it. */
export function ExplainerCardsModalScreen() {
  const { t } = useTranslation();
  const { params } = useRoute<RootStackRouteProp<typeof EXPLAINER_CARDS_MODAL_SCREEN>>();
  const goBack = useLeaveModalScreen();
  const [activeSlideIndex, setActiveSlideIndex] = useState(0);
  const { height } = useDimensions();
  // A key that is no text finds no card; the learner still has the way back.
  const exerciseKey: unknown = params?.exerciseKey;
  const cards = useMemo(() => getCardsForExercise(exerciseKey), [exerciseKey]);
  const showsBackButton = selectOnApplication({ type: 'engine', native: true, web: false }) ?? true;

  const renderCard = useCallback(
    ({ item }: { item: ExplainerCardRecord }) => <ExplainerCard card={item} onDismiss={goBack} />,
    [goBack],
  );

  return (
    // Within the window less its margins: a long card scrolls inside its slide.
    <SafeAreaView
      testID={EXPLAINER_CARDS_MODAL_SCREEN}
      edges={ALL}
      style={[styles.frame, { maxHeight: height - 2 * sizes.screenPadding }]}
    >
      <View style={styles.carousel}>
        <ExplainerCardsCarousel
          cards={cards}
          renderCard={renderCard}
          activeSlideIndex={activeSlideIndex}
          setActiveSlideIndex={setActiveSlideIndex}
          paginationColor={colors.white}
        />
      </View>
      {showsBackButton ? (
        <Button text={t('common:back')} intent="success" onPress={goBack} trackingId={BACK_TO_PRACTICE} />
      ) : null}
    </SafeAreaView>
  );
}

export default ExplainerCardsModalScreen;

const styles = StyleSheet.create({
  frame: { flex: 1, margin: sizes.screenPadding },
  // The slider spans the window, as on the cards screen: it reaches over the frame's side margins.
  carousel: { flex: 1, marginHorizontal: -sizes.screenPadding },
});
