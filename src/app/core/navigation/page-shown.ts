import {
  DestroyRef,
  ElementRef,
  Injectable,
  InjectionToken,
  inject,
  type OnDestroy,
} from '@angular/core';
import { ActivatedRoute, NavigationEnd, Router } from '@angular/router';
import { BehaviorSubject, distinctUntilChanged, filter, map, skipWhile, Subscription } from 'rxjs';

/** The address under which the tab bar holds its pages. */
const TAB_BAR_PATH = 'home';

/**
 * Runs `work` once the browser has painted the frame that is being prepared: a tap shows the kept
 * page at once, and what the page loads for its showing starts afterwards. Answers a cancel.
 */
export const AFTER_PAINT = new InjectionToken<(work: () => void) => () => void>('AfterPaint', {
  providedIn: 'root',
  factory: () => (work) => {
    let timeout: ReturnType<typeof setTimeout> | undefined;
    if (typeof requestAnimationFrame !== 'function') {
      timeout = setTimeout(work);
      return () => clearTimeout(timeout);
    }
    // A frame callback runs just before the paint; a task queued from it runs just after.
    const frame = requestAnimationFrame(() => (timeout = setTimeout(work)));
    return () => {
      cancelAnimationFrame(frame);
      clearTimeout(timeout);
    };
  },
});

/** The tab-bar page an address shows ("care" for "/home/care?type=health"), or null. */
export function tabBarPageOf(router: Router, url: string): string | null {
  const segments = router.parseUrl(url).root.children['primary']?.segments ?? [];
  return segments.length === 2 && segments[0]!.path === TAB_BAR_PATH ? segments[1]!.path : null;
}

/**
 * Which page of the tab bar is shown. Ionic tells a tab's page that it is shown only on a tab switch,
 * not when the user comes back to the tab bar from a page above it (its nested outlet never hears of
 * it), so the address is the one source: every navigation that ends on a tab-bar page shows that page,
 * every other one hides the page shown before.
 */
@Injectable({ providedIn: 'root' })
export class PageShownService implements OnDestroy {
  private readonly router = inject(Router);
  private readonly afterPaint = inject(AFTER_PAINT);
  private readonly shown = new BehaviorSubject<string | null>(null);
  private target: string | null = null;
  private cancelPending: (() => void) | null = null;
  private readonly navigations: Subscription;

  constructor() {
    this.navigations = this.router.events
      .pipe(filter((event): event is NavigationEnd => event instanceof NavigationEnd))
      .subscribe((event) => this.reach(tabBarPageOf(this.router, event.urlAfterRedirects)));
    this.reach(tabBarPageOf(this.router, this.router.url));
  }

  /** True each time `page` comes on screen, false each time it leaves (from its first showing on). */
  visible(page: string) {
    return this.shown.pipe(
      map((current) => current === page),
      skipWhile((visible) => !visible),
      distinctUntilChanged(),
    );
  }

  ngOnDestroy(): void {
    this.navigations.unsubscribe();
    this.cancelPending?.();
  }

  private reach(page: string | null): void {
    if (page === this.target) return;
    this.target = page;
    this.cancelPending?.();
    this.cancelPending = null;
    // The page left hides at once; the page reached is told after its first frame is on screen.
    this.shown.next(null);
    if (page === null) return;
    this.cancelPending = this.afterPaint(() => {
      this.cancelPending = null;
      this.shown.next(page);
    });
  }
}

/** The route's address from the root, as path segments. */
function routePath(route: ActivatedRoute): string[] {
  return (route.snapshot?.pathFromRoot ?? []).flatMap((r) => r.url.map((segment) => segment.path));
}

/**
 * What a screen does each time it is shown and hidden. A page held by the tab bar hears it from the
 * address (see `PageShownService`); the same screen opened on its own hears Ionic's page events.
 * Call it from the constructor; it ends with the screen.
 */
export function onPageShown(shown: () => void, hidden: () => void = () => undefined): void {
  const destroyRef = inject(DestroyRef);
  const path = routePath(inject(ActivatedRoute));
  if (path.length === 2 && path[0] === TAB_BAR_PATH) {
    const subscription = inject(PageShownService)
      .visible(path[1]!)
      .subscribe((visible) => (visible ? shown() : hidden()));
    destroyRef.onDestroy(() => subscription.unsubscribe());
    return;
  }
  const host = inject(ElementRef).nativeElement as HTMLElement;
  const enter = () => shown();
  const leave = () => hidden();
  host.addEventListener('ionViewWillEnter', enter);
  host.addEventListener('ionViewWillLeave', leave);
  destroyRef.onDestroy(() => {
    host.removeEventListener('ionViewWillEnter', enter);
    host.removeEventListener('ionViewWillLeave', leave);
  });
}
