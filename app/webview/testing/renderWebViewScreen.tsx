import {
  createNavigationContainerRef,
  NavigationContainer,
  type NavigationContainerRef,
} from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { render } from '@testing-library/react';
import type { ComponentType } from 'react';
import { Text } from 'react-native';
import { Provider } from 'react-redux';
import { setTopLevelNavigator } from 'app/navigation/topLevelNavigator';
import { getStore } from 'app/store';
import { SafeAreaForTests } from 'test/safeArea';

export const PREVIOUS_SCREEN = 'Previous Screen';

const Stack = createStackNavigator();

function PreviousScreen() {
  return <Text>{PREVIOUS_SCREEN}</Text>;
}

/**
 * A screen of any navigator of the app, drawn here with the route and navigation of this stand-in stack.
 */
// eslint-disable-next-line @typescript-eslint/no-explicit-any -- the stand-in stack registers names of every navigator
type AnyScreen = ComponentType<any>;

/** Shows the screen on a stack above another screen, with the store and navigator the app would give it. */
export function renderWebViewScreen(name: string, component: AnyScreen, params?: object) {
  const navigator = createNavigationContainerRef<Record<string, object | undefined>>();
  const keep = (instance: NavigationContainerRef<Record<string, object | undefined>> | null) => {
    navigator.current = instance;
    setTopLevelNavigator(instance);
  };
  const rendered = render(
    <Provider store={getStore()}>
      <SafeAreaForTests>
        <NavigationContainer
          ref={keep}
          initialState={{ index: 1, routes: [{ name: PREVIOUS_SCREEN }, { name, params }] }}
        >
          <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
            <Stack.Screen name={PREVIOUS_SCREEN} component={PreviousScreen} />
            <Stack.Screen name={name} component={component} />
          </Stack.Navigator>
        </NavigationContainer>
      </SafeAreaForTests>
    </Provider>,
  );
  return { ...rendered, currentRouteName: () => navigator.getCurrentRoute()?.name };
}
