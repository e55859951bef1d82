import { Injectable, InjectionToken, inject } from '@angular/core';
import { Clipboard } from '@capacitor/clipboard';
import { AlertController } from '../../shared/ionic';
import { TranslateService } from '@ngx-translate/core';
import { firstValueFrom } from 'rxjs';
import { failureMessage } from '../../core/http/api-response';
import { ToastService } from '../../core/toast/toast.service';
import { linkifiedUrl } from '../../shared/pipes/linkify.pipe';
import { DocumentBrowserService } from '../../shared/media/document-browser.service';
import { MediaOpenerService } from '../../shared/media/media-opener.service';
import { ChatMessage } from '../models/chat.models';
import { ChatService } from '../services/chat.service';

/** Writes a text to the system clipboard; tests put a fake in its place. */
export const CLIPBOARD_WRITE = new InjectionToken<(text: string) => Promise<void>>('CLIPBOARD_WRITE', {
  providedIn: 'root',
  factory: () => (text) => Clipboard.write({ string: text }),
});

/** What a tap on a copy menu entry needs: the text is copied only from a plain text message. */
export function copyableText(
  message: Pick<ChatMessage, 'message' | 'attachment_type'> | null | undefined,
): string | null {
  const text = message?.message;
  return typeof text === 'string' && text !== '' && message?.attachment_type === 'MESSAGE' ? text : null;
}

/** The actions behind the message bubbles: copy, delete, open a picture or a link. */
@Injectable({ providedIn: 'root' })
export class BubbleActionsService {
  private readonly writeClipboard = inject(CLIPBOARD_WRITE);
  private readonly toast = inject(ToastService);
  private readonly alerts = inject(AlertController);
  private readonly translate = inject(TranslateService);
  private readonly chat = inject(ChatService);
  private readonly media = inject(MediaOpenerService);
  private readonly documents = inject(DocumentBrowserService);

  /** Copies a text message; resolves false (nothing shown) when there is nothing to copy or no clipboard. */
  async copy(message: ChatMessage): Promise<boolean> {
    const text = copyableText(message);
    if (text === null) return false;
    try {
      await this.writeClipboard(text);
    } catch (failure) {
      console.warn('clipboard not written', failure);
      return false;
    }
    void this.toast.info(this.translate.instant('CHAT.MSG_COPIED'), 500);
    return true;
  }

  /** Asks, then marks the message deleted at once and tells the server; a refusal brings it back. */
  async delete(
    message: ChatMessage,
    socketId: string | null | undefined,
    changed: () => void,
  ): Promise<void> {
    const texts = { ...this.group('CHAT'), ...this.group('BUTTONS') };
    const alert = await this.alerts.create({
      header: texts['DELETE_MSG'] ?? 'Delete message',
      subHeader: texts['DELETE_MSG_ALERT'] ?? 'Are you sure, you want to delete this message ?',
      buttons: [
        { text: texts['NO'] ?? 'No', role: 'cancel', cssClass: 'secondary' },
        { text: texts['YES'] ?? 'Yes', role: 'confirm' },
      ],
    });
    await alert.present();
    const confirmed = (await alert.onDidDismiss()).role === 'confirm';
    if (!confirmed) return;
    const before = message.is_deleted;
    message.is_deleted = true;
    changed();
    try {
      const reply = await firstValueFrom(this.chat.deleteMessage(message.message_id ?? '', socketId ?? ''));
      console.log('message deleted', reply);
    } catch (failure) {
      message.is_deleted = before;
      changed();
      await this.toast.error(failureMessage(failure, 'The message could not be deleted'));
    }
  }

  showImage(url: string): void {
    void this.media.view({ type: 'IMAGE', image_url: url });
  }

  /** Opens the address of a tapped link mark; taps elsewhere on the text do nothing. */
  openLink(event: Event): void {
    const address = linkifiedUrl(event);
    if (!address) return;
    event.preventDefault();
    this.documents.open(address);
  }

  private group(key: string): Record<string, string> {
    const value: unknown = this.translate.instant(key);
    return value && typeof value === 'object' ? (value as Record<string, string>) : {};
  }
}
