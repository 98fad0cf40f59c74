/*
 * Checks which overlay a back press takes, what the press does to it, and when the page beneath is
 * shown to screen readers again. Plain elements dressed as toolkit overlays are added to the
 * document, and the functions are run against them directly or through the installed handlers. The
 * body is emptied after each test, because the code finds overlays by searching the whole
 * document.
 */
import { TestBed } from '@angular/core/testing';
import { provideRouter } from '@angular/router';
import { BACK_BUTTON } from '../platform/back-button';
import { FakeBackButton } from '../platform/testing/back-button';
import { Router } from '@angular/router';
import {
  STRANDED_HOLD_CHECK_MS,
  closeFrontOverlay,
  closeOverlaysOnBack,
  frontOverlay,
  releaseStrandedHold,
} from './overlay-back';

describe('back with an overlay open', () => {
  let dismissed: string[];

  /** An overlay element as the toolkit leaves it: stacked by z-index, `overlay-hidden` when not shown. */
  function overlay(tag: string, id: string, z: number, extra: object = {}): HTMLElement {
    const el = document.createElement(tag);
    el.id = id;
    el.style.zIndex = String(z);
    // `frontOverlay` skips elements without a `dismiss` function, so one is attached here. `extra`
    // is applied last and can add to it or replace it.
    Object.assign(el, {
      dismiss: async () => (dismissed.push(id), true),
      ...extra,
    });
    document.body.append(el);
    return el;
  }

  beforeEach(() => (dismissed = []));
  afterEach(() => (document.body.innerHTML = ''));

  it.each([
    ['nothing without an overlay', () => undefined, null],
    [
      'the one stacked highest, wherever it sits in the page',
      () => {
        // The picker is moved ahead of the sheet in the document but has the higher z-index, 20003
        // against 20002, so document order alone would give the wrong answer.
        overlay('ion-modal', 'sheet', 20002);
        document.body.prepend(overlay('ion-modal', 'picker', 20003));
      },
      'picker',
    ],
    [
      'not a hidden inline sheet, nor one already closing',
      () => {
        // Both others are stacked higher than 20001 but are ruled out, one by its class and one by
        // its disabled pointer events.
        overlay('ion-modal', 'sheet', 20001);
        overlay('ion-modal', 'inline', 20005).classList.add('overlay-hidden');
        overlay('ion-popover', 'closing', 20006).style.pointerEvents = 'none';
      },
      'sheet',
    ],
    ['not a loading overlay', () => overlay('ion-loading', 'loading', 20009), null],
  ])('finds %s', (_case, build, id) => {
    build();
    expect(frontOverlay()?.id ?? null).toBe(id);
  });

  it('closes a sheet even when a tap beside it would not, and keeps a dialog that wants an answer', () => {
    overlay('ion-modal', 'sheet', 20001, { backdropDismiss: false });
    expect(closeFrontOverlay()).toBe(true);
    // Answers true although nothing is dismissed: the dialog stays open but still uses up the
    // press, so the page beneath does not move.
    overlay('ion-alert', 'confirm', 20002, { backdropDismiss: false });
    expect(closeFrontOverlay()).toBe(true);
    // Stacked above the unanswered dialog, and with `backdropDismiss` left undefined, which counts
    // as dismissible.
    overlay('ion-alert', 'info', 20003);
    expect(closeFrontOverlay()).toBe(true);
    expect(dismissed).toEqual(['sheet', 'info']);
  });

  describe('installed', () => {
    let presses: FakeBackButton;
    let routerSaw: number;
    const seen = () => routerSaw++;

    beforeEach(() => {
      presses = new FakeBackButton();
      routerSaw = 0;
      TestBed.configureTestingModule({
        providers: [provideRouter([]), { provide: BACK_BUTTON, useValue: presses }],
      });
      // `closeOverlaysOnBack` calls `inject`, so it has to run inside an injection context.
      TestBed.runInInjectionContext(closeOverlaysOnBack);
      // Stands in for the router's own listener, added after ours.
      window.addEventListener('popstate', seen);
    });
    afterEach(() => {
      window.removeEventListener('popstate', seen);
      // Destroys the injector, which runs the cleanup that takes the window and document listeners
      // off before the next test installs its own.
      TestBed.resetTestingModule();
    });

    it('the phone’s back closes the sheet and goes no further; without one it goes on', () => {
      const screen = vi.fn();
      // One step below the overlay handler's 10000, so it is reached only when that handler calls
      // `next`.
      presses.subscribeWithPriority(9999, screen);
      overlay('ion-modal', 'sheet', 20001);
      presses.press();
      expect(dismissed).toEqual(['sheet']);
      expect(screen).not.toHaveBeenCalled();
      document.body.innerHTML = '';
      presses.press();
      expect(screen).toHaveBeenCalledTimes(1);
    });

    it('the browser’s back closes the sheet and steps forward again, unseen by the router', () => {
      // Mocked so that no real history step happens; the test sends the resulting `popstate`
      // itself.
      const forward = vi.spyOn(history, 'forward').mockImplementation(() => undefined);
      overlay('ion-modal', 'sheet', 20001);
      window.dispatchEvent(new PopStateEvent('popstate', { state: null }));
      expect(dismissed).toEqual(['sheet']);
      expect(forward).toHaveBeenCalledTimes(1);
      // The step forward again is ours too.
      window.dispatchEvent(new PopStateEvent('popstate', { state: null }));
      expect(routerSaw).toBe(0);

      document.body.innerHTML = '';
      window.dispatchEvent(new PopStateEvent('popstate', { state: null }));
      expect(routerSaw).toBe(1);
      expect(forward).toHaveBeenCalledTimes(1);
    });

    it('a page left hidden by a sheet that went with its screen is shown again after the navigation', async () => {
      // Installed before the navigation, because its end is what sets the delayed check.
      vi.useFakeTimers();
      try {
        const outlet = document.createElement('ion-router-outlet');
        outlet.setAttribute('aria-hidden', 'true');
        document.body.append(outlet);
        document.body.classList.add('backdrop-no-scroll');
        await TestBed.inject(Router).navigateByUrl('/');
        vi.advanceTimersByTime(STRANDED_HOLD_CHECK_MS);
        expect(outlet.hasAttribute('aria-hidden')).toBe(false);
        expect(document.body.classList.contains('backdrop-no-scroll')).toBe(false);
        // A dismissal while another overlay is still shown leaves the page hidden, as it should.
        outlet.setAttribute('aria-hidden', 'true');
        overlay('ion-alert', 'alert', 20002);
        document.dispatchEvent(new CustomEvent('ionLoadingDidDismiss'));
        // A dismissal schedules its check with no delay, but still on a timer, so the clock has to
        // be advanced by zero for it to run.
        vi.advanceTimersByTime(0);
        expect(outlet.getAttribute('aria-hidden')).toBe('true');
        // Taken out before its event is sent, since the check looks at what is in the document
        // when it runs.
        document.getElementById('alert')!.remove();
        document.dispatchEvent(new CustomEvent('ionAlertDidDismiss'));
        vi.advanceTimersByTime(0);
        expect(outlet.hasAttribute('aria-hidden')).toBe(false);
      } finally {
        vi.useRealTimers();
      }
    });
  });

  // The last column is whether `aria-hidden` remains. A loading overlay keeps the page hidden here
  // even though a back press does not close it: the two lists of overlay tags differ on purpose.
  it.each([
    ['no overlay', () => undefined, false],
    [
      'an inline sheet not shown',
      () => overlay('ion-modal', 'inline', 1).classList.add('overlay-hidden'),
      false,
    ],
    ['a sheet shown', () => overlay('ion-modal', 'sheet', 1), true],
    ['a loading overlay shown', () => overlay('ion-loading', 'loading', 1), true],
  ])('with %s the page is hidden afterwards: %s', (_case, build, hidden) => {
    const outlet = document.createElement('ion-router-outlet');
    outlet.setAttribute('aria-hidden', 'true');
    document.body.append(outlet);
    build();
    releaseStrandedHold();
    expect(outlet.hasAttribute('aria-hidden')).toBe(hidden);
  });
});
