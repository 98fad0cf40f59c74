/*
 * Hosts the app's root view and runs the start-up once the platform reports ready. `start` hides
 * the native splash, then launches the independent jobs (language, links, hub, push, update check)
 * without waiting for one another, while two chained timers bring up the status bar and sounds and
 * later the app body. Most platform calls swallow their own failure, so a missing facility does
 * not stop the rest. The template state lives in three signals, and timers and subscriptions are
 * collected so that destroying the component ends them.
 */
import { ChangeDetectionStrategy, Component, DestroyRef, inject, signal } from '@angular/core';
import { NavigationEnd, Router } from '@angular/router';
import { IonApp } from '@ionic/angular/ion-app';
import { IonIcon } from '@ionic/angular/ion-icon';
import { ModalController } from '@ionic/angular/modal-controller';
import { IonRouterOutlet } from '@ionic/angular/ion-router-outlet';
import { addIcons } from 'ionicons';
import { filter, Subscription } from 'rxjs';
import { AudioService } from '../core/audio/audio.service';
import { Settings } from '../core/config/settings';
import { TranslateConfigService } from '../core/i18n/translate-config.service';
import { NotificationService } from '../core/notifications/notification.service';
import { PushRegistrationService } from '../core/notifications/push-registration.service';
import { StorageService } from '../core/storage/storage.service';
import { APP_LINKS } from '../platform/app-links';
import { BACK_BUTTON } from '../platform/back-button';
import { closeOverlaysOnBack } from './overlay-back';
import { IN_APP_UPDATE } from '../platform/in-app-update';
import { NETWORK } from '../platform/network';
import { OMRON_SDK_HANDLER } from '../platform/omron';
import { SCREEN_ORIENTATION } from '../platform/orientation';
import { PLATFORM_READY } from '../platform/ready';
import { SPLASH_SCREEN } from '../platform/splash';
import { STATUS_BAR } from '../platform/status-bar';
import { appLinkPath, isKnownPath } from './app-links';
import { SplashScreenComponent } from './splash/splash-screen.component';
import { STORED_KEYS } from '../core/storage/stored-keys';
import { openCallScreen } from './video-call/incoming-call';

/** Until the first timer; the second follows it, so the app body shows six seconds after ready. */
export const FIRST_TIMER_MS = 1000;
export const SECOND_TIMER_MS = 5000;

/**
 * Pairs of the key a sound is registered under and its asset path, handed to the audio service in
 * this order when the first timer fires.
 */
export const SOUNDS: readonly (readonly [key: string, asset: string])[] = [
  ['registration', 'assets/audio/sound.mp3'],
  ['button', 'assets/audio/button-click.mp3'],
  ['welcome', 'assets/audio/welcome.mp3'],
  ['caller', 'assets/audio/call.mp3'],
];

@Component({
  selector: 'app-root',
  imports: [IonApp, IonRouterOutlet, IonIcon, SplashScreenComponent],
  templateUrl: './app.component.html',
  styleUrl: './app.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class AppComponent {
  private readonly router = inject(Router);
  private readonly storage = inject(StorageService);
  private readonly translateConfig = inject(TranslateConfigService);
  private readonly notificationService = inject(NotificationService);
  private readonly pushRegistration = inject(PushRegistrationService);
  private readonly modalController = inject(ModalController);
  private readonly audioService = inject(AudioService);
  private readonly platformReady = inject(PLATFORM_READY);
  private readonly splashScreen = inject(SPLASH_SCREEN);
  private readonly orientation = inject(SCREEN_ORIENTATION);
  private readonly statusBar = inject(STATUS_BAR);
  private readonly network = inject(NETWORK);
  private readonly appLinks = inject(APP_LINKS);
  private readonly inAppUpdate = inject(IN_APP_UPDATE);
  private readonly omron = inject(OMRON_SDK_HANDLER);
  private readonly backButton = inject(BACK_BUTTON);

  /** While true the in-app splash shows and the app body is hidden. */
  readonly loading = signal(true);
  /** Follows the network status from the second timer on; until then the banner cannot show. */
  readonly online = signal(true);
  /** The user closed the offline banner; cleared at the end of every navigation. */
  readonly closeOnlineButton = signal(false);

  /**
   * Handles are kept after their timer has fired; clearing a finished one does nothing.
   */
  private readonly timers: ReturnType<typeof setTimeout>[] = [];
  private readonly subscriptions = new Subscription();
  /**
   * Clearing timers and unsubscribing cannot stop code that is waiting on a promise, so that code
   * checks this flag when it resumes.
   */
  private destroyed = false;

  constructor() {
    // The icon set is one module that every screen's icons share: imported here it would all land in the
    // start-up bundle. The banner's two icons arrive long before the splash ends.
    void import('ionicons/icons').then(({ close, cloudOfflineOutline }) =>
      addIcons({ close, cloudOfflineOutline }),
    );
    closeOverlaysOnBack();
    // Neither going back nor leaving the app: screens go back through their own controls.
    this.subscriptions.add(this.backButton.subscribeWithPriority(100, () => undefined));
    // Also covers a subscription added late: adding to a `Subscription` that is already closed
    // unsubscribes it straight away.
    inject(DestroyRef).onDestroy(() => {
      this.destroyed = true;
      this.timers.forEach(clearTimeout);
      this.subscriptions.unsubscribe();
    });
    void this.start();
  }

  closeBanner(): void {
    this.closeOnlineButton.set(true);
  }

  /**
   * Only the first two steps are awaited. Everything after them starts in one turn, so a slow
   * storage read or store query delays neither the timers nor the other jobs.
   */
  private async start(): Promise<void> {
    await this.platformReady.ready();
    if (this.destroyed) return;
    // A failed hide is treated like a finished one; otherwise the rejection would end the start-up
    // here, with `loading` still true.
    await this.splashScreen.hide().catch(() => undefined);
    if (this.destroyed) return;
    this.orientation.lock('portrait').catch(() => undefined);
    // Counted from the moment the native splash is gone, not from ready, so a slow hide moves both
    // timers back.
    this.after(FIRST_TIMER_MS, () => this.onFirstTimer());
    void this.restoreLanguage();
    this.listenForAppLinks();
    void this.connectHubWhenSignedIn();
    this.subscriptions.add(
      this.pushRegistration.incomingCalls.subscribe((call) => {
        openCallScreen(this.modalController, call).catch(() =>
          console.error('The incoming-call screen could not be opened'),
        );
      }),
    );
    // Comes after the subscription above, so a call reported while registration is starting
    // already has a listener.
    void this.pushRegistration.start();
    this.subscriptions.add(
      this.router.events
        .pipe(filter((event) => event instanceof NavigationEnd))
        .subscribe(() => this.closeOnlineButton.set(false)),
    );
    void this.checkForUpdate();
  }

  /** The hub speaks for the person signed in; a sign-in connects it later (see AuthService). */
  private async connectHubWhenSignedIn(): Promise<void> {
    // A failed read counts as nobody signed in. The loose comparison below rejects both null and
    // undefined but would accept an id of 0.
    const userId = await this.storage.get(STORED_KEYS.userId).catch(() => null);
    if (userId != null && !this.destroyed) this.notificationService.initiateSignalRConnection();
  }

  private onFirstTimer(): void {
    // Set before the other work, so an exception thrown below could not keep the body from
    // showing.
    this.after(SECOND_TIMER_MS, () => this.onSecondTimer());
    this.showStatusBar();
    for (const [key, asset] of SOUNDS) this.audioService.preload(key, asset);
  }

  private onSecondTimer(): void {
    // The body is revealed first and does not depend on the key being accepted or the network
    // answering.
    this.loading.set(false);
    this.omron.setApiKey({ key: Settings.omronApiKey }).catch(() => undefined);
    this.followNetwork();
  }

  private after(ms: number, act: () => void): void {
    this.timers.push(setTimeout(act, ms));
  }

  /**
   * Showing is requested even when `available` is false; colour and style are then left out. Each
   * call catches its own failure, so one refusal does not affect the others.
   */
  private showStatusBar(): void {
    const ignore = () => undefined;
    this.statusBar.show().catch(ignore);
    if (!this.statusBar.available) return;
    this.statusBar.setBackgroundColor('#1c2023').catch(ignore);
    this.statusBar.setStyle('dark').catch(ignore);
  }

  private async restoreLanguage(): Promise<void> {
    // A failed read, a missing value, a non-string and an empty string all end in `en`, so a
    // language is set in each case.
    const stored = await this.storage.get<string>(STORED_KEYS.language).catch(() => null);
    this.translateConfig.setLanguage(typeof stored === 'string' && stored ? stored : 'en');
  }

  /**
   * A link has to pass two checks: `appLinkPath` must give a path for the configured domain, and
   * the route table must know it. Otherwise the app stays where it is. The tree that was checked
   * is the one navigated to, so the path is not parsed twice.
   */
  private listenForAppLinks(): void {
    this.subscriptions.add(
      this.appLinks.opened.subscribe(({ url }) => {
        const path = appLinkPath(url, Settings.shareLinkDomain);
        if (path === null) return;
        const tree = this.router.parseUrl(path);
        if (!isKnownPath(this.router.config, tree)) return;
        void this.router.navigateByUrl(tree).catch(() => undefined);
      }),
    );
  }

  /**
   * Subscribes before asking for the current status, so no change is lost in between. If the
   * reading was taken online and an offline change arrives before it resolves, `changed` is true
   * and the older `true` is dropped.
   */
  private followNetwork(): void {
    let changed = false;
    this.subscriptions.add(
      this.network.statusChanges.subscribe(({ connected }) => {
        changed = true;
        this.online.set(connected);
      }),
    );
    this.network
      .getStatus()
      .then(({ connected }) => {
        // A change that arrived meanwhile is newer than this reading.
        if (!changed) this.online.set(connected);
      })
      .catch(() => undefined);
  }

  private async checkForUpdate(): Promise<void> {
    try {
      // Both store actions are awaited inside the `try` as well, so their rejections also end in
      // the catch instead of going unhandled.
      const info = await this.inAppUpdate.getAppUpdateInfo();
      if (!info?.updateAvailable) return;
      if (info.platform === 'android') {
        if (info.immediateUpdateAllowed) await this.inAppUpdate.performImmediateUpdate();
      } else if (info.platform === 'ios') {
        await this.inAppUpdate.openAppStore();
      }
    } catch {
      // No store to ask: nothing to do.
    }
  }
}
