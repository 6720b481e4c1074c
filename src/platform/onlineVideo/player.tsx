// The phone player: the service's player page in a web view, which posts its reports back.
import React from 'react';
import { View } from 'react-native';
import { WebView } from 'react-native-webview';
import { Settings } from '../../app/config';
import { dispatchPlayerMessage, embedAddress, type OnlineVideoProps } from './embed';

// Relays the page's own player messages to the app.
const RELAY = `window.addEventListener('message', function (e) {
  window.ReactNativeWebView.postMessage(typeof e.data === 'string' ? e.data : JSON.stringify(e.data));
}); true;`;

export function PlatformOnlineVideo(props: OnlineVideoProps) {
  const src = embedAddress(Settings.videoEmbedPrefix, props);
  return (
    <View style={[{ width: props.width, height: props.height }, props.style]}>
      <WebView
        key={props.reloadKey ?? 0}
        source={{ uri: src }}
        allowsFullscreenVideo
        allowsInlineMediaPlayback
        mediaPlaybackRequiresUserAction={false}
        injectedJavaScript={RELAY}
        onMessage={(e) => dispatchPlayerMessage(e.nativeEvent.data, props)}
        style={{ flex: 1, backgroundColor: 'black' }}
      />
    </View>
  );
}
