// Setter names are types: the lines marked @ts-expect-error must fail to compile (`tsc --noEmit`
// reports an unused expectation if one of them ever compiles), the others must reach the store.
import React from 'react';
import { Text } from 'react-native';
import { Provider } from 'react-redux';
import { render } from '@testing-library/react-native';
import type { BoundSetters, CallingScreen, SetterName } from '../../core/callingScreen';
import { connectStore } from '../../core/connectStore';
import { createAppStore } from '../../store';
import { callSetter } from '../handlerNotification';

describe('store setter names', () => {
  it('a handler writes the store through a setter the store knows', () => {
    const store = createAppStore();
    const screen: CallingScreen = {
      props: { setOnOffCreditcard: (v: string) => store.dispatch({ type: 'x', data: v }) },
    };
    const seen: unknown[] = [];
    callSetter(
      { props: { setShowPopupADV: (v: boolean) => seen.push(v) } },
      'setShowPopupADV',
      false,
    );
    callSetter(screen, 'setListChild', []); // a screen without that setter: nothing happens
    expect(seen).toEqual([false]);

    // @ts-expect-error a misspelt setter name
    callSetter(screen, 'setListChlid', []);
    // @ts-expect-error a value of the wrong type for the field
    callSetter(screen, 'setShowPopupADV', 'yes');
  });

  it('a screen connected with named setters receives those and only those', () => {
    let received: Partial<BoundSetters> = {};
    function Probe(props: Partial<BoundSetters>) {
      received = props;
      return <Text>probe</Text>;
    }
    const names: SetterName[] = ['setListChild', 'setInformationAccount'];
    const Connected = connectStore(Probe, null, names);
    const store = createAppStore();
    render(
      <Provider store={store}>
        <Connected />
      </Provider>,
    );
    expect(Object.keys(received).sort()).toEqual(['setInformationAccount', 'setListChild']);
    received.setListChild?.([{ IDKhachHang: 1 }]);
    expect(store.getState().listchild).toEqual([{ IDKhachHang: 1 }]);

    // @ts-expect-error a setter the store does not have
    connectStore(Probe, null, ['setListChild', 'setInfomationAcount']);
  });
});
