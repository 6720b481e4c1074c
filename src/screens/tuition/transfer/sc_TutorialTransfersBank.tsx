// The Vietcombank transfer screen: each opening creates a bank-transfer order for the chosen
// months and shows where to send the money, with its VietQR code addressed to the collection
// account. The outcome comes later, by push.
import { AppUtils } from '../../../core/AppUtils';
import { errorMsg, field, gatewayData, isGatewayOk, path, text } from '../../../core/replies';
import { HandlerRegistry } from '../../../handlers';
import type { RequestResult } from '../../../types/replies';
import { TransferGuide, UPDATING, type CopyNumber, type TransferRow } from './TransferGuide';

/**
 * Creates a transfer order on opening and turns the reply into two pieces of state: `infoBank`,
 * which feeds the rows, and `dataQRCode`. `componentDidMount` starts `_reloadData`, which awaits
 * `_createOrder` and then either stores both in one `setState` or shows a box whose button leads
 * back to the top of the stack. `_rows` reads only `infoBank`, so it can run before the reply and
 * shows placeholders until then.
 */
export class TutorialTransfersBank extends TransferGuide {
  readonly steps: [string, string] = [
    'Mở ứng dụng ngân hàng để chuyển tiền',
    'Copy số tài khoản, số tiền, nội dung bên dưới và dán vào ứng dụng ngân hàng.',
  ];
  readonly videoPath: string = '/videos/TutorialTransBank.mp4';
  readonly _studentType: unknown = AppUtils.ngetParam(this, 'studentType', '');
  readonly _student: unknown = AppUtils.ngetParam(this, 'student', '');

  componentDidMount() {
    void this._reloadData();
  }

  /** The transfer order of this screen. */
  _createOrder(): Promise<RequestResult<unknown>> {
    const months = path(AppUtils.ngetParam(this, 'infoStudentBill', ''), 'Data', 'BillInfo');
    return HandlerRegistry.tuition.getInfoTransfersBack(
      this._studentType,
      field(this._student, 'MaKhachHang') ?? '',
      months ?? '',
      this.props.informationAccount,
    );
  }

  async _reloadData() {
    this._loading?.show();
    const reply = await this._createOrder();
    // The parent may leave while the order is under way; from here on a closed screen gets no
    // state update and no box.
    if (!this.mounted) return;
    this._loading?.hide();
    if (isGatewayOk(reply)) {
      const infoBank = gatewayData(reply) ?? '';
      const dataQRCode = HandlerRegistry.common.createDataQRCodeTransVCB(
        field(infoBank, 'TotalAmount') as number,
        text(field(infoBank, 'Description')),
      );
      this.setState({ infoBank, dataQRCode });
      return;
    }
    // Reached by refused and failed orders alike. The message may be empty, and the box is still
    // shown.
    AppUtils.showMsgBoxOK(this, 'Thông báo', errorMsg(reply), 'Quay lại', () =>
      AppUtils.gobackTop(this),
    );
  }

  _copyText = (no: CopyNumber, value: unknown) => this._copy(no, value);

  _rows(): TransferRow[] {
    const info = this.state.infoBank;
    // `||` and not `??`, so an empty text also becomes the placeholder.
    const shown = (name: string) => text(field(info, name)) || UPDATING;
    // Kept raw for the copy button: 1500000 is shown as "1,500,000" but copied without commas, and
    // 0 is copied as "0" while the row shows the placeholder.
    const amount = field(info, 'TotalAmount');
    const money = text(AppUtils.formatMoney((amount ?? '') as number));
    return [
      { label: 'Ngân hàng thụ hưởng: ', shown: shown('BankName') },
      {
        label: 'Số tài khoản:',
        shown: shown('AccountNumber'),
        copy: { no: 1, value: field(info, 'AccountNumber') },
      },
      { label: 'Tên chủ tài khoản:', shown: shown('AccountName') },
      {
        label: 'Số tiền:',
        // formatMoney gives 0 for a missing or zero amount.
        shown: money === '0' ? UPDATING : money,
        copy: { no: 2, value: amount },
      },
      {
        label: 'Nội dung:',
        shown: shown('Description'),
        copy: { no: 3, value: field(info, 'Description') },
      },
    ];
  }
}

export default AppUtils.connectStore(TutorialTransfersBank, (state: any) => ({
  informationAccount: state.informationAccount,
}));
