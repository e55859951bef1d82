/*
 * Renders the real intro page with its swiper component and checks the slides and the Skip button
 * in the resulting DOM. Only the router's navigate is replaced, so no tabs route has to exist.
 */
import { TestBed } from '@angular/core/testing';
import { Router, provideRouter } from '@angular/router';
import { WelcomeIntroPage } from './welcome-intro.page';

describe('WelcomeIntroPage', () => {
  it('shows the four feature slides in order, and Skip goes to the tabs', async () => {
    TestBed.configureTestingModule({ providers: [provideRouter([])] });
    const navigate = vi.spyOn(TestBed.inject(Router), 'navigate').mockResolvedValue(true);
    const fixture = TestBed.createComponent(WelcomeIntroPage);
    await fixture.whenStable();
    const el = fixture.nativeElement as HTMLElement;

    // Turns each slide into code, title and picture path, so one comparison covers both the order
    // of the slides and the pairing of the maps.
    const slides = [...el.querySelectorAll('swiper-slide')].map((slide) => [
      slide.getAttribute('data-slide'),
      slide.querySelector('h2')?.textContent,
      slide.querySelector('img')?.getAttribute('src'),
    ]);
    expect(slides).toEqual([
      ['WORKOUTS', 'Workout plans', 'assets/images/welcome/workouts.png'],
      ['CLASSES', 'Class bookings', 'assets/images/welcome/classes.png'],
      ['MEALS', 'Food', 'assets/images/welcome/meals.png'],
      ['CHALLENGES', 'Challenges', 'assets/images/welcome/challenges.png'],
    ]);
    // Read as an attribute, so the value is the text 'false' and not a boolean.
    expect(el.querySelector('swiper-container')?.getAttribute('loop')).toBe('false');

    (el.querySelector('ion-button.welcome-skip') as HTMLElement).click();
    expect(navigate).toHaveBeenCalledWith(['/', 'tabs']);
  });
});
