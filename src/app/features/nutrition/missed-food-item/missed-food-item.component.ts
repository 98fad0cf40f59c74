/*
 * Collects a name and photos for a food and posts them as one report. The name starts as the
 * search text and the patient id arrives asynchronously; saving stays blocked until both are
 * present and no other save is running. A reply with data closes the sheet with the report as its
 * result, while any other outcome shows a toast and keeps the entries for another try.
 */
import {
  ChangeDetectionStrategy,
  Component,
  computed,
  inject,
  OnInit,
  signal,
  input,
} from '@angular/core';
import { format } from 'date-fns';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonFooter } from '@ionic/angular/ion-footer';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonInput } from '@ionic/angular/ion-input';
import { IonModalToken } from '@ionic/angular/ion-modal-token';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { ModalController } from '@ionic/angular/modal-controller';
import { addIcons } from 'ionicons';
import { closeCircle, cloudUploadOutline } from 'ionicons/icons';
import { firstValueFrom } from 'rxjs';
import { hasData } from '../../../core/api/api-reply';
import { PatientService } from '../../../core/api/patient.service';
import { CurrentPatientService } from '../../../core/auth/current-patient';
import type { MissingFoodReport } from '../../../core/records/nutrition';
import type { UploadFile } from '../../../core/records/upload-file';
import { ToastService } from '../../../core/toast/toast.service';
import { UploadFileTypesService } from '../../../shared/upload-file-types/upload-file-types.service';
import { photoDataAddress } from '../meal-entry';
import { SAVE_FAILED } from '../add-to-meal/add-to-meal.component';
import { missingFoodReport } from './missing-food-report';
import { startHookWork } from '../../../core/hooks/hook-work';
import { BusyButtonComponent } from '../../../shared/busy-button/busy-button.component';

/** Reports a food the catalogue lacks: its name and photos. */
@Component({
  selector: 'app-missed-food-item',
  imports: [
    BusyButtonComponent,
    IonHeader,
    IonToolbar,
    IonButtons,
    IonButton,
    IonInput,
    IonIcon,
    IonFooter,
  ],
  templateUrl: './missed-food-item.component.html',
  styleUrl: './missed-food-item.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class MissedFoodItemComponent implements OnInit {
  /** The page's meal. */
  readonly foodType = input('BreakFast');
  readonly searchText = input('');

  private readonly _patientService = inject(PatientService);
  private readonly currentPatient = inject(CurrentPatientService);
  private readonly toastService = inject(ToastService);
  private readonly uploadFileTypes = inject(UploadFileTypesService);
  private readonly modalElement = inject(IonModalToken, { optional: true });
  private readonly modalController = inject(ModalController, { optional: true });

  protected readonly name = signal('');
  /**
   * Each photo keeps the file to be sent beside the address used to show it; the report takes the
   * file alone.
   */
  protected readonly photos = signal<{ file: UploadFile; src: string | null }[]>([]);
  protected readonly saving = signal(false);
  /**
   * Null until the id has been looked up, which keeps canSave false during that time.
   */
  private readonly patientId = signal<number | null>(null);
  private recordDate = '';

  /**
   * A name of blanks does not count: '  ' trims to '' and blocks saving, though the name itself is
   * sent untrimmed.
   */
  protected readonly canSave = computed(
    () => this.name().trim() !== '' && this.patientId() !== null && !this.saving(),
  );

  constructor() {
    addIcons({ closeCircle, cloudUploadOutline });
  }

  ngOnInit(): void {
    startHookWork('MissedFoodItemComponent', this.initAsync());
  }

  private async initAsync(): Promise<void> {
    // Stamped once when the sheet opens, in local time without an offset, so a retry after a
    // failure sends the same date.
    this.recordDate = format(new Date(), "yyyy-MM-dd'T'HH:mm:ss.SSS");
    this.name.set(this.searchText() ?? '');
    // The name is set before this wait, so the field is filled even while the id is still pending.
    this.patientId.set(await this.currentPatient.id());
  }

  onName(event: Event): void {
    // A cleared field may report null or undefined; both become '' so that trim() in canSave has a
    // string to work on.
    this.name.set((event as CustomEvent<{ value?: string | null }>).detail?.value ?? '');
  }

  async addPhoto(): Promise<void> {
    const file = await this.uploadFileTypes.open(true);
    // A cancelled choice or a file with an error leaves the list alone. A new array is built
    // because a signal compares by reference and would miss a push.
    if (file && !file.error)
      this.photos.update((list) => [...list, { file, src: photoDataAddress(file) }]);
  }

  removePhoto(index: number): void {
    this.photos.update((list) => list.filter((_, i) => i !== index));
  }

  async save(): Promise<void> {
    const patientId = this.patientId();
    // canSave already covers a null id; the second test narrows the type for the report below.
    if (!this.canSave() || patientId === null) return;
    // Set before the first await, so a second tap during the request stops at the guard above.
    this.saving.set(true);
    const report: MissingFoodReport = missingFoodReport({
      patientId,
      name: this.name(),
      meal: this.foodType(),
      recordDate: this.recordDate,
      photos: this.photos().map((p) => p.file),
    });
    try {
      const reply = await firstValueFrom(this._patientService.savePatienAddedFoodItem(report));
      if (hasData(reply)) {
        // The same object that was posted becomes the sheet's result, so the opener can use it
        // without another request.
        this.close(report);
        return;
      }
      void this.toastService.presentErrorToastMsg(SAVE_FAILED);
    } catch {
      void this.toastService.presentErrorToastMsg(SAVE_FAILED);
    } finally {
      // Runs after the early return as well, so saving is released on each path.
      this.saving.set(false);
    }
  }

  close(result?: MissingFoodReport): void {
    if (this.modalElement) void this.modalElement.dismiss(result);
    else void this.modalController?.dismiss(result);
  }
}
