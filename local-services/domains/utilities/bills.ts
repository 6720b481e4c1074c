// The customer-code search and the saved bills of a category. A search of a customer code
// keeps nothing; the parent's saved bills are the fixtures' until one is removed.
import { field, gateway } from '../../core/replies';
import type { Ctx, ServiceModule } from '../../core/types';
import { liveAccount } from '../accounts/state';
import { onGateway } from '../payments/orders';
import { merchantRefused } from './providers';
import { copy, findCustomer, savedBillsOf, savedCategoriesOf, setSavedBills } from './state';

function search({ body }: Ctx) {
  const refused = merchantRefused(body);
  if (refused) return refused;
  const code = field(body, 'SearchValue');
  if (code === '') return gateway(9, 'Vui lòng nhập mã khách hàng');
  const customer = findCustomer(field(body, 'ServiceId'), code);
  if (!customer) return gateway(10, `Không tìm thấy hoá đơn của mã khách hàng ${code}`);
  const Detail = customer.Detail.map(({ DueDate, QXTotalAmount, RefId }) => ({
    DueDate,
    QXTotalAmount,
    RefId,
  }));
  return gateway(0, '', { BillInfo: { Header: copy(customer.Header), Detail } });
}

function savedList({ body }: Ctx) {
  const refused = merchantRefused(body);
  if (refused) return refused;
  const account = liveAccount(body?.CustomerId);
  if (!account) return gateway(3, 'Không tìm thấy thông tin khách hàng');
  return gateway(0, '', { Bills: copy(savedBillsOf(account.RowId, field(body, 'ServiceCode'))) });
}

// The app sends the bill's provider code as ServiceCode: the bill is found in whichever
// category holds it.
function savedRemove({ body }: Ctx) {
  const refused = merchantRefused(body);
  if (refused) return refused;
  const account = liveAccount(body?.CustomerId);
  if (!account) return gateway(3, 'Không tìm thấy thông tin khách hàng');
  const provider = field(body, 'ServiceCode');
  const custId = field(body, 'CustId');
  for (const category of savedCategoriesOf(account.RowId)) {
    const bills = savedBillsOf(account.RowId, category);
    const kept = bills.filter((b) => !(b.ServiceId === provider && b.CustId === custId));
    if (kept.length < bills.length) {
      setSavedBills(account.RowId, category, kept);
      return gateway(0, 'Xoá hoá đơn thành công');
    }
  }
  return gateway(11, 'Hoá đơn không tồn tại hoặc đã được xoá');
}

const service: ServiceModule = {
  routes: [
    onGateway('/api/service/search-bill', search),
    onGateway('/api/service/get/bill/save', savedList),
    onGateway('/api/service/remove/bill/save', savedRemove),
  ],
};

export default service;
