// Top-up, phone-card and bill payments at the gateway stand-in: an order by domestic card (new
// or saved) answers "45" with the card page's address; the card page settles it through
// `settleUtilityOrder`, which makes the receipt (card codes for cards), marks a bill paid, saves
// the bill for the category and writes the history row. The three histories by kind.
import { randomInt } from 'node:crypto';

import { field, gateway } from '../../core/replies';
import type { Ctx, ServiceModule } from '../../core/types';
import { liveAccount } from '../accounts/state';
import { addCardOrders, cardPageAddress, type CardOrder } from '../payments/cardOrders';
import { onGateway } from '../payments/orders';
import { cardsOf, setCards } from '../payments/state';
import { SERVICE_PAYCARD, SERVICE_TOPUP, denomination, merchantRefused } from './providers';
import {
  addHistoryRow,
  addUtilityOrder,
  findBillByRef,
  findBillProvider,
  findUtilityOrder,
  historyOf,
  markBillPaid,
  nextUtilitySequence,
  savedBillsOf,
  setSavedBills,
  utilityFixture,
  type HistoryKind,
  type OrderKind,
  type UtilityOrder,
} from './state';

const two = (n: number) => String(n).padStart(2, '0');
/**
 * Local time as day/month/year. `getMonth` counts from 0, hence the added 1.
 */
const stamp = (d: Date) =>
  `${two(d.getDate())}/${two(d.getMonth() + 1)}/${d.getFullYear()} ` +
  `${two(d.getHours())}:${two(d.getMinutes())}:${two(d.getSeconds())}`;
/**
 * Kept as a string so that leading zeros survive and the length is exactly `n`.
 */
const digits = (n: number) => Array.from({ length: n }, () => randomInt(10)).join('');

const PREFIX: Record<OrderKind, string> = { topup: 'TP', paycard: 'PC', bill: 'HD' };

const pageAddress = (ctx: Ctx, order: UtilityOrder) => cardPageAddress(ctx, order.OrderId);

/**
 * Builds an unpaid order and stores it, so the card page can find it by id later. The id is
 * prefix, two-digit year, month and a sequence padded to six digits: a top-up in December 2026
 * with sequence 12 becomes TP2612000012. `saveCard` is off only when the request says "false";
 * leaving the field out counts as consent.
 */
function newOrder(
  kind: OrderKind,
  fields: Omit<UtilityOrder, 'OrderId' | 'kind' | 'paid' | 'createdAt' | 'token' | 'saveCard'>,
  body: unknown,
) {
  const createdAt = new Date();
  const order: UtilityOrder = {
    ...fields,
    token: field(body, 'Token'),
    saveCard: field(body, 'IsSaveToken') !== 'false',
    kind,
    OrderId: `${PREFIX[kind]}${createdAt.getFullYear() % 100}${two(createdAt.getMonth() + 1)}${String(nextUtilitySequence()).padStart(6, '0')}`,
    paid: false,
    createdAt,
  };
  addUtilityOrder(order);
  return order;
}

/** Common checks of a card payment: merchant, account, method, saved card. */
function payer(body: unknown) {
  // The first failed check comes back as `refused`, otherwise only `account` is set. Callers must
  // test both before going on.
  const refused = merchantRefused(body);
  if (refused) return { refused };
  const account = liveAccount(field(body, 'CustomerId'));
  if (!account) return { refused: gateway(3, 'Không tìm thấy thông tin khách hàng') };
  if (field(body, 'PaymentType') !== '2') {
    return { refused: gateway(8, 'Phương thức thanh toán không được hỗ trợ') };
  }
  const token = field(body, 'Token');
  // An empty token means a new card and skips this check. Any other token must be the `RefId` of a
  // card held by this same account.
  if (token && !cardsOf(account.RowId).some((c) => c.RefId === token)) {
    return { refused: gateway(6, 'Thẻ không tồn tại hoặc đã được huỷ liên kết') };
  }
  return { account };
}

// Top-up (with Phone) and phone cards (with Quantity) share one path; the provider's list
// tells them apart.
function paymentMobile(ctx: Ctx) {
  const { refused, account } = payer(ctx.body);
  if (refused || !account) return refused;
  const code = field(ctx.body, 'ServiceId');
  const f = utilityFixture();
  const carrier = f.carriers.find((c) => c.Code === code);
  const cardProvider = f.cardProviders.find((c) => c.Code === code);
  // A code found in both lists is treated as a top-up, since `carrier` wins here and in each later
  // choice.
  const provider = carrier ?? cardProvider;
  if (!provider) return gateway(4, 'Dịch vụ không tồn tại');
  const value = Number(field(ctx.body, 'Amount'));
  // The amount must be one of the provider's listed values; a provider without a list refuses
  // every amount.
  if (!(provider.values ?? []).includes(value)) return gateway(5, 'Mệnh giá không hợp lệ');
  const quantity = Number(field(ctx.body, 'Quantity'));
  // This applies to top-ups as well: the request must carry a quantity from 1 to 10 even though a
  // top-up order is stored with 1.
  if (!Number.isInteger(quantity) || quantity < 1 || quantity > 10) {
    return gateway(7, 'Số lượng thẻ không hợp lệ');
  }
  const phone = field(ctx.body, 'Phone');
  if (carrier && !/^0\d{9}$/.test(phone)) return gateway(6, 'Số điện thoại không hợp lệ');
  // `Discount` and `Total` are per piece and are multiplied by the quantity below, while `Amount`
  // stays the face value of one piece. Three cards with a unit `Total` of 9700 give a
  // `TotalAmount` of 29100.
  const unit = denomination(provider, value);
  const order = newOrder(
    carrier ? 'topup' : 'paycard',
    {
      CustomerId: account.RowId,
      provider,
      Amount: value,
      Quantity: carrier ? 1 : quantity,
      Phone: carrier ? phone : '',
      Discount: unit.Discount * (carrier ? 1 : quantity),
      TotalAmount: unit.Total * (carrier ? 1 : quantity),
    },
    ctx.body,
  );
  // Top-up answers the text, cards the number: the app must take both.
  return {
    ErrorCode: carrier ? '45' : 45,
    ErrorMsg: 'Tiếp tục thanh toán',
    Data: pageAddress(ctx, order),
  };
}

function paymentBill(ctx: Ctx) {
  const { refused, account } = payer(ctx.body);
  if (refused || !account) return refused;
  const found = findBillByRef(field(ctx.body, 'RefId'));
  if (!found) return gateway(12, 'Hoá đơn không tồn tại hoặc đã được thanh toán');
  // The provider may be unknown to the lookup. The order then takes its code and name from the
  // bill itself, and that code also serves as the category. The amounts come from the bill found,
  // not from the request.
  const provider = findBillProvider(found.providerCode);
  const order = newOrder(
    'bill',
    {
      CustomerId: account.RowId,
      provider: provider?.provider ?? {
        Code: found.providerCode,
        Name: found.customer.Header.ProviderName,
      },
      Amount: found.item.QXTotalAmount,
      Quantity: 1,
      Phone: '',
      bill: {
        customer: found.customer,
        item: found.item,
        categoryCode: provider?.category ?? found.providerCode,
      },
      Discount: 0,
      TotalAmount: found.item.QXTotalAmount,
    },
    ctx.body,
  );
  return { ErrorCode: 45, ErrorMsg: 'Tiếp tục thanh toán', Data: pageAddress(ctx, order) };
}

/**
 * The receipt's shape depends on the kind: a bill carries customer details and its month, phone
 * cards carry `Cards`, and a top-up carries `Phone`. The same object is spread into the history
 * row, so a field added here shows up there too.
 */
function receiptOf(order: UtilityOrder, cards: { CardSerial: string; CardCode: string }[]) {
  const base = {
    TransactionId: order.OrderId,
    TransactionDate: stamp(order.createdAt),
    ServiceName: order.provider.Name,
    TotalAmount: order.TotalAmount,
  };
  if (order.kind === 'bill' && order.bill) {
    const header = order.bill.customer.Header;
    return {
      ...base,
      CustId: header.CustId,
      CustName: header.CustName,
      CustAddress: header.CustAddress,
      BillMonths: [{ Month: order.bill.item.Month }],
    };
  }
  return {
    ...base,
    Amount: order.Amount,
    Quantity: order.Quantity,
    Discount: order.Discount,
    ...(order.kind === 'paycard' ? { Cards: cards } : { Phone: order.Phone }),
  };
}

const KIND: Record<OrderKind, HistoryKind> = {
  topup: 'MOBILETOPUP',
  paycard: 'BUYCARD',
  bill: 'HOADON',
};
/**
 * Bills are filed under the category code fixed when the order was made; the other two kinds have
 * constant codes.
 */
const SERVICE_TYPE = (order: UtilityOrder) =>
  order.kind === 'topup'
    ? SERVICE_TOPUP
    : order.kind === 'paycard'
      ? SERVICE_PAYCARD
      : (order.bill?.categoryCode ?? '');

/**
 * Pays a utility order on the card page: the success reply the page shows (`ErrorCode` 0, the
 * receipt in `Data`), the same one again for an order paid already; undefined for no such order.
 * With `refused` the gateway declines it: `ErrorCode` 15 and the order stays unpaid, with a
 * failed row in the history.
 */
export function settleUtilityOrder(orderId: string, opts: { refused?: boolean } = {}) {
  const order = findUtilityOrder(orderId);
  if (!order) return undefined;
  // Tested before `refused`, so declining an order that is already paid returns its success
  // receipt and adds no failed row.
  if (order.paid) return order.receipt;
  if (opts.refused) {
    // The order itself is not touched, so it can still be paid afterwards, and each further
    // decline adds another row. No card codes are made: a declined phone-card row has an empty
    // `Cards` list.
    addHistoryRow(order.CustomerId, KIND[order.kind], {
      ...(receiptOf(order, []) as object),
      ServiceType: SERVICE_TYPE(order),
      Status: 2,
      Amount: order.Amount,
    });
    return gateway(15, 'Giao dịch bị từ chối bởi ngân hàng phát hành thẻ');
  }
  // Codes are random and drawn once per order. They are kept in `order.receipt`, so settling again
  // shows the same cards instead of new ones.
  const cards =
    order.kind === 'paycard'
      ? Array.from({ length: order.Quantity }, () => ({
          CardSerial: digits(11),
          CardCode: digits(12),
        }))
      : [];
  const data = receiptOf(order, cards);
  order.paid = true;
  order.receipt = gateway(0, 'Giao dịch thành công', data);
  if (order.bill) {
    markBillPaid(order.bill.item.RefId);
    const { categoryCode, customer } = order.bill;
    const saved = savedBillsOf(order.CustomerId, categoryCode);
    // One entry per provider and customer code: paying two months' bills of the same customer
    // saves it once.
    if (
      !saved.some((b) => b.ServiceId === order.provider.Code && b.CustId === customer.Header.CustId)
    ) {
      setSavedBills(order.CustomerId, categoryCode, [
        ...saved,
        {
          ServiceId: order.provider.Code,
          ServiceName: order.provider.Name,
          CustId: customer.Header.CustId,
          CustName: customer.Header.CustName,
        },
      ]);
    }
  }
  // `Amount` is set explicitly because a bill's receipt has only `TotalAmount`.
  addHistoryRow(order.CustomerId, KIND[order.kind], {
    ...data,
    ServiceType: SERVICE_TYPE(order),
    Status: 1,
    Amount: order.Amount,
  });
  return order.receipt;
}

function history({ body }: Ctx) {
  const refused = merchantRefused(body);
  if (refused) return refused;
  const account = liveAccount(body?.CustomerId);
  if (!account) return gateway(3, 'Không tìm thấy thông tin khách hàng');
  const kind = field(body, 'ServiceType') as HistoryKind;
  if (!['MOBILETOPUP', 'BUYCARD', 'HOADON'].includes(kind)) {
    return gateway(4, 'Loại dịch vụ không hợp lệ');
  }
  // A missing, zero or non-numeric page becomes 1 and such a size becomes 1000; negative values
  // are raised to 1. Page 2 with 20 rows takes indexes 20 to 39, and a page past the end is an
  // empty list.
  const page = Math.max(1, Number(field(body, 'Page')) || 1);
  const size = Math.max(1, Number(field(body, 'RowPerPage')) || 1000);
  const rows = historyOf(account.RowId, kind);
  return gateway(0, '', rows.slice((page - 1) * size, page * size));
}

const DESCRIPTION: Record<OrderKind, string> = {
  topup: 'Nạp tiền điện thoại',
  paycard: 'Mua thẻ điện thoại',
  bill: 'Thanh toán hoá đơn',
};

/**
 * Keeps the first six and last four digits: 1234567890123456 becomes 123456******3456.
 */
const masked = (n: string) => `${n.slice(0, 6)}******${n.slice(-4)}`;

// The gateway's card pages take payment for utility orders too: a paid order settles as above
// and, when the payer asked for it, keeps the typed card for later payments.
function utilityCardOrder(orderId: string): CardOrder | undefined {
  const order = findUtilityOrder(orderId);
  if (!order) return undefined;
  // The card is looked up again here, so one removed since the order was made leaves `saved`
  // undefined and the page gets no saved card.
  const saved = order.token
    ? cardsOf(order.CustomerId).find((c) => c.RefId === order.token)
    : undefined;
  return {
    OrderId: order.OrderId,
    amount: order.TotalAmount,
    description: `${DESCRIPTION[order.kind]} ${order.provider.Name}${order.Phone ? ` ${order.Phone}` : ''}`,
    savedCard: saved && { BankName: saved.BankName, AccNum: saved.AccNum },
    // `isPaid` and `paidReply` are functions so that they read the order when called; it may be
    // settled after this object is built.
    isPaid: () => order.paid,
    pay: (card) => {
      // Settling comes first because the returns below only skip saving the card, never the
      // payment.
      settleUtilityOrder(order.OrderId);
      if (!card || saved || !order.saveCard) return;
      const cards = cardsOf(order.CustomerId);
      const AccNum = masked(card.number);
      // Only the masked number is stored, so duplicates are judged by it: two numbers with the
      // same first six and last four digits count as one card.
      if (cards.some((c) => c.AccNum === AccNum)) return;
      // This is the value a later payment sends as `Token`. Including the order id keeps it
      // distinct among the account's cards.
      const RefId = `TK${order.CustomerId}-${order.OrderId}`;
      setCards(order.CustomerId, [
        ...cards,
        { RefId, Logo: card.Logo, AccNum, BankName: card.BankName },
      ]);
    },
    paidReply: () => order.receipt,
  };
}

// Runs when the module is loaded, which is what makes utility orders payable on the card pages.
addCardOrders(utilityCardOrder);

// Control: `{customerId, kind, count}` adds that many history rows of a kind (long lists).
function addRows({ body }: Ctx) {
  const kind = field(body, 'kind') as HistoryKind;
  // Clamped to 0 to 5000, with a non-numeric count taken as 0.
  const count = Math.min(5000, Math.max(0, Number(field(body, 'count')) || 0));
  for (let i = 0; i < count; i += 1) {
    // Rows vary predictably by index: `Status` cycles through 0, 1 and 2, and amounts run from
    // 10000 to 90000. Index 10 gets `Status` 1 and 20000.
    addHistoryRow(field(body, 'customerId'), kind, {
      ServiceType:
        kind === 'MOBILETOPUP'
          ? SERVICE_TOPUP
          : kind === 'BUYCARD'
            ? SERVICE_PAYCARD
            : '0403010000',
      ServiceName: `Giao dịch ${i + 1}`,
      Status: i % 3,
      Amount: 10000 * ((i % 9) + 1),
      TotalAmount: 10000 * ((i % 9) + 1),
      TransactionDate: '01/12/2026 08:00:00',
      TransactionId: `LONG${String(i).padStart(6, '0')}`,
    });
  }
  return { added: count };
}

// Control: `{orderId, refused?}` settles an order as its card page would.
function settle({ body }: Ctx) {
  // Any truthy `refused` declines the order, even the string "false". An unknown order id yields
  // undefined, answered with 404 below.
  const reply = settleUtilityOrder(field(body, 'orderId'), { refused: Boolean(body?.refused) });
  return reply ?? { status: 404, body: { error: 'no such order' } };
}

const service: ServiceModule = {
  routes: [
    { service: 'control', method: 'POST', path: '/utilities/history', handle: addRows },
    { service: 'control', method: 'POST', path: '/utilities/settle', handle: settle },
    onGateway('/api/service/payment-mobile', paymentMobile),
    onGateway('/api/service/payment-bill', paymentBill),
    onGateway('/api/service/payment/history', history),
  ],
};

export default service;
