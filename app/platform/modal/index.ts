/**
 * The full-screen modal view. On the phone it is the runtime's own; the web variant imports it on its own, so only
 * the screens that open one load it.
 */
export { Modal } from 'react-native';
