import { lazy, Suspense, type ComponentType } from 'react';
import { StyleSheet, View } from 'react-native';
import colors from 'app/ui/tokens/colors';

type ScreenModule = Record<string, unknown>;

export interface LazyScreen {
  (props: object): React.JSX.Element;
  /** Starts loading the screen's code, so that opening it later draws at once. */
  preload(): Promise<unknown>;
}

/**
 * A screen whose code loads the first time it is needed, keeping it out of what the app must load before its first
 * screen. `exportName` is the screen's named export in its module.
 */
export function lazyScreen<M extends ScreenModule>(load: () => Promise<M>, exportName: keyof M & string): LazyScreen {
  let loading: Promise<M> | undefined;
  const preload = () => (loading ??= load());
  const Screen = lazy(async () => ({ default: (await preload())[exportName] as ComponentType<object> }));

  // The navigator's own props (route, navigation) pass through to the screen.
  function LazyLoadedScreen(props: object) {
    return (
      <Suspense fallback={<View style={styles.loading} />}>
        <Screen {...props} />
      </Suspense>
    );
  }
  LazyLoadedScreen.displayName = `Lazy(${exportName})`;
  return Object.assign(LazyLoadedScreen, { preload });
}

const styles = StyleSheet.create({
  loading: { flex: 1, backgroundColor: colors.background },
});
