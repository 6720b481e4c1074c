// The zoom viewers on react-native-zoom-toolkit.
import React, { forwardRef, useCallback, useImperativeHandle, useRef } from 'react';
import { StyleSheet, View } from 'react-native';
import { scheduleOnRN } from 'react-native-worklets';
import {
  Gallery,
  ResumableZoom,
  type GalleryRefType,
  type VerticalPullOptions,
} from 'react-native-zoom-toolkit';
import type { ZoomGalleryHandle, ZoomGalleryProps, ZoomImageProps, ZoomViewerImpl } from './index';

/**
 * The ref handed to the app carries `setIndex` alone rather than the toolkit's whole gallery ref,
 * so callers depend on `ZoomGalleryHandle` and not on the library.
 */
const ToolkitGallery = forwardRef<ZoomGalleryHandle, ZoomGalleryProps<any>>(
  function ToolkitGallery(props, ref) {
    const inner = useRef<GalleryRefType>(null);
    // Made once, yet it looks up `inner.current` at each call, so a call while the inner gallery
    // is not mounted does nothing instead of throwing.
    useImperativeHandle(ref, () => ({ setIndex: (i) => inner.current?.setIndex(i) }), []);
    const handlers = useRef(props);
    // Refreshed on each draw so that `report`, which is created once, still reaches the latest
    // `onVerticalPull`.
    handlers.current = props;

    const report = useCallback((translateY: number, released: boolean) => {
      handlers.current.onVerticalPull?.({ translateY, released });
    }, []);

    // The toolkit calls this on the UI thread at every frame of a pull; the app's handler runs
    // on the JS thread.
    const onVerticalPull = useCallback(
      (o: VerticalPullOptions) => {
        'worklet';
        // Only a number and a flag cross to the JS thread. `report` keeps one identity through its
        // empty dependency list, so the worklet is not rebuilt at each draw.
        scheduleOnRN(report, o.translateY, o.released);
      },
      [report],
    );

    return (
      <View style={[styles.styFill, props.style]}>
        <Gallery
          ref={inner}
          data={props.data}
          renderItem={props.renderItem}
          keyExtractor={props.keyExtractor}
          initialIndex={props.initialIndex ?? 0}
          windowSize={5}
          onIndexChange={props.onIndexChange}
          onVerticalPull={onVerticalPull}
        />
      </View>
    );
  },
);

function ToolkitImage(props: ZoomImageProps) {
  return (
    <View style={[styles.styFill, props.style]}>
      <ResumableZoom>{props.children}</ResumableZoom>
    </View>
  );
}

export const zoomToolkit: ZoomViewerImpl = { Gallery: ToolkitGallery, Image: ToolkitImage };

const styles = StyleSheet.create({
  styFill: { flex: 1 },
});
