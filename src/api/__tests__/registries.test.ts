/*
 * Fixes the shape of the two registries that the rest of the app calls through. It compares key
 * names and their order, counts distinct modules to find keys that share one, and checks that
 * same-named keys in the two registries lead to different modules. A few functions that other
 * features depend on are looked up by name.
 */
import { ApiRegistry } from '../index';
import { HandlerRegistry } from '../../handlers';

/**
 * Lists a module's own enumerable keys that hold functions; constants and other values are left
 * out.
 */
const functionsOf = (mod: object) =>
  Object.keys(mod).filter((k) => typeof (mod as Record<string, unknown>)[k] === 'function');

describe('ApiRegistry', () => {
  it('has the 27 feature keys in order', () => {
    // Object.keys follows insertion order for these names, so moving an entry in the registry
    // fails this test even if nothing is lost.
    expect(Object.keys(ApiRegistry)).toEqual([
      'pay',
      'menu',
      'chat',
      'auth',
      'user',
      'survey',
      'system',
      'bustle',
      'parent',
      'payment',
      'billing',
      'tuition',
      'creditQX',
      'apiLogin',
      'students',
      'ThanhToan',
      'shopping',
      'luckyDraw',
      'timetable',
      'orvex',
      'attendance',
      'redeemPoints',
      'notifycation',
      'eventInvitation',
      'schoolInsurance',
      'shareTheLove',
      'rollCall',
    ]);
  });

  it('reaches the test answers under both pay and ThanhToan, and 26 modules in all', () => {
    expect(ApiRegistry.ThanhToan).toBe(ApiRegistry.pay);
    // A Set keeps one of each object: 27 keys less the one shared by pay and ThanhToan leaves 26,
    // so no other two keys may share a module.
    expect(new Set(Object.values(ApiRegistry)).size).toBe(26);
  });

  it('holds no function under orvex', () => {
    expect(functionsOf(ApiRegistry.orvex)).toEqual([]);
    // The token calls post to paths containing orvex, yet they are reached under tuition.
    expect((ApiRegistry.orvex as Record<string, unknown>).getListToken).toBeUndefined();
  });
});

describe('HandlerRegistry', () => {
  it('has the 20 feature keys in order, each its own module', () => {
    expect(Object.keys(HandlerRegistry)).toEqual([
      'app',
      'auth',
      'system',
      'common',
      'parent',
      'shared',
      'tuition',
      'billing',
      'shopping',
      'creditQX',
      'luckyDraw',
      'dashboard',
      'redeemPoints',
      'findStudents',
      'appPermission',
      'handlerNotification',
      'schoolInsurance',
      'shareTheLove',
      'rollCall',
      'cleverTap',
    ]);
    expect(new Set(Object.values(HandlerRegistry)).size).toBe(20);
  });

  it.each([
    'auth',
    'system',
    'parent',
    'billing',
    'tuition',
    'creditQX',
    'shopping',
    'luckyDraw',
    'redeemPoints',
    'schoolInsurance',
    'shareTheLove',
    'rollCall',
  ] as const)('names different modules under %s in the two registries', (key) => {
    // The keys match in name only, so importing the wrong registry would give a module with other
    // functions.
    expect(HandlerRegistry[key]).not.toBe(ApiRegistry[key]);
  });

  it('offers the calls the dashboard and the account handlers make of later features', () => {
    expect(ApiRegistry.notifycation.notifiInsertUpdate).toEqual(expect.any(Function));
    expect(HandlerRegistry.redeemPoints.getRedeemPoints).toEqual(expect.any(Function));
    expect(HandlerRegistry.shared.getListSchoolCreditQX).toEqual(expect.any(Function));
    // Sorted first, so the order of the exports does not matter here, but adding or removing a
    // function does.
    expect(functionsOf(HandlerRegistry.creditQX).sort()).toEqual([
      'getListCreditCard',
      'getListCreditCardAndSetStore',
      'postRegisterCard',
    ]);
    expect(functionsOf(ApiRegistry.creditQX).sort()).toEqual(['getListCreditCard', 'registerCard']);
  });
});
