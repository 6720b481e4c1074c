// The web page in a browser: an iframe. A browser lets the app read and script only a page of
// its own origin, so the gateway's pages work here only when they are served on the app's
// origin (the local services serve them there). A page the app cannot read (another origin, or
// the browser's own error page after a failed load) and a page that came with an error status
// count as a page that could not load. Caching is the server's to forbid (the pages it serves
// say no-store).
import React, { createElement, useRef } from 'react';
import { View } from 'react-native';
import type { WebPageProps } from './index';

interface PageWindow extends Window {
  ReactNativeWebView?: { postMessage(text: unknown): void };
}

/** The HTTP status of the document's own load, where the browser tells it; 0 when it does not. */
function loadStatus(win: PageWindow): number {
  const entry = win.performance?.getEntriesByType?.('navigation')?.[0] as
    { responseStatus?: unknown } | undefined;
  return typeof entry?.responseStatus === 'number' ? entry.responseStatus : 0;
}

export function PlatformWebPage(props: WebPageProps) {
  const frame = useRef<HTMLIFrameElement | null>(null);
  const handlers = useRef(props);
  handlers.current = props;

  const onLoad = () => {
    const h = handlers.current;
    let win: PageWindow;
    let address: string;
    try {
      win = frame.current!.contentWindow as PageWindow;
      address = String(win.location.href);
      void win.document.documentElement;
    } catch {
      h.onLoadError('');
      return;
    }
    if (address === 'about:blank') return;
    h.onNavigation(address);
    const status = loadStatus(win);
    if (status >= 400) {
      h.onLoadError(address);
      return;
    }
    h.onLoadEnd(address);
    if (!h.injectInto(address)) return;
    // The bridge exists only in pages that get the script, as on phones' trusted pages; it is
    // run through the page's own Function so that nothing is added to the page's markup.
    win.ReactNativeWebView = {
      postMessage: (text: unknown) => {
        let from: string | undefined;
        try {
          from = String(win.location.href);
        } catch {
          from = undefined;
        }
        handlers.current.onMessage(String(text), from);
      },
    };
    try {
      const PageFunction = (win as unknown as { Function: FunctionConstructor }).Function;
      new PageFunction(h.injectedScript)();
    } catch {
      // A page whose script fails posts nothing; the payer stays on it.
    }
  };

  return (
    <View style={props.style} testID={props.testID}>
      {createElement('iframe', {
        ref: frame,
        src: props.source,
        onLoad,
        title: 'gateway',
        'data-testid': 'web-page-frame',
        style: { border: 0, width: '100%', height: '100%', backgroundColor: 'white' },
      })}
    </View>
  );
}
