// One picture with zoom, the size of the window, and a close button at the top left.
import React, { Component } from 'react';
import { Image, Pressable, StyleSheet, View } from 'react-native';
import { AppUtils } from '../core/AppUtils';
import { ZoomImage } from '../platform/zoomViewer';
import { colors, Images, nheight, nwidth } from '../theme';
import type { ModalScreenProps } from './modalShared';

export class Modal_ShowImg_V2 extends Component<ModalScreenProps> {
  /**
   * Read once when the viewer is built, so a picture changed later in the parameters is not picked
   * up.
   */
  readonly _url: string = AppUtils.ngetParam(this, 'data', '');

  _onPressClose = () => AppUtils.goback(this);

  render() {
    // Without an address the image gets no source at all instead of an empty `uri`, which React
    // Native warns about. The close button comes after the zoom area so that it is drawn over the
    // picture and stays in place while that is zoomed.
    return (
      <View style={styles.styPage} testID="Modal_ShowImg_V2">
        <ZoomImage style={styles.styViewer}>
          <Image
            source={this._url ? { uri: this._url } : undefined}
            resizeMode="contain"
            style={styles.styPicture}
            testID="show-img-picture"
          />
        </ZoomImage>
        <Pressable style={styles.styClose} onPress={this._onPressClose} testID="show-img-close">
          <Image source={Images.icCancelTour} resizeMode="contain" style={styles.styCloseIcon} />
        </Pressable>
      </View>
    );
  }
}

/**
 * These sizes are worked out once, when the module loads, and do not follow a later change of the
 * window.
 */
const styles = StyleSheet.create({
  styPage: { flex: 1, backgroundColor: colors.black },
  styViewer: { width: nwidth, height: nheight },
  styPicture: { width: nwidth, height: nheight },
  styClose: { position: 'absolute', top: 40, left: 40 },
  styCloseIcon: { width: 32, height: 32, tintColor: colors.colorPink },
});
