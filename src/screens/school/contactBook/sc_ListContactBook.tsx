// A pupil's contact book: the entries of one kind at a time (daily, monthly, health checks),
// paged, refreshed by a pull and again when the parent comes back from an entry.
import React from 'react';
import {
  FlatList,
  Image,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  Pressable,
  StyleSheet,
  Text,
  View,
} from 'react-native';
import { ContactBookApi } from '../../../api/contactBook';
import { AppUtils } from '../../../core/AppUtils';
import {
  allPage,
  isSuccess,
  list,
  records,
  sameCode,
  sameId,
  schoolData,
} from '../../../core/replies';
import { ScreenBase } from '../../../core/screenBase';
import { colors, fs, Images } from '../../../theme';
import { HeaderCom, ListEmpty } from '../../../components';
import type { ContactBookRow } from '../../../types/contactBook';

export const CONTACT_BOOK_LIST_MARKER = 'sc_ListContactBook';
const TABS = ['Theo ngày', 'Theo tháng', 'Khám sức khoẻ'] as const;
const TAB_ON = '#2FBACF';
const UNREAD = '#edf2fa';
const END_THRESHOLD = 0.2;

interface Pupil {
  IDKhachHang?: number | string;
  [field: string]: unknown;
}

interface Props {
  navigation?: any;
  route?: { params?: object };
  listchild: Pupil[];
  informationAccount: unknown;
}

interface State {
  data: ContactBookRow[];
  /** The next page to ask for. */
  pageNow: number;
  /** Pages of the last good first page; '' until one arrives, 0 after a failure. */
  allPage: number | '';
  refreshing: boolean;
  isTab: number;
}

export class ListContactBook extends ScreenBase<Props, State> {
  static screenMarker = CONTACT_BOOK_LIST_MARKER;
  _pupilId: unknown;
  /** A next page is on its way: the end of the list asks for nothing more meanwhile. */
  _nextPending = false;

  constructor(props: Props) {
    super(props);
    this.state = { data: [], pageNow: 0, allPage: '', refreshing: true, isTab: 0 };
  }

  componentDidMount() {
    if (AppUtils.ngetParam(this, 'flagNotify', false)) {
      const id = AppUtils.ngetParam(this, 'IDHocSinh', undefined);
      this._pupilId = id;
      // A push for a pupil this account does not hold asks for nothing.
      if (!records<Pupil>(this.props.listchild).some((p) => sameId(p.IDKhachHang, id))) return;
    } else {
      const student = AppUtils.ngetParam(this, 'student', '') as Pupil | '';
      this._pupilId = student ? student.IDKhachHang : undefined;
    }
    void this._loadFirstPage(0);
  }

  _request(page: number, kind: number) {
    return ContactBookApi.SoLienLac_ListAll_App_V2(
      this._pupilId,
      page,
      kind,
      this.props.informationAccount,
    );
  }

  _loadFirstPage = async (kind: number) => {
    const ticket = this.ticket('list');
    this._nextPending = false;
    const reply = await this._request(0, kind);
    // The reply of a tab no longer shown is dropped.
    if (!this.current(ticket)) return;
    const rows = schoolData(reply);
    if (isSuccess(reply) && rows !== null && rows !== undefined) {
      this.setState({ data: list(rows), allPage: allPage(reply), pageNow: 1, refreshing: false });
    } else {
      this.setState({ data: [], allPage: 0, pageNow: 0, refreshing: false });
    }
  };

  _onPressTab = (kind: number) => {
    this.setState({ isTab: kind, pageNow: 0, allPage: '' });
    void this._loadFirstPage(kind);
  };

  _onRefresh = () => {
    this.setState({ refreshing: true, pageNow: 0, allPage: 0 });
    void this._loadFirstPage(this.state.isTab);
  };

  /** Back from an entry: its read mark shows at once. */
  _reloadFromDetail = () => {
    this.setState({ pageNow: 0, allPage: '' });
    void this._loadFirstPage(this.state.isTab);
  };

  _onEndReached = async () => {
    const { pageNow, allPage: pages, isTab } = this.state;
    if (this._nextPending || pages === '' || pageNow >= pages) return;
    this._nextPending = true;
    const ticket = this.ticket('list');
    const reply = await this._request(pageNow, isTab);
    if (!this.current(ticket)) return;
    this._nextPending = false;
    // A failed page is skipped: the next end of the list asks for the one after it.
    this.setState((s) => ({
      data: isSuccess(reply) ? [...s.data, ...list<ContactBookRow>(schoolData(reply))] : s.data,
      pageNow: s.pageNow + 1,
    }));
  };

  // The web's list reports its end only once per content length, and that report can come
  // while the first page is still on its way: the end is also looked for at each scroll.
  _onScroll = (e: NativeSyntheticEvent<NativeScrollEvent>) => {
    const { contentOffset, contentSize, layoutMeasurement } = e.nativeEvent;
    const left = contentSize.height - layoutMeasurement.height - contentOffset.y;
    if (left <= END_THRESHOLD * layoutMeasurement.height) void this._onEndReached();
  };

  _onPressRow = (row: ContactBookRow) => {
    AppUtils.goscreen(this, 'ContactBook', 'sc_DetailContactBook', {
      data: row,
      type: this.state.isTab,
      goBack: this._reloadFromDetail,
    });
  };

  _keyExtractor = (row: ContactBookRow, index: number) => `${String(row.IDThongBao)}-${index}`;

  _renderItem = ({ item, index }: { item: ContactBookRow; index: number }) => {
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

  render() {
    return (
      <View style={styles.styContainer} testID="sc_ListContactBook">
        <HeaderCom nthis={this} iconLeft={Images.icbackspace} titleText="Sổ nhật ký" />
        {this._renderTabs()}
        <FlatList
          data={this.state.data}
          keyExtractor={this._keyExtractor}
          renderItem={this._renderItem}
          refreshing={this.state.refreshing}
          onRefresh={this._onRefresh}
          onEndReached={() => void this._onEndReached()}
          onEndReachedThreshold={END_THRESHOLD}
          onScroll={this._onScroll}
          scrollEventThrottle={100}
          ListEmptyComponent={<ListEmpty textempty="Không có sổ nhất ký mới." />}
          contentContainerStyle={styles.styList}
          testID="contact-book-list"
        />
      </View>
    );
  }
}

export default AppUtils.connectStore(
  ListContactBook,
  (state: { listchild: Pupil[]; informationAccount: unknown }) => ({
    listchild: state.listchild,
    informationAccount: state.informationAccount,
  }),
);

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
  txtTabOn: { color: colors.white, fontWeight: 'bold' },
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
