/*
 * Renders the safe-area view under fixed landscape insets and checks the inline style that reaches
 * the page. The cases go through `renderView`, which supplies the insets by context and hands back
 * the element. Together they cover which edges are written, under which property, and whose value
 * wins.
 */
import { render, screen } from '@testing-library/react';
import { SafeAreaInsetsContext } from 'react-native-safe-area-context';
import { describe, expect, it } from 'vitest';
import { ALL, HORIZONTAL_ONLY, type SafeAreaEdges } from 'app/ui/tokens/safeAreaEdges';
import { ManualSafeAreaView, type ManualSafeAreaViewProps } from './ManualSafeAreaView';

// A phone in landscape with its notch on the left. The provider's web form measures the page, where jsdom has
// no insets at all, so the insets come straight from their context.
const LANDSCAPE_INSETS = { top: 0, right: 21, bottom: 21, left: 47 };

function renderView(props: Partial<ManualSafeAreaViewProps> & { edges: SafeAreaEdges }) {
  render(
    <SafeAreaInsetsContext.Provider value={LANDSCAPE_INSETS}>
      <ManualSafeAreaView testID="view" {...props} />
    </SafeAreaInsetsContext.Provider>,
  );
  return screen.getByTestId('view');
}

describe('a view kept clear of the safe area', () => {
  it.each([
    ['padding by default', {}, { paddingLeft: '47px', paddingRight: '21px' }],
    ['margins in margin mode', { mode: 'margin' as const }, { marginLeft: '47px', marginRight: '21px' }],
  ])('gives the horizontal insets as %s', (_case, props, expected) => {
    const view = renderView({ edges: HORIZONTAL_ONLY, ...props });
    expect(view).toHaveStyle(expected);
    // The pattern searches the whole style text, so even a top padding of 0px would fail: an edge
    // that was not asked for must leave no property at all.
    expect(view.getAttribute('style')).not.toMatch(/top|bottom/);
  });

  it('gives every edge its inset when asked for all', () => {
    // The top inset of 0 is still written, as 0px; zero insets are not dropped.
    expect(renderView({ edges: ALL })).toHaveStyle({
      paddingTop: '0px',
      paddingRight: '21px',
      paddingBottom: '21px',
      paddingLeft: '47px',
    });
  });

  it("lets a caller's own left padding win over the left inset", () => {
    // The caller's 4 replaces the inset of 47 instead of adding up to 51, and the right side keeps
    // its 21.
    expect(renderView({ edges: HORIZONTAL_ONLY, style: { paddingLeft: 4 } })).toHaveStyle({
      paddingLeft: '4px',
      paddingRight: '21px',
    });
  });
});
