import { StyleSheet, Text, View } from 'react-native';
import { getApplicationInfo } from 'app/config/applicationInfo';
import { getConfig } from 'app/config/getConfig';

/**
 * The root component. Until the app shell is in place it shows which build
 * is running and against which environment.
 */
export default function ProvidedApp() {
  const config = getConfig();
  const application = getApplicationInfo();
  return (
    <View style={styles.screen} testID="build-info">
      <Text style={styles.title} role="heading">
        Kolvaren
      </Text>
      <Text style={styles.line} testID="build-info/environment">
        Environment: {config.ENV}
        {config.IS_LOCAL_ENV ? ' (local build)' : ''}
      </Text>
      <Text style={styles.line} testID="build-info/application">
        Application: {application.name} · {application.platform} · {application.engine} · {application.app}
      </Text>
      <Text style={styles.line} testID="build-info/backend">
        Backend: {config.BACKEND_URL}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, alignItems: 'center', justifyContent: 'center', gap: 8, padding: 24 },
  line: { textAlign: 'center' },
  title: { fontSize: 28, fontWeight: '700' },
});
