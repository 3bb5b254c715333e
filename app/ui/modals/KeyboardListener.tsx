import { memo } from 'react';

/** Handlers by key name or "+"-joined combination: "Escape", "Enter", "Control+Enter", "1". */
export type KeyBindings = Readonly<Record<string, () => void>>;

export interface KeyboardListenerProps {
  keyBindings: KeyBindings;
}

// Phones have no hardware keyboard: on this build the bindings take no effect. The one exception, the Escape key of
// a modal's layer, is honoured by `EscapeableModal` itself. It never renders again, so new bindings cost nothing.
export const KeyboardListener = memo(
  function KeyboardListener(_props: KeyboardListenerProps) {
    return null;
  },
  () => true,
);
