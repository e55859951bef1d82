import {
  CUSTOM_ELEMENTS_SCHEMA,
  Component,
  DestroyRef,
  ElementRef,
  Injector,
  booleanAttribute,
  computed,
  inject,
  input,
  signal,
} from '@angular/core';
import { takeUntilDestroyed, toSignal } from '@angular/core/rxjs-interop';
import { IONIC, InfiniteScrollCustomEvent, ModalController } from '../../shared/ionic';
import { TranslatePipe, TranslateService } from '@ngx-translate/core';
import { map } from 'rxjs';
import { isSignedInUser } from '../../core/auth/auth-user';
import { AuthService } from '../../core/auth/auth.service';
import { TerminologyPageEnum } from '../../core/theme/terminologies';
import { FamilyMember, MemberId, hasMemberId, sameMember } from '../models/class-event.models';
import { EventItemComponent } from '../event-item/event-item.component';
import { ClassesService } from '../services/classes.service';
import { followTerminology } from '../services/follow-terminology';
import { viewportHasRoom } from '../shared/viewport-room';
import { WeekDayNames, bookingRows } from './booking-days';
import { BookingsFeed } from './bookings-feed';
import { CalanderLinksModalComponent } from './calendar-links/calander-links-modal.component';

/**
 * The member's bookings by day, for the signed-in member or a family member, with the calendar
 * subscription button. The hosting page calls `enter()` each time it comes into view.
 */
@Component({
  selector: 'app-bookings-list',
  imports: [IONIC, EventItemComponent, TranslatePipe],
  schemas: [CUSTOM_ELEMENTS_SCHEMA],
  templateUrl: './bookings-list.component.html',
  styleUrl: './bookings-list.component.scss',
})
export class BookingsListComponent {
  /** Publish the signed-in member on `classesLoadedFor$` at each entry. */
  readonly publishLoadedFor = input(false, { transform: booleanAttribute });

  private readonly classes = inject(ClassesService);
  private readonly modals = inject(ModalController);
  private readonly destroyRef = inject(DestroyRef);
  private readonly host: HTMLElement = inject(ElementRef).nativeElement;
  private readonly injector = inject(Injector);

  readonly feed = new BookingsFeed((memberID, page) => this.classes.fetchBookings(memberID, page));
  readonly bookings_for = signal<MemberId>('');
  readonly classes_loaded_for = signal<MemberId>('');
  readonly associated_members = toSignal(
    this.classes.associatedMembers$.pipe(map((members) => (Array.isArray(members) ? members : []))),
    { initialValue: [] as FamilyMember[] },
  );
  readonly reservation_terminology = followTerminology(TerminologyPageEnum.reservation);
  private readonly weekDayNames = toSignal(inject(TranslateService).stream('WEEK'), { initialValue: {} });
  readonly rows = computed(() => bookingRows(this.feed.bookings(), this.weekDayNames() as WeekDayNames));
  readonly skeletons = [0, 1, 2, 3];
  readonly sameMember = sameMember;

  private signedInMember: MemberId = '';
  private entryWaiting = false;

  constructor() {
    // One subscription for the screen's whole life; each entry reads the member it holds.
    inject(AuthService)
      .user$.pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe((user) => {
        if (!isSignedInUser(user) || !hasMemberId(user.member_id)) return;
        this.signedInMember = user.member_id;
        if (this.entryWaiting) this.enter();
      });
  }

  /** Starts again from page 1 for the signed-in member. */
  enter(): void {
    this.entryWaiting = !hasMemberId(this.signedInMember);
    if (this.entryWaiting) return;
    const member = this.signedInMember;
    this.classes_loaded_for.set(member);
    this.bookings_for.set(member);
    if (this.publishLoadedFor()) this.classes.classesLoadedFor$.next(member);
    this.restart(member);
  }

  chooseMember(id: MemberId | null | undefined): void {
    if (!hasMemberId(id) || sameMember(id, this.bookings_for())) return;
    this.bookings_for.set(id);
    this.restart(id);
  }

  /** A card's booking dialog closed or a waitlist place was left: the list is read again. */
  reload(): void {
    this.restart(this.bookings_for());
  }

  async more(event: Event): Promise<void> {
    await this.feed.more();
    await (event as InfiniteScrollCustomEvent).target.complete();
    void this.fillScreen();
  }

  private restart(member: MemberId): void {
    void this.feed.restart(member).then(() => this.fillScreen());
  }

  /** Pages that do not fill the screen leave nothing to scroll: the next one is asked for at once. */
  private async fillScreen(): Promise<void> {
    if (this.feed.complete() || this.feed.error()) return;
    if (!(await viewportHasRoom(this.host, this.injector))) return;
    const member = this.feed.memberId;
    await this.feed.more();
    if (sameMember(member, this.feed.memberId)) await this.fillScreen();
  }

  async openCalendarLinks(): Promise<void> {
    const modal = await this.modals.create({
      component: CalanderLinksModalComponent,
      componentProps: { download_for: this.bookings_for() },
      cssClass: 'small-modal__35',
    });
    await modal.present();
  }
}
