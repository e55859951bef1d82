/*
 * Builds the chat attachment menu as plain data and opens nothing itself. The caller passes the
 * user's type and texts already looked up, and gets back labels paired with action codes; the code
 * of a tapped entry later decides which send is started. The order of the array is the order on
 * screen.
 */
import { isStaff } from '../../core/auth/auth-user';
import { Terminology } from '../../core/models/terminology';
import { ChatAttachmentTypeEnum, chatAttachmentEnum2IconMapping } from '../models/chat.models';

export type AttachmentMenuAction =
  'IMAGE' | 'VIDEO' | 'PDF' | 'APPOINTMENT' | 'COURSE' | 'MEMBERSHIP' | 'PRODUCT' | 'CANCEL';

export interface AttachmentMenuButton {
  action: AttachmentMenuAction;
  text: string;
  icon?: string;
}

export interface AttachmentMenuTexts {
  /** The "CHAT_ATTACHMENT" group: IMAGE, VIDEO, PDF, STORE. */
  attachments: Record<string, string>;
  /** The "UPLOAD" group: CANCEL. */
  upload: Record<string, string>;
  /**
   * Only `singular` is read from these three terms, as an entry offers one item.
   */
  appointment: Terminology;
  course: Terminology;
  membership: Terminology;
}

/**
 * Raises the first character only, so "PDF" stays as it is; an empty text comes back empty.
 */
function capitalise(text: string): string {
  return text ? text.charAt(0).toUpperCase() + text.slice(1) : text;
}

/** The attachment menu: the media for everyone, the club's offerings for staff, then Cancel. */
export function attachmentMenu(userType: unknown, texts: AttachmentMenuTexts): AttachmentMenuButton[] {
  const icon = chatAttachmentEnum2IconMapping;
  // `||` rather than `??`, so an empty translation also gives way to the English fallback.
  const t = (key: string, fallback: string) => texts.attachments[key] || fallback;
  const buttons: AttachmentMenuButton[] = [
    { action: 'IMAGE', text: t('IMAGE', 'Image'), icon: icon[ChatAttachmentTypeEnum.IMAGE] },
    { action: 'VIDEO', text: t('VIDEO', 'Video'), icon: icon[ChatAttachmentTypeEnum.VIDEO] },
    { action: 'PDF', text: t('PDF', 'PDF'), icon: icon[ChatAttachmentTypeEnum.DOCUMENT] },
  ];
  if (isStaff({ user_type: userType as never })) {
    buttons.push(
      {
        action: 'APPOINTMENT',
        text: texts.appointment.singular,
        icon: icon[ChatAttachmentTypeEnum.APPOINTMENT],
      },
      { action: 'COURSE', text: texts.course.singular, icon: icon[ChatAttachmentTypeEnum.COURSE] },
      {
        action: 'MEMBERSHIP',
        text: texts.membership.singular,
        icon: icon[ChatAttachmentTypeEnum.MEMBERSHIP],
      },
      { action: 'PRODUCT', text: t('STORE', 'Store'), icon: icon[ChatAttachmentTypeEnum.PRODUCT] },
    );
  }
  // Pushed after the staff block, which keeps it last for both kinds of user.
  buttons.push({ action: 'CANCEL', text: texts.upload['CANCEL'] || 'Cancel' });
  // Capitalising here covers every source of text alike: a club's term "programme" is shown as
  // "Programme".
  return buttons.map((button) => ({ ...button, text: capitalise(button.text) }));
}
