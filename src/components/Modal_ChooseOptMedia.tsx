// The bottom sheet that asks where a photo comes from: camera or photo library, and cancel.
import React, { Component } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import Modal from './OverlayModal';
import { AppUtils } from '../core/AppUtils';
import { colors, fs } from '../theme';
import { buttonsOr, type ModalButton, type ModalScreenProps } from './modalShared';
import { A11yNames } from './a11yNames';

// The order the helper fills them in: cancel, photo library, camera.
const DEFAULT_BUTTONS: ModalButton[] = [
  { text: 'Huỷ' },
  { text: 'Chọn từ bộ sưu tập ảnh' },
  { text: 'Chụp ảnh' },
];

interface State {
  isVisible: boolean;
}

export class Modal_ChooseOptMedia extends Component<ModalScreenProps, State> {
  /**
   * Read once, when the screen is created. Buttons are known by position alone, so a caller's list
   * has to keep the order of the defaults.
   */
  readonly _buttons: ModalButton[] = buttonsOr(
    AppUtils.ngetParam(this, 'buttons', null),
    DEFAULT_BUTTONS,
  );
  /**
   * Starts hidden and is switched on after mounting, so the sheet goes from hidden to visible and
   * has a change to animate.
   */
  state: State = { isVisible: false };

  componentDidMount() {
    this.setState({ isVisible: true });
  }

  /**
   * Leaves the page first and runs the button's handler second, so a handler that navigates does
   * so after the go-back call. A missing button, or one without `onPress`, just closes the page.
   */
  _onPress = (button: ModalButton | undefined) => {
    AppUtils.goback(this);
    button?.onPress?.();
  };

  /**
   * Cancel also hides the sheet before taking the common path; the two other buttons leave
   * `isVisible` as it is. Its own `onPress`, if given, still runs.
   */
  _onPressCancel = () => {
    this.setState({ isVisible: false });
    this._onPress(this._buttons[0]);
  };

  render() {
    // Stored and drawn orders differ: the camera is drawn on top, then the library, then cancel in
    // a box of its own. With a list of two, `camera` is undefined: its row stays, with an empty
    // label, and a press on it only closes the page.
    const [cancel, library, camera] = this._buttons;
    return (
      <View style={styles.styPage} testID="Modal_ChooseOptMedia">
        <Modal
          isVisible={this.state.isVisible}
          accessibilityLabel={A11yNames.dialogPicture}
          backdropOpacity={0.5}
          animationIn="fadeInUp"
          animationInTiming={300}
          animationOut="fadeOutDown"
          animationOutTiming={300}
          style={styles.stySheet}
          useNativeDriver
          hideModalContentWhileAnimating
        >
          <View style={styles.styGroup}>
            <Pressable
              style={styles.styOption}
              onPress={() => this._onPress(camera)}
              testID="media-camera"
            >
              <Text style={styles.txtOption}>{camera?.text ?? ''}</Text>
            </Pressable>
            <View style={styles.styLine} />
            <Pressable
              style={styles.styOption}
              onPress={() => this._onPress(library)}
              testID="media-library"
            >
              <Text style={styles.txtOption}>{library?.text ?? ''}</Text>
            </Pressable>
          </View>
          <Pressable style={styles.styCancel} onPress={this._onPressCancel} testID="media-cancel">
            <Text style={styles.txtCancel}>{cancel?.text ?? ''}</Text>
          </Pressable>
        </Modal>
      </View>
    );
  }
}

/**
 * `flex-end` puts the group and the cancel box at the bottom; the page itself paints no
 * background.
 */
const styles = StyleSheet.create({
  styPage: { flex: 1, backgroundColor: 'transparent' },
  stySheet: { justifyContent: 'flex-end', margin: 10, marginBottom: 20 },
  styGroup: { backgroundColor: colors.white, borderRadius: 14, overflow: 'hidden' },
  styOption: { paddingVertical: 16, alignItems: 'center' },
  styLine: { height: StyleSheet.hairlineWidth, backgroundColor: colors.colorGrayLight },
  txtOption: { color: colors.colorPinkText, fontWeight: '500', fontSize: fs(20) },
  styCancel: {
    marginTop: 10,
    backgroundColor: colors.white,
    borderRadius: 14,
    paddingVertical: 16,
    alignItems: 'center',
  },
  txtCancel: { color: colors.black, fontSize: fs(20) },
});
