// The shared notice list: one pupil's notices of one kind, page by page, grouped by day, with a
// pull-down reload; a tap opens the notice detail, whose closing reloads the first page. Each
// list is one entry of `members.ts`.
import React from 'react';
import { ActivityIndicator, FlatList, RefreshControl, StyleSheet, View } from 'react-native';
import { AppUtils } from '../../../core/AppUtils';
import { ScreenBase } from '../../../core/screenBase';
import type { ScreenRefName } from '../../../core/screenRefs';
import { HandlerRegistry } from '../../../handlers';
import { nColors, nstyles } from '../../../theme';
import { HeaderCom, ListEmpty } from '../../../components';
import type { NoticeItem } from '../../../types/notices';
import type { NoticeListMember } from './members';
import { NoticeRow, rowHeight } from './NoticeRows';
import { afterFirst, afterMore, PagingTickets, startsDay, type PagingState } from './paging';

const TITLE = 'Thông báo';
const NO_PUPILS = 'Tài khoản chưa liên kết với học sinh';

interface Props {
  member: NoticeListMember;
  listchild?: unknown;
  navigation?: any;
  route?: any;
}

interface State extends PagingState<NoticeItem> {
  refreshing: boolean;
  showload: boolean;
}

interface Layout {
  rows: readonly NoticeItem[];
  offsets: number[];
  lengths: number[];
}

export class NoticeListScreen extends ScreenBase<Props, State> {
  state: State = { rows: [], nextPage: 0, allPage: 0, refreshing: true, showload: false };
  _paging = new PagingTickets();
  _pupilId: unknown = undefined;
  _branch: unknown = undefined;
  _layout: Layout = { rows: [], offsets: [], lengths: [] };

  /** Only the lists that are a screen of their own take the place of the screen on top. */
  protected screenRefsFor(props: Props): readonly ScreenRefName[] {
    return props.member.isCurrentScreen ? ['nthisApp'] : [];
  }

  componentDidMount() {
    const { marker } = this.props.member;
    if (marker) AppUtils.setGlobal(AppUtils.nGlobalKeys.screenChatDetailSelected, marker);
    this._start();
  }

  componentWillUnmount() {
    if (this.props.member.marker) {
      AppUtils.setGlobal(AppUtils.nGlobalKeys.screenChatDetailSelected, '');
    }
  }

  /** Who the list is for: the route's pupil, or the linked pupil a push names. */
  _start() {
    const { member } = this.props;
    const pupils = Array.isArray(this.props.listchild) ? this.props.listchild : [];
    if (member.needsPupils && pupils.length === 0) {
      this.setState({ refreshing: false, showload: false });
      AppUtils.showMsgBoxOK(this, TITLE, NO_PUPILS, 'Đóng', () => AppUtils.goback(this));
      return;
    }
    const student = AppUtils.ngetParam(this, 'student', {});
    this._pupilId = member.pupilFromStudent
      ? student?.IDKhachHang
      : AppUtils.ngetParam(this, 'IDHocSinh', undefined);
    this._branch = member.pupilFromStudent
      ? student?.IDChiNhanh
      : AppUtils.ngetParam(this, 'IDChiNhanh', undefined);
    if (AppUtils.ngetParam(this, member.pushFlag, false) === true) {
      const id: unknown = AppUtils.ngetParam(this, 'IDHocSinh', undefined);
      const pupil = HandlerRegistry.common.pupilById<{
        IDKhachHang: unknown;
        IDChiNhanh?: unknown;
      }>(pupils, id);
      if (!pupil) {
        // Nothing to load: the lists keep turning, the invitations say there are none.
        if (member.emptyMode === 'replace') this.setState({ refreshing: false });
        return;
      }
      this._pupilId = member.pupilFromStudent ? pupil.IDKhachHang : id;
      this._branch = pupil.IDChiNhanh;
    }
    void this._loadFirst();
  }

  _loadFirst = async () => {
    const ticket = this._paging.first();
    const page = await HandlerRegistry.handlerNotification.readNoticePage(
      this.props.member.pages,
      0,
      this._pupilId,
      this._branch,
    );
    if (!this.mounted || !this._paging.settle(ticket)) return;
    this.setState({ ...afterFirst(page), refreshing: false, showload: false });
  };

  _onEndReached = async () => {
    const ticket = this._paging.more(this.state);
    if (ticket === undefined) return;
    const page = await HandlerRegistry.handlerNotification.readNoticePage(
      this.props.member.pages,
      this.state.nextPage,
      this._pupilId,
      this._branch,
    );
    if (!this.mounted || !this._paging.settle(ticket)) return;
    const footer = this.props.member.footer && page !== null;
    this.setState((s) => ({ ...afterMore(s, page), showload: s.showload || footer }));
  };

  _onRefresh = () => {
    this.setState({ refreshing: true });
    void this._loadFirst();
  };

  /** The detail's callback: the first page again, so the row shows as read. */
  _reload = () => {
    void this._loadFirst();
  };

  _onPressRow = (row: NoticeItem) => {
    AppUtils.goscreen(this, 'Modal', 'Modal_DetailNotifi', {
      data: row,
      goBack: this._reload,
      ...this.props.member.detailParams(row, this._pupilId),
    });
  };

  /** Row heights and offsets, worked out once per row list. */
  _layoutOf(rows: readonly NoticeItem[]): Layout {
    if (this._layout.rows === rows) return this._layout;
    const lengths = rows.map((r, i) => rowHeight(this.props.member.row, r, startsDay(rows, i)));
    const offsets: number[] = [];
    lengths.reduce((at, h, i) => {
      offsets[i] = at;
      return at + h;
    }, 0);
    this._layout = { rows, offsets, lengths };
    return this._layout;
  }

  _getItemLayout = (data: ArrayLike<NoticeItem> | null | undefined, index: number) => {
    const layout = this._layoutOf(this.state.rows);
    void data;
    return { length: layout.lengths[index] ?? 0, offset: layout.offsets[index] ?? 0, index };
  };

  _keyExtractor = (row: NoticeItem, index: number) => `${String(row.IDThongBao)}-${index}`;

  _renderItem = ({ item, index }: { item: NoticeItem; index: number }) => (
    <NoticeRow
      kind={this.props.member.row}
      row={item}
      index={index}
      startsDay={startsDay(this.state.rows, index)}
      onPress={this._onPressRow}
    />
  );

  _renderFooter = () =>
    this.props.member.footer && this.state.showload ? (
      <ActivityIndicator color={nColors.main2} style={styles.styFooter} testID="notice-footer" />
    ) : null;

  _renderList() {
    const { member } = this.props;
    const { rows, refreshing } = this.state;
    if (member.emptyMode === 'replace' && rows.length === 0 && !refreshing) {
      return <ListEmpty textempty={member.emptyText} />;
    }
    return (
      <FlatList
        data={rows}
        keyExtractor={this._keyExtractor}
        renderItem={this._renderItem}
        getItemLayout={this._getItemLayout}
        onEndReached={() => void this._onEndReached()}
        onEndReachedThreshold={0.2}
        ListEmptyComponent={
          member.emptyMode === 'item' ? <ListEmpty textempty={member.emptyText} /> : null
        }
        ListFooterComponent={this._renderFooter}
        refreshControl={<RefreshControl refreshing={refreshing} onRefresh={this._onRefresh} />}
        initialNumToRender={12}
        maxToRenderPerBatch={10}
        windowSize={5}
        removeClippedSubviews
        testID="notice-list"
      />
    );
  }

  render() {
    return (
      <View style={nstyles.ncontainerXWhite} testID={this.props.member.route}>
        <HeaderCom nthis={this} titleText={this.props.member.title} />
        {this._renderList()}
      </View>
    );
  }
}

/** The connected list of one member: it reads the linked pupils for push entries. */
export function noticeListScreen(member: NoticeListMember) {
  const Bound = (props: Omit<Props, 'member'>) => <NoticeListScreen {...props} member={member} />;
  Bound.displayName = member.route;
  return AppUtils.connectStore(Bound, (state: any) => ({ listchild: state.listchild }));
}

const styles = StyleSheet.create({
  styFooter: { marginVertical: 12 },
});
