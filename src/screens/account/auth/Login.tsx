// The password of a known number: logs in, loads the parent account and opens the home; also
// the forgotten password and the way back to another number.
import React from 'react';
import { Keyboard, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { AppUtils } from '../../../core/AppUtils';
import { errorMsg, gatewayData, isGatewayOk, isSuccess, schoolData } from '../../../core/replies';
import { ScreenBase } from '../../../core/screenBase';
import { ApiRegistry } from '../../../api';
import { HandlerRegistry } from '../../../handlers';
import { colors, fs } from '../../../theme';
import { ButtonCom, InputCom, LoadingCom } from '../../../components';
import type { LoginData, ParentAccount } from '../../../types/account';
import {
  AuthBackground,
  AuthScroll,
  authStyles,
  CareLink,
  CLOSE,
  openCustomerCare,
  openSession,
  TITLE,
} from './authShared';

const MSG_BUSY = 'Hệ thống đang bận vui lòng thử lại sau hoặc liên hệ với CSKH để được hỗ trợ.';

interface Props {
  navigation?: any;
  route?: any;
  setListChild?: (list: unknown) => void;
  setInformationAccount?: (account: unknown) => void;
}

interface State {
  phoneNumber: string;
}

export class Login extends ScreenBase<Props, State> {
  waitting: LoadingCom | null = null;
  _setLoading = (ref: LoadingCom | null) => {
    this.waitting = ref;
  };
  // The field is uncontrolled: typing only overwrites this member and draws nothing.
  _password = '';

  constructor(props: Props) {
    super(props);
    this.state = { phoneNumber: String(AppUtils.ngetParam(this, 'phoneNumber', '')) };
  }

  _msg = (message: string, title = TITLE, button?: string) => {
    AppUtils.showMsgBoxOK(this, title, message, button);
  };

  _onChangePassword = (text: string) => {
    this._password = text;
  };

  handleOnSubmitLogin = async () => {
    Keyboard.dismiss();
    const password = this._password.trim();
    if (password === '') return this._msg('Mật khẩu không được để trống!');
    if (password.length < 6) return this._msg('Mật khẩu tối thiểu 6 ký tự trở lên!');

    const { phoneNumber } = this.state;
    this.waitting?.show();
    const reply = await ApiRegistry.auth.login(phoneNumber, password);
    if (!isGatewayOk(reply)) {
      this.waitting?.hide();
      return this._msg(errorMsg(reply) || MSG_BUSY);
    }

    try {
      await AppUtils.nsetStore(AppUtils.nkey.password, password);
    } catch {
      // The login holds; only the next automatic login lacks the password.
    }
    const data = gatewayData<LoginData | null>(reply);
    const info = await openSession(data);
    this.waitting?.hide();
    if (!isSuccess(info)) {
      return this._msg(
        'Hệ thống đang bị gián đoạn vui lòng thử lại sau ít phút!',
        'Đăng nhập thất bại',
        CLOSE,
      );
    }
    const account = schoolData<ParentAccount>(info);
    HandlerRegistry.cleverTap
      .useTrackingEvent({ routeEvent: 'login_submit', props: { Phone: phoneNumber } })
      .track();
    // An account without its pupil list must not leave the store's list undefined.
    this.props.setListChild?.(account?.HocSinh ?? []);
    this.props.setInformationAccount?.(account);
    AppUtils.goScreenReplace(this, 'Home');
  };

  handleForgotPass = async () => {
    this.waitting?.show();
    const reply = await HandlerRegistry.auth.forgotPassword(this.state.phoneNumber);
    this.waitting?.hide();
    this._msg(errorMsg(reply));
  };

  handleChangePhone = async () => {
    for (const key of [AppUtils.nkey.phonenumber, AppUtils.nkey.password]) {
      try {
        await AppUtils.nsetStore(key, null);
      } catch {
        // Leave anyway: the parent asked for another number.
      }
    }
    AppUtils.goscreen(this, 'Auth', 'RegisterOrLogin');
  };

  handleContactCustomer = () => openCustomerCare(this);

  render() {
    return (
      <AuthBackground testID="Login">
        <AuthScroll extraHeight={300} contentContainerStyle={authStyles.styScroll}>
          <View style={authStyles.styHead}>
            <Text style={authStyles.txtTitle}>Xin chào</Text>
            <Text style={styles.txtPhone} testID="login-phone">
              {this.state.phoneNumber}
            </Text>
          </View>
          <InputCom
            onChangeText={this._onChangePassword}
            secureTextEntry
            placeholder="Vui lòng nhập mật khẩu"
            keyboardType="numeric"
            returnKeyType="done"
            style={authStyles.styField}
            testID="password-input"
          />
          <ButtonCom
            text="Đăng nhập"
            Linear
            colorChange
            onPress={this.handleOnSubmitLogin}
            styleTouchable={authStyles.styButton}
          />
          <View style={styles.styRow}>
            <TouchableOpacity
              onPress={this.handleForgotPass}
              accessibilityRole="button"
              testID="login-forgot"
            >
              <Text style={styles.txtAction}>QUÊN MẬT KHẨU</Text>
            </TouchableOpacity>
            <TouchableOpacity
              onPress={this.handleChangePhone}
              accessibilityRole="button"
              testID="login-change-phone"
            >
              <Text style={styles.txtAction}>THOÁT TÀI KHOẢN</Text>
            </TouchableOpacity>
          </View>
          <View style={authStyles.styFill} />
          <CareLink onPress={this.handleContactCustomer} />
        </AuthScroll>
        <LoadingCom ref={this._setLoading} />
      </AuthBackground>
    );
  }
}

export default AppUtils.connectStore(Login, null, true);

const styles = StyleSheet.create({
  txtPhone: { marginTop: 10, fontSize: fs(20), fontWeight: '600', color: colors.black },
  styRow: { flexDirection: 'row', justifyContent: 'space-between', marginTop: 24 },
  txtAction: { fontSize: fs(14), fontWeight: '600', color: colors.colorPink, paddingVertical: 6 },
});
