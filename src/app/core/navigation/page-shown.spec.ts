import { Component, provideZonelessChangeDetection } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { ActivatedRoute, DefaultUrlSerializer, NavigationEnd, Router } from '@angular/router';
import { Subject } from 'rxjs';
import { AFTER_PAINT, onPageShown, PageShownService, tabBarPageOf } from './page-shown';

/** A router whose navigations the test ends by hand. */
function fakeRouter(url: string) {
  // A real serializer, so queries and fragments are split off as they are in the app.
  const serializer = new DefaultUrlSerializer();
  const events = new Subject<unknown>();
  let id = 0;
  return {
    url,
    events,
    parseUrl: (text: string) => serializer.parse(text),
    end(to: string) {
      // The address changes before the event is sent, so a service created later starts from the
      // new one.
      this.url = to;
      events.next(new NavigationEnd(++id, to, to));
    },
  };
}

/** Paints the frames the service waits for when the test says so. */
function paintQueue() {
  let queue: (() => void)[] = [];
  return {
    schedule: (work: () => void) => {
      queue.push(work);
      // The cancel finds the work by identity and drops it from the queue; after the work has run
      // it does nothing.
      return () => (queue = queue.filter((w) => w !== work));
    },
    paint() {
      // The queue is emptied before the work runs, so anything scheduled during this paint waits
      // for the next one.
      const due = queue;
      queue = [];
      due.forEach((work) => work());
    },
  };
}

@Component({ selector: 'app-shown-probe', template: '' })
class ProbeComponent {
  readonly log: string[] = [];
  constructor() {
    onPageShown(
      () => this.log.push('shown'),
      () => this.log.push('hidden'),
    );
  }
}

/**
 * The route path is given apart from the address, so a page can exist before its navigation has
 * ended. Two segments starting with 'home' make onPageShown follow the address; any other path
 * makes it follow Ionic's events.
 */
function setUp(startUrl: string, routePath: string[]) {
  const router = fakeRouter(startUrl);
  const paint = paintQueue();
  const snapshot = { pathFromRoot: routePath.map((path) => ({ url: [{ path }] })) };
  TestBed.configureTestingModule({
    providers: [
      provideZonelessChangeDetection(),
      { provide: Router, useValue: router },
      { provide: AFTER_PAINT, useValue: paint.schedule },
      { provide: ActivatedRoute, useValue: { snapshot } },
    ],
  });
  return { router, paint };
}

describe('tabBarPageOf', () => {
  it.each([
    ['/home/care', 'care'],
    ['/home/care?type=health&status=1', 'care'],
    ['/home/dashboard#top', 'dashboard'],
    ['/home', null],
    ['/home/care/extra', null],
    ['/medical-history', null],
    ['/nutrition', null],
    ['/', null],
  ])('%s -> %s', (url, page) => {
    const { router } = setUp('/', []);
    expect(tabBarPageOf(router as unknown as Router, url)).toBe(page);
  });
});

describe('onPageShown on a tab-bar page', () => {
  // Each step ends a navigation at the address and then paints; the log is what the care page heard.
  it.each([
    ['a tab tap away and back', ['/home/dashboard', '/home/care'], ['hidden', 'shown']],
    [
      'a return from a page above the tab bar',
      ['/medical-history', '/home/care'],
      ['hidden', 'shown'],
    ],
    ['a query change on the same page', ['/home/care?type=health'], []],
    ['another page above, then another', ['/abha', '/medical-history'], ['hidden']],
    ['a sibling of the tab bar with the same last segment', ['/care'], ['hidden']],
  ])('%s', (_name, urls, expected) => {
    const { router, paint } = setUp('/home/care', ['home', 'care']);
    TestBed.inject(PageShownService);
    // Completes the showing of the start page, so the probe created next hears 'shown' as soon as
    // it subscribes.
    paint.paint();
    const probe = TestBed.createComponent(ProbeComponent).componentInstance;
    expect(probe.log).toEqual(['shown']);
    // Empties the log in place, so that only what the steps below cause is compared.
    probe.log.length = 0;
    for (const url of urls) {
      router.end(url);
      paint.paint();
    }
    // In the row with two pages above, '/abha' gives null and hides the page; '/medical-history'
    // gives null again, equals the target and is skipped, so 'hidden' comes once. A query change
    // still gives 'care' and is skipped too.
    expect(probe.log).toEqual(expected);
  });

  it('is shown only after the frame is painted, and a newer navigation replaces a waiting one', () => {
    const { router, paint } = setUp('/home/dashboard', ['home', 'care']);
    TestBed.inject(PageShownService);
    paint.paint();
    const probe = TestBed.createComponent(ProbeComponent).componentInstance;
    // Another page is on screen, but a page not yet shown is not told that it is hidden.
    expect(probe.log).toEqual([]);

    router.end('/home/care');
    expect(probe.log).toEqual([]);
    // Cancels the showing of care that still waits for its frame; the next navigation cancels that
    // of profile, so a single paint reports care once.
    router.end('/home/profile');
    router.end('/home/care');
    paint.paint();
    expect(probe.log).toEqual(['shown']);
  });

  it('a page created before its navigation ends hears its first showing once', () => {
    const { router, paint } = setUp('/', ['home', 'care']);
    TestBed.inject(PageShownService);
    const probe = TestBed.createComponent(ProbeComponent).componentInstance;
    router.end('/home/care');
    paint.paint();
    // Ending on the same page again changes nothing, so no second 'shown' follows.
    router.end('/home/care');
    paint.paint();
    expect(probe.log).toEqual(['shown']);
  });

  it('hears nothing once the screen has ended', () => {
    const { router, paint } = setUp('/home/care', ['home', 'care']);
    TestBed.inject(PageShownService);
    paint.paint();
    const fixture = TestBed.createComponent(ProbeComponent);
    const probe = fixture.componentInstance;
    fixture.destroy();
    router.end('/home/dashboard');
    router.end('/home/care');
    paint.paint();
    // The one entry is the first showing. Destroying the screen ends the subscription and does not
    // itself report 'hidden'.
    expect(probe.log).toEqual(['shown']);
  });
});

describe('onPageShown on a page outside the tab bar', () => {
  it("follows Ionic's page events on its own element and ignores the address", () => {
    const { router, paint } = setUp('/nutrition', ['nutrition']);
    const fixture = TestBed.createComponent(ProbeComponent);
    const host = fixture.nativeElement as HTMLElement;
    // This address would show a tab-bar page named nutrition, but the route has one segment only,
    // so the probe does not listen to addresses.
    router.end('/home/nutrition');
    paint.paint();
    expect(fixture.componentInstance.log).toEqual([]);

    host.dispatchEvent(new CustomEvent('ionViewWillEnter'));
    host.dispatchEvent(new CustomEvent('ionViewWillLeave'));
    fixture.destroy();
    // The listeners were removed when the fixture was destroyed, so this event leaves no third
    // entry.
    host.dispatchEvent(new CustomEvent('ionViewWillEnter'));
    expect(fixture.componentInstance.log).toEqual(['shown', 'hidden']);
  });
});
