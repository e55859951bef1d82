import { Injectable, inject } from '@angular/core';
import { LoadingController, ModalController } from '../ionic';
import { firstValueFrom } from 'rxjs';
import { NoticeService } from '../../club-hub/services/notice.service';
import { DocumentBrowserService } from './document-browser.service';
import { MediaItem } from './media-item';
import { ModalMediaViewComponent } from './modal-media-view.component';

/** What a tap on a media tile does: pictures and videos open the media view, PDFs the browser. */
@Injectable({ providedIn: 'root' })
export class MediaOpenerService {
  private readonly modals = inject(ModalController);
  private readonly loading = inject(LoadingController);
  private readonly notices = inject(NoticeService);
  private readonly documents = inject(DocumentBrowserService);

  async open(item: MediaItem): Promise<void> {
    if (item.type === 'PDF') return this.openDocument(item);
    await this.view(item);
  }

  /** Shows one entry in the media view; resolves true when the member tapped "Send". */
  async view(media: MediaItem, showSendButton = false): Promise<boolean> {
    const modal = await this.modals.create({
      component: ModalMediaViewComponent,
      componentProps: { media, show_send_msg_btn: showSendButton },
      breakpoints: [0, 1],
      initialBreakpoint: 1,
      handle: true,
    });
    await modal.present();
    const { data } = await modal.onWillDismiss<boolean>();
    return data === true;
  }

  /** A PDF opens at its own address, else at the one the server gives for its key. */
  async openDocument(item: MediaItem): Promise<void> {
    if (item.document_url) {
      this.documents.open(item.document_url);
      return;
    }
    const overlay = await this.loading.create({});
    await overlay.present();
    let address: string | undefined;
    try {
      address = (await firstValueFrom(this.notices.getDocumentURL(item.key ?? ''))).data?.documentURL;
    } catch (failure) {
      console.error('Could not get the document address', failure);
    }
    await overlay.dismiss();
    if (address !== undefined) this.documents.open(address);
  }
}
