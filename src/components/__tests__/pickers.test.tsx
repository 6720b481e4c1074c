/*
 * Checks the pickers that hand a chosen record back to the screen that opened them. Each gets its
 * rows and callback through route params, and most cases log the callback and the closing in one
 * list to prove their order. The pickers differ in timing: one runs the callback after its closing
 * animation, one before it, and one does both at once. Fake timers are on for every test, so these
 * delays are stepped through exactly.
 */
import React from 'react';
import { Text } from 'react-native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { setDevice } from '../../platform/device';
import { Modal_ComponentSelectBottom } from '../Modal_ComponentSelectBottom';
import { Modal_DropDown } from '../Modal_DropDown';
import { Modal_ModalSelect } from '../Modal_ModalSelect';
import { Modal_ModalSelectData } from '../Modal_ModalSelectData';
import { screenProps, useDevice } from './testScreen';

/**
 * 'An' and 'Ân' differ only in the accent, which lets the search cases show that accents count.
 */
const CONTACTS = [
  { givenName: 'An', familyName: 'Nguyen', phone: '0901' },
  { givenName: 'Bình', familyName: 'Trần', phone: '0902' },
  { givenName: 'Ân', familyName: 'Lê', phone: '0903' },
];

const contactRow = (c: { givenName: string; familyName: string }) => (
  <Text testID="contact">{`${c.givenName} ${c.familyName}`}</Text>
);

// The fake clock starts before any render, so the delays and fades of a picker never run on real
// time.
beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  jest.useRealTimers();
  setDevice(null);
});

/** Records the callback and the closing in the order they happen. */
function recording(params: object) {
  const order: string[] = [];
  const props = screenProps({
    ...params,
    // Contacts have a phone and networks only an id, so the log reads 'callback 0902' for one and
    // 'callback 2' for the other.
    callback: (r: { phone?: string; id?: number }) => order.push(`callback ${r.phone ?? r.id}`),
  });
  props.navigation.goBack.mockImplementation(() => order.push('close'));
  return { order, props };
}

describe('Modal_DropDown', () => {
  const NETWORKS = [
    { id: 1, name: 'Viettel' },
    { id: 2, name: 'Mobifone' },
  ];

  // Each inner array is one argument list: the first row passes undefined as the list, the second
  // an empty array.
  it.each([[undefined], [[]]])('shows "Không có dữ liệu" for the list %p', (list) => {
    render(<Modal_DropDown {...screenProps({ AllThaoTac: list, Title: 'Chọn nhà mạng' })} />);
    expect(screen.getByText('Không có dữ liệu')).toBeTruthy();
    expect(screen.getByText('Chọn nhà mạng')).toBeTruthy();
  });

  it('shows the Value field of each row in order when no ViewItem is given', () => {
    // Key and Value are names of fields in the rows, so Value 'name' makes each row show its
    // network name.
    render(<Modal_DropDown {...screenProps({ AllThaoTac: NETWORKS, Key: 'id', Value: 'name' })} />);
    expect(screen.getAllByText(/Viettel|Mobifone/).map((t) => t.props.children)).toEqual([
      'Viettel',
      'Mobifone',
    ]);
  });

  it('runs the callback after the 100 ms delay and the 150 ms fade, then closes', () => {
    const { order, props } = recording({ AllThaoTac: NETWORKS, Value: 'name' });
    render(<Modal_DropDown {...props} />);
    fireEvent.press(screen.getByText('Mobifone'));
    // At 99 ms the initial delay of 100 ms is not over yet.
    act(() => jest.advanceTimersByTime(99));
    expect(order).toEqual([]);
    // At 199 ms the fade is under way, since 100 + 150 puts its end at about 250 ms.
    act(() => jest.advanceTimersByTime(100));
    expect(order).toEqual([]);
    // At 299 ms the fade has ended, and the callback has run before the screen goes back.
    act(() => jest.advanceTimersByTime(100));
    expect(order).toEqual(['callback 2', 'close']);
  });

  it('a second row touched while closing is ignored', () => {
    const { order, props } = recording({ AllThaoTac: NETWORKS, Value: 'name' });
    render(<Modal_DropDown {...props} />);
    fireEvent.press(screen.getByText('Mobifone'));
    // The second press comes before any time has passed, so the first choice must already block
    // others during the delay. Otherwise the caller would get two records and the screen would go
    // back twice.
    fireEvent.press(screen.getByText('Viettel'));
    act(() => jest.advanceTimersByTime(1000));
    expect(order).toEqual(['callback 2', 'close']);
  });

  it('a backdrop touch closes after the same delay and fade without the callback', () => {
    const { order, props } = recording({ AllThaoTac: NETWORKS, Value: 'name' });
    render(<Modal_DropDown {...props} />);
    fireEvent.press(screen.getByTestId('dropdown-backdrop'));
    act(() => jest.advanceTimersByTime(99));
    expect(order).toEqual([]);
    // This brings the clock to 399 ms, well past the delay and the fade, so a late callback would
    // have been logged.
    act(() => jest.advanceTimersByTime(300));
    expect(order).toEqual(['close']);
  });

  it('the close icon goes back at once without the callback', () => {
    const { order, props } = recording({ AllThaoTac: NETWORKS, Value: 'name' });
    render(<Modal_DropDown {...props} />);
    fireEvent.press(screen.getByTestId('dropdown-close'));
    // No timer is advanced here: the icon skips the delay and the fade that a backdrop touch goes
    // through.
    expect(order).toEqual(['close']);
  });

  it('draws rows with ViewItem when given', () => {
    const ViewItem = (r: { name: string }) => <Text>{`* ${r.name}`}</Text>;
    render(<Modal_DropDown {...screenProps({ AllThaoTac: NETWORKS, ViewItem, Value: 'name' })} />);
    expect(screen.getByText('* Viettel')).toBeTruthy();
  });
});

describe('Modal_ComponentSelectBottom', () => {
  beforeEach(() => useDevice('Pixel 8'));

  // The extra params are spread last, so a case can override a default such as Search.
  const open = (extra: object = {}) => {
    const rec = recording({
      AllThaoTac: CONTACTS,
      ViewItem: contactRow,
      Title: 'Chọn người thân',
      Search: true,
      ...extra,
    });
    render(<Modal_ComponentSelectBottom {...rec.props} />);
    return rec;
  };

  // The search ignores case but keeps accents, and it looks in the given and family names joined
  // without a space. So 'annguyen' finds An Nguyen while 'an nguyen' finds nobody. 'an' does not
  // match Trần, because ầ is a different letter from a.
  it.each([
    ['an', ['An Nguyen']],
    ['AN', ['An Nguyen']],
    ['annguyen', ['An Nguyen']],
    ['an nguyen', []],
    ['ân', ['Ân Lê']],
    ['', ['An Nguyen', 'Bình Trần', 'Ân Lê']],
    ['TRẦN', ['Bình Trần']],
    ['tran', []],
  ])('a search for %p keeps %p', (typed, names) => {
    open();
    fireEvent.changeText(screen.getByPlaceholderText('Nhập tên để tìm kiếm'), typed);
    // The field keeps the text exactly as typed; lower-casing applies only to the comparison.
    expect(screen.getByPlaceholderText('Nhập tên để tìm kiếm').props.value).toBe(typed);
    const shown = screen.queryAllByTestId('contact').map((t) => t.props.children);
    expect(shown).toEqual(names);
  });

  it('shows no search field without Search', () => {
    open({ Search: false });
    expect(screen.queryByPlaceholderText('Nhập tên để tìm kiếm')).toBeNull();
  });

  it('hands the record over at once, then closes 100 ms plus a 150 ms fade later', () => {
    const { order } = open();
    fireEvent.press(screen.getByText('Bình Trần'));
    // The record goes out in the press itself, before any timer runs, so the caller has it while
    // the picker is still visible.
    expect(order).toEqual(['callback 0902']);
    // At 200 ms the closing fade, which ends at about 250 ms, is still running.
    act(() => jest.advanceTimersByTime(200));
    expect(order).toEqual(['callback 0902']);
    act(() => jest.advanceTimersByTime(100));
    expect(order).toEqual(['callback 0902', 'close']);
  });

  it('the back arrow goes back 100 ms later without the callback', () => {
    const { order } = open();
    fireEvent.press(screen.getByTestId('picker-back'));
    act(() => jest.advanceTimersByTime(99));
    expect(order).toEqual([]);
    // The back arrow waits for the 100 ms delay alone, with no fade after it, so the very next
    // millisecond closes the picker.
    act(() => jest.advanceTimersByTime(1));
    expect(order).toEqual(['close']);
  });
});

describe('Modal_ModalSelectData', () => {
  beforeEach(() => useDevice('Pixel 8'));

  const SCHOOLS = [
    { id: 1, TenTruong: 'Trường An Phú' },
    { id: 2, TenTruong: 'Trường Bình Minh' },
  ];
  const row = (s: { TenTruong: string }) => <Text>{s.TenTruong}</Text>;

  // keySearch names the field to compare, and lower-case 'bình' still finds 'Trường Bình Minh'.
  // The clock is never advanced, so the callback and the closing both happen within the press.
  it('searches the keySearch field and hands the chosen record over, closing at once', () => {
    const order: string[] = [];
    const props = screenProps({
      DataList: SCHOOLS,
      RenderViewItem: row,
      Search: true,
      keySearch: 'TenTruong',
      callback: (s: { id: number }) => order.push(`callback ${s.id}`),
    });
    props.navigation.goBack.mockImplementation(() => order.push('close'));
    render(<Modal_ModalSelectData {...props} />);
    fireEvent.changeText(screen.getByPlaceholderText('Nhập tên để tìm kiếm'), 'bình');
    expect(screen.queryByText('Trường An Phú')).toBeNull();
    fireEvent.press(screen.getByText('Trường Bình Minh'));
    expect(order).toEqual(['callback 2', 'close']);
  });

  it('the left button runs callbackTop and goes back', async () => {
    const order: string[] = [];
    const props = screenProps({
      DataList: SCHOOLS,
      RenderViewItem: row,
      callbackTop: () => order.push('top'),
    });
    props.navigation.goBack.mockImplementation(() => order.push('close'));
    render(<Modal_ModalSelectData {...props} />);
    // Lets the answer of the model-name query settle before the button is pressed; promises still
    // resolve while the timers are fake.
    await act(async () => {});
    fireEvent.press(screen.getByTestId('header-left'));
    // The extra callback runs before the screen goes back, and no record is handed over.
    expect(order).toEqual(['top', 'close']);
  });
});

describe('Modal_ModalSelect', () => {
  it('shows its default options under the title heading when the field is touched', () => {
    // Rendered without any props, so the heading and the options listed below are the component's
    // own defaults.
    render(<Modal_ModalSelect />);
    fireEvent.press(screen.getByTestId('select-field'));
    expect(screen.getByText('Tuỳ chọn')).toBeTruthy();
    for (const label of ['1', '2', '3', '...', 'Huỷ']) expect(screen.getByText(label)).toBeTruthy();
  });
});
