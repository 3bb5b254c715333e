import { StyleSheet } from 'react-native';

/** A layer over the whole drawing, its content centred: the bolt over the arc, the letter in its ring. */
export const overlayStyles = StyleSheet.create({
  centred: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
