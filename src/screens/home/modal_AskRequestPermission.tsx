// The permission explainer shown before the system is asked for the camera or the photo
// library. Only its button closes it; that button hands control back to the opener's check.
import React from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';
import Modal from '../../components/OverlayModal';
import { AppUtils } from '../../core/AppUtils';
import { ScreenBase } from '../../core/screenBase';
import { colors, fs, Images, nwidth } from '../../theme';

interface Props {
  navigation?: any;
  route?: any;
}

interface State {
  isVisible: boolean;
}

const noop = () => {};
const BOX_WIDTH = nwidth * 0.8;

export class AskRequestPermission extends ScreenBase<Props, State> {
  state: State = { isVisible: true };
  readonly _message: string;
  readonly _kind: string;
  readonly _check: (kind: string) => void;

  constructor(props: Props) {
    super(props);
    this._message = String(AppUtils.ngetParam(this, 'message', ''));
    this._kind = String(AppUtils.ngetParam(this, 'typePermisstion', ''));
    const check = AppUtils.ngetParam(this, 'checkPermissionPotoAndLib', noop);
    this._check = typeof check === 'function' ? check : noop;
  }

  componentDidMount() {
    this.setState({ isVisible: true });
  }

  _onPressUnderstood = () => {
    this.setState({ isVisible: false });
    try {
      this._check(this._kind);
    } catch {
      // the opener's fault does not keep the explainer open
    }
    try {
      AppUtils.goback(this);
    } catch {
      // already closed
    }
  };

  render() {
    return (
      <View style={styles.styPage} testID="modal_AskRequestPermission">
        <Modal
          isVisible={this.state.isVisible}
          backdropOpacity={0.6}
          animationIn="zoomIn"
          animationOut="zoomOut"
          animationInTiming={100}
          animationOutTiming={100}
          hideModalContentWhileAnimating
          statusBarTranslucent
          style={styles.styModal}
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
        </Modal>
      </View>
    );
  }
}

export default AskRequestPermission;

const styles = StyleSheet.create({
  styPage: { flex: 1, backgroundColor: 'transparent' },
  styModal: { alignItems: 'center', justifyContent: 'center', margin: 0 },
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
  txtButton: { fontSize: fs(18), color: colors.white, fontWeight: '600' },
});
