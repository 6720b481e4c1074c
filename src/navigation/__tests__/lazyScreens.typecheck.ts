// Compiled by the type check and never run: a screen line names an export its module has.
import { lazyScreen } from '../lazyScreen';

export const screens = [
  lazyScreen(() => import('../../screens/home/dashboard/sc_Dashboard')),
  lazyScreen(() => import('../../components/Modal_DropDown'), 'Modal_DropDown'),
  // @ts-expect-error a misspelt export
  lazyScreen(() => import('../../components/Modal_DropDown'), 'Modal_DropDwn'),
  // @ts-expect-error a module without a default export needs the export's name
  lazyScreen(() => import('../../components/Modal_DropDown')),
];
