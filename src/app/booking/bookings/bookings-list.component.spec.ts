/*
 * Tests the list component's class logic with stubbed services: which member each entry loads,
 * what it publishes, and what happens when the entry precedes sign-in. setup() builds the
 * component with member 9001 signed in unless a test passes another user, and returns the stubs
 * for inspection. The assertions on fetch calls can follow enter() directly, because the feed
 * issues its request synchronously.
 */
import { TestBed } from '@angular/core/testing';
import { ModalController } from '../../shared/ionic';
import { provideTranslateService } from '@ngx-translate/core';
import { BehaviorSubject, of } from 'rxjs';
import { AuthUser, DefaultAuthUser } from '../../core/auth/auth-user';
import { AuthService } from '../../core/auth/auth.service';
import { TerminologiesService } from '../../core/theme/terminologies.service';
import { FamilyMember, MemberId } from '../models/class-event.models';
import { ClassesService } from '../services/classes.service';
import { BookingsListComponent } from './bookings-list.component';

function setup(publishLoadedFor: boolean, user: Partial<AuthUser> = { user_id: 501, member_id: 9001 }) {
  const user$ = new BehaviorSubject<AuthUser>({ ...DefaultAuthUser, ...user } as AuthUser);
  const classes = {
    associatedMembers$: new BehaviorSubject<FamilyMember[] | null>([{ id: 9001, name: 'Alex' }, { id: 9101, name: 'Robin' }]),
    classesLoadedFor$: new BehaviorSubject<MemberId>(''),
    fetchBookings: vi.fn(() => of({ data: [{ id: 1, class_date: '05-Jan-2027' }], pagination: { total: 1 } })),
  };
  const modals = { create: vi.fn(async () => ({ present: async () => undefined })) };
  TestBed.configureTestingModule({
    providers: [
      provideTranslateService(),
      { provide: AuthService, useValue: { user$ } },
      { provide: ClassesService, useValue: classes },
      { provide: ModalController, useValue: modals },
      { provide: TerminologiesService, useValue: { terminologiesUpdated$: of([]), getTerminologies: () => undefined } },
    ],
  });
  // With an empty template neither cards nor Ionic elements are rendered, so they need no
  // providers here.
  TestBed.overrideComponent(BookingsListComponent, { set: { template: '' } });
  const fixture = TestBed.createComponent(BookingsListComponent);
  fixture.componentRef.setInput('publishLoadedFor', publishLoadedFor);
  return { list: fixture.componentInstance, user$, classes, modals };
}

describe('BookingsListComponent', () => {
  it('starts over for the signed-in member at every entry without subscribing again', () => {
    const { list, user$, classes } = setup(true);
    list.enter();
    list.chooseMember(9101);
    list.enter();
    list.enter();
    // Every entry goes back to 9001, even straight after family member 9101 was chosen, and a
    // repeated entry loads again instead of being skipped.
    expect(classes.fetchBookings.mock.calls).toEqual([
      [9001, 1],
      [9101, 1],
      [9001, 1],
      [9001, 1],
    ]);
    expect([list.bookings_for(), list.classes_loaded_for(), classes.classesLoadedFor$.getValue()]).toEqual([9001, 9001, 9001]);
    // The subscription is made in the constructor; if enter() subscribed, three entries would
    // leave more than one observer here.
    expect(user$.observers.length).toBe(1);
    expect(classes.associatedMembers$.observers.length).toBe(1);
  });

  it('keeps the signed-in member for the cards and the calendar link asks for the listed member', async () => {
    const { list, classes, modals } = setup(false);
    list.enter();
    list.chooseMember(9101);
    await list.openCalendarLinks();
    // publishLoadedFor is false in this test, so the subject keeps its initial value although the
    // component's own classes_loaded_for is set.
    expect(classes.classesLoadedFor$.getValue()).toBe('');
    expect(list.classes_loaded_for()).toBe(9001);
    expect(modals.create).toHaveBeenCalledWith(
      expect.objectContaining({ componentProps: { download_for: 9101 }, cssClass: 'small-modal__35' }),
    );
  });

  it('waits for the signed-in member before the first load', () => {
    // The component takes no member from this user, so enter() only notes that an entry is waiting
    // and returns.
    const { list, user$, classes } = setup(true, { user_id: '' });
    list.enter();
    expect(classes.fetchBookings).not.toHaveBeenCalled();
    // The subject delivers synchronously: the subscriber stores 9001, sees the waiting entry and
    // runs enter() before the next line.
    user$.next({ ...DefaultAuthUser, user_id: 501, member_id: 9001 } as AuthUser);
    expect(classes.fetchBookings).toHaveBeenCalledWith(9001, 1);
  });
});
