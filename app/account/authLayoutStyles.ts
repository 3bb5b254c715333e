import { StyleSheet } from 'react-native';
import sizes from 'app/ui/tokens/sizes';

/** The layout the intro, onboarding, login and register screens share. */
export const authLayoutStyles = StyleSheet.create({
  /** Takes the free space and centres what it holds. */
  content: { flexGrow: 1, justifyContent: 'center', paddingHorizontal: sizes.largeMargin },
  footer: { alignItems: 'center', paddingHorizontal: sizes.largeMargin, paddingVertical: sizes.largeMargin },
  secondButton: { marginTop: sizes.mediumMargin },
  fullWidth: { alignSelf: 'stretch' },
  illustration: { alignSelf: 'center', marginVertical: sizes.largestMargin },
  title: { marginBottom: sizes.largerMargin },
  overlineTitle: { marginBottom: sizes.smallMargin },
  subtitle: { marginTop: sizes.smallMargin, marginBottom: sizes.largerMargin },
});
