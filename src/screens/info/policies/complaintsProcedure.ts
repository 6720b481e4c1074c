// The procedure for handling the users' transaction enquiries, complaints and disputes.
// Placeholder wording: each block says which passage of the operator's text goes there; the
// blocks and their order are final.
import { operatorText, type PolicyBlock, type PolicyDocument, type TermsBlockKind } from './types';

const CLAUSES: readonly [string, string][] = [
  ['Mục đích', 'mục đích của quy trình'],
  ['Phạm vi và đối tượng áp dụng', 'phạm vi và đối tượng áp dụng'],
  ['Thuật ngữ và chữ viết tắt', 'các thuật ngữ và chữ viết tắt'],
  ['Kênh tiếp nhận khiếu nại', 'các kênh tiếp nhận tra soát và khiếu nại'],
  ['Thời hạn xử lý', 'thời hạn xử lý tra soát, khiếu nại và tranh chấp'],
  ['Kết quả xử lý và cách thực hiện', 'kết quả xử lý và cách thực hiện kết quả'],
];

export const complaintsProcedure: PolicyDocument = {
  sheet: 'styDieuKhoan',
  closeText: 'Xác Nhận',
  blocks: [
    { kind: 'header', text: 'QUY TRÌNH XỬ LÝ TRA SOÁT, KHIẾU NẠI VÀ TRANH CHẤP GIAO DỊCH' },
    { kind: 'title', text: 'I.\tQUY ĐỊNH CHUNG' },
    ...CLAUSES.flatMap(([name, subject], i): PolicyBlock<TermsBlockKind>[] => [
      { kind: 'title4', text: `${i + 1}.\t${name}` },
      { kind: 'content4', text: operatorText(subject) },
    ]),
  ],
};
