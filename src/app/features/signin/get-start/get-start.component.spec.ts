/*
 * Tests the intro carousel and the page around it, with a fake carousel and a fake `NavController`
 * in place of the real ones. A slide test renders the component with `open`, moves the carousel
 * through the component, a bar or `carousels[0]`, then reads the button and the page indicator
 * from the DOM with `shown`. The swipe-back test needs no carousel and calls the page's Ionic
 * hooks by hand.
 */
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { IonRouterOutlet } from '@ionic/angular/ion-router-outlet';
import { NavController } from '@ionic/angular/nav-controller';
import { FakeCarousel, provideFakeCarousel } from '../../../shared/swiper/fake-carousel';
import { GetStartComponent } from './get-start.component';
import { GetStartedPage } from './get-started.page';

describe('the intro slides', () => {
  const nav = { navigateRoot: vi.fn() };
  let carousels: FakeCarousel[];

  beforeEach(() => {
    nav.navigateRoot.mockReset().mockResolvedValue(true);
    carousels = [];
    TestBed.configureTestingModule({
      providers: [provideFakeCarousel(carousels), { provide: NavController, useValue: nav }],
    });
  });

  // The carousel is started in `afterNextRender`, and until then `next` and `slideChange` return
  // without doing anything, so the first render has to settle before a test moves a slide.
  async function open(): Promise<ComponentFixture<GetStartComponent>> {
    const fixture = TestBed.createComponent(GetStartComponent);
    fixture.detectChanges();
    await fixture.whenStable();
    return fixture;
  }

  // Redraws first, because a move changes signals and the DOM is stale until change detection
  // runs. `current` is -1 when no bar is marked.
  function shown(fixture: ComponentFixture<GetStartComponent>) {
    fixture.detectChanges();
    const el = fixture.nativeElement as HTMLElement;
    return {
      button: el.querySelector('ion-footer ion-button')!.textContent!.trim(),
      current: [...el.querySelectorAll('.bar')].findIndex((bar) =>
        bar.classList.contains('current'),
      ),
    };
  }

  it('shows five slides in order, fading, starting on the first with "Next"', async () => {
    const fixture = await open();
    const titles = [
      ...(fixture.nativeElement as HTMLElement).querySelectorAll('swiper-slide h2'),
    ].map((h) => h.textContent);
    expect(titles).toEqual([
      'Connect with our Experts',
      'Understand your Risk Level',
      'Vitals Monitoring',
      'Manage your Health Data',
      '24x7 Support',
    ]);
    const pictures = [
      ...(fixture.nativeElement as HTMLElement).querySelectorAll('swiper-slide img'),
    ].map((i) => i.getAttribute('src'));
    expect(pictures.slice(3)).toEqual(['assets/sliders/slide_5.png', 'assets/sliders/slide_4.png']);
    // A partial match: further options, such as the effect's modules and styles, may change
    // without failing here.
    expect(carousels[0]!.options).toMatchObject({
      initialSlide: 0,
      autoplay: false,
      effect: 'fade',
    });
    expect(shown(fixture)).toEqual({ button: 'Next', current: 0 });
  });

  it('reaches "Let\'s get started" after four taps and opens the terms in place of itself on the fifth', async () => {
    const fixture = await open();
    const intro = fixture.componentInstance;
    // `next` tests `isEnd` before it moves, so taps one to four go from slide 0 to 4 and only the
    // fifth, made on the last slide, navigates.
    for (let i = 0; i < 3; i++) intro.next();
    expect(shown(fixture)).toEqual({ button: 'Next', current: 3 });
    intro.next();
    expect(shown(fixture)).toEqual({ button: "Let's get started", current: 4 });
    expect(nav.navigateRoot).not.toHaveBeenCalled();
    intro.next();
    expect(nav.navigateRoot).toHaveBeenCalledWith('/terms-conditions-page', { replaceUrl: true });
  });

  it('jumps with a tap on a bar, and turns back to "Next" when moved back from the end', async () => {
    const fixture = await open();
    (fixture.nativeElement as HTMLElement).querySelectorAll<HTMLButtonElement>('.bar')[4]!.click();
    expect(shown(fixture)).toEqual({ button: "Let's get started", current: 4 });
    // Moves the carousel itself, not the component, so the button and bar can follow only through
    // `slideChange`.
    carousels[0]!.slidePrev();
    expect(shown(fixture)).toEqual({ button: 'Next', current: 3 });
  });

  it('switches the swipe-back gesture off while shown and gives the outlet its setting back', () => {
    const outlet = { swipeGesture: true };
    // The override must come before `createComponent`, which fixes the providers. The outlet
    // starts at true so that the restored value differs from the false set on entry.
    TestBed.overrideProvider(IonRouterOutlet, { useValue: outlet });
    const page = TestBed.createComponent(GetStartedPage).componentInstance;
    page.ionViewWillEnter();
    expect(outlet.swipeGesture).toBe(false);
    page.ionViewDidLeave();
    expect(outlet.swipeGesture).toBe(true);
  });
});
