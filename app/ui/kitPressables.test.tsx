/*
 * Checks that the kit's tappable elements can be found by role and accessible name, the way
 * assistive technology finds them. A table pairs each element with the role and name expected of
 * it, and one parametrised test renders a row at a time and queries the screen for it. A separate
 * test covers the modal's dialog, whose name and inner heading must both come from the title.
 */
import { screen, within } from '@testing-library/react';
import type { ReactElement } from 'react';
import { Text } from 'react-native';
import { describe, expect, it } from 'vitest';
import { renderWithSafeArea } from 'test/safeArea';
import { Button } from './buttons/Button';
import { CloseIcon } from './buttons/CloseIcon';
import { Card } from './cards/Card';
import { CrossIcon } from './icons/CrossIcon';
import { BaseModal } from './modals/BaseModal';
import { BackArrowButton } from './screen/BackArrowButton';
import { BackArrowHeader } from './screen/BackArrowHeader';
import { Link } from './text/ResizableText';
import { ToastCard } from './ToastCard';

/**
 * No tap is fired in these tests, so one empty handler can serve wherever an element needs one.
 */
const press = () => {};

// Every pressable the kit draws, as a caller uses it, with the role and the name assistive technology reads.
const PRESSABLES: readonly [string, ReactElement, string, string][] = [
  ['a button with a text', <Button text="Start" onPress={press} />, 'button', 'Start'],
  ['a button with its icon only', <Button icon={CrossIcon} ariaLabel="Remove" onPress={press} />, 'button', 'Remove'],
  ['a small button', <Button small text="Skip" onPress={press} />, 'button', 'Skip'],
  ['a disabled button', <Button disabled text="Start" onPress={press} />, 'button', 'Start'],
  ['a loading button', <Button loading text="Start" onPress={press} />, 'button', 'Start'],
  ['the close cross', <CloseIcon onPress={press} />, 'button', 'Close'],
  [
    'a close cross named by its caller',
    <CloseIcon onPress={press} accessibilityLabel="Dismiss" />,
    'button',
    'Dismiss',
  ],
  ['the back arrow', <BackArrowButton onPress={press} />, 'button', 'Back'],
  ['a back arrow named by its caller', <BackArrowButton onPress={press} accessibilityLabel="Up" />, 'button', 'Up'],
  ["a header's back arrow", <BackArrowHeader title="Settings" onBack={press} />, 'button', 'Back'],
  ['a pressable card', <Card onPress={press}>{<Text>Intro to SQL</Text>}</Card>, 'button', 'Intro to SQL'],
  [
    "a pressable card's body beside its own cross",
    <Card onPress={press} onDismiss={press}>
      {<Text>Intro to SQL</Text>}
    </Card>,
    'button',
    'Intro to SQL',
  ],
  ["a dismissible card's cross", <Card onDismiss={press}>{<Text>Promo</Text>}</Card>, 'button', 'Close'],
  ['an inline link', <Link onPress={press}>Read the guide</Link>, 'link', 'Read the guide'],
  ["a toast's cross", <ToastCard message={{ title: 'Saved' }} hide={press} />, 'button', 'Close'],
  [
    "a modal's cross",
    <BaseModal title="Leave the lesson?" onClose={press}>
      {<Text>Progress is saved.</Text>}
    </BaseModal>,
    'button',
    'Close',
  ],
];

describe("the kit's pressables", () => {
  it.each(PRESSABLES)('%s has a role and a name', (_case, element, role, name) => {
    renderWithSafeArea(element);
    // getByRole throws on several matches as well as on none, and a string name must match in
    // full. The card with both handlers must therefore give exactly one button called "Intro to
    // SQL", with its cross's name kept out of it.
    expect(screen.getByRole(role, { name })).toBeInTheDocument();
  });

  it("names a modal's dialog by its title, whose heading it holds", () => {
    renderWithSafeArea(
      <BaseModal title="Leave the lesson?" onClose={press}>
        <Text>Progress is saved.</Text>
      </BaseModal>,
    );
    const dialog = screen.getByRole('dialog', { name: 'Leave the lesson?' });
    // Searching inside the dialog matters: a heading with the same text drawn outside it would not
    // count.
    expect(within(dialog).getByRole('heading', { name: 'Leave the lesson?' })).toBeInTheDocument();
  });
});
