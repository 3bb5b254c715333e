/**
 * Draws a web-view screen as the one tab of a bottom-tab navigator over the web-view test store, then lets the
 * cookie exchange and the spinner's least time pass. The test file mocks the modules as webViewScreenFakes says.
 */
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { NavigationContainer, type NavigationContainerRefWithCurrent } from '@react-navigation/native';
import { act, render } from '@testing-library/react';
import type { ComponentType } from 'react';
import { Provider } from 'react-redux';
import { vi } from 'vitest';
import { getStore } from 'app/store';
import { SafeAreaForTests } from 'test/safeArea';

const Tab = createBottomTabNavigator();

/** Past the cookie exchange and the spinner's least time. */
export const settleWebView = () => act(() => vi.advanceTimersByTimeAsync(800));

export async function showWebViewTab(
  navigator: NavigationContainerRefWithCurrent<Record<string, object | undefined>>,
  name: string,
  component: ComponentType<never>,
): Promise<void> {
  render(
    <Provider store={getStore()}>
      <SafeAreaForTests>
        <NavigationContainer ref={navigator}>
          <Tab.Navigator tabBar={() => null} screenOptions={{ headerShown: false }}>
            <Tab.Screen name={name} component={component as ComponentType} />
          </Tab.Navigator>
        </NavigationContainer>
      </SafeAreaForTests>
    </Provider>,
  );
  await settleWebView();
}
