import { useEffect, useState, type ComponentType } from 'react';
import { StyleSheet, View } from 'react-native';
import { Spinner } from 'app/ui/screen/Spinner';
import { LAZY_SCREEN_LOADING_TEST_ID } from './screenTestIds';

type ScreenModule = Record<string, unknown>;

export interface LazyScreen {
  (props: object): React.JSX.Element;
  /** Starts loading the screen's code, so that opening it later draws at once. */
  preload(): Promise<unknown>;
}

/**
 * A screen whose code loads the first time it is needed, keeping it out of what the app must load before its first
 * screen. `exportName` is the screen's named export in its module.
 *
 * Code that has arrived draws at once. It is not a Suspense boundary: once a boundary has shown its fallback, React
 * holds the content back for a while even when the code comes a moment later, which showed an empty page for
 * about 300 ms at every first move to a lazy screen. While the code is really on its way, the kit's spinner
 * stands on the screen's background.
 */
export function lazyScreen<M extends ScreenModule>(load: () => Promise<M>, exportName: keyof M & string): LazyScreen {
  let loading: Promise<ComponentType<object>> | undefined;
  let loaded: ComponentType<object> | undefined;
  const preload = () =>
    (loading ??= load().then(
      (module) => (loaded = module[exportName] as ComponentType<object>),
      (error: unknown) => {
        // The next visit tries again: a chunk that failed on a bad connection may well load later.
        loading = undefined;
        throw error;
      },
    ));

  // The navigator's own props (route, navigation) pass through to the screen.
  function LazyLoadedScreen(props: object) {
    const [Screen, setScreen] = useState(() => loaded);
    const [failure, setFailure] = useState<{ error: unknown } | null>(null);
    useEffect(() => {
      if (Screen !== undefined) return undefined;
      let mounted = true;
      preload().then(
        (component) => mounted && setScreen(() => component),
        (error: unknown) => mounted && setFailure({ error }),
      );
      return () => {
        mounted = false;
      };
    }, [Screen]);
    // A screen whose code cannot load goes to the error boundary, as any screen that fails to draw.
    if (failure !== null) throw failure.error;
    if (Screen !== undefined) return <Screen {...props} />;
    return (
      <View testID={LAZY_SCREEN_LOADING_TEST_ID} style={styles.loading}>
        <Spinner grow />
      </View>
    );
  }
  LazyLoadedScreen.displayName = `Lazy(${exportName})`;
  return Object.assign(LazyLoadedScreen, { preload });
}

const styles = StyleSheet.create({ loading: { flex: 1 } });

type IdleScheduler = (task: () => void) => unknown;

// Browsers and the phone's engine both offer idle callbacks; a test environment may not.
const whenIdle: IdleScheduler =
  typeof globalThis.requestIdleCallback === 'function'
    ? (task) => globalThis.requestIdleCallback(task)
    : (task) => setTimeout(task, 0);

/**
 * Fetches the code of the screens a learner is likely to open next while the app has nothing else to do. A failure
 * is left for the visit itself to meet and report.
 */
export function preloadWhenIdle(screens: readonly LazyScreen[]): void {
  if (screens.length === 0) return;
  whenIdle(() => {
    for (const screen of screens) void screen.preload().catch(() => undefined);
  });
}
