// The shared notice list: one pupil's notices of one kind, page by page, grouped by day, with a
// pull-down reload; a tap opens the notice detail, whose closing reloads the first page. Each
// list is one entry of `members.ts`.
import React from 'react';
import { View } from 'react-native';
import { AppUtils } from '../../../core/AppUtils';
import { ScreenBase } from '../../../core/screenBase';
import type { ScreenRefName } from '../../../core/screenRefs';
import { HandlerRegistry } from '../../../handlers';
import { nstyles } from '../../../theme';
import { HeaderCom, PagedList } from '../../../components';
import type { NoticeItem } from '../../../types/notices';
import type { NoticeListMember } from './members';
import { DAY_BAND, DayBand, NoticeRow, rowHeight } from './NoticeRows';

const TITLE = 'Thông báo';
const NO_PUPILS = 'Tài khoản chưa liên kết với học sinh';

interface Props {
  member: NoticeListMember;
  listchild?: unknown;
  navigation?: any;
  route?: any;
}

export class NoticeListScreen extends ScreenBase<Props> {
  _list = React.createRef<PagedList<NoticeItem>>();
  _pupilId: unknown = undefined;
  _branch: unknown = undefined;

  /** Only the lists that are a screen of their own take the place of the screen on top. */
  protected screenRefsFor(props: Props): readonly ScreenRefName[] {
    const refs: ScreenRefName[] = props.member.isCurrentScreen ? ['nthisApp'] : [];
    if (props.member.isBellFeed) refs.push('nthisAppNotifyAll');
    return refs;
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
      this._list.current?.stopIndicators();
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
    if (member.pushFlag && AppUtils.ngetParam(this, member.pushFlag, false) === true) {
      const id: unknown = AppUtils.ngetParam(this, 'IDHocSinh', undefined);
      const pupil = HandlerRegistry.common.pupilById<{
        IDKhachHang: unknown;
        IDChiNhanh?: unknown;
      }>(pupils, id);
      if (!pupil) {
        // Nothing to load: the lists keep turning, the invitations say there are none.
        if (member.emptyMode === 'replace') this._list.current?.stopIndicators();
        return;
      }
      this._pupilId = member.pupilFromStudent ? pupil.IDKhachHang : id;
      this._branch = pupil.IDChiNhanh;
    }
    this._reload();
  }

  _load = (page: number) =>
    HandlerRegistry.handlerNotification.noticePage(
      this.props.member.pages,
      page,
      this._pupilId,
      this._branch,
    );

  _loadFirst = () =>
    HandlerRegistry.handlerNotification.noticePage(
      this.props.member.firstPage ?? this.props.member.pages,
      0,
      this._pupilId,
      this._branch,
    );

  /** The first page again (also the detail's callback, so the row shows as read). */
  _reload = () => {
    void this._list.current?.reload();
  };

  /** A foreground push's reload of the bell feed (always its first page). */
  _getData = (page: number) => {
    if (page === 0) this._reload();
  };

  /** Mounted and the screen in front: a foreground push reloads the feed only then. */
  isShown(): boolean {
    return this.mounted && this.props.navigation?.isFocused?.() !== false;
  }

  _openDetail(row: NoticeItem) {
    AppUtils.goscreen(this, 'Modal', 'Modal_DetailNotifi', {
      data: row,
      goBack: this._reload,
      ...this.props.member.detailParams(row, this._pupilId),
    });
  }

  _onPressRow = (row: NoticeItem) => {
    const { onPress } = this.props.member;
    if (onPress) void onPress(this, row, this._pupilId, () => this._openDetail(row));
    else this._openDetail(row);
  };

  /** Back: the bell feed first tells the bell home (`refesdata`), then one step back. */
  _onPressBack = () => {
    const done: unknown = AppUtils.ngetParam(this, 'refesdata', undefined);
    if (typeof done === 'function') done();
    AppUtils.goback(this);
  };

  _keyOf = (row: NoticeItem, index: number) => `${String(row.IDThongBao)}-${index}`;

  _dayOf = (row: NoticeItem) => row.NgayGui;

  _rowHeight = (row: NoticeItem) => rowHeight(this.props.member.row, row);

  _renderRow = (row: NoticeItem, index: number) => (
    <NoticeRow kind={this.props.member.row} row={row} index={index} onPress={this._onPressRow} />
  );

  _renderDay = (day: string) => <DayBand day={day} />;

  render() {
    const { member } = this.props;
    return (
      <View style={nstyles.ncontainerXWhite} testID={member.route}>
        <PagedList<NoticeItem>
          ref={this._list}
          autoLoad={false}
          header={
            <HeaderCom
              nthis={this}
              titleText={member.title}
              onPressLeft={member.backCallback ? this._onPressBack : undefined}
            />
          }
          load={this._load}
          loadFirst={member.firstPage ? this._loadFirst : undefined}
          refreshable={member.refreshable !== false}
          keyOf={this._keyOf}
          renderRow={this._renderRow}
          sectionOf={this._dayOf}
          renderSection={this._renderDay}
          rowHeight={this._rowHeight}
          sectionHeight={DAY_BAND}
          emptyText={member.emptyText}
          emptyPlacement={member.emptyMode}
          footerIndicator={member.footer}
          listProps={{
            initialNumToRender: 12,
            maxToRenderPerBatch: 10,
            windowSize: 5,
            testID: 'notice-list',
          }}
        />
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
