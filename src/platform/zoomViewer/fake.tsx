// A zoom viewer that tests drive by hand: it draws every picture (the one in view marked by a
// testID) and lets the test swipe and pull as a finger would.
import React, { forwardRef, useImperativeHandle, useState } from 'react';
import { View } from 'react-native';
import type {
  VerticalPull,
  ZoomGalleryHandle,
  ZoomGalleryProps,
  ZoomImageProps,
  ZoomViewerImpl,
} from './index';

export class FakeZoomViewer implements ZoomViewerImpl {
  /** The gallery's current callbacks, as last drawn. */
  props: ZoomGalleryProps<any> | undefined;
  private setShown: ((i: number) => void) | undefined;

  Gallery = forwardRef<ZoomGalleryHandle, ZoomGalleryProps<any>>((props, ref) => {
    const [shown, setShown] = useState(props.initialIndex ?? 0);
    this.props = props;
    this.setShown = setShown;
    useImperativeHandle(ref, () => ({ setIndex: (i: number) => this.swipeTo(i) }), []);
    return (
      <View testID="zoom-gallery">
        {props.data.map((item, i) => (
          <View key={i} testID={i === shown ? 'zoom-gallery-shown' : `zoom-gallery-item-${i}`}>
            {props.renderItem(item, i)}
          </View>
        ))}
      </View>
    );
  });

  Image = (props: ZoomImageProps) => <View testID="zoom-image">{props.children}</View>;

  /** A swipe that brings the picture at `index` into view. */
  swipeTo(index: number): void {
    this.setShown?.(index);
    this.props?.onIndexChange?.(index);
  }

  /** A downward pull of `translateY` points, then its release. */
  pull(translateY: number): void {
    const steps: VerticalPull[] = [
      { translateY, released: false },
      { translateY, released: true },
    ];
    for (const s of steps) this.props?.onVerticalPull?.(s);
  }
}
