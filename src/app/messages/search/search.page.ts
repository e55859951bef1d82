/*
 * Searches for chat partners by segment, text and page, and opens the chosen one as a chat. Each
 * trigger first sets the type, page and text, then fires one Subject; the single subscription made
 * in the constructor reads those values and appends the answer to the held results. A new search
 * must therefore clear the results and go back to page 1 before firing, while loadMore only raises
 * the page. The segments come from the navigation service and can change while the screen is open.
 */
import { CUSTOM_ELEMENTS_SCHEMA, Component, DestroyRef, OnInit, inject, signal } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { FormsModule } from '@angular/forms';
import { Router } from '@angular/router';
import { IONIC, InfiniteScrollCustomEvent, LoadingController } from '../../shared/ionic';
import { IONIC_FORMS } from '../../shared/ionic/forms';
import { TranslatePipe } from '@ngx-translate/core';
import { Subject, catchError, firstValueFrom, from, of, switchMap } from 'rxjs';
import { failureMessage } from '../../core/http/api-response';
import { MessagingSegmentButton } from '../../core/navigation/nav-models';
import { FeatureSelectionService } from '../../core/navigation/feature-selection.service';
import { ToastService } from '../../core/toast/toast.service';
import { ValidateImageDirective } from '../../shared/directives/validate-image.directive';
import { MainLayoutComponent } from '../../shared/layouts';
import { ChatSearchResult } from '../models/chat.models';
import { ChatService } from '../services/chat.service';
import { chatTarget, resultLineKey } from './search-results';

/** Finds a person or group to chat with and opens the chat the server names. */
@Component({
  selector: 'app-search',
  imports: [MainLayoutComponent, FormsModule, IONIC, IONIC_FORMS, TranslatePipe, ValidateImageDirective],
  schemas: [CUSTOM_ELEMENTS_SCHEMA],
  templateUrl: './search.page.html',
  styleUrl: './search.page.scss',
})
export class SearchPage implements OnInit {
  private readonly chatService = inject(ChatService);
  private readonly navigation = inject(FeatureSelectionService);
  private readonly router = inject(Router);
  private readonly loading = inject(LoadingController);
  private readonly toast = inject(ToastService);
  private readonly destroyRef = inject(DestroyRef);

  readonly search = signal('');
  /** What the field shows; `search` takes it lower-cased once typing pauses. */
  readonly fieldText = signal('');
  page_number = 1;
  readonly hasMorePages = signal(true);
  readonly show_skeleton = signal(true);
  readonly search_results = signal<ChatSearchResult[]>([]);
  readonly search_type = signal('');
  readonly searchSegmentBTN = signal<MessagingSegmentButton[]>([]);
  readonly skeleton_list = Array.from({ length: 9 }, (_, i) => i);
  /**
   * Held as a field because the template can reach only members of the component.
   */
  readonly resultLineKey = resultLineKey;
  /**
   * The scroll event waiting for an answer. The next answer or failure completes it, even when
   * another search has replaced the one it asked for.
   */
  private scrollEvent: InfiniteScrollCustomEvent | null = null;
  private readonly search_obs$ = new Subject<void>();

  constructor() {
    // Subscribes before ngOnInit can fire, since a plain Subject does not replay a trigger to a
    // later subscriber.
    this.search_data();
  }

  ngOnInit(): void {
    this.navigation.nav_items$
      .pipe(
        switchMap(() => from(this.navigation.getMessagingSegmentButtons())),
        takeUntilDestroyed(this.destroyRef),
      )
      .subscribe({
        next: (buttons) => {
          // The segment values are compared as one joined string: the same values in the same
          // order refresh only the buttons, so the chosen segment and its results stay. An empty
          // list starts no search either. Otherwise the first button becomes the type and a new
          // search begins.
          const known = this.searchSegmentBTN()
            .map((b) => b.value)
            .join();
          this.searchSegmentBTN.set(buttons);
          if (!buttons.length || known === buttons.map((b) => b.value).join()) return;
          this.search_type.set(buttons[0].value);
          this.page_number = 1;
          this.search_results.set([]);
          this.search_obs$.next();
        },
        error: (failure) => console.error('messaging segments not read', failure),
      });
  }

  /** Every trigger searches with the current type, page and text; only the newest answer counts. */
  search_data(): void {
    // switchMap unsubscribes from the running request on each trigger. The catchError sits inside
    // it, so a failure becomes null and the outer stream lives on; placed outside, one failed
    // request would end searching for good.
    this.search_obs$
      .pipe(
        switchMap(() =>
          this.chatService.search(this.search_type(), this.page_number, this.search()).pipe(
            catchError((failure: unknown) => {
              console.error('chat search failed', failure);
              return of(null);
            }),
          ),
        ),
        takeUntilDestroyed(this.destroyRef),
      )
      .subscribe((reply) => {
        if (reply && Array.isArray(reply.data)) {
          this.search_results.update((held) => [...held, ...reply.data!]);
          // Only an explicit true keeps paging on; an answer without pagination ends it.
          this.hasMorePages.set(reply.pagination?.hasMorePages === true);
        }
        if (reply) this.show_skeleton.set(false);
        void this.scrollEvent?.target.complete();
        this.scrollEvent = null;
      });
  }

  ChangeEventType(value: unknown): void {
    // A repeat of the current type, such as a segment reporting back the value set in ngOnInit,
    // starts no second search.
    if (typeof value !== 'string' || value === this.search_type()) return;
    this.search_type.set(value);
    this.page_number = 1;
    this.fieldText.set('');
    this.search.set('');
    this.search_results.set([]);
    this.show_skeleton.set(true);
    this.search_obs$.next();
  }

  /**
   * Typing 'Jo' searches for 'jo', and a value that is not a string counts as empty text.
   */
  searchUsers(text: unknown): void {
    const typed = typeof text === 'string' ? text : '';
    this.search.set(typed.toLowerCase());
    this.search_results.set([]);
    this.page_number = 1;
    if (typed !== '') this.show_skeleton.set(true);
    this.search_obs$.next();
  }

  resetSearch(): void {
    this.fieldText.set('');
    this.search.set('');
    this.search_results.set([]);
    this.page_number = 1;
    this.show_skeleton.set(true);
    this.search_obs$.next();
  }

  loadMore(event: Event): void {
    this.page_number++;
    this.scrollEvent = event as InfiniteScrollCustomEvent;
    this.search_obs$.next();
  }

  async openChat(result: ChatSearchResult): Promise<void> {
    console.log('chat search result', result);
    const { receiverID, chatType, thread } = chatTarget(result, this.search_type());
    const overlay = await this.loading.create({});
    await overlay.present();
    try {
      const reply = await firstValueFrom(this.chatService.loadChatInfo(receiverID, chatType, thread));
      await overlay.dismiss();
      const chat = reply?.data;
      // Without a chat id there is no route to open, so the user stays on the search screen.
      if (!chat || chat.id === undefined || chat.id === null) return;
      await this.router.navigate(['/', 'tabs', 'messages', 'chat', chat.id], {
        state: { id: chat.id, chat },
      });
    } catch (failure) {
      await overlay.dismiss();
      await this.toast.info(failureMessage(failure));
    }
  }
}
