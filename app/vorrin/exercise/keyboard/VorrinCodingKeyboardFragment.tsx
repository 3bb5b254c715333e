import { useEffect, useRef } from 'react';
import { useSelector } from 'react-redux';
import { getCodingKeyboardCharacters } from '../../vorrinSelectors';
import { useKeyboardIsVisible } from './keyboardVisibility';
import { VorrinCodingKeyboard, type VorrinCodingKeyboardHandle } from './VorrinCodingKeyboard';

// Long enough for the keyboard to have settled, so the learner sees that the row scrolls.
const FLASH_DELAY_MS = 1000;

export interface VorrinCodingKeyboardFragmentProps {
  insertText: (text: string) => void;
  blurEditor: () => void;
  onUndo?: () => void;
  onRedo?: () => void;
}

/** The key row for the active exercise's programming language. */
export function VorrinCodingKeyboardFragment({
  insertText,
  blurEditor,
  onUndo,
  onRedo,
}: VorrinCodingKeyboardFragmentProps) {
  const characters = useSelector(getCodingKeyboardCharacters);
  const row = useRef<VorrinCodingKeyboardHandle>(null);
  const visible = useKeyboardIsVisible();
  useEffect(() => {
    if (!visible) return;
    // Not cancelled when the keyboard goes down: it then finds no row, or a row still shown.
    setTimeout(() => row.current?.flashScrollIndicators(), FLASH_DELAY_MS);
  }, [visible]);
  return (
    <VorrinCodingKeyboard
      ref={row}
      characters={characters}
      onSelectCharacter={insertText}
      onDismissKeyboard={blurEditor}
      onUndo={onUndo}
      onRedo={onRedo}
    />
  );
}
