import { LockIcon } from 'app/ui/icons/LockIcon';
import { MailIcon } from 'app/ui/icons/MailIcon';
import { IconInput, type IconInputProps } from './IconInput';

type PresetInputProps = Omit<IconInputProps, 'icon'>;

/** The e-mail field of the login and register screens: no capitals, no corrections, the e-mail keyboard. */
export function EmailInput(props: PresetInputProps) {
  return (
    <IconInput
      icon={MailIcon}
      autoCapitalize="none"
      autoCorrect={false}
      keyboardType="email-address"
      returnKeyType="done"
      autoComplete="email"
      {...props}
    />
  );
}

/**
 * The hidden password field of the login and register screens, with its show-and-hide toggle; the hint tells the
 * password manager whether it holds the account's password or a new one.
 */
export function PasswordInput({
  autoComplete,
  ...props
}: PresetInputProps & { autoComplete: 'current-password' | 'new-password' }) {
  return (
    <IconInput
      icon={LockIcon}
      secureTextEntry
      autoCapitalize="none"
      autoCorrect={false}
      autoComplete={autoComplete}
      {...props}
    />
  );
}
