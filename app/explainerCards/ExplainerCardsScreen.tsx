/*
 * Loads a pool by the ids in the route and shows its cards as slides above a button that leads on
 * to practice. The outer component checks the ids, runs the query and logs a load that ends
 * without a pool; the view draws from the pool, the loading flag and the chapter id alone. The
 * index of the slide shown lives in the view and is handed to the carousel together with its
 * setter, and it also decides the colours of the header, the status bar, the count and the
 * background.
 */
import { useQuery } from '@apollo/client';
import { useRoute } from '@react-navigation/native';
import { useCallback, useEffect, useMemo, useState } from 'react';
import { Animated, StyleSheet, View } from 'react-native';
import { useDispatch } from 'react-redux';
import { EXPLAINER_CARDS_BACK, EXPLAINER_CARDS_START_PRACTICING } from 'app/analytics/trackingIds';
import { useTranslation } from 'app/i18n/useTranslation';
import { logger } from 'app/logger/logger';
import type { RootStackRouteProp } from 'app/navigation/routeTypes';
import { EXPLAINER_CARDS_SCREEN } from 'app/navigation/screenNames';
import { navigateToPracticeSelection } from 'app/practice/practiceNavigationActions';
import { PracticeBreadcrumbs } from 'app/practice/visuals/PracticeBreadcrumbs';
import type { AppDispatch } from 'app/store';
import { Button } from 'app/ui/buttons/Button';
import { useScreenIsLandscape } from 'app/ui/hooks/orientationHooks';
import { useDimensions } from 'app/ui/hooks/useDimensions';
import { useLeaveModalScreen } from 'app/ui/modals/useLeaveModalScreen';
import { BackArrowHeader } from 'app/ui/screen/BackArrowHeader';
import { Screen } from 'app/ui/screen/Screen';
import { Spinner } from 'app/ui/screen/Spinner';
import { BodyText } from 'app/ui/text/textComponents';
import colors from 'app/ui/tokens/colors';
import sizes from 'app/ui/tokens/sizes';
import { toPositiveInteger } from 'app/utils/toPositiveInteger';
import { StatusBar } from 'app/vorrin/exercise/StatusBar';
import { CardPivotAnimation } from './CardPivotAnimation';
import { ExplainerCard } from './ExplainerCard';
import { ExplainerCardsCarousel } from './ExplainerCardsCarousel';
import {
  EXPLAINER_CARDS_QUERY,
  type ExplainerCardsPool,
  type ExplainerCardsQueryResult,
  type ExplainerCardsQueryVariables,
} from './explainerCardsQuery';
import { getExplainerCards, hasChapterLevelPractice, type ExplainerCardsSlide } from './getExplainerCards';
import { IntroToExplainerCards } from './IntroToExplainerCards';
import { useSlideBackground } from './useSlideBackground';

export const NO_POOL_WARNING = 'Navigated to ExplainerCardsScreen without a pool';

/**
 * Kept outside the component so that the breadcrumbs get the same object on each drawing.
 */
const CRUMB_STYLE = { backgroundColor: colors.grey300 };

/** The cards of a pool's course, or of one chapter of it, after an intro, and the way on to practice. */
export function ExplainerCardsScreen() {
  const { params } = useRoute<RootStackRouteProp<typeof EXPLAINER_CARDS_SCREEN>>();
  // Ids from a route are checked before they reach a query: anything but a positive whole number is no id.
  const poolId = toPositiveInteger(params?.poolId);
  // Null stands for the whole course, so a bad chapter id such as -3 shows all cards and does not
  // fail.
  const chapterId = toPositiveInteger(params?.chapterId);
  // The 0 only satisfies the variable's type: whenever there is no pool id, `skip` holds the query
  // back, so it is never sent.
  const { data, loading } = useQuery<ExplainerCardsQueryResult, ExplainerCardsQueryVariables>(EXPLAINER_CARDS_QUERY, {
    variables: { poolId: poolId ?? 0, includeChapters: chapterId !== null },
    skip: poolId === null,
  });
  const pool = data?.pool ?? null;
  // A skipped query is not loading and has no data, so a bad pool id counts as failed at once. The
  // query's error is not read: a failed request and an answer without a pool end up the same here.
  // A cached pool that is still being refreshed is no failure.
  const failed = pool === null && !loading;

  // Once per failed load: told when the load ends without a pool, not again on each drawing of the failure.
  const givenPoolId = params?.poolId;
  const givenChapterId = params?.chapterId;
  // Logs the ids as the route gave them, so a value like 'seven' stays visible. The effect depends
  // on the single values and not on `params`, so a new object with the same ids logs nothing
  // again.
  useEffect(() => {
    if (failed) logger.warning(NO_POOL_WARNING, { poolId: givenPoolId, chapterId: givenChapterId });
  }, [failed, givenPoolId, givenChapterId]);

  return <ExplainerCardsView pool={pool} loading={loading} chapterId={chapterId} />;
}

/**
 * `loading` may be true beside a pool, when the cache answered first. A null pool means failure
 * only once `loading` is false, and a null `chapterId` means the whole course.
 */
export interface ExplainerCardsViewProps {
  pool: ExplainerCardsPool | null;
  loading: boolean;
  chapterId: number | null;
}

/** The screen over what its query gave: a spinner, the failure, or the slides with the start button. */
export function ExplainerCardsView({ pool, loading, chapterId }: ExplainerCardsViewProps) {
  const { t } = useTranslation();
  const dispatch = useDispatch<AppDispatch>();
  const goBack = useLeaveModalScreen();
  const isLandscape = useScreenIsLandscape();
  const { height } = useDimensions();
  const [activeSlideIndex, setActiveSlideIndex] = useState(0);
  // Also true while loading and after a failure, since the index starts at 0; the white spinner
  // and the white message count on the intro's background.
  const isIntro = activeSlideIndex === 0;
  const backgroundColor = useSlideBackground(isIntro);
  const shade = isIntro ? 'light' : 'dark';
  const paginationColor = isIntro ? colors.white : colors.text;

  // The cached pool and the network's answer are often the same record: the slides stay, and so does the slide shown.
  const slides = useMemo(() => getExplainerCards(pool, chapterId), [pool, chapterId]);
  // Undefined without a pool, without a course or when the chapters were not asked for; Start then
  // leads to the proposal.
  const chapters = pool?.vorrinCourse?.chapters;

  // `chapterId` is left out, not passed as null, when the whole course is shown, so the next
  // screen gets only `poolId`.
  const startPractice = useCallback(() => {
    if (pool === null) return;
    const where = chapterId === null ? { poolId: pool.id } : { poolId: pool.id, chapterId };
    dispatch(
      navigateToPracticeSelection({ hasChapterLevelPractice: hasChapterLevelPractice(chapters, chapterId), ...where }),
    );
  }, [dispatch, pool, chapterId, chapters]);

  // A null item is the intro; any other is a card. The callback depends on the pool's fields and
  // not on the pool, so a new record with the same title, technology and chapters does not make a
  // new callback.
  const renderCard = useCallback(
    ({ item }: { item: ExplainerCardsSlide }) =>
      item === null ? (
        <CardPivotAnimation>
          <IntroToExplainerCards title={pool?.title ?? ''} technology={pool?.technology}>
            {isLandscape ? null : (
              <PracticeBreadcrumbs chapters={chapters} focusedChapterId={chapterId} breadcrumbStyle={CRUMB_STYLE} />
            )}
          </IntroToExplainerCards>
        </CardPivotAnimation>
      ) : (
        <ExplainerCard card={item} />
      ),
    [pool?.title, pool?.technology, isLandscape, chapters, chapterId],
  );

  // The pool is tested before the loading flag matters: a cached pool shows its slides while the
  // network is still asked, and the spinner appears only when there is nothing to show.
  let body;
  if (pool === null && loading) {
    body = <Spinner grow color={colors.white} />;
  } else if (pool === null) {
    body = (
      <View style={styles.message}>
        <BodyText center color={paginationColor}>
          {t('shared.somethingWentWrong')}
        </BodyText>
      </View>
    );
  } else {
    // Start sits beside the carousel and not in a slide, so it is there on each slide and even
    // when the pool has no slides.
    body = (
      <>
        <ExplainerCardsCarousel
          cards={slides}
          renderCard={renderCard}
          activeSlideIndex={activeSlideIndex}
          setActiveSlideIndex={setActiveSlideIndex}
          hasIntroSlide
          paginationColor={paginationColor}
        />
        <View style={styles.start}>
          <Button
            stretch
            text={t('shared.startPractice')}
            onPress={startPractice}
            trackingId={EXPLAINER_CARDS_START_PRACTICING}
          />
        </View>
      </>
    );
  }

  // The background colour is on the outer view and `Screen` is transparent, so the colour shows
  // behind the header and the safe areas too.
  return (
    // As tall as the window, never taller: a card longer than its slide scrolls inside it.
    <Animated.View testID={EXPLAINER_CARDS_SCREEN} style={[styles.fill, { maxHeight: height, backgroundColor }]}>
      <Screen safe noPadding style={styles.transparent}>
        <StatusBar barStyle={isIntro ? 'light-content' : 'dark-content'} />
        <BackArrowHeader
          title={pool?.title ?? undefined}
          onBack={goBack}
          shade={shade}
          trackingId={EXPLAINER_CARDS_BACK}
        />
        {body}
      </Screen>
    </Animated.View>
  );
}

export default ExplainerCardsScreen;

const styles = StyleSheet.create({
  fill: { flex: 1 },
  transparent: { backgroundColor: colors.transparent },
  message: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: sizes.largeMargin },
  start: { paddingHorizontal: sizes.mediumMargin, paddingBottom: sizes.mediumMargin },
});
