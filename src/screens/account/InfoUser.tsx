// The parent's account: the picture (camera or photo library, behind the permission checks), the
// name and e-mail, the linked pupils and their unlinking, the change of password and, while the
// referral window is open, the entry of the referrer's number.
import React from 'react';
import {
  Alert,
  Image,
  Platform,
  Pressable,
  StyleSheet,
  Text,
  TextInput,
  TouchableOpacity,
  View,
} from 'react-native';
import { CachedImage } from '../../components/CachedImage';
import Modal from '../../components/OverlayModal';
import { AppUtils } from '../../core/AppUtils';
import { errorMsg, isGatewayOk, isSuccess, sameCode, schoolData } from '../../core/replies';
import { ScreenBase } from '../../core/screenBase';
import { ApiRegistry } from '../../api';
import { infoPhuhuyenh, updateinfo } from '../../api/accountInfo';
import { HandlerRegistry } from '../../handlers';
import { PERMISSIONS_TYPE, type PermissionKind } from '../../handlers/appPermission';
import { colors, fs, Images, nColors, Width } from '../../theme';
import { ButtonCom, HeaderCom, LoadingCom } from '../../components';
import { _formatURLAvatar } from '../../components/StudentAvatar';
import { A11yNames } from '../../components/a11yNames';
import { KeyboardAwareScroll } from '../../platform/keyboardAwareScroll';
import { imagePicker, type PickedImage } from '../../platform/imagePicker';
import { permissions } from '../../platform/permissions';
import type { LinkedPupil, ParentAccount } from '../../types/account';

/** Photo kinds, as this screen and the permission explainer pass them to each other. */
export const PHOTO_CAPTURE = 'capture';
/**
 * The spelling is part of the value and is compared exactly. In the permission helpers any other
 * text counts as the camera, so a side that wrote it differently would ask for the wrong
 * permission; use the constant.
 */
export const PHOTO_LIBRARY = 'libarary';
export type PhotoKind = typeof PHOTO_CAPTURE | typeof PHOTO_LIBRARY;

/** The picker opens this long after the photo-source sheet has closed. */
export const PICKER_DELAY_MS = 600;
/** Five pupils or fewer are unlinked one at a time; more are ticked and unlinked together. */
export const MAX_SINGLE_DELETE = 5;

const TITLE = 'Thông báo';
const CLOSE = 'Đóng';
const OK = 'Xác Nhận';
const GRADIENT = ['#f8b199', '#f27972'] as const;
/**
 * Shared by the camera and the library, so a picture from either is cropped to the same 300 by 300
 * square, matching the round frame it is drawn in.
 */
const CROP = {
  width: 300,
  height: 300,
  cropperChooseText: 'Xác Nhận',
  cropperCancelText: 'Quay lại',
};

// A browser's text area opens two rows high; the fields start at one row, as on phones.
const ONE_ROW_ON_WEB: object = Platform.OS === 'web' ? { rows: 1 } : {};

/**
 * What a call may hand back: a record, a bare number or nothing. Code here goes through
 * `isSuccess`, `isGatewayOk`, `schoolData` or `errorMsg` before using one.
 */
type Reply = Record<string, any> | number | undefined | null;

/**
 * `typeof` also says 'object' for null and for arrays, so both are excluded by hand; after this
 * check a named field can be read without throwing.
 */
function isRecord(value: unknown): value is Record<string, any> {
  return value !== null && typeof value === 'object' && !Array.isArray(value);
}

/**
 * Only null and undefined turn into an empty text. Other falsy values are kept: 0 becomes '0',
 * which a plain `value || ''` would lose.
 */
const text = (value: unknown) => (value === undefined || value === null ? '' : String(value));

/**
 * Anything but the library constant falls to the camera, the same rule as in
 * `askPermissionMessage`, so the text shown and the permission asked for agree.
 */
function permissionKindOf(kind: string): PermissionKind {
  return kind === PHOTO_LIBRARY ? PERMISSIONS_TYPE.image : PERMISSIONS_TYPE.camera;
}

/** The explainer's text before the system is asked for a photo kind. */
export function askPermissionMessage(kind: string): string {
  const what = kind === PHOTO_LIBRARY ? 'Thư viện hình ảnh' : 'Máy ảnh';
  return (
    'Nếu bạn muốn cập nhật ảnh đại diện, vui lòng xác nhận cho phép ứng dụng Tavirel truy cập vào ' +
    what +
    ' để sử dụng chức năng này bạn nhé'
  );
}

/**
 * The store's slices are typed loosely because they hold what the server sent. Read them through
 * `_account` and `_pupils`, which narrow them, rather than directly.
 */
interface Props {
  navigation?: any;
  route?: any;
  listchild?: LinkedPupil[] | unknown;
  informationAccount?: ParentAccount | unknown;
  isUserIntroApp?: unknown;
  setInformationAccount?: (account: unknown) => void;
  setListChild?: (list: unknown) => void;
  [setter: string]: unknown;
}

/**
 * `arrItemClick` holds positions in the list given by `_pupils`, not pupil ids, so it has meaning
 * only for the list as drawn. `typePermision` remembers the refused photo kind, from which the
 * explainer picks its title.
 */
interface State {
  fullname: string;
  phonenumber: string;
  Email: string;
  arrItemClick: number[];
  showModal: boolean;
  isShowModalAllowAcceptPer: boolean;
  typePermision: string;
}

/**
 * Two copies of the account are in play. The store's copy feeds the picture and the server calls,
 * while the state holds the editable texts. `handleReupdateInfomation` brings both in line with
 * the server; `_refreshAccountAndPupils` changes the store alone, so text being edited survives an
 * unlink.
 */
export class InfoUser extends ScreenBase<Props, State> {
  _loading = React.createRef<LoadingCom>();
  _pickerTimer: ReturnType<typeof setTimeout> | undefined;

  constructor(props: Props) {
    super(props);
    // The fields are filled from the store once, here. A later change of the store's account does
    // not reach them by itself, only through `handleReupdateInfomation`.
    const account = isRecord(props.informationAccount) ? props.informationAccount : {};
    this.state = {
      fullname: text(account.Fullname),
      phonenumber: text(account.PhoneNumber),
      Email: text(account.Email),
      arrItemClick: [],
      showModal: false,
      isShowModalAllowAcceptPer: false,
      typePermision: '',
    };
  }

  /**
   * Reads the props at each call, so it follows the store. Without an account it gives an empty
   * record, and callers see missing fields rather than an error.
   */
  _account(): Record<string, any> {
    return isRecord(this.props.informationAccount) ? this.props.informationAccount : {};
  }

  /**
   * Drawing, ticking and the group deletion all count positions in this filtered list. With [null,
   * A, B] from the server, position 0 is A; indexing the raw list instead would unlink the wrong
   * pupil.
   */
  _pupils(): LinkedPupil[] {
    // Entries of a server list that are not pupil records are not drawn.
    return Array.isArray(this.props.listchild)
      ? (this.props.listchild as LinkedPupil[]).filter((p) => isRecord(p))
      : [];
  }

  /**
   * All of this screen's one-button messages pass through here, so they share the title; the
   * button text and what follows its press can be chosen for each.
   */
  _msg(message: string, button = OK, onPress?: () => void) {
    AppUtils.showMsgBoxOK(this, TITLE, message, button, onPress);
  }

  // ---- data -------------------------------------------------------------------------------

  handleReupdateInfomation = async () => {
    // Any failure, in the call or in reading its reply, ends in the catch below, so this method
    // can be started without awaiting it and leaves no unhandled rejection.
    try {
      const reply: Reply = await infoPhuhuyenh();
      if (isSuccess(reply)) {
        const data = schoolData(reply);
        // The store receives the account as sent, and the fields are filled from the same reply,
        // so the two agree afterwards. Text typed but not saved is replaced.
        this.props.setInformationAccount?.(data);
        const account = isRecord(data) ? data : {};
        this.safeSetState({
          fullname: text(account.Fullname),
          phonenumber: text(account.PhoneNumber),
          Email: text(account.Email),
        });
      }
    } catch {
      // the fields keep what they show
    }
    // Placed after the try block so the indicator also goes away when the call failed or was
    // refused.
    this._loading.current?.hide();
  };

  handleUpdateInfomation = async () => {
    // The last account kept under `infoParent` supplies the values put back when an entry is
    // refused. The state cannot serve for this, as it already holds the refused text.
    const saved = AppUtils.getGlobal<Record<string, any> | string>(
      AppUtils.nGlobalKeys.infoParent,
      '',
    );
    const savedAccount = isRecord(saved) ? saved : {};
    const { fullname } = this.state;
    const Email = this.state.Email ?? '';
    // Trimming serves the check only: a name of nothing but spaces is refused, while an accepted
    // name is sent exactly as typed.
    if (fullname.trim() === '') {
      this._msg('Họ và tên không được để trống!', CLOSE);
      // Only the refused field is put back. An e-mail edited in the same visit stays as typed.
      this.safeSetState({ fullname: text(savedAccount.Fullname) });
      return;
    }
    // The e-mail is optional: an empty one skips the format check and is sent, and only a filled
    // one must be well formed.
    if (Email !== '' && !AppUtils.validateEmail(Email)) {
      this._msg('Email không hợp lệ!', CLOSE);
      this.safeSetState({ Email: text(savedAccount.Email) });
      return;
    }
    // Shown only after both checks, so a refused entry never puts the indicator over its own
    // message.
    this._loading.current?.show();
    const reply: Reply = await updateinfo(fullname, Email);
    // Started for a refused update as well as a successful one, so the fields end up showing what
    // the server really holds. It is not awaited, so the message below does not wait for this
    // second call.
    void this.handleReupdateInfomation();
    if (isSuccess(reply)) this._msg('Cập nhật thông tin tài khoản thành công', CLOSE);
    else this._msg('Cập nhật thông tin tài khoản thất bại', CLOSE);
    this._loading.current?.hide();
  };

  /** After an unlink: the account and its pupils as the server now holds them. */
  _refreshAccountAndPupils = async () => {
    // Asks for the whole account again instead of taking the pupil out of the local list, so the
    // screen shows the links the server has kept.
    const reply: Reply = await ApiRegistry.user.getInfo();
    // Without a good reply the store is left untouched; writing an empty answer would wipe the
    // account and the pupils from the screen.
    if (!isSuccess(reply)) return;
    const sent = schoolData(reply);
    const data = isRecord(sent) ? sent : {};
    this.props.setInformationAccount?.(sent);
    // Runs beside the rest without being awaited, so the pupils of this screen are updated from
    // `HocSinh` without waiting for it.
    void HandlerRegistry.parent.getListStudentLinkParentAllModule(data.RowId ?? '', this);
    // The setter gets a real array in either case. An account sent without a pupil list clears the
    // list on screen.
    this.props.setListChild?.(Array.isArray(data.HocSinh) ? data.HocSinh : []);
  };

  /**
   * The path for short lists, reached after the question in `_onPressDelete`. The account is read
   * again only after a success, since a refused unlink has changed nothing to show.
   */
  handleRemoveStudent = async (studentId: unknown) => {
    this._loading.current?.show();
    const reply: Reply = await HandlerRegistry.parent.cancelLinkStudent(
      this.props.informationAccount,
      studentId as string | number,
    );
    // Hidden before the result is shown, so the message does not appear with the indicator still
    // over the screen.
    this._loading.current?.hide();
    if (isGatewayOk(reply)) {
      this._msg('Đã xoá liên kết học sinh thành công');
      await this._refreshAccountAndPupils();
    } else {
      this._msg(errorMsg(reply));
    }
  };

  _removeArrStudent = () => {
    // Checked before the question, so the parent is not asked to confirm a deletion of nobody.
    if (this.state.arrItemClick.length === 0) {
      this._msg('Bạn chưa chọn học sinh nào để xoá!');
      return;
    }
    AppUtils.showMsgBoxYesNo(
      this,
      TITLE,
      'Bạn có chắc chắn muốn xoá liên kết những học sinh này không?',
      OK,
      'Quay lại',
      () => void this._callRemoveListStudent(),
    );
  };

  /**
   * Unlinks the ticked pupils one after another, keeps going past a refusal and reports once at
   * the end. The failures are gathered with their replies, so the final message can name the
   * pupils and give a reason.
   */
  _callRemoveListStudent = async () => {
    this._loading.current?.show();
    // Positions refer to the list as it was when the deletion started.
    const pupils = [...this._pupils()];
    const failed: { pupil: LinkedPupil; reply: Reply }[] = [];
    // Walks the ticks as they stood at the start. `_onPressTick` replaces the array instead of
    // changing it, so a tick made while the calls run cannot disturb this loop.
    for (const position of this.state.arrItemClick) {
      const pupil = pupils[position];
      // A ticked position may no longer exist if the list became shorter after the tick; it is
      // passed over, as there is no id to send.
      if (!pupil) continue;
      // Each call is awaited before the next begins, so the server sees one unlink at a time and
      // the failures keep the order of the ticks.
      const reply: Reply = await HandlerRegistry.parent.cancelLinkStudent(
        this.props.informationAccount,
        pupil.IDKhachHang,
      );
      if (!isGatewayOk(reply)) failed.push({ pupil, reply });
    }
    // Done even after failures, because some of the unlinks may have gone through.
    await this._refreshAccountAndPupils();
    // The positions belong to the old list and must not outlive it. With eight pupils and ticks 0
    // and 2 unlinked, position 0 would now mean the former second pupil and position 2 the former
    // fifth.
    this.safeSetState({ arrItemClick: [] });
    this._loading.current?.hide();
    if (failed.length === 0) {
      this._msg('Đã xoá danh sách học sinh thành công');
      return;
    }
    // Only a deletion in which every unlink went through may say so.
    const names = failed.map((f) => text(f.pupil.TenKhachHang)).filter((n) => n !== '');
    // Only the first reason that is not empty is shown. Several refusals often share a cause, and
    // the names above already tell which pupils remain linked.
    const reason = failed.map((f) => errorMsg(f.reply)).find((m) => m !== '') ?? '';
    // Pupils without a name were dropped from `names`; if that leaves none, this line is omitted
    // and the message starts with the reason.
    const lines = names.length > 0 ? [`Chưa xoá được liên kết học sinh: ${names.join(', ')}`] : [];
    if (reason !== '') lines.push(reason);
    this._msg(lines.join('\n'));
  };

  // ---- picture ----------------------------------------------------------------------------

  handleCheckPermisstion = async (kind: string) => {
    // Asks first whether the permission stands denied, so that the explainer can come before the
    // request made by `_checkPermissionPotoAndLib`.
    const denied = await HandlerRegistry.appPermission.Permission.checkPermisstionIsDENIED(
      permissionKindOf(kind),
    );
    if (denied) {
      // The explainer lives in another navigator, so it is handed the next step as a function
      // together with the kind to call it with. `_checkPermissionPotoAndLib` is an arrow field and
      // keeps its `this` when called from there.
      AppUtils.goscreen(this, 'Modal', 'modal_AskRequestPermission', {
        message: askPermissionMessage(kind),
        checkPermissionPotoAndLib: this._checkPermissionPotoAndLib,
        typePermisstion: kind,
      });
      return;
    }
    await this._checkPermissionPotoAndLib(kind);
  };

  /**
   * Reached either straight from `handleCheckPermisstion` or from the explainer screen. Granted
   * leads to the picker; anything else records the kind and opens the explainer that points to the
   * settings.
   */
  _checkPermissionPotoAndLib = async (kind: string) => {
    const granted = await HandlerRegistry.appPermission.Permission.checkPermission(
      permissionKindOf(kind),
    );
    if (granted) this._startPicker(kind);
    else this.safeSetState({ typePermision: kind, isShowModalAllowAcceptPer: true });
  };

  _startPicker(kind: string) {
    // The delay is counted from the moment the closed sheet has been applied to the state, not
    // from the press, so the picker does not open over a sheet still on its way out.
    this.safeSetState({ showModal: false }, () => {
      // A second choice made within the 600 ms replaces the first, so only one picker opens, for
      // the kind chosen last.
      this.cancel(this._pickerTimer);
      this._pickerTimer = this.later(() => {
        // Cleared when it fires, so a later call does not try to cancel a timer that has already
        // run.
        this._pickerTimer = undefined;
        void this._pick(kind);
      }, PICKER_DELAY_MS);
    });
  }

  /**
   * Both sources end in the same upload. A picker that rejects ends the attempt here without a
   * failure message of its own, and the account's picture stays as it was.
   */
  _pick = async (kind: string) => {
    let picture: PickedImage | null = null;
    if (kind === PHOTO_CAPTURE) {
      try {
        picture = await imagePicker.openCamera(CROP);
      } catch {
        // A camera attempt that failed may leave a temporary picture behind, so the picker's files
        // are cleared. Only a failure of this clearing is shown to the parent.
        try {
          await imagePicker.clean();
        } catch (e) {
          Alert.alert(e instanceof Error ? e.message : String(e));
        }
        return;
      }
    } else {
      try {
        picture = await imagePicker.openPicker(CROP);
      } catch {
        return;
      }
    }
    // A picker may also give no picture without failing; then there is nothing to upload.
    if (picture) await this.handleUploadAvatar(picture);
  };

  /**
   * Sends the cropped picture and then reads the account again. The order matters: the picker's
   * files may be cleared only once the upload has been awaited, as the upload reads from them.
   */
  handleUploadAvatar = async (picture: PickedImage) => {
    this._loading.current?.show();
    const reply: Reply = await HandlerRegistry.parent.updateAvatarUserWithFormData(
      this._account().RowId,
      picture,
    );
    // The upload has read the cropped copy; it is of no further use on the device.
    imagePicker.clean().catch(() => {});
    // The clearing above is not awaited and its failure is ignored, so it can neither delay nor
    // change the result shown to the parent.
    this._loading.current?.hide();
    if (isGatewayOk(reply)) {
      this._msg('Cập nhật ảnh đại diện thành công');
      // The reply is not searched for the new picture's address. Reading the account again puts it
      // in the store, from where `_renderPicture` takes it on the next draw.
      await this.handleReupdateInfomation();
    } else {
      this._msg('Cập nhật ảnh đại diện không thành công vui lòng thử lại sau');
    }
  };

  // ---- presses ----------------------------------------------------------------------------

  _onPressAvatar = () => this.safeSetState({ showModal: true });

  _closeSheet = () => this.safeSetState({ showModal: false });

  /**
   * The sheet is closed before the permission check, as the check may open the explainer or a
   * system question that should not compete with it.
   */
  _onPressSource = (kind: PhotoKind) => {
    this._closeSheet();
    void this.handleCheckPermisstion(kind);
  };

  _onPressChangePassword = () => AppUtils.goscreen(this, 'Modal', 'sc_ChangePassword');

  _onPressReferral = () => AppUtils.goscreen(this, 'Modal', 'Modal_UserIntroApp', { type: 'INFO' });

  /**
   * The question keeps hold of the pupil itself, not of a position, so the one named in the text
   * is the one unlinked even if the list changes before the answer.
   */
  _onPressDelete = (pupil: LinkedPupil) => {
    AppUtils.showMsgBoxYesNo(
      this,
      'Thông Báo',
      'Bạn có chắc chắn xoá học sinh ' + text(pupil.TenKhachHang) + ' khỏi tài khoản',
      OK,
      'Quay Lại',
      () => void this.handleRemoveStudent(pupil.IDKhachHang),
    );
  };

  /**
   * Switches one position on or off and builds a new array each time. From [0, 2], pressing 2
   * gives [0] and pressing 5 gives [0, 2, 5], so the ticks stay in the order they were made.
   */
  _onPressTick = (position: number) => {
    const ticked = this.state.arrItemClick;
    this.safeSetState({
      arrItemClick: ticked.includes(position)
        ? ticked.filter((p) => p !== position)
        : [...ticked, position],
    });
  };

  _hideExplainer = () => this.safeSetState({ isShowModalAllowAcceptPer: false });

  /**
   * The explainer is left open behind the settings, so the parent finds it again on coming back
   * and closes it there. If the settings cannot be opened, nothing happens.
   */
  _openSettings = () => {
    permissions.openSettings().catch(() => {});
  };

  // ---- drawing ----------------------------------------------------------------------------

  _renderPicture(size: 'big' | 'small') {
    // The default portrait is drawn first and the parent's own picture is laid over it, so
    // something is visible while the picture loads or when the account has none.
    const avatar = text(this._account().Avatar);
    const box = size === 'big' ? styles.styAvatarBig : styles.styAvatarSmall;
    return (
      <View style={box}>
        <Image source={Images.imgProfile} style={[box, styles.styRound]} resizeMode="cover" />
        {avatar !== '' ? (
          <CachedImage
            source={{ uri: _formatURLAvatar(avatar) }}
            priority="high"
            contentFit="cover"
            style={[box, styles.styRound, styles.styOver]}
            accessibilityLabel={A11yNames.parentAvatar}
            testID={size === 'big' ? 'info-avatar-picture' : 'info-explainer-picture'}
          />
        ) : null}
        <Image source={Images.icPlus} style={styles.styPlus} resizeMode="contain" />
      </View>
    );
  }

  _renderPupilLines(pupil: LinkedPupil) {
    // The label also serves as the React key of its line, so the labels must stay different from
    // one another. A missing value leaves its line in place with an empty right side.
    const lines: [string, unknown][] = [
      ['Mã số HS', pupil.MaKhachHang],
      ['Họ và tên', pupil.TenKhachHang],
      ['Lớp', pupil.LopHoc],
      ['Trường', pupil.TenChiNhanh],
    ];
    return (
      <View style={styles.styFill}>
        {lines.map(([label, value]) => (
          <View key={label} style={styles.styPupilLine}>
            <Text style={styles.txtPupilLabel}>{label}</Text>
            <Text style={styles.txtPupilValue}>{text(value)}</Text>
          </View>
        ))}
      </View>
    );
  }

  _renderPupils() {
    const pupils = this._pupils();
    // Decides between the two ways of unlinking for the whole list: with 5 pupils each row has a
    // delete button, with 6 each row has a tick box and one shared button stands below.
    const several = pupils.length > MAX_SINGLE_DELETE;
    return (
      <View style={styles.styCard} testID="info-pupils">
        {pupils.map((pupil, position) => {
          // Matched by position, the same number the row passes to `_onPressTick`. The position is
          // also part of the row's key, so pupils with a missing or repeated id still get distinct
          // keys.
          const ticked = this.state.arrItemClick.includes(position);
          return (
            <View
              key={`${text(pupil.IDKhachHang)}-${position}`}
              style={[styles.styPupil, position > 0 ? styles.styLineTop : null]}
              testID={`info-pupil-${position}`}
            >
              {this._renderPupilLines(pupil)}
              {several ? (
                <TouchableOpacity
                  onPress={() => this._onPressTick(position)}
                  hitSlop={10}
                  accessibilityRole="checkbox"
                  accessibilityState={{ checked: ticked }}
                  aria-checked={ticked}
                  accessibilityLabel={`${A11yNames.choosePupil} ${text(pupil.TenKhachHang)}`}
                  testID={`info-pupil-check-${position}`}
                >
                  <Image
                    source={ticked ? Images.CheckTour : Images.unCheckTour}
                    style={styles.styCheck}
                    resizeMode="contain"
                  />
                </TouchableOpacity>
              ) : (
                <TouchableOpacity
                  onPress={() => this._onPressDelete(pupil)}
                  hitSlop={10}
                  accessibilityRole="button"
                  accessibilityLabel={`${A11yNames.removePupil} ${text(pupil.TenKhachHang)}`}
                  testID={`info-pupil-delete-${position}`}
                >
                  <Image source={Images.icDelCard} style={styles.styDelete} resizeMode="contain" />
                </TouchableOpacity>
              )}
            </View>
          );
        })}
        {several ? (
          <View style={styles.styRemoveButton}>
            <ButtonCom
              text="Xoá học sinh"
              colorChange={GRADIENT}
              onPress={this._removeArrStudent}
            />
          </View>
        ) : null}
      </View>
    );
  }

  /**
   * Gives one of three results: the row that opens the entry, the row showing the number already
   * given, or null. `_renderDetails` uses the null to leave out the dividing line as well.
   */
  _renderReferral() {
    const referral = this.props.isUserIntroApp;
    if (!isRecord(referral)) return null;
    // The entry needs both conditions: time left and no referrer yet. Once the time is over with
    // the code still empty, neither this row nor the next is drawn.
    if (sameCode(referral.IsTimeLeft, 1) && referral.ReferralCode === '') {
      return (
        <TouchableOpacity
          style={styles.styFormLine}
          onPress={this._onPressReferral}
          accessibilityRole="button"
          testID="info-referral-entry"
        >
          <View style={styles.styFill}>
            <Text style={styles.txtLabel}>Nhập số điện thoại giới thiệu</Text>
            <Text style={styles.txtHint}>
              {'Bạn chỉ còn ' + text(referral.TimeLeft) + 'h nữa để nhập sđt giới thiệu'}
            </Text>
          </View>
          <Image source={Images.iconNext1} style={styles.styNext} resizeMode="contain" />
        </TouchableOpacity>
      );
    }
    if (referral.ReferralCode !== '') {
      // A code that is absent altogether, rather than empty, also comes here; `text` makes it
      // blank, and the row says 'đang cập nhật' instead of showing nothing.
      const code = text(referral.ReferralCode);
      return (
        <View style={styles.styFormLine} testID="info-referral-code">
          <Text style={styles.txtLabel}>SĐT giới thiệu</Text>
          <Text style={styles.txtValue}>{code !== '' ? code : 'đang cập nhật'}</Text>
        </View>
      );
    }
    return null;
  }

  /**
   * The phone number is plain text and cannot be edited here; name and e-mail write straight to
   * the state and are sent only by the button under the card. `_renderReferral` is called twice,
   * once to decide on the dividing line and once for the row, so it must stay free of side
   * effects.
   */
  _renderDetails() {
    return (
      <View style={styles.styCard}>
        <View style={styles.styFormLine}>
          <Text style={styles.txtLabel}>Số điện thoại</Text>
          <Text style={styles.txtValue} testID="info-phone">
            {this.state.phonenumber}
          </Text>
        </View>
        <View style={styles.styLine} />
        <View style={styles.styFormLine}>
          <Text style={styles.txtLabel}>Họ và tên</Text>
          <TextInput
            style={styles.txtInput}
            multiline
            {...ONE_ROW_ON_WEB}
            value={this.state.fullname}
            onChangeText={(fullname) => this.safeSetState({ fullname })}
            allowFontScaling={false}
            underlineColorAndroid="transparent"
            accessibilityLabel="Họ và tên"
            testID="info-fullname"
          />
        </View>
        <View style={styles.styLine} />
        <View style={styles.styFormLine}>
          <Text style={styles.txtLabel}>Email</Text>
          <TextInput
            style={styles.txtInput}
            multiline
            {...ONE_ROW_ON_WEB}
            value={this.state.Email}
            onChangeText={(Email) => this.safeSetState({ Email })}
            keyboardType="email-address"
            returnKeyType="done"
            submitBehavior="blurAndSubmit"
            autoComplete="off"
            autoCorrect={false}
            autoCapitalize="none"
            allowFontScaling={false}
            underlineColorAndroid="transparent"
            accessibilityLabel="Email"
            testID="info-email"
          />
        </View>
        {this._renderReferral() ? <View style={styles.styLine} /> : null}
        {this._renderReferral()}
      </View>
    );
  }

  /**
   * The sheet itself is pressable, so a press on its empty area closes it just like one on the
   * backdrop. The two buttons close it too, through `_onPressSource`.
   */
  _renderSourceSheet() {
    return (
      <Modal
        isVisible={this.state.showModal}
        accessibilityLabel={A11yNames.dialogPicture}
        backdropOpacity={0.3}
        onBackdropPress={this._closeSheet}
        onBackButtonPress={this._closeSheet}
        style={styles.styBottom}
        useNativeDriver
        hideModalContentWhileAnimating
      >
        <Pressable style={styles.stySheet} onPress={this._closeSheet} testID="info-source-sheet">
          <View style={styles.styGrab} />
          <ButtonCom
            text="Chụp ảnh"
            colorChange={GRADIENT}
            style={styles.stySheetButton}
            onPress={() => this._onPressSource(PHOTO_CAPTURE)}
          />
          <ButtonCom
            text="Chọn ảnh từ thư viện"
            colorChange={GRADIENT}
            style={styles.stySheetButton}
            onPress={() => this._onPressSource(PHOTO_LIBRARY)}
          />
        </Pressable>
      </Modal>
    );
  }

  /**
   * Shown after a refusal, with a title that depends on the kind refused: the camera text for a
   * capture, the library text for anything else. The modal has no handler for the backdrop or the
   * back button, so `_hideExplainer` is the only thing that takes it away.
   */
  _renderExplainer() {
    const title =
      this.state.typePermision === PHOTO_CAPTURE
        ? 'Chấp nhận cho ứng dụng Tavirel truy cập vào Máy Ảnh/ Camera để sử dụng các chức năng sau:'
        : 'Chấp nhận cho ứng dụng Tavirel truy cập vào Thư viện hình ảnh để sử dụng các chức năng sau:';
    return (
      <Modal
        isVisible={this.state.isShowModalAllowAcceptPer}
        accessibilityLabel={A11yNames.dialogPermission}
        backdropOpacity={0.3}
        style={styles.styBottom}
        useNativeDriver
        hideModalContentWhileAnimating
      >
        <View style={styles.stySheet} testID="info-permission-explainer">
          <Text style={styles.txtExplainerTitle}>{title}</Text>
          <View style={styles.styUse}>
            {this._renderPicture('small')}
            <Text style={styles.txtUse}>Cập nhật ảnh đại diện</Text>
          </View>
          <View style={styles.styUse}>
            <Image source={Images.menu_chat} style={styles.styUseIcon} resizeMode="contain" />
            <Text style={styles.txtUse}>Gửi hình ảnh đính kèm trong chức năng Trao đổi</Text>
          </View>
          <View style={styles.styUse}>
            <Image source={Images.menu_exercise} style={styles.styUseIcon} resizeMode="contain" />
            <Text style={styles.txtUse}>Gửi hình ảnh bài tập trong chức năng Báo bài</Text>
          </View>
          <Text style={styles.txtNote}>
            Bạn có thể thay đổi lựa chọn lại sau trong Cài đặt ứng dụng
          </Text>
          <View style={styles.styPair}>
            <ButtonCom
              text="Xem lại"
              colorChange={[colors.colorGrayText, colors.colorGrayText]}
              styleTouchable={styles.styFill}
              onPress={this._hideExplainer}
            />
            <View style={styles.styGap} />
            <ButtonCom
              text="Tiếp tục"
              colorChange={GRADIENT}
              styleTouchable={styles.styFill}
              onPress={this._openSettings}
            />
          </View>
        </View>
      </Modal>
    );
  }

  /**
   * The loading indicator and the two modals sit outside the scrolling part, so they cover the
   * page wherever it is scrolled. The indicator is driven through its ref, the modals through
   * flags in the state.
   */
  render() {
    return (
      <View style={styles.styPage} testID="sc_InfoUser">
        <HeaderCom nthis={this} iconLeft={Images.icbackspace} titleText="Thông tin tài khoản" />
        <KeyboardAwareScroll
          extraHeight={400}
          keyboardShouldPersistTaps="handled"
          contentContainerStyle={styles.styScroll}
        >
          <View style={styles.styTop}>
            <TouchableOpacity
              onPress={this._onPressAvatar}
              accessibilityRole="button"
              accessibilityLabel={A11yNames.changeAvatar}
              testID="info-avatar"
            >
              {this._renderPicture('big')}
            </TouchableOpacity>
            <TouchableOpacity
              style={styles.styPasswordRow}
              onPress={this._onPressChangePassword}
              accessibilityRole="button"
              testID="info-change-password"
            >
              <Text style={styles.txtLabel}>Đổi mật khẩu</Text>
              <Image source={Images.iconNext1} style={styles.styNext} resizeMode="contain" />
            </TouchableOpacity>
          </View>
          {this._renderPupils()}
          {this._renderDetails()}
          <View style={styles.stySave}>
            <ButtonCom
              text="Xác Nhận"
              colorChange={GRADIENT}
              onPress={this.handleUpdateInfomation}
            />
          </View>
        </KeyboardAwareScroll>
        <LoadingCom ref={this._loading} />
        {this._renderSourceSheet()}
        {this._renderExplainer()}
      </View>
    );
  }
}

/**
 * Supplies the three store slices the screen reads. The class declares its props optional and
 * checks them before use, so a slice that is still empty draws an empty section and not an error.
 */
export default AppUtils.connectStore(
  InfoUser,
  (state: any) => ({
    listchild: state.listchild,
    informationAccount: state.informationAccount,
    isUserIntroApp: state.isUserIntroApp,
  }),
  true,
);

const AVATAR_BIG = 90;
/**
 * Also the size of the icons in the explainer's list, so the small portrait and the icons fill
 * equal columns and the texts beside them line up.
 */
const AVATAR_SMALL = 50;

/**
 * Defined below the class that uses it, which works because the styles are read only when a
 * component draws, after the module has finished loading.
 */
const styles = StyleSheet.create({
  styPage: { flex: 1, backgroundColor: colors.BackgroundHome },
  styScroll: { paddingBottom: 30 },
  styTop: { alignItems: 'center', paddingTop: 20, backgroundColor: colors.white },
  styAvatarBig: { width: AVATAR_BIG, height: AVATAR_BIG },
  styAvatarSmall: { width: AVATAR_SMALL, height: AVATAR_SMALL },
  styRound: { borderRadius: 999 },
  styOver: { position: 'absolute', top: 0, left: 0 },
  styPlus: { position: 'absolute', right: 0, bottom: 0, width: 22, height: 22 },
  styPasswordRow: {
    alignSelf: 'stretch',
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginTop: 16,
    paddingHorizontal: 16,
    paddingVertical: 14,
    borderTopWidth: 1,
    borderTopColor: colors.colorGrayLight,
  },
  styNext: { width: 14, height: 14, tintColor: colors.colorGrayIcon },
  styCard: {
    backgroundColor: colors.white,
    borderRadius: 10,
    marginHorizontal: 13,
    marginTop: 12,
    paddingHorizontal: 14,
  },
  styPupil: { flexDirection: 'row', alignItems: 'center', paddingVertical: 10 },
  styLineTop: { borderTopWidth: 1, borderTopColor: colors.colorGrayLight },
  styPupilLine: { flexDirection: 'row', paddingVertical: 2 },
  txtPupilLabel: { width: 90, fontSize: fs(17), color: colors.colorBrownishGrey },
  txtPupilValue: { flex: 1, fontSize: fs(17), color: colors.black, fontWeight: '500' },
  styDelete: { width: Width(5), height: Width(5), marginLeft: 10, tintColor: nColors.main2 },
  styCheck: { width: 22, height: 22, marginLeft: 10 },
  styRemoveButton: { paddingVertical: 12 },
  styFormLine: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingVertical: 12,
  },
  styLine: { height: 1, backgroundColor: colors.colorGrayLight },
  styFill: { flex: 1 },
  txtLabel: { fontSize: fs(18), color: colors.black, fontWeight: '500' },
  txtValue: { flex: 1, fontSize: fs(18), color: colors.black, textAlign: 'right' },
  txtHint: { fontSize: fs(15), color: nColors.main2, marginTop: 4 },
  txtInput: {
    flex: 1,
    marginLeft: 12,
    fontSize: fs(18),
    // Room for the descenders and the stacked marks of Vietnamese capitals.
    lineHeight: Math.ceil(fs(18) * 1.4),
    minHeight: Math.ceil(fs(18) * 1.4),
    color: colors.black,
    textAlign: 'right',
    paddingVertical: 0,
  },
  stySave: { marginHorizontal: 20, marginTop: 24 },
  styBottom: { justifyContent: 'flex-end', margin: 0 },
  stySheet: {
    backgroundColor: colors.white,
    borderTopLeftRadius: 12,
    borderTopRightRadius: 12,
    paddingHorizontal: 20,
    paddingTop: 10,
    paddingBottom: 30,
  },
  styGrab: {
    alignSelf: 'center',
    width: 40,
    height: 5,
    borderRadius: 3,
    backgroundColor: colors.colorGrayLight,
    marginBottom: 16,
  },
  stySheetButton: { marginBottom: 12 },
  txtExplainerTitle: {
    fontSize: fs(19),
    fontWeight: 'bold',
    color: colors.black,
    textAlign: 'center',
    marginVertical: 12,
  },
  styUse: { flexDirection: 'row', alignItems: 'center', paddingVertical: 8 },
  styUseIcon: { width: AVATAR_SMALL, height: AVATAR_SMALL },
  txtUse: { flex: 1, marginLeft: 14, fontSize: fs(17), color: colors.black },
  txtNote: {
    fontSize: fs(15),
    color: colors.colorBrownishGrey,
    textAlign: 'center',
    marginVertical: 14,
  },
  styPair: { flexDirection: 'row' },
  styGap: { width: 12 },
});
