// A pupil's timetable or menu board: the school's posts, each a title, when it last changed and
// a picture that opens in the viewer.
import React from 'react';
import { FlatList, Pressable, StyleSheet, Text, View } from 'react-native';
import { AppUtils } from '../../../core/AppUtils';
import { isStatusOk, list, records, sameId, schoolData } from '../../../core/replies';
import { ScreenBase } from '../../../core/screenBase';
import { colors, fs, Images } from '../../../theme';
import { HeaderCom, ImageLoadCom, ListEmpty } from '../../../components';
import type { BoardPost } from '../../../types/boards';
import { PupilBand } from '../shared/PupilBand';
import {
  BOARD_KINDS,
  type BoardKind,
  type BoardPupil,
  postPictures,
  postThumbnail,
  postTime,
} from './boardKinds';

/** Both boards record this while shown, so a timetable push re-opens from either. */
export const BOARD_MARKER = 'ThoiKhoaBieu';
/**
 * Side of the square thumbnail in layout units: `styThumbnail` uses it for both width and height.
 */
const THUMBNAIL = 120;

/**
 * `kind` is filled in by `connectBoard` and `listchild` by the store, so a route to a board
 * supplies neither.
 */
interface Props {
  kind: BoardKind;
  navigation?: any;
  route?: { params?: object };
  listchild: BoardPupil[];
}

/**
 * `childSelected` stays `{}` until a reply has been read, and goes back to `{}` for a pupil who is
 * not linked. The kind's `band` and `empty` are therefore also called with a pupil that has no
 * fields.
 */
interface State {
  listTKB: BoardPost[];
  isLoading: boolean;
  childSelected: BoardPupil;
}

/**
 * Nothing here branches on which board is shown. The request, title, band, time line, thumbnail
 * host and empty text all come from `kind`, so a difference between the boards belongs in
 * `BOARD_KINDS`.
 */
export class BoardHome extends ScreenBase<Props, State> {
  static screenMarker = BOARD_MARKER;

  constructor(props: Props) {
    super(props);
    // Loading starts as true so that the list shows its refresh indicator from the first render,
    // before any request has gone out.
    this.state = { listTKB: [], isLoading: true, childSelected: {} };
  }

  /**
   * A push carries the pupil's id in `IDHocSinh`, while a normal opening carries the whole pupil
   * in `student`. So `{ IDHocSinh: '102', flagNotify: true }` gives '102', a `student` with
   * `IDKhachHang` 101 gives 101, and no parameters give '', which `_showBoard` takes as the first
   * linked pupil.
   */
  componentDidMount() {
    const fromPush = AppUtils.ngetParam(this, 'flagNotify', false);
    const student = AppUtils.ngetParam(this, 'student', '') as BoardPupil | '';
    void this._showBoard(
      fromPush ? AppUtils.ngetParam(this, 'IDHocSinh', '') : student ? student.IDKhachHang : '',
    );
  }

  /**
   * Read from the props at each call and not kept, so a refresh works on the pupils the store
   * holds at that moment.
   */
  _pupils(): BoardPupil[] {
    return records<BoardPupil>(this.props.listchild);
  }

  /**
   * Settles the pupil first, then asks for the posts, and stores both in one `setState`. The band
   * thus does not name one pupil while the list holds another's posts.
   */
  _showBoard = async (pupilId: unknown) => {
    const ticket = this.ticket('board');
    const pupils = this._pupils();
    let pupil: BoardPupil | undefined;
    // An empty or missing id means the first linked pupil. A refresh after a push for an unlinked
    // pupil also lands here, because `childSelected` is then `{}` and its id is undefined.
    if (!pupilId) {
      pupil = pupils[0];
      if (!pupil) {
        AppUtils.showMsgBoxOK(
          this,
          'Thông báo',
          'Tài khoản chưa liên kết với học sinh',
          'Đóng',
          () => AppUtils.goback(this),
        );
        return;
      }
    } else {
      // Compared with `sameId` because a push may bring the id as text: '102' has to find the
      // pupil whose id is the number 102.
      pupil = pupils.find((p) => sameId(p.IDKhachHang, pupilId));
      if (!pupil) {
        // A pupil this account does not hold: nothing is asked for.
        this.setState({ childSelected: {}, listTKB: [], isLoading: false });
        return;
      }
    }
    // The request takes the id from the pupil found in the list and not the one passed in, so a
    // pushed '102' is sent as the account's own 102.
    const reply = await this.props.kind.request(pupil.IDKhachHang);
    // The ticket was taken before the wait. If it is no longer current, the reply is dropped here
    // and state stays untouched.
    if (!this.current(ticket)) return;
    // A reply that is not OK counts as no posts and raises no message. The pupil is still stored
    // below, so the band is filled above the empty text.
    const posts = isStatusOk(reply) ? list<BoardPost>(schoolData(reply)) : [];
    this.setState({ childSelected: pupil, listTKB: posts, isLoading: false });
  };

  _onRefresh = () => void this._showBoard(this.state.childSelected.IDKhachHang);

  /**
   * The viewer starts at the first picture, also for a post with several.
   */
  _onPressPicture = (post: BoardPost) => {
    AppUtils.goscreen(this, 'Modal', 'sc_ViewImageListShow', {
      index: 0,
      ListImages: postPictures(post),
    });
  };

  /**
   * Keyed by position: the list is replaced as a whole on each load, never added to or reordered.
   */
  _keyExtractor = (_post: BoardPost, index: number) => String(index);

  _renderSeparator = () => <View style={styles.stySeparator} />;

  _renderItem = ({ item, index }: { item: BoardPost; index: number }) => {
    const { kind } = this.props;
    const when = postTime(item);
    return (
      <View style={styles.styPost} testID={`board-post-${index}`}>
        <Pressable onPress={() => this._onPressPicture(item)} testID={`board-picture-${index}`}>
          <ImageLoadCom
            urlSource={postThumbnail(item, kind)}
            style={styles.styThumbnail}
            resizeMode="cover"
          />
        </Pressable>
        <View style={styles.styPostText}>
          <Text style={styles.txtTitle} numberOfLines={3}>
            {item.TieuDe ?? ''}
          </Text>
          <Text style={styles.txtTime} testID={`board-time-${index}`}>
            {kind.timeLine(when)}
          </Text>
        </View>
      </View>
    );
  };

  render() {
    const { kind } = this.props;
    const { childSelected, listTKB, isLoading } = this.state;
    return (
      <View style={styles.styContainer} testID={kind.testID}>
        <HeaderCom nthis={this} iconLeft={Images.icbackspace} titleText={kind.title} />
        <PupilBand lines={kind.band(childSelected)} />
        <FlatList
          data={listTKB}
          keyExtractor={this._keyExtractor}
          renderItem={this._renderItem}
          ItemSeparatorComponent={this._renderSeparator}
          refreshing={isLoading}
          onRefresh={this._onRefresh}
          ListEmptyComponent={<ListEmpty textempty={kind.empty(childSelected)} />}
          contentContainerStyle={styles.styList}
          testID="board-list"
        />
      </View>
    );
  }
}

/**
 * Fixes the kind outside the store connection, so the connected screen needs just `listchild` from
 * the state and callers cannot pass a `kind` of their own.
 */
const connectBoard = (kind: BoardKind) => {
  const Board = (props: Omit<Props, 'kind'>) => <BoardHome {...props} kind={kind} />;
  return AppUtils.connectStore(Board, (state: { listchild: BoardPupil[] }) => ({
    listchild: state.listchild,
  }));
};

/**
 * Both screens are built once, when the module loads. Building them during a render would make a
 * new component type each time, and React would remount the board and lose its state.
 */
export const TimetableHome = connectBoard(BOARD_KINDS.timetable);
export const MenuHome = connectBoard(BOARD_KINDS.menu);

const styles = StyleSheet.create({
  styContainer: { flex: 1, backgroundColor: colors.white },
  styList: { paddingHorizontal: 13, paddingBottom: 20, flexGrow: 1 },
  styPost: { flexDirection: 'row', paddingVertical: 12 },
  styThumbnail: { width: THUMBNAIL, height: THUMBNAIL, borderRadius: 6 },
  styPostText: { flex: 1, marginLeft: 12 },
  txtTitle: { fontSize: fs(19), fontWeight: 'bold', color: colors.colorSapphire },
  txtTime: { fontSize: fs(16), color: colors.colorBrownishGrey, marginTop: 6 },
  stySeparator: { height: StyleSheet.hairlineWidth, backgroundColor: colors.colorBrownLine },
});
