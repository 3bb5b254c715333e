/**
 * Draws a screen of the settings on a stack above a stand-in for the screen it was opened from, with stand-ins for
 * the screens it opens, over the store that `app/store` gives the test (./settingsTestStore).
 */
import {
  createNavigationContainerRef,
  NavigationContainer,
  type NavigationContainerRef,
} from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, render } from '@testing-library/react';
import type { ComponentType } from 'react';
import { Text } from 'react-native';
import { Provider } from 'react-redux';
import { vi } from 'vitest';
import { setTopLevelNavigator } from 'app/navigation/topLevelNavigator';
import { getStore } from 'app/store';
import { SafeAreaForTests } from 'test/safeArea';

export const PREVIOUS_SCREEN = 'Previous Screen';

type Routes = Record<string, object | undefined>;
const Stack = createStackNavigator<Routes>();

function standIn(name: string) {
  return function StandIn() {
    return <Text>{name}</Text>;
  };
}

/** The screen under test at `name`, and a screen that shows its name for each of `opens`. */
export async function renderSettingsStack(name: string, component: ComponentType, opens: readonly string[] = []) {
  const navigator = createNavigationContainerRef<Routes>();
  const keep = (instance: NavigationContainerRef<Routes> | null) => {
    navigator.current = instance;
    setTopLevelNavigator(instance);
  };
  const rendered = render(
    <Provider store={getStore()}>
      <SafeAreaForTests>
        <NavigationContainer ref={keep} initialState={{ index: 1, routes: [{ name: PREVIOUS_SCREEN }, { name }] }}>
          <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
            <Stack.Screen name={PREVIOUS_SCREEN} component={standIn(PREVIOUS_SCREEN)} />
            <Stack.Screen name={name} component={component} />
            {opens.map((opened) => (
              <Stack.Screen key={opened} name={opened} component={standIn(opened)} />
            ))}
          </Stack.Navigator>
        </NavigationContainer>
      </SafeAreaForTests>
    </Provider>,
  );
  // The version is read on the first draw.
  await act(() => vi.advanceTimersByTimeAsync(0));
  return {
    ...rendered,
    currentRouteName: () => navigator.getCurrentRoute()?.name,
    goBack: () => act(() => navigator.goBack()),
  };
}
