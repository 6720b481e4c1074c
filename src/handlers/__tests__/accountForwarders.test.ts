// The account, parent and pupil-search forwarders over a mocked API module: what is under test
// is which request each handler makes, with which defaults, and what it gives back.
import * as auth from '../auth';
import * as findStudents from '../findStudents';
import * as parent from '../parent';

// Jest lifts this mock above the imports, so the handlers load against it. The factory therefore
// can't use variables of this file and builds its call log itself. The log is exported as calls so
// that the tests can read it back.
jest.mock('../../api', () => {
  const calls: [string, unknown[]][] = [];
  const answer =
    (name: string) =>
    async (...args: unknown[]) => {
      calls.push([name, args]);
      return { ErrorCode: 0, from: name };
    };
  const names = (list: string[]) => Object.fromEntries(list.map((n) => [n, answer(n)]));
  return {
    calls,
    ApiRegistry: {
      auth: {
        ...names(['changePassword', 'confirmOTP', 'createOTPRegister', 'forgotPassword']),
        ...names(['getListSchool', 'registerAccount', 'resendOTPRegister', 'registerOrLogin']),
      },
      students: names([
        'findStudentByID',
        'findStudentsByInfo',
        'linkStudentCodeWithParent',
        'linkStudentInfoWithParent',
        'cancelLinkStudent',
        'updateStudentNewSeason',
        'getListStudentLinkParent',
      ]),
      parent: names([
        'feedbackOfUser',
        'updateDatecheckExtisFeedbackOfUser',
        'updateStatusCheckExtisFeedbackOfUser',
        'getInfoParent',
      ]),
      user: names(['updateAvatarUserWithFormData']),
    },
  };
});

const api = jest.requireMock('../../api');
/**
 * This is the same array the factory writes to, not a copy, so it fills up as handlers run.
 */
const mockCalls: [string, unknown[]][] = api.calls;
const mockRegisterOrLogin = jest.fn();
api.ApiRegistry.auth.registerOrLogin = mockRegisterOrLogin;

beforeEach(() => {
  // Emptied in place, because assigning a new array would cut the tests off from the one the mock
  // writes to.
  mockCalls.length = 0;
  // A reset drops queued one-time results as well as recorded calls, so leftovers of one retry
  // test can't answer the next.
  mockRegisterOrLogin.mockReset();
});

const account = { RowId: 42, Fullname: 'Lê Hoa' };
const found = { StudentCode: 'HS01', StudentName: 'Lê An' };
const school = { SchoolCode: 'TH01', SchoolName: 'Tiểu học 1' };

// The calls are wrapped in functions so that they run inside the test, after the log has been
// cleared. Omitted arguments show the defaults: getListSchool() must ask for [1, 100, '']. Where
// an account is passed, its RowId 42 is sent, while an empty string in its place goes out as ''.
it.each([
  ['changePassword', () => auth.changePassword(), ['', '', '', '']],
  ['confirmOTP', () => auth.confirmOTP('0901', '123456'), ['0901', '123456']],
  ['createOTPRegister', () => auth.createOTPRegister(), ['']],
  ['forgotPassword', () => auth.forgotPassword(), ['']],
  ['getListSchool', () => auth.getListSchool(), [1, 100, '']],
  ['registerAccount', () => auth.registerAccount('0901', 'pw', 'Hoa'), ['0901', 'pw', 'Hoa', '']],
  ['resendOTPRegister', () => auth.resendOTPRegister('0901'), ['0901']],
  ['findStudentByID', () => findStudents.findStudentCode('HS01'), ['HS01']],
  ['findStudentsByInfo', () => findStudents.findStudentInfo('An', '2015'), ['An', '2015', '']],
  [
    'linkStudentCodeWithParent',
    () => findStudents.linkStudentCodeWithParent(found, account),
    [found, 42],
  ],
  [
    'linkStudentInfoWithParent',
    () => findStudents.linkStudentInfoWithParent(found, school, account),
    [found, school, 42],
  ],
  [
    'linkStudentCodeWithParent',
    () => findStudents.linkStudentCodeWithParent(found, ''),
    [found, ''],
  ],
] as const)('%s is asked as the handler says (case %#)', async (name, run, args) => {
  await expect(run()).resolves.toEqual({ ErrorCode: 0, from: name });
  // Comparing the whole log also fails a handler that sends a second request or repeats the first.
  expect(mockCalls).toEqual([[name, args]]);
});

describe('parent forwarders', () => {
  const picture = { path: 'file:///a.jpg', mime: 'image/jpeg', width: 400, height: 400 };

  // The last column says whether the handler hands the reply back. The two false rows must still
  // send their request but resolve to undefined. In the V2 row the first argument goes nowhere and
  // the id 42 comes from the account.
  it.each([
    ['cancelLinkStudent', () => parent.cancelLinkStudent(account, 7), [42, 7], true],
    ['cancelLinkStudent', () => parent.cancelLinkStudent(), ['', ''], true],
    [
      'updateAvatarUserWithFormData',
      () => parent.updateAvatarUserWithFormData(42, picture),
      [42, picture, false],
      true,
    ],
    ['feedbackOfUser', () => parent.feedbackOfUser(42, 'Tốt'), [42, 'Tốt'], true],
    [
      'updateDatecheckExtisFeedbackOfUser',
      () => parent.updateDatecheckExtisFeedbackOfUser(42),
      [42],
      true,
    ],
    [
      'updateStatusCheckExtisFeedbackOfUser',
      () => parent.updateStatusCheckExtisFeedbackOfUser(),
      [''],
      true,
    ],
    ['updateStudentNewSeason', () => parent.updateStudentNewSeason(42), [42], false],
    [
      'getListStudentLinkParent',
      () => parent.getListStudentLinkParent_V2('ignored', account),
      [42],
      false,
    ],
  ] as const)('%s is asked as the handler says (case %#)', async (name, run, args, gives) => {
    await expect(run()).resolves.toEqual(gives ? { ErrorCode: 0, from: name } : undefined);
    expect(mockCalls).toEqual([[name, args]]);
  });

  // Just the reply with success 1 and a HocSinh list gives pupils. A missing list, a refusal, no
  // reply and a bare number such as -3 must all end as an empty array, so that callers can loop
  // over the result unchecked.
  it.each([
    [{ success: 1, data: { HocSinh: [{ IDKhachHang: 1 }] } }, [{ IDKhachHang: 1 }]],
    [{ success: 1, data: {} }, []],
    [{ success: 0 }, []],
    [undefined, []],
    [-3, []],
  ])('getListStudentLinkParent of %j gives %j', async (reply, pupils) => {
    // The replacement stays on the shared mock after the test; the next row overwrites it. It logs
    // by hand because the logging version it displaces is gone.
    api.ApiRegistry.parent.getInfoParent = async (id: unknown) => {
      mockCalls.push(['getInfoParent', [id]]);
      return reply;
    };
    await expect(parent.getListStudentLinkParent(42)).resolves.toEqual(pupils);
    expect(mockCalls).toEqual([['getInfoParent', [42]]]);
  });
});

describe('registerOrLogin', () => {
  it('passes the phone number on; the screen argument is not used', async () => {
    mockRegisterOrLogin.mockResolvedValue({ ErrorCode: 8 });
    await expect(auth.registerOrLogin({ props: {} }, '0901')).resolves.toEqual({ ErrorCode: 8 });
    expect(mockRegisterOrLogin.mock.calls).toEqual([['0901']]);
  });

  it('the repeating form calls again while the request throws', async () => {
    // The first failure is a rejected promise, the second is thrown before any promise exists, and
    // the third call answers. The retry has to catch both kinds, which makes three calls in total.
    mockRegisterOrLogin
      .mockRejectedValueOnce(new Error('x'))
      .mockImplementationOnce(() => {
        throw new Error('y');
      })
      .mockResolvedValueOnce({ ErrorCode: 6 });
    await expect(auth.registerOrLoginMultipe('0901')).resolves.toEqual({ ErrorCode: 6 });
    expect(mockRegisterOrLogin).toHaveBeenCalledTimes(3);
  });

  it('gives a result code back at once, and "" after ten throws', async () => {
    // A result code of -1 is an answer, not a throw, so the loop must stop after one call.
    mockRegisterOrLogin.mockResolvedValueOnce(-1);
    await expect(auth.registerOrLoginMultipe('0901')).resolves.toBe(-1);
    expect(mockRegisterOrLogin).toHaveBeenCalledTimes(1);
    // The reset clears the call count of the first half, so the ten below belongs to the second
    // run alone.
    mockRegisterOrLogin.mockReset().mockRejectedValue(new Error('down'));
    await expect(auth.registerOrLoginMultipe('0901')).resolves.toBe('');
    expect(mockRegisterOrLogin).toHaveBeenCalledTimes(10);
  });
});
