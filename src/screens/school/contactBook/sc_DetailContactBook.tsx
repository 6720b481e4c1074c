// One contact-book entry in the view of its kind. Loading it marks it read; the parent answers
// a daily entry; leaving by the header makes the list reload.
import React from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';
import { ContactBookApi } from '../../../api/contactBook';
import { ReadMarkApi } from '../../../api/readMark';
import { AppUtils } from '../../../core/AppUtils';
import { isSuccess, sameCode, schoolData } from '../../../core/replies';
import { ScreenBase } from '../../../core/screenBase';
import { KeyboardAwareScroll } from '../../../platform/keyboardAwareScroll';
import { colors, Images } from '../../../theme';
import { HeaderCom } from '../../../components';
import type { ContactBookEntry, ContactBookRow } from '../../../types/contactBook';
import { DailyView } from './DailyView';
import { HealthView } from './HealthView';
import { MonthlyView } from './MonthlyView';
import { A11yNames } from '../../../components/a11yNames';

export const CONTACT_BOOK_DETAIL_MARKER = 'sc_DetailContactBook';

interface Props {
  navigation?: any;
  route?: { params?: object };
}

/**
 * `data` is '' until a load succeeds and again after a failed one, so '' covers both loading and
 * failure. `isLoading` is shared by loading and sending.
 */
interface State {
  data: ContactBookEntry | '';
  textPhanHoi: string;
  isLoading: boolean;
}

/**
 * Stands in for `goBack` when the screen was opened without one.
 */
const noop = () => {};

/**
 * The row from the route gives the ids for every request, and the type picks both the request and
 * the view. `_loadData` and `_renderView` test the type in the same way and have to be changed
 * together.
 */
export class DetailContactBook extends ScreenBase<Props, State> {
  static screenMarker = CONTACT_BOOK_DETAIL_MARKER;
  /**
   * Read once, when the screen is built; later changes to the route parameters are not picked up.
   */
  readonly _row: ContactBookRow | '' = AppUtils.ngetParam(this, 'data', '');
  /**
   * The list passes a number while the default is a string, so it is compared through `sameCode`
   * and not with `===`.
   */
  readonly _type: unknown = AppUtils.ngetParam(this, 'type', '0');

  constructor(props: Props) {
    super(props);
    this.state = { data: '', textPhanHoi: '', isLoading: true };
  }

  componentDidMount() {
    void this._loadData();
  }

  /**
   * The cast lets callers pass just the fields they change; the others keep their values.
   */
  _set(state: Partial<State>) {
    this.safeSetState(state as State);
  }

  /**
   * Entry id first, then pupil id, the order the requests take them in. Without a row both are
   * undefined and the requests are still made.
   */
  _ids() {
    const row = this._row;
    return row ? [row.IDThongBao, row.IDHocSinh] : [undefined, undefined];
  }

  _loadData = async () => {
    this._set({ isLoading: true });
    const [entryId, pupilId] = this._ids();
    let reply: unknown;
    if (sameCode(this._type, 0)) reply = await ContactBookApi.SoLienLac_Detail(entryId, pupilId);
    else {
      // Any type other than 0 and 1 is asked for as '2', in step with the health view being the
      // last case in `_renderView`.
      const kind = sameCode(this._type, 1) ? '1' : '2';
      reply = await ContactBookApi.SoLienLac_Detail_V2(entryId, pupilId, kind);
    }
    this._set({ isLoading: false });
    // Returns ahead of the read mark, so an entry that could not be loaded is not marked as read.
    if (!isSuccess(reply)) {
      this._set({ data: '' });
      return;
    }
    this._set({ data: (schoolData<ContactBookEntry>(reply) ?? '') as ContactBookEntry | '' });
    // Sent after the entry is on screen, so the parent does not wait for this second round trip to
    // read it.
    await ReadMarkApi.BaoBai_Update_V2(entryId, pupilId);
    this._set({ isLoading: false });
  };

  /**
   * Starts the list's reload first, then goes back. The type check covers a route that holds
   * something other than a function under `goBack`.
   */
  _leave = () => {
    const goBack = AppUtils.ngetParam(this, 'goBack', noop);
    if (typeof goBack === 'function') goBack();
    AppUtils.goback(this);
  };

  _onPressSend = async () => {
    // Trimming serves only to refuse a blank reply; the text goes out with its spaces. Taking it
    // before the request also means later typing does not change what is sent.
    const typed = this.state.textPhanHoi;
    if (typed.trim() === '') {
      AppUtils.showMsgBoxOK(this, 'Thông báo', 'Nội dung phản hồi không được để trống!', 'Đóng');
      return;
    }
    this._set({ isLoading: true });
    const [entryId, pupilId] = this._ids();
    const reply = await ContactBookApi.SoLienLac_Reply(entryId, pupilId, typed);
    this._set({ isLoading: false });
    // The parent may have left while the reply was being sent; the message box is then skipped.
    if (!this.mounted) return;
    if (isSuccess(reply)) {
      // `_leave` is handed to the box, so a sent reply ends like a press on the header's back
      // button, with the list reloaded. After a failure the typed text stays in the state and can
      // be sent again.
      AppUtils.showMsgBoxOK(this, 'Thông báo', 'Gửi phản hồi thành công', 'Đóng', this._leave);
    } else {
      AppUtils.showMsgBoxOK(this, 'Thông báo', 'Gửi phản hồi thất bại', 'Đóng');
    }
  };

  _onPressPicture = (address: string) => {
    AppUtils.goscreen(this, 'Modal', 'Modal_ShowImg_V2', { data: address });
  };

  _onPressVideo = (address: string) => {
    AppUtils.goscreen(this, 'RootModal', 'Modal_PlayMedia', { source: address });
  };

  /**
   * The daily view is drawn even while `data` is '', so it must cope with an empty entry. The
   * other two are drawn only once there is one.
   */
  _renderView() {
    const { data, textPhanHoi } = this.state;
    const media = { onPressPicture: this._onPressPicture, onPressVideo: this._onPressVideo };
    if (sameCode(this._type, 0)) {
      return (
        <DailyView
          row={this._row}
          entry={data}
          textPhanHoi={textPhanHoi}
          onChangeReply={(value) => this.setState({ textPhanHoi: value })}
          onPressSend={() => void this._onPressSend()}
          {...media}
        />
      );
    }
    if (!data) return null;
    if (sameCode(this._type, 1)) return <MonthlyView row={this._row} entry={data} {...media} />;
    return <HealthView row={this._row} entry={data} />;
  }

  /**
   * The loading overlay lies on top of the view and does not replace it, so the entry stays
   * mounted while a reply is being sent.
   */
  render() {
    return (
      <View style={styles.styContainer} testID="sc_DetailContactBook">
        <HeaderCom
          nthis={this}
          iconLeft={Images.icbackspace}
          titleText="Chi tiết sổ nhật ký"
          onPressLeft={this._leave}
        />
        <KeyboardAwareScroll extraHeight={90} keyboardShouldPersistTaps="handled">
          {this._renderView()}
        </KeyboardAwareScroll>
        {this.state.isLoading ? (
          <View style={styles.styOverlay} testID="contact-book-loading">
            <ActivityIndicator
              size="large"
              color={colors.white}
              accessibilityLabel={A11yNames.loading}
            />
          </View>
        ) : null}
      </View>
    );
  }
}

export default DetailContactBook;

const styles = StyleSheet.create({
  styContainer: { flex: 1, backgroundColor: colors.white },
  styOverlay: {
    ...StyleSheet.absoluteFill,
    backgroundColor: 'rgba(0,0,0,0.2)',
    alignItems: 'center',
    justifyContent: 'center',
  },
});
