/** The kind of a chat, as the server sends it. */
export type ChatType = 'PERSONAL' | 'GROUP';

/** One chat as the rooms list, the chat detail answers and the conversation's navigation state hold it. */
export interface ChatRoom {
  id: number;
  thread: string;
  chatType: ChatType;
  receiverID: number | string;
  receiverName: string;
  receiverProfile: string;
  recentMessage: string;
  lastMessageDeleted: boolean;
  attachmentType: ChatAttachmentTypeEnum | string | null;
  newMessage: boolean;
  sendAt: string;
}

export enum ChatAttachmentTypeEnum {
  IMAGE = 'IMAGE',
  VIDEO = 'VIDEO',
  DOCUMENT = 'DOCUMENT',
  MEMBERSHIP = 'MEMBERSHIP',
  APPOINTMENT = 'APPOINTMENT',
  COURSE = 'COURSE',
  PRODUCT = 'PRODUCT',
  MESSAGE = 'MESSAGE',
}

/** One message of a conversation. */
export interface ChatMessage {
  message_id: number | string;
  message: string;
  sender_id: number | string;
  receiver_id: number | string;
  chat_id: number | string;
  date: string;
  date_display: string;
  image: string;
  cf_video_id: string;
  cf_state: string;
  video_thumbnail: string;
  sender_fullname: string;
  sender_picture: string;
  attachment_type: ChatAttachmentTypeEnum | string;
  attachment: string;
  is_deleted: boolean | number | string;
  id?: number | string;
}

/** A bubble's starting message and the bubbles' empty selection. */
export function defaultChatMessage(): ChatMessage {
  return {
    message_id: 'PENDING',
    message: '',
    sender_id: '',
    receiver_id: '',
    chat_id: '',
    date: '',
    date_display: '',
    image: '',
    cf_video_id: '',
    cf_state: 'PENDING',
    video_thumbnail: '',
    sender_fullname: '',
    sender_picture: '',
    attachment_type: '',
    attachment: '',
    is_deleted: '',
    id: '',
  };
}

export interface ChatPaymentPlan {
  id: number | string;
  price_with_period: string;
  duration_description: string;
}

/** The item behind an attachment message. */
export interface ChatAttachment {
  id: number | string;
  type: string;
  name: string;
  description?: string;
  image?: string;
  payment_plans?: ChatPaymentPlan[];
  slug?: string;
  key?: string;
}

export function defaultChatAttachment(): ChatAttachment {
  return { id: 0, type: '', name: '' };
}

/** A row of the new-chat search. */
export interface ChatSearchResult {
  id: number | string;
  name: string;
  profile: string;
  /** 1 admin, 2 member, 3 trainer. */
  userType: number | string;
  thread?: string | null;
}

export const chatAttachmentEnum2IconMapping: Readonly<Record<ChatAttachmentTypeEnum, string>> = {
  [ChatAttachmentTypeEnum.IMAGE]: 'assets/svg_icons/chat_attachments/image.svg',
  [ChatAttachmentTypeEnum.VIDEO]: 'assets/svg_icons/chat_attachments/video.svg',
  [ChatAttachmentTypeEnum.DOCUMENT]: 'assets/svg_icons/chat_attachments/document.svg',
  [ChatAttachmentTypeEnum.MEMBERSHIP]: 'assets/svg_icons/chat_attachments/membership.svg',
  [ChatAttachmentTypeEnum.APPOINTMENT]: 'assets/svg_icons/chat_attachments/appointment.svg',
  [ChatAttachmentTypeEnum.COURSE]: 'assets/svg_icons/chat_attachments/courses.svg',
  [ChatAttachmentTypeEnum.PRODUCT]: 'assets/svg_icons/chat_attachments/product.svg',
  [ChatAttachmentTypeEnum.MESSAGE]: '',
};

/** The one app-wide label table; the rooms list writes the translated and club wording into it. */
export const chatAttachment2LabelMapping: Record<ChatAttachmentTypeEnum, string> = {
  [ChatAttachmentTypeEnum.IMAGE]: 'Image',
  [ChatAttachmentTypeEnum.VIDEO]: 'Video',
  [ChatAttachmentTypeEnum.DOCUMENT]: 'Document',
  [ChatAttachmentTypeEnum.MEMBERSHIP]: 'Membership',
  [ChatAttachmentTypeEnum.APPOINTMENT]: 'Appointment',
  [ChatAttachmentTypeEnum.COURSE]: 'Course',
  [ChatAttachmentTypeEnum.PRODUCT]: 'Product',
  [ChatAttachmentTypeEnum.MESSAGE]: 'Message',
};

export function isChatAttachmentType(value: unknown): value is ChatAttachmentTypeEnum {
  return (
    typeof value === 'string' && Object.prototype.hasOwnProperty.call(chatAttachment2LabelMapping, value)
  );
}

/** A chat id as it may go into a path: a whole positive number, else null. */
export function chatIdOf(value: unknown): number | null {
  const text = typeof value === 'number' ? String(value) : typeof value === 'string' ? value.trim() : '';
  if (!/^\d+$/.test(text)) return null;
  const id = Number(text);
  return Number.isSafeInteger(id) && id > 0 ? id : null;
}
