/*
 * Lets the patient pick a blood group and posts the choice. On creation it loads the list of
 * choices and, once the patient id is known, the group already on record. Picking a different
 * group marks the sheet as changed, and only then will `update` post. A successful save closes the
 * sheet with the posted body, while a plain dismissal hands back nothing.
 */
import { ChangeDetectionStrategy, Component, DestroyRef, inject, signal } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonSelect } from '@ionic/angular/ion-select';
import { IonSelectOption } from '@ionic/angular/ion-select-option';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { ModalController } from '@ionic/angular/modal-controller';
import { hasData } from '../../../core/api/api-reply';
import { PatientService } from '../../../core/api/patient.service';
import { CurrentPatientService } from '../../../core/auth/current-patient';
import type { BloodGroupUpdate } from '../../../core/records/family';
import type { MasterDataItem } from '../../../core/records/master-data';
import type { PatientMeasurementRecord } from '../../../core/records/patient-measurement';
import { ToastService } from '../../../core/toast/toast.service';
import { runSheetSave } from '../../../shared/sheet-save/sheet-save';
import { masterItems, unitId } from './height-rules';
import { BusyButtonComponent } from '../../../shared/busy-button/busy-button.component';

/**
 * Id of the master-data list that supplies the choices.
 */
export const BLOOD_GROUPS = 16;

/** Sets the current patient's blood group; closes with the body it posted. */
@Component({
  selector: 'app-blood',
  imports: [
    BusyButtonComponent,
    IonHeader,
    IonToolbar,
    IonTitle,
    IonButtons,
    IonButton,
    IonContent,
    IonSelect,
    IonSelectOption,
  ],
  templateUrl: './blood.component.html',
  styleUrl: './measurement-sheet.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class BloodComponent {
  private readonly _patientService = inject(PatientService);
  private readonly currentPatient = inject(CurrentPatientService);
  private readonly toastService = inject(ToastService);
  private readonly modalController = inject(ModalController);
  private readonly destroyRef = inject(DestroyRef);

  protected readonly choices = signal<MasterDataItem[]>([]);
  /**
   * Holds either the recorded group or the user's pick; `changed` tells the two apart.
   */
  protected readonly chosen = signal<number | null>(null);
  protected readonly userId = signal<number | null>(null);
  /**
   * Set only by `choose`, never by loading, so a preset value alone cannot be saved.
   */
  protected readonly changed = signal(false);
  protected readonly busy = signal(false);

  constructor() {
    void this.load();
  }

  /**
   * Starts the list request before waiting for the id, so the choices load even when there is no
   * patient. The recorded group can arrive before or after the choices, since neither waits for
   * the other.
   */
  private async load(): Promise<void> {
    this._patientService
      .masterData(BLOOD_GROUPS)
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe({
        next: (reply) => this.choices.set(masterItems(reply)),
        error: () => console.warn('Blood groups not loaded'),
      });
    const id = await this.currentPatient.id();
    this.userId.set(id);
    // Without a patient there is no record to read, and `update` refuses to post because `userId`
    // stays null.
    if (id === null) return;
    this._patientService
      .getPatientMeasurementDetails(id)
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe({
        next: (reply) => {
          // `unitId` serves for any whole-number id: '3' becomes 3, and a text that is no number
          // becomes null. An empty text becomes 0, which the check below treats as no group.
          const group = hasData<PatientMeasurementRecord>(reply)
            ? unitId(reply.data.bloodgroupid)
            : null;
          // A choice the user made meanwhile stays.
          if (group !== null && group !== 0 && !this.changed()) this.chosen.set(group);
        },
        error: () => console.warn('Patient summary not loaded'),
      });
  }

  protected choose(event: Event): void {
    const value = unitId((event as CustomEvent<{ value?: unknown }>).detail?.value);
    // Ignores an event without a usable id and one that repeats the current choice. With group 3
    // on record, an event carrying 3 leaves `changed` false.
    if (value === null || value === this.chosen()) return;
    this.chosen.set(value);
    this.changed.set(true);
  }

  /**
   * Posts only when a patient, a chosen group and a real change are present and no save is
   * running. The `busy` signal is handed to `runSheetSave` and read here, so a second tap during a
   * save sends nothing.
   */
  update(): void {
    const userid = this.userId();
    const bloodgroupid = this.chosen();
    if (userid === null || bloodgroupid === null || !this.changed() || this.busy()) return;
    const body: BloodGroupUpdate = { userid, bloodgroupid };
    runSheetSave({
      request: this._patientService.createBloodGroup(body),
      busy: this.busy,
      destroyRef: this.destroyRef,
      toastService: this.toastService,
      successText: 'Blood group updated successfully',
      failureText: 'Please try again',
      what: 'Blood group',
      // Clears the change first, so `update` has nothing left to post while the sheet closes.
      saved: () => {
        this.changed.set(false);
        void this.modalController.dismiss(body);
      },
    });
  }

  dismiss(): void {
    void this.modalController.dismiss();
  }
}
