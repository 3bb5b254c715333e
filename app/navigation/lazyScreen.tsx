import { lazy, Suspense, type FunctionComponent } from 'react';
import { StyleSheet, View } from 'react-native';
import colors from 'app/ui/tokens/colors';

export interface LazyScreen<Props extends object = object> {
  (props: Props): React.JSX.Element;
  /** Starts loading the screen's code, so that opening it later draws at once. */
  preload(): Promise<unknown>;
}

/** The exports of a module that are screens: components, which the navigator draws with its props. */
type ScreenExport<Module> = {
  [Name in keyof Module]: Module[Name] extends FunctionComponent<never> ? Name : never;
}[keyof Module] &
  string;

type PropsOf<Screen> = Screen extends FunctionComponent<infer Props> ? Props & object : never;

/**
 * A screen whose code loads the first time it is needed, keeping it out of what the app must load before its first
 * screen. `exportName` is the screen's named export in its module; the screen keeps the props it declares.
 */
export function lazyScreen<Module, Name extends ScreenExport<Module>>(
  load: () => Promise<Module>,
  exportName: Name,
): LazyScreen<PropsOf<Module[Name]>> {
  type Props = PropsOf<Module[Name]>;
  let loading: Promise<Module> | undefined;
  const preload = () => (loading ??= load());
  // The export is a component by its name's type; the compiler cannot follow that into the indexed access.
  const Screen = lazy(async () => ({ default: (await preload())[exportName] as FunctionComponent<Props> }));

  // The navigator's own props (route, navigation) pass through to the screen.
  function LazyLoadedScreen(props: Props) {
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
