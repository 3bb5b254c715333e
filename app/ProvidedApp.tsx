import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';
import { PersistGate } from 'redux-persist/integration/react';
import { DatadogWrapper } from 'app/analytics/DatadogWrapper';
import { TrackingGenerator } from 'app/analytics/TrackingGenerator';
import { AppDeprecationPrompt } from 'app/appSupport/AppDeprecationPrompt';
import { DynamicKeepAwake } from 'app/deviceSettings/DynamicKeepAwake';
import { DynamicScreenOrientationLock } from 'app/deviceSettings/DynamicScreenOrientationLock';
import { DynamicStatusBar } from 'app/deviceSettings/DynamicStatusBar';
import { DynamicWindowSoftInputMode } from 'app/deviceSettings/DynamicWindowSoftInputMode';
import { ErrorBoundary } from 'app/errorHandling/ErrorBoundary';
import I18nProvider from 'app/i18n/I18nProvider';
import { NotificationListeners } from 'app/notifications/NotificationListeners';
import { ApolloRoot } from 'app/shell/ApolloRoot';
import { getPersistor, getStore } from 'app/store';
import { Toasts } from 'app/ui/Toasts';
import App from './App';

// Bound once: the toast host hands itself to the module so that toasts can be shown from anywhere.
const keepToastHost = Toasts.setRef;

/**
 * The root component: the providers and invisible components that every screen sits in. The toast host
 * is outside the persistence gate, so a toast shown before the state is restored is seen all the same.
 */
export default function ProvidedApp() {
  return (
    <DatadogWrapper>
      <SafeAreaProvider>
        <ErrorBoundary>
          <Provider store={getStore()}>
            <Toasts ref={keepToastHost} />
            <PersistGate persistor={getPersistor()} loading={null}>
              <ApolloRoot>
                <AppDeprecationPrompt>
                  <TrackingGenerator />
                  <DynamicStatusBar />
                  <DynamicScreenOrientationLock />
                  <DynamicKeepAwake />
                  <DynamicWindowSoftInputMode />
                  <NotificationListeners />
                  <ErrorBoundary>
                    <I18nProvider>
                      <App />
                    </I18nProvider>
                  </ErrorBoundary>
                </AppDeprecationPrompt>
              </ApolloRoot>
            </PersistGate>
          </Provider>
        </ErrorBoundary>
      </SafeAreaProvider>
    </DatadogWrapper>
  );
}
