// The insurance bank-transfer screen: the Vietcombank instructions of tuition, for an order of
// the chosen insurance bills. A refusal returns to the first screen of the insurance stack.
import { AppUtils } from '../../../core/AppUtils';
import { field } from '../../../core/replies';
import { HandlerRegistry } from '../../../handlers';
import type { RequestResult } from '../../../types/replies';
import { TutorialTransfersBank } from '../../tuition/transfer/sc_TutorialTransfersBank';

export class PaymentTransfersBankSchoolInsurance extends TutorialTransfersBank {
  _createOrder(): Promise<RequestResult<unknown>> {
    const hospital = AppUtils.ngetParam(this, 'hospitalSel', '');
    return HandlerRegistry.schoolInsurance.getPaymentTransfersBankSCInsurance(
      this.props.informationAccount,
      this._studentType,
      AppUtils.ngetParam(this, 'data', ''),
      AppUtils.ngetParam(this, 'billSel', ''),
      field(hospital, 'HospitalCode') ?? '',
      this._student,
    );
  }
}

export default AppUtils.connectStore(PaymentTransfersBankSchoolInsurance, (state: any) => ({
  informationAccount: state.informationAccount,
}));
