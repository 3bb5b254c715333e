import { PlaceholderScreen } from 'app/navigation/PlaceholderScreen';

// Stand-in until the deep-link code arrives: the spinner screen shown while a link is handled.
export function DeeplinkProcessingScreen() {
  return <PlaceholderScreen />;
}
