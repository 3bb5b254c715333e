import { PlaceholderScreen } from 'app/navigation/PlaceholderScreen';

// Stand-in until link opening arrives: the web-view modal, which takes its page from the route's `url`.
export function WebViewModalScreen() {
  return <PlaceholderScreen />;
}
