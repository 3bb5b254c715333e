import { CommonActions } from '@react-navigation/native';
import { useCallback } from 'react';
import { useDispatch } from 'react-redux';
import type { AppDispatch } from 'app/store';
import { useBackHandler } from './useBackHandler';
import type { WebViewManager } from './useWebViewManager';

/** "back" leaves the screen when the page cannot go back; a function decides itself; anything else passes the press on. */
export type WebViewCloseBehaviour = (() => boolean) | 'back' | null;

export interface WebViewBackOptions {
  manager: Pick<WebViewManager, 'state' | 'ref'>;
  onClose?: WebViewCloseBehaviour;
}

/** Back steps through the page's history first, then closes as `onClose` says; also for the hardware button. */
export function useWebViewBack({ manager, onClose = 'back' }: WebViewBackOptions): () => boolean {
  const dispatch = useDispatch<AppDispatch>();
  const { state, ref } = manager;
  const back = useCallback((): boolean => {
    if (state.canGoBack) {
      ref.current?.goBack();
      return true;
    }
    if (typeof onClose === 'function') return onClose();
    if (onClose !== 'back') return false;
    void dispatch(CommonActions.goBack());
    return true;
  }, [dispatch, onClose, ref, state.canGoBack]);
  useBackHandler(back);
  return back;
}
