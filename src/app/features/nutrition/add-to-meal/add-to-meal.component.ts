/*
 * Lets the user log a quantity of one catalogue food, or change an existing log, with an optional
 * photo. On init the inputs are copied into local state, and the quantity text then drives the
 * scaled nutrients, the hint and whether saving is possible. Saving writes the log first and a
 * newly picked photo second, because the photo request needs the id of the log. A remembered log
 * id makes a retry update the log instead of adding another. Other views are told of the change
 * through a nutrition event, and the sheet closes with `true` only after everything has succeeded.
 */
import { Location } from '@angular/common';
import {
  ChangeDetectionStrategy,
  Component,
  computed,
  inject,
  OnInit,
  signal,
  input,
} from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonFooter } from '@ionic/angular/ion-footer';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonInput } from '@ionic/angular/ion-input';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonList } from '@ionic/angular/ion-list';
import { IonModal } from '@ionic/angular/ion-modal';
import { IonModalToken } from '@ionic/angular/ion-modal-token';
import { IonNote } from '@ionic/angular/ion-note';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { LoadingController } from '@ionic/angular/loading-controller';
import { ModalController } from '@ionic/angular/modal-controller';
import { addIcons } from 'ionicons';
import { closeCircle, cloudUploadOutline, helpCircleOutline } from 'ionicons/icons';
import { firstValueFrom } from 'rxjs';
import { hasData, isOk } from '../../../core/api/api-reply';
import { PatientService } from '../../../core/api/patient.service';
import { CurrentPatientService } from '../../../core/auth/current-patient';
import { GlobalObjectDataService } from '../../../core/events/global-object-data.service';
import type { FoodItemRecord, FoodLogRecord } from '../../../core/records/nutrition';
import type { UploadFile } from '../../../core/records/upload-file';
import { ToastService } from '../../../core/toast/toast.service';
import { UploadFileTypesService } from '../../../shared/upload-file-types/upload-file-types.service';
import { refusalText } from '../refusal-text';
import { CapitalizePipe } from '../capitalize';
import { fileHostAddress } from '../file-address';
import {
  foodLogPhoto,
  foodLogRecord,
  isValidQuantity,
  maxQuantity,
  quantityHint,
  measureLabel,
  NUTRIENT_ROWS,
  photoDataAddress,
  quantityOf,
  referenceSet,
  shownSetFor,
  zeroSet,
  type ReferenceSet,
  type ShownSet,
} from '../meal-entry';
import { startHookWork } from '../../../core/hooks/hook-work';

export const SAVE_FAILED = 'Failed to save Record. Please try again';
export const LOG_ADDED = 'Log added successfully';

/** The photo slot: nothing, the log's stored photo (its path) or a newly picked one. */
type PhotoSlot =
  { kind: 'none' } | { kind: 'stored'; path: string } | { kind: 'new'; file: UploadFile };

/** The Add to Meal sheet: a quantity of one catalogue food, its nutrients, a photo, the save. */
@Component({
  selector: 'app-add-to-meal',
  imports: [
    IonHeader,
    IonToolbar,
    IonTitle,
    IonButtons,
    IonButton,
    IonContent,
    IonInput,
    IonIcon,
    IonList,
    IonItem,
    IonLabel,
    IonNote,
    IonFooter,
    IonModal,
    CapitalizePipe,
  ],
  templateUrl: './add-to-meal.component.html',
  styleUrl: './add-to-meal.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class AddToMealComponent implements OnInit {
  /**
   * This input, `date` and `editObj` are read once during init, so later changes to them have no
   * effect on an open sheet.
   */
  readonly nutritionData = input<FoodItemRecord | null>(null);
  /** The log time, sent as `track_on`. */
  readonly date = input('');
  /**
   * Null for a new log. A record counts as an edit only if its `item_id` is present and not 0.
   */
  readonly editObj = input<FoodLogRecord | null>(null);
  /** Passed empty by both openers; not read. */
  readonly options = input<unknown[]>([]);

  private readonly _patientService = inject(PatientService);
  private readonly currentPatient = inject(CurrentPatientService);
  private readonly globalObjectDataService = inject(GlobalObjectDataService);
  private readonly toastService = inject(ToastService);
  private readonly loadingController = inject(LoadingController);
  private readonly uploadFileTypes = inject(UploadFileTypesService);
  private readonly location = inject(Location);
  /**
   * Both ways of closing are optional: close() uses the modal token when there is one and the
   * controller otherwise.
   */
  private readonly modalElement = inject(IonModalToken, { optional: true });
  private readonly modalController = inject(ModalController, { optional: true });

  protected readonly rows = NUTRIENT_ROWS;
  protected readonly food = signal<FoodItemRecord | null>(null);
  protected readonly quantityText = signal('');
  /**
   * The nutrient values on screen. save() sends this same set, so the log stores what the user
   * saw.
   */
  protected readonly shown = signal<ShownSet>(zeroSet());
  protected readonly photo = signal<PhotoSlot>({ kind: 'none' });
  protected readonly measureOpen = signal(false);
  protected readonly saving = signal(false);
  private readonly patientId = signal<number | null>(null);
  /**
   * The unscaled values of the food. Each change scales from here and not from `shown`, so typing
   * 2 and then 3 gives 266 and then 399 kcal, without the factors multiplying.
   */
  private reference: ReferenceSet = referenceSet(null);
  /** 0 for a new log until a save has written it. */
  private logId = 0;
  private trackOn = '';
  /**
   * The fallback meal, kept when neither the log nor the navigation state names one.
   */
  private meal = 'BreakFast';

  protected readonly measure = computed(() => measureLabel(this.food()?.measured_in));
  protected readonly quantity = computed(() => quantityOf(this.quantityText()));
  protected readonly maxQuantity = computed(() => maxQuantity(this.food()?.measured_in));
  protected readonly hint = computed(() => quantityHint(this.quantityText(), this.maxQuantity()));
  /**
   * The patient id is loaded asynchronously, so this stays false for a moment after opening, and
   * for good if there is no current patient. save() repeats these checks.
   */
  protected readonly canSave = computed(
    () =>
      isValidQuantity(this.quantity(), this.maxQuantity()) &&
      this.patientId() !== null &&
      this.food() !== null &&
      !this.saving(),
  );
  /**
   * A new file is shown from its own data, a stored one through the file host. Null means there is
   * no photo to draw.
   */
  protected readonly photoSrc = computed(() => {
    const slot = this.photo();
    if (slot.kind === 'new') return photoDataAddress(slot.file);
    if (slot.kind === 'stored') return fileHostAddress(slot.path);
    return null;
  });

  constructor() {
    addIcons({ helpCircleOutline, cloudUploadOutline, closeCircle });
  }

  ngOnInit(): void {
    // Angular does not wait for a promise from ngOnInit, so the asynchronous part is handed over
    // here.
    startHookWork('AddToMealComponent', this.initAsync());
  }

  private async initAsync(): Promise<void> {
    const given = this.nutritionData();
    const food = given && typeof given === 'object' ? given : null;
    this.food.set(food);
    this.reference = referenceSet(food);
    // The input is only the starting value; an edited log replaces it below with its own time, if
    // it has one.
    this.trackOn = this.date() ?? '';
    const edit = this.editObj();
    // The separate null check matters for a missing `item_id`: Number(undefined) is NaN, which is
    // not 0 and would otherwise pass.
    if (edit && typeof edit === 'object' && Number(edit.item_id) !== 0 && edit.item_id != null) {
      const units = Number(edit.no_of_units);
      // A stored amount that is missing, not numeric or 0 opens as 1, so the field starts with a
      // usable number.
      const quantity = Number.isFinite(units) && units !== 0 ? units : 1;
      this.quantityText.set(String(quantity));
      if (typeof edit.photo === 'string' && edit.photo !== '')
        this.photo.set({ kind: 'stored', path: edit.photo });
      // An id that cannot be read as a number becomes 0, which stands for a new log.
      this.logId = Number(edit.trackfood_id) || 0;
      this.trackOn = edit.track_on ?? this.trackOn;
      this.meal = edit.serve_type || this.meal;
      // Shows the log's amount at once: 3 units of a food with 133 kcal per unit start at 399.
      this.shown.set(shownSetFor(this.reference, food?.actual_quantity, quantity));
    } else {
      // A new log takes its meal from the navigation state of the page under the sheet; anything
      // but a non-empty text keeps the default.
      const state = this.location.getState() as { foodType?: unknown } | null;
      if (typeof state?.foodType === 'string' && state.foodType !== '') this.meal = state.foodType;
    }
    // Comes last, after the other state is in place: once the id is set, canSave can turn true.
    this.patientId.set(await this.currentPatient.id());
  }

  onQuantity(event: Event): void {
    const value = (event as CustomEvent<{ value?: string | null }>).detail?.value ?? '';
    this.quantityText.set(value);
    // An amount no meal can be scales nothing: the rows show the catalogue's own values.
    const quantity = quantityOf(value);
    // Only the upper limit is tested. For a food limited to 50 pieces, 2 scales 133 kcal to 266
    // and 51 shows the plain 133, while 0.5 still shows 66.5 although isValidQuantity() refuses to
    // save it.
    const scaled = quantity !== null && quantity <= this.maxQuantity() ? quantity : null;
    this.shown.set(shownSetFor(this.reference, this.food()?.actual_quantity, scaled));
  }

  /**
   * The result goes to whoever opened the sheet; save() passes true after a complete save.
   */
  close(result?: boolean): void {
    if (this.modalElement) void this.modalElement.dismiss(result);
    else void this.modalController?.dismiss(result);
  }

  async pickPhoto(): Promise<void> {
    const file = await this.uploadFileTypes.open(true);
    // No file, or one with an error, leaves the slot as it was, so an earlier photo is kept.
    if (file && !file.error) this.photo.set({ kind: 'new', file });
  }

  removePhoto(): void {
    // For an edited log this also means that the next save sends no stored path.
    this.photo.set({ kind: 'none' });
  }

  async save(): Promise<void> {
    const food = this.food();
    const quantity = this.quantity();
    const patientId = this.patientId();
    if (
      !food ||
      patientId === null ||
      !isValidQuantity(quantity, this.maxQuantity()) ||
      this.saving()
    )
      return;
    // Set before the first await, so a second tap while the overlay is being created is turned
    // away.
    this.saving.set(true);
    const overlay = await this.loadingController.create({
      message: 'Loading...',
      spinner: 'circles',
    });
    await overlay.present();
    try {
      // The slot is read once, so the photo sent after the log request is the one that was chosen
      // when the request was built.
      const slot = this.photo();
      // The id decides what the request means: 0 writes a new log, any other value updates that
      // one. The stored path goes along only while it is still in the slot.
      const body = foodLogRecord({
        trackfoodId: this.logId,
        patientId,
        trackOn: this.trackOn,
        food,
        meal: this.meal,
        quantity,
        shown: this.shown(),
        storedPhoto: slot.kind === 'stored' ? slot.path : null,
      });
      // A transport failure becomes null instead of an exception, so it takes the same path as a
      // refusal below.
      const reply = await firstValueFrom(this._patientService.createFoodItem(body)).catch(
        () => null,
      );
      const savedId = isOk(reply) ? Number(reply.data) : NaN;
      // Even an accepted reply needs a usable id: 9001 or '9001' passes, while null turns into 0
      // and text into NaN, and both count as failures.
      if (!Number.isInteger(savedId) || savedId <= 0) return this.failed(overlay, reply);
      if (slot.kind === 'new') {
        // From here the log exists: a retry updates it rather than writing a second one.
        this.logId = savedId;
        const photoReply = await firstValueFrom(
          this._patientService.createPateintNutritinPhoto(
            foodLogPhoto(patientId, savedId, slot.file),
          ),
        ).catch(() => undefined);
        // Undefined marks a transport failure. Any answer, even a refused photo, publishes the
        // change, because the log itself has been written.
        if (photoReply !== undefined)
          this.globalObjectDataService.publishNutritionData({ changes: true });
        // The sheet stays open with the photo still in its slot, so saving again repeats both
        // requests against the same log.
        if (!hasData(photoReply)) return this.failed(overlay);
      } else {
        this.globalObjectDataService.publishNutritionData({ changes: true });
      }
      // The sheet closes under the overlay and the overlay goes next; the success toast is shown
      // after both.
      this.close(true);
      await overlay.dismiss();
      void this.toastService.presentToastMsg(LOG_ADDED);
    } finally {
      // Runs on every way out, so a failed save can be tried again.
      this.saving.set(false);
    }
  }

  /**
   * Shared by both requests. The overlay is dismissed before the toast is raised. The photo step
   * passes no reply, so a server message is used only when the log itself was refused.
   */
  private async failed(overlay: HTMLIonLoadingElement, reply?: unknown): Promise<void> {
    await overlay.dismiss();
    void this.toastService.presentErrorToastMsg(refusalText(reply, SAVE_FAILED));
  }
}
