// The gateway's card pages as a browser meets them: an order's card form, the one-time-code step,
// and the result pages, whose text the app reads its reply from; the order is paid (and the card
// kept when asked) only through the code step.
import { HandlerRegistry } from '../../../src/handlers';
import { replyIn } from '../../../src/screens/payments/gateway/gatewayPage';
import { loginAs, PARENTS, withLocalServices } from '../../../src/testing/screenHarness';
import { findPupilByCode, linkedPupilView } from '../accounts/state';
import { openMonths } from './state';

const services = withLocalServices();
/**
 * Looked up at each call, so the tests use whatever handler is registered at that moment.
 */
const tuition = () => HandlerRegistry.tuition;

let account: any;
// Each test logs in afresh, and cardOrder and savedCards both use the account set here.
beforeEach(async () => {
  ({ account } = await loginAs(PARENTS.sixPupils));
});

/** A tuition order of HS0101's first month by card; the page address the gateway answered. */
async function cardOrder(choice: object = { type: 'ATM' }, saveCard = true) {
  // Goes through the app's own handlers in the order they depend on each other: the profile is
  // needed for the bills, the bills for the chosen set, and the set for the payment.
  const student = linkedPupilView(findPupilByCode('HS0101')!);
  const profile = await tuition().definiteTypeStudent(student);
  const set: any = await tuition().getListBillsStudent(student, profile);
  const chosen = await tuition().formatBillTuition([0], set);
  const reply: any = await tuition().payBillTuition(chosen, profile, choice, account, saveCard);
  // A card order is not paid at this point: code 45 comes with the address of the card page in
  // Data.
  expect(reply.ErrorCode).toBe(45);
  return String(reply.Data);
}

/**
 * Redirects are left unfollowed so that the tests can check the 303 and its target themselves.
 */
const get = (url: string) => fetch(url, { redirect: 'manual' });
const post = (path: string, fields: Record<string, string>) =>
  fetch(`${services.origin}${path}`, {
    method: 'POST',
    redirect: 'manual',
    headers: { 'Content-Type': 'application/x-www-form-urlencoded' },
    body: new URLSearchParams(fields).toString(),
  });
const orderIdOf = (address: string) => new URL(address).searchParams.get('orderId')!;
/**
 * Location may be relative, so it is resolved against the service's origin. The query is dropped
 * to compare paths alone, and a missing header gives "/".
 */
const landing = (r: Response) => new URL(r.headers.get('location') ?? '', services.origin).pathname;

/**
 * Runs the two form steps in their required order. The card step is expected to lead to the code
 * step even for cards that fail later, so the outcome shows in the second redirect; location keeps
 * the query needed to open the result page.
 */
async function payThrough(address: string, card: string, otp = '123456') {
  const orderId = orderIdOf(address);
  const typed = await post('/gateway-pages/card', {
    orderId,
    cardNumber: card,
    cardHolder: 'NGUYEN THI LAN',
  });
  expect([typed.status, landing(typed)]).toEqual([303, '/gateway-pages/bank/verify']);
  const verified = await post('/gateway-pages/bank/verify', { orderId, otp });
  expect(verified.status).toBe(303);
  return { orderId, result: landing(verified), location: verified.headers.get('location')! };
}

const savedCards = async () => (await tuition().getListToken(account)).ListToken as any[];

describe('card pages', () => {
  it('a card and the right code pay the order: the success page carries the receipt', async () => {
    const address = await cardOrder();
    const form = await get(address);
    expect(form.status).toBe(200);
    expect(form.headers.get('cache-control')).toBe('no-store');
    expect(await form.text()).toContain('2,753,300 VNĐ'); // the month and the school's provider fee;

    const { orderId, result, location } = await payThrough(address, '9704 1800 0000 0026');
    expect(result).toBe('/gateway-pages/gateway/success');
    const text = await (await get(`${services.origin}${location}`)).text();
    // replyIn is the app's own reader, so this covers what the page sends and what the app can
    // make of it together.
    const reply: any = replyIn(text);
    expect(reply).toMatchObject({
      ErrorCode: 0,
      Data: { TransactionId: orderId, NPLId: 'HS0101' },
    });
    expect(reply.Data.Bills.map((b: any) => b.Month)).toEqual(['11/2026']);
    // Looks at the payment state directly: the success page alone would not prove that the month
    // was closed.
    expect(openMonths('HS0101')!.map((m) => m.Month)).not.toContain('11/2026');
    // Kept, as the order asked, under its masked number.
    expect((await savedCards()).map((c) => c.AccNum)).toContain('970418******0026');
  });

  // The cases end in two ways. A wrong code or a declined card lands on the fail page, whereas a
  // card the bank refuses lands on the success page with an error inside its reply.
  it.each([
    ['a wrong code', '9704000000000018', '000000', '/gateway-pages/gateway/fail'],
    ['a declined card', '9704000000000002', '123456', '/gateway-pages/gateway/fail'],
    ['a card the bank refuses', '9704000000000003', '123456', '/gateway-pages/gateway/success'],
  ])('%s: nothing is paid', async (_case, card, otp, where) => {
    const address = await cardOrder();
    const { result, location } = await payThrough(address, card, otp);
    expect(result).toBe(where);
    // The month must still be open after each case, including the one that reaches the success
    // page.
    expect(openMonths('HS0101')!.map((m) => m.Month)).toContain('11/2026');
    const reply: any = replyIn(await (await get(`${services.origin}${location}`)).text());
    // The path does not tell whether money was taken; the ErrorCode does, with 12 here against 0
    // for a paid order. The fail page holds no reply to read.
    if (where.endsWith('success')) expect(reply).toMatchObject({ ErrorCode: 12 });
    else expect(reply).toBeUndefined();
  });

  it('a saved card goes straight to the code step and is not kept twice; no save, no card', async () => {
    // The account needs at least one saved card from the start, since the first one pays the token
    // order.
    const before = await savedCards();
    const viaToken = await cardOrder({ type: 'TOKEN', tokenSel: before[0] });
    expect(await (await get(viaToken)).text()).toContain(before[0].AccNum);
    const orderId = orderIdOf(viaToken);
    // No card fields are sent: the order already names its saved card, so the step goes on without
    // them.
    const step = await post('/gateway-pages/card', { orderId });
    expect(landing(step)).toBe('/gateway-pages/bank/verify');
    const paid = await post('/gateway-pages/bank/verify', { orderId, otp: '123456' });
    expect(landing(paid)).toBe('/gateway-pages/gateway/success');
    // Comparing the whole list catches a duplicate entry as well as a changed one.
    expect(await savedCards()).toEqual(before);

    // A typed card with saving turned off; the list must stay as it was before both payments.
    const unsaved = await cardOrder({ type: 'ATM' }, false);
    await payThrough(unsaved, '9704000000000018');
    expect(await savedCards()).toEqual(before);
  });

  it('a bad card number stays on the form; a paid order and an unknown one do not take a card', async () => {
    const address = await cardOrder();
    const orderId = orderIdOf(address);
    const bad = await post('/gateway-pages/card', { orderId, cardNumber: '1234', cardHolder: 'A' });
    // A rejected number answers 200 with the form and its message, not a redirect, so the payer
    // can correct it.
    expect(bad.status).toBe(200);
    expect(await bad.text()).toContain('Số thẻ không hợp lệ');
    const skipped = await post('/gateway-pages/bank/verify', { orderId, otp: '123456' });
    expect(landing(skipped)).toBe('/gateway-pages/checkout'); // no card typed yet: back to the form

    // The same order is still payable after the rejected number and the skipped step, so neither
    // attempt used it up.
    await payThrough(address, '9704000000000018');
    const again = await get(address);
    // Opening the form of a paid order leads to its success page, which keeps it from being paid
    // again.
    expect([again.status, landing(again)]).toEqual([303, '/gateway-pages/gateway/success']);
    expect((await get(`${services.origin}/gateway-pages/checkout?orderId=NOPE`)).status).toBe(404);
    const cancel = await get(`${services.origin}/gateway-pages/gateway/cancel?orderId=${orderId}`);
    expect(await cancel.text()).toContain('Giao dịch đã được huỷ.');
  });

  it('the pages take the services’ faults', async () => {
    const address = await cardOrder();
    // The fault applies to one request: the first visit gets the 502 and the next is served
    // normally.
    services.fault({ path: '/gateway-pages/checkout', kind: 'status', status: 502 });
    expect((await get(address)).status).toBe(502);
    expect((await get(address)).status).toBe(200);
  });
});
