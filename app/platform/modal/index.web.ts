/**
 * The full-screen modal view, imported from its own module: taken from the runtime's index it would be reachable
 * from the start-up code and bundled with it, though only screens loaded later open one.
 */
import type { Modal as RuntimeModal } from 'react-native';
import WebModal from 'react-native-web/dist/exports/Modal';

export const Modal = WebModal as unknown as typeof RuntimeModal;
