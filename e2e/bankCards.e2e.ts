// The linked bank cards in the web build: opened from the side menu, the gateway's cards with
// their logos, and an unlink confirmed in its box.
import { startSession, type AppSession } from './support/harness';
import { appDriver } from './support/app';

describe('linked bank cards (web build)', () => {
  let s: AppSession;
  const errors: string[] = [];
  const { visible, text, routeIs, logIn, openMenu, watchErrors } = appDriver(() => s);

  beforeAll(async () => {
    s = await startSession();
    await logIn('0901234567', '123456');
    watchErrors(errors);
  });

  afterAll(async () => {
    await s?.close();
  });

  it('lists the saved cards and unlinks one after the question', async () => {
    await openMenu();
    await text('Quản lý thẻ ngân hàng').click();
    await routeIs('sc_ListBankLink');
    await text('970436******4821').waitFor();
    await text('BIDV').waitFor();
    await s.page.waitForTimeout(300);
    await s.screenshot('bank-cards');

    await visible('bank-card-remove-0').click();
    await text(
      'Bạn có chắc chắn muốn huỷ liên kết thẻ ngân hàng Vietcombank 970436******4821 với tài khoản Tavirel của bạn',
    ).waitFor();
    await s.page.waitForTimeout(400); // the box fades in
    await s.screenshot('bank-cards-unlink');
    await text('Xác Nhận').click();
    await text('Thẻ Vietcombank 970436******4821 đã được huỷ liên kết thành công').waitFor();
    await text('Đóng').click();
    await routeIs('sc_ListBankLink');
    expect(await s.page.getByText('970436******4821', { exact: true }).count()).toBe(0);
    await text('970418******0093').waitFor();
    expect(errors).toEqual([]);
  }, 60000);
});
