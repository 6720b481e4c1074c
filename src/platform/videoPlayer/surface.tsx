// The video surface on expo-video (phones).
import React, { forwardRef, useEffect, useImperativeHandle, useRef } from 'react';
import { useVideoPlayer, VideoView } from 'expo-video';
import type { VideoSurfaceHandle, VideoSurfaceProps } from './index';

/**
 * Seconds between `timeUpdate` events, so `onProgress` is called about four times a second during
 * play.
 */
const PROGRESS_INTERVAL_S = 0.25;

export const PlatformVideoSurface = forwardRef<VideoSurfaceHandle, VideoSurfaceProps>(
  function PlatformVideoSurface(props, ref) {
    const { source, paused, loop = false, cover = false } = props;
    const handlers = useRef(props);
    // Refreshed on each render, so the listeners below call the latest callbacks without being
    // added again.
    handlers.current = props;
    const reportedDuration = useRef(0);

    // The hook makes a new player when `source` changes; the effects that depend on `player` then
    // run again for it.
    const player = useVideoPlayer(source, (p) => {
      p.loop = loop;
      p.timeUpdateEventInterval = PROGRESS_INTERVAL_S;
    });

    useImperativeHandle(
      ref,
      () => ({
        seek: (seconds: number) => {
          // Until the length is known there is no upper bound. In a 60 s video, seeking to 75
          // lands on 60 and -5 on 0.
          const end = player.duration > 0 ? player.duration : seconds;
          player.currentTime = Math.min(Math.max(0, seconds), end);
        },
      }),
      [player],
    );

    useEffect(() => {
      const reportLoad = (duration: number) => {
        // `sourceLoad` and `readyToPlay` may both bring the same length: 60 from each gives one
        // `onLoad`. A length of 0 or NaN is not reported.
        if (duration > 0 && duration !== reportedDuration.current) {
          reportedDuration.current = duration;
          handlers.current.onLoad?.({ duration });
        }
      };
      const subs = [
        player.addListener('sourceLoad', (e) => reportLoad(e.duration)),
        player.addListener('timeUpdate', (e) =>
          handlers.current.onProgress?.({ currentTime: e.currentTime }),
        ),
        player.addListener('statusChange', (e) => {
          // Some sources report no source load; the duration is known once it can play.
          if (e.status === 'readyToPlay') reportLoad(player.duration);
          handlers.current.onBuffer?.({ isBuffering: e.status === 'loading' });
          if (e.status === 'error') handlers.current.onError?.(e.error);
        }),
      ];
      // Removes the listeners from the old player before a new one gets its own, and on unmount.
      return () => subs.forEach((s) => s.remove());
    }, [player]);

    useEffect(() => {
      player.loop = loop;
    }, [player, loop]);

    // Depends on `player` too, so a replacement player takes up the current `paused` state.
    useEffect(() => {
      try {
        if (paused) player.pause();
        else player.play();
      } catch (e) {
        handlers.current.onError?.(e);
      }
    }, [player, paused]);

    return (
      <VideoView
        player={player}
        style={props.style}
        contentFit={cover ? 'cover' : 'contain'}
        nativeControls={false}
      />
    );
  },
);
