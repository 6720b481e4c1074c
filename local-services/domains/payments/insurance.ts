// School insurance at the gateway stand-in: the pupil's insurance receivables, the hospitals,
// orders of every payment type (with the school's rules on hospitals and paying both bills),
// the wallet confirmations, an order by its id and the payment history between two dates.
import { merchantCodes } from '../../core/crypto';
import { field, gateway } from '../../core/replies';
import type { Ctx, ServiceModule } from '../../core/types';
import { findPupilByCode, findSchool, liveAccount } from '../accounts/state';
import {
  confirmMomo,
  confirmZaloPay,
  dueAppFee,
  insuranceOrderView,
  momoFee,
  newOrder,
  onGateway,
  orderReply,
} from './orders';
import {
  copy,
  listOrders,
  openInsurance,
  paymentFixture,
  type InsuranceBillFixture,
} from './state';

/** The pupil of a body whose `StudentId` and `SchoolCode` belong together. */
function pupilOf(body: unknown) {
  // The school code is compared without regard to case; an unknown pupil and a wrong school both
  // give undefined.
  const pupil = findPupilByCode(field(body, 'StudentId'));
  return pupil && pupil.SchoolCode.toUpperCase() === field(body, 'SchoolCode').toUpperCase()
    ? pupil
    : undefined;
}

function insuranceInfo({ body }: Ctx) {
  const pupil = pupilOf(body);
  if (!pupil) return gateway(1, 'Không tìm thấy thông tin học sinh');
  const student = {
    StudentName: pupil.TenKhachHang,
    StudentId: pupil.MaKhachHang,
    InsuranceCode: paymentFixture().insurance[pupil.MaKhachHang]?.InsuranceCode ?? '',
  };
  const info = openInsurance(pupil.MaKhachHang);
  // A pupil whose insurance is already paid looks the same here as one who never had any: the
  // answer holds the student alone.
  if (!info) return gateway(0, '', { InfoStudent: student });
  return gateway(0, '', {
    InfoStudent: student,
    InfoInsurance: {
      Infos: copy(info.Infos),
      OrderId: info.OrderId,
      IsChooseInsurancePlace: info.IsChooseInsurancePlace,
      IsRequiredPaymentBoth: info.IsRequiredPaymentBoth,
      TotalAmount: info.Infos.reduce((s, b) => s + b.Amount, 0),
    },
  });
}

function hospitals({ body }: Ctx) {
  if (!pupilOf(body)) return gateway(1, 'Không tìm thấy thông tin học sinh');
  return gateway(0, '', copy(paymentFixture().hospitals));
}

/** "DD/MM/YYYY" (a time may follow) as a day number, or NaN. */
function dayKey(text: string): number {
  // "05/03/2026 10:20:00" becomes midnight UTC of 5 March 2026. Dropping the time lets whole days
  // be compared, and the month is lowered by one because Date.UTC counts from 0.
  const m = /^(\d{2})\/(\d{2})\/(\d{4})/.exec(text.trim());
  return m ? Date.UTC(Number(m[3]), Number(m[2]) - 1, Number(m[1])) : NaN;
}

function history({ body }: Ctx) {
  const pupil = findPupilByCode(field(body, 'StudentId'));
  if (!pupil) return gateway(1, 'Không tìm thấy thông tin học sinh');
  // A missing or unreadable date gives NaN, which leaves that end of the range open.
  const from = dayKey(field(body, 'FromDate'));
  const to = dayKey(field(body, 'ToDate'));
  const paid = listOrders()
    .filter((o) => o.kind === 'insurance' && o.paid && o.StudentId === pupil.MaKhachHang)
    .map((o) => insuranceOrderView(o).InfoInsurance);
  const older = copy(paymentFixture().insuranceHistory[pupil.MaKhachHang] ?? []);
  const records = [...paid, ...older].filter((r) => {
    // Turns "2026-03-05T..." into "05/03/2026T..." so dayKey can read it, while dates already in
    // day-first form pass unchanged. Both ends of the range are included.
    const day = dayKey(r.CreatedAt.replace(/^(\d{4})-(\d{2})-(\d{2})/, '$3/$2/$1'));
    return (Number.isNaN(from) || day >= from) && (Number.isNaN(to) || day <= to);
  });
  return gateway(0, '', { InfoInsurances: records });
}

function byOrderId({ body }: Ctx) {
  const id = field(body, 'OrderId');
  // Matches the id made by newOrder, not the OrderId of the receivable. Unpaid orders are found
  // too, with Status "0".
  const order = listOrders().find((o) => o.kind === 'insurance' && o.OrderId === id);
  if (!order) return gateway(1, 'Không tìm thấy đơn hàng');
  return gateway(0, '', insuranceOrderView(order));
}

/**
 * Serves both the ordinary and the bank transfer path. All checks come before newOrder, so a
 * request refused by one of them leaves no order behind.
 */
function createOrder(ctx: Ctx) {
  const { body } = ctx;
  const type = Number(body?.PaymentType);
  if (field(body, 'MerchantCode') !== merchantCodes().MERCHANTCODE) {
    return gateway(2, 'MerchantCode không hợp lệ');
  }
  const account = liveAccount(body?.CustomerId);
  if (!account) return gateway(3, 'Không tìm thấy thông tin khách hàng');
  const pupil = findPupilByCode(field(body, 'StudentId'));
  const info = pupil && openInsurance(pupil.MaKhachHang);
  // Here OrderId is the receivable's own id, as insuranceInfo sent it. Once the insurance is paid
  // openInsurance returns nothing, so a further order gets code 1.
  if (!pupil || !info || field(body, 'OrderId') !== info.OrderId) {
    return gateway(1, 'Không tìm thấy khoản thu bảo hiểm của học sinh');
  }
  const sent: unknown[] = Array.isArray(body?.BillIds) ? body.BillIds : [];
  // Bills are taken from the fixture by BillID, so amounts come from there and not from the
  // request. One unknown id refuses the whole order, as does an empty or missing list.
  const found = sent.map((b) => info.Infos.find((x) => x.BillID === field(b, 'BillID')));
  if (found.length === 0 || found.some((b) => b === undefined)) {
    return gateway(4, 'Vui lòng chọn khoản thu bảo hiểm');
  }
  const bills = found as InsuranceBillFixture[];
  if (info.IsRequiredPaymentBoth === 1 && bills.length !== info.Infos.length) {
    return gateway(4, 'Học sinh phải thanh toán đồng thời các khoản bảo hiểm');
  }
  // A hospital is required only if the school asks for one and a bill of BillType 1 is chosen.
  const needsHospital = info.IsChooseInsurancePlace === 1 && bills.some((b) => b.BillType === 1);
  const hospital = field(body, 'HospitalCode');
  if (needsHospital && !paymentFixture().hospitals.some((h) => h.HospitalCode === hospital)) {
    return gateway(5, 'Vui lòng chọn nơi khám chữa bệnh');
  }
  const sum = bills.reduce((s, b) => s + b.Amount, 0);
  // Only type 5 compares the app's total, and against the bare sum because that type carries no
  // fee. A total that is not a number never matches and is refused.
  if (type === 5 && Number(body?.TotalAmount) !== sum) {
    return gateway(4, 'Tổng tiền không khớp với khoản thu');
  }
  // No app fee on a ZaloPay or transfer insurance order: the app shows none, its receipt no row.
  const fee =
    type === 5 || type === 14 ? 0 : dueAppFee(account.RowId, 'insurance', pupil.SchoolCode, type);
  // The MoMo fee is taken on the bills alone, without the app fee. For bills of 500000, an app fee
  // of 2000 and a MoMo percent of 1.5, the total is 500000 + 2000 + 7500 = 509500.
  const order = newOrder({
    kind: 'insurance',
    CustomerId: account.RowId,
    StudentId: pupil.MaKhachHang,
    PaymentType: type,
    months: [],
    insuranceBills: copy(bills),
    HospitalCode: hospital,
    fee,
    TotalAmount: sum + fee + (type === 4 ? momoFee(sum, pupil.SchoolCode) : 0),
  });
  return orderReply(ctx, order, findSchool(pupil.SchoolCode)?.SchoolName ?? '');
}

/**
 * The paths are matched as spelled, so correcting a spelling here would cut off callers that use
 * it.
 */
const service: ServiceModule = {
  routes: [
    onGateway('/api/insunrance/v2/get/insuranceByStudentCode', insuranceInfo),
    onGateway('/api/insunrance/get/hospital', hospitals),
    onGateway('/api/insunrance/v2/history/payment', history),
    onGateway('/api/insunrance/v2/get/orderid', byOrderId),
    onGateway('/api/insunrance/v2/payment', createOrder),
    onGateway('/api/merchant/ext-insurance-ransfer-bank', createOrder),
    onGateway('/api/insunrance/pay-trans', confirmMomo('insurance')),
    onGateway('/api/insunrance/zalopay', confirmZaloPay('insurance')),
  ],
};

export default service;
