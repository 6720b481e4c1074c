// The Viettel counter lookup over the local services: area, province and district pickers with
// their marks, the counters of a district, choices that leave the lower levels as they were, the
// strict success test of the places reply and the way home.
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Modal_DropDown } from '../../../components/Modal_DropDown';
import { createAppStore } from '../../../store';
import {
  lastBox,
  mountScreen,
  opened,
  until,
  withLocalServices,
  type RecordingNavigation,
  type Store,
} from '../../../testing/screenHarness';
import PaymentWalletVIETTEL, { MSG_NO_REPLY } from '../counterPoints/sc_PaymentWalletVIETTEL';

const PLACES = '/api/service/viettelpay/places';

const NAME = { area: 'PlaceName', province: 'ProvinceName', district: 'DistrictName' } as const;

/** Opens the picker of a level and gives what the picker was handed. */
function picker(nav: RecordingNavigation, level: keyof typeof NAME) {
  const name = NAME[level];
  fireEvent.press(screen.getByTestId(`viettel-pick-${level}`));
  const params = opened(nav).at(-1)?.params;
  return {
    title: params.Title as string,
    items: params.AllThaoTac as Record<string, any>[],
    /** The names of the rows drawn marked. */
    marked(): string[] {
      return params.AllThaoTac.flatMap((item: Record<string, unknown>) => {
        // The row's own drawing, without mounting it over the screen.
        const row = params.ViewItem(item);
        return row.type(row.props).props.testID === 'viettel-item-on' ? [item[name]] : [];
      });
    },
    choose: (shown: string) =>
      act(() =>
        params.callback(params.AllThaoTac.find((i: Record<string, unknown>) => i[name] === shown)),
      ),
    params,
  };
}

const pickerText = (level: string) =>
  screen.getByTestId(`viettel-pick-${level}`).findByType(require('react-native').Text).props
    .children as string;

describe('sc_PaymentWalletVIETTEL', () => {
  const services = withLocalServices();
  let store: Store;

  beforeEach(() => {
    store = createAppStore();
  });

  async function open() {
    const mounted = mountScreen(PaymentWalletVIETTEL, store, null);
    await until(() => expect(services.sent(PLACES, 'gateway')).toHaveLength(1));
    return mounted;
  }

  it('finds the counters of a district by area, province and district, with the chosen rows marked', async () => {
    const { nav } = await open();
    expect(screen.getByText('Danh sách điểm giao dịch của Viettel')).toBeTruthy();
    expect(['area', 'province', 'district'].map(pickerText)).toEqual([
      'Chọn Khu Vực',
      'Chọn Tỉnh/Thành Phố',
      'Chọn Quận/Huyện',
    ]);
    // Before an area the lower pickers have nothing to offer.
    expect(picker(nav, 'province').items).toEqual([]);
    expect(picker(nav, 'district').items).toEqual([]);

    await until(() => expect(picker(nav, 'area').items).toHaveLength(3));
    const area = picker(nav, 'area');
    expect(area.title).toBe('Chọn Khu Vực');
    expect(area.marked()).toEqual([]);
    area.choose('Miền Bắc');
    expect(pickerText('area')).toBe('Miền Bắc');
    expect(picker(nav, 'area').marked()).toEqual(['Miền Bắc']);

    const province = picker(nav, 'province');
    expect(province.title).toBe('Chọn Tỉnh/Thành Phố');
    expect(province.items.map((p) => p.ProvinceName)).toEqual(['Hà Nội', 'Hải Phòng']);
    expect(province.marked()).toEqual([]);
    province.choose('Hà Nội');

    const district = picker(nav, 'district');
    expect(district.title).toBe('Chọn Quận/ Huyện');
    district.choose('Quận Cầu Giấy');
    expect(screen.queryAllByTestId(/^viettel-store-\d+$/)).toHaveLength(2);
    expect(screen.getByText('Viettel Trần Duy Hưng')).toBeTruthy();
    expect(screen.getByText('120 Trần Duy Hưng, Quận Cầu Giấy, Hà Nội')).toBeTruthy();
    expect(screen.getByText('8:00 - 20:30 (Thứ 2 - Thứ 7)')).toBeTruthy();

    // Another area changes only the province list: the province, district and counters stay.
    picker(nav, 'area').choose('Miền Nam');
    expect(pickerText('province')).toBe('Hà Nội');
    expect(pickerText('district')).toBe('Quận Cầu Giấy');
    expect(screen.queryAllByTestId(/^viettel-store-\d+$/)).toHaveLength(2);
    expect(picker(nav, 'province').items.map((p) => p.ProvinceName)).toEqual([
      'TP. Hồ Chí Minh',
      'Cần Thơ',
    ]);

    fireEvent.press(screen.getByText('Trang chủ'));
    expect(opened(nav, 'Main')).toEqual([{ route: 'sc_Dashboard', params: undefined }]);
  });

  it('an empty picker says so', async () => {
    const { nav } = await open();
    const { params } = picker(nav, 'province');
    mountScreen(Modal_DropDown, store, params);
    expect(screen.getByText('Không có dữ liệu')).toBeTruthy();
    expect(screen.getByText('Chọn Tỉnh/Thành Phố')).toBeTruthy();
  });

  it.each([
    // The success test is strict: "0" as text is a refusal.
    [
      'ErrorCode "0" as text',
      { kind: 'body', body: { ErrorCode: '0', ErrorMsg: 'Mã lỗi chữ', Data: [] } },
      'Mã lỗi chữ',
    ],
    [
      'a refusal',
      { kind: 'body', body: { ErrorCode: 5, ErrorMsg: 'Không lấy được danh sách' } },
      'Không lấy được danh sách',
    ],
    ['no reply at all', { kind: 'drop', count: 2 }, MSG_NO_REPLY],
  ] as const)('places with %s: the box, and nothing to pick', async (_name, fault, message) => {
    services.fault({ path: PLACES, ...fault } as any);
    const { nav } = mountScreen(PaymentWalletVIETTEL, store, null);
    await until(() => expect(lastBox(nav)).toBeDefined());
    expect(lastBox(nav)).toMatchObject({ title: 'Thông báo', message });
    expect(lastBox(nav)?.buttons.map((b) => b.text)).toEqual(['Xác Nhận']);
    expect(picker(nav, 'area').items).toEqual([]);
  });
});
