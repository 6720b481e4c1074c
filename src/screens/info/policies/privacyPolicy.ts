// The privacy policy for the information of the app's users. Placeholder wording: each block
// says which passage of the operator's text goes there; the blocks and their order are final.
import { operatorText, type PolicyBlock, type PolicyDocument, type TermsBlockKind } from './types';

/**
 * Limited to the kinds of `styDieuKhoan`, so a block of any other kind fails to compile.
 */
type Block = PolicyBlock<TermsBlockKind>;

/**
 * Makes the title and body of one clause, to be spread into the list. The number is passed in, not
 * counted: `clause(3, …)` starts its title with "3." and a tab wherever it stands, so inserting a
 * clause means renumbering the later calls.
 */
const clause = (n: number, name: string, subject: string): Block[] => [
  { kind: 'title2', text: `${n}.\t${name}` },
  { kind: 'content2', text: operatorText(subject) },
];

/**
 * Clauses 1 to 7 all belong to part II. Part I's body is `content`, while part III's is
 * `content2`, the kind the clauses use.
 */
export const privacyPolicy: PolicyDocument = {
  sheet: 'styDieuKhoan',
  closeText: 'Quay lại',
  blocks: [
    { kind: 'header', text: 'CHÍNH SÁCH BẢO MẬT THÔNG TIN NGƯỜI DÙNG' },
    { kind: 'title', text: 'I.\tMỤC ĐÍCH, ĐỐI TƯỢNG VÀ PHẠM VI ÁP DỤNG' },
    { kind: 'content', text: operatorText('mục đích, đối tượng và phạm vi của chính sách') },
    { kind: 'title', text: 'II.\tNỘI DUNG CHÍNH SÁCH' },
    ...clause(1, 'Mục đích và phạm vi thu thập thông tin', 'mục đích và phạm vi thu thập'),
    ...clause(2, 'Thông tin được thu thập khi sử dụng ứng dụng', 'thông tin được thu thập'),
    ...clause(3, 'Mục đích sử dụng thông tin', 'các mục đích sử dụng thông tin'),
    ...clause(4, 'Bảo vệ và lưu trữ thông tin', 'cách bảo vệ và lưu trữ thông tin'),
    ...clause(5, 'Chia sẻ thông tin cá nhân', 'các trường hợp chia sẻ thông tin cá nhân'),
    ...clause(6, 'Chỉnh sửa thông tin cá nhân', 'cách chỉnh sửa thông tin cá nhân'),
    ...clause(7, 'Cam kết bảo mật thông tin', 'cam kết bảo mật thông tin người dùng'),
    { kind: 'title', text: 'III.\tĐIỀU KHOẢN CHUNG' },
    { kind: 'content2', text: operatorText('các điều khoản chung của chính sách') },
  ],
};
