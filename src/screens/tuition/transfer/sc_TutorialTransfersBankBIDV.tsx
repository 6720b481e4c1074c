// The BIDV transfer screen: no order; the pupil's virtual account at BIDV, the amount the method
// screen computed (the BIDV surcharge included), and a VietQR code addressed to that account.
import { Settings } from '../../../app/config';
import { AppUtils } from '../../../core/AppUtils';
import { field, text } from '../../../core/replies';
import { HandlerRegistry } from '../../../handlers';
import { TransferGuide, type CopyNumber, type TransferRow } from './TransferGuide';

export const BIDV_NAME = 'BIDV (Ngân hàng TMCP Đầu tư và Phát triển Việt Nam)';

/** The pupil's BIDV virtual account: the prefix, then the pupil code. */
export function bidvAccountOf(pupil: unknown): string {
  return Settings.BIDV_ACCOUNT_PREFIX + text(field(pupil, 'MaKhachHang'));
}

/** "HD " + the amount in plain digits + "VND_" + the pupil's name without diacritics. */
export function bidvHolderText(amount: unknown, name: unknown): string {
  return `HD ${text(amount)}VND_${AppUtils.formatTextUni(text(name))}`;
}

export class TutorialTransfersBankBIDV extends TransferGuide {
  readonly steps: [string, string] = [
    'Mở và đăng nhập vào ứng dụng hoặc trang web của ngân hàng mà PHHS đang có tài khoản',
    'Chọn quét QR trên phiếu báo học phí hoặc chọn chuyển tiền nhanh và chọn chuyển đến Ngân hàng BIDV',
  ];
  readonly videoPath: string = '/videos/TutorialTransBankBIDV.mp4';
  readonly _student: unknown = AppUtils.ngetParam(this, 'student', '');
  readonly totalAmount: unknown = AppUtils.ngetParam(this, 'totalAmount', '');

  componentDidMount() {
    let dataQRCode = '';
    try {
      dataQRCode = HandlerRegistry.common.createDataQRCodeTransBIDV(
        this.totalAmount as number,
        bidvAccountOf(this._student),
        text(field(this._student, 'MaKhachHang')),
      );
    } catch {
      dataQRCode = '';
    }
    this.setState({ dataQRCode });
  }

  onCopyText = (no: CopyNumber, value: unknown) => this._copy(no, value);

  _rows(): TransferRow[] {
    const account = bidvAccountOf(this._student);
    const amount = text(this.totalAmount);
    return [
      { label: 'Ngân hàng thụ hưởng: ', shown: BIDV_NAME },
      { label: 'Số tài khoản:', shown: account, copy: { no: 1, value: account } },
      {
        label: 'Tên chủ tài khoản:',
        shown: bidvHolderText(amount, field(this._student, 'TenKhachHang')),
      },
      { label: 'Số tiền:', shown: amount, copy: { no: 2, value: amount } },
    ];
  }
}

export default TutorialTransfersBankBIDV;
