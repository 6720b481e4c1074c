// The web page on phones: react-native-webview with every cache off and the cache cleared when
// the view starts. The script goes into a page only after its load and only where the caller
// trusts it; react-native-webview's own bridge lets any page post, so each message carries the
// address of the page that posted it.
import React, { useEffect, useRef } from 'react';
import { WebView } from 'react-native-webview';
import type { WebPageProps } from './index';

export function PlatformWebPage(props: WebPageProps) {
  const view = useRef<WebView>(null);
  const handlers = useRef(props);
  handlers.current = props;

  useEffect(() => {
    view.current?.clearCache?.(true);
  }, []);

  return (
    <WebView
      ref={view}
      testID={props.testID}
      style={props.style}
      source={{ uri: props.source }}
      originWhitelist={['https://*', 'http://*']}
      javaScriptEnabled
      cacheEnabled={false}
      cacheMode="LOAD_NO_CACHE"
      incognito
      onNavigationStateChange={(e) => handlers.current.onNavigation(e.url)}
      onLoadEnd={(e) => {
        const address = e.nativeEvent.url;
        handlers.current.onLoadEnd(address);
        if (handlers.current.injectInto(address)) {
          view.current?.injectJavaScript(handlers.current.injectedScript);
        }
      }}
      onMessage={(e) => handlers.current.onMessage(e.nativeEvent.data, e.nativeEvent.url)}
      onError={(e) => handlers.current.onLoadError(e.nativeEvent.url)}
      onHttpError={(e) => {
        if (e.nativeEvent.statusCode >= 400) handlers.current.onLoadError(e.nativeEvent.url);
      }}
    />
  );
}
