import { CUSTOM_ELEMENTS_SCHEMA, Component, computed, inject, signal } from '@angular/core';
import { ActivatedRoute, Router } from '@angular/router';
import { IONIC } from '../../../shared/ionic';
import { TranslatePipe } from '@ngx-translate/core';
import { firstValueFrom } from 'rxjs';
import { ClassEvent } from '../../../booking/models/class-event.models';
import { ClassesService } from '../../../booking/services/classes.service';
import { CoreStore } from '../../../core/store/core-store.service';
import { StoreKeyEnum } from '../../../core/store/store-key.enum';
import { ValidateImageDirective } from '../../../shared/directives/validate-image.directive';
import { MainLayoutComponent } from '../../../shared/layouts';
import { AdminClassRouteEnum, adminClassCommands } from '../../admin-routes';
import {
  addClientEnabled,
  capacityText,
  hasAttendees,
  instructorOf,
  morePeople,
  profileSlots,
  storedClass,
  waitlistCapacityText,
} from './class-detail';

export const DEFAULT_DETAIL_TITLE = 'Admin - Class Detail';

/**
 * One class for staff: its counts, instructor, description, date and place, the people booked,
 * and the ways to manage them or add someone. The class is read from the stored class list each
 * time the screen comes into view, so counts changed by the screens above it show on return.
 */
@Component({
  selector: 'app-detail',
  imports: [MainLayoutComponent, IONIC, TranslatePipe, ValidateImageDirective],
  schemas: [CUSTOM_ELEMENTS_SCHEMA],
  templateUrl: './detail.page.html',
  styleUrl: './detail.page.scss',
})
export class DetailPage {
  private readonly store = inject(CoreStore);
  private readonly classes = inject(ClassesService);
  private readonly router = inject(Router);

  readonly class_id: string = inject(ActivatedRoute).snapshot.paramMap.get('class_id') ?? '';
  readonly class_info = signal<ClassEvent | null>(null);
  /** True once the stored list was read and holds no such class. */
  readonly not_found = signal(false);
  readonly title = signal(DEFAULT_DETAIL_TITLE);
  readonly profiles = signal<string[]>([]);
  readonly loading_profiles = signal(false);
  readonly add_client_enabled = signal(true);

  readonly capacity = computed(() => this.view(capacityText));
  readonly waitlistCapacity = computed(() => this.view(waitlistCapacityText));
  readonly attendees = computed(() => this.view(hasAttendees) ?? false);
  readonly more = computed(() => morePeople(this.class_info()?.booked_count));
  readonly instructor = computed(() => this.view(instructorOf));

  /** Entries still under way; a newer one makes the answers of older ones stale. */
  private entry = 0;

  ionViewWillEnter(): void {
    void this.load();
  }

  async load(): Promise<void> {
    const entry = ++this.entry;
    this.profiles.set([]);
    let info: ClassEvent | null = null;
    try {
      info = storedClass(await this.store.getValue(StoreKeyEnum.CLASSES_LIST), this.class_id);
    } catch (failure) {
      console.error('stored classes not read', failure);
    }
    if (entry !== this.entry) return;
    this.class_info.set(info);
    this.not_found.set(info === null);
    this.add_client_enabled.set(addClientEnabled(info));
    if (!info) return;
    if (typeof info.title === 'string' && info.title !== '') this.title.set(info.title);
    if (Number(info.booked_count) >= 1) await this.loadProfiles(info, entry);
  }

  manageClient(): Promise<boolean> {
    return this.router.navigate(adminClassCommands(this.class_id, AdminClassRouteEnum.MANAGE_USER));
  }

  addClient(): Promise<boolean> {
    return this.router.navigate(adminClassCommands(this.class_id, AdminClassRouteEnum.ADD_USER));
  }

  /** A failed request ends the skeleton with placeholders, so Manage Client still shows. */
  private async loadProfiles(info: ClassEvent, entry: number): Promise<void> {
    this.loading_profiles.set(true);
    let answer: unknown = [];
    try {
      answer = await firstValueFrom(this.classes.getBookedUsersInfo(info.id));
    } catch (failure) {
      console.error('booked pictures not loaded', failure);
    }
    if (entry !== this.entry) return;
    this.profiles.set(profileSlots(answer, info.booked_count));
    this.loading_profiles.set(false);
  }

  private view<T>(read: (info: ClassEvent) => T): T | null {
    const info = this.class_info();
    return info ? read(info) : null;
  }
}
