// The picture of each utility service by its code: the bill home's tiles, and the picture of a
// saved bill by its category.
import type { ImageSourcePropType } from 'react-native';
import { Settings } from '../../../app/config';
import { Images } from '../../../theme';

const ICONS: Record<string, keyof typeof Images> = {
  '0401030000': 'NapTienDT_1',
  '0401040000': 'MuaCard_1',
  '0403010000': 'Dien_1',
  '0403020000': 'Telephone',
  '0403030000': 'icPostpaidMobile',
  '0403050000': 'icInternet',
  '0403060000': 'icWater',
  '0403070000': 'icTivi',
  '0403080000': 'icTickets',
  '0403040000': 'icFPTPoly',
  '0442000000': 'ThuHoBank_1',
  '0443000000': 'Vexere',
  '0444000000': 'TOYOTA',
};

/** The picture of a service code; undefined for a code the table lacks. */
export function serviceIcon(code: unknown): ImageSourcePropType | undefined {
  const key = typeof code === 'string' ? ICONS[code] : undefined;
  return key ? (Images[key] as ImageSourcePropType) : undefined;
}

/** Categories without a provider list: the search opens at once with the category's own code. */
export const DIRECT_SEARCH = ['0443000000', '0444000000'];

/** A bill provider's logo file under the logo host. */
export function providerLogoAddress(code: unknown): string {
  // The host's default ends in "/": one slash between it and the path.
  const host = Settings.SERVICE_LOGO_HOST.replace(/\/$/, '');
  return `${host}/Upload/Services/${String(code ?? '')}.png`;
}
