// A web page shown inside the app, as the card gateway's pages need it: loaded with caching off,
// each navigation's address and each load's end reported, a script run in the page after its
// loads (only where the caller trusts the page) whose text messages come back to the app, and a
// main page that cannot load reported as such. Phones use react-native-webview; the web an
// iframe, which can only read and script a page of the app's own origin. Tests put a fake in
// place.
import React from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

export interface WebPageProps {
  /** Address of the first page. */
  source: string;
  /** Script run in a page after each of its loads; it posts with window.ReactNativeWebView. */
  injectedScript: string;
  /** Whether the page at this address gets the script (and so a way to post messages). */
  injectInto(address: string): boolean;
  /** A navigation reached this address. */
  onNavigation(address: string): void;
  /** A page finished loading (after its navigation was reported). */
  onLoadEnd(address: string): void;
  /** A page posted a text; `address` is the page that posted it, where the platform tells. */
  onMessage(text: string, address: string | undefined): void;
  /** The main page could not be loaded (no network, an error status, a page the app cannot read). */
  onLoadError(address: string): void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

export type WebPageComponent = React.ComponentType<WebPageProps>;

let current: WebPageComponent | undefined;

// react-native-webview cannot load under jest, so the platform page is loaded when first drawn.
function impl(): WebPageComponent {
  if (!current) {
    current = (require('./webPage') as { PlatformWebPage: WebPageComponent }).PlatformWebPage;
  }
  return current;
}

export function WebPage(props: WebPageProps) {
  const Impl = impl();
  return <Impl {...props} />;
}

/** Puts another implementation in place (tests); gives the function that puts the previous one back. */
export function setWebPage(page: WebPageComponent): () => void {
  const previous = current;
  current = page;
  return () => {
    current = previous;
  };
}
