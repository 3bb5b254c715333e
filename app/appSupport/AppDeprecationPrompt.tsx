import { useCallback, useEffect, useRef, type ReactNode } from 'react';
import { useDispatch, useSelector } from 'react-redux';
import { StyleSheet, View } from 'react-native';
import type { AppDispatch } from 'app/store';
import { markDeprecationPromptAsSeen } from './appSupportActions';
import { getShouldRenderPrompt, getSupportStatus } from './appSupportSelectors';
import { DeprecationPrompt } from './DeprecationPrompt';
import { getDeprecationsInfo } from './getDeprecationsInfo';

/** Fills the screen with the app's content and, when an update is due, the update prompt above it. */
export function AppDeprecationPrompt({ children }: { children?: ReactNode }) {
  const dispatch = useDispatch<AppDispatch>();
  const supportStatus = useSelector(getSupportStatus);
  const shouldRenderPrompt = useSelector(getShouldRenderPrompt);
  const asked = useRef(false);

  useEffect(() => {
    // Once per start: a second run of the effect (a development double mount) asks nothing more.
    if (asked.current) return;
    asked.current = true;
    void dispatch(getDeprecationsInfo());
  }, [dispatch]);

  const dismiss = useCallback(() => void dispatch(markDeprecationPromptAsSeen()), [dispatch]);

  return (
    <View style={styles.container}>
      {children}
      {shouldRenderPrompt ? (
        <View style={styles.prompt}>
          <DeprecationPrompt supportStatus={supportStatus} onDismiss={dismiss} />
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  container: { flex: 1 },
  prompt: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0, zIndex: 1 },
});
