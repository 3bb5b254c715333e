import { useIsFocused, useRoute } from '@react-navigation/native';
import { memo, useCallback, useContext, useMemo } from 'react';
import { StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { useDispatch, useSelector } from 'react-redux';
import { VORRIN_EXPLORABLE_EXERCISE_RELOAD } from 'app/analytics/trackingIds';
import { ExerciseBackendContext } from 'app/exercises/ExerciseBackendContext';
import { useTranslation } from 'app/i18n/useTranslation';
import type { AppDispatch } from 'app/store';
import { Button } from 'app/ui/buttons/Button';
import colors from 'app/ui/tokens/colors';
import { BOTTOM } from 'app/ui/tokens/safeAreaEdges';
import sizes from 'app/ui/tokens/sizes';
import { useStandardWebViewManager } from 'app/webview/useWebViewManager';
import { WebView } from 'app/webview/WebView';
import { resetSession } from '../../vorrinActions';
import { getExplorableLink } from '../muxOutputSelectors';
import { EXERCISE_TAB_PAGE_TEST_ID } from '../layout/ExerciseTabPage';
import { renderLoadingIndicator } from './renderLoadingIndicator';

/**
 * The visual at its link. The link loads as the session gave it; every page the visual opens after it passes the
 * app's rules for web views (links into the app, pages outside the own sites opened outside the app).
 */
function ExplorableVisual({ link }: { link: string }) {
  const { t } = useTranslation();
  const source = useMemo(() => ({ uri: link }), [link]);
  const manager = useStandardWebViewManager({ source, startInLoadingState: true });
  return (
    <View style={styles.fill}>
      <WebView
        testID="vorrin/explorable-exercise/visual"
        {...manager.props}
        accessibilityLabel={t('VorrinExplorableExercise.visualFrameTitle')}
      />
      {manager.state.loading ? renderLoadingIndicator() : null}
    </View>
  );
}

/** The Visual tab of explorable exercises: the session's visual, and Reload, which starts the session afresh. */
export const VorrinExplorableExerciseOutputScreen = memo(function VorrinExplorableExerciseOutputScreen() {
  const { t } = useTranslation();
  const dispatch = useDispatch<AppDispatch>();
  const route = useRoute();
  const isShown = useIsFocused();
  const exerciseBackend = useContext(ExerciseBackendContext);
  const link = useSelector(getExplorableLink);
  const reload = useCallback(() => {
    if (!exerciseBackend) return;
    void dispatch(resetSession({ exerciseBackend }));
  }, [dispatch, exerciseBackend]);
  return (
    <View testID={`${EXERCISE_TAB_PAGE_TEST_ID}/${route.name}`} style={styles.screen} inert={!isShown}>
      <SafeAreaView edges={BOTTOM} mode="margin" style={styles.screen}>
        <View style={styles.fill}>
          {/* A new link is a new page: the visual starts over, loading state included. */}
          {link === null ? (
            <View style={styles.fill}>{renderLoadingIndicator()}</View>
          ) : (
            <ExplorableVisual key={link} link={link} />
          )}
        </View>
        <View style={styles.strip}>
          <Button
            small
            appearance="secondary"
            text={t('VorrinExplorableExercise.reloadLabel')}
            trackingId={VORRIN_EXPLORABLE_EXERCISE_RELOAD}
            onPress={reload}
          />
        </View>
      </SafeAreaView>
    </View>
  );
});

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
  fill: { flex: 1, backgroundColor: colors.white },
  strip: { alignItems: 'center', paddingVertical: sizes.mediumMargin, backgroundColor: colors.white },
});
