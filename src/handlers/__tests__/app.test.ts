/*
 * Checks how the two bank-transfer handlers turn a push payload into a success or failure page. A
 * handler gets a recording screen and a payload, and the page opens 200 ms later, so the tests
 * move a fake clock before reading what was opened. On the screen, writes holds the state setters
 * called and moves the navigation, which opened() gives as stack, route and params. The payload
 * travels whole to the page as dataNotifi.
 */
import { handelNotifiTransBank, handelNotifiTransBankInsurance } from '../app';

import { fakeScreen } from './support/fakeScreen';

// The fake clock has to be in place before a handler sets its delay, or advancing the time would
// not fire it.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('bank-transfer results from a push', () => {
  const tuition = (ErrorCode?: number | string) => ({
    Type: 'PAYBILL_TRANS_BANK',
    ErrorCode,
    Data: { OrderId: 'T1' },
  });
  // Insurance reports its result deep inside Data with 1 as success, whereas tuition has ErrorCode
  // at the top with 0 as success.
  const insurance = (Status?: unknown) => ({
    Type: 'PAY_INSURANCE_TRANS_BANK',
    Data: { InfoInsurance: { Status } },
  });

  // The code may arrive as text or as a number and both must count. A payload without any code is
  // treated as failed, never as paid.
  it.each([
    ['"0"', 'Modal_PaymentTuitionTransBankSuccess', tuition('0')],
    ['0', 'Modal_PaymentTuitionTransBankSuccess', tuition(0)],
    ['"1"', 'Modal_PaymentTuitionTransBankFail', tuition('1')],
    ['none', 'Modal_PaymentTuitionTransBankFail', tuition()],
  ])('tuition with ErrorCode %s opens %s 200 ms later', (_label, route, payload) => {
    const screen = fakeScreen();
    handelNotifiTransBank(screen, payload);
    expect(screen.writes).toEqual([['setShowPopupADV', false]]);
    // Stopping at 199 ms and then adding one pins the delay exactly: nothing has moved before, and
    // the page is there at 200.
    jest.advanceTimersByTime(199);
    expect(screen.moves).toEqual([]);
    jest.advanceTimersByTime(1);
    expect(screen.opened()).toEqual([{ stack: 'Modal', route, params: { dataNotifi: payload } }]);
  });

  it.each([
    ['"1"', 'Modal_PaymentTransSchoolInsuranceSuccess', insurance('1')],
    ['1', 'Modal_PaymentTransSchoolInsuranceSuccess', insurance(1)],
    ['"0"', 'Modal_PaymentTransSchoolInsuranceFail', insurance('0')],
    ['none', 'Modal_PaymentTransSchoolInsuranceFail', insurance()],
  ])('insurance with Status %s opens %s 200 ms later', (_label, route, payload) => {
    const screen = fakeScreen();
    handelNotifiTransBankInsurance(screen, payload);
    jest.advanceTimersByTime(200);
    expect(screen.opened()).toEqual([{ stack: 'Modal', route, params: { dataNotifi: payload } }]);
  });

  // A payload that lacks the insurance record says nothing about the payment, so not even the
  // failure page may open. The full second leaves room for a late timer to show itself.
  it.each([
    ['no Data', { Type: 'PAY_INSURANCE_TRANS_BANK' }],
    ['Data without InfoInsurance', { Type: 'PAY_INSURANCE_TRANS_BANK', Data: { OrderId: 1 } }],
    ['no payload', undefined],
  ])('insurance with %s opens nothing and does not throw', (_label, payload) => {
    const screen = fakeScreen();
    expect(() => handelNotifiTransBankInsurance(screen, payload)).not.toThrow();
    jest.advanceTimersByTime(1000);
    expect(screen.moves).toEqual([]);
  });

  it('without a screen opens nothing; a screen without the pop-up setter still gets its page', () => {
    expect(() => handelNotifiTransBank(null, tuition('0'))).not.toThrow();
    // Overriding the setter with undefined gives a screen that can navigate but can't close the
    // pop-up, and the missing setter must not stop the page.
    const bare = fakeScreen({ setShowPopupADV: undefined });
    handelNotifiTransBank(bare, tuition('0'));
    jest.advanceTimersByTime(200);
    expect(bare.writes).toEqual([]);
    expect(bare.moves).toHaveLength(1);
  });

  it('a second result within the delay opens its page as well', () => {
    const screen = fakeScreen();
    handelNotifiTransBank(screen, tuition('0'));
    // The second result comes at 100 ms, so the pages are due at 200 and 300 ms. Both have opened
    // by the end, in order of arrival, which shows that a new result does not cancel the pending
    // one.
    jest.advanceTimersByTime(100);
    handelNotifiTransBank(screen, tuition('1'));
    jest.advanceTimersByTime(200);
    expect(screen.opened().map((m) => m.route)).toEqual([
      'Modal_PaymentTuitionTransBankSuccess',
      'Modal_PaymentTuitionTransBankFail',
    ]);
  });
});
