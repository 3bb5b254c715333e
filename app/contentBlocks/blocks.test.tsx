/*
 * Exercises the pressable blocks and the shortcut caps through what they render. Block's press
 * rules come first, then what the output and table blocks add to them: the value handed to a
 * press, the shortcut tag and the table's drawing. Several cases replace the global application
 * description before rendering, since tags and rule heights depend on it.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { overrideApplicationInfoForTesting } from 'app/config/applicationInfo';
import { BodyText } from 'app/ui/text/textComponents';
import { Block, isBlockPressable, type BlockProps } from './Block';
import { KeyboardShortcut } from './KeyboardShortcut';
import { OutputBlock, showsShortcutTag } from './OutputBlock';
import { TableBlock } from './TableBlock';

const PRACTICE_WEB = { platform: 'web', name: 'practice-web', app: 'mobile-app', engine: 'web' } as const;

// The override is shared by the whole module, so it is cleared after each test; otherwise a web
// description would carry over into the cases that expect the default one.
afterEach(() => overrideApplicationInfoForTesting(null));

describe('Block', () => {
  // An option takes presses until it is selected, unless it is always enabled. A blank keeps
  // taking them while selected, and selection alone never makes a block pressable.
  it.each<[string, BlockProps, boolean]>([
    ['a plain block', {}, false],
    ['an option', { option: true }, true],
    ['a selected option', { option: true, selected: true }, false],
    ['a selected option that is always enabled', { option: true, selected: true, alwaysEnabled: true }, true],
    ['a blank', { blank: true }, true],
    ['a selected blank', { blank: true, selected: true }, true],
    ['a selected block that is no option', { selected: true }, false],
  ])('%s takes presses: %s', (_case, props, pressable) => {
    expect(isBlockPressable(props)).toBe(pressable);
    const onPress = vi.fn();
    render(
      <Block {...props} onPress={onPress} trackingId="activity/option" trackingLabel="a">
        <BodyText>Content</BodyText>
      </Block>,
    );
    // The test id joins the tracking id and label with a slash. A block that takes no presses
    // renders no touchable under that id, so the query must allow null.
    const touchable = screen.queryByTestId('activity/option/a');
    expect(touchable !== null).toBe(pressable);
    if (touchable !== null) fireEvent.click(touchable);
    expect(onPress).toHaveBeenCalledTimes(pressable ? 1 : 0);
  });

  // The second render drops `option` but keeps `selected`, which shows that the selected colour
  // needs both. It also sets `reorder` along with an accessory, so the handle has to win.
  it('draws the selected background only for a selected option, and the drag handle in place of the accessory', () => {
    const { container, rerender } = render(
      <Block option selected defaultBackgroundColor="rgb(1, 1, 1)" selectedBackgroundColor="rgb(2, 2, 2)">
        <BodyText>Content</BodyText>
      </Block>,
    );
    // A function, so that the frame is looked up again after the rerender and not read from an
    // element that may have been replaced.
    const frame = () => screen.getByText('Content').parentElement as HTMLElement;
    expect(frame().style.backgroundColor).toBe('rgb(2, 2, 2)');
    rerender(
      <Block selected reorder defaultBackgroundColor="rgb(1, 1, 1)" rightAccessory={<BodyText>Right</BodyText>}>
        <BodyText>Content</BodyText>
      </Block>,
    );
    expect(frame().style.backgroundColor).toBe('rgb(1, 1, 1)');
    expect(screen.queryByText('Right')).toBeNull();
    expect(container.querySelector('svg')).not.toBeNull();
  });
});

describe('OutputBlock', () => {
  it('hands its output to the press handler', () => {
    const onPress = vi.fn();
    render(
      <OutputBlock option onPress={onPress} trackingId="activity/output" trackingLabel="0">
        {42}
      </OutputBlock>,
    );
    fireEvent.click(screen.getByTestId('activity/output/0'));
    expect(onPress).toHaveBeenCalledWith(42);
  });

  // Each row lists the place, whether a tag is expected, the application description and the
  // selection. The title prints only the first two. A null description stands for the default
  // application, and only an unselected block on the web gets a tag.
  it.each([
    ['Android, not selected', false, null, false],
    ['Android, selected', false, null, true],
    ['the practice web application, selected', false, PRACTICE_WEB, true],
    ['the practice web application, not selected', true, PRACTICE_WEB, false],
  ])('on %s shows a shortcut tag: %s', (_case, shown, description, selected) => {
    overrideApplicationInfoForTesting(description);
    expect(showsShortcutTag('1', selected)).toBe(shown);
    render(
      <OutputBlock option selected={selected} keyboardShortcut="1">
        out
      </OutputBlock>,
    );
    expect(screen.queryByText('PRESS') !== null).toBe(shown);
  });

  // Shortcuts are switched on here, so the false results can only come from the undefined and
  // empty shortcuts.
  it('shows no tag without a shortcut, even where shortcuts are on', () => {
    overrideApplicationInfoForTesting(PRACTICE_WEB);
    expect([showsShortcutTag(undefined, false), showsShortcutTag('', false)]).toEqual([false, false]);
  });
});

describe('KeyboardShortcut', () => {
  it('shows "Control+Enter" as two caps joined by one "+"', () => {
    const { container } = render(<KeyboardShortcut shortcut="Control+Enter" />);
    const row = container.firstElementChild as HTMLElement;
    expect(Array.from(row.children).map((cap) => cap.textContent)).toEqual(['Control', '+', 'Enter']);
  });
});

/** The texts of each column, header first, in drawing order. */
function columnsOf(): string[][] {
  // Climbs from the header text to its column and then to the table's row. Vertical dividers have
  // no child elements and are filtered out. Within a column texts and rules alternate, so the even
  // positions are the texts: name, rule, Ada, rule, Alan gives indexes 0, 2 and 4. Any extra
  // element in a column would shift this count.
  const table = screen.getByText('name').parentElement?.parentElement as HTMLElement;
  return Array.from(table.children)
    .filter((child) => child.childElementCount > 0)
    .map((column) =>
      Array.from(column.children)
        .map((cell) => cell.textContent ?? '')
        .filter((_text, index) => index % 2 === 0),
    );
}

describe('TableBlock', () => {
  // Alan's age is left empty to cover the blank cell, and the final line feed must not add another
  // record.
  const block = { type: 'BlockTable', content: 'name,age\nAda,36\nAlan,\n', message: 'Two people' } as const;

  it('draws each column under its header, an empty cell as a single space, then the message', () => {
    render(<TableBlock block={block} />);
    expect(columnsOf()).toEqual([
      ['name', 'Ada', 'Alan'],
      ['age', '36', ' '],
    ]);
    expect(screen.getByText('Two people')).toBeInTheDocument();
  });

  it.each([
    ['Android', null, '2px'],
    ['the practice web application', PRACTICE_WEB, '1px'],
  ])('draws the rule under a header on %s %s high', (_case, description, height) => {
    overrideApplicationInfoForTesting(description);
    render(<TableBlock block={block} />);
    // The rule is the element drawn directly after the header text, so this lookup depends on that
    // order.
    const rule = screen.getByText('name').nextElementSibling as HTMLElement;
    expect(rule.style.height).toBe(height);
  });

  // Empty CSV is a valid record: the message still shows, and the press receives the empty string
  // itself.
  it('still shows the block and its message for a table without records, and hands the CSV to the press', () => {
    const onPress = vi.fn();
    render(
      <TableBlock
        block={{ type: 'BlockTable', content: '', message: 'Nothing yet' }}
        option
        onPress={onPress}
        trackingId="activity/table"
        trackingLabel="0"
      />,
    );
    expect(screen.getByText('Nothing yet')).toBeInTheDocument();
    fireEvent.click(screen.getByTestId('activity/table/0'));
    expect(onPress).toHaveBeenCalledWith('');
  });
});
