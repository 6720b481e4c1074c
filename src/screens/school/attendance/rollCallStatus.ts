// The roll-call status codes as the parent reads them.
import { colors } from '../../../theme';

export const STATUS_NONE_COLOR = '#7B7B7B';

const STATUSES: Record<string, { text: string; color: string }> = {
  '0': { text: 'Có mặt', color: colors.colorGreenText },
  '1': { text: 'Vắng có phép', color: colors.blueTwo },
  '2': { text: 'Vắng không phép', color: colors.colorRedText },
  '3': { text: 'Có mặt không ăn', color: colors.colorOrangeText },
};

/** The text and colour of a `PresentStatus`; -1, 7 and any other value give no text. */
export function rollCallStatus(code: unknown): { text: string; color: string } {
  const key = typeof code === 'number' || typeof code === 'string' ? String(code).trim() : '';
  return STATUSES[key] ?? { text: '', color: STATUS_NONE_COLOR };
}
