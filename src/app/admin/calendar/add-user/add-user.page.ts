import { CUSTOM_ELEMENTS_SCHEMA, Component, inject, signal } from '@angular/core';
import { ActivatedRoute } from '@angular/router';
import { IONIC, InfiniteScrollCustomEvent, ModalController } from '../../../shared/ionic';
import { TranslatePipe } from '@ngx-translate/core';
import { firstValueFrom } from 'rxjs';
import { ClassEvent, NonBookedUser } from '../../../booking/models/class-event.models';
import { SMALL_DIALOG_OPTIONS } from '../../../booking/event-scheduler/open-event-scheduler';
import { ClassesService } from '../../../booking/services/classes.service';
import { Generation } from '../../../core/session/generation';
import { ValidateImageDirective } from '../../../shared/directives/validate-image.directive';
import { MainLayoutComponent } from '../../../shared/layouts';
import { MemberSkeletonRowsComponent } from '../member-skeleton-rows.component';
import { StaffClassService } from '../staff-class.service';
import { memberRows } from './admin-booking';
import { ModalAdminEventInfoComponent } from './modal-admin-event-info.component';

/** Search waits this long after the last key. */
export const SEARCH_DEBOUNCE_MS = 1000;

/**
 * The club's members not yet on one class, searched and paged; a tap opens the staff booking
 * dialog for that member, and once it has been answered the screen returns to the class detail.
 */
@Component({
  selector: 'app-add-user',
  imports: [MainLayoutComponent, IONIC, MemberSkeletonRowsComponent, TranslatePipe, ValidateImageDirective],
  schemas: [CUSTOM_ELEMENTS_SCHEMA],
  templateUrl: './add-user.page.html',
  styleUrl: './add-user.page.scss',
})
export class AddUserPage {
  private readonly classes = inject(ClassesService);
  private readonly staff = inject(StaffClassService);
  private readonly modals = inject(ModalController);

  readonly debounce = SEARCH_DEBOUNCE_MS;
  readonly class_id: string = inject(ActivatedRoute).snapshot.paramMap.get('class_id') ?? '';
  readonly search = signal('');
  readonly page = signal(1);
  readonly users = signal<NonBookedUser[]>([]);
  readonly show_skeleton = signal(true);
  /** True once a page came back empty: the list has ended for this search. */
  readonly ended = signal(false);

  private class_info: ClassEvent | null = null;
  /** Each fresh search takes a ticket; pages of an older search are dropped. */
  private readonly searches = new Generation();

  constructor() {
    void this.loadClassDetails();
    void this.loadUsers();
  }

  async loadClassDetails(): Promise<void> {
    this.class_info = await this.staff.storedClass(this.class_id);
  }

  searchUsers(value: unknown): Promise<void> {
    return this.startSearch(typeof value === 'string' ? value : '');
  }

  resetSearch(): Promise<void> {
    return this.startSearch('');
  }

  async loadMore(event: InfiniteScrollCustomEvent): Promise<void> {
    if (this.ended()) {
      await event.target.complete();
      return;
    }
    this.page.update((page) => page + 1);
    await this.loadUsers();
    await event.target.complete();
  }

  /** One page of the current search, appended when it is still the current search. */
  async loadUsers(): Promise<void> {
    const current = this.searches.ticket();
    try {
      const reply = await firstValueFrom(
        this.classes.getNonBookedUsers(this.class_id, this.page(), this.search()),
      );
      if (!current()) return;
      const rows = memberRows<NonBookedUser>(reply?.data);
      this.show_skeleton.set(false);
      if (rows.length === 0) this.ended.set(true);
      this.users.update((users) => [...users, ...rows]);
    } catch (failure) {
      console.error('members not loaded', failure);
    }
  }

  async openAdminEventModal(user: NonBookedUser): Promise<void> {
    const modal = await this.modals.create({
      component: ModalAdminEventInfoComponent,
      componentProps: {
        class_info: this.class_info,
        full_name: `${user.first_name ?? ''} ${user.last_name ?? ''}`,
        member_id: user.id,
      },
      ...SMALL_DIALOG_OPTIONS,
    });
    await modal.present();
    const { data } = await modal.onDidDismiss();
    if (data === true) await this.staff.backToDetail(this.class_id);
  }

  userName(user: NonBookedUser): string {
    return `${user.first_name ?? ''} ${user.last_name ?? ''}`;
  }

  private startSearch(text: string): Promise<void> {
    this.searches.advance();
    this.search.set(text);
    this.page.set(1);
    this.ended.set(false);
    this.show_skeleton.set(true);
    this.users.set([]);
    return this.loadUsers();
  }
}
