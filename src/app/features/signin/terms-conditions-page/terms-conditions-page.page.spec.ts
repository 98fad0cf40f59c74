/*
 * Tests the terms page's footer button and its navigation against a mocked NavController. A helper
 * creates the page with chosen scroll measurements, and the tests call the page's methods
 * directly, in the order a user's visit would trigger them.
 */
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { IonContent } from '@ionic/angular/ion-content';
import { NavController } from '@ionic/angular/nav-controller';
import { TermsConditionsPagePage } from './terms-conditions-page.page';

describe('TermsConditionsPagePage', () => {
  const nav = { navigateForward: vi.fn(), navigateBack: vi.fn() };

  beforeEach(() => {
    nav.navigateForward.mockReset().mockResolvedValue(true);
    nav.navigateBack.mockReset().mockResolvedValue(true);
    TestBed.configureTestingModule({ providers: [{ provide: NavController, useValue: nav }] });
  });

  // The two heights decide whether the text counts as scrollable. Creating the fixture does not
  // fire Ionic's enter hook, so each test that needs the check calls `checkForScrollbar` itself.
  function open(body: { scrollHeight: number; clientHeight: number }) {
    const fixture = TestBed.createComponent(TermsConditionsPagePage);
    fixture.detectChanges();
    // The spies go on the page's own IonContent instance, which exists only after the first change
    // detection.
    const content = fixture.debugElement
      .query((d) => d.name === 'ion-content')
      .injector.get(IonContent);
    vi.spyOn(content, 'getScrollElement').mockResolvedValue(body as HTMLElement);
    const scroll = vi.spyOn(content, 'scrollToBottom').mockResolvedValue(undefined);
    return { fixture, page: fixture.componentInstance, scroll };
  }

  // Runs change detection first, so the label reflects signals set since the last render.
  const footer = (fixture: ComponentFixture<TermsConditionsPagePage>) => {
    fixture.detectChanges();
    return (fixture.nativeElement as HTMLElement)
      .querySelector('ion-footer ion-button')!
      .textContent!.trim();
  };

  it('offers "Scroll Down" over a long text, scrolls in 1500 ms, and agrees once a scroll has ended', async () => {
    const { fixture, page, scroll } = open({ scrollHeight: 9000, clientHeight: 700 });
    await page.checkForScrollbar();
    expect(footer(fixture)).toBe('Scroll Down');
    page.ScrollToBottom();
    expect(scroll).toHaveBeenCalledWith(1500);
    // The mocked scroll emits no end event, so the test reports it by hand; starting the scroll
    // alone does not change the label.
    page.logScrollEnd();
    expect(footer(fixture)).toBe('I Agree');
    // Shown again, the screen keeps its state.
    await page.checkForScrollbar();
    // The heights still say 9000 against 700, yet the label holds, because the check can only set
    // the end flag and not clear it.
    expect(footer(fixture)).toBe('I Agree');
    page.agree();
    expect(nav.navigateForward).toHaveBeenCalledWith('/login');
  });

  it('shows "I Agree" at once when the text does not need scrolling', async () => {
    // Equal heights are the boundary: 700 against 700 leaves nothing to scroll.
    const { fixture, page } = open({ scrollHeight: 700, clientHeight: 700 });
    await page.checkForScrollbar();
    expect(footer(fixture)).toBe('I Agree');
  });

  it('goes back to the intro in place of itself', () => {
    const { page } = open({ scrollHeight: 1, clientHeight: 1 });
    page.back();
    expect(nav.navigateBack).toHaveBeenCalledWith('/get-start', { replaceUrl: true });
  });
});
