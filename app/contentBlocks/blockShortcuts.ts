/** Whether blocks show keyboard-shortcut tags: no build of this code base has a live keyboard listener yet. */
export function areBlockShortcutsEnabled(): boolean {
  return false;
}
