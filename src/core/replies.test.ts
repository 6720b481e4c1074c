/*
 * Feeds the reply readers both well-formed replies and values that are no reply at all, and fixes
 * the exact answer for each. The first group runs the success tests, where a flag may be a number
 * or its text; the second runs the getters, the page count and the id comparison. Both groups
 * share one list of non-replies, so a value added there is tried against the success tests, the
 * payload getters and the record lists alike. The readers keep no state, so the tests need no
 * set-up and no order.
 */
import {
  allPage,
  dataRecords,
  errorCodeIs,
  errorCodeIsStrict,
  errorMsg,
  gatewayData,
  hasErrorCode,
  isContinue,
  isGatewayOk,
  isStatusOk,
  isSuccess,
  path,
  sameId,
  schoolData,
} from './replies';

// What the request helpers can hand back in place of a reply: result codes, no value, the empty
// body, a body that is not JSON, a list, and the sister service's empty object.
const NOT_REPLIES: unknown[] = [-1, -2, -3, undefined, null, '', 'Bad Gateway', [], {}, 0, true];

// Flags are compared as the number or its exact text, never converted. `Number` turns ' 0', '',
// false and [0] all into 0, so those rows would pass as success if a reader converted first.
describe('success tests', () => {
  // [reply, ErrorCode 0, ErrorCode 0 strict, continue 45, success 1, status 1]
  const table: [string, unknown, boolean, boolean, boolean, boolean, boolean][] = [
    ['ErrorCode 0', { ErrorCode: 0 }, true, true, false, false, false],
    ['ErrorCode "0"', { ErrorCode: '0' }, true, false, false, false, false],
    ['ErrorCode " 0" is not a code', { ErrorCode: ' 0' }, false, false, false, false, false],
    ['ErrorCode "" is not 0', { ErrorCode: '' }, false, false, false, false, false],
    ['ErrorCode false is not 0', { ErrorCode: false }, false, false, false, false, false],
    ['ErrorCode [0] is not 0', { ErrorCode: [0] }, false, false, false, false, false],
    ['ErrorCode null', { ErrorCode: null }, false, false, false, false, false],
    ['ErrorCode 45', { ErrorCode: 45, Data: 'https://pay' }, false, false, true, false, false],
    ['ErrorCode "45"', { ErrorCode: '45' }, false, false, true, false, false],
    ['success 1', { success: 1, data: [] }, false, false, false, true, false],
    ['success "1"', { success: '1' }, false, false, false, true, false],
    ['success true is not 1', { success: true }, false, false, false, false, false],
    ['success 0', { success: 0 }, false, false, false, false, false],
    ['status 1 is not success', { status: 1 }, false, false, false, false, true],
    ['status "1"', { status: '1' }, false, false, false, false, true],
    [
      'a list holding the fields',
      [{ ErrorCode: 0, success: 1 }],
      false,
      false,
      false,
      false,
      false,
    ],
  ];
  it.each(table)('%s', (_name, reply, ok, strict, cont, success, status) => {
    expect([
      isGatewayOk(reply),
      errorCodeIsStrict(reply, 0),
      isContinue(reply),
      isSuccess(reply),
      isStatusOk(reply),
    ]).toEqual([ok, strict, cont, success, status]);
  });

  // Each value is wrapped with its name so that the [] entry arrives as one argument instead of
  // being spread into none. `JSON.stringify(undefined)` gives undefined, hence the fallback name.
  it.each(NOT_REPLIES.map((r) => [JSON.stringify(r) ?? 'no value', r]))(
    '%s is a failure for every test',
    (_name, reply) => {
      expect([isGatewayOk(reply), isContinue(reply), isSuccess(reply), isStatusOk(reply)]).toEqual([
        false,
        false,
        false,
        false,
      ]);
      expect(errorCodeIs(reply, 0)).toBe(false);
    },
  );

  it('tells a refusal apart from a request that failed on every try', () => {
    expect(hasErrorCode({ ErrorCode: 5, ErrorMsg: 'Sai mật khẩu' })).toBe(true);
    // The presence of the key decides, not its value, so a null code still counts as an answer
    // from the server.
    expect(hasErrorCode({ ErrorCode: null })).toBe(true);
    for (const failed of [-1, undefined, '', '<html>', {}, [{ ErrorCode: 1 }]]) {
      expect(hasErrorCode(failed)).toBe(false);
    }
  });
});

describe('getters', () => {
  it('give the payload as sent, and nothing for any value that is not a record', () => {
    expect(gatewayData({ ErrorCode: 0, Data: { Token: 't' } })).toEqual({ Token: 't' });
    expect(schoolData({ success: 1, data: [1] })).toEqual([1]);
    expect(path({ data: { HocSinh: [{ a: 1 }] } }, 'data', 'HocSinh')).toEqual([{ a: 1 }]);
    for (const r of [...NOT_REPLIES, 'text', { Data: null }, { data: 'x' }]) {
      expect(() => [gatewayData(r), schoolData(r), path(r, 'data', 'HocSinh', 'x')]).not.toThrow();
      // A path that meets null or a text part-way goes on as undefined: { Data: null } gives null
      // for 'Data', and `field` of null is undefined.
      expect(path(r, 'Data', 'Students')).toBeUndefined();
    }
  });

  it.each([
    ['a text', { ErrorMsg: 'Sai mật khẩu' }, 'Sai mật khẩu'],
    ['a number', { ErrorMsg: 12 }, '12'],
    ['null', { ErrorMsg: null }, ''],
    ['a record', { ErrorMsg: { text: 'x' } }, ''],
    ['missing', { ErrorCode: 1 }, ''],
    ['no reply', -1, ''],
    ['no value', undefined, ''],
  ])('ErrorMsg given as %s', (_name, reply, shown) => {
    expect(errorMsg(reply)).toBe(shown);
  });

  it('list records drop stray entries and never throw on the wrong type', () => {
    expect(dataRecords({ data: [null, { id: 1 }, 'x', 3, [], { id: 2 }] })).toEqual([
      { id: 1 },
      { id: 2 },
    ]);
    expect(dataRecords({ Data: [{ id: 1 }] }, 'Data')).toEqual([{ id: 1 }]);
    // A list sent as JSON text is not parsed, and a single record is not wrapped into a list; both
    // give no records.
    for (const r of [...NOT_REPLIES, { data: '[{"id":1}]' }, { data: { id: 1 } }]) {
      expect(dataRecords(r)).toEqual([]);
    }
  });

  // Text is converted before the range check: '3' becomes 3, 'many' becomes NaN and fails the
  // finite test, and -2 fails the test for more than 0.
  it.each([
    [{ page: { AllPage: 3 } }, 3],
    [{ page: { AllPage: '3' } }, 3],
    [{ page: { AllPage: 0 } }, 0],
    [{ page: { AllPage: -2 } }, 0],
    [{ page: { AllPage: 'many' } }, 0],
    [{ page: { AllPage: null } }, 0],
    [{ page: null }, 0],
    [{ success: 1 }, 0],
    [-1, 0],
  ])('page count of %j is %d', (reply, pages) => {
    expect(allPage(reply)).toBe(pages);
  });

  // Ids are compared as text after absent ones are ruled out, so null does not match the text
  // 'null', and 0 ('0') differs from ''.
  it.each([
    [12, '12', true],
    ['12', 12, true],
    [12, 13, false],
    [null, 'null', false],
    [undefined, undefined, false],
    [0, '', false],
  ])('id %j equals %j: %s', (a, b, same) => {
    expect(sameId(a, b)).toBe(same);
  });
});
