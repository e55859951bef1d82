/*
 * Runs each attachment send from the menu tap to the entry in the conversation. Pictures, PDFs and
 * offerings first appear as a local pending entry, which the server's record then replaces or a
 * failure removes; a video is uploaded under a loading overlay and then handed to the list as
 * processing. The service keeps no conversation state: the open conversation and its message list
 * come in with each call. Picture taking is split in two, as the menu only starts the capture and
 * the preview is a separate call made with the captured photo.
 */
import { Injectable, inject } from '@angular/core';
import { ActionSheetController, LoadingController, ModalController } from '../../shared/ionic';
import { TranslateService } from '@ngx-translate/core';
import { firstValueFrom } from 'rxjs';
import { AuthUser } from '../../core/auth/auth-user';
import { failureMessage } from '../../core/http/api-response';
import { CameraSource, PhotoService } from '../../core/photo/photo.service';
import { CapturedPhoto } from '../../core/photo/captured-photo';
import { TerminologyPageEnum, defaultTerminology } from '../../core/theme/terminologies';
import { TerminologiesService } from '../../core/theme/terminologies.service';
import { ToastService } from '../../core/toast/toast.service';
import { VideoUploadService } from '../../core/upload/video-upload.service';
import { MediaOpenerService } from '../../shared/media/media-opener.service';
import { ChatAttachment, ChatMessage, ChatType, defaultChatMessage } from '../models/chat.models';
import { ChatService, ChatSendReply } from '../services/chat.service';
import { AttachmentMenuAction, attachmentMenu } from './attachment-menu';
import { ChatFilePicker } from './file-picker';
import { SendAttachmentComponent } from './send-attachment.component';

/** The open conversation as the sends see it. */
export interface ConversationTarget {
  chatId: number;
  receiverId: number | string;
  channel: string;
  chatType: ChatType;
  /**
   * A call rather than a value, so each send can read the id that is current at that moment.
   */
  socketId(): string;
  user(): AuthUser;
}

/** What the sends do to the conversation's message list. */
export interface ConversationList {
  append(entry: ChatMessage): void;
  /**
   * `entry` is the very object given to `append` before, so an implementer can find it by
   * reference; pending entries have no id of their own to search by.
   */
  replace(entry: ChatMessage, stored: ChatMessage): void;
  remove(entry: ChatMessage): void;
  scrollToBottom(): void;
  addProcessingVideo(id: string): void;
}

export const PHOTO_LOCATION = 'CHAT';

/** An own pending entry, shown with "Sending..." until the server's record takes its place. */
export function pendingEntry(target: ConversationTarget, fields: Partial<ChatMessage>): ChatMessage {
  // Read once, so the id, name and picture all come from the same user record.
  const user = target.user();
  // The order of the spreads matters: defaults, then the blanks, then the caller's fields. A
  // picture send thus turns `message_id` 0 into '' and 'MESSAGE' into 'IMAGE'.
  return {
    ...defaultChatMessage(),
    message: '',
    message_id: 0,
    attachment_type: 'MESSAGE',
    attachment: '',
    image: '',
    date: '',
    sender_id: user.user_id,
    receiver_id: target.receiverId,
    chat_id: target.chatId,
    sender_fullname: user.fullname ?? '',
    sender_picture: user.picture ?? '',
    cf_video_id: '',
    cf_state: '',
    video_thumbnail: '',
    is_deleted: '',
    ...fields,
  };
}

/**
 * Logs the status and message instead of the whole failure object. A null failure is read as an
 * empty record and printed as "null", so logging cannot throw inside a catch block.
 */
function logFailure(what: string, failure: unknown): void {
  const { message, status } = (failure ?? {}) as { message?: string; status?: number };
  console.error(what, status ?? '', message ?? String(failure));
}

/** Everything behind the conversation's attachment button: photos, videos, PDFs and offerings. */
@Injectable({ providedIn: 'root' })
export class ChatAttachmentsService {
  private readonly chat = inject(ChatService);
  private readonly actionSheets = inject(ActionSheetController);
  private readonly loading = inject(LoadingController);
  private readonly modals = inject(ModalController);
  private readonly translate = inject(TranslateService);
  private readonly terminologies = inject(TerminologiesService);
  private readonly photos = inject(PhotoService);
  private readonly videos = inject(VideoUploadService);
  private readonly files = inject(ChatFilePicker);
  private readonly media = inject(MediaOpenerService);
  private readonly toast = inject(ToastService);

  async openChatAttachmentActionSheet(target: ConversationTarget, list: ConversationList): Promise<void> {
    // The club's own wording for a page, or the default terms when it has none.
    const term = (page: TerminologyPageEnum) =>
      this.terminologies.getTerminologies(page) ?? defaultTerminology(page);
    const buttons = attachmentMenu(target.user().user_type, {
      attachments: this.group('CHAT_ATTACHMENT'),
      upload: this.group('UPLOAD'),
      appointment: term(TerminologyPageEnum.appointment),
      course: term(TerminologyPageEnum.course),
      membership: term(TerminologyPageEnum.membership),
    });
    const sheet = await this.actionSheets.create({
      cssClass: 'chat-attachment-sheet',
      buttons: buttons.map((button) => ({
        text: button.text,
        icon: button.icon || undefined,
        role: button.action === 'CANCEL' ? 'cancel' : undefined,
        data: button.action,
      })),
    });
    await sheet.present();
    // Closing the sheet by its backdrop gives no data. Neither that nor 'CANCEL' matches a case
    // below, so both end here without a send.
    const { data } = await sheet.onDidDismiss<AttachmentMenuAction>();
    // The modal gets the same label the user tapped, for example "Programme" for COURSE.
    const label = buttons.find((button) => button.action === data)?.text ?? '';
    switch (data) {
      case 'IMAGE':
        // Needs neither target nor list, as it ends with the capture; `showMediaPreview` takes
        // them when the photo is sent.
        return this.showImageUploadActionSheet();
      case 'VIDEO':
        return this.sendVideo(target, list);
      case 'PDF':
        return this.sendPDF(target, list);
      case 'APPOINTMENT':
      case 'COURSE':
      case 'MEMBERSHIP':
      case 'PRODUCT':
        return this.showSendAttachmentModal(data, label, target, list);
    }
  }

  async showImageUploadActionSheet(): Promise<void> {
    const upload = this.group('UPLOAD');
    const sheet = await this.actionSheets.create({
      buttons: [
        { text: upload['CAMERA'] || 'Camera', icon: 'camera-outline', data: CameraSource.Camera },
        {
          text: upload['PHOTO_LIBRARY'] || 'Photo library',
          icon: 'image-outline',
          data: CameraSource.Photos,
        },
        { text: upload['CANCEL'] || 'Cancel', role: 'cancel' },
      ],
    });
    await sheet.present();
    const { data } = await sheet.onDidDismiss<CameraSource>();
    // Only the two named sources start a capture; a cancelled sheet carries no data.
    if (data === CameraSource.Camera || data === CameraSource.Photos)
      await this.photos.takePhoto(data, PHOTO_LOCATION);
  }

  /** Preview of a captured photo; "Send" uploads it, closing discards it. Each photo is handled once. */
  async showMediaPreview(
    photo: CapturedPhoto,
    target: ConversationTarget,
    list: ConversationList,
  ): Promise<void> {
    // Resolves when the preview closes; a falsy result means the photo is discarded.
    const send = await this.media.view({ type: 'IMAGE', image_url: photo.webviewPath }, true);
    if (!send) {
      // The empty record takes the place of the held photo, so subscribers are not left with one
      // already dealt with.
      this.photos.photos$.next({});
      return;
    }
    // Shows the local file while the upload is still running.
    const pending = pendingEntry(target, {
      message_id: '',
      attachment_type: 'IMAGE',
      image: photo.webviewPath,
    });
    list.append(pending);
    list.scrollToBottom();
    try {
      const reply = await this.photos.startUpload<ChatSendReply>(photo, `chat/${target.chatId}/image`, {
        receiverID: target.receiverId,
        channel: target.channel,
        attachmentType: 'IMAGE',
        socket_id: target.socketId(),
        chatType: target.chatType,
      });
      // The record sits two levels deep in the reply. A reply without one leaves the pending entry
      // standing, because the upload itself did not fail.
      const stored = reply?.data?.data;
      if (stored && typeof stored === 'object') list.replace(pending, stored);
      // Scrolls a second time a little later, as the swapped-in entry can change the height of the
      // list.
      setTimeout(() => list.scrollToBottom(), 100);
    } catch (failure) {
      logFailure('image not sent', failure);
      list.remove(pending);
      await this.toast.error(failureMessage(failure, 'The picture could not be sent'));
    } finally {
      // Runs after success and failure alike, so a failed photo is cleared too and has to be taken
      // again.
      this.photos.photos$.next({});
    }
  }

  async sendVideo(target: ConversationTarget, list: ConversationList): Promise<void> {
    const overlay = await this.loading.create({});
    await overlay.present();
    try {
      const file = await this.files.pickVideo();
      // Leaving early still passes through `finally`, so a cancelled picker also closes the
      // overlay.
      if (!file) return;
      const videoId = await this.videos.uploadVideo(file.blob, target.chatId, 'chat');
      if (!videoId) return;
      // The server is told before the list: if this request fails, no processing entry is added
      // and there is nothing to take back.
      await firstValueFrom(
        this.chat.sendVideo(target.chatType, target.channel, target.receiverId, target.chatId, videoId),
      );
      list.addProcessingVideo(videoId);
    } catch (failure) {
      logFailure('video not sent', failure);
      await this.toast.error(failureMessage(failure, 'The video could not be sent'));
    } finally {
      await overlay.dismiss();
    }
  }

  async sendPDF(target: ConversationTarget, list: ConversationList): Promise<void> {
    const overlay = await this.loading.create({});
    await overlay.present();
    // Declared outside the `try` because the send comes after it; each path that leaves it unset
    // returns first.
    let item: ChatAttachment;
    try {
      const file = await this.files.pickPdf();
      if (!file) return;
      const upload = (await firstValueFrom(this.chat.getUploadUrl()))?.data;
      // Thrown to the catch below, in the shape of a failed request, so `logFailure` finds a
      // message and a status.
      if (!upload?.url) throw { message: 'No upload address', status: 0, error: {} };
      await firstValueFrom(this.chat.uploadPDF(upload.url, file.blob));
      // A PDF has no item id, so it gets 0 and is identified by its upload key; a tap on its card
      // passes both on.
      item = { id: 0, name: file.name, key: upload.key ?? '', type: 'DOCUMENT' };
    } catch (failure) {
      logFailure('pdf not uploaded', failure);
      await this.toast.error(failureMessage(failure, 'The PDF could not be sent'));
      return;
    } finally {
      await overlay.dismiss();
    }
    // Sent only after the overlay is gone, so the pending entry is visible at once. A failure from
    // here on is handled in `sendChatAttachment`.
    await this.sendChatAttachment(item, target, list);
  }

  async showSendAttachmentModal(
    type: string,
    label: string,
    target: ConversationTarget,
    list: ConversationList,
  ): Promise<void> {
    // The property names must match the component's field names. Breakpoint 0 lets the sheet be
    // dragged shut, and 1 opens it at full height.
    const modal = await this.modals.create({
      component: SendAttachmentComponent,
      componentProps: {
        attachmentType: type,
        chatId: target.chatId,
        socketId: target.socketId(),
        receiverId: target.receiverId,
        label,
      },
      breakpoints: [0, 1],
      initialBreakpoint: 1,
      handle: true,
    });
    await modal.present();
    // Closing or dragging the modal shut gives no data, and then nothing is sent.
    const { data } = await modal.onDidDismiss<ChatAttachment>();
    if (data && typeof data === 'object') await this.sendChatAttachment(data, target, list);
  }

  async sendChatAttachment(
    item: ChatAttachment,
    target: ConversationTarget,
    list: ConversationList,
  ): Promise<void> {
    // The item is stored as JSON text, the form `attachmentOf` parses, and its type is raised to
    // upper case to match the card types: 'course' becomes 'COURSE'.
    const pending = pendingEntry(target, {
      attachment_type: String(item.type ?? '').toUpperCase(),
      attachment: JSON.stringify(item),
    });
    list.append(pending);
    list.scrollToBottom();
    try {
      const reply = await firstValueFrom(
        this.chat.sendChatAttachment(
          item,
          target.chatType,
          target.channel,
          target.receiverId,
          target.chatId,
          target.socketId(),
        ),
      );
      const stored = reply?.data?.data;
      if (stored && typeof stored === 'object') list.replace(pending, stored);
    } catch (failure) {
      logFailure('attachment not sent', failure);
      // Without this the entry would go on looking as if it were being sent.
      list.remove(pending);
      await this.toast.error(failureMessage(failure, 'The attachment could not be sent'));
    }
  }

  private group(key: string): Record<string, string> {
    // `instant` returns the key itself when a translation is absent. Such a string becomes an
    // empty group, so the callers' English fallbacks apply.
    const value: unknown = this.translate.instant(key);
    return value && typeof value === 'object' ? (value as Record<string, string>) : {};
  }
}
