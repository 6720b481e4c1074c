// A policy document is fixed text: blocks drawn one under the other in a style of the document's
// sheet, then one button that goes back. The wording belongs to the operator; the block kinds and
// their order are the app's, so replacing the wording touches only the `text` fields.

/** Block kinds of the user agreement's sheet (`styThoaThuanNguoiDung`). */
export type AgreementBlockKind = 'header' | 'title' | 'content';

/** Block kinds of the other documents' sheet (`styDieuKhoan`). */
export type TermsBlockKind =
  | 'header'
  | 'title'
  | 'title2'
  | 'title4'
  | 'title5'
  | 'title6'
  | 'content'
  | 'content2'
  | 'content4';

export interface PolicyBlock<K extends string = AgreementBlockKind | TermsBlockKind> {
  kind: K;
  /** Shown whole in one text element: numbers, bullets ("•\t", "o\t") and blank lines included. */
  text: string;
  /** The user agreement's sub-lists: `content` one indent step further in. */
  left20?: true;
  /** The personal-data terms' introduction: a `title6` set justified. */
  justify?: true;
}

export type PolicyDocument =
  | {
      sheet: 'styThoaThuanNguoiDung';
      closeText: 'Xác Nhận' | 'Quay lại';
      blocks: readonly PolicyBlock<AgreementBlockKind>[];
    }
  | {
      sheet: 'styDieuKhoan';
      closeText: 'Xác Nhận' | 'Quay lại';
      blocks: readonly PolicyBlock<TermsBlockKind>[];
    };

/** The marked place of one passage of the operator's text, saying what the passage covers. */
export const operatorText = (subject: string): string =>
  `[Văn bản của đơn vị vận hành: ${subject}.]`;

/** A list of items, each "•" and a tab, one empty line between items. */
export const bulletList = (...subjects: string[]): string =>
  subjects.map((s) => `•\t${operatorText(s)}`).join('\n\n');
