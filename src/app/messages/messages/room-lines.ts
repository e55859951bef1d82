import { Terminology } from '../../core/models/terminology';
import {
  ChatAttachmentTypeEnum,
  ChatRoom,
  chatAttachment2LabelMapping,
  chatAttachmentEnum2IconMapping,
  isChatAttachmentType,
} from '../models/chat.models';

/** What a room row shows under its name. */
export interface RoomLines {
  deleted: boolean;
  text: string;
  attachment: { icon: string; label: string } | null;
}

function capitalise(text: string): string {
  return text ? text.charAt(0).toUpperCase() + text.slice(1) : '';
}

/** The last-message lines of a room: the deleted line alone, else the text and the attachment line. */
export function roomLines(
  room: Partial<ChatRoom>,
  labels: Readonly<Record<ChatAttachmentTypeEnum, string>> = chatAttachment2LabelMapping,
): RoomLines {
  if (room.lastMessageDeleted === true || Number(room.lastMessageDeleted) === 1) {
    return { deleted: true, text: '', attachment: null };
  }
  const text = typeof room.recentMessage === 'string' ? room.recentMessage : '';
  const type = room.attachmentType;
  const attachment =
    isChatAttachmentType(type) && type !== ChatAttachmentTypeEnum.MESSAGE
      ? { icon: chatAttachmentEnum2IconMapping[type], label: capitalise(labels[type] ?? '') }
      : null;
  return { deleted: false, text, attachment };
}

/**
 * The labels the rooms list writes into the app-wide table: the translated media words and the
 * club's plural wording of the offerings. Missing translations keep the label as it was.
 */
export function attachmentLabels(
  translations: Record<string, unknown> | null | undefined,
  terms: { appointment: Terminology; membership: Terminology; course: Terminology },
): Partial<Record<ChatAttachmentTypeEnum, string>> {
  const text = (key: string): string | undefined => {
    const value = translations?.[key];
    return typeof value === 'string' && value !== '' ? value : undefined;
  };
  const labels: Partial<Record<ChatAttachmentTypeEnum, string>> = {
    [ChatAttachmentTypeEnum.APPOINTMENT]: terms.appointment.plural,
    [ChatAttachmentTypeEnum.MEMBERSHIP]: terms.membership.plural,
    [ChatAttachmentTypeEnum.COURSE]: terms.course.plural,
  };
  const media: [ChatAttachmentTypeEnum, string][] = [
    [ChatAttachmentTypeEnum.IMAGE, 'IMAGE'],
    [ChatAttachmentTypeEnum.VIDEO, 'VIDEO'],
    [ChatAttachmentTypeEnum.DOCUMENT, 'PDF'],
    [ChatAttachmentTypeEnum.PRODUCT, 'STORE'],
  ];
  for (const [type, key] of media) {
    const label = text(key);
    if (label) labels[type] = label;
  }
  return labels;
}
