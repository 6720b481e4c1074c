// The home drawer's content: the parent and the linked pupils, pupil linking, the account rows,
// account deletion and logout. Mounting it routes opened pushes from then on and loads the
// per-feature pupil lists for the first time after a login.
import React from 'react';
import {
  Image,
  type ImageSourcePropType,
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  View,
} from 'react-native';
import { CachedImage } from '../../components/CachedImage';
import { appConfig } from '../../app/config';
import { AppUtils } from '../../core/AppUtils';
import { isGatewayOk } from '../../core/replies';
import { ScreenBase } from '../../core/screenBase';
import { ApiRegistry } from '../../api';
import { HandlerRegistry } from '../../handlers';
import { analytics } from '../../platform/analytics';
import { colors, Images, nstyles, styMenuRight } from '../../theme';
import { ButtonCom } from '../../components';
import { A11yNames } from '../../components/a11yNames';
import { _formatURLAvatar, StudentAvatar } from '../../components/StudentAvatar';
import type { LinkedPupil, ParentAccount } from '../../types/account';
import type { PushPayload } from '../../types/push';
import { installPushRouter, onOpened } from './pushRouter';

/**
 * How long sign-out waits for the device-token removal. School-data requests have no time-out,
 * and an unanswered removal must not keep the parent on a cleared home screen.
 */
export const SIGN_OUT_TOKEN_WAIT_MS = 3000;

const LINK_GRADIENT = ['#84D3A5', '#2FBACF'] as const;

export const DELETE_ACCOUNT_WARNING =
  'Quá trình xoá tài khoản sẽ mất từ 5 đến 7 ngày làm việc. Toàn bộ thông tin của tài khoản sẽ bị xoá khỏi Tavirel mà không thể phục hồi. ' +
  '\n' +
  ' Bạn có chắc chắn muốn thực hiện việc này';

/**
 * Shown for a refusal by the server and for a request that throws alike; `handleRemoveAccount`
 * does not tell the two apart.
 */
export const DELETE_ACCOUNT_FAILED =
  'Xoá tài khoản thất bại, vui lòng liên hệ với CSKH để được hỗ trợ';

type Setter = (value: unknown) => void;

/**
 * Both data props may be `''` or null as well as missing: sign-out itself writes `''` as the
 * account. Read them through `pupilsOf` and `accountOf`, not directly.
 */
export interface SideMenuProps {
  navigation?: any;
  listchild?: LinkedPupil[] | '' | null;
  informationAccount?: ParentAccount | '' | null;
  setListChild?: Setter;
  setInformationAccount?: Setter;
  setProductCardShopping?: Setter;
  [setter: string]: unknown;
}

interface MenuRow {
  text: string;
  icon: ImageSourcePropType;
  testID: string;
  onPress: () => void;
}

// A list from the server may hold entries that are not pupil records; they are not drawn.
const pupilsOf = (list: SideMenuProps['listchild']): LinkedPupil[] =>
  Array.isArray(list) ? list.filter((p) => p !== null && typeof p === 'object') : [];

/**
 * `typeof null` is 'object', hence the separate null test. Null, undefined and `''` become `{}`,
 * so callers can read a field and give their own fallback.
 */
const accountOf = (account: SideMenuProps['informationAccount']): Partial<ParentAccount> =>
  account !== null && typeof account === 'object' ? account : {};

/**
 * Resolves when the task settles or when `ms` has passed, whichever comes first, and does not
 * reject. With 3000, a task that settles after 200 ms ends the wait at 200; one that needs 5500
 * ends it at 3000 and goes on running unattended.
 */
function waitAtMost(task: Promise<unknown>, ms: number): Promise<void> {
  return new Promise((resolve) => {
    const timer = setTimeout(resolve, ms);
    task.then(
      () => {
        clearTimeout(timer);
        resolve();
      },
      () => {
        // A failed task ends the wait just as an answered one does. Handling the rejection here
        // also keeps it from surfacing as an unhandled one.
        clearTimeout(timer);
        resolve();
      },
    );
  });
}

export class SideMenu extends ScreenBase<SideMenuProps> {
  constructor(props: SideMenuProps) {
    super(props);
    // Set before the first render, from the first entry that is a real record: `[null, a, b]`
    // chooses `a`, an empty list chooses null. The constructor runs once per instance, so a list
    // that arrives later does not change the choice here.
    AppUtils.setGlobal(AppUtils.nGlobalKeys.childSelected, pupilsOf(props.listchild)[0] ?? null);
  }

  /**
   * The reload is handed to `afterPaint` while the router is installed directly, so an opened push
   * can be routed before the lists have arrived.
   */
  componentDidMount() {
    // After its first paint; on web the menu itself is drawn once the dashboard has been painted.
    this.afterPaint(() => void this.reloadPupilLists());
    // The push handler stays installed until the next side menu replaces it.
    installPushRouter(this);
  }

  /**
   * The call names no listener, so in-app listeners added by other code go as well.
   */
  componentWillUnmount() {
    analytics.removeInAppListeners();
  }

  /** Starts the seven reads behind the per-feature pupil lists; the setters get the results. */
  reloadPupilLists = (): Promise<void> => {
    // Without an account the id is `''` and the reads are still started with it.
    const rowId = accountOf(this.props.informationAccount).RowId ?? '';
    return HandlerRegistry.parent.getListStudentLinkParentAllModule(rowId, this);
  };

  /**
   * Inside the arrow the bare name is the imported function, not this field, so the call does not
   * recurse. The same holds for `_formatURLAvatar` below.
   */
  onOpened = (payload?: PushPayload | null) => onOpened(this, payload);

  _formatURLAvatar = (url?: string | null) => _formatURLAvatar(url);

  /**
   * Opens the question and changes nothing itself; `handleLogout` is passed on as the action of
   * the confirming button. It is an arrow field, so it keeps its `this` when called detached.
   */
  handleTouchLogout = () => {
    AppUtils.showMsgBoxYesNo(
      this,
      'Thông báo',
      'Bạn có chắc chắn muốn đăng xuất?',
      'Đăng xuất',
      'Xem lại',
      this.handleLogout,
    );
  };

  /** The sign-out shared by logout and account deletion: forget the login, then `Auth`. */
  handleLogout = async () => {
    const { nkey, nGlobalKeys } = AppUtils;
    // Writes are started and not awaited. The empty catch lets sign-out go on when storage fails,
    // at the price that a failed write goes unreported.
    const write = (key: string, value: unknown) => {
      AppUtils.nsetStore(key, value).catch(() => {});
    };
    write(nkey.saveAccount, false);
    write(nkey.phonenumber, null);
    write(nkey.password, null);
    AppUtils.setGlobal(nGlobalKeys.infoParent, []);
    write(nkey.isBiometry, false);
    // The store is emptied before the network wait below, so the menu already shows no pupils and
    // no account while the removal is pending. The setters are optional props, hence the `?.`
    // calls.
    this.props.setListChild?.([]);
    this.props.setInformationAccount?.('');
    this.props.setProductCardShopping?.('');

    // The removal reads the account id and the login token as it starts; once it is under way
    // both are forgotten, so nothing sent after sign-out carries this parent's login.
    let removal: Promise<unknown>;
    try {
      removal = Promise.resolve(ApiRegistry.auth.removeToken());
    } catch (e) {
      // A throw while the request is being built becomes a rejected promise, so the steps below
      // still run. No `await` lies between here and `waitAtMost`, which attaches the handler in
      // time.
      removal = Promise.reject(e);
    }
    AppUtils.setGlobal(nGlobalKeys.loginToken, '');
    AppUtils.setGlobal(nGlobalKeys.idParents, '');
    await waitAtMost(removal, SIGN_OUT_TOKEN_WAIT_MS);

    // Reached whether the removal was answered, failed or stayed silent for the whole wait.
    AppUtils.goScreenReplace(this, 'Auth');
  };

  /**
   * Same pattern as `handleTouchLogout`: the account is touched only after the confirming button.
   */
  onTapRemoveAcount = () => {
    AppUtils.showMsgBoxYesNo(
      this,
      'Cảnh báo',
      DELETE_ACCOUNT_WARNING,
      'Xác nhận',
      'Xem lại',
      this.handleRemoveAccount,
    );
  };

  handleRemoveAccount = async () => {
    // Read before the request and before any sign-out, because `handleLogout` replaces the account
    // with `''` and the number would be gone.
    const phone = accountOf(this.props.informationAccount).PhoneNumber ?? '';
    let reply: unknown;
    try {
      reply = await ApiRegistry.parent.removeAccount(phone);
    } catch {
      // A thrown request is turned into a missing reply, so it takes the same path as a refusal.
      reply = undefined;
    }
    if (isGatewayOk(reply)) {
      // Deletion comes first and sign-out second: the login must still be in place while the
      // deletion is asked for, and it is given up only after the server has agreed.
      await this.handleLogout();
      return;
    }
    // Nothing has been cleared at this point, so the parent stays logged in and can try again.
    AppUtils.showMsgBoxOK(this, 'Thông báo', DELETE_ACCOUNT_FAILED, 'Đã hiểu');
  };

  _onPressLinkStudent = () => AppUtils.goscreen(this, 'LinkStudent', 'sc_FindStudents');

  /**
   * The array order is the order on screen. `testID` doubles as the React key in `_renderRow`, so
   * it must be unique among the rows. The last two rows ask for confirmation first; the others
   * navigate at once.
   */
  _rows(): MenuRow[] {
    return [
      {
        text: 'Thông tin tài khoản',
        icon: Images.thongtintk,
        testID: 'side-menu-info-user',
        onPress: () => AppUtils.goscreen(this, 'Home', 'sc_InfoUser'),
      },
      {
        text: 'Quản lý thẻ ngân hàng',
        icon: Images.quanlinh,
        testID: 'side-menu-bank-cards',
        onPress: () => AppUtils.goscreen(this, 'ListBankLink', 'sc_ListBankLink'),
      },
      {
        text: 'Chính sách & Thỏa thuận',
        icon: Images.dieukhoan,
        testID: 'side-menu-policies',
        onPress: () => AppUtils.goscreen(this, 'Home', 'terms-and-policies-ccreen'),
      },
      {
        text: 'Thông tin ứng dụng',
        icon: Images.thongtinud,
        testID: 'side-menu-info-app',
        onPress: () => AppUtils.goscreen(this, 'Modal', 'sc_InfoApp'),
      },
      {
        text: 'Xoá tài khoản ',
        icon: Images.trash_icon,
        testID: 'side-menu-delete-account',
        onPress: this.onTapRemoveAcount,
      },
      {
        text: 'Đăng xuất tài khoản',
        icon: Images.dangxuat,
        testID: 'side-menu-logout',
        onPress: this.handleTouchLogout,
      },
    ];
  }

  _renderHeader() {
    const account = accountOf(this.props.informationAccount);
    // A missing or non-string `Avatar` counts as empty, and then only the default picture is
    // drawn. Otherwise the account's picture is laid over the default one, which stays mounted
    // beneath it.
    const avatar = typeof account.Avatar === 'string' ? account.Avatar : '';
    return (
      <View style={styMenuRight.styHeader} testID="side-menu-header">
        <View style={styMenuRight.styHeaderAvatar}>
          <Image source={Images.imgProfile} style={styMenuRight.styAvatar} />
          {avatar !== '' ? (
            <CachedImage
              source={{ uri: this._formatURLAvatar(avatar) }}
              priority="high"
              contentFit="cover"
              style={[styMenuRight.styAvatar, styles.styOver]}
              accessibilityLabel={A11yNames.parentAvatar}
              testID="side-menu-avatar"
            />
          ) : null}
        </View>
        <Text style={[styMenuRight.nameParent, styles.txtName]} numberOfLines={2}>
          {account.Fullname || 'Họ và tên'}
        </Text>
        <Text style={styMenuRight.txtParent}>Phụ huynh</Text>
      </View>
    );
  }

  /**
   * The key joins id and position, so repeated or missing ids stay distinct: two records with id
   * 101 give `101-0` and `101-1`. The index counts drawn pupils, after `pupilsOf` has dropped
   * other entries, so the row colours keep alternating without a gap.
   */
  _renderStudent = (item: LinkedPupil, index: number) => (
    <View
      key={`${String(item.IDKhachHang)}-${index}`}
      style={[
        nstyles.viewItmStuLis,
        { backgroundColor: HandlerRegistry.common.colorItemStudents(index) },
      ]}
      testID={`side-menu-student-${index}`}
    >
      <StudentAvatar
        style={[nstyles.nAva60, styles.styStudentAvatar]}
        resizeMode="cover"
        source={{ uri: appConfig.domain + (item.avatar ?? '') }}
        student={item}
      />
      <View style={nstyles.corItemStu}>
        <Text style={nstyles.txtNameStu}>{item.TenKhachHang}</Text>
        <Text style={nstyles.txtClassStu}>{item.LopHoc}</Text>
      </View>
    </View>
  );

  _renderRow = (row: MenuRow) => (
    <Pressable
      key={row.testID}
      onPress={row.onPress}
      style={[styMenuRight.styList, styles.styRowLine]}
      accessibilityRole="button"
      testID={row.testID}
    >
      <View style={styMenuRight.nViewMenuBig}>
        <Image source={row.icon} style={styMenuRight.nImageMenuBig} resizeMode="contain" />
      </View>
      <Text style={styMenuRight.styTextListTitle}>{row.text}</Text>
      <Image source={Images.iconNext1} style={styMenuRight.styIconNext} resizeMode="contain" />
    </Pressable>
  );

  render() {
    return (
      <View style={styles.styContainer} testID="side-menu">
        <ScrollView showsVerticalScrollIndicator={false} contentContainerStyle={styles.styContent}>
          {this._renderHeader()}
          <View style={styles.styStudents}>
            {pupilsOf(this.props.listchild).map(this._renderStudent)}
          </View>
          <View style={styMenuRight.viewBtn}>
            <ButtonCom
              text="Thêm học sinh"
              Linear
              colorChange={LINK_GRADIENT}
              onPress={this._onPressLinkStudent}
              style={styles.styLinkButton}
            />
          </View>
          <View style={styles.styRows}>{this._rows().map(this._renderRow)}</View>
        </ScrollView>
      </View>
    );
  }
}

/**
 * These two fields are all the menu reads from the state. Without `informationAccount`, both the
 * reload and the account deletion would fall back to an empty id or phone number.
 */
export default AppUtils.connectStore(
  SideMenu,
  (state: { listchild: unknown; informationAccount: unknown }) => ({
    listchild: state.listchild,
    informationAccount: state.informationAccount,
  }),
  true,
);

/**
 * Declared after the class and the `connectStore` call, which works because `styles` is first read
 * during a render, when the module has finished loading.
 */
const styles = StyleSheet.create({
  styContainer: { flex: 1, backgroundColor: colors.white },
  styContent: { paddingBottom: 30 },
  styOver: { position: 'absolute', top: 0, left: 0 },
  txtName: { marginTop: 10, paddingHorizontal: 15 },
  styStudents: { paddingTop: 10 },
  styStudentAvatar: { borderRadius: 50 },
  styLinkButton: { minWidth: 200 },
  styRows: { marginTop: 15 },
  styRowLine: { borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: colors.greyLight },
});
