/**
 * The explore tab as the app draws it, over GraphQL answers of the test: the catalogue's slice in a store of its
 * own (the real reducer and selectors), inside the safe area, with every operation the client sent recorded.
 */
import { ApolloProvider } from '@apollo/client';
import type { MockedResponse } from '@apollo/client/testing';
import { act, render } from '@testing-library/react';
import type { ReactElement } from 'react';
import { Provider } from 'react-redux';
import { combineReducers } from 'redux';
import { contentSeen } from 'app/explore/exploreActionCreators';
import { exploreReducer } from 'app/explore/exploreReducer';
import type { LastSeenRecord } from 'app/explore/exploreTypes';
import { mockClient } from 'test/apolloMocks';
import { recordingStore } from 'test/recordingStore';
import { SafeAreaForTests } from 'test/safeArea';

/** `seenBefore` is what the learner opened before the screen draws, oldest first. */
export function renderWithExploreSlice(
  element: ReactElement,
  answers: readonly MockedResponse[],
  seenBefore: readonly LastSeenRecord[] = [],
) {
  const recording = recordingStore(combineReducers({ explore: exploreReducer }));
  const store = recording.getStore();
  for (const record of seenBefore) store.dispatch(contentSeen(record));
  const { client, operations, requests } = mockClient(answers);
  const rendered = render(
    <Provider store={store}>
      <ApolloProvider client={client}>
        <SafeAreaForTests>{element}</SafeAreaForTests>
      </ApolloProvider>
    </Provider>,
  );
  const seen = async (record: LastSeenRecord) => {
    await act(async () => {
      store.dispatch(contentSeen(record));
    });
  };
  return { ...rendered, store, dispatched: recording.dispatched, operations, requests, seen };
}
