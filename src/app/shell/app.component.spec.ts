/*
 * Runs the root component against in-memory fakes and checks when, and in what order, its start-up
 * touches the platform. `create` builds new fakes, wraps some of their methods so that calls land
 * in a shared `log`, and creates the component. Nothing past the constructor happens until a test
 * calls `ready.resolve()`. From there the tests move a fake clock, so the one-second and
 * five-second steps can be checked to the millisecond. Later groups cover the offline banner, the
 * back button and links that open the app.
 */
import { EMPTY } from 'rxjs';
import { Component, provideZonelessChangeDetection } from '@angular/core';
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { provideRouter, Router } from '@angular/router';
import { provideIonicAngular } from '@ionic/angular/provide';
import { AudioService } from '../core/audio/audio.service';
import { Settings } from '../core/config/settings';
import { TranslateConfigService } from '../core/i18n/translate-config.service';
import { NotificationService } from '../core/notifications/notification.service';
import { PushRegistrationService } from '../core/notifications/push-registration.service';
import { APP_LINKS } from '../platform/app-links';
import { BACK_BUTTON } from '../platform/back-button';
import { AppUpdateInfo, IN_APP_UPDATE } from '../platform/in-app-update';
import { NETWORK } from '../platform/network';
import { OMRON_SDK_HANDLER } from '../platform/omron';
import { SCREEN_ORIENTATION } from '../platform/orientation';
import { PLATFORM_READY } from '../platform/ready';
import { SPLASH_SCREEN } from '../platform/splash';
import { STATUS_BAR } from '../platform/status-bar';
import { FakeAppLinks } from '../platform/testing/app-links';
import { FakeBackButton } from '../platform/testing/back-button';
import { FakeInAppUpdate } from '../platform/testing/in-app-update';
import {
  MemoryKeyValueStore,
  provideMemoryKeyValueStore,
} from '../platform/testing/memory-key-value-store';
import { FakeNetwork } from '../platform/testing/network';
import { FakeOmronSdkHandler } from '../platform/testing/omron';
import { FakeScreenOrientation } from '../platform/testing/orientation';
import { FakePlatformReady } from '../platform/testing/ready';
import { FakeSplashScreen } from '../platform/testing/splash';
import { FakeStatusBar } from '../platform/testing/status-bar';
import { AppComponent } from './app.component';

/**
 * Gives each test route something to activate, so that a navigation can complete and `router.url`
 * can be checked without loading a real screen.
 */
@Component({ template: '' })
class BlankPage {}

/**
 * Omitted fields give the common case: status bar available, connected, no update information, no
 * stored language, someone signed in.
 */
interface Setup {
  statusBarAvailable?: boolean;
  connected?: boolean;
  update?: AppUpdateInfo | null;
  language?: string;
  /** Starts with a stored user id (default true). */
  signedIn?: boolean;
}

describe('AppComponent', () => {
  let log: string[];
  let ready: FakePlatformReady;
  let network: FakeNetwork;
  let statusBar: FakeStatusBar;
  let omron: FakeOmronSdkHandler;
  let links: FakeAppLinks;
  let backButton: FakeBackButton;
  let update: FakeInAppUpdate;
  let fixture: ComponentFixture<AppComponent>;
  let app: AppComponent;

  // Fake timers must already be installed when this runs, because the component sets its timeouts
  // on whichever clock is current. `ready` stays unresolved, so a test can still arrange things
  // before it lets the start-up go.
  function create(setup: Setup = {}): void {
    log = [];
    ready = new FakePlatformReady();
    network = new FakeNetwork();
    network.connected = setup.connected ?? true;
    statusBar = new FakeStatusBar(setup.statusBarAvailable ?? true);
    omron = new FakeOmronSdkHandler();
    links = new FakeAppLinks();
    backButton = new FakeBackButton();
    update = new FakeInAppUpdate(setup.update ?? null);
    const splash = new FakeSplashScreen();
    const orientation = new FakeScreenOrientation();
    const kv = new MemoryKeyValueStore();
    if (setup.language) kv.seed('selectedLanguage', setup.language);
    // Compared with `false` so that leaving the field out counts as signed in. The component only
    // asks whether an id is stored, so the number itself does not matter.
    if (setup.signedIn !== false) kv.seed('solvaneUserId', 501);

    // Replaces one method on the fake with a wrapper that logs the call and then runs the
    // original, so the fake's own behaviour is kept. The original is bound first because it is
    // later called detached from its object. Arguments are logged as JSON: `lock('portrait')`
    // becomes `lock "portrait"`, quotes included, while a call without arguments logs the label
    // alone.
    const record = <T extends object>(target: T, name: keyof T & string, label: string = name) => {
      const original = (target[name] as (...args: unknown[]) => unknown).bind(target);
      (target as Record<string, unknown>)[name] = (...args: unknown[]) => {
        log.push(args.length ? `${label} ${args.map((a) => JSON.stringify(a)).join(' ')}` : label);
        return original(...args);
      };
    };
    record(splash, 'hide', 'splash hide');
    record(orientation, 'lock');
    record(statusBar, 'show', 'status bar show');
    record(statusBar, 'setBackgroundColor', 'status bar colour');
    record(statusBar, 'setStyle', 'status bar style');
    record(omron, 'setApiKey');
    record(network, 'getStatus', 'network status');
    record(update, 'getAppUpdateInfo', 'update info');

    // The wrapped fakes are provided as values, so the component calls the very instances the test
    // holds. The services below are reduced to the one or two members the component uses, and they
    // write to the same `log`, which makes the order across all of them comparable.
    TestBed.configureTestingModule({
      providers: [
        provideZonelessChangeDetection(),
        provideRouter([
          { path: '', component: BlankPage },
          { path: 'other', component: BlankPage },
          { path: 'community-details/:articleid/:blogid', component: BlankPage },
        ]),
        provideIonicAngular({ mode: 'md' }),
        provideMemoryKeyValueStore(kv),
        { provide: PLATFORM_READY, useValue: ready },
        { provide: SPLASH_SCREEN, useValue: splash },
        { provide: SCREEN_ORIENTATION, useValue: orientation },
        { provide: STATUS_BAR, useValue: statusBar },
        { provide: NETWORK, useValue: network },
        { provide: APP_LINKS, useValue: links },
        { provide: IN_APP_UPDATE, useValue: update },
        { provide: OMRON_SDK_HANDLER, useValue: omron },
        { provide: BACK_BUTTON, useValue: backButton },
        {
          provide: TranslateConfigService,
          useValue: { setLanguage: (code: string) => log.push(`language ${code}`) },
        },
        {
          provide: NotificationService,
          useValue: { initiateSignalRConnection: () => log.push('hub') },
        },
        {
          provide: PushRegistrationService,
          useValue: { start: async () => void log.push('push'), incomingCalls: EMPTY },
        },
        {
          provide: AudioService,
          useValue: {
            // Written without JSON, so the key and asset appear unquoted in the expected entries.
            preload: (key: string, asset: string) => log.push(`preload ${key} ${asset}`),
          },
        },
      ],
    });
    fixture = TestBed.createComponent(AppComponent);
    app = fixture.componentInstance;
    fixture.detectChanges();
  }

  const banner = () => (fixture.nativeElement as HTMLElement).querySelector('.offline-banner');
  // Signals change at once, but the DOM is only compared after this, so a test calls it before it
  // reads the banner.
  const render = () => fixture.detectChanges();

  beforeEach(() => vi.useFakeTimers());
  afterEach(() => {
    // Destroyed while the fake clock is still installed: the component clears its timeouts on
    // destroy, and those handles belong to that clock. The `?.` covers a test that failed before a
    // fixture existed.
    fixture?.destroy();
    vi.useRealTimers();
  });

  it('runs nothing before the platform is ready', async () => {
    create();
    // Longer than the six seconds of both timers together, so a timer started at construction
    // instead of after ready would show up here.
    await vi.advanceTimersByTimeAsync(10_000);
    expect(log).toEqual([]);
    expect(app.loading()).toBe(true);
  });

  it('runs the start-up in order, with the body shown six seconds after the native splash went', async () => {
    create({ language: 'hi' });
    ready.resolve();
    // Advancing by zero lets the pending promises settle without reaching the one-second timer.
    // `push` and `update info` come before the language, although the language restore is started
    // earlier, because that one first waits for storage.
    await vi.advanceTimersByTimeAsync(0);
    expect(log).toEqual([
      'splash hide',
      'lock "portrait"',
      'push',
      'update info',
      'language hi',
      // Once the stored user id is read.
      'hub',
    ]);

    log.length = 0;
    // Stops one millisecond short, so the next step proves that the timer fires at 1000 and not
    // before.
    await vi.advanceTimersByTimeAsync(999);
    expect(log).toEqual([]);
    await vi.advanceTimersByTimeAsync(1);
    expect(log).toEqual([
      'status bar show',
      'status bar colour "#1c2023"',
      'status bar style "dark"',
      'preload registration assets/audio/sound.mp3',
      'preload button assets/audio/button-click.mp3',
      'preload welcome assets/audio/welcome.mp3',
      'preload caller assets/audio/call.mp3',
    ]);

    log.length = 0;
    // The second timer is set when the first one fires: 1000 + 4999 is still splash, and one
    // millisecond later, at 6000, the body shows.
    await vi.advanceTimersByTimeAsync(4999);
    expect(app.loading()).toBe(true);
    expect(log).toEqual([]);
    await vi.advanceTimersByTimeAsync(1);
    expect(app.loading()).toBe(false);
    expect(log).toEqual([
      `setApiKey ${JSON.stringify({ key: Settings.omronApiKey })}`,
      'network status',
    ]);

    // A further minute brings no second call, so the timers are one-shot and do not repeat.
    await vi.advanceTimersByTimeAsync(60_000);
    expect(omron.calls.filter((c) => c.operation === 'setApiKey')).toHaveLength(1);
  });

  it('starts in English when no language is stored', async () => {
    create();
    ready.resolve();
    await vi.advanceTimersByTimeAsync(0);
    expect(log).toContain('language en');
  });

  it('only asks the status bar to show where the phone has no status-bar facility', async () => {
    create({ statusBarAvailable: false });
    ready.resolve();
    await vi.advanceTimersByTimeAsync(1000);
    expect(statusBar.calls).toEqual(['show']);
  });

  // Android needs both flags to start an immediate update. On iOS an available update is enough to
  // open the store, even with the immediate flag false. No information means no action.
  it.each([
    [
      { platform: 'android', updateAvailable: true, immediateUpdateAllowed: true },
      ['immediate update'],
    ],
    [{ platform: 'android', updateAvailable: true, immediateUpdateAllowed: false }, []],
    [{ platform: 'ios', updateAvailable: true, immediateUpdateAllowed: false }, ['open store']],
    [{ platform: 'android', updateAvailable: false, immediateUpdateAllowed: true }, []],
    [null, []],
  ] as const)('with update information %j takes %j', async (info, actions) => {
    create({ update: info ? { ...info } : null });
    ready.resolve();
    await vi.advanceTimersByTimeAsync(0);
    expect(update.actions).toEqual(actions);
  });

  describe('offline banner', () => {
    it('cannot show during the splash, and shows with the body when the app started offline', async () => {
      create({ connected: false });
      ready.resolve();
      // The phone is offline from the start, yet `online` still holds its initial `true`, because
      // the network is first asked when the second timer fires at 6000.
      await vi.advanceTimersByTimeAsync(5999);
      render();
      expect(app.online()).toBe(true);
      expect(banner()).toBeNull();
      await vi.advanceTimersByTimeAsync(1);
      render();
      expect(banner()?.textContent).toContain('Please Check Your Internet');
    });

    it('hides on close until the next navigation ends, and follows the connection at once', async () => {
      create();
      ready.resolve();
      await vi.advanceTimersByTimeAsync(6000);
      render();
      expect(banner()).toBeNull();

      // No clock step is needed here: the status change reaches the signal in the same call, and
      // only the rendering has to follow.
      network.setConnected(false);
      render();
      expect(banner()).not.toBeNull();

      (banner()!.querySelector('button') as HTMLButtonElement).click();
      render();
      expect(banner()).toBeNull();

      // Still closed when the connection comes and goes without a navigation.
      network.setConnected(true);
      network.setConnected(false);
      render();
      expect(banner()).toBeNull();

      // The connection was last set to offline, so once the end of this navigation clears the
      // closed flag the banner is due again.
      await TestBed.inject(Router).navigateByUrl('/other');
      render();
      expect(banner()).not.toBeNull();

      network.setConnected(true);
      render();
      expect(banner()).toBeNull();
    });
  });

  // The handler is registered in the constructor, so this test needs neither ready nor the clock.
  it('takes every back-button press at priority 100 and does nothing with it', () => {
    const consoleLog = vi.spyOn(console, 'log').mockImplementation(() => undefined);
    create();
    const lower = vi.fn();
    // Would run only if the handlers above it passed the press on. The overlay handler does so
    // when nothing is open, but the one at 100 ignores its `next`, so the press ends there.
    backButton.subscribeWithPriority(0, lower);
    backButton.press();
    expect(backButton.priorities).toContain(100);
    expect(lower).not.toHaveBeenCalled();
    expect(consoleLog).not.toHaveBeenCalled();
  });

  // With no stored id the read gives nothing to connect for. The ordered start-up test covers the
  // signed-in case.
  it('connects the hub at start only when someone is signed in', async () => {
    create({ signedIn: false });
    ready.resolve();
    await vi.advanceTimersByTimeAsync(0);
    expect(log).not.toContain('hub');
  });

  describe('app links', () => {
    // Kept so that the shared `Settings` object can be put back after each test. The replacement
    // is made configurable, which lets the restore define the property again.
    const original = Settings.shareLinkDomain;
    beforeEach(() =>
      Object.defineProperty(Settings, 'shareLinkDomain', {
        value: 'solvane.app',
        configurable: true,
      }),
    );
    afterEach(() =>
      Object.defineProperty(Settings, 'shareLinkDomain', { value: original, configurable: true }),
    );

    // A result of `/other` means the link was ignored, since that is where each case starts. Only
    // an https link on the exact domain with a path in the route table moves the app; the fourth
    // row has `x.app` in its path but another host.
    it.each([
      ['https://solvane.app/community-details/3/4', '/community-details/3/4'],
      ['https://solvane.app', '/other'],
      ['https://solvane.app/nowhere', '/other'],
      ['https://elsewhere.example/x.app/community-details/3/4', '/other'],
      ['http://solvane.app/community-details/3/4', '/other'],
    ])('%s leaves the app on %s', async (url, expected) => {
      create();
      const router = TestBed.inject(Router);
      // Done before ready so that an ignored link leaves a recognisable address rather than the
      // root.
      await router.navigateByUrl('/other');
      ready.resolve();
      await vi.advanceTimersByTimeAsync(0);
      // Opened after the start-up has run, because the component subscribes to links there and not
      // in its constructor.
      links.open(url);
      await vi.advanceTimersByTimeAsync(0);
      expect(router.url).toBe(expected);
    });
  });
});
