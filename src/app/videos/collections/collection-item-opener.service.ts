import { Injectable, inject } from '@angular/core';
import { LoadingController } from '../../shared/ionic';
import { firstValueFrom } from 'rxjs';
import { BrowserService } from '../../core/browser/browser.service';
import { isHttpUrl } from '../../core/navigation/http-url';
import { ToastService } from '../../core/toast/toast.service';
import { CollectionItem } from '../models/content-collection';
import { TessaroOnDemandService } from '../services/tessaro-on-demand.service';

/** Opens a collection item at the address the server gives for it, in the in-app browser. */
@Injectable({ providedIn: 'root' })
export class CollectionItemOpener {
  private readonly collections = inject(TessaroOnDemandService);
  private readonly loading = inject(LoadingController);
  private readonly browser = inject(BrowserService);
  private readonly toast = inject(ToastService);

  async open(item: CollectionItem): Promise<void> {
    const overlay = await this.loading.create({});
    await overlay.present();
    let url: unknown;
    try {
      url = (await firstValueFrom(this.collections.getRedirectUrl(item.id)))?.data?.url;
    } catch (failure) {
      console.error('collection item address not loaded', (failure as { message?: string } | null)?.message);
      return void (await overlay.dismiss());
    }
    await overlay.dismiss();
    // An address that is not http(s) counts as missing: it never opens.
    if (isHttpUrl(url)) this.browser.open(url.trim(), '_blank');
    else void this.toast.error('URL Missing', 2000);
  }
}
