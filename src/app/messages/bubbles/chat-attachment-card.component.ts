import { Component, computed, input } from '@angular/core';
import {
  ChatAttachment,
  ChatMessage,
  chatAttachment2LabelMapping,
  chatAttachmentEnum2IconMapping,
  defaultChatMessage,
  isChatAttachmentType,
} from '../models/chat.models';

/** The item behind an attachment message, read from its JSON text; null when it is not readable. */
export function attachmentOf(message: Pick<ChatMessage, 'attachment'>): ChatAttachment | null {
  if (typeof message?.attachment !== 'string' || message.attachment === '') return null;
  try {
    const item: unknown = JSON.parse(message.attachment);
    return item && typeof item === 'object' ? (item as ChatAttachment) : null;
  } catch {
    return null;
  }
}

/** A compact card for an attachment message: its kind and the item's name. */
@Component({
  selector: 'app-chat-attachment',
  template: `
    <div class="attachment-card">
      @if (icon()) {
        <img class="attachment-icon" [src]="icon()" alt="" />
      }
      <div class="attachment-texts">
        <span class="attachment-kind">{{ label() }}</span>
        @if (item()?.name; as name) {
          <span class="attachment-name">{{ name }}</span>
        }
      </div>
    </div>
  `,
  styles: `
    .attachment-card {
      display: flex;
      align-items: center;
      gap: 8px;
    }
    .attachment-icon {
      width: 28px;
      height: 28px;
    }
    .attachment-texts {
      display: flex;
      flex-direction: column;
    }
    .attachment-kind {
      font-size: 12px;
    }
    .attachment-name {
      font-weight: 600;
    }
  `,
})
export class ChatAttachmentComponent {
  readonly message = input<ChatMessage>(defaultChatMessage());
  readonly type = input<string>('');
  readonly item = computed(() => attachmentOf(this.message()));
  readonly icon = computed(() => {
    const type = this.type();
    return isChatAttachmentType(type) ? chatAttachmentEnum2IconMapping[type] : '';
  });
  readonly label = computed(() => {
    const type = this.type();
    return isChatAttachmentType(type) ? chatAttachment2LabelMapping[type] : type;
  });
}
