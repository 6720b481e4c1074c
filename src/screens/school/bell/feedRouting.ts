// Where a tapped row of the bell feed leads: every row is marked read first (the reply is not
// read), then a tuition notice opens the tuition pupil list, a contact-book entry the contact
// book of its pupil (nothing when that pupil is no longer linked), any other kind the detail.
import { AppUtils } from '../../../core/AppUtils';
import { sameCode } from '../../../core/replies';
import { HandlerRegistry } from '../../../handlers';
import type { LinkedPupil } from '../../../types/account';
import type { NoticeItem } from '../../../types/notices';

/** The feed as its tap sees it. */
export interface FeedHost {
  props: any;
  readonly mounted: boolean;
  /** Loads the first page again. */
  _reload: () => void;
}

export async function openFeedRow(
  screen: FeedHost,
  row: NoticeItem,
  pupilId: unknown,
  openDetail: () => void,
): Promise<void> {
  await HandlerRegistry.handlerNotification.markFeedRowRead(row.IDThongBao, pupilId);
  if (!screen.mounted) return;
  if (sameCode(row.IDLoai, 3)) {
    screen._reload();
    // The list finds the pupil itself: it is opened without parameters.
    AppUtils.goscreen(screen, 'Tuition', 'sc_StudentListPaymentTuition');
    return;
  }
  if (sameCode(row.IDLoai, 9)) {
    const pupil = HandlerRegistry.common.pupilById<LinkedPupil>(
      screen.props.listchild,
      row.IDHocSinh,
    );
    if (!pupil) return;
    AppUtils.goscreen(screen, 'ContactBook', 'sc_ListContactBook', {
      student: pupil,
      flagNotify: false,
      IDChiNhanh: pupil.IDChiNhanh,
    });
    return;
  }
  openDetail();
}
