// The utility payment handlers: providers, saved bills, the customer-code search, histories,
// fee terms and the three payments.
import { HandlerRegistry } from '../../handlers';
import { isGatewayOk, list } from '../../core/replies';
import { isList, kind, passesReply, type HandlerCase } from './cases';

const B = HandlerRegistry.billing;
/**
 * All three payments below are made with this same source.
 */
const CARD = { type: 'ATM', tokenSel: '' };

/** The shaping handlers give the whole reply only when it passed their own check, else ''. */
const wholeOrEmpty = (endpoint?: string) => (value: unknown, served: Map<string, unknown>) =>
  value === '' ? null : isGatewayOk(value) ? passesReply(endpoint)(value, served) : 'a refused reply given as the list';

export const cases: HandlerCase[] = [
  {
    handlers: ['billing.getListChildTopupPhoneBilling', 'billing.getAvatarInitials'],
    // The reply is returned untouched after the names are read from it, so that `wholeOrEmpty` can
    // hold it against the one served.
    async call() {
      const reply = await B.getListChildTopupPhoneBilling();
      // The contacts' names beside the carriers (any text or none).
      for (const n of [reply?.Data?.Services?.[0]?.ServiceItem?.[0]?.Name, '', ' a  b ', 7]) {
        // The result is dropped; what matters is that a missing name, stray spaces or the number 7
        // does not throw.
        B.getAvatarInitials(n);
      }
      return reply;
    },
    check: wholeOrEmpty(),
  },
  {
    handlers: ['billing.getListChildPaycardBilling'],
    call: () => B.getListChildPaycardBilling(),
    check: wholeOrEmpty(),
  },
  {
    handlers: ['billing.getListChildServiceBilling'],
    // Unlike the two provider calls above, this one gives a list and not the reply, so a failed
    // request must still end in an array.
    call: () => B.getListChildServiceBilling('0403010000'),
    check: isList,
  },
  {
    handlers: ['billing.getListBillSave', 'billing.removeBillSave'],
    async call({ account }) {
      const bills = await B.getListBillSave(account, '0403010000');
      // Takes the first saved bill, or a fixed one when the list is empty, so the removal request
      // is sent either way. `bills` has to be an array even after a failed read, as null would
      // throw here.
      const removed = await B.removeBillSave(account, bills[0] ?? { ServiceId: 'EVNHN', CustId: 'PD0001' });
      return { bills, removed };
    },
    // The case makes two requests, so the removal's endpoint is named to hold `removed` against
    // the right reply.
    check: (v: any, served) =>
      isList(v.bills) ?? passesReply('gateway /api/service/remove/bill/save')(v.removed, served),
  },
  {
    handlers: ['billing.getBillServiceBilling'],
    call: ({ account }) => B.getBillServiceBilling(account, 'EVNHN', 'PD0001'),
    check: passesReply(),
  },
  {
    handlers: ['billing.getListHistoryBilling'],
    call: ({ account }) => B.getListHistoryBilling(account, 1, 'MOBILETOPUP'),
    check: passesReply(),
  },
  {
    handlers: ['billing.getListTokenBilling'],
    // The record has a fixed shape whatever came. `ErrorCode` is 0 or -1, and with -1 there may be
    // no tokens and no fee: `{ ErrorCode: -1, ListToken: [], PaymentMethods: 'ATM', FeeFix: 0 }`
    // passes, but the same record with a `FeeFix` of 1000 fails.
    call: ({ account }) => B.getListTokenBilling(account, '0401030000'),
    check: kind('the fee record', (v) =>
      (v.ErrorCode === 0 || v.ErrorCode === -1) &&
      Array.isArray(v.ListToken) &&
      typeof v.PaymentMethods === 'string' &&
      (v.ErrorCode === 0 || (list(v.ListToken).length === 0 && v.FeeFix === 0)),
    ),
  },
  {
    handlers: ['billing.paymentTopupMobile'],
    call: ({ account }) => B.paymentTopupMobile(account, CARD, false, 50000, 'VTT', '0901234567'),
    check: passesReply(),
  },
  {
    handlers: ['billing.paymentPaycardMobile'],
    call: ({ account }) => B.paymentPaycardMobile(account, CARD, false, 50000, 'CARD_VTT', 2),
    check: passesReply(),
  },
  {
    handlers: ['billing.paymentBillService'],
    call: ({ account }) => B.paymentBillService(account, CARD, false, 'EVNHN-PD0001-1226'),
    check: passesReply(),
  },
];
