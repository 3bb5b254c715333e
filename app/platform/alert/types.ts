export interface AlertButton {
  text: string;
  onPress?: () => void;
  style?: 'default' | 'cancel' | 'destructive';
}

export interface AlertOptions {
  /** The learner may also close the dialog without a button (outside tap, back, Escape). */
  cancelable?: boolean;
}

export interface AlertAdapter {
  /** Shows the platform's alert dialog; a button closes it, then calls its `onPress`. */
  alert(title: string, message?: string, buttons?: readonly AlertButton[], options?: AlertOptions): void;
  /** The web builds' confirmation: the browser's own dialog with OK and Cancel; true for OK. */
  confirm(text: string): boolean;
}
