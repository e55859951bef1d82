/*
 * Turns a message that carries an attachment into a card and decides what a tap on it does. The
 * attachment is derived from the message and the payment plans from the attachment, so both follow
 * the inputs. On a tap, attachmentTap reduces type, attachment and message to one tagged result,
 * and a switch hands it to the media opener, router, purchases, browser or chat service. Choosing
 * a plan bypasses that switch and goes straight to the purchase service.
 */
import { CUSTOM_ELEMENTS_SCHEMA, Component, computed, inject, input } from '@angular/core';
import { Router } from '@angular/router';
import { IONIC } from '../../shared/ionic';
import { addIcons } from 'ionicons';
import { play } from 'ionicons/icons';
import { firstValueFrom } from 'rxjs';
import { PurchaseService } from '../../booking/services/purchase.service';
import { BrowserService } from '../../core/browser/browser.service';
import { ValidateImageDirective } from '../../shared/directives/validate-image.directive';
import { DocumentBrowserService } from '../../shared/media/document-browser.service';
import { MediaOpenerService } from '../../shared/media/media-opener.service';
import { ReadMoreComponent } from '../../shared/read-more/read-more.component';
import { attachmentOf, attachmentTap, wholeNumber } from '../attachments/attachment-taps';
import { ChatMessage, defaultChatAttachment, defaultChatMessage } from '../models/chat.models';
import { ChatService } from '../services/chat.service';

/** The card of an attachment message; a tap opens the video, the offering or the document. */
@Component({
  selector: 'app-chat-attachment',
  imports: [IONIC, ValidateImageDirective, ReadMoreComponent],
  schemas: [CUSTOM_ELEMENTS_SCHEMA],
  templateUrl: './chat-attachment-card.component.html',
  styleUrl: './chat-attachment-card.component.scss',
})
export class ChatAttachmentComponent {
  private readonly chat = inject(ChatService);
  private readonly purchases = inject(PurchaseService);
  private readonly browser = inject(BrowserService);
  private readonly documents = inject(DocumentBrowserService);
  private readonly media = inject(MediaOpenerService);
  private readonly router = inject(Router);

  readonly message = input<ChatMessage>(defaultChatMessage());
  readonly attachment_type = input<string>('');
  /** The item, read once from the message text; an unreadable text gives the empty item. */
  readonly attachment = computed(() => {
    const type = this.attachment_type();
    // Images and videos skip the parse and get the empty item; a tap is unaffected, because
    // viewAttachment calls attachmentOf itself.
    if (type === 'IMAGE' || type === 'VIDEO') return defaultChatAttachment();
    return attachmentOf(this.message()) ?? defaultChatAttachment();
  });
  readonly plans = computed(() => {
    const plans = this.attachment().payment_plans;
    // A value that is not an array gives an empty list, and null or scalar entries are dropped:
    // [null, 3, {}] leaves one plan.
    return Array.isArray(plans) ? plans.filter((plan) => plan && typeof plan === 'object') : [];
  });

  constructor() {
    addIcons({ play });
  }

  async viewAttachment(): Promise<void> {
    const tap = attachmentTap(this.attachment_type(), attachmentOf(this.message()), this.message());
    switch (tap.kind) {
      case 'video':
        await this.media.view({ type: 'VIDEO', cf_state: tap.cf_state, cf_video_id: tap.cf_video_id });
        return;
      case 'appointment':
        await this.router.navigate(['tabs', 'appointment-details', tap.id], {
          queryParams: { title: tap.title },
        });
        return;
      case 'purchase':
        // A rejected purchase becomes false and is ignored, so it does not reject the tap handler.
        await this.purchases.completePurchase({ purchase_id: tap.purchase_id }).catch(() => false);
        return;
      case 'page':
        this.browser.open(tap.url, '_blank');
        return;
      case 'redirect':
        try {
          // This kind carries no address of its own, so the address is requested at tap time; a
          // reply without one opens nothing, and a failure is logged by status alone.
          const reply = await firstValueFrom(this.chat.viewAttachment(tap.id, tap.type, tap.key));
          const address = reply?.data?.redirectUrl;
          if (address) this.documents.open(address);
        } catch (failure) {
          console.error('attachment address not loaded', (failure as { status?: number })?.status);
        }
        return;
    }
  }

  async openMembershipPurchaseUrl(planId: unknown): Promise<void> {
    const purchaseId = wholeNumber(this.attachment().id);
    const plan = wholeNumber(planId);
    // Both ids must survive wholeNumber, so an unreadable plan or item id starts no purchase.
    if (purchaseId === null || plan === null) return;
    await this.purchases.completePurchase({ purchase_id: purchaseId, plan_id: plan }).catch(() => false);
  }
}
