// What tuition and insurance orders share at the gateway stand-in: the app's fee and the MoMo fee
// of an order, the answer to a new order by payment type (card page, wallet order, transfer
// instruction), the receipts, and the MoMo and ZaloPay confirmations by the order's Hash.
import { randomBytes } from 'node:crypto';

import { merchantCodes } from '../../core/crypto';
import { field, gateway } from '../../core/replies';
import type { Ctx, Route } from '../../core/types';
import { findPupilByCode, findSchool } from '../accounts/state';
import { cardPageAddress } from './cardOrders';
import {
  SERVICE_INSURANCE,
  SERVICE_TUITION,
  addHistory,
  addOrder,
  copy,
  feesOf,
  listOrders,
  markInsurancePaid,
  markMonthsPaid,
  nextSequence,
  paymentFixture,
  type Kind,
  type Order,
} from './state';

const CONTINUE = 45;
const CARD_PAGE_TYPES = [2, 3, 15];

export const two = (n: number) => String(n).padStart(2, '0');
export const monthOf = (d: Date) => `${two(d.getMonth() + 1)}/${d.getFullYear()}`;

/** A gateway call: an envelope body on the gateway host. */
export const onGateway = (path: string, handle: Route['handle']): Route => ({
  service: 'gateway',
  method: 'POST',
  path,
  body: 'envelope',
  handle,
});

/** The app's fee for a service and school this month, or undefined when the school has none. */
export function appFeeOf(customerId: unknown, serviceId: string, schoolCode: string) {
  const rule = paymentFixture().applicationFee;
  if (rule.noFeeSchools.includes(schoolCode.toUpperCase())) return undefined;
  const base = serviceId === SERVICE_INSURANCE ? rule.insurance : rule.default;
  const paid = rule.paidAccounts.some((id) => String(id) === String(customerId).trim());
  return { ...copy(base), IsPaid: paid ? 1 : base.IsPaid, Month: monthOf(new Date()) };
}

/** The app's fee of the order's payment type when this month's is still due. */
export function dueAppFee(customerId: number, kind: Kind, schoolCode: string, paymentType: number) {
  const service = kind === 'tuition' ? SERVICE_TUITION : SERVICE_INSURANCE;
  const fee = appFeeOf(customerId, service, schoolCode);
  if (!fee || fee.IsPaid !== 0) return 0;
  // Orders send Viettel Money as 15; the fee table knows it as 8.
  const code = paymentType === 15 ? 8 : paymentType;
  return fee.PaymentTypeApplies.find((e) => e.PaymentType === code)?.Amount ?? 0;
}

/** The MoMo fee in whole đồng; the fixture percents have at most two decimals. */
export function momoFee(amount: number, schoolCode: string): number {
  const percent = feesOf(schoolCode).MomoFeePercent;
  return percent === null ? 0 : Math.floor((amount * Math.round(percent * 100)) / 10000);
}

export function newOrder(fields: Omit<Order, 'OrderId' | 'Hash' | 'paid' | 'createdAt'>): Order {
  const order: Order = {
    ...fields,
    OrderId: `${fields.kind === 'tuition' ? 'HP' : 'BH'}${Date.now()}${two(nextSequence())}`,
    Hash: randomBytes(24).toString('base64'),
    paid: false,
    createdAt: new Date(),
  };
  addOrder(order);
  return order;
}

/** What the gateway answers to a new order, by its payment type. */
export function orderReply(ctx: Ctx, order: Order, merchantName: string) {
  const tuition = order.kind === 'tuition';
  if (CARD_PAGE_TYPES.includes(order.PaymentType)) {
    order.saveCard = ctx.body?.IsSaveToken === true;
    order.token = field(ctx.body, 'Token');
    // Tuition answers the number, insurance the text: the app must take both.
    const ErrorCode = tuition ? CONTINUE : String(CONTINUE);
    return {
      ErrorCode,
      ErrorMsg: 'Tiếp tục thanh toán',
      Data: cardPageAddress(ctx, order.OrderId),
    };
  }
  if (order.PaymentType === 4) {
    return gateway(0, '', {
      Amount: order.TotalAmount,
      Description: `${tuition ? 'Thanh toán học phí' : 'Thanh toán bảo hiểm'} ${order.StudentId}`,
      MerchantName: merchantName,
      MerchantCode: 'MOMOTAVIREL',
      OrderId: order.OrderId,
      AppScheme: 'momotavirel',
      Enviroment: 0,
      Hash: order.Hash,
    });
  }
  if (order.PaymentType === 14) {
    return gateway(0, '', { ZPToken: `ZP${order.OrderId}`, Hash: order.Hash });
  }
  if (order.PaymentType === 5) {
    const account = paymentFixture().transferAccount;
    return gateway(0, '', {
      BankName: account.BankName,
      AccountNumber: process.env.EXPO_PUBLIC_vietcombankCollectionAccount || '0011000000000',
      AccountName: account.AccountName,
      TotalAmount: order.TotalAmount,
      Description: `${tuition ? 'HP' : 'BH'} ${order.StudentId} ${order.OrderId}`,
    });
  }
  return gateway(8, 'Phương thức thanh toán không được hỗ trợ');
}

const stamp = (d: Date) =>
  `${two(d.getDate())}/${two(d.getMonth() + 1)}/${d.getFullYear()} ` +
  `${two(d.getHours())}:${two(d.getMinutes())}:${two(d.getSeconds())}`;

function tuitionReceipt(order: Order) {
  return {
    TransactionId: order.OrderId,
    TransactionDate: stamp(order.createdAt),
    NPLId: order.StudentId,
    Bills: order.months.map((m) => ({ Month: m.Month, PayAmount: m.Amount })),
    ApplicationFee: order.fee,
    TotalAmount: order.TotalAmount,
  };
}

/** The insurance order as the gateway reports it (`InsuranceOrder`). */
export function insuranceOrderView(order: Order) {
  const pupil = findPupilByCode(order.StudentId);
  const school = pupil && findSchool(pupil.SchoolCode);
  return {
    InfoInsurance: {
      OrderId: order.OrderId,
      CreatedAt: stamp(order.createdAt),
      Details: order.insuranceBills.map((b) => ({
        BillType: b.BillType,
        ValidFrom: '01/10/2026',
        ValidTo: '30/09/2027',
        Amount: b.Amount,
      })),
      Fee: order.fee,
      TotalAmount: order.TotalAmount,
      Status: order.paid ? '1' : '0',
    },
    InfoStudent: {
      SchoolName: school?.SchoolName ?? '',
      StudentId: order.StudentId,
      StudentName: pupil?.TenKhachHang ?? '',
      ClassName: pupil?.LopHoc ?? '',
    },
  };
}

/** Marks the order paid: its months or bills leave the receivables and enter the history. */
export function settleOrder(order: Order): void {
  if (order.paid) return;
  order.paid = true;
  if (order.kind === 'insurance') {
    markInsurancePaid(order.StudentId);
    return;
  }
  markMonthsPaid(
    order.StudentId,
    order.months.map((m) => m.Month),
  );
  addHistory(order.StudentId, {
    NgayGiaoDich: order.createdAt.toISOString(),
    MaGiaoDich: order.OrderId,
    TongTien: order.TotalAmount,
    NoiDungThanhToan: order.months.map((m) => `Học phí tháng ${m.Month}: ${m.Amount}`),
    Month: order.months[0]?.Month ?? monthOf(order.createdAt),
  });
}

/** The reply of a paid order: its receipt (tuition) or the insurance order. */
export function paidReply(order: Order) {
  const data = order.kind === 'tuition' ? tuitionReceipt(order) : insuranceOrderView(order);
  return gateway(0, 'Thanh toán thành công', data);
}

function walletOrder(ctx: Ctx, kind: Kind, paymentType: number): Order | undefined {
  const hash = field(ctx.body?.PaymentInfos, 'Hash');
  return listOrders().find(
    (o) => o.kind === kind && o.PaymentType === paymentType && o.Hash === hash,
  );
}

/** The wallet confirmation of one kind: the order by its Hash, then the wallet's own answer. */
function confirmWallet(kind: Kind, paymentType: number, approved: (infos: unknown) => boolean) {
  return (ctx: Ctx) => {
    if (field(ctx.body, 'MerchantCode') !== merchantCodes().MERCHANTCODE) {
      return gateway(2, 'MerchantCode không hợp lệ');
    }
    const order = walletOrder(ctx, kind, paymentType);
    if (!order) return gateway(7, 'Giao dịch không tồn tại');
    if (order.paid) return gateway(9, 'Giao dịch đã được xử lý trước đó');
    if (!approved(ctx.body?.PaymentInfos)) {
      return gateway(
        -1,
        `Thanh toán qua ${paymentType === 4 ? 'ví MoMo' : 'ZaloPay'} không thành công`,
      );
    }
    settleOrder(order);
    return paidReply(order);
  };
}

/** MoMo: a wallet token means the payer approved. */
export const confirmMomo = (kind: Kind) =>
  confirmWallet(kind, 4, (infos) => field(infos, 'Token') !== '');

/** ZaloPay: `ReturnCode` 1 means paid. */
export const confirmZaloPay = (kind: Kind) =>
  confirmWallet(kind, 14, (infos) => field(infos, 'ReturnCode') === '1');
