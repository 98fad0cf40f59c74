/*
 * Runs both segment bars inside one host component and checks the two ways a button gets marked. A
 * tap marks the button and emits its value, which the host pushes into `floating` or `plain`;
 * `segmentChangesParent` marks without emitting, so those arrays stay empty. The tests read the
 * marks from the rendered `chosen` class, which is why they run change detection after acting and
 * before looking.
 */
import { Component, signal, viewChild } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { provideTranslateService, TranslateService } from '@ngx-translate/core';
import { addIcons } from 'ionicons';
import { personOutline } from 'ionicons/icons';
import { AdvoncedSegmentButtonComponent } from '../advanced-segment-button/advanced-segment-button.component';
import { SegmentButtonComponent } from './segment-button.component';
import { SegmentItem } from './segment-item';

/**
 * The values equal the positions, so button n in the rendered order reports n.
 */
const periods: SegmentItem[] = [
  { name: 'Day', value: 0 },
  { name: 'Week', value: 1 },
  { name: 'Month', value: 2 },
  { name: 'Year', value: 3 },
];

@Component({
  imports: [AdvoncedSegmentButtonComponent, SegmentButtonComponent],
  template: `
    <app-advonced-segment-button
      [segmentList]="list"
      [segment]="segment()"
      (onSegmentClick)="floating.push($event)"
    />
    <app-segment-button [segmentList]="tabs" (onSegmentClick)="plain.push($event)" />
  `,
})
class HostComponent {
  readonly list = periods;
  /**
   * One entry per way of showing a label: a translation key behind an icon, and a literal text
   * behind a picture.
   */
  readonly tabs: SegmentItem[] = [
    { name: 'TABS.PROFILE', value: 0, icon: 'person-outline' },
    { name: 'Settings', value: 1, image: true, path: 'assets/icons/settings.svg' },
  ];
  /**
   * Starts at 2, not at 0, so that a bar ignoring its `segment` input would be caught: "Month"
   * must be marked, not "Day". Nothing writes to it after a tap.
   */
  readonly segment = signal<number>(2);
  readonly floating: (number | string)[] = [];
  readonly plain: (number | string)[] = [];
  readonly floatingBar = viewChild.required(AdvoncedSegmentButtonComponent);
  readonly plainBar = viewChild.required(SegmentButtonComponent);
}

describe('segment bars', () => {
  // Builds a fresh host for each test, so the delivery arrays start empty. The translation is set
  // and selected before the component is created, so the first render already finds
  // `TABS.PROFILE`.
  async function setUp() {
    // Screens register the icons they name.
    addIcons({ personOutline });
    TestBed.configureTestingModule({ providers: [provideTranslateService()] });
    TestBed.inject(TranslateService).setTranslation('en', { TABS: { PROFILE: 'Profile' } });
    TestBed.inject(TranslateService).use('en');
    const fixture = TestBed.createComponent(HostComponent);
    fixture.detectChanges();
    await fixture.whenStable();
    // Queries the DOM anew on each call, so `marked` shows the state after the latest change
    // detection and not a snapshot from the set-up.
    const buttons = (selector: string) =>
      Array.from(
        (fixture.nativeElement as HTMLElement).querySelectorAll<HTMLButtonElement>(
          `${selector} button`,
        ),
      );
    const marked = (selector: string) =>
      buttons(selector).map((b) => b.classList.contains('chosen'));
    return { fixture, host: fixture.componentInstance, buttons, marked };
  }

  it('the floating bar starts with the button of `segment` marked', async () => {
    const { buttons, marked } = await setUp();
    expect(buttons('app-advonced-segment-button').map((b) => b.textContent?.trim())).toEqual([
      'Day',
      'Week',
      'Month',
      'Year',
    ]);
    expect(marked('app-advonced-segment-button')).toEqual([false, false, true, false]);
  });

  it.each([
    { bar: 'app-advonced-segment-button', delivered: 'floating' },
    { bar: 'app-segment-button', delivered: 'plain' },
  ] as const)('$bar delivers every tap, also on the marked button', async ({ bar, delivered }) => {
    // Taps 1, 1, 0: the second tap hits the button already marked and must still arrive, giving
    // [1, 1, 0]. The last tap leaves button 0 marked, in the floating bar too, although the host's
    // `segment` is still 2.
    const { fixture, host, buttons, marked } = await setUp();
    buttons(bar)[1]!.click();
    buttons(bar)[1]!.click();
    buttons(bar)[0]!.click();
    fixture.detectChanges();
    expect(host[delivered]).toEqual([1, 1, 0]);
    expect(marked(bar)[0]).toBe(true);
  });

  it('segmentChangesParent marks a button without delivering anything', async () => {
    const { fixture, host, marked } = await setUp();
    // The values differ from the starting marks (2 in the floating bar, 0 in the plain one), so a
    // call that did nothing would fail the checks.
    host.floatingBar().segmentChangesParent(3);
    host.plainBar().segmentChangesParent(1);
    fixture.detectChanges();
    expect(marked('app-advonced-segment-button')).toEqual([false, false, false, true]);
    expect(marked('app-segment-button')).toEqual([false, true]);
    expect(host.floating).toEqual([]);
    expect(host.plain).toEqual([]);
  });

  it('the plain bar starts at 0 and shows translated labels after their icon or picture', async () => {
    const { buttons, marked } = await setUp();
    // The first tab has an `icon` and no `image`, the second has `image` with a `path`, so the two
    // take different branches of the template. "Settings" is no key in the translations and comes
    // out unchanged.
    const [profile, settings] = buttons('app-segment-button');
    expect(marked('app-segment-button')).toEqual([true, false]);
    expect(profile!.querySelector('ion-icon')?.getAttribute('name')).toBe('person-outline');
    expect(profile!.textContent?.trim()).toBe('Profile');
    expect(settings!.querySelector('img')?.getAttribute('src')).toBe('assets/icons/settings.svg');
    expect(settings!.textContent?.trim()).toBe('Settings');
  });
});
