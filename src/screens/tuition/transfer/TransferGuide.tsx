// What the bank-transfer instruction screens share: the QR block, the two steps, the waiting
// status, the account card with its copy controls, the notes, the way home and to customer care,
// and the tutorial video. Each screen gives its steps, rows, QR text and video.
import React from 'react';
import { Image, Linking, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { Settings } from '../../../app/config';
import { AppUtils } from '../../../core/AppUtils';
import { text } from '../../../core/replies';
import { ScreenBase } from '../../../core/screenBase';
import { clipboard } from '../../../platform/clipboard';
import { Toast } from '../../../platform/toast';
import { colors, fs, Images } from '../../../theme';
import { ButtonCom, HeaderCom, LoadingCom } from '../../../components';
import { BUTTON_GRADIENT } from '../pupilList/FeePupilList';
import { QrCodeSaveView } from './QrCodeSaveView';
import { StatusLoader } from './StatusLoader';
import { TutorialVideo } from './TutorialVideo';

/**
 * Provides the base screen for paying by bank transfer, with the concrete screens as subclasses. A
 * subclass supplies the steps, the video path and the rows, and fills the state when its data
 * arrives; `render` then places these in a fixed page. Drawing starts from an empty QR text, so
 * the page is usable before any code exists. Taps on a row go through `_copy`, and the QR block
 * reports its save through `handleCallbackSaveQR`. The video is an overlay switched by
 * `showTutorial`.
 */
export const UPDATING = 'Đang cập nhật';
export const COPY_TOAST_MS = 1000;
const SAVED = 'Đã tải mã QR chuyển khoản về điện thoại thành công';
const NOT_SAVED =
  'Đã có lỗi trong quá trình tải mã QR. Vui lòng thử lại sau hoặc liên hệ với CSKH để biết thêm chi tiết';

/** The copies: the label the toast names. */
export const COPY_LABELS = { 1: 'Số tài khoản nhận tiền', 2: 'Số tiền', 3: 'Nội dung' } as const;
/**
 * Resolves to 1, 2 or 3, so a row cannot ask for a copy that has no label. Adding a key to
 * `COPY_LABELS` widens it automatically.
 */
export type CopyNumber = keyof typeof COPY_LABELS;

/**
 * The shown text and the copied value are separate, so a row can display a formatted amount while
 * the clipboard gets the bare number. A row without `copy` has no copy control.
 */
export interface TransferRow {
  label: string;
  shown: string;
  /** A copyable row: its number and the text put on the clipboard. */
  copy?: { no: CopyNumber; value: unknown };
}

/**
 * `route` may be absent; `render` then uses 'transfer-guide' as the screen's `testID` in place of
 * the route name.
 */
export interface TransferGuideProps {
  navigation?: any;
  route?: any;
  informationAccount?: unknown;
}

export interface TransferGuideState {
  /**
   * The text to encode as the QR code. The empty text means there is none yet, and the whole QR
   * block is left out.
   */
  dataQRCode: string;
  showTutorial: boolean;
  /**
   * Set to the empty text here and not read by the shared drawing. It is typed `unknown`, so a
   * subclass must check or narrow it before using its fields.
   */
  infoBank: unknown;
}

/**
 * The abstract members are read during `render`, so a subclass has to define them as fields or
 * methods that exist by then.
 */
export abstract class TransferGuide extends ScreenBase<TransferGuideProps, TransferGuideState> {
  /**
   * Filled by the ref in `render`, so it is null until the first mount and again after unmounting;
   * call it with `?.`. This class only holds the reference, and showing or hiding the loader is
   * left to the subclass.
   */
  _loading: LoadingCom | null = null;
  /**
   * The texts for 'Bước 1' and 'Bước 2'. The tuple type makes a subclass give exactly two, as
   * `render` unpacks both without a fallback.
   */
  abstract readonly steps: [string, string];
  /** The path of the tutorial video below `MEDIA_HOST`. */
  abstract readonly videoPath: string;
  /**
   * Called on every `render`, including the first one with empty state and each time the video
   * opens or closes. It should therefore only derive rows from what is there, without side
   * effects, and cope with data that has not arrived.
   */
  abstract _rows(): TransferRow[];

  /**
   * Subclass fields such as `steps` and `videoPath` are assigned only after this constructor
   * returns, so they must not be read here.
   */
  constructor(props: TransferGuideProps) {
    super(props);
    this.state = { dataQRCode: '', showTutorial: false, infoBank: '' };
  }

  // ---- handlers -------------------------------------------------------------------------------

  /** Puts the value on the clipboard as text (an absent one as the empty text) and says so. */
  _copy = async (no: CopyNumber, value: unknown) => {
    // The write is awaited so the toast does not appear before the clipboard call has settled.
    // `text` turns the value into a string first, so a numeric amount can be handed over as it is.
    try {
      await clipboard.setText(text(value));
    } catch {
      // The toast still tells the parent which value the copy was for.
    }
    // The toast names the kind of value, not the value itself: number 2 gives 'Đã sao chép "Số
    // tiền" thành công'.
    Toast.show(`Đã sao chép "${COPY_LABELS[no]}" thành công`, COPY_TOAST_MS);
  };

  /**
   * `QrCodeSaveView` calls this once per tap, after the save has ended and only while it is still
   * mounted. The single flag picks the message, so a missing picture and a failed write read the
   * same to the parent.
   */
  handleCallbackSaveQR = (saved: boolean) => {
    AppUtils.showMsgBoxOK(this, 'Thông báo', saved ? SAVED : NOT_SAVED);
  };

  _goHome = () => AppUtils.goscreen(this, 'Main', 'sc_Dashboard');

  _goCustomerCare = () => AppUtils.goscreen(this, 'RootModal', 'Modal_CustomerCareHome');

  /**
   * `Linking.openURL` returns a promise that rejects when the address cannot be opened. Swallowing
   * that leaves the parent on this page with no message and avoids an unhandled rejection.
   */
  _openHelp = () => {
    Linking.openURL(Settings.TRANSFER_HELP_URL).catch(() => undefined);
  };

  // ---- drawing --------------------------------------------------------------------------------

  _renderRow = (row: TransferRow, index: number) => (
    <View key={index} style={styles.styRow} testID={`transfer-row-${index}`}>
      <Text style={styles.txtLabel}>{row.label}</Text>
      <View style={styles.styValueLine}>
        <View style={styles.styValue}>
          <Text style={styles.txtValue} testID={`transfer-value-${index}`}>
            {row.shown}
          </Text>
        </View>
        {row.copy ? (
          <Pressable
            style={styles.styCopy}
            onPress={() => void this._copy(row.copy!.no, row.copy!.value)}
            testID={`transfer-copy-${row.copy.no}`}
          >
            <Image source={Images.icCopy} style={styles.styCopyIcon} resizeMode="contain" />
            <Text style={styles.txtCopy}>Copy *</Text>
          </Pressable>
        ) : (
          <View style={styles.styCopy} />
        )}
      </View>
    </View>
  );

  /**
   * The help link is a `Text` nested in the sentence, which lets it wrap with the words around it
   * while keeping its own tap handler; a separate `Pressable` would break the line flow. The notes
   * are fixed and do not depend on the subclass.
   */
  _renderNotes() {
    return (
      <View style={styles.styNotes}>
        <Text style={styles.txtNoteTitle}>3. Lưu ý:</Text>
        <Text style={styles.txtNote}>
          {'* Phụ huynh cần '}
          <Text style={styles.txtRedBold}>sao chép chính xác (*)</Text>
          {' các thông tin chuyển tiền ở mục 2 để giao dịch được xử lý tự động và nhanh chóng.'}
        </Text>
        <Text style={styles.txtNote}>
          {'* Xem Hướng dẫn xử lý các vấn đề thường gặp tại '}
          <Text style={styles.txtHelp} onPress={this._openHelp} testID="transfer-help">
            Hướng dẫn
          </Text>
          {' hoặc liên hệ Tavirel để được hỗ trợ.'}
        </Text>
        <Text style={styles.txtNote}>* Phí ứng dụng Tavirel: Miễn phí.</Text>
        <Text style={styles.txtNote}>
          * Phí chuyển tiền: Phụ huynh thanh toán theo quy định của ngân hàng.
        </Text>
      </View>
    );
  }

  /**
   * The footer stays outside the `ScrollView` so both ways out remain visible on a long page. The
   * loader and the video come last, which puts them above the rest where they overlap. The video
   * is mounted only while `showTutorial` is true, so closing it removes the player.
   */
  render() {
    // `QrCodeSaveView` keeps the text it was created with. Going from '' to a code mounts the
    // block with that code, but replacing one non-empty code by another leaves the old picture
    // drawn; the block must be unmounted first, for example by passing through ''.
    const { dataQRCode, showTutorial } = this.state;
    const [step1, step2] = this.steps;
    return (
      <View style={styles.styScreen} testID={String(this.props.route?.name ?? 'transfer-guide')}>
        <HeaderCom nthis={this} titleText="Hướng dẫn thanh toán" />
        <ScrollView contentContainerStyle={styles.styContent}>
          {dataQRCode !== '' ? (
            <QrCodeSaveView data={dataQRCode} callback={this.handleCallbackSaveQR} />
          ) : null}
          <View style={styles.stySteps}>
            <Text style={styles.txtStep}>
              <Text style={styles.txtBold}>Bước 1: </Text>
              {step1}
            </Text>
            <Text style={styles.txtStep}>
              <Text style={styles.txtBold}>Bước 2: </Text>
              {step2}
            </Text>
            <View style={styles.styStatus}>
              <Text style={styles.txtStatusLabel}>Trạng thái: </Text>
              <StatusLoader text="Chờ Phụ Huynh chuyển tiền để gạch nợ" />
            </View>
            <Pressable
              onPress={() => this.setState({ showTutorial: true })}
              testID="transfer-video"
            >
              <Text style={styles.txtVideoLink}>Xem video hướng dẫn</Text>
            </Pressable>
          </View>
          <View style={styles.styCard}>{this._rows().map(this._renderRow)}</View>
          {this._renderNotes()}
        </ScrollView>
        <View style={styles.styFooter}>
          <ButtonCom
            text="Màn hình chính"
            Linear
            colorChange={BUTTON_GRADIENT}
            onPress={this._goHome}
            style={styles.styButton}
            txtStyle={styles.txtButton}
          />
          <Pressable onPress={this._goCustomerCare} testID="transfer-customer-care">
            <Text style={styles.txtCare}>Liên hệ với chăm sóc khách hàng</Text>
          </Pressable>
        </View>
        <LoadingCom ref={(ref) => void (this._loading = ref)} />
        {showTutorial ? (
          <TutorialVideo
            source={Settings.MEDIA_HOST + this.videoPath}
            cover
            onClose={() => this.setState({ showTutorial: false })}
          />
        ) : null}
      </View>
    );
  }
}

/**
 * `styCopy` has a fixed width because rows without a copy control draw an empty view with the same
 * style; this keeps every white value box equally wide. `txtBold` and `txtRedBold` set no size, as
 * they are used inside another `Text` and inherit it.
 */
const styles = StyleSheet.create({
  styScreen: { flex: 1, backgroundColor: colors.whiteTwo },
  styContent: { paddingBottom: 20 },
  stySteps: { marginHorizontal: 16, marginTop: 14 },
  txtStep: { fontSize: fs(14), color: colors.black, marginBottom: 6 },
  txtBold: { fontWeight: 'bold' },
  styStatus: { flexDirection: 'row', alignItems: 'center', marginTop: 4 },
  txtStatusLabel: { fontSize: fs(14), fontWeight: 'bold', color: colors.black },
  txtVideoLink: {
    alignSelf: 'flex-end',
    fontSize: fs(14),
    fontWeight: 'bold',
    textDecorationLine: 'underline',
    color: colors.black,
    marginTop: 8,
  },
  styCard: {
    marginHorizontal: 16,
    marginTop: 12,
    padding: 12,
    borderRadius: 10,
    backgroundColor: '#fde9e4',
  },
  styRow: { marginBottom: 10 },
  txtLabel: { fontSize: fs(14), color: colors.black, marginBottom: 4 },
  styValueLine: { flexDirection: 'row', alignItems: 'center' },
  styValue: {
    flex: 1,
    paddingHorizontal: 10,
    paddingVertical: 8,
    borderRadius: 6,
    backgroundColor: colors.white,
  },
  txtValue: { fontSize: fs(15), fontWeight: 'bold', color: colors.black },
  styCopy: { width: 52, alignItems: 'center', marginLeft: 8 },
  styCopyIcon: { width: 20, height: 20 },
  txtCopy: { fontSize: fs(12), color: colors.colorRedText, marginTop: 2 },
  styNotes: { marginHorizontal: 16, marginTop: 6 },
  txtNoteTitle: { fontSize: fs(14), fontWeight: 'bold', color: colors.black, marginBottom: 4 },
  txtNote: { fontSize: fs(13), color: colors.black, marginBottom: 4 },
  txtRedBold: { color: colors.colorRedText, fontWeight: 'bold' },
  txtHelp: { color: colors.colorRedText, textDecorationLine: 'underline' },
  styFooter: { paddingBottom: 12, backgroundColor: colors.whiteTwo },
  styButton: { height: 48, marginHorizontal: 40, marginTop: 10, borderRadius: 24 },
  txtButton: { fontSize: fs(16) },
  txtCare: {
    fontSize: fs(14),
    textAlign: 'center',
    textDecorationLine: 'underline',
    color: colors.black,
    marginTop: 10,
  },
});
