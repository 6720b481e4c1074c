// The guide that asks the user to grant a permission in the system settings: three steps and
// one "Tiếp tục" button, which closes the guide and then runs the caller's action.
import React from 'react';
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
import { colors, fs, Images, nColors } from '../theme';
import { boxFrame, MessageBoxBase, MSG_PENDING } from './modalShared';

/**
 * Shares frame, opacity and closing with the message box through `MessageBoxBase`, but has a fixed
 * layout and always a single button.
 */
export class Modal_MsgBoxPermission extends MessageBoxBase {
  /**
   * Names the permission in step 3 only; the sentence above the steps uses the inherited
   * `_message`. A caller therefore passes both: with `Camera` here, step 3 reads "3. Bật quyền
   * truy cập Camera".
   */
  readonly _permission: string = AppUtils.ngetParam(this, 'permission', MSG_PENDING);

  /**
   * Only the first button's entry is used, and its own text is not shown, since the label is
   * fixed. Further entries have no effect here.
   */
  _onPressContinue = () => this._closeThen(this._buttons[0]);

  /**
   * The icon may be undefined: the image style has a fixed width, so its space stays and the texts
   * of the three steps remain aligned.
   */
  _renderStep(icon: ImageSourcePropType | undefined, text: string) {
    return (
      <View style={styles.styStep}>
        <Image source={icon} resizeMode="contain" style={styles.styStepIcon} />
        <Text style={styles.txtStep}>{text}</Text>
      </View>
    );
  }

  render() {
    // The steps scroll inside the card while the button stays below them, so it can be reached on
    // a small screen or with large fonts.
    return (
      <View style={boxFrame.styVeil} testID="Modal_MsgBoxPermission">
        <Animated.View style={[boxFrame.styCard, styles.styCard, { opacity: this._opacity }]}>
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

/**
 * `flex: 1` on the step text makes a long line wrap beside the icon instead of running out of the
 * card.
 */
const styles = StyleSheet.create({
  styCard: { borderRadius: 6, padding: 16 },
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
  txtButton: { color: colors.blackShadow, fontWeight: '600', fontSize: fs(18) },
});
