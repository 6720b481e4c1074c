// A video surface that tests drive by hand: it records what the player was told and lets the
// test report load and progress as the platform player would.
import React, { forwardRef, useImperativeHandle } from 'react';
import { View } from 'react-native';
import type { VideoSurfaceComponent, VideoSurfaceHandle, VideoSurfaceProps } from './index';

export class FakeVideoSurface {
  props: VideoSurfaceProps | undefined;
  seeks: number[] = [];

  Surface: VideoSurfaceComponent = forwardRef<VideoSurfaceHandle, VideoSurfaceProps>(
    (props, ref) => {
      this.props = props;
      useImperativeHandle(ref, () => ({ seek: (s: number) => this.seeks.push(s) }), []);
      return <View testID="video-surface" />;
    },
  );

  load(duration: number): void {
    this.props?.onLoad?.({ duration });
  }

  progress(currentTime: number): void {
    this.props?.onProgress?.({ currentTime });
  }

  fail(error: unknown = new Error('404')): void {
    this.props?.onError?.(error);
  }
}
