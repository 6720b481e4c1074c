/*
 * Checks the store through its public surface, then checks how `connectStore` feeds that store to
 * class components. The first group dispatches what the setters build and compares the whole state
 * afterwards; the second mounts small screens under a `Provider` and watches their props and
 * draws. Two tables, `SETTERS` and `INITIAL`, restate the names, action types and starting values
 * by hand, so a change to any of these in the store fails here until the table changes with it.
 * Each test creates its own store, so no test depends on what another dispatched.
 */
import React from 'react';
import { Text } from 'react-native';
import { Provider } from 'react-redux';
import { act, render, screen } from '@testing-library/react-native';

import { connectStore } from '../core/connectStore';
import { createAppStore, setters, type SetterName, type StoreState } from './index';

// Setter, field it writes, exact action type.
const SETTERS: [SetterName, keyof StoreState, string][] = [
  ['setListChild', 'listchild', 'SET_LIST_CHILD'],
  ['setSumNotifyThongBao', 'sumNotifyThongBao', 'SET_SUM_NOTIFY_THONGBAO'],
  ['setSumNotifyThuMoiSuKien', 'sumNotifyThuMoiSuKien', 'SET_SUM_NOTIFY_THUMOISUKIEN'],
  ['setSumNotifyBaoBai', 'sumNotifyBaoBai', 'SET_SUM_NOTIFY_BAOBAI'],
  ['setListChildBaoBai', 'listChildBaoBai', 'SET_LIST_CHILD_BAOBAI'],
  ['setListChildChat', 'listChildChat', 'SET_LIST_CHILD_CHAT'],
  ['setSumNotifyAllApp', 'sumNotifiAllApp', 'SET_SUM_NOTIFY_ALL_APP'],
  ['setListChildThongBaoAll', 'listChildThongBaoAll', 'SET_LIST_CHILD_THONGBAO_ALL'],
  ['setListChildThongBao', 'listChildThongBao', 'SET_LIST_CHILD_THONGBAO'],
  ['setListChildThuMoiSuKien', 'listChildThuMoiSuKien', 'SET_LIST_CHILD_THUMOISUKIEN'],
  ['setInformationAccount', 'informationAccount', 'SET_INFOMATION_ACCOUNT'],
  ['setStudentsListTuition', 'studentsListTuition', 'SET_STUDENTS_LIST_TUITION'],
  ['setDataPayBillTransBank', 'dataPayBillTransBank', 'SET_DATA_PAYBILL_TRANS_BANK'],
  ['setListCreditCard', 'listCreditCard', 'SET_LIST_CREDITCARD'],
  ['setOnOffCreditcard', 'onOffCreditcard', 'SET_ONOFF_CREDITCARD'],
  ['setPointsRedeemCurrent', 'pointsRedeemCurrent', 'SET_POINTS_REDEEM_CURRENT'],
  ['setProductCardShopping', 'productCardShopping', 'SET_PRODUCT_CART_SHOPPING'],
  ['setPointExchangeRate', 'pointExchangeRate', 'SET_POINT_EXCHANGE_RATE'],
  ['setIsUserIntroApp', 'isUserIntroApp', 'SET_IS_USERINTROAPP'],
  ['setDataLinkStudent', 'dataLinkStudent', 'SET_DATA_LINK_STUDENT'],
  ['setShowPopupADV', 'showPopupADV', 'SET_SHOW_POPUP_ADV'],
  [
    'setCountNotificationShareTheLove',
    'countNotificationShareTheLove',
    'SET_COUNT_NOTIFICATION_SHARETHELOVE',
  ],
  ['setOnAskFeedbackApp', 'onAskFeedbackApp', 'SET_ON_ASK_FEEDBACK_APP'],
];

/**
 * Types count as much as values here: `pointsRedeemCurrent` starts as the text '0' while
 * `countNotificationShareTheLove` starts as the number 0, and the strict comparison tells them
 * apart. The setter tests spread this object into a copy, so it stays unchanged between them.
 */
const INITIAL: StoreState = {
  listchild: [],
  sumNotifyThongBao: [],
  sumNotifyThuMoiSuKien: [],
  sumNotifyBaoBai: [],
  listChildBaoBai: [],
  listChildChat: [],
  sumNotifiAllApp: [],
  listChildThongBaoAll: [],
  listChildThongBao: [],
  listChildThuMoiSuKien: [],
  informationAccount: [],
  studentsListTuition: [],
  dataPayBillTransBank: [],
  listCreditCard: [],
  onOffCreditcard: 'On',
  pointsRedeemCurrent: '0',
  productCardShopping: '',
  pointExchangeRate: '',
  isUserIntroApp: '',
  dataLinkStudent: [],
  showPopupADV: true,
  countNotificationShareTheLove: 0,
  onAskFeedbackApp: false,
};

describe('store fields and setters', () => {
  it('has the 23 fields at their initial values', () => {
    expect(createAppStore().getState()).toStrictEqual(INITIAL);
  });

  it('has exactly one setter per field', () => {
    // Both sides are sorted, so declaration order is free. A setter without a row fails, and so
    // does a row listed twice, because the lengths then differ.
    expect(Object.keys(setters).sort()).toEqual(SETTERS.map(([name]) => name).sort());
  });

  it.each(SETTERS)('%s replaces only %s, with the action type %s', (name, field, type) => {
    const store = createAppStore();
    // A record, so that a reducer that merged or appended would show.
    const data = { marker: name };
    // The cast lets the same marker record go to every setter, whatever type its field declares.
    const action = (setters[name] as (d: unknown) => unknown)(data);
    expect(action).toStrictEqual({ type, data });
    store.dispatch(action as never);
    // The whole state is compared, so a write to a second field fails too. For
    // `setSumNotifyAllApp`, `sumNotifiAllApp` must hold the marker and the 22 other fields their
    // initial values.
    expect(store.getState()).toStrictEqual({ ...INITIAL, [field]: data });
  });

  it('replaces a field whole: a shorter list, then the empty text', () => {
    const store = createAppStore();
    // Two records and then one: appending would leave three, and merging by position would leave
    // the record with 2 in second place.
    store.dispatch(setters.setListChild([{ IDHocSinh: 1 }, { IDHocSinh: 2 }]));
    store.dispatch(setters.setListChild([{ IDHocSinh: 3 }]));
    expect(store.getState().listchild).toEqual([{ IDHocSinh: 3 }]);
    store.dispatch(setters.setInformationAccount({ RowId: 7, Fullname: 'Lan' }));
    store.dispatch(setters.setInformationAccount(''));
    expect(store.getState().informationAccount).toBe('');
    // Reading a property of an empty text gives undefined, where reading it from null would throw.
    // The 7 stored just before must not survive.
    expect(store.getState().informationAccount.RowId).toBeUndefined();
  });

  it.each([
    ['a type of no field', { type: 'SET_SOMETHING_ELSE', data: 5 }],
    ['a field name instead of its type', { type: 'sumNotifiAllApp', data: 5 }],
    ['the setter name instead of its type', { type: 'setSumNotifyAllApp', data: 5 }],
    ['the lower-case type', { type: 'set_sum_notify_all_app', data: 5 }],
  ])('an action with %s changes nothing', (_label, action) => {
    const store = createAppStore();
    const before = store.getState();
    store.dispatch(action);
    // Compares identity, not content: when every field reducer returns the value it was given,
    // `combineReducers` hands back the same state object, and an equal copy would fail.
    expect(store.getState()).toBe(before);
  });

  it('keeps an absent value as null instead of failing the dispatch', () => {
    const store = createAppStore();
    expect(() => store.dispatch(setters.setListChildChat(undefined as never))).not.toThrow();
    // The field starts as an empty list, so null shows that the absent value was stored and the
    // action not just ignored.
    expect(store.getState().listChildChat).toBeNull();
  });

  it('runs a dispatched function with the dispatch operation', () => {
    const store = createAppStore();
    // The thunk middleware calls the function with `dispatch`; without it Redux throws on an
    // action that is not a plain object. The inner dispatch is synchronous, so the 4 can be read
    // on the next statement.
    store.dispatch(((dispatch: (a: unknown) => void) => {
      dispatch(setters.setCountNotificationShareTheLove(4));
    }) as never);
    expect(store.getState().countNotificationShareTheLove).toBe(4);
  });
});

describe('connectStore', () => {
  type Props = {
    listchild: any[];
    label: string;
    draws: string[];
  };

  // A class screen that records each drawing.
  class Screen extends React.Component<Props> {
    render() {
      // The array is changed in place, so the `draws` prop stays the same object and recording a
      // draw gives no reason for another.
      this.props.draws.push(this.props.label);
      return <Text testID={`count-${this.props.label}`}>{this.props.listchild.length}</Text>;
    }
  }

  function mount() {
    const store = createAppStore();
    const draws: string[] = [];
    // The chooser builds a new wrapper object at each call, while the list inside keeps its
    // reference until its own setter runs. Comparing wrappers by identity would make every
    // dispatch look like a change.
    const Connected = connectStore(Screen, (s: StoreState) => ({ listchild: s.listchild }));
    render(
      <Provider store={store}>
        <Connected label="a" draws={draws} />
      </Provider>,
    );
    return { store, draws };
  }

  it('draws the screen again when its field changes and not when another one does', () => {
    const { store, draws } = mount();
    expect(draws).toEqual(['a']);
    // `act` applies pending React updates before it returns, so an unchanged record means that no
    // draw happened, not that one is still to come.
    act(() => {
      store.dispatch(setters.setSumNotifyAllApp(3));
      store.dispatch(setters.setInformationAccount({ RowId: 1 }));
    });
    expect(draws).toEqual(['a']);
    act(() => {
      store.dispatch(setters.setListChild([{ IDHocSinh: 1 }, { IDHocSinh: 2 }]));
    });
    expect(draws).toEqual(['a', 'a']);
    expect(screen.getByTestId('count-a')).toHaveTextContent('2');
  });

  it('hands every setter to the screen when asked, each dispatching at once', () => {
    const store = createAppStore();
    let props: Record<string, any> = {};
    class Probe extends React.Component<Record<string, any>> {
      render() {
        props = this.props;
        return null;
      }
    }
    // Null stands in for the chooser, so no field is picked; the flag alone brings the setters.
    const Connected = connectStore(Probe, null, true);
    render(
      <Provider store={store}>
        <Connected />
      </Provider>,
    );
    for (const [name] of SETTERS) expect(typeof props[name]).toBe('function');
    // The prop takes the bare value. If it only built the action without dispatching it, the field
    // would still be its initial empty list.
    act(() => props.setSumNotifyAllApp(12));
    expect(store.getState().sumNotifiAllApp).toBe(12);
  });

  it('hands no field and no setter without a chooser and without the flag', () => {
    let props: Record<string, any> = {};
    class Probe extends React.Component<Record<string, any>> {
      render() {
        props = this.props;
        return null;
      }
    }
    const Connected = connectStore(Probe);
    render(
      <Provider store={createAppStore()}>
        <Connected own="x" />
      </Provider>,
    );
    // Proves that `Probe` was drawn and `props` replaced; otherwise the two undefined checks below
    // would pass on the empty starting object.
    expect(props.own).toBe('x');
    expect(props.listchild).toBeUndefined();
    expect(props.setListChild).toBeUndefined();
  });
});
