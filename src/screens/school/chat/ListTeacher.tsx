// The conversations of one pupil: one-to-one threads with teachers, class groups and chat groups
// in the order the server gives them. A tap opens the chat room; the room's back arrow and a
// foreground chat push (through `nthisListTeacher`) reload the list.
import React from 'react';
import { FlatList, StyleSheet, View } from 'react-native';
import { AppUtils } from '../../../core/AppUtils';
import { isRecord, isSuccess, path, records, sameId } from '../../../core/replies';
import { ScreenBase } from '../../../core/screenBase';
import type { ScreenRefName } from '../../../core/screenRefs';
import { ApiRegistry } from '../../../api';
import { colors } from '../../../theme';
import { HeaderCom, ListEmpty } from '../../../components';
import type { ChatPupil, LinkedPupil } from '../../../types/account';
import type { ChatThread } from '../../../types/chat';
import { ThreadRow } from './ThreadRow';
import { GROUP_CHAT_CLOSED, isGroupChatDisabled, isGroupThread } from './threadRules';

interface Props {
  navigation?: any;
  route?: any;
  listchild?: unknown;
}

interface State {
  /**
   * Kept in the server's order; nothing in this class sorts it.
   */
  threads: ChatThread[];
  /** The pupil the parent chose; none when the pupil is not linked to this account. */
  chosen: LinkedPupil | null;
  /**
   * Starts true so that the spinner shows from the first drawing until the first load ends, or
   * until no linked pupil is found.
   */
  refreshing: boolean;
  /**
   * The moment of the last load. Rows measure message age from it, so ages stay still between
   * loads.
   */
  now: number;
}

/**
 * A reply that is not a success gives an empty list, so a failed reload clears the threads already
 * shown instead of keeping them.
 */
function threadsOf(reply: unknown): ChatThread[] {
  return isSuccess(reply) ? records<ChatThread>(path(reply, 'data', 'GhiChuData')) : [];
}

/**
 * On mount the pupil from the route is matched against the linked pupils, and the match drives
 * each load through _loadData. Pull-down, a returning room and outside callers using the screen
 * ref all end in that method.
 */
export class ListTeacher extends ScreenBase<Props, State> {
  static screenRefs: readonly ScreenRefName[] = ['nthisApp', 'nthisListTeacher'];

  /** The pupil every reload asks for, found in the linked pupils on mount. */
  _pupil: LinkedPupil | null = null;
  /**
   * An empty string when the screen was opened without a pupil; componentDidMount then has no id
   * to look for.
   */
  readonly _itemChill: ChatPupil | '' = AppUtils.ngetParam(this, 'itemChill', '');

  constructor(props: Props) {
    super(props);
    // The globally recorded pupil only fills the first drawing. componentDidMount replaces it with
    // the match from the linked pupils, or with null.
    const chosen = AppUtils.getGlobal<LinkedPupil | null>(AppUtils.nGlobalKeys.childSelected, null);
    this.state = {
      threads: [],
      chosen: isRecord(chosen) ? chosen : null,
      refreshing: true,
      now: Date.now(),
    };
  }

  componentDidMount() {
    const list = Array.isArray(this.props.listchild) ? this.props.listchild : [];
    const wanted = this._itemChill ? this._itemChill.IDHocSinh : undefined;
    // The two records name the same id differently: IDHocSinh on the route's pupil is compared
    // with IDKhachHang on the linked one, for example 101 with 101.
    const pupil = list.find((p): p is LinkedPupil => isRecord(p) && sameId(p.IDKhachHang, wanted));
    this._pupil = pupil ?? null;
    // A pupil that is not linked here has no conversations to show.
    this.setState({ chosen: this._pupil, refreshing: this._pupil !== null });
    if (this._pupil) void this._loadData();
  }

  /** Whether the list is the screen shown now (push handling reloads it only then). */
  isShown(): boolean {
    // Only an explicit false from isFocused counts as hidden. Without a navigation object the
    // result is undefined, and a mounted screen counts as shown.
    return this.mounted && this.props.navigation?.isFocused?.() !== false;
  }

  _loadData = async (): Promise<void> => {
    const pupil = this._pupil;
    if (!pupil) {
      this.safeSetState({ refreshing: false });
      return;
    }
    // Loads can overlap, say a pull-down during a push reload. The ticket is taken before the
    // request and checked after it, so a reply whose ticket is no longer current changes nothing.
    const ticket = this.ticket('threads');
    const reply = await ApiRegistry.chat.loadListTeacher(pupil.IDKhachHang);
    if (!this.current(ticket)) return;
    this.setState({ threads: threadsOf(reply), refreshing: false, now: Date.now() });
  };

  _onRefresh = () => {
    this.setState({ refreshing: true });
    void this._loadData();
  };

  /** Given to every room: its back arrow calls this with true. */
  _reloadDataBack = (flag?: boolean) => {
    // Strictly true is required, so a call without an argument does not reload.
    if (flag !== true) return;
    const chosen = AppUtils.getGlobal<LinkedPupil | null>(AppUtils.nGlobalKeys.childSelected, null);
    // A missing global keeps the present value. This affects only what render chooses; the request
    // still goes by _pupil.
    this.safeSetState({ chosen: isRecord(chosen) ? chosen : this.state.chosen });
    void this._loadData();
  };

  _onPressBack = () => {
    const reloadData = AppUtils.ngetParam(this, 'reloadData', null);
    // The previous screen may pass a reload function. It runs before this screen is left, and
    // anything that is not a function is skipped.
    if (typeof reloadData === 'function') reloadData();
    AppUtils.goback(this);
  };

  _onPressThread = (thread: ChatThread) => {
    // The branch rule is asked for groups only, so one-to-one threads open even where group chat
    // is closed.
    if (isGroupThread(thread)) {
      if (isGroupChatDisabled(thread.IDChiNhanh)) {
        AppUtils.showMsgBoxOK(this, 'Thông báo', GROUP_CHAT_CLOSED, 'Đóng');
        return;
      }
      AppUtils.goscreen(this, 'Chat', 'sc_Chat', {
        IDGiaoVien: thread.IdTeacher,
        FullName: thread.TenKH,
        flagChatGroup: true,
        IdLop: thread.IdLop,
        TenLop: thread.TenLop,
        DataGroupChat: thread,
        _reloadDataBack: this._reloadDataBack,
      });
      return;
    }
    // The room receives a single thread as dataChatSimple and a group as DataGroupChat, so the two
    // calls are not interchangeable.
    AppUtils.goscreen(this, 'Chat', 'sc_Chat', {
      IDGiaoVien: thread.IdTeacher,
      FullName: thread.TenKH,
      flagChatGroup: false,
      flagNotify: false,
      dataChatSimple: thread,
      _reloadDataBack: this._reloadDataBack,
    });
  };

  /**
   * Missing ids count as 0 and the index keeps keys unique when ids repeat: teacher 503 in second
   * place gives 503-0-0-1.
   */
  _keyExtractor = (t: ChatThread, i: number) =>
    `${String(t.IdTeacher ?? 0)}-${String(t.IdLop ?? 0)}-${String(t.IdChatGroup ?? 0)}-${i}`;

  /**
   * now is set in the same setState as threads, so rows drawn for a new reply also get the new
   * time.
   */
  _renderItem = ({ item, index }: { item: ChatThread; index: number }) => (
    <ThreadRow thread={item} index={index} now={this.state.now} onPress={this._onPressThread} />
  );

  render() {
    const { chosen, threads, refreshing } = this.state;
    return (
      <View style={styles.styContainer} testID="sc_ListTeacher">
        <HeaderCom nthis={this} titleText="Chọn giáo viên" onPressLeft={this._onPressBack} />
        {!chosen ? (
          <View style={styles.styCentre}>
            <ListEmpty textempty="Tài khoản chưa liên kết với học sinh" />
          </View>
        ) : (
          <FlatList
            style={styles.styList}
            data={threads}
            keyExtractor={this._keyExtractor}
            renderItem={this._renderItem}
            refreshing={refreshing}
            onRefresh={this._onRefresh}
            testID="thread-list"
          />
        )}
      </View>
    );
  }
}

/**
 * The store's value is typed unknown in Props, which is why componentDidMount checks that it is an
 * array.
 */
const mapState = (state: any) => ({ listchild: state.listchild });

export default AppUtils.connectStore(ListTeacher, mapState);

const styles = StyleSheet.create({
  styContainer: { flex: 1, backgroundColor: colors.white },
  styCentre: { flex: 1, justifyContent: 'center' },
  styList: { flex: 1 },
});
