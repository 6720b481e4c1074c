// Wallet orders at the gateway stand-in charge what the app announced before the payer left it:
// the MoMo fee on the app's whole quote (months, the app's fee, the school's fixed fee), and no
// app fee on a ZaloPay insurance payment, whose receipt shows none.
import { HandlerRegistry } from '../../../src/handlers';
import { loginAs, PARENTS, withLocalServices } from '../../../src/testing/screenHarness';
import { findPupilByCode, linkedPupilView } from '../accounts/state';
import { paymentFixture } from './state';

withLocalServices();
const tuition = () => HandlerRegistry.tuition;
const insurance = () => HandlerRegistry.schoolInsurance;

let account: any;
beforeEach(async () => {
  ({ account } = await loginAs(PARENTS.sixPupils));
});

/** The wallet order of the pupil's first open month. */
async function tuitionWalletOrder(code: string, type: string) {
  const student = linkedPupilView(findPupilByCode(code)!);
  const profile = await tuition().definiteTypeStudent(student);
  const set: any = await tuition().getListBillsStudent(student, profile);
  const chosen = await tuition().formatBillTuition([0], set);
  const reply: any = await tuition().payBillTuition(chosen, profile, { type }, account, false);
  expect(reply.ErrorCode).toBe(0);
  return reply.Data;
}

describe('wallet orders charge what the app announced', () => {
  it.each([
    // 2,750,000 + app fee 5,500 = 2,755,500; 1.1 % of it is 30,310.5, floored.
    ['HS0101', 2755500 + 30310],
    // 1,000,001 + app fee 5,500 + fixed fee 5,000 = 1,010,501; 1.5 % of it is 15,157.515.
    ['HS0105', 1010501 + 15157],
  ])('MoMo on tuition of %s: the quote and the MoMo fee on all of it', async (code, amount) => {
    expect((await tuitionWalletOrder(code, 'MOMO')).Amount).toBe(amount);
  });

  it('ZaloPay on insurance: the bills alone, and a receipt without a fee', async () => {
    const info = paymentFixture().insurance.HS0102!;
    const pupil = linkedPupilView(findPupilByCode('HS0102')!);
    const order: any = await insurance().payBillSchoolInsurance(
      info.OrderId,
      { type: 'ZALOPAY' },
      account,
      false,
      info.Infos,
      '',
      pupil,
    );
    expect(order.ErrorCode).toBe(0);
    const paid: any = await insurance().payTransZaloPayInsurance(
      order.Data.Hash,
      '1',
      'ZPAPP1',
      'ZPTX1',
      order.Data.ZPToken,
    );
    expect(paid.ErrorCode).toBe(0);
    expect(paid.Data.InfoInsurance).toMatchObject({ Fee: 0, TotalAmount: 884520 + 150000 });
  });
});
