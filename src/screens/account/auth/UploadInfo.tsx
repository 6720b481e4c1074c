// The name and e-mail of a new account: registers it, logs it in with the token of the reply,
// loads the parent account and hands over to the referral entry.
import React from 'react';
import { ScrollView } from 'react-native';
import { AppUtils } from '../../../core/AppUtils';
import { errorMsg, gatewayData, isGatewayOk, isSuccess, schoolData } from '../../../core/replies';
import { ScreenBase } from '../../../core/screenBase';
import { ApiRegistry } from '../../../api';
import { HandlerRegistry } from '../../../handlers';
import { ButtonCom, InputCom, LoadingCom } from '../../../components';
import type { LoginData, ParentAccount } from '../../../types/account';
import {
  AuthBackground,
  AuthHead,
  authStyles,
  CLOSE,
  openSession,
  showTutorial,
  storeLater,
  TITLE,
} from './authShared';

interface Props {
  navigation?: any;
  route?: any;
  setInformationAccount?: (account: unknown) => void;
}

interface State {
  fullName: string;
  email: string;
}

export class UploadInfo extends ScreenBase<Props, State> {
  waitting: LoadingCom | null = null;
  _setLoading = (ref: LoadingCom | null) => {
    this.waitting = ref;
  };
  readonly _phoneNumber: string;
  readonly _password: string;
  /** The login of an account this screen already registered; the server refuses a second one. */
  _registered: Partial<LoginData> | null | undefined = undefined;

  constructor(props: Props) {
    super(props);
    this.state = { fullName: '', email: '' };
    this._phoneNumber = String(AppUtils.ngetParam(this, 'phoneNumber', ''));
    this._password = String(AppUtils.ngetParam(this, 'password', ''));
  }

  _msg = (message: string, button?: string) => {
    AppUtils.showMsgBoxOK(this, TITLE, message, button);
  };

  _onChangeEmail = (text: string) => this.setState({ email: text.trim() });

  _submit = async () => {
    const { fullName, email } = this.state;
    if (email !== '' && !AppUtils.validateEmail(email)) {
      return this._msg('Email không hợp lệ vui lòng kiểm tra lại');
    }
    if (fullName.trim() === '') return this._msg('Họ tên không được để trống!');

    this.waitting?.show();
    if (this._registered === undefined) {
      const reply = await ApiRegistry.auth.registerAccount(
        this._phoneNumber,
        this._password,
        fullName,
        email,
      );
      if (!isGatewayOk(reply)) {
        this.waitting?.hide();
        return this._msg(errorMsg(reply));
      }
      this._registered = gatewayData<LoginData | null>(reply);

      try {
        await AppUtils.nsetStore(AppUtils.nkey.integrationClevertap, true);
      } catch {
        // A flag for the analytics client only; the registration holds.
      }
      storeLater(AppUtils.nkey.phonenumber, this._phoneNumber);
      storeLater(AppUtils.nkey.password, this._password);
    }
    const info = await openSession(this._registered);
    this.waitting?.hide();
    if (!isSuccess(info)) {
      return this._msg(
        'Đăng ký tài khoản không thành công vui lòng liên hệ với CSKH để được hỗ trợ.',
        CLOSE,
      );
    }
    this.handleTrackEvent();
    this.props.setInformationAccount?.(schoolData<ParentAccount>(info));
    try {
      await AppUtils.nsetStore(AppUtils.nkey.saveAccount, true);
    } catch {
      // Only a remembered-account flag.
    }
    AppUtils.goscreen(this, 'Auth', 'sc_UserIntroApp', { type: 'REGISTER' });
  };

  handleTrackEvent() {
    const { fullName, email } = this.state;
    try {
      const tracking = HandlerRegistry.cleverTap.useTrackingEvent({
        routeEvent: 'register_submit',
        props: { Phone: this._phoneNumber, Name: fullName, Email: email },
      });
      tracking.init({
        PhoneNumber: this._phoneNumber,
        Fullname: fullName,
        Email: email,
        Strgender: '',
      });
      tracking.track();
    } catch {
      // Analytics never stands in the way of a registration.
    }
  }

  _showTutorial = () => showTutorial(this, 'ten.mp4');

  render() {
    return (
      <AuthBackground testID="UploadInfo">
        <ScrollView
          contentContainerStyle={authStyles.styScroll}
          keyboardShouldPersistTaps="handled"
          showsVerticalScrollIndicator={false}
        >
          <AuthHead
            tutorialText="HƯỚNG DẪN"
            onTutorial={this._showTutorial}
            title="Nhập thông tin"
            line="Thông tin này dùng để xác thực và bảo vệ tài khoản của bạn tốt hơn"
          />
          <InputCom
            value={this.state.fullName}
            onChangeText={(fullName) => this.setState({ fullName })}
            placeholder="Nhập họ và tên phụ huynh"
            returnKeyType="done"
            style={authStyles.styField}
            testID="info-name"
          />
          <InputCom
            value={this.state.email}
            onChangeText={this._onChangeEmail}
            placeholder="Email có thể nhập hoặc bỏ trống"
            keyboardType="email-address"
            autoCapitalize="none"
            autoCorrect={false}
            autoComplete="off"
            returnKeyType="done"
            style={authStyles.styField}
            testID="info-email"
          />
          <ButtonCom
            text="Xác Nhận"
            Linear
            colorChange
            onPress={this._submit}
            styleTouchable={authStyles.styButton}
          />
        </ScrollView>
        <LoadingCom ref={this._setLoading} />
      </AuthBackground>
    );
  }
}

export default AppUtils.connectStore(UploadInfo, null, true);
