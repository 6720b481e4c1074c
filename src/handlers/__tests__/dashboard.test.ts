// Home-screen rules. The card-menu switch goes over real HTTP to the local merchant service.
import { addFault } from '../../../local-services/core/faults';
import { received } from '../../../local-services/core/records';
import { startLocalServices, type LocalServices } from '../../../local-services/core/server';
import { listSchools } from '../../../local-services/domains/accounts/state';
import { merchantSettings } from '../../../local-services/domains/system/state';
import { Images } from '../../theme/images';
import { HandlerRegistry } from '../index';

import { fakeScreen } from './support/fakeScreen';

const { dashboard } = HandlerRegistry;
const MENU = '/api/merchant/ext-check-show-menu-visa';
let services: LocalServices;

beforeAll(async () => {
  services = await startLocalServices({ port: 0 });
  process.env.EXPO_PUBLIC_MAIN_HOST = `${services.origin}/account`;
});
beforeEach(() => services.reset());
afterAll(async () => {
  delete process.env.EXPO_PUBLIC_MAIN_HOST;
  await services.close();
});

const pupil = (MaChiNhanh: string, TenKhachHang = 'HS') => ({ MaChiNhanh, TenKhachHang });
/**
 * A function rather than a constant, so that each call reads the requests recorded up to that
 * moment.
 */
const asked = () => received('account').filter((r) => r.path === MENU);

describe('checkStudentForKTR', () => {
  // An and Cúc share school A, so three pupils shrink to the codes A and B. The outer array in the
  // expectation stands for the requests: one entry means one request carrying both codes.
  it('asks once for the school codes of one pupil per school, in list order', async () => {
    const screen = fakeScreen();
    await dashboard.checkStudentForKTR(screen, [
      pupil('A', 'An'),
      pupil('B', 'Bình'),
      pupil('A', 'Cúc'),
    ]);
    expect(asked().map((r) => (r.body as { SchoolCode: unknown }).SchoolCode)).toEqual([
      ['A', 'B'],
    ]);
    expect(screen.writes).toEqual([['setOnOffCreditcard', 'On']]);
  });

  it('hides the menu when the server says so for a school of that type', async () => {
    // Both schools are chosen from the merchant service's own settings, so the test follows the
    // fixtures. The non-null marks below need at least one school of each sort.
    const off = merchantSettings().visaMenuOffTypeCodes;
    const hidden = listSchools().find((s) => off.includes(s.TypeCode));
    const shown = listSchools().find((s) => !off.includes(s.TypeCode));
    const screen = fakeScreen();
    await dashboard.checkStudentForKTR(screen, [pupil(shown!.SchoolCode)]);
    // The second call adds the hidden school next to the shown one: a single school of a
    // switched-off type is enough to turn the menu off for the whole family.
    await dashboard.checkStudentForKTR(screen, [
      pupil(shown!.SchoolCode),
      pupil(hidden!.SchoolCode),
    ]);
    expect(screen.writes).toEqual([
      ['setOnOffCreditcard', 'On'],
      ['setOnOffCreditcard', 'Off'],
    ]);
  });

  // "Off" needs both a code of 0, as number or text, and Display exactly 'Off'. Every other row
  // ends in "On", including the failed request, so a fault on the server leaves the menu visible.
  it.each([
    ['Display "Off"', 'Off', { kind: 'body', body: { ErrorCode: 0, Data: { Display: 'Off' } } }],
    [
      'code "0" and "Off"',
      'Off',
      { kind: 'body', body: { ErrorCode: '0', Data: { Display: 'Off' } } },
    ],
    ['Display "on"', 'On', { kind: 'body', body: { ErrorCode: 0, Data: { Display: 'on' } } }],
    ['another code', 'On', { kind: 'body', body: { ErrorCode: 5, Data: { Display: 'Off' } } }],
    ['no Data', 'On', { kind: 'body', body: { ErrorCode: 0 } }],
    ['a network failure', 'On', { kind: 'drop', count: 2 }],
  ] as const)('%s writes %s', async (_label, written, fault) => {
    addFault({ path: MENU, ...fault });
    const screen = fakeScreen();
    await dashboard.checkStudentForKTR(screen, [pupil('A')]);
    expect(screen.writes).toEqual([['setOnOffCreditcard', written]]);
  });

  // The second call leaves the list out, which must act like an empty one. The switch is still
  // written, so an earlier "Off" does not stay behind.
  it('with no pupils writes "On" and sends nothing', async () => {
    const screen = fakeScreen();
    await dashboard.checkStudentForKTR(screen, []);
    await dashboard.checkStudentForKTR(screen);
    expect(screen.writes).toEqual([
      ['setOnOffCreditcard', 'On'],
      ['setOnOffCreditcard', 'On'],
    ]);
    expect(asked()).toEqual([]);
  });
});

describe('the other home-screen rules', () => {
  // IsRead is added up as a count, not tested as a flag: 0 + 2 + 3 = 5. Text '4' counts as 4 and a
  // missing field as 0.
  it.each([
    [[], 0],
    [[{ IsRead: 0 }, { IsRead: 2 }, { IsRead: 3 }], 5],
    [[{ IsRead: '4' }, {}], 4],
  ])('chat unread of %j is %i', (list, sum) => {
    expect(dashboard.countNumNotifiChat(list)).toBe(sum);
  });

  // The type may come as number or text, as '6' shows. Types 7 and 8 share one icon.
  it.each([
    [1, 'Dien_1'],
    [2, 'Telephone'],
    [3, 'icPostpaidMobile'],
    [4, 'icInternet'],
    [5, 'icWater'],
    ['6', 'icTivi'],
    [7, 'icTickets'],
    [8, 'icTickets'],
  ])('bill-service type %j shows %s', (typeId, key) => {
    // Guards the next comparison: with a misspelled key both sides could be undefined and still
    // match.
    expect(Images[key]).toBeDefined();
    expect(dashboard.renderLogoMenuBilling(typeId)).toBe(Images[key]);
  });

  // The cards are taken from the screen's state, not from an argument. A list that is not loaded
  // yet (undefined) counts as empty, so the icon shows.
  it.each([
    [[], true],
    [[{ CardId: 1 }], false],
    [undefined, true],
  ])('credit cards %j: new-card icon %s', (cards, shows) => {
    expect(dashboard.isShowIconNewCreditCard(fakeScreen({ listCreditCard: cards }))).toBe(shows);
  });
});
