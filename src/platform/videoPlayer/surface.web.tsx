// The video surface on the page's own video element. A source that cannot load is reported
// through `onError`; neither it nor an autoplay that the browser refuses becomes a page error.
import React, { createElement, forwardRef, useEffect, useImperativeHandle, useRef } from 'react';
import { View } from 'react-native';
import type { VideoSurfaceHandle, VideoSurfaceProps } from './index';

export const PlatformVideoSurface = forwardRef<VideoSurfaceHandle, VideoSurfaceProps>(
  function WebVideoSurface(props, ref) {
    const { source, paused, loop = false, cover = false } = props;
    const video = useRef<HTMLVideoElement | null>(null);
    const handlers = useRef(props);
    handlers.current = props;

    useImperativeHandle(
      ref,
      () => ({
        seek: (seconds: number) => {
          const v = video.current;
          if (!v) return;
          const end = Number.isFinite(v.duration) && v.duration > 0 ? v.duration : seconds;
          v.currentTime = Math.min(Math.max(0, seconds), end);
        },
      }),
      [],
    );

    useEffect(() => {
      const v = video.current;
      if (!v) return;
      if (paused) {
        v.pause();
        return;
      }
      // A refused autoplay leaves the video paused; only a failing source is an error, and the
      // element reports that itself.
      const started = v.play();
      if (started) started.catch(() => {});
    }, [paused, source]);

    return (
      <View style={props.style}>
        {createElement('video', {
          ref: video,
          src: source,
          loop,
          playsInline: true,
          preload: 'auto',
          style: {
            width: '100%',
            height: '100%',
            objectFit: cover ? 'cover' : 'contain',
            backgroundColor: 'black',
          },
          onLoadedMetadata: (e: { currentTarget: HTMLVideoElement }) =>
            handlers.current.onLoad?.({ duration: e.currentTarget.duration }),
          onTimeUpdate: (e: { currentTarget: HTMLVideoElement }) =>
            handlers.current.onProgress?.({ currentTime: e.currentTarget.currentTime }),
          onWaiting: () => handlers.current.onBuffer?.({ isBuffering: true }),
          onPlaying: () => handlers.current.onBuffer?.({ isBuffering: false }),
          onError: (e: { currentTarget: HTMLVideoElement }) =>
            handlers.current.onError?.(e.currentTarget.error),
        })}
      </View>
    );
  },
);
