// A text popup with the fee-table picture; tapping the picture opens it in the gallery.
import React, { Component } from 'react';
import { Animated, Image, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { Settings } from '../app/config';
import { AppUtils } from '../core/AppUtils';
import { colors, fs, nheight, nwidth } from '../theme';
import type { ModalScreenProps } from './modalShared';

// Short fades: the JS driver keeps them the same on every platform.
const useNativeDriver = false;
const PICTURE_WIDTH = nwidth * 0.9 - 20;

/** The fee-table picture on the picture host. */
export function feePictureAddress(): string {
  return `${Settings.MEDIA_HOST}/Upload/imgFeeNPL.png`;
}

export class PopupMessContent extends Component<ModalScreenProps> {
  readonly _title: string = AppUtils.ngetParam(this, 'title', '');
  readonly _content: string = AppUtils.ngetParam(this, 'content', '');
  readonly _picture = feePictureAddress();
  _opacity = new Animated.Value(0);

  componentDidMount() {
    Animated.timing(this._opacity, { toValue: 1, duration: 400, useNativeDriver }).start();
  }

  _onPressPicture = () => {
    AppUtils.goscreen(this, 'Modal', 'sc_ViewImageListShow', {
      ListImages: [{ url: this._picture }],
      index: 0,
    });
  };

  _onPressClose = () => AppUtils.goback(this);

  render() {
    return (
      <View style={styles.styPage} testID="PopupMessContent">
        <View style={styles.styVeil} />
        <Animated.View style={[styles.styCard, { opacity: this._opacity }]}>
          <ScrollView contentContainerStyle={styles.styBody}>
            <Text style={styles.txtTitle}>{this._title}</Text>
            <Text style={styles.txtContent}>{this._content}</Text>
            <Pressable onPress={this._onPressPicture} testID="popup-picture">
              <Image
                source={{ uri: this._picture }}
                resizeMode="contain"
                style={styles.styPicture}
              />
            </Pressable>
          </ScrollView>
          <Pressable style={styles.styClose} onPress={this._onPressClose} testID="popup-close">
            <Text style={styles.txtClose}>ĐÓNG</Text>
          </Pressable>
        </Animated.View>
      </View>
    );
  }
}

const styles = StyleSheet.create({
  styPage: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  styVeil: { ...StyleSheet.absoluteFill, backgroundColor: colors.black_35 },
  styCard: {
    width: nwidth * 0.9,
    maxHeight: nheight * 0.85,
    backgroundColor: colors.white,
    borderRadius: 10,
    paddingTop: 12,
  },
  styBody: { paddingHorizontal: 10, paddingBottom: 10 },
  txtTitle: { textAlign: 'center', fontWeight: '600', fontSize: fs(20), color: colors.black },
  txtContent: { textAlign: 'left', fontSize: fs(18), color: colors.black, marginVertical: 10 },
  styPicture: { width: PICTURE_WIDTH, height: PICTURE_WIDTH * 1.2 },
  styClose: { alignSelf: 'flex-end', paddingHorizontal: 16, paddingVertical: 12 },
  txtClose: { fontWeight: '600', fontSize: fs(18), color: colors.colorPinkText },
});
