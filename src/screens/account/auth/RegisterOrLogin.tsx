// The phone-number entry that opens sign-in: the account API tells a known number (on to the
// password) from a new one (the terms popup, then account creation).
import React from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';
import { AppUtils } from '../../../core/AppUtils';
import { maskValue, MASK } from '../../../core/mask';
import { errorCodeIs, errorMsg } from '../../../core/replies';
import { ScreenBase } from '../../../core/screenBase';
import { HandlerRegistry } from '../../../handlers';
import { colors, fs, Images, nColors } from '../../../theme';
import { ButtonCom, InputCom, LoadingCom } from '../../../components';
import { crashReport } from '../../../platform/crashReport';
import {
  AuthBackground,
  AuthHead,
  AuthScroll,
  authStyles,
  CareLink,
  CLOSE,
  openCustomerCare,
  showTutorial,
  storeLater,
  TITLE,
} from './authShared';

const MSG_DELETED =
  'Tài khoản của bạn đã bị xoá khỏi hệ thống Tavirel theo yêu cầu. Mọi thắc mắc vui lòng liên hệ với CSKH để được hỗ trợ.';
const MSG_BUSY = 'Hệ thống đang bận vui lòng thử lại sau hoặc liên hệ với CSKH để được hỗ trợ';
const REFUSED_CODES = [10, 11, 16, 67];

interface Props {
  navigation?: any;
  route?: any;
}

interface State {
  phoneNumber: string;
  isOnOffAccepRule: boolean;
}

/** The crash message of an unexpected account-check answer; the number itself never leaves. */
export function accountCheckReport(reply: unknown): string {
  let response: string;
  try {
    response = JSON.stringify(maskValue(reply)) ?? String(reply);
  } catch {
    response = MASK;
  }
  return `registerOrLogin-request:${MASK}-response:${response} `;
}

export class RegisterOrLogin extends ScreenBase<Props, State> {
  waitting: LoadingCom | null = null;
  _setLoading = (ref: LoadingCom | null) => {
    this.waitting = ref;
  };

  constructor(props: Props) {
    super(props);
    this.state = { phoneNumber: '', isOnOffAccepRule: false };
  }

  _msg = (message: string, button?: string) => {
    AppUtils.showMsgBoxOK(this, TITLE, message, button);
  };

  _validatePhonenumber = (text: string) => {
    if (text.length === 1 && text !== '0') {
      this.setState({ phoneNumber: '' });
      this._msg('Số điện thoại phải bắt đầu bằng số 0', CLOSE);
      return;
    }
    this.setState({ phoneNumber: text.trim() });
  };

  handleCheckPhoneNumber = async () => {
    const { phoneNumber } = this.state;
    if (phoneNumber.length > 0 && phoneNumber[0] !== '0') {
      return this._msg('Số điện thoại hợp lệ bắt đầu bằng số 0');
    }
    if (phoneNumber === '') return this._msg('Số điện thoại không được để trống');
    if (phoneNumber.length < 10) return this._msg('Số điện thoại hợp lệ phải đủ 10 số');

    this.waitting?.show();
    const reply = await HandlerRegistry.auth.registerOrLogin(this, phoneNumber);
    this.waitting?.hide();
    if (errorCodeIs(reply, 6)) {
      this.setState({ isOnOffAccepRule: true });
    } else if (errorCodeIs(reply, 8)) {
      storeLater(AppUtils.nkey.phonenumber, phoneNumber);
      AppUtils.goscreen(this, 'Auth', 'Login', { phoneNumber });
    } else if (REFUSED_CODES.some((code) => errorCodeIs(reply, code))) {
      this._msg(errorMsg(reply));
    } else if (errorCodeIs(reply, 2)) {
      this._msg(MSG_DELETED);
    } else {
      this._msg(MSG_BUSY);
      try {
        crashReport.message(accountCheckReport(reply));
      } catch {
        // The report is best effort.
      }
    }
  };

  _seeRule = () => {
    AppUtils.goscreen(this, 'RootModal', 'user-agreement-screen');
  };

  _closeRule = () => {
    this.setState({ isOnOffAccepRule: false });
  };

  _next = () => {
    AppUtils.goScreenReplaceRuote(this, 'Auth', 'sc_CreatePassword', {
      phoneNumber: this.state.phoneNumber,
    });
    this.setState({ isOnOffAccepRule: false });
  };

  _showTutorial = () => showTutorial(this, 'dangkiphuhuynh.mp4');

  _onPressCare = () => openCustomerCare(this);

  renderViewPopupRule() {
    return (
      <View style={styles.styVeil} testID="terms-popup">
        <View style={styles.styCard}>
          <Text style={styles.txtPopupLine}>Đăng ký Tavirel với số điện thoại</Text>
          <Text style={styles.txtPopupPhone} testID="terms-phone">
            {this.state.phoneNumber}
          </Text>
          <Pressable
            style={styles.styRuleRow}
            onPress={this._seeRule}
            accessibilityRole="link"
            testID="terms-rule"
          >
            <Image source={Images.CheckTour} resizeMode="contain" style={styles.styCheck} />
            <Text style={styles.txtRule}>
              Bằng việc đăng ký, bạn đã đồng ý với{' '}
              <Text style={styles.txtRuleLink}>Điều khoản sử dụng</Text> của Tavirel
            </Text>
          </Pressable>
          <View style={styles.styActions}>
            <Pressable
              onPress={this._closeRule}
              style={styles.styAction}
              accessibilityRole="button"
              testID="terms-back"
            >
              <Text style={styles.txtBack}>Quay lại</Text>
            </Pressable>
            <Pressable
              onPress={this._next}
              style={styles.styAction}
              accessibilityRole="button"
              testID="terms-confirm"
            >
              <Text style={styles.txtConfirm}>Xác nhận</Text>
            </Pressable>
          </View>
        </View>
      </View>
    );
  }

  render() {
    return (
      <AuthBackground testID="RegisterOrLogin">
        <AuthScroll extraHeight={300} contentContainerStyle={authStyles.styScroll}>
          <AuthHead
            tutorialText="Hướng dẫn"
            onTutorial={this._showTutorial}
            title="Nhập số điện thoại"
            line="Dùng số điện thoại để đăng ký hoặc đăng nhập"
          />
          <InputCom
            value={this.state.phoneNumber}
            onChangeText={this._validatePhonenumber}
            placeholder="Nhập số điện thoại"
            keyboardType="numeric"
            maxLength={10}
            returnKeyType="done"
            style={authStyles.styField}
            testID="phone-input"
          />
          <ButtonCom
            text="Tiếp Tục"
            Linear
            colorChange
            onPress={this.handleCheckPhoneNumber}
            styleTouchable={authStyles.styButton}
          />
          <View style={authStyles.styFill} />
          <CareLink onPress={this._onPressCare} />
        </AuthScroll>
        <LoadingCom ref={this._setLoading} />
        {this.state.isOnOffAccepRule ? this.renderViewPopupRule() : null}
      </AuthBackground>
    );
  }
}

export default RegisterOrLogin;

const styles = StyleSheet.create({
  styVeil: {
    ...StyleSheet.absoluteFill,
    zIndex: 50,
    backgroundColor: 'rgba(0,0,0,0.4)',
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 24,
  },
  styCard: {
    width: '100%',
    borderRadius: 12,
    backgroundColor: colors.white,
    paddingTop: 24,
    paddingHorizontal: 20,
    paddingBottom: 12,
  },
  txtPopupLine: { fontSize: fs(17), color: colors.black },
  txtPopupPhone: { marginTop: 6, fontSize: fs(20), fontWeight: 'bold', color: colors.black },
  styRuleRow: { flexDirection: 'row', alignItems: 'center', marginTop: 18 },
  styCheck: { width: 22, height: 22, marginRight: 10 },
  txtRule: { flex: 1, fontSize: fs(14), color: colors.textGuestContent, lineHeight: fs(20) },
  txtRuleLink: { color: colors.colorBlue, textDecorationLine: 'underline' },
  styActions: { flexDirection: 'row', justifyContent: 'flex-end', marginTop: 20 },
  styAction: { paddingVertical: 10, paddingHorizontal: 14 },
  txtBack: { fontSize: fs(16), color: colors.colorGrayText, fontWeight: '600' },
  txtConfirm: { fontSize: fs(16), color: nColors.main2, fontWeight: '600' },
});
