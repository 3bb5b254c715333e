/*
 * Checks how Stack puts gaps between its children and how Spacer sizes itself. renderStack draws a
 * stack and returns its element together with the children it takes for spacers, so a test can
 * compare counts. The Spacer tests draw one alone in a parent view and reach it as the parent's
 * first child, because Spacer accepts no test id.
 */
import { render, screen } from '@testing-library/react';
import type { ReactNode } from 'react';
import { Text, View } from 'react-native';
import { describe, expect, it } from 'vitest';
import { Spacer } from './Spacer';
import { Stack, type StackProps } from './Stack';

const STACK = 'stack';

function renderStack(children: ReactNode, props: StackProps = {}) {
  render(
    <Stack {...props} asProps={{ testID: STACK }}>
      {children}
    </Stack>,
  );
  const stack = screen.getByTestId(STACK);
  // A spacer is recognised by having no text, so any item that reaches the page in these tests
  // must contain some.
  const spacers = Array.from(stack.children).filter((child) => child.textContent === '');
  return { stack, spacers };
}

const item = (text: string) => <Text key={text}>{text}</Text>;

describe('Stack', () => {
  it.each([
    ['false', false],
    ['null', null],
    ['absent', undefined],
    ['the empty text', ''],
    ['the number 0', 0],
  ])('leaves out a child that is %s, with its spacer', (_, dropped) => {
    // Two of the three children are kept, which leaves one gap; with no space given it is the
    // medium one, 12 points.
    const { stack, spacers } = renderStack([item('first'), dropped, item('last')]);
    expect(stack).toHaveTextContent('firstlast');
    expect(spacers).toHaveLength(1);
    expect(spacers[0]).toHaveStyle({ width: '12px', height: '12px' });
  });

  it('counts the elements of a list of children one by one and puts n - 1 spacers between them', () => {
    // Nested lists are flattened before counting: a, b, c and d stay, false goes, so 4 items and 3
    // spacers make 7 elements.
    const { stack, spacers } = renderStack([item('a'), [item('b'), [item('c'), false]], item('d')]);
    expect(stack.children).toHaveLength(7);
    expect(spacers).toHaveLength(3);
  });

  it('gives a child that draws nothing its spacer all the same', () => {
    const Nothing = () => null;
    // Stack judges the element it is handed, not what that element later draws, so two children
    // are kept and the gap remains.
    const { spacers } = renderStack([item('a'), <Nothing key="nothing" />]);
    expect(spacers).toHaveLength(1);
  });

  it('renders an empty box when no child is left', () => {
    // With nothing kept, Stack returns the box alone, still carrying the test id.
    const { stack } = renderStack([false, null, '']);
    expect(stack.children).toHaveLength(0);
  });

  it('makes each spacer of a row as high as it is wide', () => {
    const { stack, spacers } = renderStack([item('a'), item('b')], { row: true, space: 'largest' });
    expect(stack).toHaveStyle({ flexDirection: 'row' });
    expect(spacers[0]).toHaveStyle({ width: '32px', height: '32px' });
  });

  it('lays the spacer style over every spacer', () => {
    // The spacer style comes after the size in Spacer's list, so it could override it; here the 8
    // points of 'small' survive because only a colour is given.
    const { spacers } = renderStack([item('a'), item('b'), item('c')], {
      space: 'small',
      spacerStyle: { backgroundColor: 'red' },
    });
    for (const spacer of spacers) expect(spacer).toHaveStyle({ width: '8px', backgroundColor: 'rgb(255, 0, 0)' });
  });
});

describe('Spacer', () => {
  it.each([
    ['smaller', 4],
    ['small', 8],
    ['medium', 12],
    ['large', 16],
    ['larger', 24],
    ['largest', 32],
  ] as const)('is %s: %i points square, and never takes a touch', (space, size) => {
    render(
      <View testID="parent">
        <Spacer space={space} />
      </View>,
    );
    const spacer = screen.getByTestId('parent').firstElementChild;
    expect(spacer).toHaveStyle({ width: `${size}px`, height: `${size}px`, pointerEvents: 'none' });
  });

  it('has no size of its own for a space name outside the table', () => {
    render(
      <View testID="parent">
        <Spacer space={'huge' as never} />
      </View>,
    );
    const spacer = screen.getByTestId('parent').firstElementChild as HTMLElement;
    // The size is set inline, so empty inline values show that none was applied.
    expect(spacer.style.width).toBe('');
    expect(spacer.style.height).toBe('');
  });
});
