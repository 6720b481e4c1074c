// The picture zoom viewers: a swipeable gallery (start index, change event, vertical pull) and a
// single zoomable picture. The implementation in use can be swapped (tests put a fake in place).
import React, { forwardRef, type ReactElement, type ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import { loadToolkit } from './toolkit';

export interface VerticalPull {
  /** Distance pulled downwards from the resting place, in points (negative upwards). */
  translateY: number;
  /** True once the finger has let go. */
  released: boolean;
}

export interface ZoomGalleryProps<T> {
  data: T[];
  renderItem: (item: T, index: number) => ReactElement;
  keyExtractor?: (item: T, index: number) => string;
  initialIndex?: number;
  /** Called whenever the picture in view changes, by swiping or by `setIndex`. */
  onIndexChange?: (index: number) => void;
  onVerticalPull?: (pull: VerticalPull) => void;
  style?: StyleProp<ViewStyle>;
}

export interface ZoomGalleryHandle {
  /** Brings the picture at `index` into view. */
  setIndex(index: number): void;
}

export interface ZoomImageProps {
  children: ReactNode;
  style?: StyleProp<ViewStyle>;
}

export interface ZoomViewerImpl {
  Gallery: React.ComponentType<ZoomGalleryProps<any> & React.RefAttributes<ZoomGalleryHandle>>;
  Image: React.ComponentType<ZoomImageProps>;
}

let current: ZoomViewerImpl | undefined;

function impl(): ZoomViewerImpl {
  if (!current) current = loadToolkit();
  return current;
}

export const ZoomGallery = forwardRef<ZoomGalleryHandle, ZoomGalleryProps<any>>(
  function ZoomGallery(props, ref) {
    const { Gallery } = impl();
    return <Gallery {...props} ref={ref} />;
  },
);

export function ZoomImage(props: ZoomImageProps) {
  const { Image } = impl();
  return <Image {...props} />;
}

/** Puts another implementation in place (tests); gives the function that puts the previous one back. */
export function setZoomViewer(viewer: ZoomViewerImpl): () => void {
  const previous = current;
  current = viewer;
  return () => {
    current = previous;
  };
}
