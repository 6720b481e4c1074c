// The web player: the service's player page in an iframe. Its reports come as messages from
// that frame; full screen is the frame's own, and leaving it is reported back.
import React, { createElement, useEffect, useRef } from 'react';
import { View } from 'react-native';
import { Settings } from '../../app/config';
import { dispatchPlayerMessage, embedAddress, type OnlineVideoProps } from './embed';

export function PlatformOnlineVideo(props: OnlineVideoProps) {
  const frame = useRef<HTMLIFrameElement | null>(null);
  const events = useRef(props);
  events.current = props;

  useEffect(() => {
    const onMessage = (e: MessageEvent) => {
      if (!frame.current || e.source !== frame.current.contentWindow) return;
      dispatchPlayerMessage(e.data, events.current);
    };
    const onFullScreen = () => {
      const inside = document.fullscreenElement === frame.current;
      events.current.onFullScreenChange?.(inside);
    };
    window.addEventListener('message', onMessage);
    document.addEventListener('fullscreenchange', onFullScreen);
    return () => {
      window.removeEventListener('message', onMessage);
      document.removeEventListener('fullscreenchange', onFullScreen);
    };
  }, []);

  useEffect(() => {
    const f = frame.current;
    if (!props.fullscreen || !f || document.fullscreenElement === f) return;
    // A refused request (no user gesture) leaves the player as it was.
    f.requestFullscreen?.().catch(() => events.current.onFullScreenChange?.(false));
  }, [props.fullscreen]);

  const src = embedAddress(Settings.videoEmbedPrefix, props, window.location.origin);
  return (
    <View style={[{ width: props.width, height: props.height }, props.style]}>
      {createElement('iframe', {
        key: props.reloadKey ?? 0,
        ref: frame,
        src,
        title: 'video',
        allow: 'autoplay; encrypted-media; fullscreen; picture-in-picture',
        allowFullScreen: true,
        'data-testid': 'online-video-frame',
        style: { width: '100%', height: '100%', border: 0, backgroundColor: 'black' },
      })}
    </View>
  );
}
