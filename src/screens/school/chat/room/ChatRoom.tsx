// One conversation with the school: a teacher about one pupil, a class group or a chat group.
// It polls for new messages (at once, then every eleventh 3000 ms tick, at the next tick after a
// push for this conversation and at once after a send), pages back through older ones and sends
// the parent's text. Push handling learns which conversation is open through the focus globals.
import React from 'react';
import { KeyboardAvoidingView, Linking, Platform, StyleSheet } from 'react-native';
import { AppUtils } from '../../../../core/AppUtils';
import { isSuccess } from '../../../../core/replies';
import { ScreenBase } from '../../../../core/screenBase';
import { ApiRegistry } from '../../../../api';
import { colors } from '../../../../theme';
import { HeaderCom } from '../../../../components';
import type { ChatMessage } from '../../../../types/chat';
import { canTalk, conversationOf, type Conversation } from './conversation';
import { InputBar } from './InputBar';
import { MessageList } from './MessageList';
import {
  appendOlder,
  fileUrl,
  isOwnMessage,
  mergeNewest,
  NOTHING_HELD,
  pictureUrl,
  rowsOf,
  type HeldMessages,
} from './messages';

export const POLL_MS = 3000;
/** The counter value at which a tick fetches; it counts up from 0 after each fetch. */
const FETCH_NOW = 10;

interface Props {
  navigation?: any;
  route?: any;
  listchild?: unknown;
  informationAccount?: any;
}

interface State {
  held: HeldMessages;
  text: string;
  title: string;
}

const { nGlobalKeys } = AppUtils;

export class ChatRoom extends ScreenBase<Props, State> {
  // A push for a conversation finds a room open by this marker and opens it again.
  static screenMarker = 'chatDetail';

  readonly _conversation: Conversation;
  readonly _group: boolean;
  readonly _parentId: unknown = AppUtils.getGlobal(nGlobalKeys.idParents, '');
  _counter = FETCH_NOW;
  /** Only the latest newest-page request is merged; an older-page request runs one at a time. */
  _olderBelow: number | undefined;

  constructor(props: Props) {
    super(props);
    this._conversation = conversationOf(
      (name, fallback) => AppUtils.ngetParam(this, name, fallback),
      props.listchild,
    );
    this._group = this._conversation.kind === 'group';
    this.state = { held: NOTHING_HELD, text: '', title: '' };
  }

  componentDidMount() {
    const c = this._conversation;
    AppUtils.setGlobal(nGlobalKeys.isFocusGroupChatID, c.focus.group);
    AppUtils.setGlobal(nGlobalKeys.isFocusChatSimpleIdKhachHang, c.focus.pupil);
    AppUtils.setGlobal(nGlobalKeys.isFocusChatSimpleIdTaiKhoan, c.focus.account);
    if (c.kind === 'one' && c.fromPush) AppUtils.setGlobal(nGlobalKeys.childSelected, c.pupil);
    this.setState({ title: c.title });
    void this._tick();
    this.every(() => void this._tick(), POLL_MS);
  }

  componentWillUnmount() {
    AppUtils.setGlobal(nGlobalKeys.isFocusGroupChatID, '');
    AppUtils.setGlobal(nGlobalKeys.isFocusChatSimpleIdKhachHang, '');
    AppUtils.setGlobal(nGlobalKeys.isFocusChatSimpleIdTaiKhoan, '');
  }

  /** One tick of the poll (`loadMesInterval`). */
  _tick = async (): Promise<void> => {
    if (AppUtils.getGlobal<unknown>(nGlobalKeys.flagDataChat, false) === true) {
      this._counter = FETCH_NOW;
      AppUtils.setGlobal(nGlobalKeys.flagDataChat, false);
    }
    if (this._counter !== FETCH_NOW) {
      this._counter += 1;
      return;
    }
    if (!canTalk(this._conversation)) {
      this._counter = 0;
      return;
    }
    const ticket = this.ticket('newest');
    const reply = await this._requestPage(-1);
    if (!this.current(ticket)) return;
    const rows = rowsOf(reply, this._group);
    if (rows) this.setState((s) => ({ held: mergeNewest(s.held, rows, this._group) }));
    this._counter = 0;
  };

  _requestPage(rowId: number) {
    const c = this._conversation;
    if (c.kind === 'one') {
      return ApiRegistry.chat.loadmes(c.pupil?.IDKhachHang, c.teacherId, rowId, c.branchId);
    }
    const account = AppUtils.getGlobal(nGlobalKeys.idParents, '');
    return ApiRegistry.chat.ListTinNhanGroup(c.branchId, c.groupId, account, rowId, c.groupKind);
  }

  /** Near the oldest message: the page below it (`loadMesMore`). */
  _loadMesMore = async (): Promise<void> => {
    const { held } = this.state;
    if (!held.firstPage || !canTalk(this._conversation)) return;
    if (this._olderBelow === held.minRowID) return;
    this._olderBelow = held.minRowID;
    const reply = await this._requestPage(held.minRowID);
    this._olderBelow = undefined;
    if (!this.mounted) return;
    const rows = rowsOf(reply, this._group);
    if (rows) this.setState((s) => ({ held: appendOlder(s.held, rows, this._group) }));
  };

  _onChangeText = (text: string) => this.setState({ text });

  _onSend = async (): Promise<void> => {
    const text = this.state.text.trim();
    if (text === '') return;
    this.setState({ text: '' });
    const c = this._conversation;
    if (!canTalk(c)) return;
    const reply =
      c.kind === 'one'
        ? await ApiRegistry.chat.sendmes(c.teacherId, text, c.branchId, c.pupil?.IDKhachHang)
        : await ApiRegistry.chat.TaoTinNhanGroup(
            text,
            c.groupId,
            c.groupKind,
            c.branchId,
            this.props.informationAccount?.Fullname ?? '',
          );
    if (!this.mounted || !isSuccess(reply)) return;
    this._counter = FETCH_NOW;
    void this._tick();
  };

  _onPressBack = () => {
    const reloadBack = AppUtils.ngetParam(this, '_reloadDataBack', null);
    if (typeof reloadBack === 'function') reloadBack(true);
    AppUtils.goback(this);
  };

  _isOwn = (m: ChatMessage) => isOwnMessage(m, this._group, this._parentId);

  _pictureUrl = (m: ChatMessage, own: boolean) => pictureUrl(m, this._group, own);

  _onPressPicture = (url: string) =>
    AppUtils.goscreen(this, 'Modal', 'Modal_ShowImg_V2', { data: url });

  _onPressDownload = async (m: ChatMessage, own: boolean): Promise<void> => {
    const url = fileUrl(m, own);
    try {
      if (await Linking.canOpenURL(url)) await Linking.openURL(url);
    } catch {
      // Nothing can open the file here.
    }
  };

  render() {
    const { held, text, title } = this.state;
    return (
      <KeyboardAvoidingView
        style={styles.styContainer}
        behavior={Platform.OS === 'ios' ? 'padding' : undefined}
        testID="sc_Chat"
      >
        <HeaderCom nthis={this} titleText={title} onPressLeft={this._onPressBack} />
        <MessageList
          held={held}
          group={this._group}
          isOwn={this._isOwn}
          pictureUrl={this._pictureUrl}
          onPressPicture={this._onPressPicture}
          onPressDownload={(m, own) => void this._onPressDownload(m, own)}
          onNearOldest={() => void this._loadMesMore()}
        />
        <InputBar
          text={text}
          onChangeText={this._onChangeText}
          onSend={() => void this._onSend()}
        />
      </KeyboardAvoidingView>
    );
  }
}

const mapState = (state: any) => ({
  listchild: state.listchild,
  informationAccount: state.informationAccount,
});

export default AppUtils.connectStore(ChatRoom, mapState);

const styles = StyleSheet.create({
  styContainer: { flex: 1, backgroundColor: colors.white },
});
