// The password of a new account, typed twice. It begins its own sign-up stack, so the back key
// has nowhere to go and is swallowed while it is shown; the screens pushed above it keep theirs.
import React from 'react';
import { AppUtils } from '../../../core/AppUtils';
import { ScreenBase } from '../../../core/screenBase';
import { backKey } from '../../../platform/backKey';
import { colors, Images } from '../../../theme';
import { ButtonCom, InputCom } from '../../../components';
import {
  AuthBackground,
  AuthHead,
  AuthScroll,
  authStyles,
  showTutorial,
  storeLater,
  TITLE,
} from './authShared';

interface Props {
  navigation?: any;
  route?: any;
}

interface State {
  password: string;
  confirmPassword: string;
  phoneNumber: string;
}

export class CreatePassword extends ScreenBase<Props, State> {
  constructor(props: Props) {
    super(props);
    this.state = {
      password: '',
      confirmPassword: '',
      phoneNumber: String(AppUtils.ngetParam(this, 'phoneNumber', '')),
    };
  }

  componentDidMount() {
    this.listen(backKey.addListener(this._onBack));
  }

  _onBack = () => this.props.navigation?.isFocused?.() !== false;

  _msg = (message: string) => AppUtils.showMsgBoxOK(this, TITLE, message);

  handleSubmitCreateAccount = () => {
    const password = this.state.password.trim();
    const confirm = this.state.confirmPassword.trim();
    if (password === '') return this._msg('Mật khẩu không được để trống!');
    if (confirm === '') return this._msg('Xác nhận lại mật khẩu không được để trống!');
    if (password.length < 6) return this._msg('Mật khẩu tối thiểu 6 ký tự trở lên!');
    if (confirm.length < 6) return this._msg('Xác nhận lại mật khẩu tối thiểu 6 ký tự trở lên!');
    if (password !== confirm) {
      return this._msg('Mật khẩu và Xác nhận lại mật khẩu phải trùng nhau!');
    }
    storeLater(AppUtils.nkey.password, password);
    AppUtils.goscreen(this, 'Auth', 'sc_UploadInfo', {
      password,
      phoneNumber: this.state.phoneNumber,
    });
  };

  _showTutorial = () => showTutorial(this, 'taomk.mp4');

  _renderPassword(
    value: string,
    placeholder: string,
    onChangeText: (text: string) => void,
    id: string,
  ) {
    return (
      <InputCom
        showIcon
        icon={Images.icLock}
        iconStyle={{ tintColor: colors.colorGrayIcon }}
        customStyle={authStyles.styField}
        value={value}
        onChangeText={onChangeText}
        secureTextEntry
        placeholder={placeholder}
        keyboardType="numeric"
        returnKeyType="done"
        testID={id}
      />
    );
  }

  render() {
    return (
      <AuthBackground testID="CreatePassword">
        <AuthScroll extraHeight={400} contentContainerStyle={authStyles.styScroll}>
          <AuthHead
            tutorialText="HƯỚNG DẪN"
            onTutorial={this._showTutorial}
            title="Tạo mật khẩu"
            line="Tạo mật khẩu 6 số trở lên để bảo vệ an toàn cho tài khoản Tavirel của bạn"
          />
          {this._renderPassword(
            this.state.password,
            'Nhập mật khẩu do phụ huynh tự đặt',
            (password) => this.setState({ password }),
            'create-password-input',
          )}
          {this._renderPassword(
            this.state.confirmPassword,
            'Xác nhận lại mật khẩu do phụ huynh tự đặt',
            (confirmPassword) => this.setState({ confirmPassword }),
            'create-password-confirm',
          )}
          <ButtonCom
            text="Xác Nhận"
            Linear
            colorChange
            onPress={this.handleSubmitCreateAccount}
            styleTouchable={authStyles.styButton}
          />
        </AuthScroll>
      </AuthBackground>
    );
  }
}

export default CreatePassword;
