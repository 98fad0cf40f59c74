/*
 * Checks when the Lottie component loads its player, plays, pauses and cleans up, without a real
 * browser observer or animation. A fake observer replaces the global one and a fake animation is
 * served through the LOTTIE_PLAYER token, so each test decides when the host is visible and which
 * player events fire. Tests start with mount, drive visibility with show, and then read the mocks'
 * call counts or the observer's disconnected flag. The global observer and the list of fakes are
 * shared between tests, so they are set up before each one and the global is restored afterwards.
 */
import { Component, signal } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { LOTTIE_PLAYER, LottieComponent } from './lottie.component';

/** Stands in for the browser's observer: the test says when the host can or cannot be seen. */
class FakeObserver {
  /**
   * Each constructed fake adds itself here, which is how a test gets hold of the observer that the
   * component creates internally. The list is static and so outlives a test; beforeEach empties it
   * so that index 0 belongs to the current one.
   */
  static all: FakeObserver[] = [];
  /**
   * Records that disconnect was called, so that a test can assert the component stopped watching.
   */
  disconnected = false;
  /**
   * Keeps the component's callback so that show can call it later. The options a real observer
   * accepts as a second argument are ignored.
   */
  constructor(private readonly callback: IntersectionObserverCallback) {
    FakeObserver.all.push(this);
  }
  /**
   * Reports nothing by itself, whereas a real observer delivers a first entry soon after observing
   * starts. Visibility therefore stays unknown to the component until a test calls show.
   */
  observe(): void {}
  disconnect(): void {
    this.disconnected = true;
  }
  /**
   * Calls the component's callback synchronously with a single entry. That entry has
   * isIntersecting and no other field, hence the cast; a component that also read, say,
   * intersectionRatio would get undefined here.
   */
  show(seen: boolean): void {
    this.callback(
      [{ isIntersecting: seen } as IntersectionObserverEntry],
      this as unknown as IntersectionObserver,
    );
  }
}

function fakeAnimation() {
  // Holds one listener per event name: registering a second one for the same name replaces the
  // first, so emit reaches only the latest.
  const listeners = new Map<string, () => void>();
  return {
    play: vi.fn(),
    pause: vi.fn(),
    destroy: vi.fn(),
    addEventListener: vi.fn((name: string, fn: () => void) => void listeners.set(name, fn)),
    // Runs the listener synchronously and without arguments. A name nobody registered does
    // nothing, so a missing listener shows up in the later assertions and not as an error here.
    emit: (name: string) => listeners.get(name)?.(),
  };
}

@Component({
  imports: [LottieComponent],
  template: `@if (shown()) {
    <app-lottie path="assets/x.json" [autoplay]="autoplay()" />
  }`,
})
class HostComponent {
  /**
   * Setting this to false removes the component from the view, which destroys it.
   */
  readonly shown = signal(true);
  /**
   * A signal, so mount can choose the value before the first render and the component never sees
   * the default first.
   */
  readonly autoplay = signal(true);
}

describe('LottieComponent', () => {
  let animation: ReturnType<typeof fakeAnimation>;
  let loadPlayer: ReturnType<typeof vi.fn>;
  // Read while the suite is being defined, before any beforeEach has replaced the global. If the
  // test environment has no IntersectionObserver this is undefined, and afterEach puts that back.
  const original = globalThis.IntersectionObserver;

  // The fake observer has to be in place before mount creates the component, because the
  // component's observer is built from whatever the global holds at that time. A new animation and
  // loader for each test also start the call counts at zero.
  beforeEach(() => {
    FakeObserver.all = [];
    globalThis.IntersectionObserver = FakeObserver as unknown as typeof IntersectionObserver;
    animation = fakeAnimation();
    // Resolves asynchronously to an object with just loadAnimation, which returns the same
    // animation on each call. A test can therefore assert on the animation variable directly,
    // however often it is loaded.
    loadPlayer = vi.fn(async () => ({ loadAnimation: () => animation }));
    TestBed.configureTestingModule({
      providers: [{ provide: LOTTIE_PLAYER, useValue: loadPlayer }],
    });
  });

  // Puts the global back even when a test fails, so the fake does not leak into later tests that
  // share the same global scope.
  afterEach(() => {
    globalThis.IntersectionObserver = original;
  });

  // Renders the host and returns the handles a test needs. Nothing has been reported as visible
  // yet when it resolves, so a test can still check the state before the first show.
  async function mount(autoplay = true) {
    const fixture = TestBed.createComponent(HostComponent);
    // Set before the first wait for stability, so the component's first rendering already has the
    // wanted value.
    fixture.componentInstance.autoplay.set(autoplay);
    await fixture.whenStable();
    // Relies on the component having created its observer by the time the fixture is stable, and
    // on that observer being the first one of this test.
    const observer = FakeObserver.all[0]!;
    // Waiting after the callback lets the asynchronous player load and any rendering it causes
    // finish before the test makes its assertions.
    const show = async (seen: boolean) => {
      observer.show(seen);
      await fixture.whenStable();
    };
    return { fixture, observer, show };
  }

  // Follows the counts through a whole cycle: no load before or while hidden, then one load and
  // one play on the first sight, one pause on leaving, and a second play on returning. The loader
  // count is still 1 at the end, which shows that the loaded animation is reused.
  it('loads the player only once the animation can be seen, then plays while seen', async () => {
    const { show } = await mount();
    expect(loadPlayer).not.toHaveBeenCalled();

    // An entry that reports the host as out of view must not trigger the load either; it is the
    // value of isIntersecting that counts, not the arrival of a callback.
    await show(false);
    expect(loadPlayer).not.toHaveBeenCalled();

    await show(true);
    expect(loadPlayer).toHaveBeenCalledTimes(1);
    expect(animation.play).toHaveBeenCalledTimes(1);

    await show(false);
    expect(animation.pause).toHaveBeenCalledTimes(1);
    await show(true);
    expect(animation.play).toHaveBeenCalledTimes(2);
    expect(loadPlayer).toHaveBeenCalledTimes(1);
  });

  // Both rows share the same steps and expect no play when the host comes back into view. The
  // first switches autoplay off and sends no event; the second leaves it on and sends "complete"
  // after the first showing. The row's first string becomes the test name through %s.
  it.each([
    ['does not play by itself', false, null],
    ['stays on its last frame once finished', true, 'complete'],
  ])('%s', async (_case, autoplay, event) => {
    const { show } = await mount(autoplay);
    await show(true);
    // Has to come after the first show, because the animation is loaded then and its listeners are
    // registered on it; emitted earlier, the event would find no listener and be lost.
    if (event) animation.emit(event);
    // Drops the calls made so far. With autoplay on, the first showing has already called play
    // once, and without this reset that call would fail the assertion below.
    animation.play.mockClear();
    // Going out of view and back is the change that would normally resume playing, as the first
    // test shows with its second play.
    await show(false);
    await show(true);
    expect(animation.play).not.toHaveBeenCalled();
  });

  // The player reports a file it cannot load through its "data_failed" event and not through a
  // rejected promise, so the test loads successfully first and then emits that event. The
  // component must respond by destroying the animation and disconnecting the observer.
  it('a file that fails leaves nothing playing and stops watching', async () => {
    const { show, observer } = await mount();
    await show(true);
    animation.emit('data_failed');
    expect(animation.destroy).toHaveBeenCalled();
    expect(observer!.disconnected).toBe(true);
  });

  it('ends with its screen', async () => {
    const { fixture, show, observer } = await mount();
    await show(true);
    fixture.componentInstance.shown.set(false);
    // The signal change takes effect at the next rendering, so the component is still alive until
    // this wait has finished.
    await fixture.whenStable();
    expect(animation.destroy).toHaveBeenCalled();
    expect(observer!.disconnected).toBe(true);
  });
});
