// The dashboard's entry to the credit-card programme: the card menu's switch, then the pupil-link
// guard, then a move to a page that no navigator holds.
import { boxes, recordingNavigation } from '../../../../testing/screenHarness';
import { Dashboard } from '../sc_Dashboard';

/**
 * Builds the screen as a plain object, without rendering it, so no lifecycle method runs and only
 * the props given here count. Leaving pupils out gives an account with no HocSinh field at all,
 * not an empty list.
 */
function entry(onOffCreditcard: string, pupils?: unknown[]) {
  const nav = recordingNavigation();
  const dashboard = new Dashboard({
    navigation: nav,
    route: { key: 'd', name: 'sc_Dashboard' },
    onOffCreditcard,
    informationAccount: pupils === undefined ? {} : { HocSinh: pupils },
  });
  dashboard._goScreenCreditCard();
  return nav;
}

// Columns: title, switch value, pupils, expected moves as [stack, screen] pairs, expected
// messages.
it.each([
  [
    '"On" with a pupil',
    'On',
    [{ MaKhachHang: 'HS0101' }],
    [['CreditCard', 'sc_WebviewCreditCard']],
    [],
  ],
  [
    '"On" without pupils',
    'On',
    undefined,
    [],
    [
      'Phụ huynh vui lòng liên kết học sinh trước khi đăng ký chương trình Tặng Thẻ Tín Dụng. Xin cảm ơn!',
    ],
  ],
  [
    '"Off"',
    'Off',
    [{ MaKhachHang: 'HS0101' }],
    [],
    ['Hiện tại chức năng đang được cập nhật vui lòng quay lại sau.'],
  ],
])('%s', (_label, onOff, pupils, moves, messages) => {
  const nav = entry(onOff, pupils);
  // Other navigate calls on the same recorder are dropped, so only a move into the CreditCard
  // stack counts.
  const card = nav.navigate.mock.calls
    .filter(([stack]) => stack === 'CreditCard')
    .map(([stack, target]) => [stack, target?.screen]);
  // Moves and messages are both compared in full, so a case that moves also proves that no box
  // appeared, and the reverse.
  expect(card).toEqual(moves);
  expect(boxes(nav).map((b) => b.message)).toEqual(messages);
});
