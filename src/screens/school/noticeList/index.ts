// Notice-list screens by route: `noticeList('sc_NotifiHome')` is the school-notice list.
import { NOTICE_LISTS, type NoticeListRoute } from './members';
import { noticeListScreen } from './NoticeListScreen';

export { NOTICE_LISTS, type NoticeListMember, type NoticeListRoute } from './members';
export { NoticeListScreen, noticeListScreen } from './NoticeListScreen';

export function noticeList(route: NoticeListRoute) {
  return noticeListScreen(NOTICE_LISTS[route]);
}
