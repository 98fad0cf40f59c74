/*
 * Drives the banner through its inputs and its DOM on a fake clock and reads the result back from
 * the pager bars. Each test starts with three slides at index 0, neither running nor paused, so
 * nothing moves by itself until running is set. The helpers set, wait and swipe end in change
 * detection, which carries new inputs to the component and redraws the pager. Taps, swipes and the
 * timer all end in goToSlide, so a move by hand also restarts the wait.
 */
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { provideTranslateService } from '@ngx-translate/core';
import {
  BANNER_MS,
  DashboardBannerComponent,
  type BannerSlide,
} from './dashboard-banner.component';

describe('DashboardBannerComponent', () => {
  let fixture: ComponentFixture<DashboardBannerComponent>;
  let el: HTMLElement;

  beforeEach(() => {
    vi.useFakeTimers();
    TestBed.configureTestingModule({ providers: [provideTranslateService()] });
    fixture = TestBed.createComponent(DashboardBannerComponent);
    el = fixture.nativeElement as HTMLElement;
    set({ slides: ['greeting', 'subscription', 'nutrition'], greetingName: 'Priya Shar..' });
  });
  afterEach(() => vi.useRealTimers());

  function set(inputs: Record<string, unknown>): void {
    for (const [name, value] of Object.entries(inputs)) fixture.componentRef.setInput(name, value);
    fixture.detectChanges();
  }

  /** The slide shown, as the pager tells it. */
  function shown(): number {
    fixture.detectChanges();
    const bars = Array.from(el.querySelectorAll('.pager-bar'));
    return bars.findIndex((bar) => bar.getAttribute('aria-current') === 'true');
  }

  async function wait(ms: number): Promise<void> {
    await vi.advanceTimersByTimeAsync(ms);
    fixture.detectChanges();
  }

  function swipe(from: number, to: number): void {
    // A plain Event with changedTouches attached is enough, since the handlers read clientX of the
    // first changed touch and nothing else.
    const touch = (type: string, x: number) =>
      el
        .querySelector('.banner')!
        .dispatchEvent(
          Object.assign(new Event(type), { changedTouches: [{ clientX: x }] }) as Event,
        );
    touch('touchstart', from);
    touch('touchend', to);
    fixture.detectChanges();
  }

  it('moves on by itself only while running and not paused, round past the last slide', async () => {
    await wait(BANNER_MS * 2);
    expect(shown()).toBe(0);
    set({ running: true });
    await wait(BANNER_MS - 1);
    expect(shown()).toBe(0);
    await wait(1);
    expect(shown()).toBe(1);
    // Two more turns go from slide 1 to 2 and then to 3 % 3 = 0.
    await wait(BANNER_MS * 2);
    expect(shown()).toBe(0);

    set({ paused: true });
    await wait(BANNER_MS * 2);
    expect(shown()).toBe(0);
    expect(el.querySelector('.pager')?.classList).toContain('paused');
    // Play begins a whole wait again.
    set({ paused: false });
    await wait(BANNER_MS - 1);
    expect(shown()).toBe(0);
    await wait(1);
    expect(shown()).toBe(1);

    set({ running: false });
    await wait(BANNER_MS * 2);
    expect(shown()).toBe(1);
  });

  it('follows a swipe of more than 50 px either way, round both ends', () => {
    // 300 to 251 is 49 px and stays put; 300 to 240 is 60 px and moves on.
    swipe(300, 251);
    expect(shown()).toBe(0);
    swipe(300, 240);
    expect(shown()).toBe(1);
    // Two swipes back go from 1 to 0 and then to -1, which goToSlide turns into ((-1 % 3) + 3) % 3
    // = 2.
    swipe(100, 200);
    swipe(100, 200);
    expect(shown()).toBe(2);
    swipe(300, 100);
    expect(shown()).toBe(0);
  });

  it('shows a tapped pager bar’s slide and waits a whole turn from there', async () => {
    set({ running: true });
    await wait(BANNER_MS - 1000);
    // At this tap 1000 ms of the old wait are left. Without the restart the banner would leave
    // slide 2 after that second instead of after a full 6000 ms.
    (el.querySelectorAll('.pager-bar')[2] as HTMLElement).click();
    expect(shown()).toBe(2);
    await wait(BANNER_MS - 1);
    expect(shown()).toBe(2);
    await wait(1);
    expect(shown()).toBe(0);
  });

  it('leaves the slides not shown out of reach of a screen reader and of the keyboard', () => {
    fixture.componentInstance.goToSlide(1);
    fixture.detectChanges();
    const slides = Array.from(el.querySelectorAll('.banner-slide'));
    expect(slides.map((s) => [s.getAttribute('aria-hidden'), s.hasAttribute('inert')])).toEqual([
      ['true', true],
      ['false', false],
      ['true', true],
    ]);
    expect(el.querySelector('.banner-slide.greeting .name')?.textContent?.trim()).toBe(
      'Priya Shar..',
    );
  });

  it('hands out the taps on its slide buttons and on its pause control', () => {
    const opened: BannerSlide[] = [];
    let toggles = 0;
    fixture.componentInstance.slideOpened.subscribe((slide) => opened.push(slide));
    fixture.componentInstance.pauseToggled.subscribe(() => toggles++);
    el.querySelectorAll<HTMLElement>('.slide-button').forEach((button) => button.click());
    const toggle = el.querySelector<HTMLElement>('.pager .motion-toggle')!;
    expect(toggle.getAttribute('aria-label')).toBe('DASHBOARD.PAUSESLIDES');
    toggle.click();
    expect(opened).toEqual(['greeting', 'subscription', 'nutrition']);
    expect(toggles).toBe(1);
    // The tap above only emitted an event. The label turns to play once the owner hands paused
    // back in as an input.
    set({ paused: true });
    expect(toggle.getAttribute('aria-label')).toBe('DASHBOARD.PLAYSLIDES');
  });
});
