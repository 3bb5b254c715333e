/*
 * Congratulates the learner on a finished exercise, with wording that depends on whether it was a
 * coding one. The exercise's type arrives in the route's params and chooses between two
 * translations; nothing else on the screen depends on it. The button dispatches the same action in
 * both cases, through `act`, as the first lesson's screen does.
 */
import { useRoute } from '@react-navigation/native';
import { useDispatch } from 'react-redux';
import { ONBOARDING_VORRIN_COMPLETION_CONTINUE } from 'app/analytics/trackingIds';
import { useTranslation } from 'app/i18n/useTranslation';
import type { RootStackRouteProp } from 'app/navigation/routeTypes';
import { FIRST_NON_VIDEO_EXERCISE_COMPLETION_SCREEN } from 'app/navigation/screenNames';
import type { AppDispatch } from 'app/store';
import { BodyText, Header1 } from 'app/ui/text/textComponents';
import colors from 'app/ui/tokens/colors';
import { continueAfterFirstExerciseCompletionScreen } from 'app/vorrin/vorrinActions';
import { VORRIN_NORMAL_EXERCISE_TYPE, VORRIN_SINGLE_PROCESS_EXERCISE_TYPE } from 'app/vorrin/vorrinContentModel';
import { CelebrationLayout } from './CelebrationLayout';
import { useActOncePerShowing } from './useActOncePerShowing';

/**
 * Typed as `unknown` elements so that `includes` accepts whatever the route carries, undefined
 * among it; a narrower element type would make TypeScript refuse the lookup.
 */
const CODING_EXERCISE_TYPES: readonly unknown[] = [VORRIN_NORMAL_EXERCISE_TYPE, VORRIN_SINGLE_PROCESS_EXERCISE_TYPE];

/** Once in a learner's life: the first exercise finished on the phone that is not a video. */
export function FirstNonVideoExerciseCompletionScreen() {
  const { t } = useTranslation();
  const dispatch = useDispatch<AppDispatch>();
  const route = useRoute<RootStackRouteProp<typeof FIRST_NON_VIDEO_EXERCISE_COMPLETION_SCREEN>>();
  const act = useActOncePerShowing();
  // False for a type outside the list and also when the route has no params, so the general label
  // is the fallback. `VORRIN_NORMAL_EXERCISE_TYPE`, for example, selects `firstCodeLabel`.
  const wroteCode = CODING_EXERCISE_TYPES.includes(route.params?.exerciseType);
  const message = (
    <>
      <Header1 center color={colors.white}>
        {t('shared.congratulations.title')}
      </Header1>
      <BodyText center color={colors.primary}>
        {t(
          wroteCode
            ? 'FirstNonVideoExerciseCompletionScreen.firstCodeLabel'
            : 'FirstNonVideoExerciseCompletionScreen.firstExerciseLabel',
        )}
      </BodyText>
    </>
  );
  return (
    <CelebrationLayout
      testID={FIRST_NON_VIDEO_EXERCISE_COMPLETION_SCREEN}
      message={message}
      buttonText={t('FirstNonVideoExerciseCompletionScreen.ctaLabel')}
      trackingId={ONBOARDING_VORRIN_COMPLETION_CONTINUE}
      onPress={() => act(() => dispatch(continueAfterFirstExerciseCompletionScreen()))}
    />
  );
}

export default FirstNonVideoExerciseCompletionScreen;
