import { PlaceholderScreen } from 'app/navigation/PlaceholderScreen';

// Stand-in until the hosted-notebook tab arrives.
export function FerroldScreen() {
  return <PlaceholderScreen />;
}
