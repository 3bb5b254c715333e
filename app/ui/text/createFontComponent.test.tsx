/*
 * Pins down how a font component turns its props into one toolkit `Text`: the order in which
 * styles win, the line and shrinking rules, and which props are passed on. The `react-native` mock
 * records what `Text` receives, and `drawnText` returns the latest record with its style merged
 * into one object. Later tests check ready-made components built on the same factory. The record
 * list is emptied before each test, which the count of renders relies on.
 */
import { createRef } from 'react';
import { fireEvent, render, screen } from '@testing-library/react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { lastProps, type RecordedProps } from 'test/recordToolkitProps';
import colors from 'app/ui/tokens/colors';
import { createFontComponent, type FontComponentProps } from './createFontComponent';
import { OnboardingText } from './OnboardingText';
import { BodyText, ChapeauTitle, CodeText, CodeTextSmall, Header4 } from './textComponents';

/**
 * The mock factory is lifted to the top of the module, so the map it closes over has to be created
 * there too.
 */
const recorded = vi.hoisted(() => new Map() as RecordedProps);
vi.mock('react-native', async (importOriginal) =>
  (await import('test/recordToolkitProps')).recordToolkitProps(importOriginal, recorded, ['Text']),
);

const drawnText = () => lastProps(recorded, 'Text');

beforeEach(() => {
  // Emptied in place, keeping the same array; `?.` covers the time before a list exists.
  recorded.get('Text')?.splice(0);
});

describe('createFontComponent', () => {
  it('names the class and draws its default style first', () => {
    const Caption = createFontComponent({ name: 'Caption', defaultStyle: { fontSize: 11, color: '#123456' } });
    render(<Caption>caption</Caption>);
    expect(Caption.displayName).toBe('Caption');
    // Exact equality shows that unset flags add nothing to the default style.
    expect(drawnText().style).toEqual({ fontSize: 11, color: '#123456' });
  });

  // A number has no `toUpperCase`, so the component tests for a string first and draws 42 as it
  // stands.
  it.each([
    ['a plain text', 'intro', 'INTRO'],
    ['a number', 42, '42'],
  ])('upper-cases %s child only when it is a text', (_, child, shown) => {
    render(<ChapeauTitle>{child}</ChapeauTitle>);
    expect(screen.getByText(shown)).toBeInTheDocument();
  });

  // Upper-casing looks only at the direct child, so a string inside a nested element keeps its
  // case.
  it('shows an element child unchanged', () => {
    render(
      <ChapeauTitle>
        <BodyText>inside</BodyText>
      </ChapeauTitle>,
    );
    expect(screen.getByText('inside')).toBeInTheDocument();
  });

  // Line count and shrinking are decided apart: `numberOfLines` sets only the count, while
  // `oneLine` and `resizeMode` decide the shrinking. So 3 lines with `oneLine` still shrink, and a
  // `numberOfLines` of 0 counts as not given and falls back to 1.
  it.each<[string, FontComponentProps, { lines: number; shrinks: boolean; scale: number | undefined }]>([
    ['no line props', {}, { lines: 0, shrinks: false, scale: undefined }],
    ['oneLine', { oneLine: true }, { lines: 1, shrinks: true, scale: 0.8 }],
    [
      'oneLine with resizeMode "fontSize"',
      { oneLine: true, resizeMode: 'fontSize' },
      { lines: 1, shrinks: true, scale: 0.8 },
    ],
    [
      'oneLine with resizeMode "ellipsize"',
      { oneLine: true, resizeMode: 'ellipsize' },
      { lines: 1, shrinks: false, scale: undefined },
    ],
    ['numberOfLines 3 with oneLine', { numberOfLines: 3, oneLine: true }, { lines: 3, shrinks: true, scale: 0.8 }],
    ['numberOfLines 0 with oneLine', { numberOfLines: 0, oneLine: true }, { lines: 1, shrinks: true, scale: 0.8 }],
    ['numberOfLines 2', { numberOfLines: 2 }, { lines: 2, shrinks: false, scale: undefined }],
    ['a minimumFontScale without oneLine', { minimumFontScale: 0.5 }, { lines: 0, shrinks: false, scale: undefined }],
    [
      'a minimumFontScale with oneLine',
      { minimumFontScale: 0.5, oneLine: true },
      { lines: 1, shrinks: true, scale: 0.5 },
    ],
  ])('with %s', (_, props, { lines, shrinks, scale }) => {
    render(<BodyText {...props}>text</BodyText>);
    const drawn = drawnText();
    expect(drawn.numberOfLines).toBe(lines);
    expect(drawn.adjustsFontSizeToFit).toBe(shrinks);
    // Undefined unless the text shrinks, even when the caller gave a scale; 0.8 is the default
    // when it does.
    expect(drawn.minimumFontScale).toBe(scale);
  });

  // The rows follow the order of the style list: default style, flags, colours, underline, then
  // the caller's style. In the last row the caller replaces the weight and the decoration, but the
  // `color` prop survives because the caller's style names no colour.
  it.each<[string, FontComponentProps, object]>([
    ['the caller style over the color prop', { color: '#111111', style: { color: '#222222' } }, { color: '#222222' }],
    ['the default colour when color is null', { color: null }, { color: colors.text }],
    ['underline over strike-through', { underline: true, strikeThrough: true }, { textDecorationLine: 'underline' }],
    [
      'bold, italic and centred',
      { bold: true, italic: true, center: true },
      { fontWeight: 'bold', fontStyle: 'italic', textAlign: 'center' },
    ],
    ['a background colour', { backgroundColor: '#333333' }, { backgroundColor: '#333333' }],
    [
      'the caller style over every flag',
      { bold: true, underline: true, color: '#111111', style: { fontWeight: 'normal', textDecorationLine: 'none' } },
      { fontWeight: 'normal', textDecorationLine: 'none', color: '#111111' },
    ],
  ])('draws %s', (_, props, expected) => {
    render(<BodyText {...props}>text</BodyText>);
    // A partial match, as the body text's own font, size and line height are in the style too.
    expect(drawnText().style).toMatchObject(expected);
  });

  it('passes none of the props it does not know to the drawn text', () => {
    // The cast gets past the type check, which would refuse these undeclared props in a literal,
    // to show that they are dropped at run time.
    const stray = { testID: 'body', accessibilityLabel: 'a label' } as FontComponentProps;
    render(<BodyText {...stray}>text</BodyText>);
    expect(drawnText()).not.toHaveProperty('testID');
    expect(drawnText()).not.toHaveProperty('accessibilityLabel');
    expect(screen.queryByTestId('body')).toBeNull();
  });

  it('hands allowFontScaling to the toolkit only as given', () => {
    render(<BodyText allowFontScaling={false}>text</BodyText>);
    expect(drawnText().allowFontScaling).toBe(false);
  });

  it('shows the right accessory after the content, and calls onPress with the press event', () => {
    const onPress = vi.fn();
    render(
      <BodyText onPress={onPress} rightAccessory={<BodyText>›</BodyText>}>
        More
      </BodyText>,
    );
    // The accessory is nested in the same text element, so the text content runs both together
    // without a space.
    expect(screen.getByText('More', { exact: false })).toHaveTextContent('More›');
    fireEvent.click(screen.getByText('More', { exact: false }));
    expect(onPress).toHaveBeenCalledWith(expect.objectContaining({ type: 'click' }));
  });

  // The string child matters: `PureComponent` compares props shallowly, and an element written
  // inline would be a new object at each render, drawing the text again.
  it('renders again only when a prop changes', () => {
    const { rerender } = render(<BodyText bold>same</BodyText>);
    rerender(<BodyText bold>same</BodyText>);
    expect(recorded.get('Text')).toHaveLength(1);
    rerender(<BodyText>same</BodyText>);
    expect(recorded.get('Text')).toHaveLength(2);
  });

  it('ignores setNativeProps while it is not mounted', () => {
    const ref = createRef<InstanceType<typeof BodyText>>();
    const { unmount } = render(<BodyText ref={ref}>text</BodyText>);
    // Kept in a variable because React sets `ref.current` to null on unmount. The instance's own
    // ref to its text is null by then as well, which makes the call do nothing.
    const instance = ref.current;
    unmount();
    expect(() => instance?.setNativeProps({ style: { opacity: 0 } })).not.toThrow();
  });
});

describe('text components', () => {
  it('gives CodeText no line height and CodeTextSmall 24', () => {
    render(<CodeText>x = 1</CodeText>);
    expect(drawnText().style).not.toHaveProperty('lineHeight');
    // This adds a second text to the page without removing the first; `drawnText` still finds it,
    // being the last one recorded.
    render(<CodeTextSmall>x = 1</CodeTextSmall>);
    expect(drawnText().style).toMatchObject({
      lineHeight: 24,
      fontFamily: 'JetBrainsMonoNL, "JetBrainsMonoNL Fallback", monospace',
    });
  });

  it('draws Header4 without a look of its own, so it looks like the text around it', () => {
    render(
      <BodyText>
        body <Header4>run</Header4>
      </BodyText>,
    );
    // A parent renders before its child, so the last record belongs to Header4 and not to the body
    // text around it.
    expect(drawnText().style).toEqual({});
  });

  it('draws OnboardingText navy, 24 on 29, bold, centred, with 20 points of horizontal padding', () => {
    render(<OnboardingText>Welcome</OnboardingText>);
    // Size, line height and weight come from the `header1` style, colour and padding from
    // `onboardingText`, which is listed after it. The style names `colors.text`, so this holds
    // only while that token equals `colors.navy`.
    expect(drawnText().style).toMatchObject({
      color: colors.navy,
      fontSize: 24,
      lineHeight: 29,
      fontWeight: 'bold',
      textAlign: 'center',
      paddingHorizontal: 20,
    });
  });

  it('lets a caller turn the centring of OnboardingText off', () => {
    render(<OnboardingText center={false}>Welcome</OnboardingText>);
    // False adds no `textAlign` at all, leaving the alignment to the toolkit's default.
    expect(drawnText().style).not.toHaveProperty('textAlign');
  });
});
