/**
 * The virtualised list. On the phone it is the runtime's own; the web variant imports it on its own, so only
 * the screens that draw a list load it.
 */
export { FlatList } from 'react-native';
