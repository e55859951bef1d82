/*
 * Runs the real service against a mocked HTTP backend and an in-memory store. Signing in through
 * AuthService triggers the list request, each test answers it by hand, and the emitted lists and
 * stored value are then compared. Any request a test leaves unclaimed fails it afterwards.
 */
import { HttpTestingController } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { firstValueFrom } from 'rxjs';
import { MemoryBackend } from '../../../testing/memory-backend';
import { serviceTestProviders } from '../../../testing/service-providers';
import { AuthUser, DefaultAuthUser } from '../../core/auth/auth-user';
import { AuthService } from '../../core/auth/auth.service';
import { MemberSessionService } from '../../core/session/member-session.service';
import { CoreStore } from '../../core/store/core-store.service';
import { SIGN_IN_KEYS, StoreKeyEnum } from '../../core/store/store-key.enum';
import { ConnectedWearable } from './wearables.models';
import { WearablesService } from './wearables.service';

const member = (user_id: number | string): AuthUser => ({ ...DefaultAuthUser, user_id, firstname: 'Alex' });
/**
 * One linked and one unlinked provider: the service is expected to pass both on, as filtering by
 * link state is not its job.
 */
const LIST: ConnectedWearable[] = [
  { name: 'fitbit', title: 'Fitbit', connected: 1 },
  { name: 'strava', title: 'Strava', connected: 0 },
];

describe('WearablesService', () => {
  let backend: HttpTestingController;
  let auth: AuthService;
  let store: CoreStore;

  // Injecting the service runs its constructor, which starts listening for users, so this must
  // come before the sign-in. The recorded lists begin with the empty one that the subject replays
  // on subscribing.
  function create(): { service: WearablesService; lists: ConnectedWearable[][] } {
    const service = TestBed.inject(WearablesService);
    const lists: ConnectedWearable[][] = [];
    service.connectedWearables$.subscribe((list) => lists.push(list));
    return { service, lists };
  }

  // match() also takes the found requests off the open list, so a second call returns just those
  // sent since the first.
  const connected = () => backend.match((r) => r.url === '/api/wearables/connected');

  beforeEach(() => {
    // A new backend for each test keeps stored lists from carrying over.
    TestBed.configureTestingModule({ providers: serviceTestProviders(new MemoryBackend()) });
    backend = TestBed.inject(HttpTestingController);
    auth = TestBed.inject(AuthService);
    store = TestBed.inject(CoreStore);
  });

  afterEach(() => backend.verify());

  it('asks for nothing while signed out, then loads the list for each signed-in user it is given', async () => {
    const { lists } = create();
    expect(connected()).toEqual([]);
    auth.updateUserProfile(member(501));
    const [first] = connected();
    // The id is given as the number 501 but compared as text, since HttpParams returns strings.
    expect(first.request.params.get('user_id')).toBe('501');
    // The service passes user_id alone, so club_id has to be added by the HTTP layer beneath it.
    expect(first.request.params.get('club_id')).toBe('12');
    first.flush({ data: LIST });
    // The list is emitted only after an awaited store write, so it is not there yet when flush()
    // returns.
    await vi.waitFor(() => expect(lists.at(-1)).toEqual(LIST));
    expect(await store.getValue(StoreKeyEnum.CONNECTED_WEARABLES)).toEqual(LIST);

    // The same member again still causes a reload; the service does not compare ids.
    auth.updateUserProfile(member(501));
    expect(connected().length).toBe(1);
  });

  it('keeps the list and the stored list when a reload fails', async () => {
    const { service, lists } = create();
    auth.updateUserProfile(member(501));
    connected()[0].flush({ data: LIST });
    await vi.waitFor(() => expect(lists.at(-1)).toEqual(LIST));
    vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    service.fetchConnectedWearables();
    // Two kinds of failure are covered: an HTTP error goes to the error handler, while a
    // successful reply without an array is dropped in the next handler.
    connected()[0].flush({ message: 'down' }, { status: 500, statusText: 'Error' });
    service.fetchConnectedWearables();
    connected()[0].flush({ data: 'not a list' });
    await Promise.resolve();
    expect(lists.at(-1)).toEqual(LIST);
    expect(await store.getValue(StoreKeyEnum.CONNECTED_WEARABLES)).toEqual(LIST);
  });

  it('drops a list answered after sign-out and forgets the list', async () => {
    const { service, lists } = create();
    auth.updateUserProfile(member(501));
    const late = connected()[0];
    // The session ends while the request is still open, so the answer belongs to an earlier
    // generation.
    TestBed.inject(MemberSessionService).end();
    late.flush({ data: LIST });
    await Promise.resolve();
    // The first empty list is the subject's starting value, the second comes from the end of the
    // session; LIST never appears between or after them.
    expect(lists).toEqual([[], []]);
    service.fetchConnectedWearables();
    // Ending the session also cleared the remembered user, without whom no request is made.
    expect(connected()).toEqual([]);
  });

  it('sends the requests of the area as the server expects them', async () => {
    const { service } = create();
    // HTTP observables send nothing until subscribed; firstValueFrom subscribes, and the promise
    // may stay pending because only the request is checked.
    void firstValueFrom(service.fetchPermittedWearables());
    // An omitted unit is still sent, as an empty parameter; a missing one would read as null.
    expect(backend.expectOne((r) => r.url === '/api/wearables').request.params.get('unit')).toBe('');

    void firstValueFrom(service.connectAppleHealth());
    // The service posts an empty object, so this body also shows the club id being merged in,
    // whereas the DELETE below has no body at all.
    expect(backend.expectOne('/api/wearables/connect/apple_health').request.body).toEqual({ club_id: '12' });

    void firstValueFrom(service.deleteWearable('my_zone'));
    const remove = backend.expectOne((r) => r.url === '/api/wearables/remove/my_zone');
    expect([remove.request.method, remove.request.body]).toEqual(['DELETE', null]);

    const data = firstValueFrom(service.fetchWearableData('fitbit'));
    backend.expectOne((r) => r.url === '/api/wearables/info/fitbit').flush({ name: 'fitbit', result: [] });
    // The reply comes through unchanged, with name and result at the top level.
    expect(await data).toEqual({ name: 'fitbit', result: [] });
  });

  it('lists the member tracking keys among those sign-out removes', () => {
    expect(SIGN_IN_KEYS).toEqual(
      expect.arrayContaining([
        StoreKeyEnum.CONNECTED_WEARABLES,
        StoreKeyEnum.WEARABLE_DATA,
        StoreKeyEnum.SELECTED_WEARABLE_NAME,
      ]),
    );
    // The opening time is not tied to the member's sign-in, so its key must stay out of the
    // removal list.
    expect(SIGN_IN_KEYS).not.toContain(StoreKeyEnum.PAGE_OPENED_AT);
  });
});
