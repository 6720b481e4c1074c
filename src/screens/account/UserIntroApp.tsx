// The referrer's phone number: right after registration ("REGISTER", on the way to the home) or
// from the account screen while the referral window is open ("INFO", back to that screen).
import React from 'react';
import {
  ImageBackground,
  Keyboard,
  ScrollView,
  StyleSheet,
  Text,
  TouchableOpacity,
  View,
} from 'react-native';
import { AppUtils } from '../../core/AppUtils';
import { errorCodeIs, errorMsg, isGatewayOk } from '../../core/replies';
import { ScreenBase } from '../../core/screenBase';
import { HandlerRegistry } from '../../handlers';
import { colors, FONT_DISPLAY, fs, Images, nColors } from '../../theme';
import { ButtonCom, InputCom, LoadingCom } from '../../components';
import { show as showToast } from '../../platform/toast';

/** "Bỏ qua" reaches the home this long after the tap. */
export const SKIP_MS = 500;
const TOAST_MS = 2000;
/** White bold text on a card of the app's accent. */
const TOAST_LOOK = { bold: true, backgroundColor: nColors.main2 };
/**
 * Serves as the field's maxLength, as the length that closes the keyboard, and as the minimum in
 * _submit. The upper bound comes from the field alone, so _submit tests only for shorter entries.
 */
const PHONE_LENGTH = 10;

const MSG = {
  leadingZero: 'Số điện thoại giới thiệu phải bắt đầu bằng số 0.',
  empty: 'Vui lòng nhập số điện thoại giới thiệu',
  format: 'Số điện thoại giới thiệu không đúng định dạng',
  own: 'Bạn không thể tự nhập số điện thoại của chính mình.',
};

type Step = 'REGISTER' | 'INFO';

/** What follows each answer: go home or back, after the message or at once, or stay. */
type Outcome = 'home' | 'messageHome' | 'messageBack' | 'message';

/**
 * Turns the entry mode and the gateway's reply into the next move, without touching the screen, so
 * the rules can be checked on their own. _submit carries the result out.
 */
export function outcomeOf(type: string, reply: unknown): Outcome {
  if (type === 'INFO') {
    // In INFO mode code 0 is listed beside 2, 3 and 4: success too shows its message before going
    // back. With any other code the user stays on the form.
    return [0, 2, 3, 4].some((code) => errorCodeIs(reply, code)) ? 'messageBack' : 'message';
  }
  // Success is settled first and silently: after registration the user goes to the home with no
  // message box.
  if (isGatewayOk(reply)) return 'home';
  // Code 2 still ends the step, but only after its message. Code 3, for example, gives 'message'
  // here, while in INFO mode it gives 'messageBack'.
  return errorCodeIs(reply, 2) ? 'messageHome' : 'message';
}

/**
 * The index signature lets further props through as unknown, and informationAccount is unknown as
 * well, so a field must be narrowed before it is read, as _ownPhone does.
 */
interface Props {
  navigation?: any;
  route?: any;
  informationAccount?: unknown;
  [setter: string]: unknown;
}

/**
 * The type is set once in the constructor and stays fixed; only codeUserAppIntro changes while the
 * user types.
 */
interface State {
  codeUserAppIntro: string;
  type: Step;
}

export class UserIntroApp extends ScreenBase<Props, State> {
  _loading = React.createRef<LoadingCom>();
  /**
   * Handle of the pending skip, or undefined when none is waiting.
   */
  _skipTimer: ReturnType<typeof setTimeout> | undefined;

  constructor(props: Props) {
    super(props);
    // Only the exact value 'INFO' selects that mode; a missing or unexpected parameter falls back
    // to REGISTER, so the state always holds a valid Step.
    const type = AppUtils.ngetParam(this, 'type', 'REGISTER') === 'INFO' ? 'INFO' : 'REGISTER';
    this.state = { codeUserAppIntro: '', type };
  }

  /**
   * Gives '' when there is no account or no number. That can't match an entry by accident, because
   * _submit refuses an empty code before it compares.
   */
  _ownPhone(): string {
    const account = this.props.informationAccount;
    const phone =
      account !== null && typeof account === 'object'
        ? (account as { PhoneNumber?: unknown }).PhoneNumber
        : undefined;
    return phone === undefined || phone === null ? '' : String(phone);
  }

  /**
   * An arrow property, so it keeps its instance when _submit hands it over as a bare callback.
   */
  _goHome = () => AppUtils.goScreenReplace(this, 'Home');

  _validatePhonenumber = (next: string) => {
    // Only a text of exactly one character is tested: typing 9 into the empty field clears it and
    // shows the toast, while 0 is kept. An emptied field has length 0 and passes.
    if (next.length === 1 && next !== '0') {
      this.setState({ codeUserAppIntro: '' });
      showToast(MSG.leadingZero, TOAST_MS, TOAST_LOOK);
      return;
    }
    // Trimmed before it is stored, so blanks at either end don't count towards the length that
    // _submit checks.
    this.setState({ codeUserAppIntro: next.trim() });
    if (next.length === PHONE_LENGTH) Keyboard.dismiss();
  };

  _submit = async () => {
    const code = this.state.codeUserAppIntro;
    // The order matters: '' is also shorter than ten characters, so the empty case must come first
    // to get its own message. A seven-digit entry gets the format message, and only a full-length
    // one is compared with the user's own number.
    const refusal =
      code === ''
        ? MSG.empty
        : code.length < PHONE_LENGTH
          ? MSG.format
          : code === this._ownPhone()
            ? MSG.own
            : undefined;
    if (refusal) {
      showToast(refusal, TOAST_MS, TOAST_LOOK);
      return;
    }
    const { type } = this.state;
    // Shown only once the local checks have passed, so a refused entry can't leave the indicator
    // up.
    this._loading.current?.show();
    let reply: unknown;
    try {
      reply = await HandlerRegistry.system.referralCodeAppIntro(
        this.props.informationAccount,
        code,
        type,
      );
    } catch {
      // A thrown call becomes an undefined reply and goes on through outcomeOf like an answer.
      // Without the catch, hide() would be skipped and the indicator would stay over the form.
      reply = undefined;
    }
    this._loading.current?.hide();
    const outcome = outcomeOf(type, reply);
    if (outcome === 'home') {
      this._goHome();
      return;
    }
    const message = errorMsg(reply);
    // For 'message' there is no callback, so nothing navigates and the entry stays in the state
    // for another try.
    const after =
      outcome === 'messageHome' ? this._goHome : outcome === 'messageBack' ? this._back : undefined;
    AppUtils.showMsgBoxOK(this, 'Thông báo', message, 'Xác Nhận', after);
  };

  /** After an accepted entry from the account screen: the window is read again, then back. */
  _back = () => {
    // Not awaited, so going back doesn't wait for this answer.
    void HandlerRegistry.system.checkReferralApp(this, this.props.informationAccount);
    AppUtils.goback(this);
  };

  /**
   * A repeated tap restarts the wait instead of adding a second navigation: taps at 0 and 300 ms
   * lead to one move, at 800 ms.
   */
  _skip = () => {
    this.cancel(this._skipTimer);
    this._skipTimer = this.later(() => {
      this._skipTimer = undefined;
      this._goHome();
    }, SKIP_MS);
  };

  /**
   * In INFO mode this leaves directly, without the referral check that _back starts, since nothing
   * was submitted.
   */
  _onPressLink = () => {
    if (this.state.type === 'REGISTER') this._skip();
    else AppUtils.goback(this);
  };

  /**
   * The "handled" setting lets a tap on the button work while the keyboard is open, instead of
   * only closing it. The loading indicator sits outside the scroll view, so it doesn't move with
   * the content.
   */
  render() {
    const isRegister = this.state.type === 'REGISTER';
    return (
      <ImageBackground source={Images.bgReferral} resizeMode="cover" style={styles.styPage}>
        <ScrollView
          testID="UserIntroApp"
          contentContainerStyle={styles.styScroll}
          keyboardShouldPersistTaps="handled"
          showsVerticalScrollIndicator={false}
        >
          <View style={styles.styHeadline}>
            <Text style={styles.txtHeadline}>Nhập số ngay</Text>
            <Text style={[styles.txtHeadline, styles.txtRight]}>Đổi quà liền tay</Text>
          </View>
          <Text style={styles.txtLine}>
            Vui lòng nhập số điện thoại người giới thiệu để nhận ngay 2 lượt quay của Vòng quay may
            mắn với nhiều giải thưởng hấp dẫn
          </Text>
          <InputCom
            value={this.state.codeUserAppIntro}
            onChangeText={this._validatePhonenumber}
            placeholder="Nhập số điện thoại giới thiệu"
            keyboardType="numeric"
            maxLength={PHONE_LENGTH}
            returnKeyType="done"
            style={styles.styInput}
            testID="referral-phone"
          />
          <View style={styles.styButton}>
            <ButtonCom text="Xác Nhận" Linear colorChange onPress={this._submit} />
          </View>
          <TouchableOpacity
            style={styles.styLink}
            onPress={this._onPressLink}
            accessibilityRole="button"
            testID="referral-link"
          >
            <Text style={styles.txtLink}>{isRegister ? 'Bỏ qua' : 'Quay lại'}</Text>
          </TouchableOpacity>
        </ScrollView>
        <LoadingCom ref={this._loading} />
      </ImageBackground>
    );
  }
}

/**
 * The mapped account feeds the own-number check and both handler calls.
 */
export default AppUtils.connectStore(
  UserIntroApp,
  (state: any) => ({ informationAccount: state.informationAccount }),
  true,
);

/**
 * Declared below the class, which works because render reads it only after the module has been
 * evaluated. In styScroll, flexGrow with centring keeps short content in the middle and still lets
 * taller content scroll.
 */
const styles = StyleSheet.create({
  styPage: { flex: 1, width: '100%', height: '100%', backgroundColor: colors.white },
  styScroll: { flexGrow: 1, justifyContent: 'center', paddingHorizontal: 30, paddingVertical: 40 },
  styHeadline: { marginBottom: 20 },
  txtHeadline: {
    fontFamily: FONT_DISPLAY,
    fontSize: fs(40),
    color: colors.colorPink,
  },
  txtRight: { textAlign: 'right' },
  txtLine: {
    fontSize: fs(18),
    lineHeight: fs(26),
    color: colors.blackTwo,
    textAlign: 'center',
    marginBottom: 24,
  },
  styInput: { backgroundColor: colors.white },
  styButton: { marginTop: 24 },
  styLink: { alignSelf: 'center', paddingVertical: 14, marginTop: 6 },
  txtLink: {
    fontSize: fs(18),
    color: colors.blackTwo,
    textDecorationLine: 'underline',
  },
});
