// The activity corner of a pupil's class: the school's posts, newest first, paged as the parent
// scrolls, each opening the post with its likes and comments.
import React from 'react';
import {
  FlatList,
  Image,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  Pressable,
  RefreshControl,
  StyleSheet,
  Text,
  View,
} from 'react-native';
import { BustleApi } from '../../../api/bustlePosts';
import { AppUtils } from '../../../core/AppUtils';
import { allPage, isStatusOk, records, schoolData, text } from '../../../core/replies';
import { ScreenBase } from '../../../core/screenBase';
import { colors, fs, Images } from '../../../theme';
import { HeaderCom, ListEmpty } from '../../../components';
import type { LinkedPupil } from '../../../types/account';
import type { BustlePost } from '../../../types/bustle';
import { PupilBand } from '../shared/PupilBand';
import { serverTime } from '../shared/serverTime';

/**
 * Shown inside the list when it has no posts and no refresh is running; `NO_PUPIL` instead
 * replaces the band and the list together.
 */
export const NO_POSTS = 'Bạn chưa nhận được góc hoạt động mới từ Nhà Trường';
export const NO_PUPIL = 'Không có liên kết với học sinh';
/**
 * A share of the visible height, not a number of pixels. The list's own end detection and
 * `_onScroll` both use it, so they agree on where the end begins.
 */
const END_THRESHOLD = 0.2;

interface Props {
  navigation?: any;
  route?: { params?: object };
  listchild?: unknown;
}

/**
 * `student` is '' when the screen was opened without a pupil, so its fields are read behind a
 * check.
 */
interface State {
  data: BustlePost[];
  student: LinkedPupil | '';
  refreshing: boolean;
  /** The next page to ask for. */
  pageNow: number;
  /**
   * Taken from the last good first page. While it is 0, reaching the end asks for nothing.
   */
  allPage: number;
}

/**
 * The first page replaces the list and later pages are added to it. `pageNow`, `allPage` and
 * `_nextPending` together decide whether another page may be asked for, so a change to one has to
 * keep the other two in step.
 */
export class BustleHome extends ScreenBase<Props, State> {
  /** Read once, when the screen is made. */
  readonly _hasPupils = records(this.props.listchild).length > 0;
  /** A next page is on its way: the end of the list asks for nothing more meanwhile. */
  _nextPending = false;

  constructor(props: Props) {
    super(props);
    // The pupil comes in under the parameter `studen`, and callers must use that exact key.
    // `refreshing` starts as true, which shows the indicator and holds back the empty text until
    // the first reply.
    this.state = {
      data: [],
      student: AppUtils.ngetParam(this, 'studen', ''),
      refreshing: true,
      pageNow: 0,
      allPage: 0,
    };
  }

  componentDidMount() {
    // Set even when the pupil is '', so the global does not keep a pupil chosen earlier.
    AppUtils.setGlobal(AppUtils.nGlobalKeys.childSelected, this.state.student);
    void this._loadFirstPage();
  }

  /**
   * Every page is asked for with the same class and pupil, so pages of different pupils cannot mix
   * in one list. Without a pupil both ids go out as undefined.
   */
  _request(page: number) {
    const { student } = this.state;
    return BustleApi.HoatDong_List(
      page,
      student ? student.IDLopHoc : undefined,
      student ? student.IDKhachHang : undefined,
    );
  }

  _loadFirstPage = async () => {
    // Shares the name 'list' with the ticket in `_onEndReached`, so first-page and next-page
    // requests are weighed against each other and not separately.
    const ticket = this.ticket('list');
    // A next page overtaken by this load returns at its ticket check without clearing the flag. If
    // it were not cleared here, the list would stop paging after such a refresh.
    this._nextPending = false;
    const reply = await this._request(0);
    if (!this.current(ticket)) return;
    if (isStatusOk(reply)) {
      this.setState({
        data: records<BustlePost>(schoolData(reply)),
        allPage: allPage(reply),
        pageNow: 1,
        refreshing: false,
      });
    } else {
      // The list is emptied, and both page numbers are still 0 from the start or from
      // `_onRefresh`. The end of the list therefore stays quiet until the next refresh.
      this.setState({ data: [], refreshing: false });
    }
  };

  /**
   * Zeroing both numbers before the request makes `_onEndReached` stop at 0 >= 0 while the first
   * page is on its way. The post screen also receives this method and calls it when the parent
   * goes back.
   */
  _onRefresh = () => {
    this.setState({ refreshing: true, allPage: 0, pageNow: 0 });
    void this._loadFirstPage();
  };

  /**
   * Pages count from 0. With `allPage` 3, the first load leaves `pageNow` at 1; the next two ends
   * ask for pages 1 and 2, after which 3 >= 3 stops the paging.
   */
  _onEndReached = async () => {
    const { pageNow, allPage: pages } = this.state;
    if (this._nextPending || pageNow >= pages) return;
    // Set before the wait and kept outside the state, which may not update at once. The list and
    // `_onScroll` can both report the same end, and the second report has to find the flag already
    // up.
    this._nextPending = true;
    const ticket = this.ticket('list');
    const reply = await this._request(pageNow);
    // The flag is left alone here: `_loadFirstPage` has already lowered it, and it may by now
    // belong to a newer request.
    if (!this.current(ticket)) return;
    this._nextPending = false;
    // A page that failed adds nothing and is asked for again at the next end of the list.
    if (!isStatusOk(reply)) return;
    // Built from the state at the moment of the update, so the page is added to the current rows
    // and not to a copy read before the wait.
    this.setState((s) => ({
      data: [...s.data, ...records<BustlePost>(schoolData(reply))],
      pageNow: s.pageNow + 1,
    }));
  };

  // The web's list reports its end only once per content length: the end is also looked for at
  // each scroll.
  _onScroll = (e: NativeSyntheticEvent<NativeScrollEvent>) => {
    // The height still hidden below the visible part. With content of 2000, a view of 600 and an
    // offset of 1280, 120 is left, which equals 0.2 * 600, so the next page is asked for. Repeated
    // scroll events are harmless because `_onEndReached` checks its flag first.
    const { contentOffset, contentSize, layoutMeasurement } = e.nativeEvent;
    const left = contentSize.height - layoutMeasurement.height - contentOffset.y;
    if (left <= END_THRESHOLD * layoutMeasurement.height) void this._onEndReached();
  };

  /**
   * The row goes along whole, so the post screen can draw its title, date and text before its own
   * request returns.
   */
  _onPressRow = (row: BustlePost) => {
    AppUtils.goscreen(this, 'Bustle', 'sc_DetailBustle', {
      actionDetail: row,
      _onRefresh: this._onRefresh,
    });
  };

  /**
   * The position is part of the key because a new post at the school shifts the pages, and the
   * same post can then arrive twice. Its id alone would give two rows the same key.
   */
  _keyExtractor = (row: BustlePost, index: number) => `${text(row.IDRow)}-${index}`;

  _renderItem = ({ item, index }: { item: BustlePost; index: number }) => (
    <Pressable
      style={styles.styRow}
      onPress={() => this._onPressRow(item)}
      accessibilityRole="button"
      testID={`bustle-row-${index}`}
    >
      <Image source={Images.icGocHD} resizeMode="contain" style={styles.styIcon} />
      <View style={styles.styRowText}>
        <Text style={styles.txtTitle} numberOfLines={1}>
          {text(item.TieuDe)}
        </Text>
        <Text style={styles.txtContent} numberOfLines={1}>
          {text(item.NoiDung)}
        </Text>
        <Text style={styles.txtDate} numberOfLines={1}>
          {serverTime(item.NgayDang)}
        </Text>
      </View>
      <View style={styles.styLikes}>
        <Text style={styles.txtLikes} testID={`bustle-likes-${index}`}>
          {text(item.Tim)}
        </Text>
        <Image source={Images.icLikeGocHD} resizeMode="contain" style={styles.styLike} />
      </View>
    </Pressable>
  );

  /**
   * Without linked pupils the list is not mounted, so neither pulling nor scrolling can start a
   * request. During a refresh the empty component is null, so the parent is not told there are no
   * posts before the reply is in.
   */
  render() {
    const { student, data, refreshing } = this.state;
    return (
      <View style={styles.styRoot} testID="sc_BustleHome">
        <HeaderCom nthis={this} iconLeft={Images.icbackspace} titleText="Góc hoạt động" />
        {!this._hasPupils ? (
          <ListEmpty textempty={NO_PUPIL} />
        ) : (
          <>
            <PupilBand
              lines={[
                student ? text(student.TenKhachHang) : '',
                student ? text(student.LopHoc) : '',
              ]}
            />
            <FlatList
              data={data}
              keyExtractor={this._keyExtractor}
              renderItem={this._renderItem}
              refreshControl={
                <RefreshControl refreshing={refreshing} onRefresh={this._onRefresh} />
              }
              onEndReached={() => void this._onEndReached()}
              onEndReachedThreshold={END_THRESHOLD}
              onScroll={this._onScroll}
              scrollEventThrottle={100}
              ListEmptyComponent={refreshing ? null : <ListEmpty textempty={NO_POSTS} />}
              contentContainerStyle={styles.styList}
              testID="bustle-list"
            />
          </>
        )}
      </View>
    );
  }
}

/**
 * Takes just the pupil list from the store; the chosen pupil comes from the route.
 */
export default AppUtils.connectStore(BustleHome, (state: { listchild: unknown }) => ({
  listchild: state.listchild,
}));

/**
 * `flexGrow` on the list's content lets the empty text use the full height of the list.
 */
const styles = StyleSheet.create({
  styRoot: { flex: 1, backgroundColor: colors.white },
  styList: { flexGrow: 1, paddingBottom: 24 },
  styRow: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 13,
    paddingVertical: 12,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: colors.colorBrownLine,
  },
  styIcon: { width: 36, height: 36, marginRight: 12 },
  styRowText: { flex: 1 },
  txtTitle: { fontSize: fs(18), fontWeight: 'bold', color: colors.black },
  txtContent: { fontSize: fs(16), color: colors.colorGreyishBrown, marginTop: 3 },
  txtDate: { fontSize: fs(14), color: colors.colorGrayText, marginTop: 3 },
  styLikes: { flexDirection: 'row', alignItems: 'center', marginLeft: 8 },
  txtLikes: { fontSize: fs(15), color: colors.colorGrayText, marginRight: 4 },
  styLike: { width: 18, height: 18, tintColor: colors.redStar },
});
