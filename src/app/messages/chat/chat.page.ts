/*
 * Runs one open conversation from entry to leaving. The constructor settles the chat id, then
 * ngOnInit configures the chat, loads history, marks it read and follows captured photos.
 * Configuration sets the channel and type that sending needs and subscribes to live events.
 * History pages, live events and the user's own sends all meet in the messages signal, held oldest
 * first. Leaving the page stops the typing timer and disconnects the realtime service.
 */
import {
  CUSTOM_ELEMENTS_SCHEMA,
  Component,
  DestroyRef,
  ElementRef,
  OnDestroy,
  OnInit,
  computed,
  inject,
  signal,
  viewChild,
} from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { FormControl, FormGroup, ReactiveFormsModule, Validators } from '@angular/forms';
import { ActivatedRoute, Router } from '@angular/router';
import { IONIC, InfiniteScrollCustomEvent } from '../../shared/ionic';
import { IONIC_FORMS } from '../../shared/ionic/forms';
import { TranslatePipe } from '@ngx-translate/core';
import { addIcons } from 'ionicons';
import { sendSharp } from 'ionicons/icons';
import { firstValueFrom } from 'rxjs';
import { AuthUser, DefaultAuthUser } from '../../core/auth/auth-user';
import { AuthService } from '../../core/auth/auth.service';
import { failureMessage } from '../../core/http/api-response';
import { NATIVE_SHELL } from '../../core/startup/native-shell';
import { ToastService } from '../../core/toast/toast.service';
import { MainLayoutComponent } from '../../shared/layouts';
import { MessageOtherComponent } from '../bubbles/message-other.component';
import { MessageSelfComponent } from '../bubbles/message-self.component';
import { ChatMessage, ChatRoom, ChatType, chatIdOf } from '../models/chat.models';
import { ChatService } from '../services/chat.service';
import { PusherService, RealtimeChannel } from '../services/pusher.service';
import {
  asksNextPageAtOnce,
  isOwnMessage,
  liveMessageOf,
  mergeLiveMessage,
  typingNoticeOf,
} from './conversation';
import {
  ChatAttachmentsService,
  ConversationList,
  ConversationTarget,
  PHOTO_LOCATION,
  pendingEntry,
} from '../attachments/chat-attachments.service';
import { PhotoService } from '../../core/photo/photo.service';

const TYPING_PAUSE_MS = 1000;

/** One conversation: history paged from the top, live messages and typing notices, text sends. */
@Component({
  selector: 'app-chat',
  imports: [
    MainLayoutComponent,
    ReactiveFormsModule,
    IONIC,
    IONIC_FORMS,
    TranslatePipe,
    MessageSelfComponent,
    MessageOtherComponent,
  ],
  schemas: [CUSTOM_ELEMENTS_SCHEMA],
  templateUrl: './chat.page.html',
  styleUrl: './chat.page.scss',
})
export class ChatPage implements OnInit, OnDestroy {
  private readonly chatService = inject(ChatService);
  private readonly realtime = inject(PusherService);
  private readonly auth = inject(AuthService);
  private readonly attachments = inject(ChatAttachmentsService);
  private readonly photos = inject(PhotoService);
  private readonly toast = inject(ToastService);
  private readonly shell = inject(NATIVE_SHELL);
  private readonly route = inject(ActivatedRoute);
  private readonly host: HTMLElement = inject(ElementRef).nativeElement;
  private readonly destroyRef = inject(DestroyRef);
  private readonly field = viewChild<ElementRef<HTMLIonTextareaElement>>('messageField');

  readonly skeleton_list = Array.from({ length: 15 }, (_, i) => i);
  /**
   * The default user stands in until user$ emits, and again whenever it emits no user.
   */
  readonly user = signal<AuthUser>(DefaultAuthUser);
  readonly chat = signal<ChatRoom | null>(null);
  readonly chatId: number | null;
  readonly chat_name = signal('Chat');
  readonly chat_user_image = signal('');
  readonly chat_type = signal<ChatType | ''>('');
  readonly channel_id = signal('');
  readonly show_sender_detail = computed(() => this.chat_type() === 'GROUP');
  readonly messages = signal<ChatMessage[]>([]);
  readonly show_msg_skeleton = signal(true);
  readonly hasMorePages = signal(true);
  readonly is_typing = signal(false);
  readonly typing_user_name = signal('');
  readonly socketId = signal<string | null>(null);
  /** Stream ids of the user's own videos in this chat still being processed. */
  readonly processingVideos = signal<string[]>([]);
  readonly chatForm = new FormGroup({
    chat_message: new FormControl('', {
      nonNullable: true,
      validators: [Validators.required, Validators.minLength(1)],
    }),
  });
  /**
   * Reads the user signal on each call, so the answer follows a user who arrives after the page
   * was created.
   */
  readonly isOwn = (message: ChatMessage) => isOwnMessage(message, this.user().user_id);

  pageNumber = 1;
  maximumResults: number | null = null;
  /**
   * Stays null until setChatConfig subscribes; typing() sends nothing before then.
   */
  private channel: RealtimeChannel | null = null;
  private typingTimer: ReturnType<typeof setTimeout> | undefined;
  private destroyed = false;

  constructor() {
    addIcons({ sendSharp });
    // The navigation's state can be read only while that navigation is running, so this belongs in
    // the constructor; history.state covers a page opened without a current navigation.
    const state = (inject(Router).currentNavigation()?.extras.state ?? history.state) as
      { id?: unknown; chat?: ChatRoom } | undefined;
    const routeId = this.route.snapshot.paramMap.get('id');
    // An id from the state counts only if a chat object came with it, and then wins over the
    // route. State id 300 with a chat on route 12 opens 300; without a chat, 12 is opened and its
    // details are fetched.
    const fromState = state?.chat && typeof state.chat === 'object' ? chatIdOf(state.id) : null;
    this.chatId = fromState ?? chatIdOf(routeId);
    if (fromState !== null && state?.chat) this.chat.set(state.chat);
  }

  ngOnInit(): void {
    // Comes before the chat is configured, because connectPusher takes its token from the user
    // signal.
    this.auth.user$
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe((user) => this.user.set(user ?? DefaultAuthUser));
    // Without an id there is nothing to request, so the placeholder rows are removed and no chat,
    // history or photo work starts.
    if (this.chatId === null) {
      this.show_msg_skeleton.set(false);
      return;
    }
    // A chat handed over by navigation is configured at once; otherwise its details are fetched
    // while the history loads alongside.
    const known = this.chat();
    if (known) this.setChatConfig(known);
    else void this.loadChat(this.chatId);
    void this.loadEntryHistory();
    // The empty error handler matters: RxJS reports an error as unhandled when a subscriber has no
    // handler for it.
    this.chatService.markAsRead(this.chatId).subscribe({ error: () => undefined });
    this.followPhotos();
    this.chatService.getProcessingVideos(this.chatId).subscribe({
      next: (reply) => {
        // Ids are kept as text because endProcessing looks them up with String(cf_video_id).
        if (Array.isArray(reply?.data)) this.processingVideos.set(reply.data.map(String));
      },
      error: (failure: unknown) =>
        console.error('processing videos not loaded', (failure as { status?: number })?.status),
    });
  }

  openChatAttachmentActionSheet(): void {
    const target = this.target();
    if (target) void this.attachments.openChatAttachmentActionSheet(target, this.list);
  }

  /** The list operations the attachment sends use. */
  private readonly list: ConversationList = {
    append: (entry) => this.messages.update((list) => [...list, entry]),
    // Entries are matched by object identity, so the sender must pass back the very object it
    // appended, not a copy.
    replace: (entry, stored) => this.messages.update((list) => list.map((m) => (m === entry ? stored : m))),
    remove: (entry) => this.messages.update((list) => list.filter((m) => m !== entry)),
    scrollToBottom: () => this.scrollToBottom(),
    addProcessingVideo: (id) => this.processingVideos.update((ids) => [...ids, id]),
  };

  /** The conversation as sends need it; null while the chat is not configured. */
  private target(): ConversationTarget | null {
    const chat = this.chat();
    const chatType = this.chat_type();
    // All of these must be known before anything is sent. An unrecognised chat type or a missing
    // thread was stored as '' by setChatConfig and so blocks sending here.
    if (!chat || this.chatId === null || !this.channel_id() || chatType === '') return null;
    return {
      chatId: this.chatId,
      receiverId: chat.receiverID,
      channel: this.channel_id(),
      chatType,
      // Functions rather than values, so a send that takes a while reads the socket id and user
      // current at that moment.
      socketId: () => this.realtime.socketId,
      user: () => this.user(),
    };
  }

  /** A photo captured for the chat opens its preview; every other photo is left alone. */
  private followPhotos(): void {
    this.photos.photos$.pipe(takeUntilDestroyed(this.destroyRef)).subscribe((photo) => {
      const target = this.target();
      // The target is worked out anew for each photo, so one that arrives before the chat is
      // configured is skipped.
      if (photo?.location !== PHOTO_LOCATION || !photo.filepath || !target) return;
      void this.attachments.showMediaPreview(
        photo as Parameters<ChatAttachmentsService['showMediaPreview']>[0],
        target,
        this.list,
      );
    });
  }

  ngOnDestroy(): void {
    // Checked after awaited replies: without it, a late chat detail would open a realtime
    // connection after the page had closed its own.
    this.destroyed = true;
    // A pending timer would otherwise send a typing notice after the page is gone.
    clearTimeout(this.typingTimer);
    this.realtime.disconnectPusher();
  }

  /** Whether the page knows enough of its chat to send (receiver, channel and type). */
  readonly canSend = computed(() => this.target() !== null);

  async loadMore(event: Event): Promise<void> {
    const loader = (event as InfiniteScrollCustomEvent).target;
    // The total is null until a history page has been answered. With 30 of 30 messages held, the
    // loader is completed without another request.
    if (this.maximumResults !== null && this.messages().length === this.maximumResults) {
      await loader.complete();
      return;
    }
    this.pageNumber++;
    await this.loadPreviousMessages();
    // Ionic's infinite scroll stays in its loading state until complete() is called, so each path
    // through this method ends with it.
    await loader.complete();
  }

  typing(isTyping: boolean): void {
    const channel = this.channel;
    if (!channel) return;
    const user = this.user();
    // Pusher accepts events from clients only with the "client-" prefix and on private or presence
    // channels, which the "private-" subscription satisfies.
    channel.trigger('client-typing', {
      user_id: user.user_id,
      typing_user_name: user.firstname ?? '',
      is_typing: isTyping,
    });
  }

  /**
   * Every key sends a start notice and restarts the pause timer. Keys at 0, 400 and 900 ms send
   * three starts and a single stop at 1900 ms.
   */
  keyUp(): void {
    this.typing(true);
    clearTimeout(this.typingTimer);
    this.typingTimer = setTimeout(() => this.typing(false), TYPING_PAUSE_MS);
  }

  async addMessage(): Promise<void> {
    const chat = this.chat();
    const target = this.target();
    const control = this.chatForm.controls.chat_message;
    if (!control.valid || !chat || !target) return;
    const text = control.value;
    // Cleared before the request so the user can go on typing; the text is kept for the request
    // and for a failure.
    control.setValue('');
    void this.field()?.nativeElement.setFocus();
    // The entry is shown before the server answers. This same object is later looked up by
    // identity, either to be swapped for the stored record or to be removed.
    const pending = pendingEntry(target, { message: text });
    this.messages.update((list) => [...list, pending]);
    this.scrollToBottom();
    try {
      const reply = await firstValueFrom(
        this.chatService.addMessage(
          text,
          chat.receiverID,
          this.channel_id(),
          chat.id,
          this.realtime.socketId,
          chat.chatType,
        ),
      );
      const stored = reply?.data?.data;
      // A reply without a stored record leaves the pending entry in place, so the sent text does
      // not vanish from the list.
      this.messages.update((list) =>
        list.map((m) => (m === pending ? (stored && typeof stored === 'object' ? stored : m) : m)),
      );
      // Not awaited, so the surrounding try would not catch its rejection; the empty catch keeps
      // it from surfacing as unhandled.
      this.shell.showKeyboardAccessoryBar().catch(() => undefined);
    } catch (failure) {
      console.error('message not sent', failure);
      this.messages.update((list) => list.filter((m) => m !== pending));
      // The text returns only to an empty field, so anything typed during the request is not
      // overwritten.
      if (control.value === '') control.setValue(text);
      await this.toast.error(failureMessage(failure, 'The message could not be sent'));
    }
  }

  /** 100 ms later, the message area scrolls to its end over 200 ms. */
  scrollToBottom(): void {
    // The delay gives a message just added to the list time to render, so that the end includes
    // it.
    setTimeout(() => {
      const content = this.host.querySelector('ion-content.main-content') as HTMLIonContentElement | null;
      void content?.scrollToBottom(200);
    }, 100);
  }

  private async loadChat(chatId: number): Promise<void> {
    try {
      const reply = await firstValueFrom(this.chatService.loadChatDetails(chatId));
      if (reply?.data && typeof reply.data === 'object' && !this.destroyed) {
        this.chat.set(reply.data);
        this.setChatConfig(reply.data);
      }
    } catch (failure) {
      console.error('chat detail not loaded', failure);
    }
  }

  private setChatConfig(chat: ChatRoom): void {
    this.chat_name.set(typeof chat.receiverName === 'string' ? chat.receiverName : '');
    this.chat_type.set(chat.chatType === 'GROUP' || chat.chatType === 'PERSONAL' ? chat.chatType : '');
    if (chat.receiverProfile) this.chat_user_image.set(chat.receiverProfile);
    // The token is read once here; a later change of user does not reconnect.
    const client = this.realtime.connectPusher(this.user().jwt_token);
    // Set before the client check, so a chat without a realtime client can still send and merely
    // lacks live events.
    this.channel_id.set(typeof chat.thread === 'string' ? chat.thread : '');
    if (!client || !this.channel_id()) return;
    const channel = client.subscribe(`private-${this.channel_id()}`);
    this.channel = channel;
    channel.bind('add-message', (payload) => this.onLiveMessage(payload));
    channel.bind('client-typing', (payload) => this.onTyping(payload));
    // The connection's socket id is published once Pusher confirms the subscription; an empty id
    // is stored as null.
    channel.bind('pusher:subscription_succeeded', () => this.socketId.set(this.realtime.socketId || null));
  }

  private onLiveMessage(payload: unknown): void {
    const message = liveMessageOf(payload, this.chatId);
    if (message) {
      this.messages.update((list) => mergeLiveMessage(list, message));
      // The merge leaves out an unknown video that is not READY, yet its event still has to reach
      // endProcessing, where ERROR is reported.
      if (message.attachment_type === 'VIDEO' && isOwnMessage(message, this.user().user_id))
        this.endProcessing(message);
    }
    this.scrollToBottom();
  }

  /** An own video's event ends its processing entry; an error is told only for a video sent from here. */
  private endProcessing(message: ChatMessage): void {
    const id = String(message.cf_video_id ?? '');
    // An id that is not being tracked ends here, which also keeps a repeated ERROR event from
    // showing a second toast.
    if (!this.processingVideos().includes(id)) return;
    this.processingVideos.update((ids) => ids.filter((known) => known !== id));
    if (message.cf_state === 'ERROR') void this.toast.error('Unable to upload the video');
  }

  private onTyping(payload: unknown): void {
    const notice = typingNoticeOf(payload, this.user().user_id);
    if (!notice) return;
    this.is_typing.set(notice.is_typing);
    // Only a group needs to say who is typing; in a personal chat the name stays empty.
    if (this.chat_type() === 'GROUP') this.typing_user_name.set(notice.typing_user_name);
  }

  /** Page 1 and any page asked for at once after it, then the view opens at the newest message. */
  private async loadEntryHistory(): Promise<void> {
    // Waits for the whole chain of pages, so the scroll happens after the last one has been put in
    // front.
    await this.loadPreviousMessages(true);
    this.scrollToBottom();
  }

  private async loadPreviousMessages(followAtOnce = false): Promise<void> {
    if (this.chatId === null) return;
    try {
      const reply = await firstValueFrom(this.chatService.fetchChatMessages(this.chatId, this.pageNumber));
      this.show_msg_skeleton.set(false);
      const page = Array.isArray(reply?.data) ? reply.data.filter((m) => m && typeof m === 'object') : [];
      // Pages arrive newest first while the list is oldest first, so a page is reversed and
      // prepended: page [4, 3] before [5, 6] gives [3, 4, 5, 6]. The copy leaves the reply's array
      // unchanged.
      if (page.length) this.messages.update((list) => [...[...page].reverse(), ...list]);
      const total = Number(reply?.pagination?.total);
      // Without a numeric total the held count is used, which makes the next loadMore stop if the
      // list has not grown.
      this.maximumResults = Number.isFinite(total) ? total : this.messages().length;
      this.hasMorePages.set(reply?.pagination?.hasMorePages === true);
      if (
        asksNextPageAtOnce(this.maximumResults, this.messages().length, this.hasMorePages()) &&
        !this.destroyed
      ) {
        // With a total of 12, 10 held and more pages reported, page 2 is fetched straight away; 12
        // are then held and the chain stops. pageNumber is shared with loadMore, which continues
        // from the last page fetched here.
        this.pageNumber++;
        await this.loadPreviousMessages(followAtOnce);
      }
    } catch (failure) {
      console.error('chat history not loaded', failure);
    }
  }
}
