// The permission explainer shown before the system is asked for the camera or the photo
// library. Only its button closes it; that button hands control back to the opener's check.
import React from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';
import { AppUtils } from '../../core/AppUtils';
import { ScreenBase } from '../../core/screenBase';
import { colors, fs, Images, nwidth } from '../../theme';
import { closePrompt, openerFunction, type PromptState, ZoomPrompt } from './promptShared';
import { A11yNames } from '../../components/a11yNames';

interface Props {
  navigation?: any;
  route?: any;
}

/**
 * Shared by the box and its picture so that the picture reaches both edges. With an `nwidth` of
 * 400 the box is 320 wide and the picture 320 by about 221 (320 × 0.692).
 */
const BOX_WIDTH = nwidth * 0.8;

export class AskRequestPermission extends ScreenBase<Props, PromptState> {
  state: PromptState = { isVisible: true };
  readonly _message: string;
  /**
   * Not interpreted here: the value received from the opener goes back to the opener's check as a
   * string.
   */
  readonly _kind: string;
  readonly _check: (kind: string) => void;

  /**
   * All three parameters are read once, so later changes to the route do not reach an open prompt.
   * `String` guarantees text for the message and the kind whatever type was passed.
   */
  constructor(props: Props) {
    super(props);
    this._message = String(AppUtils.ngetParam(this, 'message', ''));
    this._kind = String(AppUtils.ngetParam(this, 'typePermisstion', ''));
    // Without a function under this exact key the button still closes the prompt, but no
    // permission check follows.
    this._check = openerFunction(this, 'checkPermissionPotoAndLib');
  }

  componentDidMount() {
    this.setState({ isVisible: true });
  }

  /**
   * The check starts after the box is told to hide but before the step back, so this screen has
   * not yet been left when the opener's code begins. An exception thrown directly by the check is
   * swallowed by `closePrompt`, and the step back still happens.
   */
  _onPressUnderstood = () => closePrompt(this, () => this._check(this._kind));

  render() {
    return (
      <ZoomPrompt
        isVisible={this.state.isVisible}
        testID="modal_AskRequestPermission"
        accessibilityLabel={A11yNames.dialogPermission}
      >
        <View style={styles.styBox} testID="permission-explainer">
          <Image
            source={Images.bgRequestPermisstion}
            resizeMode="cover"
            style={styles.styPicture}
          />
          <Text style={styles.txtMessage} testID="permission-message">
            {this._message}
          </Text>
          <Pressable
            style={styles.styButton}
            onPress={this._onPressUnderstood}
            testID="permission-understood"
          >
            <Text style={styles.txtButton}>Đã hiểu</Text>
          </Pressable>
        </View>
      </ZoomPrompt>
    );
  }
}

/**
 * Exported without a store connection, unlike the feedback prompt: what it shows and calls comes
 * from route parameters alone.
 */
export default AskRequestPermission;

/**
 * The picture repeats the box's radius of 12 on its top corners because the box does not clip its
 * children. Change both together. The box has padding only at the bottom, which keeps the picture
 * flush with its top edge.
 */
const styles = StyleSheet.create({
  styBox: {
    width: BOX_WIDTH,
    borderRadius: 12,
    backgroundColor: colors.white,
    alignItems: 'center',
    paddingBottom: 20,
  },
  styPicture: {
    width: BOX_WIDTH,
    height: BOX_WIDTH * 0.692,
    borderTopLeftRadius: 12,
    borderTopRightRadius: 12,
  },
  txtMessage: {
    marginTop: 16,
    marginHorizontal: 16,
    fontSize: fs(18),
    color: colors.black,
    textAlign: 'center',
  },
  styButton: {
    marginTop: 20,
    minWidth: 160,
    paddingVertical: 12,
    paddingHorizontal: 24,
    borderRadius: 30,
    backgroundColor: colors.colorPink2,
    alignItems: 'center',
  },
  txtButton: { fontSize: fs(18), color: colors.black, fontWeight: '600' },
});
