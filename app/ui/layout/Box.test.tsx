/*
 * Checks the styles that Box, Row and Column end up with for given props, and the display names of
 * the layout components. Most cases go through renderBox, which draws one component and returns
 * its element for style assertions. They cover the defaults, which prop wins when two compete,
 * values outside the tables, and drawing through another component.
 */
import { render, screen } from '@testing-library/react';
import { Text } from 'react-native';
import { describe, expect, it } from 'vitest';
import { Box, Column, Row, type BoxProps } from './Box';
import { Spacer } from './Spacer';
import { Stack } from './Stack';

/**
 * asProps follows the spread, so a case cannot replace the test id that the lookup below depends
 * on.
 */
function renderBox(Component: typeof Box, props: BoxProps) {
  render(
    <Component {...props} asProps={{ testID: 'box' }}>
      <Text>child</Text>
    </Component>,
  );
  return screen.getByTestId('box');
}

describe('Box', () => {
  it('is a column whose children stretch across it and gather at its start', () => {
    expect(renderBox(Box, {})).toHaveStyle({
      flexDirection: 'column',
      alignItems: 'stretch',
      justifyContent: 'flex-start',
      alignSelf: 'auto',
    });
  });

  it.each<[string, typeof Box, BoxProps, Record<string, string | number>]>([
    [
      'centres children vertically in a row',
      Box,
      { row: true, align: 'center' },
      { flexDirection: 'row', alignItems: 'center' },
    ],
    ['spreads children to the ends', Box, { justify: 'spread' }, { justifyContent: 'space-between' }],
    ['stretches itself whatever its anchor', Box, { stretch: true, anchor: 'center' }, { alignSelf: 'stretch' }],
    ['anchors itself at the end', Box, { anchor: 'end' }, { alignSelf: 'flex-end' }],
    ['grows into the free space', Box, { grow: true }, { flexGrow: 1 }],
    ['lets row win over direction', Box, { row: true, direction: 'column' }, { flexDirection: 'row' }],
    ['lays a Column given row in a row', Column, { row: true }, { flexDirection: 'row' }],
    ['keeps a Row given direction "column" a row', Row, { direction: 'column' }, { flexDirection: 'row' }],
    [
      'lays the caller style over its own',
      Box,
      { align: 'center', style: { alignItems: 'flex-end' } },
      { alignItems: 'flex-end' },
    ],
  ])('%s', (_, Component, props, expected) => {
    // toHaveStyle compares only the properties listed, so a case names just the one or two it is
    // about.
    expect(renderBox(Component, props)).toHaveStyle(expected);
  });

  it.each<[keyof BoxProps, string]>([
    ['align', 'alignItems'],
    ['justify', 'justifyContent'],
    ['direction', 'flexDirection'],
    ['anchor', 'alignSelf'],
  ])('adds no style for an %s value outside its table', (prop, styleName) => {
    // The cast lets through a value the types forbid. Default values replace only undefined, so
    // 'sideways' does reach the table lookup.
    const box = renderBox(Box, { [prop]: 'sideways' } as BoxProps);
    // react-native-web names its atomic classes after the property, as in r-alignItems-. Looking
    // for the class tells whether Box set the property; a computed style would also show the
    // toolkit's default.
    expect(box.className).not.toMatch(new RegExp(`r-${styleName}-`));
  });

  it('renders `as` with `asProps`, its own style replacing theirs', () => {
    render(
      <Box as={Text} asProps={{ testID: 'as-text', style: { color: 'red' } }} align="center">
        inside
      </Box>,
    );
    const element = screen.getByTestId('as-text');
    expect(element).toHaveTextContent('inside');
    // The red is lost rather than merged, although align sets no colour of its own.
    expect(element).not.toHaveStyle({ color: 'rgb(255, 0, 0)' });
  });

  it.each([
    ['Box', Box],
    ['Row', Row],
    ['Column', Column],
    ['Stack', Stack],
    ['Spacer', Spacer],
  ])('names %s', (name, Component) => {
    expect(Component.displayName).toBe(name);
  });
});
