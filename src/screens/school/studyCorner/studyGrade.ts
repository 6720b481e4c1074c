// The grade of a study-corner row. The code is compared as a number: a grade sent as a text is
// no grade.
import { sameCodeStrict } from '../../../core/replies';
import { colors } from '../../../theme';

export interface GradeLook {
  text: string;
  /** The tint of the star; undefined draws no star. */
  star?: string;
}

export function gradeLook(code: unknown): GradeLook {
  if (sameCodeStrict(code, 1)) return { text: 'Đồng', star: '#9c876a' };
  if (sameCodeStrict(code, 2)) return { text: 'Bạc', star: '#aba7a2' };
  if (sameCodeStrict(code, 3)) return { text: 'Vàng', star: colors.colorStarYellow };
  return { text: 'Không có đánh giá' };
}
