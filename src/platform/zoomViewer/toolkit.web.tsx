// Web: the toolkit comes with the gesture libraries, loaded on demand; until they have arrived a
// gallery holds nothing and a single picture is drawn as it is, without zoom.
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { onDemandComponent } from '../../core/onDemand';
import { gestureStack } from '../gestureStack';
import type { ZoomGalleryHandle, ZoomGalleryProps, ZoomImageProps, ZoomViewerImpl } from './index';

const Gallery = onDemandComponent<ZoomGalleryProps<any>, ZoomGalleryHandle>(
  () => gestureStack().then((m) => m.zoomToolkit.Gallery),
  (props) => <View style={[styles.styFill, props.style]} />,
);

const Image = onDemandComponent<ZoomImageProps>(
  () => gestureStack().then((m) => m.zoomToolkit.Image),
  (props) => <View style={[styles.styFill, props.style]}>{props.children}</View>,
);

export function loadToolkit(): ZoomViewerImpl {
  return { Gallery, Image };
}

const styles = StyleSheet.create({
  styFill: { flex: 1 },
});
