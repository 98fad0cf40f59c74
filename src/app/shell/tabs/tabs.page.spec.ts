/*
 * Renders the tab page with a hand-driven paint and follows a tap from the button to the
 * navigation. Work the page hands to `AFTER_PAINT` waits in `frames` until a test calls `paint()`,
 * which separates what happens in the tap's own frame from what follows it. `navigateRoot` is
 * mocked in the tap tests, so no real route has to exist, and its outcome takes effect only after
 * a microtask.
 */
import { Location } from '@angular/common';
import { provideZonelessChangeDetection } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { provideRouter, Router } from '@angular/router';
import { NavController } from '@ionic/angular/nav-controller';
import { provideIonicAngular } from '@ionic/angular/provide';
import { provideTranslateService, TranslateService } from '@ngx-translate/core';
import { TabsPage } from './tabs.page';
import { AFTER_PAINT } from '../../core/navigation/page-shown';

describe('TabsPage', () => {
  // Replaced by a new array when work is cancelled, so `paint` reads the variable afresh on each
  // call.
  let frames: (() => void)[];
  // `splice(0)` empties the queue before the work runs, so work queued meanwhile waits for the
  // next `paint()`.
  const paint = () => frames.splice(0).forEach((work) => work());

  beforeEach(() => {
    frames = [];
    TestBed.configureTestingModule({
      providers: [
        {
          provide: AFTER_PAINT,
          // Returns a cancel function, as the page expects: it drops the queued work, or changes
          // nothing if that work has already run.
          useValue: (work: () => void) => {
            frames.push(work);
            return () => (frames = frames.filter((w) => w !== work));
          },
        },
        provideZonelessChangeDetection(),
        provideRouter([]),
        provideIonicAngular({ mode: 'md' }),
        provideTranslateService({ lang: 'en' }),
      ],
    });
    // Four of the five labels are lower case here, so `my health` shown as `My Health` proves that
    // the page capitalizes the words itself.
    TestBed.inject(TranslateService).setTranslation('en', {
      TABS: {
        HOME: 'home',
        MYHEALTH: 'my health',
        NUTRITION: 'Nutrition',
        HEALTHFEED: 'health feed',
        PROFILE: 'profile',
      },
    });
  });

  it('shows the five tabs in order with their labels in capitals', async () => {
    const fixture = TestBed.createComponent(TabsPage);
    await fixture.whenStable();
    const buttons = [...(fixture.nativeElement as HTMLElement).querySelectorAll('ion-tab-button')];
    expect(buttons.map((b) => (b as HTMLElement & { tab?: string }).tab)).toEqual([
      'dashboard',
      'care',
      'nutrition',
      'community',
      'profile',
    ]);
    expect(buttons.map((b) => b.querySelector('ion-label')?.textContent?.trim())).toEqual([
      'Home',
      'My Health',
      'Nutrition',
      'Health Feed',
      'Profile',
    ]);
    expect(
      buttons.map(
        (b) => (b.querySelector('ion-icon') as (HTMLElement & { src?: string }) | null)?.src,
      ),
    ).toEqual([
      'assets/tabs/home.svg',
      'assets/tabs/Shape.svg',
      'assets/tabs/nutrition.svg',
      'assets/tabs/magazine.svg',
      'assets/tabs/profile.svg',
    ]);
  });

  it("opens a tapped tab's own path in place of the current entry, and keeps the tap from the tab stack", async () => {
    const navigateRoot = vi
      .spyOn(TestBed.inject(NavController), 'navigateRoot')
      .mockResolvedValue(true);
    const replaceState = vi.spyOn(TestBed.inject(Location), 'replaceState');
    const fixture = TestBed.createComponent(TabsPage);
    await fixture.whenStable();
    const host = fixture.nativeElement as HTMLElement;
    const reachedTabs = vi.fn();
    // Listens above the tab bar: a call here would mean that the page had not stopped the tap's
    // propagation.
    host.querySelector('ion-tabs')!.addEventListener('ionTabButtonClick', reachedTabs);

    // It must bubble, because it is dispatched on a button and handled on the bar.
    const tap = new CustomEvent('ionTabButtonClick', {
      bubbles: true,
      detail: { tab: 'care', selected: false },
    });
    host.querySelectorAll('ion-tab-button')[1]!.dispatchEvent(tap);
    // The tap's own frame only marks the tab; the page follows once it is painted.
    expect(
      (host.querySelector('ion-tab-bar') as HTMLElement & { selectedTab?: string }).selectedTab,
    ).toBe('care');
    expect(navigateRoot).not.toHaveBeenCalled();
    paint();

    expect(navigateRoot).toHaveBeenCalledExactlyOnceWith('/home/care', {
      skipLocationChange: true,
    });
    expect(reachedTabs).not.toHaveBeenCalled();
    // Lets the page resume after awaiting `navigateRoot`, since the address is replaced only once
    // that has answered true.
    await Promise.resolve();
    expect(replaceState).toHaveBeenCalledExactlyOnceWith('/home/care');
  });

  it('a second tap before the paint opens only the last tab; a refused one marks the shown tab again', async () => {
    const navigateRoot = vi
      .spyOn(TestBed.inject(NavController), 'navigateRoot')
      .mockResolvedValue(false);
    // After a refusal the bar goes back to the tab found in this address, here `dashboard`.
    vi.spyOn(TestBed.inject(Router), 'url', 'get').mockReturnValue('/home/dashboard');
    const fixture = TestBed.createComponent(TabsPage);
    await fixture.whenStable();
    const host = fixture.nativeElement as HTMLElement;
    const bar = host.querySelector('ion-tab-bar') as HTMLElement & { selectedTab?: string };
    const buttons = host.querySelectorAll('ion-tab-button');
    const tap = (tab: string) =>
      new CustomEvent('ionTabButtonClick', { bubbles: true, detail: { tab, selected: false } });

    buttons[1]!.dispatchEvent(tap('care'));
    // Cancels the work of the `care` tap, so one entry is left in `frames` and `/home/nutrition`
    // is the sole navigation.
    buttons[2]!.dispatchEvent(tap('nutrition'));
    paint();
    expect(navigateRoot).toHaveBeenCalledExactlyOnceWith('/home/nutrition', {
      skipLocationChange: true,
    });
    await Promise.resolve();
    await Promise.resolve();
    expect(bar.selectedTab).toBe('dashboard');
  });
});
