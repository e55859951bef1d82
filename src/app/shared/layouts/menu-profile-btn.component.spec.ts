import { TestBed } from '@angular/core/testing';
import { BLANK_AVATAR, DefaultAuthUser } from '../../core/auth/auth-user';
import { LayoutFakes } from '../../../testing/layout-providers';
import { MenuProfileBtnComponent } from './menu-profile-btn.component';

describe('MenuProfileBtnComponent', () => {
  let fakes: LayoutFakes;

  beforeEach(() => {
    fakes = new LayoutFakes();
    fakes.images.available.add('https://club.test/api/uploads/alex.jpg');
    TestBed.configureTestingModule({ providers: fakes.providers([]) });
  });

  async function background(): Promise<HTMLElement> {
    const fixture = TestBed.createComponent(MenuProfileBtnComponent);
    await fixture.whenStable();
    return fixture.nativeElement.querySelector('.menu-profile-picture');
  }

  it.each([
    ['without a picture', '', BLANK_AVATAR],
    ['with a picture that does not load', 'uploads/gone.jpg', BLANK_AVATAR],
    ['with a picture', 'uploads/alex.jpg', 'https://club.test/api/uploads/alex.jpg'],
  ])('a user %s shows %s', async (_case, picture, shown) => {
    fakes.user.next({ ...DefaultAuthUser, user_id: 5, picture });
    const element = await background();
    await vi.waitFor(() => expect(element.style.backgroundImage).toContain(shown));
  });

  it('follows the user: signing out shows the blank avatar again', async () => {
    fakes.user.next({ ...DefaultAuthUser, user_id: 5, picture: 'uploads/alex.jpg' });
    const element = await background();
    await vi.waitFor(() => expect(element.style.backgroundImage).toContain('alex.jpg'));
    fakes.user.next({ ...DefaultAuthUser, picture: null as unknown as string });
    await vi.waitFor(() => expect(element.style.backgroundImage).toContain(BLANK_AVATAR));
  });
});
