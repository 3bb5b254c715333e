/**
 * The virtualised list, imported from its own module: taken from the runtime's index it would be reachable
 * from the start-up code and bundled with it, though only screens loaded later draw a list.
 */
import type { FlatList as RuntimeFlatList } from 'react-native';
import WebFlatList from 'react-native-web/dist/exports/FlatList';

export const FlatList = WebFlatList as unknown as typeof RuntimeFlatList;
export type FlatList<ItemT> = RuntimeFlatList<ItemT>;
