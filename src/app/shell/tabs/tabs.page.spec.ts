import { Location } from '@angular/common';
import { provideZonelessChangeDetection } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { provideRouter } from '@angular/router';
import { NavController } from '@ionic/angular/nav-controller';
import { provideIonicAngular } from '@ionic/angular/provide';
import { provideTranslateService, TranslateService } from '@ngx-translate/core';
import { TabsPage } from './tabs.page';
import { capitalizeWords } from './tabs';

describe('capitalizeWords', () => {
  it.each([
    ['home', 'Home'],
    ['my health', 'My Health'],
    ['Nutrition', 'Nutrition'],
    ['health  feed', 'Health  Feed'],
    ['eGFR check', 'EGFR Check'],
    ['होम', 'होम'],
    ['', ''],
  ])('%j -> %j', (text, expected) => {
    expect(capitalizeWords(text)).toBe(expected);
  });
});

describe('TabsPage', () => {
  beforeEach(() => {
    TestBed.configureTestingModule({
      providers: [
        provideZonelessChangeDetection(),
        provideRouter([]),
        provideIonicAngular({ mode: 'md' }),
        provideTranslateService({ lang: 'en' }),
      ],
    });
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
    host.querySelector('ion-tabs')!.addEventListener('ionTabButtonClick', reachedTabs);

    const tap = new CustomEvent('ionTabButtonClick', {
      bubbles: true,
      detail: { tab: 'care', selected: false },
    });
    host.querySelectorAll('ion-tab-button')[1].dispatchEvent(tap);

    expect(navigateRoot).toHaveBeenCalledExactlyOnceWith('/home/care', {
      skipLocationChange: true,
    });
    expect(reachedTabs).not.toHaveBeenCalled();
    await Promise.resolve();
    expect(replaceState).toHaveBeenCalledExactlyOnceWith('/home/care');
  });
});
