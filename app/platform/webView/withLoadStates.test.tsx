/*
 * Mounts the browser's web view with both a loading and an error view, then drives it through a
 * load, a refused address and a reload. Text queries show which view is drawn, while mock handlers
 * confirm that the caller's own callbacks still run behind the wrapper's.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { createRef } from 'react';
import { Text } from 'react-native';
import { describe, expect, it, vi } from 'vitest';
import { webView } from './index.web';
import type { PlatformWebViewHandle, PlatformWebViewProps } from './types';

const { PlatformWebView } = webView;
/**
 * Passing either of these makes withLoadStates use its stateful wrapper instead of rendering the
 * inner view alone.
 */
const views = {
  renderLoading: () => <Text>loading</Text>,
  renderError: ({ description }: { description: string }) => <Text>{`failed: ${description}`}</Text>,
};

function show(props: PlatformWebViewProps) {
  const ref = createRef<PlatformWebViewHandle>();
  const { container } = render(<PlatformWebView {...views} {...props} ref={ref} />);
  return { ref, frame: container.querySelector('iframe') as HTMLIFrameElement };
}

describe('the loading and error views over a web view', () => {
  it('shows the loading view until the page has loaded, and only when the view starts loading', () => {
    const onLoad = vi.fn();
    const { frame } = show({ source: { html: '<p>page</p>' }, startInLoadingState: true, onLoad });
    expect(screen.getByText('loading')).toBeTruthy();
    // The load event runs the frame's handler, which calls the wrapper's onLoad; that clears the
    // loading state before calling the caller's handler once.
    fireEvent.load(frame);
    expect(screen.queryByText('loading')).toBeNull();
    expect(onLoad).toHaveBeenCalledTimes(1);
  });

  it('shows the error view in place of a page that cannot load, still reporting it, and a reload loads again', () => {
    const onError = vi.fn();
    const { ref } = show({ source: { uri: 'javascript:alert(1)' }, startInLoadingState: true, onError });
    expect(screen.getByText('failed: The address cannot be loaded')).toBeTruthy();
    expect(screen.queryByText('loading')).toBeNull();
    expect(onError).toHaveBeenCalledTimes(1);
    // The wrapper's reload clears the error and restores the loading state before passing the call
    // on, so act is needed to apply these updates before the checks.
    act(() => ref.current?.reload());
    // The address is refused again, and the view says so again.
    expect(onError).toHaveBeenCalledTimes(2);
    // The wrapper keeps a single error, so the second failure replaces the first view and does not
    // add another.
    expect(screen.getAllByText('failed: The address cannot be loaded')).toHaveLength(1);
  });
});
