// The general terms on processing personal data. Placeholder wording: each block says which
// passage of the operator's text goes there; the blocks and their order are final.
import { operatorText, type PolicyBlock, type PolicyDocument, type TermsBlockKind } from './types';

/**
 * Pairs of a clause's title and the subject of its passage. The titles carry no numbers, since
 * these come from the position in the list.
 */
const CLAUSES: readonly [string, string][] = [
  ['Định nghĩa', 'các định nghĩa dùng trong điều khoản'],
  ['Mục đích thu thập dữ liệu cá nhân', 'các mục đích thu thập, mỗi mục đánh số (i), (ii), (iii)'],
  ['Loại dữ liệu cá nhân được thu thập', 'các loại dữ liệu cá nhân được thu thập'],
  ['Tiết lộ dữ liệu cá nhân', 'các trường hợp tiết lộ dữ liệu cá nhân'],
  ['Quyền và nghĩa vụ của chủ thể dữ liệu', 'quyền và nghĩa vụ của chủ thể dữ liệu'],
  ['Cách thức thu thập và xử lý dữ liệu cá nhân', 'cách thu thập và xử lý dữ liệu cá nhân'],
  ['Hậu quả, thiệt hại không mong muốn có thể xảy ra', 'hậu quả và thiệt hại có thể xảy ra'],
  ['Thời gian bắt đầu và kết thúc xử lý', 'thời điểm bắt đầu và kết thúc xử lý dữ liệu'],
  ['Thay đổi điều khoản và điều kiện', 'việc thay đổi điều khoản và điều kiện'],
  ['Liên hệ', 'các kênh liên hệ của đơn vị vận hành'],
  ['Điều khoản chung', 'các điều khoản chung'],
];

/**
 * The header and the justified introduction are followed by two blocks per clause: 2 + 11 × 2 =
 * 24. Index 0 gives "1.", a tab and 'Định nghĩa', so moving a clause renumbers those after it. The
 * callback's declared return type keeps each `kind` a literal; without it they could widen to
 * string and no longer fit the document.
 */
export const personalData: PolicyDocument = {
  sheet: 'styDieuKhoan',
  closeText: 'Quay lại',
  blocks: [
    { kind: 'header', text: 'ĐIỀU KHOẢN VÀ ĐIỀU KIỆN CHUNG VỀ XỬ LÝ DỮ LIỆU CÁ NHÂN' },
    { kind: 'title6', text: operatorText('đoạn giới thiệu của điều khoản'), justify: true },
    ...CLAUSES.flatMap(([name, subject], i): PolicyBlock<TermsBlockKind>[] => [
      { kind: 'title', text: `${i + 1}.\t${name}` },
      { kind: 'content', text: operatorText(subject) },
    ]),
  ],
};
