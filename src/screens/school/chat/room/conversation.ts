// Which conversation a room shows, from the parameters it was opened with (a thread of the
// conversation list, or the payload of a chat push): the ids of its requests, its title and the
// focus globals that let push handling recognise it. Every id comes from the conversation
// itself, never from the globally chosen pupil, which other screens change.
import { isRecord, sameId } from '../../../../core/replies';
import type { Id, LinkedPupil } from '../../../../types/account';
import type { ChatGroupKind, ChatPushNote, ChatThread } from '../../../../types/chat';
import type { PushPayload } from '../../../../types/push';

export interface Focus {
  group: unknown;
  pupil: unknown;
  account: unknown;
}

export interface OneToOneConversation {
  kind: 'one';
  /** The linked pupil the conversation is about; null when it is not linked to this account. */
  pupil: LinkedPupil | null;
  teacherId: unknown;
  branchId: unknown;
  title: string;
  focus: Focus;
  fromPush: boolean;
}

export interface GroupConversation {
  kind: 'group';
  /** Null when a push lacks what the requests need. */
  groupId: unknown;
  groupKind: ChatGroupKind;
  branchId: unknown;
  title: string;
  focus: Focus;
  fromPush: boolean;
}

export type Conversation = OneToOneConversation | GroupConversation;

/** A route parameter with its default, as `ngetParam` reads it. */
export type ParamReader = (name: string, fallback?: unknown) => any;

const isZero = (id: unknown) => id === undefined || id === null || id === '' || Number(id) === 0;

/** A record carried by a push, which may come as JSON text. */
function recordOf(value: unknown): Record<string, any> | null {
  if (isRecord(value)) return value as Record<string, any>;
  if (typeof value !== 'string') return null;
  try {
    const parsed: unknown = JSON.parse(value);
    return isRecord(parsed) ? (parsed as Record<string, any>) : null;
  } catch {
    return null;
  }
}

function linkedPupil(listchild: unknown, pupilId: unknown): LinkedPupil | null {
  if (!Array.isArray(listchild)) return null;
  const found = listchild.find(
    (p): p is LinkedPupil => isRecord(p) && sameId(pupilId, (p as LinkedPupil).IDKhachHang),
  );
  return found ?? null;
}

export function conversationOf(param: ParamReader, listchild: unknown): Conversation {
  const group = param('flagChatGroup', false) === true;
  const fromPush = param('flagNotify', false) === true;
  if (!group) {
    if (fromPush) {
      const note = recordOf(param('dataChatSimpleNotify', '')) as ChatPushNote | null;
      const payload = recordOf(param('dataAll', '')) as PushPayload | null;
      return {
        kind: 'one',
        pupil: note ? linkedPupil(listchild, note.IDKhachHang) : null,
        teacherId: param('IDGiaoVien', ''),
        branchId: note?.IDChiNhanh,
        title: String(payload?.TenNguoiGui ?? ''),
        focus: { group: '', pupil: note?.IDKhachHang ?? '', account: note?.IDTaiKhoan ?? '' },
        fromPush,
      };
    }
    const thread = recordOf(param('dataChatSimple', '')) as ChatThread | null;
    return {
      kind: 'one',
      pupil: thread ? linkedPupil(listchild, thread.IDKhachHang) : null,
      teacherId: param('IDGiaoVien', ''),
      branchId: thread?.IDChiNhanh,
      title: String(param('FullName', '')),
      focus: { group: '', pupil: thread?.IDKhachHang ?? '', account: thread?.IdTaiKhoan ?? '' },
      fromPush,
    };
  }
  if (fromPush) {
    const payload = recordOf(param('dataChatGroupNotify', '')) ?? {};
    const value = recordOf(payload.Value);
    const kind: ChatGroupKind = String(payload.LoaiChat) === '2' ? 1 : 2;
    return {
      kind: 'group',
      groupId: value && !isZero(payload.IdGroup) ? payload.IdGroup : null,
      groupKind: kind,
      branchId: value?.IDChiNhanh,
      title: !isZero(payload.IdGroup)
        ? String(payload.TenGroup ?? '')
        : String(param('TenLop', '')),
      focus: { group: payload.IdGroup ?? '', pupil: '', account: '' },
      fromPush,
    };
  }
  const thread = (recordOf(param('DataGroupChat', '')) ?? {}) as ChatThread;
  const chatGroup = !isZero(thread.IdChatGroup);
  const classId: Id | '' = param('IdLop', '');
  return {
    kind: 'group',
    groupId: chatGroup ? thread.IdChatGroup : isZero(classId) ? null : classId,
    groupKind: chatGroup ? 2 : 1,
    branchId: thread.IDChiNhanh,
    title: chatGroup ? String(thread.TenChatGroup ?? '') : String(param('TenLop', '')),
    focus: {
      group: !isZero(thread.IdLop) ? thread.IdLop : (thread.IdChatGroup ?? ''),
      pupil: '',
      account: '',
    },
    fromPush,
  };
}

/** Whether the room can ask for and send messages at all. */
export function canTalk(c: Conversation): boolean {
  if (c.kind === 'one') return c.pupil !== null && !isZero(c.teacherId);
  return c.groupId !== null && c.branchId !== undefined && c.branchId !== null;
}
