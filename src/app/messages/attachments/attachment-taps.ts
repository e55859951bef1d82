import { isHttpUrl } from '../../core/navigation/http-url';
import { ChatAttachment, ChatMessage } from '../models/chat.models';

/** What a tap on an attachment card does. */
export type AttachmentTap =
  | { kind: 'video'; cf_state: string; cf_video_id: string }
  | { kind: 'appointment'; id: number; title: string }
  | { kind: 'purchase'; purchase_id: number }
  | { kind: 'page'; url: string }
  | { kind: 'redirect'; id: number; type: string; key: string }
  | { kind: 'none' };

/** A whole non-negative number, else null: ids come from another member's message text. */
export function wholeNumber(value: unknown): number | null {
  const text = typeof value === 'number' ? String(value) : typeof value === 'string' ? value.trim() : '';
  return /^\d+$/.test(text) && Number.isSafeInteger(Number(text)) ? Number(text) : null;
}

/** The item behind an attachment message, read from its JSON text; null when it is not a record. */
export function attachmentOf(
  message: Pick<ChatMessage, 'attachment'> | null | undefined,
): ChatAttachment | null {
  if (typeof message?.attachment !== 'string' || message.attachment === '') return null;
  try {
    const item: unknown = JSON.parse(message.attachment);
    return item && typeof item === 'object' && !Array.isArray(item) ? (item as ChatAttachment) : null;
  } catch {
    return null;
  }
}

/** The tap on a card, by its type and fields. */
export function attachmentTap(
  type: string,
  item: ChatAttachment | null,
  message: ChatMessage,
): AttachmentTap {
  switch (type) {
    case 'IMAGE':
      return { kind: 'none' };
    case 'VIDEO':
      return {
        kind: 'video',
        cf_state: String(message.cf_state ?? ''),
        cf_video_id: String(message.cf_video_id ?? ''),
      };
    case 'APPOINTMENT': {
      const id = wholeNumber(item?.id);
      return id === null ? { kind: 'none' } : { kind: 'appointment', id, title: String(item?.name ?? '') };
    }
    case 'MEMBERSHIP': {
      const id = wholeNumber(item?.id);
      const plans = item?.payment_plans;
      return id !== null && Array.isArray(plans) && plans.length === 0
        ? { kind: 'purchase', purchase_id: id }
        : { kind: 'none' };
    }
    case 'PRODUCT':
      return isHttpUrl(item?.slug) ? { kind: 'page', url: item!.slug! } : { kind: 'none' };
    default: {
      const id = wholeNumber(item?.id);
      return id === null
        ? { kind: 'none' }
        : { kind: 'redirect', id, type, key: typeof item?.key === 'string' ? item.key : '' };
    }
  }
}
