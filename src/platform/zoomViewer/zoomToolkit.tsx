// The zoom viewers on react-native-zoom-toolkit.
import React, { forwardRef, useImperativeHandle, useRef } from 'react';
import { StyleSheet, View } from 'react-native';
import { Gallery, ResumableZoom, type GalleryRefType } from 'react-native-zoom-toolkit';
import type { ZoomGalleryHandle, ZoomGalleryProps, ZoomImageProps, ZoomViewerImpl } from './index';

const ToolkitGallery = forwardRef<ZoomGalleryHandle, ZoomGalleryProps<any>>(
  function ToolkitGallery(props, ref) {
    const inner = useRef<GalleryRefType>(null);
    useImperativeHandle(ref, () => ({ setIndex: (i) => inner.current?.setIndex(i) }), []);
    const { onVerticalPull } = props;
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
          onVerticalPull={
            onVerticalPull
              ? (o) => onVerticalPull({ translateY: o.translateY, released: o.released })
              : undefined
          }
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
