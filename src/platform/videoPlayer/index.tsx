// The video surface: one video drawn into a box, played or paused by a property, with seeking
// through a handle and load, progress, buffering and error reports. The implementation in use
// can be swapped (tests put a fake in place).
import React, { forwardRef } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

export interface VideoSurfaceProps {
  /** Address of the video. */
  source: string;
  paused: boolean;
  loop?: boolean;
  /** Scale the picture so that it covers the box. */
  cover?: boolean;
  style?: StyleProp<ViewStyle>;
  onLoad?: (info: { duration: number }) => void;
  onProgress?: (info: { currentTime: number }) => void;
  onBuffer?: (info: { isBuffering: boolean }) => void;
  /** The video cannot be played (its address fails or holds no playable video). */
  onError?: (error: unknown) => void;
}

export interface VideoSurfaceHandle {
  /** Plays on from `seconds`; the player clamps positions outside the video. */
  seek(seconds: number): void;
}

export type VideoSurfaceComponent = React.ComponentType<
  VideoSurfaceProps & React.RefAttributes<VideoSurfaceHandle>
>;

let current: VideoSurfaceComponent | undefined;

// Phones play through expo-video, the web through an HTML video element of its own (its
// load failures and refused autoplay must not surface as page errors). expo-video cannot load
// under jest, so the surface is loaded only when a video is drawn.
function impl(): VideoSurfaceComponent {
  if (!current) {
    current = (require('./surface') as { PlatformVideoSurface: VideoSurfaceComponent })
      .PlatformVideoSurface;
  }
  return current;
}

export const VideoSurface = forwardRef<VideoSurfaceHandle, VideoSurfaceProps>(
  function VideoSurface(props, ref) {
    const Impl = impl();
    return <Impl {...props} ref={ref} />;
  },
);

/** Puts another implementation in place (tests); gives the function that puts the previous one back. */
export function setVideoSurface(surface: VideoSurfaceComponent): () => void {
  const previous = current;
  current = surface;
  return () => {
    current = previous;
  };
}
