// A pupil's contact book: the entries of one kind at a time (daily, monthly, health checks),
// paged, refreshed by a pull and again when the parent comes back from an entry.
import React from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';
import { ContactBookApi } from '../../../api/contactBook';
import { AppUtils } from '../../../core/AppUtils';
import { records, sameCode, sameId } from '../../../core/replies';
import { ScreenBase } from '../../../core/screenBase';
import { colors, fs, Images } from '../../../theme';
import { HeaderCom, PagedList } from '../../../components';
import type { ContactBookRow } from '../../../types/contactBook';

export const CONTACT_BOOK_LIST_MARKER = 'sc_ListContactBook';
/**
 * The position is the kind: the index becomes `_kind`, `isTab`, the test id and the `type` given
 * to the detail screen. Reordering the labels would change what each tab asks for.
 */
const TABS = ['Theo ngày', 'Theo tháng', 'Khám sức khoẻ'] as const;
const TAB_ON = '#2FBACF';
const UNREAD = '#edf2fa';

interface Pupil {
  IDKhachHang?: number | string;
  [field: string]: unknown;
}

/**
 * The last two come from the store through `connectStore`, the others from navigation.
 */
interface Props {
  navigation?: any;
  route?: { params?: object };
  listchild: Pupil[];
  informationAccount: unknown;
}

interface State {
  isTab: number;
}

/**
 * `PagedList` holds the rows and the paging; this screen supplies the load function and says when
 * to start over. Opening, a tab press and the return from an entry all go through `_reload`.
 */
export class ListContactBook extends ScreenBase<Props, State> {
  static screenMarker = CONTACT_BOOK_LIST_MARKER;
  _list = React.createRef<PagedList<ContactBookRow>>();
  _pupilId: unknown;
  /** The kind every load asks for: set at the press, before the tab is drawn as chosen. */
  _kind = 0;

  constructor(props: Props) {
    super(props);
    this.state = { isTab: 0 };
  }

  /**
   * The pupil comes from the push or from the `student` parameter. `_pupilId` has to be set before
   * `_reload`, because `_load` reads it. The list's ref is already filled here, as children mount
   * before their parent.
   */
  componentDidMount() {
    if (AppUtils.ngetParam(this, 'flagNotify', false)) {
      const id = AppUtils.ngetParam(this, 'IDHocSinh', undefined);
      this._pupilId = id;
      // A push for a pupil this account does not hold asks for nothing; the spinner stays on.
      if (!records<Pupil>(this.props.listchild).some((p) => sameId(p.IDKhachHang, id))) return;
    } else {
      const student = AppUtils.ngetParam(this, 'student', '') as Pupil | '';
      this._pupilId = student ? student.IDKhachHang : undefined;
    }
    this._reload();
  }

  /**
   * Reads the pupil and the kind at the moment of the call, so the same function serves every tab.
   * Pages count from 0.
   */
  _load = (page: number) =>
    ContactBookApi.SoLienLac_ListAll_App_V2(
      this._pupilId,
      page,
      this._kind,
      this.props.informationAccount,
    );

  /** The first page of the chosen kind; a reply of a tab left meanwhile is dropped. */
  _reload = () => {
    // The `?.` covers a call when no list is mounted, which can happen because this function is
    // also handed to the detail screen.
    void this._list.current?.reload();
  };

  /** Also on the tab already chosen: its first page again, the rows shown stay until then. */
  _onPressTab = (kind: number) => {
    // Has to come before `_reload`: a state change made in a press handler is applied later, so
    // `isTab` may still be the old one when the load starts. Going from tab 0 to tab 1, the
    // request already asks for 1 while the state still says 0.
    this._kind = kind;
    this.setState({ isTab: kind });
    this._reload();
  };

  /**
   * The detail screen takes its ids from `data` and chooses its request and view by `type`. On
   * return the kind is unchanged, so the reload brings back the first page of the same tab.
   */
  _onPressRow = (row: ContactBookRow) => {
    AppUtils.goscreen(this, 'ContactBook', 'sc_DetailContactBook', {
      data: row,
      type: this.state.isTab,
      // Back from an entry: its read mark shows at once.
      goBack: this._reload,
    });
  };

  /**
   * The index keeps keys apart when an entry turns up twice, for instance when new entries push it
   * onto the next page between two loads: 9001 at positions 9 and 10 gives '9001-9' and '9001-10'.
   */
  _keyOf = (row: ContactBookRow, index: number) => `${String(row.IDThongBao)}-${index}`;

  _renderRow = (item: ContactBookRow, index: number) => {
    // Status 1 means read. It decides the row's tint, the bold class name and the pupil's name,
    // which is drawn at size 18 when unread and otherwise inherits 17 from the title.
    const read = sameCode(item.IDTrangThai, 1);
    return (
      <Pressable
        style={[styles.styRow, { backgroundColor: read ? colors.white : UNREAD }]}
        onPress={() => this._onPressRow(item)}
        testID={`contact-book-row-${index}`}
      >
        <Image source={Images.icBell} style={styles.styBell} />
        <View style={styles.styRowText}>
          <Text style={styles.txtTitle} numberOfLines={2}>
            {'Giáo viên '}
            <Text style={read ? null : styles.txtBold}>{item.TenLop ?? ''}</Text>
            {' gửi sổ nhật ký đến '}
            <Text style={read ? null : styles.txtContentSize}>{item.TenHocSinh ?? ''}</Text>
          </Text>
          <Text style={styles.txtContent} numberOfLines={2}>
            {item.NoiDung ?? ''}
          </Text>
          <Text style={styles.txtDate}>{item.NgayGui ?? ''}</Text>
        </View>
      </Pressable>
    );
  };

  /**
   * Drawn from `isTab` and not from `_kind`, since changing a plain field does not redraw the
   * screen.
   */
  _renderTabs() {
    return (
      <View style={styles.styTabs}>
        {TABS.map((label, kind) => {
          const on = kind === this.state.isTab;
          return (
            <Pressable
              key={label}
              style={[styles.styTab, on ? styles.styTabOn : null]}
              onPress={() => this._onPressTab(kind)}
              accessibilityState={{ selected: on }}
              testID={`contact-book-tab-${kind}`}
            >
              <Text style={[styles.txtTab, on ? styles.txtTabOn : null]}>{label}</Text>
            </Pressable>
          );
        })}
      </View>
    );
  }

  /**
   * `autoLoad` is off because the list mounts before this screen's `componentDidMount` has set the
   * pupil; a load started by the list itself could go out without an id. With `failedPage` as
   * "skip", a later page that fails is passed over: if page 1 fails, the next end of the list asks
   * for page 2.
   */
  render() {
    return (
      <View style={styles.styContainer} testID="sc_ListContactBook">
        <PagedList<ContactBookRow>
          ref={this._list}
          autoLoad={false}
          header={
            <>
              <HeaderCom nthis={this} iconLeft={Images.icbackspace} titleText="Sổ nhật ký" />
              {this._renderTabs()}
            </>
          }
          load={this._load}
          keyOf={this._keyOf}
          renderRow={this._renderRow}
          emptyText="Không có sổ nhất ký mới."
          failedPage="skip"
          listProps={{ contentContainerStyle: styles.styList, testID: 'contact-book-list' }}
        />
      </View>
    );
  }
}

/**
 * `listchild` is there to check the pupil of a push, and `informationAccount` goes along with
 * every load.
 */
export default AppUtils.connectStore(
  ListContactBook,
  (state: { listchild: Pupil[]; informationAccount: unknown }) => ({
    listchild: state.listchild,
    informationAccount: state.informationAccount,
  }),
);

/**
 * `styTabOn` and `txtTabOn` come after the base styles in their arrays and so override them. The
 * label is black either way; being chosen adds the fill and the bold weight. `flexGrow` on the
 * list's content lets it fill the height when there are few rows or none.
 */
const styles = StyleSheet.create({
  styContainer: { flex: 1, backgroundColor: colors.white },
  styTabs: { flexDirection: 'row', paddingHorizontal: 10, paddingVertical: 10 },
  styTab: {
    flex: 1,
    marginHorizontal: 4,
    paddingVertical: 9,
    borderRadius: 18,
    borderWidth: 1,
    borderColor: TAB_ON,
    backgroundColor: colors.white,
    alignItems: 'center',
  },
  styTabOn: { backgroundColor: TAB_ON },
  txtTab: { fontSize: fs(17), color: colors.black },
  txtTabOn: { color: colors.black, fontWeight: 'bold' },
  styList: { flexGrow: 1 },
  styRow: {
    flexDirection: 'row',
    paddingHorizontal: 13,
    paddingVertical: 12,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: colors.colorBrownLine,
  },
  styBell: { width: 28, height: 28, marginRight: 12, marginTop: 2, tintColor: TAB_ON },
  styRowText: { flex: 1 },
  txtTitle: { fontSize: fs(17), color: colors.black },
  txtBold: { fontWeight: 'bold' },
  txtContentSize: { fontSize: fs(18) },
  txtContent: { fontSize: fs(18), color: colors.colorGreyishBrown, marginTop: 4 },
  txtDate: { fontSize: fs(15), color: colors.colorGrayText, textAlign: 'right', marginTop: 4 },
});
