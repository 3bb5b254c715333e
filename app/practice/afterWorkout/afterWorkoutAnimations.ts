import { selectOnApplication } from 'app/config/applicationInfo';
import { NO_ANIMATION, type Keyframes, type TimedAnimation } from 'app/practice/visuals/keyframes';
import colors from 'app/ui/tokens/colors';

/** The pause before anything of a celebration screen moves. */
export const INITIAL_ANIMATION_DELAY = 100;

/** The title drops into place, then turns white once the background has covered the screen. */
export const lessonCompletedSlideDownWithColorChange: Keyframes = Object.freeze({
  translateY: [
    [0, -100],
    [0.3, 0],
    [1, 0],
  ],
  color: [
    [0, colors.textHeader],
    [0.8, colors.textHeader],
    [1, colors.white],
  ],
});

export const bounceIn: Keyframes = Object.freeze({
  opacity: [
    [0, 0],
    [0.6, 1],
    [1, 1],
  ],
  scale: [
    [0, 0.3],
    [0.2, 1.4],
    [0.4, 0.9],
    [0.6, 1.3],
    [0.8, 0.97],
    [1, 1],
  ],
});

export const pulsate: Keyframes = Object.freeze({
  scale: [
    [0, 1],
    [0.3, 1.3],
    [0.6, 1],
    [0.85, 1.1],
    [1, 1],
  ],
});

export const zoomIn: Keyframes = Object.freeze({
  opacity: [
    [0, 0],
    [0.5, 1],
    [1, 1],
  ],
  scale: [
    [0, 0.3],
    [1, 1],
  ],
});

export const weekStreakPulse: Keyframes = Object.freeze({
  scale: [
    [0, 1],
    [0.5, 1.05],
    [1, 1],
  ],
});

export const bottomSlideUp: Keyframes = Object.freeze({
  translateY: [
    [0, { windowHeight: 0.5 }],
    [1, 0],
  ],
});

/** The day arc's fill runs on the arc's own value: its entry only carries the timing. */
export const arcFill: Keyframes = Object.freeze({});

export interface AfterWorkoutAnimations {
  lessonCompleted: TimedAnimation;
  xpContainer: TimedAnimation;
  dayArc: TimedAnimation;
  streakText: TimedAnimation;
  boltAnimation: TimedAnimation;
  weekStreak: TimedAnimation;
  bottomBar: TimedAnimation;
  trophy: TimedAnimation;
  message: TimedAnimation;
}

const timed = (animation: Keyframes, duration: number, delay: number): TimedAnimation =>
  Object.freeze({ animation, duration, delay });

/** The timing of every part of a celebration screen; a streak that just grew gets the longer show. */
export function getAfterWorkoutAnimations({
  didJustIncrementStreak,
}: {
  didJustIncrementStreak: boolean;
}): Readonly<AfterWorkoutAnimations> {
  // The web practice flavour bounces its title in rather than dropping it.
  const titleKeyframes =
    selectOnApplication({ type: 'name', 'practice-web': bounceIn }) ?? lessonCompletedSlideDownWithColorChange;
  const zoomedIn = timed(zoomIn, 400, 1100);
  return Object.freeze({
    lessonCompleted: timed(titleKeyframes, didJustIncrementStreak ? 1500 : 500, INITIAL_ANIMATION_DELAY),
    xpContainer: timed(bounceIn, 500, 600),
    dayArc: didJustIncrementStreak ? timed(arcFill, 800, INITIAL_ANIMATION_DELAY) : NO_ANIMATION,
    streakText: didJustIncrementStreak ? timed(zoomIn, 400, 700) : NO_ANIMATION,
    boltAnimation: didJustIncrementStreak ? timed(bounceIn, 400, 1100) : timed(pulsate, 400, 1100),
    weekStreak: didJustIncrementStreak ? timed(bounceIn, 100, 1100) : timed(weekStreakPulse, 100, 1500),
    bottomBar: timed(bottomSlideUp, 300, 1200),
    trophy: zoomedIn,
    message: zoomedIn,
  });
}
