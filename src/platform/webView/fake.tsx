// A web page that tests drive by hand: it records what the screen asked for and plays a page's
// life as the platform would: the navigation, the load's end, then the screen's script run in a
// small stand-in of the page (its root markup and address) where the screen lets it in.
import React from 'react';
import { View } from 'react-native';
import type { WebPageComponent, WebPageProps } from './index';

export interface FakeRoot {
  innerHTML: string;
  style: { color?: string };
}

export class FakeWebPage {
  props: WebPageProps | undefined;
  /** The page's root as the last script left it (its colour shows whether the script ran). */
  root: FakeRoot | undefined;
  /** Addresses the script was run in. */
  scripted: string[] = [];

  Page: WebPageComponent = (props: WebPageProps) => {
    this.props = props;
    return <View testID={props.testID ?? 'web-page'} />;
  };

  private get p(): WebPageProps {
    if (!this.props) throw new Error('the web page is not drawn');
    return this.props;
  }

  /** A page at `address` with this root markup loads. */
  load(address: string, markup = ''): void {
    this.p.onNavigation(address);
    this.p.onLoadEnd(address);
    this.root = { innerHTML: markup, style: {} };
    if (!this.p.injectInto(address)) return;
    this.scripted.push(address);
    const pathname = /^[a-z]+:\/\/[^/?#]*([^?#]*)/i.exec(address)?.[1] || '/';
    const window = {
      location: { href: address, pathname },
      ReactNativeWebView: {
        postMessage: (text: unknown) => this.p.onMessage(String(text), address),
      },
    };
    const document = { documentElement: this.root };
    new Function('window', 'document', this.p.injectedScript)(window, document);
  }

  /** The page at `address` posts a text of its own (a page's own script, not the app's). */
  post(text: string, address?: string): void {
    this.p.onMessage(text, address);
  }

  /** The main page at `address` cannot load. */
  fail(address: string): void {
    this.p.onLoadError(address);
  }
}
