import { useCallback, useEffect, useRef } from 'react';
import { getRandomIntegerBetween } from 'app/utils/getRandomIntegerBetween';
import { FEEDBACK_AFTER_WORKOUT, type FeedbackLocation } from 'app/utils/sharedConstants';

/** About one exit in 31 asks for an issue report: the draw takes both ends. */
export const REPORT_PROMPT_DRAW_MAX = 30;
const REPORT_PROMPT_DRAW = 1;

export interface LeavingParams {
  contentId: number | undefined;
  chapterId: number | null | undefined;
  isDailyPractice: boolean;
}

export type LeavingAction = (params: LeavingParams) => unknown;

export interface ContinueOrEndOptions extends LeavingParams {
  showDailyPracticeCompletedScreen: (next: () => unknown) => void;
  showFeedbackModal: (options: { onClose: () => void; feedbackType: FeedbackLocation }) => void;
  drawRandom?: (min: number, max: number) => number;
}

/**
 * The one way off the after-workout screen: a daily practice goes through its completion screen, and now and
 * then the learner is asked to report an issue before the action runs. One leaving action runs at a time: a
 * press while one is under way is ignored, and the buttons work again once it has settled and the screen is
 * still there (a start that was refused, say). `release` lets the screen free them when it is shown again.
 */
export function useContinueOrEnd({
  contentId,
  chapterId,
  isDailyPractice,
  showDailyPracticeCompletedScreen,
  showFeedbackModal,
  drawRandom = getRandomIntegerBetween,
}: ContinueOrEndOptions) {
  const busy = useRef(false);
  const mounted = useRef(true);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const release = useCallback(() => {
    busy.current = false;
  }, []);

  const leave = useCallback(
    (action: LeavingAction) => {
      if (busy.current) return;
      busy.current = true;
      const params = { contentId, chapterId, isDailyPractice };
      const run = () => {
        let outcome: unknown;
        try {
          outcome = action(params);
        } catch (error) {
          if (mounted.current) release();
          throw error;
        }
        void Promise.resolve(outcome)
          .catch(() => undefined)
          .then(() => {
            if (mounted.current) release();
          });
        return outcome;
      };
      if (isDailyPractice) {
        showDailyPracticeCompletedScreen(() => run());
        return;
      }
      if (drawRandom(0, REPORT_PROMPT_DRAW_MAX) === REPORT_PROMPT_DRAW) {
        let pending: (() => unknown) | null = run;
        showFeedbackModal({
          feedbackType: FEEDBACK_AFTER_WORKOUT,
          onClose: () => {
            const next = pending;
            pending = null;
            next?.();
          },
        });
        return;
      }
      run();
    },
    [chapterId, contentId, drawRandom, isDailyPractice, release, showDailyPracticeCompletedScreen, showFeedbackModal],
  );

  return { leave, release };
}
