// What the two insurance wallet screens add to the tuition ones: the insurance order of the
// chosen bills (no card is saved) and the insurance receipt.
import { AppUtils } from '../../../core/AppUtils';
import { field, path, text } from '../../../core/replies';
import { HandlerRegistry } from '../../../handlers';
import type { ScreenLike } from '../../../core/navHelpers';

export const INSURANCE_TITLE = 'Thanh toán Bảo Hiểm';

/** The insurance wallet order of the screen's route: `PaymentType` by its choice, 4 or 14. */
export function insuranceWalletOrder(
  screen: ScreenLike & { props: { informationAccount?: unknown } },
) {
  const data = AppUtils.ngetParam(screen, 'data', '');
  const hospital = AppUtils.ngetParam(screen, 'hospitalSel', '');
  return HandlerRegistry.schoolInsurance.payBillSchoolInsurance(
    text(path(data, 'InfoInsurance', 'OrderId')),
    AppUtils.ngetParam(screen, 'paymentType', ''),
    screen.props.informationAccount ?? '',
    false,
    AppUtils.ngetParam(screen, 'billSel', ''),
    field(hospital, 'HospitalCode') ?? '',
    AppUtils.ngetParam(screen, 'student', ''),
  );
}

/** The insurance receipt of a confirmed payment, opened over the wallet screen. */
export function openInsuranceReceipt(screen: ScreenLike, dataPayment: unknown) {
  AppUtils.goscreen(screen, 'Modal', 'Modal_PaymentSchoolInsuranceSuccess', {
    student: AppUtils.ngetParam(screen, 'student', ''),
    dataPayment,
    paymentType: AppUtils.ngetParam(screen, 'paymentType', ''),
  });
}
