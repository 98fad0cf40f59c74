/*
 * Runs the home screen of a signed-in patient: it loads the patient's data in independent streams,
 * turns the replies into signals for the template, and opens other screens from taps. Creation
 * reads the stored user and id, and fetches the account; a showing pushes the id into the summary,
 * strip, bell and eGFR subjects and also asks for the articles. The pipelines in wireLoads must be
 * subscribed before anything is pushed, because a plain Subject drops values that have no
 * subscriber. Hub messages and account change notices feed the same subjects later on. Leaving the
 * screen stops the carousels and gives up the back button, while the loads and listeners live
 * until the component is destroyed.
 */
import {
  ChangeDetectionStrategy,
  Component,
  DestroyRef,
  computed,
  inject,
  signal,
  viewChild,
} from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { NavigationEnd, NavigationExtras, Router } from '@angular/router';
import { IonBadge } from '@ionic/angular/ion-badge';
import { IonContent } from '@ionic/angular/ion-content';
import { IonFooter } from '@ionic/angular/ion-footer';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonSkeletonText } from '@ionic/angular/ion-skeleton-text';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { ModalController } from '@ionic/angular/modal-controller';
import { TranslatePipe, TranslateService } from '@ngx-translate/core';
import { onPageShown } from '../../../core/navigation/page-shown';
import { addIcons } from 'ionicons';
import { close, heart, notificationsOutline, chevronForward } from 'ionicons/icons';
import {
  EMPTY,
  Observable,
  Subject,
  Subscription,
  catchError,
  filter,
  map,
  switchMap,
  timer,
} from 'rxjs';
import { format } from 'date-fns';
import { hasData, isOk } from '../../../core/api/api-reply';
import { PatientService } from '../../../core/api/patient.service';
import { CurrentPatientService } from '../../../core/auth/current-patient';
import { GlobalObjectDataService } from '../../../core/events/global-object-data.service';
import { TranslateConfigService } from '../../../core/i18n/translate-config.service';
import { NotificationService } from '../../../core/notifications/notification.service';
import type { PatientMeasurementRecord } from '../../../core/records/patient-measurement';
import type { PatientRecord } from '../../../core/records/patient-record';
import { StorageService } from '../../../core/storage/storage.service';
import { BACK_BUTTON } from '../../../platform/back-button';
import { STORE_REVIEW } from '../../../platform/store-review';
import { LanguageSelectionComponent } from '../../../shared/language-selection/language-selection.component';
import { languageSheetAttributes } from '../../../shared/language-selection/language-sheet-name';
import { BlogService } from '../../community/blog.service';
import { HealthCheckPopupComponent } from '../health-check-popup/health-check-popup.component';
import { stripAppointment, stripView } from '../home/appointment-strip';
import {
  GfrCard,
  HomeArticle,
  abhaTarget,
  avatarPicture,
  displayName,
  gfrCard,
  homeArticles,
  offersNutrition,
  photoAddress,
  questionnaireName,
} from '../home/dashboard-view';
import { HomeApiService } from '../home/home-api.service';
import { LANGUAGE_SHEET, RISK_TEST_SHEET } from '../home/home-sheets';
import type { HomeAppointmentStatus, HomeUserRecord } from '../home/home.records';
import { bellIncrement, reloadsStrip } from '../home/hub-rules';
import { rateApp } from '../../../shared/rate-app';
import { ToastService } from '../../../core/toast/toast.service';
import { ProfilePopupComponent } from '../profile-popup/profile-popup.component';
import { SecondOpinionQuestionsPage } from '../second-opinion-questions/second-opinion-questions.page';
import { STORED_KEYS } from '../../../core/storage/stored-keys';
import { ROUTE_PATHS } from '../../../core/navigation/route-paths';
import { DashboardBannerComponent, type BannerSlide } from './banner/dashboard-banner.component';
import { CareTeamCardComponent } from './care-team/care-team-card.component';
import { MotionToggleComponent } from './motion-toggle/motion-toggle.component';
import { DailyQuestionnaireComponent } from './questionnaire/daily-questionnaire.component';

/**
 * Wait in milliseconds before the article carousel moves on by one; a pause, a resume or a showing
 * starts it from zero.
 */
export const ARTICLES_MS = 1500;
export const SKELETON_MS = 1000;
export const BELL_SWING_MS = 500;
/**
 * Scroll offset at which the toolbar switches on: 149 leaves it off, 150 turns it on.
 */
const DARK_HEADER_PX = 150;
const NEPHROLOGY = 65;
const HUB_METHOD = 'notifyClient';
/**
 * Compared with the whole URL after redirects, so an address with a query string or fragment
 * appended does not match.
 */
const DASHBOARD_URL = '/home/dashboard';

/** The phone's "reduce motion" setting, as the web view reports it. */
function prefersReducedMotion(): boolean {
  // Where matchMedia does not exist the answer is false, so the carousels start unpaused there
  // instead of throwing.
  return typeof matchMedia === 'function' && matchMedia('(prefers-reduced-motion: reduce)').matches;
}

/** The home tab: greeting, entries to the app's areas, the day's questionnaire, strip and bell. */
@Component({
  selector: 'app-dashboard',
  imports: [
    IonHeader,
    IonToolbar,
    IonContent,
    IonFooter,
    IonIcon,
    IonBadge,
    IonSkeletonText,
    TranslatePipe,
    DashboardBannerComponent,
    CareTeamCardComponent,
    DailyQuestionnaireComponent,
    MotionToggleComponent,
  ],
  templateUrl: './dashboard.page.html',
  styleUrl: './dashboard.page.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class DashboardPage {
  private readonly _patientService = inject(PatientService);
  private readonly homeApi = inject(HomeApiService);
  private readonly blogService = inject(BlogService);
  private readonly notificationService = inject(NotificationService);
  private readonly globalObjectDataService = inject(GlobalObjectDataService);
  private readonly storage = inject(StorageService);
  private readonly currentPatient = inject(CurrentPatientService);
  private readonly translateConfigService = inject(TranslateConfigService);
  private readonly translate = inject(TranslateService);
  private readonly modalController = inject(ModalController);
  private readonly router = inject(Router);
  private readonly backButton = inject(BACK_BUTTON);
  private readonly storeReview = inject(STORE_REVIEW);
  private readonly toastService = inject(ToastService);
  private readonly destroyRef = inject(DestroyRef);

  /** The day the screen was created ("yyyy-MM-dd"); the prompt of the health check counts by it. */
  readonly currentDate = format(new Date(), 'yyyy-MM-dd');
  /**
   * Null until the stored id has been read, and also when no id is stored; handlers that need a
   * patient check for that.
   */
  protected readonly userId = signal<number | null>(null);
  private readonly storedRecord = signal<Partial<PatientRecord> | null>(null);
  private readonly bannerView = viewChild(DashboardBannerComponent);
  /**
   * A required view query throws when read before the view exists, so it is read inside the
   * summary reply and not during construction.
   */
  private readonly questionnaire = viewChild.required(DailyQuestionnaireComponent);

  /**
   * Ends by a timer and not by a reply, so the template can leave its loading state while requests
   * are still running.
   */
  protected readonly isLoading = signal(true);
  protected readonly fullname = signal('');
  protected readonly gender = signal<unknown>(null);
  protected readonly photo = signal<string | null>(null);
  protected readonly user = signal<HomeUserRecord | null>(null);
  protected readonly articles = signal<HomeArticle[]>([]);
  protected readonly gfr = signal<GfrCard | null>(null);
  protected readonly appointment = signal<HomeAppointmentStatus | null>(null);
  protected readonly footerVisible = signal(false);
  protected readonly notificationsBellCount = signal(0);
  protected readonly isClicked = signal(false);
  protected readonly showToolbar = signal(false);

  protected readonly avatar = computed(() => avatarPicture(this.photo(), this.gender()));
  protected readonly greetingName = computed(() => displayName(this.fullname()));
  /**
   * The nutrition slide joins once the account record allows it. Until that record has arrived,
   * offersNutrition is given null.
   */
  protected readonly slides = computed<BannerSlide[]>(() =>
    offersNutrition(this.user())
      ? ['greeting', 'subscription', 'nutrition']
      : ['greeting', 'subscription'],
  );
  /** The name the day's questionnaire greets the patient by. */
  protected readonly sheetName = computed(() =>
    questionnaireName(this.fullname(), this.storedRecord()),
  );
  protected readonly articleIndex = signal(0);
  /** The carousels stand still: paused by the user, or from the start when the phone asks for less motion. */
  protected readonly carouselsPaused = signal(prefersReducedMotion());
  /** The carousels may move: the screen is shown. */
  protected readonly carouselsRunning = signal(false);
  /**
   * Null hides the strip. It needs an appointment, footerVisible and the end of the loading state
   * together, so an early reply stays hidden until SKELETON_MS has run out, and closing the strip
   * can keep the appointment value.
   */
  protected readonly strip = computed(() => {
    const appointment = this.appointment();
    return appointment && this.footerVisible() && !this.isLoading() ? stripView(appointment) : null;
  });

  /**
   * Triggers for the loads. Pushing a patient id here starts a request, and a second push on the
   * same subject drops the reply still pending for the first.
   */
  private readonly summary$ = new Subject<number>();
  private readonly account$ = new Subject<number>();
  private readonly articles$ = new Subject<void>();
  private readonly gfr$ = new Subject<number>();
  private readonly strip$ = new Subject<number>();
  private readonly bell$ = new Subject<number>();
  private readonly articlesRestart$ = new Subject<void>();

  /**
   * Guards against a repeated shown signal: a second show without a hide in between returns at
   * once and loads nothing.
   */
  private shown = false;
  /**
   * Stays true for the life of the component, so later visits do not add the hub handler and the
   * account notice subscription again.
   */
  private listening = false;
  private backButtonSubscription: Subscription | null = null;

  /** The "notifyClient" handler, added once and released with the screen. */
  readonly notificationEvnetListener = (message: unknown): void => {
    // The id is read from storage for each message, not taken from the signal, so the increment is
    // judged against the patient stored at that moment. An arrow property keeps one function
    // reference, which removal needs in order to match the one that was added.
    void this.currentPatient.id().then((storedId) => {
      const by = bellIncrement(message, storedId);
      // The increment is added to the local count; the next bell load replaces the sum with the
      // server's number.
      if (by) this.notificationsBellCount.update((count) => count + by);
      if (reloadsStrip(message) && storedId !== null) this.strip$.next(storedId);
    });
  };

  constructor() {
    addIcons({ notificationsOutline, heart, close, chevronForward });
    // Comes before create and onPageShown so that the subjects already have subscribers when the
    // first id is pushed.
    this.wireLoads();
    this.listenToNavigation();
    this.destroyRef.onDestroy(() => {
      this.notificationService.removeSignalRDataListner(HUB_METHOD, this.notificationEvnetListener);
      this.backButtonSubscription?.unsubscribe();
    });
    void this.create();
    onPageShown(
      () => void this.show(),
      () => this.hide(),
    );
  }

  /**
   * One-time start-up, separate from show: the account is fetched here and after change notices,
   * not on each visit.
   */
  private async create(): Promise<void> {
    this.storedRecord.set(await this.storage.get<Partial<PatientRecord>>(STORED_KEYS.user));
    // The countdown begins after the stored record has been read, so the loading state lasts that
    // read plus one second.
    timer(SKELETON_MS)
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe(() => this.isLoading.set(false));
    const id = await this.currentPatient.id();
    this.userId.set(id);
    if (id !== null) this.account$.next(id);
  }

  /** A showing: a tab selected, or a return from a screen outside the tab bar. One per visit. */
  private async show(): Promise<void> {
    if (this.shown) return;
    this.shown = true;
    // Drops a registration that may still be held, so that at most one back button handler belongs
    // to this screen.
    this.backButtonSubscription?.unsubscribe();
    // The handler does nothing, and hide removes it, so this registration lasts just as long as
    // the screen is shown.
    this.backButtonSubscription = this.backButton.subscribeWithPriority(9999, () => undefined);
    // Runs before the id is awaited, so the carousels move even when no patient is stored.
    this.setCarousels(true);
    const id = await this.currentPatient.id();
    this.userId.set(id);
    // Without a patient nothing is loaded and listening stays false, so a later showing with an id
    // still adds the listeners.
    if (id === null) return;
    this.summary$.next(id);
    this.articles$.next();
    this.strip$.next(id);
    this.bell$.next(id);
    this.gfr$.next(id);
    if (this.listening) return;
    // Added once with a stored patient, released when the screen ends.
    this.listening = true;
    this.notificationService.addSignalRDataListner(HUB_METHOD, this.notificationEvnetListener);
    this.globalObjectDataService
      .getAbhaDataChange()
      .pipe(
        filter((notice) => notice?.changes === true),
        takeUntilDestroyed(this.destroyRef),
      )
      .subscribe(() => {
        // Reads the id when the notice arrives, so a patient changed since the subscription began
        // is the one whose account is reloaded.
        const current = this.userId();
        if (current !== null) this.account$.next(current);
      });
  }

  private hide(): void {
    this.shown = false;
    this.backButtonSubscription?.unsubscribe();
    this.backButtonSubscription = null;
    this.setCarousels(false);
  }

  private listenToNavigation(): void {
    this.router.events
      .pipe(
        filter((e): e is NavigationEnd => e instanceof NavigationEnd),
        takeUntilDestroyed(this.destroyRef),
      )
      .subscribe((e) => {
        // The optional call covers a navigation that ends before the banner has been rendered.
        if (e.urlAfterRedirects === DASHBOARD_URL) this.bannerView()?.goToSlide(0);
      });
  }

  /** Each load keeps only its latest request's reply; a failure leaves its part as it was. */
  private wireLoads(): void {
    // Since switchMap unsubscribes from the previous inner request, a slow reply for patient 1
    // cannot overwrite the data of patient 2 requested after it.
    const latest = <T, R>(source: Subject<T>, load: (value: T) => Observable<R>) =>
      source.pipe(
        switchMap((value) => load(value)),
        takeUntilDestroyed(this.destroyRef),
      );
    // Must sit on the inner request. Caught there, an error ends that one request with no value;
    // on the outer stream it would complete the whole load, and later pushes would do nothing.
    const quiet = <T>(what: string) =>
      catchError<T, Observable<never>>(() => {
        console.warn(`${what} not loaded`);
        return EMPTY;
      });

    // The id travels with the reply so that the questionnaire is checked for the patient the
    // request was made for, even if userId has changed meanwhile.
    latest(this.summary$, (id) =>
      this._patientService.getPatientMeasurementDetails(id).pipe(
        map((reply) => ({ id, reply })),
        quiet('Patient summary'),
      ),
    ).subscribe(({ id, reply }) => {
      if (hasData<PatientMeasurementRecord>(reply)) {
        const record = reply.data;
        // Fields are taken one by one: a missing or non-string name or gender keeps the value
        // already shown, and so does an absent photo.
        if (typeof record.fullname === 'string') this.fullname.set(record.fullname);
        if (typeof record.gender === 'string') this.gender.set(record.gender);
        const photo = photoAddress(record);
        if (photo) this.photo.set(photo);
      }
      // Runs after the name is set, and also for a reply without data. A failed request emits
      // nothing, so no check follows it.
      this.questionnaire().check(id);
    });

    latest(this.account$, (id) => this.homeApi.getUsersById(id).pipe(quiet('Account'))).subscribe(
      (reply) => {
        if (hasData<HomeUserRecord>(reply) && typeof reply.data === 'object')
          this.user.set(reply.data);
      },
    );

    latest(this.articles$, () =>
      this.blogService.getAdminBlogs('Published').pipe(quiet('Articles')),
    ).subscribe((reply) => {
      if (!isOk(reply)) return;
      const cards = homeArticles(reply.data);
      // An empty list is truthy and replaces the old cards; a null or undefined result leaves them
      // in place.
      if (cards) {
        this.articles.set(cards);
        // Keeps the index inside a shorter list: with index 4 and 3 new cards it returns to 0.
        if (this.articleIndex() >= cards.length) this.articleIndex.set(0);
      }
    });

    latest(this.gfr$, (id) =>
      this._patientService.getGfrList(id).pipe(quiet('eGFR results')),
    ).subscribe((reply) => {
      const card = gfrCard(reply?.data);
      // Undefined means there is nothing to change, whereas null is a value and clears the card.
      if (card !== undefined) this.gfr.set(card);
    });

    latest(this.strip$, (id) => {
      // Hides the strip as soon as a request starts. It returns when a reply holds an appointment,
      // so unlike the other loads a failure leaves it hidden instead of unchanged.
      this.footerVisible.set(false);
      return this._patientService.getPrescriptionStatus(id, true).pipe(quiet('Appointment status'));
    }).subscribe((reply) => {
      const appointment = stripAppointment(reply?.data);
      if (!appointment) return;
      this.appointment.set(appointment);
      this.footerVisible.set(true);
    });

    latest(this.bell$, (id) =>
      this.notificationService.getNotificationsBellIconCount(id).pipe(quiet('Bell count')),
    ).subscribe((reply) => {
      const count = reply?.data;
      // Zero is accepted and clears the badge; a negative, fractional, NaN or non-numeric count is
      // ignored and the old one stays.
      if (isOk(reply) && typeof count === 'number' && Number.isInteger(count) && count >= 0)
        this.notificationsBellCount.set(count);
    });

    // The articles move on while the screen is shown; a start or a stop begins the wait again.
    this.articlesRestart$
      .pipe(
        switchMap(() => (this.carouselsMove() ? timer(ARTICLES_MS) : EMPTY)),
        takeUntilDestroyed(this.destroyRef),
      )
      .subscribe(() => {
        const count = this.articles().length;
        // Wraps around: with 3 articles the index goes 0, 1, 2, 0. An empty list gives 0 and
        // avoids a remainder by zero, which would be NaN.
        this.articleIndex.set(count ? (this.articleIndex() + 1) % count : 0);
        // The timer fires once, so this push arms the next wait; without it the carousel would
        // stop after one step.
        this.articlesRestart$.next();
      });
  }

  // Banner and article carousels.

  private carouselsMove(): boolean {
    return this.carouselsRunning() && !this.carouselsPaused();
  }

  /** The banner follows from its inputs; the articles wait afresh. */
  protected toggleCarousels(): void {
    // The flag must change before the push, because the restart reads it synchronously to choose
    // between a new timer and none.
    this.carouselsPaused.update((paused) => !paused);
    this.articlesRestart$.next();
  }

  /**
   * Used by show and hide. When stopping, the push cancels a wait that is already running, so no
   * article step happens on a hidden screen.
   */
  private setCarousels(running: boolean): void {
    this.carouselsRunning.set(running);
    this.articlesRestart$.next();
  }

  protected onScroll(event: CustomEvent<{ scrollTop: number }>): void {
    // A missing detail or offset counts as 0, which leaves the toolbar off.
    this.showToolbar.set((event.detail?.scrollTop ?? 0) >= DARK_HEADER_PX);
  }

  // Taps.

  gotoProfileSwitcher(): void {
    this.open(['relationship'], {
      state: { route: 'home/dashboard' },
      replaceUrl: true,
    });
  }

  async gotoLanguage(): Promise<void> {
    const sheet = await this.modalController.create({
      component: LanguageSelectionComponent,
      ...LANGUAGE_SHEET,
      htmlAttributes: await languageSheetAttributes(this.translate),
    });
    await sheet.present();
    const { data } = await sheet.onDidDismiss<string>();
    // Dismissing the sheet without a choice gives no string, so the language in use and the stored
    // one both stay.
    if (typeof data !== 'string' || !data) return;
    this.translateConfigService.setLanguage(data);
    this.storage.set(STORED_KEYS.language, data);
  }

  gotoNotifications(): void {
    this.isClicked.set(true);
    this.notificationsBellCount.set(0);
    // The badge is cleared at once, but navigation waits for the swing of 500 ms. Destroying the
    // screen within that time cancels it.
    timer(BELL_SWING_MS)
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe(() => {
        this.isClicked.set(false);
        this.open(['notifications']);
      });
  }

  protected openSlide(slide: BannerSlide): void {
    if (slide === 'greeting') this.gotoProfile();
    else if (slide === 'subscription') this.gotoSubscription();
    else this.gotoNutrition();
  }

  gotoProfile(): void {
    this.open(['/home/profile']);
  }

  gotoSubscription(): void {
    this.open(['subscription'], { state: { route: 'home/dashboard' } });
  }

  gotoNutrition(): void {
    this.open(['/home/nutrition']);
  }

  async checkHealthRisk(): Promise<void> {
    const modal = await this.modalController.create({
      component: SecondOpinionQuestionsPage,
      ...RISK_TEST_SHEET,
    });
    await modal.present();
  }

  gotoRelation(): void {
    const id = this.userId();
    // Without an id there is no patient to hand over in the navigation state, so the tap does
    // nothing.
    if (id === null) return;
    this.open([ROUTE_PATHS.confirmAppointment], {
      queryParams: { type: NEPHROLOGY },
      state: { changedPatientId: id },
    });
  }

  abhaRelationships(): void {
    const user = this.user();
    // The target depends on the account record, so a tap before that load has succeeded has no
    // effect.
    if (!user) return;
    const { path, state } = abhaTarget(user);
    this.open([path], { state });
  }

  calculateGFR(): void {
    this.open(['gfr-calculator'], { replaceUrl: true });
  }

  neoDocs(): void {
    this.open(['multiple-neo-docs']);
  }

  gotoCommunity(): void {
    this.open(['/home/community']);
  }

  gotoHealthArticles(article: HomeArticle): void {
    // The id fills both path segments, so article 7 opens community-details/7/7; a null id could
    // not form a route.
    if (article.article_id === null) return;
    this.open(['community-details', article.article_id, article.article_id]);
  }

  gotoFaq(): void {
    this.open(['help']);
  }

  async showRatePrompt(): Promise<void> {
    await rateApp(this.storeReview, this.toastService);
  }

  gotoAppointmentRoute(): void {
    this.open(['/home/care'], { queryParams: { type: 'reports' } });
  }

  closeStrip(event: Event): void {
    // Keeps the tap on the close control from reaching handlers on the elements around it.
    event.stopPropagation();
    // Hides the strip until a later load, from a new showing or a hub message, finds an
    // appointment again.
    this.footerVisible.set(false);
  }

  /** A forward navigation; a target whose screen is not registered leaves the dashboard as it is. */
  private open(commands: unknown[], extras?: NavigationExtras): void {
    // Without relativeTo the router resolves commands from the root, so 'help' and '/help' lead to
    // the same place. The catch turns a rejected navigation into a warning instead of an unhandled
    // rejection.
    this.router.navigate(commands, extras).catch(() => console.warn('No screen for', commands[0]));
  }

  // Prompts that no control opens yet.

  async openHelthCheckPopup(): Promise<void> {
    const shown = await this.storage.get<string>(STORED_KEYS.secondOpinionShownOn);
    // The stored day equals this screen's day, so the popup has already been shown and is skipped.
    if (shown === this.currentDate) return;
    const modal = await this.modalController.create({
      component: HealthCheckPopupComponent,
      backdropDismiss: true,
    });
    await modal.present();
    // Written after the popup has been presented, so a failure to create or present it does not
    // use up the day.
    this.storage.set(STORED_KEYS.secondOpinionShownOn, this.currentDate);
  }

  async openProfileModal(): Promise<void> {
    // The sheet opens at 67% of the height. The breakpoint 0 lets it be swiped closed, and the
    // initial breakpoint has to be one of the listed values.
    const modal = await this.modalController.create({
      component: ProfilePopupComponent,
      cssClass: 'profile-Popup',
      backdropDismiss: true,
      breakpoints: [0, 0.67],
      initialBreakpoint: 0.67,
    });
    await modal.present();
  }
}
