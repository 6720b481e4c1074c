// Tuition at the gateway stand-in and the merchant host: the signed school-type check, the
// pupil's months of receivables, tuition orders of every payment type, their MoMo and ZaloPay
// confirmations, and the payment history of a range of months.
import { merchantCodes } from '../../core/crypto';
import { field, gateway } from '../../core/replies';
import { signed } from '../../core/routes';
import type { Ctx, ServiceModule } from '../../core/types';
import { findPupilByCode, findSchool, liveAccount } from '../accounts/state';
import {
  confirmMomo,
  confirmZaloPay,
  dueAppFee,
  momoFee,
  newOrder,
  onGateway,
  orderReply,
} from './orders';
import {
  cardsOf,
  copy,
  feesOf,
  historyOf,
  openMonths,
  paymentFixture,
  profileOf,
  type BillMonth,
} from './state';

/** "MM/YYYY" as a number that sorts by time, or NaN. */
function monthKey(text: string): number {
  const m = /^(\d{2})\/(\d{4})$/.exec(text.trim());
  // Twelve months per year plus the month gives neighbouring months consecutive keys, also across
  // a year end: "12/2023" is 2023 * 12 + 12 = 24288 and "01/2024" is 24289. Text of another shape
  // gives NaN, and since comparisons with NaN are false, callers must test for it or accept that
  // the row drops out.
  return m ? Number(m[2]) * 12 + Number(m[1]) : NaN;
}

/**
 * Looks the school up before asking whether it is busy, so an unknown code answers 5 and a known
 * school on the fixture's busy list answers 100. The rest of the reply joins the school's own
 * record with its payment profile.
 */
function checkTypeSchool({ body }: Ctx) {
  const school = findSchool(field(body, 'SchoolCode'));
  if (!school) return gateway(5, 'Không tìm thấy thông tin trường học');
  if (paymentFixture().busySchools.includes(school.SchoolCode)) {
    return gateway(100, 'Hệ thống đang bận, vui lòng thử lại sau');
  }
  const profile = profileOf(school.SchoolCode);
  return gateway(0, '', {
    Type: school.TypeName,
    SchoolCode: school.SchoolCode,
    SchoolName: school.SchoolName,
    PaymentMethods: profile.PaymentMethods,
    Provine: profile.Provine,
    CheckPayMonth: profile.CheckPayMonth,
    ClosePay: profile.ClosePay,
    DesClosePay: profile.DesClosePay,
  });
}

// Each school type has its own collection system: a bill search of another type finds nothing.
function findBills({ body }: Ctx) {
  const pupil = findPupilByCode(field(body, 'StudentId'));
  if (!pupil) return gateway(1, 'Không tìm thấy thông tin học sinh');
  const school = findSchool(pupil.SchoolCode);
  // A missing or non-numeric StudentType turns into NaN, which equals no TypeCode, so it is
  // answered like a wrong type.
  if (!school || Number(body?.StudentType) !== school.TypeCode) {
    return gateway(2, 'Học sinh không thuộc hệ thống thu của trường');
  }
  // Pupils on this fixture list get a success whose data is a bare empty array. That differs from
  // a pupil without open months, who still gets StudentInfo with an empty BillInfo.
  if (paymentFixture().billsNoRecord.includes(pupil.MaKhachHang)) return gateway(0, '', []);
  return gateway(0, '', {
    StudentInfo: {
      StudentId: pupil.MaKhachHang,
      StudentName: pupil.TenKhachHang,
      ClassName: pupil.LopHoc,
      SchoolCode: school.SchoolCode,
      SchoolName: school.SchoolName,
    },
    BillInfo: copy(openMonths(pupil.MaKhachHang) ?? []),
  });
}

/**
 * Serves both create-order paths. The checks run in a fixed order (merchant code, customer, pupil
 * with school type, months, saved card), and each has its own error code. newOrder comes after all
 * of them, so a refused request leaves no order behind.
 */
function createOrder(ctx: Ctx) {
  const { body } = ctx;
  const type = Number(body?.PaymentType);
  const codes = merchantCodes();
  // Transfers are the gateway's own orders; every other order is the merchant's.
  const expected = type === 5 ? codes.MERCHANTCODE_GATEWAY : codes.MERCHANTCODE;
  if (field(body, 'MerchantCode') !== expected) return gateway(2, 'MerchantCode không hợp lệ');
  const account = liveAccount(body?.CustomerId);
  if (!account) return gateway(3, 'Không tìm thấy thông tin khách hàng');
  const tx = body?.Transaction ?? {};
  const pupil = findPupilByCode(field(tx, 'StudentId'));
  const school = pupil && findSchool(pupil.SchoolCode);
  if (!pupil || !school || Number(tx.StudentType) !== school.TypeCode) {
    return gateway(1, 'Không tìm thấy thông tin học sinh');
  }
  const open = openMonths(pupil.MaKhachHang) ?? [];
  const sent: unknown[] = Array.isArray(tx.Bills) ? tx.Bills : [];
  // The request merely names the months; the amounts summed later come from the pupil's own open
  // months. One name that matches no open month refuses the whole order, and so does an empty or
  // missing Bills list.
  const found = sent.map((b) => open.find((m) => m.Month === field(b, 'Month')));
  if (found.length === 0 || found.some((m) => m === undefined)) {
    return gateway(4, 'Khoản thu không hợp lệ hoặc đã được thanh toán');
  }
  const token = field(body, 'Token');
  // An empty Token means that no saved card is used. Any other value must be the RefId of a card
  // belonging to this same account.
  if (token !== '' && !cardsOf(account.RowId).some((t) => t.RefId === token)) {
    return gateway(6, 'Thẻ thanh toán không hợp lệ');
  }
  // The cast holds because a list containing undefined was turned away above.
  const months = found as BillMonth[];
  const bills = months.reduce((sum, m) => sum + m.Amount, 0);
  // Transfers (type 5) carry no app fee; for the other types dueAppFee decides by account, school
  // and payment type.
  const fee = type === 5 ? 0 : dueAppFee(account.RowId, 'tuition', school.SchoolCode, type);
  // For the wallet test's pupil HS0105 this gives 1,000,001 + 5,500 + 5,000 = 1,010,501. With
  // MoMo's 15,157 added, the order's TotalAmount becomes 1,025,658.
  const quote = bills + fee + feesOf(school.SchoolCode).ProviderFeeFix;
  // The app announces MoMo's fee on its whole quote, its own fee included.
  const walletFee = type === 4 ? momoFee(quote, school.SchoolCode) : 0;
  // The order's fee field holds the app fee alone. The school's fixed fee and the MoMo fee are
  // contained in TotalAmount, so the months plus fee need not add up to the total.
  const order = newOrder({
    kind: 'tuition',
    CustomerId: account.RowId,
    StudentId: pupil.MaKhachHang,
    PaymentType: type,
    months: copy(months),
    insuranceBills: [],
    HospitalCode: '',
    fee,
    TotalAmount: quote + walletFee,
  });
  return orderReply(ctx, order, school.SchoolName);
}

function history({ body }: Ctx) {
  const from = monthKey(field(body, 'TuThang'));
  const to = monthKey(field(body, 'DenThang'));
  // Both ends of the range must parse. Without this test a NaN bound would make every comparison
  // below false, and bad input would look like an empty history.
  if (Number.isNaN(from) || Number.isNaN(to)) {
    return { status: 0, data: [], message: 'Tháng tra cứu không hợp lệ' };
  }
  // Both bounds are inclusive, so equal months select a single month and a reversed range selects
  // nothing. The pupil code is upper-cased before the lookup, which lets a code typed in lower
  // case match. A record whose own Month does not parse is left out.
  const list = historyOf(field(body, 'IDHocSinh').toUpperCase()).filter((r) => {
    const k = monthKey(r.Month);
    return k >= from && k <= to;
  });
  // Month serves the range filter and is taken off each record before the reply.
  return { status: 1, data: list.map(({ Month: _month, ...record }) => record) };
}

const service: ServiceModule = {
  routes: [
    signed('/api/merchant/ext-check-type-school', checkTypeSchool),
    {
      service: 'account',
      method: 'POST',
      path: '/api/gateway/merchant/get/history',
      body: 'json',
      handle: history,
    },
    onGateway('/api/orvex/payment/find-bill-qx', findBills),
    onGateway('/api/orvex/payment/create-order-qx', createOrder),
    onGateway('/api/orvex/payment/create-order-qx-v2', createOrder),
    onGateway('/api/orvex/payment/pay-trans', confirmMomo('tuition')),
    onGateway('/api/orvex/payment/zalopay', confirmZaloPay('tuition')),
  ],
};

export default service;
