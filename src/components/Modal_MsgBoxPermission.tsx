// The guide that asks the user to grant a permission in the system settings: three steps and
// one "Tiếp tục" button, which closes the guide and then runs the caller's action.
import React, { Component } from 'react';
import {
  Animated,
  Image,
  type ImageSourcePropType,
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  View,
} from 'react-native';
import { AppUtils } from '../core/AppUtils';
import { colors, fs, Images, nColors, nheight, nwidth } from '../theme';
import { MSG_PENDING } from './Modal_MsgBox';
import { buttonsOr, type ModalButton, type ModalScreenProps } from './modalShared';

// Short fades: the JS driver keeps them the same on every platform.
const useNativeDriver = false;

export class Modal_MsgBoxPermission extends Component<ModalScreenProps> {
  readonly _title: string = AppUtils.ngetParam(this, 'title', '');
  readonly _message: string = AppUtils.ngetParam(this, 'message', MSG_PENDING);
  readonly _permission: string = AppUtils.ngetParam(this, 'permission', MSG_PENDING);
  readonly _buttons: ModalButton[] = buttonsOr(AppUtils.ngetParam(this, 'buttons', null), [
    { text: 'Xác Nhận' },
  ]);
  _opacity = new Animated.Value(0);

  componentDidMount() {
    Animated.timing(this._opacity, { toValue: 0.96, duration: 100, useNativeDriver }).start();
  }

  _onPressContinue = () => {
    AppUtils.goback(this);
    this._buttons[0]?.onPress?.();
  };

  _renderStep(icon: ImageSourcePropType | undefined, text: string) {
    return (
      <View style={styles.styStep}>
        <Image source={icon} resizeMode="contain" style={styles.styStepIcon} />
        <Text style={styles.txtStep}>{text}</Text>
      </View>
    );
  }

  render() {
    return (
      <View style={styles.styVeil} testID="Modal_MsgBoxPermission">
        <Animated.View style={[styles.styCard, { opacity: this._opacity }]}>
          <ScrollView bounces={false} contentContainerStyle={styles.styBody}>
            <Text style={styles.txtTitle}>{this._title}</Text>
            <Text style={styles.txtMessage} testID="permission-message">
              {`Vui lòng cho phép Tavirel truy cập ${this._message}`}
            </Text>
            {this._renderStep(Images.icCaiDat, '1. Vào mục cài đặt / Settings ')}
            {this._renderStep(Images.icTavirel, '2. Tìm chọn icon Tavirel ')}
            {this._renderStep(Images.icDanhba, `3. Bật quyền truy cập ${this._permission}`)}
          </ScrollView>
          <Pressable
            style={styles.styButton}
            onPress={this._onPressContinue}
            accessibilityRole="button"
            testID="permission-continue"
          >
            <Text style={styles.txtButton}>Tiếp tục</Text>
          </Pressable>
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
    borderRadius: 6,
    backgroundColor: colors.white,
    padding: 16,
  },
  styBody: { paddingBottom: 12 },
  txtTitle: { fontWeight: '600', fontSize: fs(20), textAlign: 'center', color: colors.black },
  txtMessage: { fontSize: fs(18), marginTop: 10, marginBottom: 6, color: colors.black },
  styStep: { flexDirection: 'row', alignItems: 'center', marginTop: 10 },
  styStepIcon: { width: 24, height: 24, marginRight: 10 },
  txtStep: { flex: 1, fontSize: fs(18), color: colors.black },
  styButton: {
    alignSelf: 'stretch',
    backgroundColor: nColors.main2,
    borderRadius: 6,
    paddingVertical: 12,
    alignItems: 'center',
  },
  txtButton: { color: colors.white, fontWeight: '600', fontSize: fs(18) },
});
