/*
 * Shows a message sent by someone else and lets the reader copy it with a long press. The
 * neighbouring sender ids, passed in as inputs, decide where a run of bubbles begins and ends. A
 * press stores its message in selectedMessage, which copyMessage reads and both copying and
 * dismissing reset, so the press has to come first. Copying, images and links are delegated to
 * BubbleActionsService.
 */
import { NgTemplateOutlet } from '@angular/common';
import {
  CUSTOM_ELEMENTS_SCHEMA,
  Component,
  booleanAttribute,
  computed,
  inject,
  input,
  signal,
} from '@angular/core';
import { IONIC } from '../../shared/ionic';
import { TranslatePipe } from '@ngx-translate/core';
import { addIcons } from 'ionicons';
import { banOutline } from 'ionicons/icons';
import { LongPressDirective } from '../../shared/directives/long-press.directive';
import { ValidateImageDirective } from '../../shared/directives/validate-image.directive';
import { LinkifyPipe } from '../../shared/pipes/linkify.pipe';
import { ChatMessage, defaultChatMessage } from '../models/chat.models';
import { endsRun, isDeleted, startsRun } from '../chat/conversation';
import { BubbleActionsService, copyableText } from './bubble-actions.service';
import { ChatAttachmentComponent } from './chat-attachment-card.component';

/** Somebody else's message, at the left; in group chats with the sender's avatar and name. */
@Component({
  selector: 'app-message-other',
  imports: [
    NgTemplateOutlet,
    IONIC,
    TranslatePipe,
    LinkifyPipe,
    LongPressDirective,
    ValidateImageDirective,
    ChatAttachmentComponent,
  ],
  schemas: [CUSTOM_ELEMENTS_SCHEMA],
  templateUrl: './message-other.component.html',
  styleUrl: './bubble.styles.scss',
})
export class MessageOtherComponent {
  private readonly actions = inject(BubbleActionsService);

  readonly message = input<ChatMessage>(defaultChatMessage());
  readonly show_sender_detail = input(false, { transform: booleanAttribute });
  readonly next_message_sender_id = input<unknown>('');
  readonly previous_message_sender_id = input<unknown>('');

  readonly selectedMessage = signal<ChatMessage>(defaultChatMessage());
  readonly showCopyMSGPopOver = signal(false);
  readonly showCopyMSGToast = signal(false);

  readonly deleted = computed(() => isDeleted(this.message()));
  /**
   * The default '' differs from a numeric sender id, so such a message without a following
   * neighbour ends its run and shows its time.
   */
  readonly showTime = computed(() => endsRun(this.message(), this.next_message_sender_id()));
  readonly firstOfRun = computed(() => startsRun(this.message(), this.previous_message_sender_id()));
  /**
   * A null or undefined type is read as '' and so counts as having no attachment card.
   */
  readonly hasAttachment = computed(
    () => !['MESSAGE', 'IMAGE', ''].includes(String(this.message().attachment_type ?? '')),
  );

  constructor() {
    addIcons({ banOutline });
  }

  onPress(message: unknown): void {
    const chosen = message as ChatMessage;
    this.selectedMessage.set(chosen);
    // The pressed message is remembered either way, but the menu opens only if there is something
    // to copy.
    if (copyableText(chosen) !== null) this.showCopyMSGPopOver.set(true);
  }

  async copyMessage(): Promise<void> {
    // An unsuccessful copy leaves the menu and the selection as they are; the selection may be
    // reset only after the copy has read it.
    if (!(await this.actions.copy(this.selectedMessage()))) return;
    this.selectedMessage.set(defaultChatMessage());
    this.showCopyMSGToast.set(true);
    setTimeout(() => this.showCopyMSGToast.set(false), 500);
    this.showCopyMSGPopOver.set(false);
  }

  dismissCopyPopOver(): void {
    this.showCopyMSGPopOver.set(false);
    this.selectedMessage.set(defaultChatMessage());
  }

  showImage(url: string): void {
    this.actions.showImage(url);
  }

  redirectToUrl(event: Event): void {
    this.actions.openLink(event);
  }
}
