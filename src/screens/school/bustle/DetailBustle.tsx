// One activity post: its text and pictures, this parent's like, the comments and a new comment.
// Leaving by the header's arrow refreshes the post list.
import React from 'react';
import { Image, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { ApiRegistry } from '../../../api';
import { BustleApi } from '../../../api/bustlePosts';
import { AppUtils } from '../../../core/AppUtils';
import {
  field,
  isSuccess,
  list,
  path,
  records,
  sameCode,
  schoolData,
  text,
} from '../../../core/replies';
import { ScreenBase } from '../../../core/screenBase';
import { colors, fs, Images } from '../../../theme';
import { HeaderCom } from '../../../components';
import type { BustleComment, BustlePost, BustlePostDetail } from '../../../types/bustle';
import { serverTime } from '../shared/serverTime';
import { TeacherPictures } from '../shared/TeacherPictures';
import { CommentBar, CommentList } from './BustleComments';

/**
 * `informationAccount` supplies the name a new comment is sent under; the account id comes from
 * the `infoParent` global.
 */
interface Props {
  navigation?: any;
  route?: { params?: object };
  informationAccount?: unknown;
}

/**
 * `liking` mirrors `_liking` for the screen reader's busy state. The count is kept apart from
 * `post` because it is converted to a number once, when the reply is read.
 */
interface State {
  post: BustlePostDetail;
  likes: number;
  comments: BustleComment[];
  textCmt: string;
  liking: boolean;
}

/**
 * Stands in when the screen was opened without `_onRefresh`, so going back can call it without a
 * check.
 */
const noop = () => {};

/** Whether this parent likes the post: `IsTT` neither 0, false, empty nor missing. */
export const likes = (post: BustlePostDetail) =>
  !(
    post.IsTT === undefined ||
    post.IsTT === null ||
    post.IsTT === false ||
    post.IsTT === '' ||
    sameCode(post.IsTT, 0)
  );

/**
 * The title, date and text come from the row handed over by the list and show at once. The
 * pictures, the like and the count come from `_loadPost`, and the comments from a request of their
 * own.
 */
export class DetailBustle extends ScreenBase<Props, State> {
  readonly _row: BustlePost | '' = AppUtils.ngetParam(this, 'actionDetail', '');
  readonly _refreshList: () => void = AppUtils.ngetParam(this, '_onRefresh', noop);
  /**
   * Read once, when the screen is made, and used to load the post. Liking and commenting read the
   * global again at the moment of the press.
   */
  readonly _accountId: unknown = field(
    AppUtils.getGlobal(AppUtils.nGlobalKeys.infoParent, ''),
    'RowId',
  );
  _scroll = React.createRef<ScrollView>();
  /** A like press waits for its reply: further presses are ignored meanwhile. */
  _liking = false;

  constructor(props: Props) {
    super(props);
    // An empty post is a valid start: `likes` is false for it and it yields no pictures, so the
    // first render needs no special case.
    this.state = { post: {}, likes: 0, comments: [], textCmt: '', liking: false };
  }

  /**
   * The two loads run side by side. Each writes its own part of the state, so their replies may
   * arrive in either order.
   */
  componentDidMount() {
    void this._loadPost();
    void this._loadComments();
    // Scrolls down to the comments 200 ms after mounting, a delay that is not tied to either
    // reply. The `?.` covers a scroll view that is not there.
    this.later(() => this._scroll.current?.scrollToEnd({ animated: true }), 200);
  }

  /**
   * Gives '' when the screen was opened without a row; the requests then carry an empty id.
   */
  _postId() {
    return this._row ? this._row.IDRow : '';
  }

  _loadPost = async () => {
    const reply = await BustleApi.HoatDong_Detail(this._postId(), this._accountId, 0, 10);
    // The parent may have left during the wait, so the state is set only while the screen is
    // mounted. The other requests here check the same.
    if (!this.mounted) return;
    if (isSuccess(reply)) {
      const post = (schoolData<BustlePostDetail>(reply) ?? {}) as BustlePostDetail;
      // The count may come as text: '12' becomes 12. Anything that does not give a finite number,
      // such as 'abc', becomes 0 and is not shown as NaN.
      const count = Number(path(post, 'TuongTac', 'Tim'));
      this.setState({ post, likes: Number.isFinite(count) ? count : 0 });
    } else {
      this.setState({ post: {} });
    }
  };

  /**
   * Replaces the comments with the first page, which also drops a second page loaded earlier. A
   * failed reply leaves the list empty.
   */
  _loadComments = async () => {
    const reply = await ApiRegistry.bustle.listCommentBustle(this._postId(), 0);
    if (!this.mounted) return;
    this.setState({
      comments: isSuccess(reply) ? records<BustleComment>(path(reply, 'data', 'listCmt')) : [],
    });
  };

  /**
   * Asks for page 1, the one after the first, and adds it at the end. That takes a list of 10 past
   * 10, so `CommentList` hides its link. After a failure the list is unchanged and the link stays
   * for another try.
   */
  _onPressMore = async () => {
    const reply = await ApiRegistry.bustle.listCommentBustle(this._postId(), 1);
    if (!this.mounted || !isSuccess(reply)) return;
    const more = records<BustleComment>(path(reply, 'data', 'listCmt'));
    this.setState((s) => ({ comments: [...s.comments, ...more] }));
  };

  /**
   * Sends the opposite of the current like and shows the outcome only after the server has
   * confirmed it.
   */
  _onPressLike = async () => {
    if (this._liking) return;
    // A plain field, because it has to block a second press at once, before React has applied the
    // new state.
    this._liking = true;
    this.setState({ liking: true });
    const accountId = field(AppUtils.getGlobal(AppUtils.nGlobalKeys.infoParent, ''), 'RowId');
    // True asks for a like and false takes it back: `IsTT` 0 sends true, 1 sends false.
    const like = sameCode(this.state.post.IsTT, 0);
    const reply = await BustleApi.HoatDong_TuongTac(like, this._postId(), accountId);
    // Lowered whether the reply is good or bad, so a refused like can be pressed again.
    this._liking = false;
    if (!this.mounted) return;
    this.setState({ liking: false });
    // The post is loaded again instead of adding 1 here, so the heart and the count both come from
    // the server and include other people's likes.
    if (isSuccess(reply)) void this._loadPost();
  };

  /**
   * Blank text is not sent, but other text goes out as typed: the trimming serves the check alone.
   */
  _onPressSend = async () => {
    const typed = this.state.textCmt;
    if (typed.trim() === '') return;
    const reply = await BustleApi.HoatDong_Comment(
      this._postId(),
      typed,
      text(field(this.props.informationAccount, 'Fullname')),
      field(AppUtils.getGlobal(AppUtils.nGlobalKeys.infoParent, ''), 'RowId'),
    );
    // After a failure the typed text stays in the bar, so the parent can send it again.
    if (!this.mounted || !isSuccess(reply)) return;
    this.setState({ textCmt: '' });
    // The new comment is not added by hand; it appears with the reloaded first page.
    void this._loadComments();
  };

  /**
   * The refresh is started before going back and not waited for, so the list is already loading
   * when the parent sees it again.
   */
  _onPressBack = () => {
    this._refreshList();
    AppUtils.goback(this);
  };

  _onOpenPicture = (ListImages: { url: string }[], index: number) => {
    AppUtils.goscreen(this, 'Modal', 'sc_ViewImageListShow', { ListImages, index });
  };

  /**
   * The heart's colour follows `IsTT` from the loaded post, not the press, so it changes after the
   * reload. A negative count is shown as 0.
   */
  _renderLike() {
    const { post, likes: count } = this.state;
    const liked = likes(post);
    return (
      <Pressable
        style={styles.styLikeRow}
        onPress={() => void this._onPressLike()}
        accessibilityRole="button"
        accessibilityState={{ selected: liked, busy: this.state.liking }}
        testID="bustle-like"
      >
        <Image
          source={Images.icLikeGocHD}
          resizeMode="contain"
          style={[styles.styLike, { tintColor: liked ? colors.redStar : colors.black_20 }]}
          testID="bustle-like-icon"
        />
        <Text style={styles.txtLikes} testID="bustle-like-count">
          {count > 0 ? count : 0}
        </Text>
      </Pressable>
    );
  }

  render() {
    // Without a row the title, date and text are read from an empty object, so the page still
    // renders.
    const row = this._row || ({} as Partial<BustlePost>);
    const { post, comments, textCmt } = this.state;
    return (
      <View style={styles.styRoot} testID="sc_DetailBustle">
        <HeaderCom
          nthis={this}
          iconLeft={Images.icbackspace}
          titleText="Góc hoạt động"
          onPressLeft={this._onPressBack}
        />
        <ScrollView ref={this._scroll} contentContainerStyle={styles.styBody} testID="bustle-page">
          <Text style={styles.txtTitle}>{text(row.TieuDe)}</Text>
          <Text style={styles.txtDate}>{serverTime(row.NgayDang)}</Text>
          <Text style={styles.txtContent}>{text(row.NoiDung)}</Text>
          <TeacherPictures
            paths={list(post.linkHinhAnh)
              .map(text)
              .filter((p) => p !== '')}
            onOpen={this._onOpenPicture}
            testID="bustle-pictures"
          />
          {this._renderLike()}
          <CommentList comments={comments} onPressMore={() => void this._onPressMore()} />
        </ScrollView>
        <CommentBar
          value={textCmt}
          onChangeText={(typed) => this.setState({ textCmt: typed })}
          onPressSend={() => void this._onPressSend()}
        />
      </View>
    );
  }
}

/**
 * The connected screen is the default export, while the plain class stays available by name.
 */
export default AppUtils.connectStore(DetailBustle, (state: { informationAccount: unknown }) => ({
  informationAccount: state.informationAccount,
}));

const styles = StyleSheet.create({
  styRoot: { flex: 1, backgroundColor: colors.white },
  styBody: { padding: 15, paddingBottom: 24 },
  txtTitle: { fontSize: fs(20), fontWeight: 'bold', color: colors.black },
  txtDate: { fontSize: fs(14), color: colors.colorGrayText, marginTop: 4 },
  txtContent: { fontSize: fs(17), color: colors.black, marginTop: 10, lineHeight: fs(24) },
  styLikeRow: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: 10,
    marginTop: 8,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: colors.colorBrownLine,
  },
  styLike: { width: 20, height: 20, marginRight: 6 },
  txtLikes: { fontSize: fs(16), color: colors.black },
});
