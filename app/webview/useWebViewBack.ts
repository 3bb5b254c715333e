import { useCallback } from 'react';
import { useLeaveModalScreen } from 'app/ui/modals/useLeaveModalScreen';
import { useBackHandler } from './useBackHandler';
import type { WebViewManager } from './useWebViewManager';

/** "back" leaves the screen when the page cannot go back; a function decides itself; anything else passes the press on. */
export type WebViewCloseBehaviour = (() => boolean) | 'back' | null;

export interface WebViewBackOptions {
  manager: Pick<WebViewManager, 'state' | 'ref'>;
  onClose?: WebViewCloseBehaviour;
}

/**
 * Back steps through the page's history first, then closes as `onClose` says; also for the hardware button.
 * Leaving happens only while the screen is in front: a second tap while it leaves never takes the one below too.
 */
export function useWebViewBack({ manager, onClose = 'back' }: WebViewBackOptions): () => boolean {
  const leave = useLeaveModalScreen();
  const { state, ref } = manager;
  const back = useCallback((): boolean => {
    if (state.canGoBack) {
      ref.current?.goBack();
      return true;
    }
    if (typeof onClose === 'function') return onClose();
    if (onClose !== 'back') return false;
    leave();
    return true;
  }, [leave, onClose, ref, state.canGoBack]);
  useBackHandler(back);
  return back;
}
