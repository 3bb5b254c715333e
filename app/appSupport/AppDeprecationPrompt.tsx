import { useEffect, useRef, useState, type ComponentType, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';
import { loadAllTexts } from 'app/i18n/i18n';
import type { AppDispatch, RootState } from 'app/store';
import { getDeprecationsInfo } from './getDeprecationsInfo';

const hasDeprecations = (state: RootState): boolean => state.appSupport.deprecations.length > 0;

// Reading the deprecations' version ranges takes the whole range parser: it loads only once the backend has
// deprecated some version, and with it the prompt.
let Overlay: ComponentType | undefined;
const loadOverlay = async (): Promise<ComponentType> => {
  // Its texts are not among those of the start-up code: it draws with them or not at all.
  const [{ DeprecationOverlay }] = await Promise.all([import('./DeprecationOverlay'), loadAllTexts()]);
  Overlay ??= DeprecationOverlay;
  return Overlay;
};

function LazyDeprecationOverlay() {
  const [Loaded, setLoaded] = useState(() => Overlay);
  useEffect(() => {
    if (Loaded !== undefined) return undefined;
    let mounted = true;
    // A failed load leaves the app as it is, as when no update is due; the next start asks again.
    loadOverlay().then(
      (component) => mounted && setLoaded(() => component),
      () => undefined,
    );
    return () => {
      mounted = false;
    };
  }, [Loaded]);
  return Loaded === undefined ? null : <Loaded />;
}

/** Fills the screen with the app's content and, when an update is due, the update prompt above it. */
export function AppDeprecationPrompt({ children }: { children?: ReactNode }) {
  const dispatch = useDispatch<AppDispatch>();
  const anyDeprecated = useSelector(hasDeprecations);
  const asked = useRef(false);

  useEffect(() => {
    // Once per start: a second run of the effect (a development double mount) asks nothing more.
    if (asked.current) return;
    asked.current = true;
    void dispatch(getDeprecationsInfo());
  }, [dispatch]);

  return (
    <View style={styles.container}>
      {children}
      {anyDeprecated ? <LazyDeprecationOverlay /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  container: { flex: 1 },
});
