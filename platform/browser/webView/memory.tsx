/*
 * Builds a web view for tests that shows no page but keeps a record per instance: its latest
 * props, the scripts injected and the messages posted. A test renders the app, picks a record
 * through `last()` or `mounted()`, and calls the callbacks in its props to act as the page. Each
 * call of the factory has its own list.
 */
import { forwardRef, useEffect, useImperativeHandle, useRef } from 'react';
import { View } from 'react-native';

import type { WebViewAdapter, WebViewHandle, WebViewProps } from './types';

export type RecordedWebView = {
  props: WebViewProps;
  injected: string[];
  posted: string[];
  mounted: boolean;
};

export type MemoryWebView = WebViewAdapter & {
  readonly instances: readonly RecordedWebView[];
  mounted(): RecordedWebView[];
  /** The web view mounted last; throws when none is. */
  last(): RecordedWebView;
  reset(): void;
};

// Test web view: records what the app gave it so a test can play the page.
export const createMemoryWebView = (): MemoryWebView => {
  const instances: RecordedWebView[] = [];
  const mounted = (): RecordedWebView[] => instances.filter((instance) => instance.mounted);
  const MemoryWebViewComponent = forwardRef<WebViewHandle, WebViewProps>(function MemoryWebView(props, ref) {
    const record = useRef<RecordedWebView | null>(null);
    // Recorded during the first render only, so re-rendering adds no second entry; the line after
    // this block swaps in the newest props, and with them the current callbacks.
    if (!record.current) {
      record.current = { props, injected: [], posted: [], mounted: true };
      instances.push(record.current);
    }
    record.current.props = props;
    useImperativeHandle(ref, () => ({
      injectJavaScript: (script: string) => record.current?.injected.push(script),
      postMessage: (data: string) => record.current?.posted.push(data),
      reload: () => undefined,
    }));
    useEffect(() => {
      const current = record.current;
      // Set again because React's strict mode runs the cleanup and then the effect once more on
      // the same instance.
      if (current) current.mounted = true;
      return () => {
        if (current) current.mounted = false;
      };
    }, []);
    const source = props.source;
    return (
      <View testID={props.testID ?? 'webView'} style={props.style} aria-label={'uri' in source ? source.uri : 'html'} />
    );
  });
  return Object.assign(MemoryWebViewComponent, {
    instances,
    mounted,
    last: (): RecordedWebView => {
      // Records stand in order of first render: with A, B and C listed and C unmounted, this gives
      // B.
      const live = mounted();
      const found = live[live.length - 1];
      if (!found) throw new Error('No web view is mounted');
      return found;
    },
    reset: (): void => {
      // Emptied in place, since `instances` on the returned component is this same array. A view
      // still mounted is not listed again.
      instances.length = 0;
    },
  });
};
