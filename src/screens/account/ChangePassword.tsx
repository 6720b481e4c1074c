// The change of password, a sheet over the account screen: the old password is checked against
// the one saved on the device, the new one locally, then the account API changes it and the
// parent signs in again with it.
import React from 'react';
import { Dimensions, Image, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { StackActions } from '@react-navigation/native';
import Modal from '../../components/OverlayModal';
import { AppUtils } from '../../core/AppUtils';
import { navigationRef } from '../../core/navigationRef';
import { errorMsg, isGatewayOk } from '../../core/replies';
import { ScreenBase } from '../../core/screenBase';
import { HandlerRegistry } from '../../handlers';
import { colors, fs, Images, nColors } from '../../theme';
import { ButtonCom, PlainTextInput } from '../../components';
import { A11yNames } from '../../components/a11yNames';
import { KeyboardAwareScroll } from '../../platform/keyboardAwareScroll';
import { show as showToast, ToastHost } from '../../platform/toast';

/** After a change the sheet stays this long, so the parent reads the toast. */
export const SIGN_IN_AGAIN_MS = 2500;
/**
 * Shorter than `SIGN_IN_AGAIN_MS` by 500 ms, so the success toast has had its full time before the
 * sheet goes.
 */
const TOAST_MS = 2000;
/** White bold text on a card of the app's accent. */
const TOAST_LOOK = { bold: true, backgroundColor: nColors.main2 };
/**
 * Limits typing in the two new-password fields only. The old-password field gets no limit, so a
 * longer password already in use can still be entered.
 */
const NEW_PASSWORD_MAX = 12;
/**
 * Counted after trimming: five digits and a space make 5 and are refused. The number 6 is also
 * written out in two texts of `MSG`, which must change with it.
 */
const MIN_LENGTH = 6;

const MSG = {
  wrongOld: 'Mật khẩu cũ của bạn không đúng',
  emptyOld: 'Mật khẩu cũ không được để trống',
  shortNew: 'Mật khẩu mới từ 6 ký tự trở lên',
  shortConfirm: 'Xác nhận mật khẩu mới từ 6 ký tự trở lên',
  mismatch: '"Mật khẩu mới" và "Xác nhận mật khẩu mới" phải trùng nhau\'',
  sameAsOld: 'Mật khẩu mới không được trùng với mật khẩu cũ',
  changed: 'Đổi mật khẩu thành công vui lòng đăng nhập lại.',
};

/**
 * The part of the navigation state that the search below reads. Everything is optional because a
 * nested navigator's state can be absent or partial until it has been drawn.
 */
interface NavNode {
  key?: string;
  routeNames?: string[];
  routes?: { state?: NavNode }[];
}

/** The key of the navigator that holds both `Auth` and `Home` (the root stack), if mounted. */
function rootStackKey(): string | undefined {
  // The root state can only be relied on once the container is ready; before that the caller gets
  // undefined and takes its fallback.
  if (!navigationRef.isReady()) return undefined;
  const visit = (node: NavNode | undefined): string | undefined => {
    if (!node) return undefined;
    const names = node.routeNames ?? [];
    // A node is tested before its children, so the outermost navigator holding both names wins. A
    // navigator with only one of them is passed over and its routes are searched depth first.
    if (names.includes('Auth') && names.includes('Home')) return node.key;
    for (const r of node.routes ?? []) {
      const found = visit(r.state);
      if (found) return found;
    }
    return undefined;
  };
  return visit(navigationRef.getRootState() as NavNode | undefined);
}

interface Props {
  navigation?: any;
  route?: any;
  informationAccount?: unknown;
  [setter: string]: unknown;
}

interface State {
  oldPass: string;
  newPass: string;
  confirmNewPass: string;
}

export class ChangePassword extends ScreenBase<Props, State> {
  state: State = { oldPass: '', newPass: '', confirmNewPass: '' };

  _phoneNumber(): string {
    const account = this.props.informationAccount;
    // The account comes from the store as unknown, so its shape is checked before the number is
    // read. A missing number becomes an empty text and a numeric one its digits.
    const phone =
      account !== null && typeof account === 'object'
        ? (account as { PhoneNumber?: unknown }).PhoneNumber
        : undefined;
    return phone === undefined || phone === null ? '' : String(phone);
  }

  /** The first local check that fails, or undefined when the passwords may be sent. */
  _refusal(saved: string | null): string | undefined {
    // The first failing check decides the single message shown, so the order matters. The old
    // password comes first: with nothing saved on the device no entry can match, and the change is
    // refused before the new password is looked at.
    const { oldPass, newPass, confirmNewPass } = this.state;
    if (saved === null || oldPass !== saved) return MSG.wrongOld;
    if (oldPass.trim() === '') return MSG.emptyOld;
    // Only the length is judged on trimmed text. The comparisons below, and the request itself,
    // use the text exactly as typed, spaces included.
    if (newPass.trim().length < MIN_LENGTH) return MSG.shortNew;
    if (confirmNewPass.trim().length < MIN_LENGTH) return MSG.shortConfirm;
    if (newPass !== confirmNewPass) return MSG.mismatch;
    // By this point `oldPass` equals `saved`, so this one comparison rules out both the typed and
    // the stored old password.
    if (newPass === saved) return MSG.sameAsOld;
    return undefined;
  }

  /**
   * Runs in three stages: read the saved password, check locally, then ask the server. A refusal
   * at either check leaves the sheet open with the fields as typed, so the parent can correct
   * them.
   */
  onSubmit = async () => {
    // Stays null when the read fails or finds nothing, which `_refusal` treats as a mismatch.
    let saved: string | null = null;
    try {
      const stored = await AppUtils.ngetStore<unknown>(AppUtils.nkey.password, null);
      // The typed password is text, so the stored one is turned into text as well; a stored number
      // 123456 would otherwise never equal '123456' under a strict comparison.
      saved = stored === null || stored === undefined ? null : String(stored);
    } catch {
      // an unreadable store holds no password to compare with
    }
    const refusal = this._refusal(saved);
    if (refusal) {
      showToast(refusal, TOAST_MS, TOAST_LOOK);
      return;
    }
    // Read in the same turn as the check in `_refusal`, with no await between them, so the values
    // sent are the very ones that passed.
    const { oldPass, newPass, confirmNewPass } = this.state;
    const reply: unknown = await HandlerRegistry.auth.changePassword(
      this._phoneNumber(),
      oldPass,
      newPass,
      confirmNewPass,
    );
    if (!isGatewayOk(reply)) {
      showToast(errorMsg(reply), TOAST_MS, TOAST_LOOK);
      return;
    }
    showToast(MSG.changed, TOAST_MS, TOAST_LOOK);
    // Not cleared on unmount: the sign-in must follow even when the sheet was closed meanwhile.
    setTimeout(this._signInAgain, SIGN_IN_AGAIN_MS);
  };

  /**
   * An arrow field, because the timer calls it without a receiver and it may run after the sheet
   * has left the screen.
   */
  _signInAgain = () => {
    // Going back is right only while the sheet is still there; once it has been closed, the same
    // call would act on whatever screen came after it.
    if (this.mounted) AppUtils.goback(this);
    // The sheet sits in the pop-up stack, beside the root stack rather than inside it, so the
    // replace is addressed to the navigator that holds `Home`.
    const target = rootStackKey();
    // The action names no navigator by itself. Adding `target` directs it to the one whose key was
    // found; without a key, the sheet's own navigation object is asked instead.
    const replace = StackActions.replace('Auth');
    try {
      if (target) navigationRef.dispatch({ ...replace, target });
      else this.props.navigation?.dispatch(replace);
    } catch {
      // no navigator left to carry it out
    }
  };

  onCancel = () => AppUtils.goback(this);

  /**
   * `field` does triple duty: it picks the value shown, the state key written and the end of the
   * test id. Renaming a state key therefore renames its test id too. The cast is needed because
   * TypeScript widens a computed key.
   */
  _renderField(
    label: string,
    placeholder: string,
    field: keyof State,
    maxLength: number | undefined,
  ) {
    return (
      <View style={styles.styField}>
        <Text style={styles.txtLabel}>{label}</Text>
        <PlainTextInput
          value={this.state[field]}
          onChangeText={(value) => this.setState({ [field]: value } as Pick<State, keyof State>)}
          placeholder={placeholder}
          secureTextEntry
          keyboardType="numeric"
          returnKeyType="done"
          maxLength={maxLength}
          customStyle={styles.txtInput}
          testID={`change-password-${field}`}
        />
      </View>
    );
  }

  /**
   * The modal is visible for as long as this screen is mounted. No state hides it: the close
   * button and `_signInAgain` both remove it by navigating back.
   */
  render() {
    return (
      <View style={styles.styPage} testID="sc_ChangePassword">
        <Modal
          isVisible
          accessibilityLabel="Thay đổi mật khẩu"
          backdropOpacity={0.3}
          animationIn="fadeInUp"
          animationInTiming={400}
          animationOut="fadeOutDown"
          animationOutTiming={300}
          hideModalContentWhileAnimating
          useNativeDriver
          style={styles.styBottom}
        >
          <View style={styles.stySheet} testID="change-password-sheet">
            <KeyboardAwareScroll
              extraHeight={210}
              showsVerticalScrollIndicator={false}
              keyboardShouldPersistTaps="handled"
              contentContainerStyle={styles.styScroll}
            >
              <View style={styles.styHeader}>
                <View style={styles.stySide} />
                <Text style={styles.txtTitle}>Thay đổi mật khẩu</Text>
                <TouchableOpacity
                  style={styles.stySide}
                  onPress={this.onCancel}
                  hitSlop={10}
                  accessibilityRole="button"
                  accessibilityLabel={A11yNames.close}
                  testID="change-password-close"
                >
                  <Image source={Images.icCancel} style={styles.styClose} resizeMode="contain" />
                </TouchableOpacity>
              </View>
              {this._renderField('Mật khẩu cũ', 'Nhập mật khẩu cũ', 'oldPass', undefined)}
              {this._renderField('Mật khẩu mới', 'Nhập mật khẩu mới', 'newPass', NEW_PASSWORD_MAX)}
              {this._renderField(
                'Xác nhận mật khẩu mới',
                'Nhập lại mật khẩu mới',
                'confirmNewPass',
                NEW_PASSWORD_MAX,
              )}
              <View style={styles.styButton}>
                <ButtonCom text="Xác Nhận" Linear colorChange onPress={this.onSubmit} />
              </View>
            </KeyboardAwareScroll>
          </View>
          {/* The sheet is drawn above the app's own toast host: its toasts show here. */}
          <ToastHost />
        </Modal>
      </View>
    );
  }
}

export default AppUtils.connectStore(
  ChangePassword,
  (state: any) => ({ informationAccount: state.informationAccount }),
  true,
);

/**
 * Measured when the module loads and used for the sheet's height, three quarters of the window:
 * 800 points give a sheet of 600.
 */
const { height } = Dimensions.get('window');

const styles = StyleSheet.create({
  styPage: { flex: 1 },
  styBottom: { justifyContent: 'flex-end', margin: 0 },
  stySheet: {
    width: '100%',
    height: height * 0.75,
    backgroundColor: colors.white,
    borderTopLeftRadius: 12,
    borderTopRightRadius: 12,
    overflow: 'hidden',
  },
  styScroll: { paddingHorizontal: 20, paddingBottom: 30 },
  styHeader: { flexDirection: 'row', alignItems: 'center', paddingVertical: 16 },
  stySide: { width: 30, alignItems: 'flex-end' },
  txtTitle: {
    flex: 1,
    textAlign: 'center',
    fontSize: fs(21),
    fontWeight: 'bold',
    color: colors.black,
  },
  styClose: { width: 20, height: 20 },
  styField: { marginTop: 14 },
  txtLabel: { fontSize: fs(17), color: colors.black, fontWeight: '500', marginBottom: 8 },
  txtInput: {
    fontSize: fs(18),
    color: colors.black,
    borderWidth: 1,
    borderColor: colors.colorGrayLight,
    borderRadius: 8,
    paddingHorizontal: 12,
    paddingVertical: 10,
  },
  styButton: { marginTop: 30 },
});
