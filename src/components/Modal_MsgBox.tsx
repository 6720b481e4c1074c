// The message box: a title, a text and one or two buttons on a white card over a light veil.
import React, { Component } from 'react';
import { Animated, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { AppUtils } from '../core/AppUtils';
import { colors, fs, nColors, nheight, nwidth } from '../theme';
import { buttonsOr, type ModalButton, type ModalScreenProps } from './modalShared';

export const MSG_PENDING = 'Đang cập nhật';

// Short fades: the JS driver keeps them the same on every platform.
const useNativeDriver = false;

export class Modal_MsgBox extends Component<ModalScreenProps> {
  readonly _title: string = AppUtils.ngetParam(this, 'title', '');
  readonly _message: string = AppUtils.ngetParam(this, 'message', MSG_PENDING);
  readonly _buttons: ModalButton[] = buttonsOr(AppUtils.ngetParam(this, 'buttons', null), [
    { text: 'Xác Nhận' },
  ]);
  _opacity = new Animated.Value(0);

  componentDidMount() {
    Animated.timing(this._opacity, { toValue: 0.96, duration: 100, useNativeDriver }).start();
  }

  /** Closes the box first, so that an action which navigates acts on the calling screen. */
  _onPress = (button: ModalButton | undefined) => {
    AppUtils.goback(this);
    button?.onPress?.();
  };

  _renderButton(button: ModalButton | undefined, color: string, wide: boolean, testID: string) {
    return (
      <Pressable
        style={[
          styles.styButton,
          { backgroundColor: color },
          wide ? styles.styHalf : styles.styOne,
        ]}
        onPress={() => this._onPress(button)}
        accessibilityRole="button"
        testID={testID}
      >
        <Text style={styles.txtButton} numberOfLines={3}>
          {button?.text ?? ''}
        </Text>
      </Pressable>
    );
  }

  _renderButtons() {
    const b = this._buttons;
    if (b.length === 2) {
      return (
        <View style={styles.styRow}>
          {this._renderButton(b[1], colors.colorGrayText, true, 'msgbox-button-1')}
          {this._renderButton(b[0], nColors.main2, true, 'msgbox-button-0')}
        </View>
      );
    }
    return (
      <View style={styles.styRowOne}>
        {this._renderButton(b[0], nColors.main2, false, 'msgbox-button-0')}
      </View>
    );
  }

  render() {
    return (
      <View style={styles.styVeil} testID="Modal_MsgBox">
        <Animated.View style={[styles.styCard, { opacity: this._opacity }]} testID="msgbox-card">
          <ScrollView bounces={false} contentContainerStyle={styles.styBody}>
            <Text style={styles.txtTitle}>{this._title}</Text>
            <Text style={styles.txtMessage} testID="msgbox-message">
              {this._message || MSG_PENDING}
            </Text>
          </ScrollView>
          {this._renderButtons()}
        </Animated.View>
      </View>
    );
  }
}

const styles = StyleSheet.create({
  styVeil: {
    flex: 1,
    backgroundColor: 'rgba(0,0,0,0.28)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  styCard: {
    width: nwidth * 0.86,
    minHeight: 100,
    maxHeight: nheight * 0.7,
    borderRadius: 20,
    backgroundColor: colors.white,
    paddingVertical: 16,
    paddingHorizontal: 14,
  },
  styBody: { alignItems: 'center', paddingBottom: 12 },
  txtTitle: { fontWeight: '500', fontSize: fs(20), textAlign: 'center', color: colors.black },
  txtMessage: { fontSize: fs(20), textAlign: 'center', marginTop: 10, color: colors.black },
  styRow: { flexDirection: 'row', justifyContent: 'space-between' },
  styRowOne: { flexDirection: 'row', justifyContent: 'center' },
  styButton: {
    borderRadius: 20,
    paddingVertical: 10,
    paddingHorizontal: 12,
    alignItems: 'center',
    justifyContent: 'center',
  },
  styHalf: { flex: 1, marginHorizontal: 5 },
  styOne: { minWidth: 120 },
  txtButton: { color: colors.white, fontWeight: '600', fontSize: fs(17), textAlign: 'center' },
});
