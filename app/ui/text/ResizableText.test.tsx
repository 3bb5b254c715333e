/*
 * Checks the shrinking one-line text, the compact headings and the inline styles by the props that
 * reach the toolkit's `Text`, not by measuring what is drawn. The mocked `react-native` records
 * those props in a shared map, `drawnText` reads the last entry, and the list is emptied before
 * each test. Taps go to a mocked `trackTap`, handed to the tap reporter once as the module loads.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { lastProps, type RecordedProps } from 'test/recordToolkitProps';
import { trackTap } from 'app/analytics';
import { setTapReporter } from 'app/ui/touchables/tapReporter';
import colors from 'app/ui/tokens/colors';
import {
  Bold,
  Link,
  ResizableText,
  ResizableTextHeader1,
  ResizableTextHeader2,
  ResizableTextHeader3,
} from './ResizableText';
import { Header3 } from './textComponents';

vi.mock('app/analytics', () => ({ trackTap: vi.fn() }));
// The entry hands analytics' tap report to the kit; so does this test.
setTapReporter(trackTap);
/**
 * Hoisted because the mock factory below is lifted above ordinary declarations and needs this map.
 */
const recorded = vi.hoisted(() => new Map() as RecordedProps);
vi.mock('react-native', async (importOriginal) =>
  (await import('test/recordToolkitProps')).recordToolkitProps(importOriginal, recorded, ['Text']),
);

beforeEach(() => {
  recorded.get('Text')?.splice(0);
});

const drawnText = () => lastProps(recorded, 'Text');

describe('ResizableText', () => {
  it('keeps a long name on one line, shrinking it down to 40 per cent of its size', () => {
    render(<ResizableText>Introduction to Statistical Thinking in Python</ResizableText>);
    expect(drawnText()).toMatchObject({ numberOfLines: 1, adjustsFontSizeToFit: true, minimumFontScale: 0.4 });
    // 16 is the body text's size, from the default `as`: the style keeps the full size and the
    // toolkit does the shrinking.
    expect(drawnText().style).toMatchObject({ fontSize: 16 });
  });

  it('draws the text component it is given, in the colour and weight given', () => {
    render(
      <ResizableText as={Header3} color={colors.white} bold style={{ fontSize: 13 }}>
        Track
      </ResizableText>,
    );
    // The caller's 13 replaces Header3's own 14, while the line height of 17 stays Header3's.
    expect(drawnText().style).toMatchObject({ fontSize: 13, lineHeight: 17, color: colors.white, fontWeight: 'bold' });
  });
});

describe('compact headings', () => {
  it.each([
    ['Header1', ResizableTextHeader1, 20, 25],
    ['Header2', ResizableTextHeader2, 18, 22.5],
    ['Header3', ResizableTextHeader3, 16, 20],
  ])('names the compact %s and gives it its size and line height', (name, Heading, fontSize, lineHeight) => {
    render(<Heading>Title</Heading>);
    expect(Heading.displayName).toBe(name);
    expect(drawnText().style).toMatchObject({ fontSize, lineHeight, fontWeight: 'bold', color: colors.textHeader });
  });
});

describe('inline styles', () => {
  it('makes Bold an enclosing-look text in bold, whatever bold it is given', () => {
    render(<Bold bold={false}>strong</Bold>);
    // An exact match, since a size, colour or font of its own would override the enclosing look.
    expect(drawnText().style).toEqual({ fontWeight: 'bold' });
  });

  it('makes Link a tracked, bold, blue text', () => {
    const onPress = vi.fn();
    render(
      <Link onPress={onPress} trackingId="legal/terms">
        terms
      </Link>,
    );
    expect(drawnText().style).toEqual({ color: colors.blueDarkText, fontWeight: 'bold' });
    // With no label, the test id is the tracking id alone.
    fireEvent.click(screen.getByTestId('legal/terms'));
    expect(trackTap).toHaveBeenCalledWith({ trackingId: 'legal/terms', trackingLabel: undefined });
    expect(onPress).toHaveBeenCalledOnce();
  });
});
