/*
 * Lists the club's offerings of one type and hands the chosen one back to the opener. The opener
 * sets the type before the list is requested; the reply fills the list and, for products, the page
 * address. Sending is left to the opener: the modal only closes, with the item as its data or with
 * none.
 */
import { CUSTOM_ELEMENTS_SCHEMA, Component, OnInit, inject, signal } from '@angular/core';
import { IONIC, ModalController } from '../../shared/ionic';
import { TranslatePipe } from '@ngx-translate/core';
import { addIcons } from 'ionicons';
import { send } from 'ionicons/icons';
import { ValidateImageDirective } from '../../shared/directives/validate-image.directive';
import { CapitalizePipe } from '../../shared/pipes/capitalize.pipe';
import { ReadMoreComponent } from '../../shared/read-more/read-more.component';
import { ChatAttachment } from '../models/chat.models';
import { ChatService } from '../services/chat.service';

/** A product handed back carries the list's page address with its id appended. */
export function withProductSlug(item: ChatAttachment, type: string, slug: string): ChatAttachment {
  // Copies a product rather than changing the listed item. The parts are joined without a
  // separator, so a slug ending in "products/" and id 42 give "products/42".
  return type === 'PRODUCT' ? { ...item, slug: `${slug}${item.id}` } : item;
}

/** The modal in which staff pick a club offering to send into the conversation. */
@Component({
  selector: 'app-send-attachment',
  imports: [IONIC, TranslatePipe, CapitalizePipe, ReadMoreComponent, ValidateImageDirective],
  schemas: [CUSTOM_ELEMENTS_SCHEMA],
  templateUrl: './send-attachment.component.html',
  styleUrl: './send-attachment.component.scss',
})
export class SendAttachmentComponent implements OnInit {
  private readonly chat = inject(ChatService);
  private readonly modals = inject(ModalController);

  // Set by the opener through the modal's component properties.
  attachmentType = '';
  label = '';
  chatId = 0;
  receiverId: number | string = 0;
  socketId = '';

  readonly attachmentList = signal<ChatAttachment[]>([]);
  /**
   * Starts true, so placeholders can show before the first reply.
   */
  readonly showSkeleton = signal(true);
  readonly skeletonList = [0, 1, 2, 3, 4];
  slug = '';

  constructor() {
    addIcons({ send });
  }

  /**
   * The request waits for this hook because `attachmentType` is still '' in the constructor.
   */
  ngOnInit(): void {
    this.fetchAttachmentList();
  }

  fetchAttachmentList(): void {
    this.showSkeleton.set(true);
    this.chat.fetchAttachmentList(this.attachmentType).subscribe({
      next: (reply) => {
        this.showSkeleton.set(false);
        // Anything but an array counts as an empty list, and null entries are dropped because
        // later code reads fields of each item.
        const items = Array.isArray(reply?.data)
          ? reply.data.filter((item) => item && typeof item === 'object')
          : [];
        this.attachmentList.set(items);
        // Kept for `withProductSlug`, which ignores it for other types.
        if (this.attachmentType === 'PRODUCT') this.slug = typeof reply?.slug === 'string' ? reply.slug : '';
      },
      error: (failure: unknown) =>
        console.error('attachment list not loaded', (failure as { status?: number })?.status),
    });
  }

  /**
   * Always an array, so a caller can loop over it without checking the field.
   */
  plansOf(item: ChatAttachment) {
    return this.attachmentType === 'MEMBERSHIP' && Array.isArray(item.payment_plans)
      ? item.payment_plans
      : [];
  }

  sendAttachment(item: ChatAttachment): void {
    // The item becomes the `data` the opener reads from `onDidDismiss`.
    void this.modals.dismiss(withProductSlug(item, this.attachmentType, this.slug));
  }

  dismissModal(): void {
    void this.modals.dismiss();
  }
}
