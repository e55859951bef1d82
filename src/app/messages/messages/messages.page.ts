/*
 * Drives the rooms list screen: entering it restarts ChatRooms at page 1 and opens the event
 * stream, and leaving it, destroying it or opening another screen closes the stream. Rows are
 * computed from two signals, the held rooms and a copy of the attachment labels, so a change in
 * either redraws them. Stream events and deletions reload page 1, while scrolling appends later
 * pages. The label subscription starts on the first entry and lasts until the component is
 * destroyed.
 */
import {
  CUSTOM_ELEMENTS_SCHEMA,
  Component,
  DestroyRef,
  OnDestroy,
  computed,
  inject,
  signal,
} from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { Router } from '@angular/router';
import {
  IONIC,
  AlertController,
  InfiniteScrollCustomEvent,
  LoadingController,
  ViewWillEnter,
  ViewWillLeave,
} from '../../shared/ionic';
import { TranslatePipe, TranslateService } from '@ngx-translate/core';
import { addIcons } from 'ionicons';
import { add, banOutline, ellipse, trashOutline } from 'ionicons/icons';
import { combineLatest, firstValueFrom } from 'rxjs';
import { failureMessage } from '../../core/http/api-response';
import { ToastService } from '../../core/toast/toast.service';
import { TerminologyPageEnum, defaultTerminology } from '../../core/theme/terminologies';
import { TerminologiesService } from '../../core/theme/terminologies.service';
import { AppBadgesService } from '../../club-hub/services/app-badges.service';
import { MainLayoutComponent } from '../../shared/layouts';
import { ValidateImageDirective } from '../../shared/directives/validate-image.directive';
import { ChatRoom, chatAttachment2LabelMapping } from '../models/chat.models';
import { ChatService } from '../services/chat.service';
import { SseService, asksForReload } from '../services/sse.service';
import { ChatRooms } from './chat-rooms';
import { attachmentLabels, roomLines } from './room-lines';

/** The signed-in user's chat rooms, kept fresh by the new-message stream while in view. */
@Component({
  selector: 'app-messages',
  imports: [MainLayoutComponent, IONIC, TranslatePipe, ValidateImageDirective],
  schemas: [CUSTOM_ELEMENTS_SCHEMA],
  templateUrl: './messages.page.html',
  styleUrl: './messages.page.scss',
})
export class MessagesPage implements ViewWillEnter, ViewWillLeave, OnDestroy {
  private readonly chatService = inject(ChatService);
  private readonly sse = inject(SseService);
  private readonly badges = inject(AppBadgesService);
  private readonly router = inject(Router);
  private readonly alerts = inject(AlertController);
  private readonly loading = inject(LoadingController);
  private readonly translate = inject(TranslateService);
  private readonly terminologies = inject(TerminologiesService);
  private readonly toast = inject(ToastService);
  private readonly destroyRef = inject(DestroyRef);

  readonly rooms = new ChatRooms((page) => this.chatService.fetchChatList(page));
  readonly skeleton_list = Array.from({ length: 9 }, (_, i) => i);
  /** A copy of the app-wide label table, so rows redraw when the labels change. */
  private readonly labels = signal({ ...chatAttachment2LabelMapping });
  /**
   * The copied labels are passed to roomLines because the shared table is a plain object, and
   * changing it in place would not make this computed value run again.
   */
  readonly rows = computed(() => {
    const labels = this.labels();
    return this.rooms.chats().map((room) => ({ room, lines: roomLines(room, labels) }));
  });
  private alertTexts: Record<string, string> = {};
  private labelsFollowed = false;

  constructor() {
    addIcons({ add, banOutline, ellipse, trashOutline });
  }

  ionViewWillEnter(): void {
    void this.rooms.restart();
    this.connectSSE();
    this.badges.markAsOpened('messages');
    this.followLabels();
  }

  ionViewWillLeave(): void {
    this.disconnectSSE();
    this.badges.markAsOpened('messages');
  }

  ngOnDestroy(): void {
    this.disconnectSSE();
    this.rooms.stop();
  }

  async loadMore(event: Event): Promise<void> {
    const scroll = (event as InfiniteScrollCustomEvent).target;
    // ChatRooms settles this promise for a failed or dropped load too, and at once when every room
    // is held, so the scroll indicator is completed in all these cases.
    await this.rooms.more();
    await scroll?.complete();
  }

  openChat(room: ChatRoom): void {
    this.disconnectSSE();
    void this.router.navigate(['/', 'tabs', 'messages', 'chat', room.id], {
      state: { id: room.id, chat: room },
    });
  }

  addNewChat(): void {
    this.disconnectSSE();
    void this.router.navigate(['/', 'tabs', 'messages', 'search']);
  }

  /**
   * The Yes handler discards the promise of confirmDelete, so the alert closes without waiting for
   * the server. The English texts serve until the translations arrive, or when a key is missing.
   */
  async deleteChatRoom(id: number, sliding?: HTMLIonItemSlidingElement): Promise<void> {
    await sliding?.close();
    const alert = await this.alerts.create({
      header: this.alertTexts['DELETE_CHAT'] ?? 'Delete chat',
      subHeader: this.alertTexts['DELETE_CHAT_ALERT'] ?? 'Are you sure, you want to delete this chat ?',
      buttons: [
        { text: this.alertTexts['NO'] ?? 'No', role: 'cancel', cssClass: 'secondary' },
        { text: this.alertTexts['YES'] ?? 'Yes', handler: () => void this.confirmDelete(id) },
      ],
    });
    await alert.present();
  }

  connectSSE(): void {
    this.sse.listenForEvents((data) => {
      if (asksForReload(data)) void this.rooms.reload();
    });
  }

  disconnectSSE(): void {
    this.sse.closeConnection();
  }

  private async confirmDelete(id: number): Promise<void> {
    const overlay = await this.loading.create({ backdropDismiss: true });
    await overlay.present();
    try {
      // A failed request rejects here, which skips the reload and shows the toast. A failed reload
      // does not reach the catch, since ChatRooms logs it and settles its promise normally.
      await firstValueFrom(this.chatService.deleteChatRoom(id));
      await overlay.dismiss();
      await this.rooms.reload();
    } catch (failure) {
      await overlay.dismiss();
      await this.toast.error(failureMessage(failure));
    }
  }

  /** Writes the translated and club wording into the label table, once per screen life. */
  private followLabels(): void {
    // Ionic can keep the page alive between visits, so ionViewWillEnter may run many times;
    // without this flag each visit would add another subscription.
    if (this.labelsFollowed) return;
    this.labelsFollowed = true;
    // Nothing is written until all four sources have emitted once; after that, a change in any of
    // them rebuilds the labels and the alert texts.
    combineLatest([
      this.terminologies.terminologiesUpdated$,
      this.translate.stream('CHAT_ATTACHMENT'),
      this.translate.stream('CHAT'),
      this.translate.stream('BUTTONS'),
    ])
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe(([, attachmentTexts, chatTexts, buttonTexts]) => {
        const term = (page: TerminologyPageEnum) =>
          this.terminologies.getTerminologies(page) ?? defaultTerminology(page);
        // Changes the shared object in place, so its other importers read the new words too; a key
        // that attachmentLabels left out keeps its label.
        Object.assign(
          chatAttachment2LabelMapping,
          attachmentLabels(attachmentTexts, {
            appointment: term(TerminologyPageEnum.appointment),
            membership: term(TerminologyPageEnum.membership),
            course: term(TerminologyPageEnum.course),
          }),
        );
        // A fresh copy is needed, since a signal set to the same object reference notifies nobody.
        this.labels.set({ ...chatAttachment2LabelMapping });
        this.alertTexts = { ...asTexts(chatTexts), ...asTexts(buttonTexts) };
      });
  }
}

/**
 * The translate stream gives the key itself as a string when no translation exists. Spreading
 * 'CHAT' would yield the keys 0 to 3, so a string becomes an empty record instead.
 */
function asTexts(group: unknown): Record<string, string> {
  return group && typeof group === 'object' ? (group as Record<string, string>) : {};
}
