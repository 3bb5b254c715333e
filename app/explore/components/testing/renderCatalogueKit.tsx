/**
 * The catalogue kit's components as a screen draws them: inside the safe area, with a store that records every
 * action record they dispatch.
 */
import { render } from '@testing-library/react';
import type { ReactElement, ReactNode } from 'react';
import { Provider } from 'react-redux';
import type { UnknownAction } from 'redux';
import { SafeAreaForTests } from 'test/safeArea';
import { recordingStore } from 'test/recordingStore';

const keepNothing = (state: null = null, _action: UnknownAction) => state;

export function renderCatalogueKit(element: ReactElement) {
  const recording = recordingStore(keepNothing);
  const wrapper = ({ children }: { children?: ReactNode }) => (
    <Provider store={recording.getStore()}>
      <SafeAreaForTests>{children}</SafeAreaForTests>
    </Provider>
  );
  return { ...render(element, { wrapper }), dispatched: recording.dispatched };
}
