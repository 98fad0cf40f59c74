/*
 * Lets the user search foods and log one for a meal on a given day. The meal and day come from the
 * navigation state, read again at each showing. Typed text, voice results and whole-list reloads
 * all feed one Subject, whose latest entry alone may fill `foods`. Picking a row or reporting a
 * missing food opens a sheet, and the sheet's result decides whether the page navigates or
 * reloads. `ngOnInit` must subscribe before `ionViewWillEnter` sends the first search. Voice
 * sessions end on leaving, going back, picking or destruction.
 */
import { Location } from '@angular/common';
import {
  ChangeDetectionStrategy,
  Component,
  computed,
  DestroyRef,
  ElementRef,
  inject,
  OnInit,
  signal,
  viewChild,
} from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { Router } from '@angular/router';
import type { ViewWillEnter, ViewWillLeave } from '@ionic/angular';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { IonDatetime } from '@ionic/angular/ion-datetime';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonList } from '@ionic/angular/ion-list';
import { IonListHeader } from '@ionic/angular/ion-list-header';
import { IonModal } from '@ionic/angular/ion-modal';
import { IonSearchbar } from '@ionic/angular/ion-searchbar';
import { addIcons } from 'ionicons';
import { addCircleOutline, micOutline, stopCircleOutline, timeOutline } from 'ionicons/icons';
import { catchError, EMPTY, map, of, Subject, Subscription, switchMap, timer } from 'rxjs';
import { isOk } from '../../../core/api/api-reply';
import { PatientService } from '../../../core/api/patient.service';
import { ToastService } from '../../../core/toast/toast.service';
import { SPEECH_RECOGNITION } from '../../../platform/speech';
import { hasEarlierScreen } from '../go-back';
import { initialLogTime, pickedLogTime, pickerClock, type LogTime } from '../log-time';
import { NutritionSheetsService } from '../nutrition-sheets.service';
import { foodRow, type FoodRow } from './food-row';
import { PageHeaderComponent } from '../../../shared/page-header/page-header.component';

/**
 * The wait restarts with each new text: "da" at 0 ms and "dal" at 300 ms give one request, for
 * "dal", at 800 ms.
 */
export const SEARCH_DEBOUNCE_MS = 500;
export const FOCUS_DELAY_MS = 400;
const REPORTED = 'The items which you had added will be reflected soon to the food items list.';

/** Finds a food for one meal of one day, by typing or by voice, and opens the Add to Meal sheet. */
@Component({
  selector: 'app-break-fast-logs',
  imports: [
    PageHeaderComponent,
    IonButton,
    IonContent,
    IonIcon,
    IonItem,
    IonLabel,
    IonList,
    IonListHeader,
    IonSearchbar,
    IonModal,
    IonDatetime,
  ],
  templateUrl: './breakfast-logs.page.html',
  styleUrl: './breakfast-logs.page.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class BreakFastLogsPage implements OnInit, ViewWillEnter, ViewWillLeave {
  private readonly _patientService = inject(PatientService);
  private readonly toastService = inject(ToastService);
  private readonly sheets = inject(NutritionSheetsService);
  private readonly speech = inject(SPEECH_RECOGNITION);
  private readonly location = inject(Location);
  private readonly router = inject(Router);
  private readonly destroyRef = inject(DestroyRef);
  /**
   * Reads the host element instead of the Angular component, because the page calls `setFocus` and
   * writes `value` on the element itself.
   */
  private readonly searchbar = viewChild<IonSearchbar, ElementRef<HTMLIonSearchbarElement>>(
    IonSearchbar,
    { read: ElementRef },
  );

  protected readonly meal = signal('BreakFast');
  protected readonly logTime = signal<LogTime>(initialLogTime('today'));
  /** The picker's value: the moment the page was created, then what was picked. */
  protected readonly pickerValue = signal(toPickerValue(new Date()));
  protected readonly pickerOpen = signal(false);
  protected readonly searchText = signal('');
  protected readonly foods = signal<FoodRow[]>([]);
  protected readonly listening = signal(false);
  /**
   * Field initialisers run in order, so `speech` has to stay declared above this line.
   */
  protected readonly android = this.speech.android;
  /**
   * Stays false on Android even while listening.
   */
  protected readonly showStop = computed(() => !this.android && this.listening());

  /** Texts to search for: typed ones wait for a pause, the rest go at once. */
  private readonly searches = new Subject<{ text: string; wait: boolean }>();
  /**
   * Null means there is no session to stop; `stopVoice` relies on that.
   */
  private voice: Subscription | null = null;
  /**
   * Kept so that a new showing or destruction can cancel a focus that is still due.
   */
  private focusTimer: ReturnType<typeof setTimeout> | null = null;
  private dateType: unknown = undefined;

  constructor() {
    addIcons({ timeOutline, micOutline, stopCircleOutline, addCircleOutline });
    // Covers destruction without a leave hook: the recogniser is stopped and no focus call fires
    // on a removed view.
    this.destroyRef.onDestroy(() => {
      this.stopVoice();
      if (this.focusTimer) clearTimeout(this.focusTimer);
    });
  }

  ngOnInit(): void {
    // The state is null when navigation carried none, hence the empty object.
    const state = (this.location.getState() ?? {}) as { dateType?: unknown; foodType?: unknown };
    this.dateType = state.dateType;
    if (typeof state.foodType === 'string' && state.foodType !== '') this.meal.set(state.foodType);
    // Only the latest search draws; a typed text waits for a pause in typing.
    this.searches
      .pipe(
        switchMap(({ text, wait }) =>
          (wait ? timer(SEARCH_DEBOUNCE_MS) : of(0)).pipe(switchMap(() => this.search(text))),
        ),
        takeUntilDestroyed(this.destroyRef),
      )
      .subscribe((list) => this.foods.set(list));
  }

  /** The catalogue's foods for `text`; a failed search leaves the list as it was. */
  private search(text: string) {
    // `catchError` sits on the single request, because an error reaching the outer stream would
    // end it and later searches would do nothing. A reply that is not ok, or whose data is not an
    // array, does empty the list, unlike a failed request.
    return this._patientService.getNewFilteredFoodData(text).pipe(
      map((reply) => (isOk(reply) && Array.isArray(reply.data) ? reply.data.map(foodRow) : [])),
      catchError(() => EMPTY),
    );
  }

  /**
   * Ionic can show a cached page again without recreating it, so everything taken from the state
   * is set afresh here, defaults included. Otherwise a second visit without state would keep the
   * previous meal.
   */
  ionViewWillEnter(): void {
    const state = (this.location.getState() ?? {}) as { dateType?: unknown; foodType?: unknown };
    this.dateType = state.dateType;
    this.meal.set(
      typeof state.foodType === 'string' && state.foodType !== '' ? state.foodType : 'BreakFast',
    );
    // Recomputed from the current moment, which also drops a time picked during an earlier
    // showing.
    this.logTime.set(initialLogTime(this.dateType, new Date()));
    if (this.focusTimer) clearTimeout(this.focusTimer);
    this.focusTimer = setTimeout(() => {
      void this.searchbar()?.nativeElement.setFocus?.();
    }, FOCUS_DELAY_MS);
    // An empty text asks for the whole list. It skips the typing pause and cancels any search
    // still waiting or in flight.
    this.searches.next({ text: '', wait: false });
  }

  /**
   * Leaving does not necessarily destroy the page, so the destroy callback alone could leave the
   * recogniser running in the background.
   */
  ionViewWillLeave(): void {
    this.stopVoice();
  }

  /**
   * An arrow property keeps `this` bound when the function is handed over as a callback. With no
   * earlier screen, the tab replaces this entry in the history.
   */
  readonly back = (): void => {
    this.stopVoice();
    if (hasEarlierScreen(this.router)) this.location.back();
    else void this.router.navigateByUrl('/home/nutrition', { replaceUrl: true });
  };

  onSearch(event: Event): void {
    // The field hands its value over on a timer, so keys typed since are read from the field itself.
    const field = event.target as HTMLIonSearchbarElement | null;
    const live = typeof field?.value === 'string' ? field.value : null;
    // `??` keeps an empty live value, so a cleared field searches for "" instead of the event's
    // older text. With "dal & rice #2" in the field and "dal & rice" in the event, the field wins.
    const text = live ?? (event as CustomEvent<{ value?: string | null }>).detail?.value ?? '';
    this.searchText.set(text);
    this.searches.next({ text, wait: true });
  }

  /** A text the page itself puts in the field (voice, a cleared search); typing never goes back through it. */
  private setSearchText(text: string): void {
    this.searchText.set(text);
    const field = this.searchbar()?.nativeElement;
    if (field) field.value = text;
  }

  openPicker(): void {
    this.pickerOpen.set(true);
  }

  pickTime(event: Event): void {
    const value = (event as CustomEvent<{ value?: unknown }>).detail?.value;
    // The picker's value can be an array, in which case its first entry counts.
    const picked = pickerClock(Array.isArray(value) ? value[0] : value);
    this.pickerOpen.set(false);
    // The picker has already closed by now; an unreadable value leaves both the log time and the
    // picker's value unchanged.
    if (!picked) return;
    this.pickerValue.set(toPickerValue(picked));
    this.logTime.update((current) => pickedLogTime(current, picked));
  }

  startVoice(): void {
    // Ends a running session first, so two recognisers never write to the same field.
    this.stopVoice();
    void this.speech.requestPermission().catch(() => false);
    // Set before subscribing: if `listen` fails at once, `endVoice` must have the last word and
    // leave this false.
    this.listening.set(true);
    this.voice = this.speech
      .listen({ language: 'en-US', matches: 1, partialResults: true })
      .subscribe({
        next: (text) => {
          this.setSearchText(text);
          // Sent explicitly, since the search should not depend on the field raising an event for
          // a value set from code. Each partial result restarts the pause.
          this.searches.next({ text, wait: true });
        },
        error: () => this.endVoice(),
        complete: () => this.endVoice(),
      });
  }

  stopVoice(): void {
    // Without a session the recogniser is not called at all, so callers need not check first.
    if (!this.voice) return;
    void this.speech.stopListening().catch(() => undefined);
    this.endVoice();
  }

  /**
   * Shared ending for a stop, an error and a normal completion. The text heard so far stays in the
   * field.
   */
  private endVoice(): void {
    this.voice?.unsubscribe();
    this.voice = null;
    this.listening.set(false);
  }

  async pick(row: FoodRow): Promise<void> {
    // Stops listening so that late speech cannot change the search behind the open sheet.
    this.stopVoice();
    const saved = await this.sheets.addToMeal({
      nutritionData: row.food,
      date: this.logTime().dateTime,
    });
    // Only an exact `true` leaves the page; any other result keeps the list in place.
    if (saved === true) void this.router.navigateByUrl('/home/nutrition', { replaceUrl: true });
  }

  async reportMissing(): Promise<void> {
    const report = await this.sheets.missedFood({
      foodType: this.meal(),
      searchText: this.searchText(),
    });
    // A sheet closed without a report leaves the text and the list untouched.
    if (!report) return;
    this.setSearchText('');
    void this.toastService.presentToastMsg(REPORTED);
    this.searches.next({ text: '', wait: false });
  }
}

/** The picker's value for a clock time, local, without a zone. */
function toPickerValue(at: Date): string {
  const pad = (n: number) => String(n).padStart(2, '0');
  // Built from local parts because `toISOString` would shift the clock to UTC. Months count from
  // 0, hence the + 1: 00:30 on 1 January 2027 gives "2027-01-01T00:30:00".
  return `${at.getFullYear()}-${pad(at.getMonth() + 1)}-${pad(at.getDate())}T${pad(at.getHours())}:${pad(at.getMinutes())}:00`;
}
