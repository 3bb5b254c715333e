import { Component, type ReactNode } from 'react';
import { Animated, StatusBar, StyleSheet } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import colors from 'app/ui/tokens/colors';
import { TOP } from 'app/ui/tokens/safeAreaEdges';
import sizes from 'app/ui/tokens/sizes';
import { ToastCard } from './ToastCard';
import type { ToastMessage } from './toastMessage';

export type { ToastMessage } from './toastMessage';

/** The mounted host, as `show` reaches it. */
export interface ToastHost {
  show(message: ToastMessage): void;
}

interface ToastsState {
  isVisible: boolean;
  message: ToastMessage | null;
}

export const TOAST_ANIMATION_DURATION = 300;
// How far above its place the card starts, and how far up it moves as it fades.
const SLIDE_DISTANCE = 100;

/**
 * The app's one toast host, mounted once near the root; anything shows a toast through the static `show`.
 * There is no queue: a new message replaces the shown one at once.
 */
export class Toasts extends Component<object, ToastsState> implements ToastHost {
  static displayName = 'Toasts';
  static ref: ToastHost | null = null;

  /** The reference callback of the one mounted host. */
  static setRef(host: ToastHost | null): void {
    Toasts.ref = host;
  }

  /** Hands the message to the mounted host; before one is mounted the message is dropped. */
  static show(message: ToastMessage): void {
    Toasts.ref?.show(message);
  }

  override state: ToastsState = { isVisible: false, message: null };

  private hideTimer: ReturnType<typeof setTimeout> | undefined;
  private readonly offset = new Animated.Value(-SLIDE_DISTANCE);
  private readonly opacity = new Animated.Value(0);
  private animation: Animated.CompositeAnimation | undefined;

  show(message: ToastMessage): void {
    this.setState({ isVisible: true, message });
    // Every new message ends the former one's timer, so an older timer never hides a newer message.
    this.cancelHideTimer();
    if (message.duration !== undefined) this.hideTimer = setTimeout(this.hide, message.duration);
  }

  readonly hide = (): void => {
    this.cancelHideTimer();
    this.setState({ isVisible: false });
  };

  readonly remove = (): void => {
    this.setState({ message: null });
  };

  override componentDidUpdate(_props: object, previous: ToastsState): void {
    const { isVisible, message } = this.state;
    if (isVisible && (!previous.isVisible || previous.message === null)) this.slideIn();
    else if (!isVisible && previous.isVisible && message !== null) this.fadeOut();
  }

  override componentWillUnmount(): void {
    this.cancelHideTimer();
    this.animation?.stop();
  }

  private cancelHideTimer(): void {
    if (this.hideTimer !== undefined) clearTimeout(this.hideTimer);
    this.hideTimer = undefined;
  }

  private slideIn(): void {
    this.offset.setValue(-SLIDE_DISTANCE);
    this.opacity.setValue(1);
    this.run(Animated.timing(this.offset, this.towards(0)));
  }

  private fadeOut(): void {
    this.run(
      Animated.parallel([
        Animated.timing(this.opacity, this.towards(0)),
        Animated.timing(this.offset, this.towards(-SLIDE_DISTANCE)),
      ]),
    );
  }

  private towards(toValue: number): Animated.TimingAnimationConfig {
    return { toValue, duration: TOAST_ANIMATION_DURATION, useNativeDriver: false };
  }

  private run(animation: Animated.CompositeAnimation): void {
    this.animation?.stop();
    this.animation = animation;
    animation.start(this.onAnimationEnd);
  }

  // An animation cut short by the next one ends unfinished: a message shown during the fade-out stays.
  private readonly onAnimationEnd = ({ finished }: { finished: boolean }): void => {
    if (finished && !this.state.isVisible) this.remove();
  };

  override render(): ReactNode {
    const { message } = this.state;
    if (message === null) return null;
    return (
      <SafeAreaView edges={TOP} style={styles.host}>
        <Animated.View style={[styles.card, { opacity: this.opacity, transform: [{ translateY: this.offset }] }]}>
          <ToastCard message={message} hide={this.hide} />
        </Animated.View>
      </SafeAreaView>
    );
  }
}

const styles = StyleSheet.create({
  host: {
    position: 'absolute',
    left: 0,
    right: 0,
    top: StatusBar.currentHeight ?? 0,
    alignItems: 'center',
    zIndex: 1,
    // The strip beside the card lets taps through to the screen underneath.
    pointerEvents: 'box-none',
  },
  card: {
    backgroundColor: colors.white,
    margin: sizes.largestMargin,
    borderRadius: sizes.borderRadius,
  },
});

export default Toasts;
