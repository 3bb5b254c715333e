import { StyleSheet } from 'react-native';
import sizes from 'app/ui/tokens/sizes';

/**
 * The page of onboarding's screens that say one thing above their buttons: it fills the scrolling screen, and its
 * message stands centred in the room the footer leaves.
 */
export const onboardingLayout = StyleSheet.create({
  fill: { flexGrow: 1 },
  column: {
    flexGrow: 1,
    alignItems: 'center',
    justifyContent: 'center',
    marginVertical: sizes.largeMargin,
    paddingHorizontal: sizes.screenPadding,
  },
  footer: { padding: sizes.screenPadding },
});
