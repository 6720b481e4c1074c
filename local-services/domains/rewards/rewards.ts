// Stand-ins for the loyalty points balance and the credit-card gift programme, on the account and
// merchant host.
import { type ServiceModule } from '../../core/types';

const DEFAULT_POINTS = 1250;

let points = new Map<string, number>();
let cardRegistrations = new Map<string, Record<string, unknown>[]>();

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
  },
  routes: [
    {
      service: 'account',
      method: 'POST',
      path: '/api/point/current',
      handle: ({ body }) => {
        const id = body?.customer_id;
        if (id === undefined || id === null || id === '') return refused('Thiếu mã khách hàng');
        return ok(points.get(String(id)) ?? DEFAULT_POINTS);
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
        list.push({ ...body, registered_at: new Date().toISOString() });
        cardRegistrations.set(phone, list);
        return ok(null);
      },
    },
  ],
};

export default service;
