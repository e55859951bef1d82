/*
 * Shows one of the user's own messages and runs its long-press menu. A press stores the message in
 * selectedMessage and opens the menu; copying and deleting both act on that stored message.
 * Deletion changes the record in place, so a version counter tells the deleted state to recompute.
 */
import { CUSTOM_ELEMENTS_SCHEMA, Component, computed, inject, input, signal } from '@angular/core';
import { IONIC } from '../../shared/ionic';
import { TranslatePipe } from '@ngx-translate/core';
import { addIcons } from 'ionicons';
import { banOutline } from 'ionicons/icons';
import { LongPressDirective } from '../../shared/directives/long-press.directive';
import { LinkifyPipe } from '../../shared/pipes/linkify.pipe';
import { ChatMessage, defaultChatMessage } from '../models/chat.models';
import { endsRun, isDeleted } from '../chat/conversation';
import { BubbleActionsService, copyableText } from './bubble-actions.service';
import { ChatAttachmentComponent } from './chat-attachment-card.component';

/** One of the user's own messages, at the right, with its long-press menu (copy, delete). */
@Component({
  selector: 'app-message-self',
  imports: [IONIC, TranslatePipe, LinkifyPipe, LongPressDirective, ChatAttachmentComponent],
  schemas: [CUSTOM_ELEMENTS_SCHEMA],
  templateUrl: './message-self.component.html',
  styleUrl: './bubble.styles.scss',
})
export class MessageSelfComponent {
  private readonly actions = inject(BubbleActionsService);

  readonly message = input<ChatMessage>(defaultChatMessage());
  readonly next_message_sender_id = input<unknown>('');
  readonly socketID = input<string | null>(null);

  /** Bumped when the held record changes in place (the deleted mark). */
  private readonly version = signal(0);
  readonly selectedMessage = signal<ChatMessage>(defaultChatMessage());
  readonly showPopOver = signal(false);
  readonly showCopyMSGToast = signal(false);

  /**
   * Reading version() first makes this value depend on the counter. The deletion keeps the same
   * message object, so the message input alone would not trigger a new evaluation.
   */
  readonly deleted = computed(() => (this.version(), isDeleted(this.message())));
  readonly showTime = computed(() => endsRun(this.message(), this.next_message_sender_id()));
  readonly hasAttachment = computed(
    () => !['MESSAGE', 'IMAGE', ''].includes(String(this.message().attachment_type ?? '')),
  );
  /**
   * Unlike a bubble whose menu holds nothing but copy, this menu opens for every press, so copying
   * needs its own condition.
   */
  readonly canCopy = computed(() => copyableText(this.selectedMessage()) !== null);

  constructor() {
    addIcons({ banOutline });
  }

  onPress(message: unknown): void {
    this.selectedMessage.set(message as ChatMessage);
    this.showPopOver.set(true);
  }

  async copyMessage(): Promise<void> {
    if (!(await this.actions.copy(this.selectedMessage()))) return;
    this.selectedMessage.set(defaultChatMessage());
    this.showCopyMSGToast.set(true);
    setTimeout(() => this.showCopyMSGToast.set(false), 500);
    this.showPopOver.set(false);
  }

  async deleteMessage(): Promise<void> {
    // Taken before the menu closes, because dismissCopyPopOver replaces the selection with the
    // default message.
    const message = this.selectedMessage();
    this.showPopOver.set(false);
    // The callback is how the service reports the in-place change; without the bump the bubble
    // would keep its old deleted state.
    await this.actions.delete(message, this.socketID(), () => this.version.update((v) => v + 1));
  }

  dismissCopyPopOver(): void {
    this.showPopOver.set(false);
    this.selectedMessage.set(defaultChatMessage());
  }

  showImage(url: string): void {
    this.actions.showImage(url);
  }

  redirectToUrl(event: Event): void {
    this.actions.openLink(event);
  }
}
