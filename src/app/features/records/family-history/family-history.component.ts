/*
 * Collects a relative's condition and the relation, then saves them as one family history record
 * for the patient. The relation options load once on construction, while the condition name comes
 * back from the picker sheet. Both land in signals, from which canLog decides whether the footer
 * button is enabled. log() builds the body from those signals and hands the request to saveRecord,
 * inherited from HistorySheet.
 */
import { ChangeDetectionStrategy, Component, computed, inject, signal } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonInput } from '@ionic/angular/ion-input';
import { IonItem } from '@ionic/angular/ion-item';
import { IonList } from '@ionic/angular/ion-list';
import { IonSelect } from '@ionic/angular/ion-select';
import { IonSelectOption } from '@ionic/angular/ion-select-option';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { PatientService } from '../../../core/api/patient.service';
import type { MasterDataItem } from '../../../core/records/master-data';
import { HistorySheet } from '../history/history-sheet';
import { SheetFooterComponent } from '../sheet-footer/sheet-footer.component';
import { familyHistoryBody, isSentFamily, pickedName, records } from '../history/history-rules';

export const FAMILY_SAVED = 'Family history saved successfully';
/**
 * The argument given to masterData to load the options of the Relation select.
 */
const RELATIONS = 22;

/** ADD FAMILY HISTORY: a relative's condition and the relation. */
@Component({
  selector: 'app-family-history',
  imports: [
    IonHeader,
    IonToolbar,
    IonTitle,
    IonButtons,
    IonButton,
    IonContent,
    IonList,
    IonItem,
    IonInput,
    IonSelect,
    IonSelectOption,
    SheetFooterComponent,
  ],
  template: `
    <ion-header>
      <ion-toolbar>
        <ion-title>ADD FAMILY HISTORY</ion-title>
        <ion-buttons slot="end">
          <ion-button (click)="close()">Close</ion-button>
        </ion-buttons>
      </ion-toolbar>
    </ion-header>
    <ion-content>
      <ion-list class="form" lines="none">
        <div class="label">Family History Name <span class="required">*</span></div>
        <ion-item class="field" button="true" detail="false" (click)="pick()">
          <ion-input
            aria-label="Family History Name"
            placeholder="Enter name of medical history"
            [readonly]="true"
            [value]="name()"
          ></ion-input>
        </ion-item>
        <div class="label">Relation <span class="required">*</span></div>
        <ion-item class="field">
          <ion-select
            aria-label="Relation"
            data-field="Relation"
            interface="popover"
            placeholder="Select"
            (ionChange)="choose($any($event).detail.value)"
          >
            @for (r of relations(); track r.masterdata_id) {
              <ion-select-option [value]="r.masterdata_id">{{ r.data_name }}</ion-select-option>
            }
          </ion-select>
        </ion-item>
      </ion-list>
    </ion-content>
    <app-sheet-footer [busy]="saving()" [disabled]="!canLog()" (pressed)="log()"
      >Log</app-sheet-footer
    >
  `,
  styleUrl: '../history/history-sheet.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class FamilyHistoryComponent extends HistorySheet {
  private readonly _patientService = inject(PatientService);

  protected readonly name = signal('');
  /**
   * Empty until the constructor's request answers, and still empty if it fails.
   */
  protected readonly relations = signal<MasterDataItem[]>([]);
  /**
   * Holds the whole item and not just its id, because familyHistoryBody takes the item.
   */
  protected readonly relation = signal<MasterDataItem | null>(null);
  /**
   * Needs a name, a relation and a patient, with no save running. With name "Stroke" and relation
   * null it is false; choosing a relation turns it true, and it drops to false again while
   * saving() is true.
   */
  protected readonly canLog = computed(
    () => !!this.name() && !!this.relation() && !this.saving() && this.patient() !== null,
  );

  constructor() {
    super();
    // Runs after super(), since destroyRef is inherited; takeUntilDestroyed ends the request if
    // the sheet goes away before the reply.
    this._patientService
      .masterData(RELATIONS)
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe({
        // The reply is read as untyped data, so a null reply passes undefined to records. Items
        // without a text data_name are dropped, as the select would have no label for them.
        next: (reply) =>
          this.relations.set(
            records<MasterDataItem>((reply as { data?: unknown } | null)?.data).filter(
              (r) => typeof r.data_name === 'string',
            ),
          ),
        // A failure is swallowed and the options stay empty; with no relation to choose, canLog
        // stays false.
        error: () => undefined,
      });
  }

  /**
   * Waits for the picker to close. pickedName gives null for an empty or missing result, and the
   * name chosen earlier is then kept.
   */
  protected async pick(): Promise<void> {
    const name = pickedName(await this.sheets.picker('family-history'));
    if (name !== null) this.name.set(name);
  }

  /**
   * The select reports a masterdata_id, which is looked up with strict equality among the loaded
   * relations. An id that matches none clears the relation, and that disables Log.
   */
  protected choose(id: unknown): void {
    this.relation.set(this.relations().find((r) => r.masterdata_id === id) ?? null);
  }

  protected log(): void {
    const patient = this.patient();
    const relation = this.relation();
    // Tests again what the disabled button already expresses, so a press that still arrives cannot
    // start a second save; the null checks also narrow both types for the calls below.
    if (!this.canLog() || patient === null || !relation) return;
    // Built once, so the record that is sent and the one isSentFamily looks for come from the same
    // values.
    const body = familyHistoryBody(patient, this.name(), relation);
    // The last argument pairs a fresh read of the patient's family histories with a test for the
    // body just sent. The read is passed as a function, so this method does not start it itself.
    this.saveRecord(
      this.history.saveFamilyHistory(body),
      FAMILY_SAVED,
      'family history',
      undefined,
      this.listedAgain(() => this.history.getFamilyHistories(patient), isSentFamily(body)),
    );
  }
}
