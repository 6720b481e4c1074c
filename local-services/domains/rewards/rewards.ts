// Stand-ins for the loyalty points balance and history and the credit-card gift programme, on the
// account and merchant host. The gift exchanges of the shop host spend these points.
import { type ServiceModule } from '../../core/types';

/**
 * Keeps point balances, spending history and card registrations in memory and answers the account
 * host's calls from them. The gift and order handlers of the shop host call spendPoints, which
 * lowers the balance and adds a history row in the same step, so the balance and history routes
 * then show the spending. Balances and history go by customer id, registrations by phone number. A
 * reset drops all three maps.
 */
const DEFAULT_POINTS = 1250;

/**
 * Ids become strings before they are used as keys, so 7 and "7" reach the same balance.
 */
let points = new Map<string, number>();
let cardRegistrations = new Map<string, Record<string, unknown>[]>();
let history = new Map<string, Record<string, unknown>[]>();

/** Spends points for an exchange and records it in the history; false when they do not suffice. */
export function spendPoints(customerId: number | string, amount: number, what: string): boolean {
  // The check comes before any write, so a refusal changes neither balance nor history. With 1250
  // points, spending 1250 leaves 0 and succeeds, while 1251 gives -1 and is refused.
  const left = pointsOf(customerId) - amount;
  if (left < 0) return false;
  points.set(String(customerId), left);
  const list = history.get(String(customerId)) ?? [];
  list.unshift({ Type: 2, Point: -amount, Description: what, CreatedAt: new Date().toISOString() });
  history.set(String(customerId), list);
  return true;
}

/** An account's balance. */
export function pointsOf(customerId: number | string): number {
  // The ?? keeps a stored 0, so an account that has spent everything does not fall back to the
  // default.
  return points.get(String(customerId)) ?? DEFAULT_POINTS;
}

/** Sets an account's balance (tests and the control page). */
export function setPoints(customerId: number | string, value: number): void {
  points.set(String(customerId), value);
}

const ok = (Data: unknown) => ({ ErrorCode: 0, ErrorMsg: '', Data });
const refused = (ErrorMsg: string) => ({ ErrorCode: 1, ErrorMsg, Data: null });

const service: ServiceModule = {
  reset() {
    points = new Map();
    cardRegistrations = new Map();
    history = new Map();
  },
  routes: [
    {
      service: 'account',
      method: 'POST',
      path: '/api/point/current',
      handle: ({ body }) => {
        const id = body?.customer_id;
        if (id === undefined || id === null || id === '') return refused('Thiếu mã khách hàng');
        return ok(pointsOf(id));
      },
    },
    {
      service: 'account',
      method: 'POST',
      path: '/api/point/history',
      handle: ({ body }) => {
        const id = body?.customer_id;
        if (id === undefined || id === null || id === '') return refused('Thiếu mã khách hàng');
        // These two fixed rows add up to 1000 + 250 = 1250, the default balance; change them
        // together.
        const earned = [
          {
            Type: 1,
            Point: 1000,
            Description: 'Thanh toán học phí tháng 9',
            CreatedAt: '2024-09-05T08:00:00Z',
          },
          {
            Type: 1,
            Point: 250,
            Description: 'Liên kết học sinh',
            CreatedAt: '2024-08-20T08:00:00Z',
          },
        ];
        // Spendings come first, newest at the top, then the fixed rows. A missing or zero Type
        // keeps both kinds.
        const rows = [...(history.get(String(id)) ?? []), ...earned].filter(
          (r) => !body?.Type || r.Type === body.Type,
        );
        const size = Number(body?.RowPerPage) || 10;
        const page = Math.max(1, Number(body?.Page) || 1);
        return ok(rows.slice((page - 1) * size, page * size));
      },
    },
    {
      service: 'account',
      method: 'POST',
      path: '/api/service/get/cards/register',
      handle: ({ body }) => {
        const phone = body?.customer_phone;
        if (typeof phone !== 'string' || phone === '') return refused('Thiếu số điện thoại');
        return ok(cardRegistrations.get(phone) ?? []);
      },
    },
    {
      service: 'account',
      method: 'POST',
      path: '/api/service/register/card',
      handle: ({ body }) => {
        const phone = body?.customer_phone;
        if (typeof phone !== 'string' || phone === '' || !body?.customer_name)
          return refused('Thông tin đăng ký chưa đủ');
        const list = cardRegistrations.get(phone) ?? [];
        // The time comes after the spread, so it replaces a registered_at sent in the body.
        list.push({ ...body, registered_at: new Date().toISOString() });
        cardRegistrations.set(phone, list);
        return ok(null);
      },
    },
  ],
};

export default service;
