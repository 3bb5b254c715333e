import { useEffect, useState, type ComponentType, type FunctionComponent } from 'react';
import { StyleSheet, View } from 'react-native';
import { loadAllTexts } from 'app/i18n/i18n';
import { pageInfo } from 'app/platform/pageInfo';
import { Spinner } from 'app/ui/screen/Spinner';
import { LazyScreenOffline } from './LazyScreenOffline';
import { LAZY_SCREEN_LOADING_TEST_ID } from './screenTestIds';

/** Code that can be fetched before it is needed. */
export interface Preloadable {
  preload(): Promise<unknown>;
}

export interface LazyScreen<Props extends object = object> {
  (props: Props): React.JSX.Element | null;
  /** Starts loading the screen's code, so that opening it later draws at once. */
  preload(): Promise<unknown>;
}

/** The exports of a module that are screens: components, which the navigator draws with its props. */
type ScreenExport<Module> = {
  [Name in keyof Module]: Module[Name] extends FunctionComponent<never> ? Name : never;
}[keyof Module] &
  string;

type PropsOf<Screen> = Screen extends FunctionComponent<infer Props> ? Props & object : never;

export interface LazyScreenOptions {
  /**
   * What stands in while the code is on its way: the kit's spinner; nothing, for a part of a screen that may stay
   * away; or the part's own loading state, which gives way to the offline state if the code cannot be fetched.
   */
  whileLoading?: 'spinner' | 'nothing' | ComponentType;
}

/**
 * A screen whose code loads the first time it is needed, keeping it out of what the app must load before its first
 * screen. `exportName` is the screen's named export in its module; the screen keeps the props it declares.
 *
 * Code that has arrived draws at once. It is not a Suspense boundary: once a boundary has shown its fallback, React
 * holds the content back for a while even when the code comes a moment later, which showed an empty page for
 * about 300 ms at every first move to a lazy screen. While the code is really on its way, the kit's spinner
 * stands on the screen's background; code that cannot be fetched leaves an offline state with Try Again in the
 * screen's place, never the error screen. A part of a screen (a tab's content, a panel) loads the same way, so that
 * it too draws the moment its code is in.
 */
export function lazyScreen<Module, Name extends ScreenExport<Module>>(
  load: () => Promise<Module>,
  exportName: Name,
  { whileLoading = 'spinner' }: LazyScreenOptions = {},
): LazyScreen<PropsOf<Module[Name]>> {
  type Props = PropsOf<Module[Name]>;
  let loading: Promise<ComponentType<Props>> | undefined;
  let loaded: ComponentType<Props> | undefined;
  const preload = () =>
    // The screen's texts may be among those the start-up code left out: it draws with them or not at all.
    (loading ??= Promise.all([load(), loadAllTexts()]).then(
      // The export is a component by its name's type; the compiler cannot follow that into the indexed access.
      ([module]) => (loaded = module[exportName] as ComponentType<Props>),
      (error: unknown) => {
        // The next visit, or Try Again, tries again: a chunk that failed on a bad connection may well load later.
        loading = undefined;
        throw error;
      },
    ));

  // The navigator's own props (route, navigation) pass through to the screen.
  function LazyLoadedScreen(props: Props) {
    const [Screen, setScreen] = useState(() => loaded);
    const [failed, setFailed] = useState(false);
    // Each Try Again after a failed load asks for the code once more.
    const [tries, setTries] = useState(1);
    useEffect(() => {
      if (Screen !== undefined) return undefined;
      let mounted = true;
      preload().then(
        (component) => mounted && setScreen(() => component),
        () => mounted && setFailed(true),
      );
      return () => {
        mounted = false;
      };
    }, [Screen, tries]);
    if (Screen !== undefined) return <Screen {...props} />;
    // A part of a screen stands aside while its code is missing, on its way or not.
    if (whileLoading === 'nothing') return null;
    // The phone has every screen's code on board; here it comes over the network, which may be gone.
    if (failed) {
      const tryAgain = () => {
        setFailed(false);
        setTries((count) => count + 1);
      };
      return <LazyScreenOffline onTryAgain={tryAgain} />;
    }
    if (whileLoading !== 'spinner') {
      const Loading = whileLoading;
      return <Loading />;
    }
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

export function isPreloadable(component: unknown): component is Preloadable {
  return typeof component === 'function' && typeof (component as Partial<Preloadable>).preload === 'function';
}

/**
 * Fetches the code of the screens a learner is likely to open next while the app has nothing else to do, once the
 * page has loaded (so as not to share the first download's line) and after `after` (the code of the screen on show)
 * when given. A failure is left for the visit itself to meet.
 */
export function preloadWhenIdle(screens: readonly Preloadable[], after?: Promise<unknown>): void {
  if (screens.length === 0) return;
  const fetchAll = () => {
    for (const screen of screens) void screen.preload().catch(() => undefined);
  };
  void Promise.all([pageInfo.whenLoaded(), after]).then(
    () => whenIdle(fetchAll),
    () => undefined,
  );
}
