import { useEffect, useState } from 'react';
import { selectOnApplication } from 'app/config/applicationInfo';
import { keyboard, type KeyboardEventName } from 'app/platform/keyboard';

interface KeyboardEventPair {
  show: KeyboardEventName;
  hide: KeyboardEventName;
}

const DID_EVENTS: KeyboardEventPair = { show: 'keyboardDidShow', hide: 'keyboardDidHide' };

// iOS reports as the keyboard starts to move; the others once it has moved.
function keyboardEvents(): KeyboardEventPair {
  return (
    selectOnApplication<KeyboardEventPair>({
      type: 'platform',
      ios: { show: 'keyboardWillShow', hide: 'keyboardWillHide' },
      android: DID_EVENTS,
      web: DID_EVENTS,
    }) ?? DID_EVENTS
  );
}

/** Calls `onChange` with true when the on-screen keyboard comes up and with false when it goes down. */
export function useKeyboardIsVisibleListener(onChange: (visible: boolean) => void): void {
  useEffect(() => {
    const { show, hide } = keyboardEvents();
    const stopShow = keyboard.addListener(show, () => onChange(true));
    const stopHide = keyboard.addListener(hide, () => onChange(false));
    return () => {
      stopShow();
      stopHide();
    };
  }, [onChange]);
}

/** Whether the on-screen keyboard is up; false until the first keyboard event after mount. */
export function useKeyboardIsVisible(): boolean {
  const [visible, setVisible] = useState(false);
  useKeyboardIsVisibleListener(setVisible);
  return visible;
}
