// The VietQR block of the transfer screens: the code on the left, the note and "Tải QR về máy" on
// the right. A tap saves the drawn code as a picture and reports once, after the whole save.
import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { GuardedComponent } from '../../../core/screenBase';
import { savePictureToGallery } from '../../../platform/files';
import { QrCode, type QrPicture } from '../../../platform/qrCode';
import { colors, fs, nwidth } from '../../../theme';

export const QR_FILE = 'QRCodeTavirel.png';

interface Props {
  data: string;
  /** True when the picture was saved, false when any step of the save failed. */
  callback: (saved: boolean) => void;
}

export class QrCodeSaveView extends GuardedComponent<Props> {
  // The block keeps the text it was created with.
  readonly _data: string = this.props.data;
  _picture: QrPicture | undefined;

  _onReady = (picture: QrPicture) => {
    this._picture = picture;
  };

  saveQrToDisk = async () => {
    let saved = false;
    try {
      if (this._picture) {
        saved = await savePictureToGallery(QR_FILE, await this._picture.toBase64());
      }
    } catch {
      saved = false;
    }
    if (this.mounted) this.props.callback(saved);
  };

  render() {
    return (
      <View style={styles.styBlock} testID="qr-block">
        <QrCode value={this._data} size={nwidth * 0.3} onReady={this._onReady} />
        <View style={styles.stySide}>
          <Text style={styles.txtNote}>Lưu ý: QR chỉ áp dụng cho ứng dụng Ngân Hàng</Text>
          <Pressable onPress={this.saveQrToDisk} testID="qr-save">
            <Text style={styles.txtLink}>Tải QR về máy</Text>
          </Pressable>
        </View>
      </View>
    );
  }
}

const styles = StyleSheet.create({
  styBlock: {
    flexDirection: 'row',
    alignItems: 'center',
    marginHorizontal: 16,
    marginTop: 14,
    padding: 12,
    borderRadius: 10,
    backgroundColor: colors.white,
  },
  stySide: { flex: 1, marginLeft: 14 },
  txtNote: { fontSize: fs(14), fontWeight: 'bold', color: colors.black },
  txtLink: {
    fontSize: fs(14),
    color: colors.colorPinkText,
    textDecorationLine: 'underline',
    marginTop: 10,
  },
});
