/*
 * Ties the prompt to the store: one selector decides whether it shows, another gives the support
 * status it is drawn with. Closing it dispatches the seen mark, and the selectors then decide
 * anew.
 */
import { useCallback } from 'react';
import { StyleSheet, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';
import type { AppDispatch } from 'app/store';
import { markDeprecationPromptAsSeen } from './appSupportActions';
import { getShouldRenderPrompt, getSupportStatus } from './appSupportSelectors';
import { DeprecationPrompt } from './DeprecationPrompt';

/** The update prompt over the app's content, when the list of deprecations says one is due. */
export function DeprecationOverlay() {
  const dispatch = useDispatch<AppDispatch>();
  const supportStatus = useSelector(getSupportStatus);
  const shouldRenderPrompt = useSelector(getShouldRenderPrompt);
  const dismiss = useCallback(() => void dispatch(markDeprecationPromptAsSeen()), [dispatch]);
  // Returns only after the hooks above, since React needs the same hooks called on every render.
  if (!shouldRenderPrompt) return null;
  return (
    <View style={styles.prompt}>
      <DeprecationPrompt supportStatus={supportStatus} onDismiss={dismiss} />
    </View>
  );
}

const styles = StyleSheet.create({
  prompt: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0, zIndex: 1 },
});
