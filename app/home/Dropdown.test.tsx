/*
 * Tests the dropdown as a user meets it: drawn on a home tab, pressed open, then left by a choice,
 * the cancel button or a change of screen. One helper draws the same mixed children for each test,
 * with props laid over its defaults, and two finders reach the selector and the open list. After a
 * press the tests wait before they look at the list again.
 */
import { fireEvent, screen, within } from '@testing-library/react';
import { Text } from 'react-native';
import { describe, expect, it, vi } from 'vitest';
import colors from 'app/ui/tokens/colors';
import { setTapReporter, type Tap } from 'app/ui/touchables/tapReporter';
import { Dropdown } from './Dropdown';
import { drawOnHomeTab, setUpHomeTests, wait } from './testing/homeHarness';

setUpHomeTests();

const ID = 'things/dropdown-open';
/**
 * The selector's test id is its tracking id and its tracking label "open", joined by a slash.
 */
const selector = () => screen.getByTestId(`${ID}/open`);
/**
 * Queried rather than got, so that a closed list reads as null instead of throwing.
 */
const list = () => screen.queryByRole('list');

/**
 * Two options stand among a plain text and a null, so the filter on children is exercised by each
 * drawing; the second label is an element, not a string.
 */
function things(props: Partial<Parameters<typeof Dropdown<string>>[0]> = {}) {
  return (
    <Dropdown<string> trackingId={ID} placeholder="Pick one" onSelect={() => {}} {...props}>
      <Dropdown.Option value="a" label="First" trackingId="things/option" trackingLabel="a" />
      <Text>not an option</Text>
      {null}
      <Dropdown.Option value="b" label={<Text>Second, drawn</Text>} trackingId="things/option" trackingLabel="b" />
    </Dropdown>
  );
}

describe('Dropdown', () => {
  it('shows the placeholder in the muted colour without a value, and the value in bold text colour', async () => {
    const drawn = await drawOnHomeTab(() => things());
    expect(within(selector()).getByText('Pick one')).toHaveStyle({ color: colors.navy60 });
    // Without this, two selectors would carry the same test id and the next lookup would throw.
    drawn.unmount();
    await drawOnHomeTab(() => things({ selectedValue: 'First' }));
    expect(within(selector()).getByText('First')).toHaveStyle({ color: colors.text, fontWeight: 'bold' });
  });

  it('lists only its options, hands the chosen value over and closes, logging each tap', async () => {
    const taps: Tap[] = [];
    setTapReporter((tap) => taps.push(tap));
    const onSelect = vi.fn();
    try {
      await drawOnHomeTab(() => things({ onSelect }));
      expect(selector()).toHaveAttribute('aria-expanded', 'false');
      fireEvent.click(selector());
      await wait();
      expect(selector()).toHaveAttribute('aria-expanded', 'true');
      const options = within(list() as HTMLElement).getAllByRole('button');
      expect(options.map((option) => option.textContent)).toEqual(['First', 'Second, drawn']);
      expect(screen.queryByText('not an option')).toBeNull();
      // Index 1 is option "b": the text and the null between the two options take no place in the
      // list.
      fireEvent.click(options[1] as HTMLElement);
      await wait();
      expect(onSelect).toHaveBeenCalledWith('b');
      expect(list()).toBeNull();
      expect(taps).toEqual([
        { trackingId: ID, trackingLabel: 'open' },
        { trackingId: 'things/option', trackingLabel: 'b' },
      ]);
    } finally {
      // Runs even when an expectation fails, so later taps are not pushed into this test's array.
      setTapReporter(undefined);
    }
  });

  it('closes by its cancel button without a choice', async () => {
    const onSelect = vi.fn();
    await drawOnHomeTab(() => things({ onSelect }));
    fireEvent.click(selector());
    await wait();
    fireEvent.click(screen.getByRole('button', { name: 'Cancel' }));
    await wait();
    expect(list()).toBeNull();
    expect(onSelect).not.toHaveBeenCalled();
  });

  it('runs the disabled press instead of opening when disabled, drawn at 60 %', async () => {
    const onDisabledPress = vi.fn();
    await drawOnHomeTab(() => things({ disabled: true, onDisabledPress }));
    expect(selector()).toHaveStyle({ opacity: 0.6 });
    // The press still arrives: the touchable is told it is disabled only through its accessibility
    // state, and the handler picks what to do.
    fireEvent.click(selector());
    await wait();
    expect(onDisabledPress).toHaveBeenCalledOnce();
    expect(list()).toBeNull();
  });

  it('hides the open list while another screen is in front, and shows it again on return', async () => {
    const drawn = await drawOnHomeTab(() => things());
    fireEvent.click(selector());
    await wait();
    expect(list()).not.toBeNull();
    // Only the focus is lost here; the dropdown keeps its open state, which is why the list
    // returns without another press.
    await drawn.openModal();
    expect(list()).toBeNull();
    await drawn.closeModal();
    expect(list()).not.toBeNull();
  });
});
