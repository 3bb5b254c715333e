/**
 * The home screen as the backdrop of another screen's tests: its name and test id, without the dashboard refresh
 * and the bottom cards, whose queries would join the operations those tests count. A test file that opens its
 * screen over home mocks 'app/home/HomeScreen' with this module; home's own tests use the real one.
 */
import { Text, View } from 'react-native';
import { DASHBOARD_SCREEN } from 'app/navigation/screenNames';

export function HomeScreen() {
  return (
    <View testID={DASHBOARD_SCREEN}>
      <Text>{DASHBOARD_SCREEN}</Text>
    </View>
  );
}

export default HomeScreen;
