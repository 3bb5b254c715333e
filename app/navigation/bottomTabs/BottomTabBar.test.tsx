/*
 * Checks the tab bar through what it draws and the calls it makes on a fake navigator. drawBar
 * turns a short list of tabs into the state, descriptors and navigation that the bar reads, so no
 * real navigator runs. It hands back the fake, for its recorded calls, and a way to draw again
 * with other options for the open tab.
 */
import type { BottomTabBarProps } from '@react-navigation/bottom-tabs';
import { fireEvent, screen } from '@testing-library/react';
import { Text } from 'react-native';
import { describe, expect, it, vi } from 'vitest';
import { renderWithSafeArea } from 'test/safeArea';
import { BottomTabBar, TAB_BAR_TEST_ID } from './BottomTabBar';

interface Tab {
  name: string;
  options: Record<string, unknown>;
}

function drawBar(tabs: Tab[], index = 0) {
  const navigation = { navigate: vi.fn() };
  // Key and name differ, A-key against A, so a mix-up of the two would show in a test id or a
  // navigate call.
  const routes = tabs.map(({ name }) => ({ key: `${name}-key`, name }));
  const descriptors = Object.fromEntries(tabs.map(({ name, options }) => [`${name}-key`, { options }]));
  // Just the props that the bar reads are filled in, hence the cast through unknown.
  const props = { state: { index, routes }, navigation, descriptors } as unknown as BottomTabBarProps;
  const view = renderWithSafeArea(<BottomTabBar {...props} />);
  return {
    navigation,
    rerender: (options: Record<string, unknown>) => {
      const changed = { ...descriptors, [`${tabs[index]?.name}-key`]: { options } };
      view.rerender(<BottomTabBar {...props} descriptors={changed as unknown as BottomTabBarProps['descriptors']} />);
    },
  };
}

const icon = (testID: string) => () => <Text testID={testID}>*</Text>;

describe('BottomTabBar', () => {
  it('draws the icon only when given and the label only when it is a text', () => {
    drawBar([
      { name: 'Labelled', options: { tabBarLabel: 'Home' } },
      { name: 'Drawn', options: { tabBarIcon: icon('drawn-icon'), tabBarLabel: () => null } },
    ]);
    const [labelled, drawn] = screen.getAllByRole('tab');
    expect(labelled).toHaveTextContent('Home');
    expect(drawn).toHaveTextContent('*');
    expect(screen.getAllByTestId('drawn-icon')).toHaveLength(1);
  });

  it('names each tap by the tab bar and the tapped route', () => {
    drawBar([
      { name: 'A', options: {} },
      { name: 'B', options: {} },
    ]);
    expect(screen.getByTestId('tab-bar/B-key')).toBeInTheDocument();
  });

  it('draws nothing while the open tab asks for a hidden bar, and again once it no longer does', () => {
    const bar = drawBar([{ name: 'Notebook', options: { tabBarStyle: { display: 'none' } } }]);
    expect(screen.queryByTestId(TAB_BAR_TEST_ID)).toBeNull();
    bar.rerender({ tabBarStyle: undefined });
    expect(screen.getByTestId(TAB_BAR_TEST_ID)).toBeInTheDocument();
  });

  it('taps on the open tab carry their own time, a tap on another tab null', () => {
    const { navigation } = drawBar([
      { name: 'A', options: {} },
      { name: 'B', options: {} },
    ]);
    const [open, other] = screen.getAllByRole('tab');
    // Only Date is faked, so timers that rendering or events rely on keep running.
    vi.useFakeTimers({ now: 1000, toFake: ['Date'] });
    fireEvent.click(open as HTMLElement);
    vi.setSystemTime(2000);
    fireEvent.click(open as HTMLElement);
    // The fake navigator does not move the state, so A is still the open tab and B the other one.
    fireEvent.click(other as HTMLElement);
    vi.useRealTimers();
    expect(navigation.navigate.mock.calls).toEqual([
      ['A', { isAlreadyThereTimeStamp: 1000 }],
      ['A', { isAlreadyThereTimeStamp: 2000 }],
      ['B', { isAlreadyThereTimeStamp: null }],
    ]);
  });
});
