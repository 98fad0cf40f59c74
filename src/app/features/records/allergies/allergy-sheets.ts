/*
 * Provides an add sheet for each allergy family, all running on one abstract directive and sharing
 * one template and one import list. Reaction options load on construction, and the form writes
 * allergen, reactions and status into signals from which canLog is derived. Logging builds one
 * body from them and hands it to the inherited saveRecord, while the family's setting supplies the
 * service calls and texts.
 */
import {
  ChangeDetectionStrategy,
  Component,
  Directive,
  computed,
  inject,
  signal,
} from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonInput } from '@ionic/angular/ion-input';
import { IonItem } from '@ionic/angular/ion-item';
import { IonList } from '@ionic/angular/ion-list';
import { IonRadio } from '@ionic/angular/ion-radio';
import { IonRadioGroup } from '@ionic/angular/ion-radio-group';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { PatientService } from '../../../core/api/patient.service';
import type { MasterDataItem } from '../../../core/records/master-data';
import { HistorySheet } from '../history/history-sheet';
import { SheetFooterComponent } from '../sheet-footer/sheet-footer.component';
import {
  HistoryStatus,
  allergyBody,
  allergyLogEnabled,
  isSentAllergy,
  withTypedReaction,
  pickedName,
  records,
} from '../history/history-rules';
import { AllergyFamilySetting, DRUG, ENVIRONMENT, FOOD } from './allergy-families';
import { ReactionSelectComponent } from './reaction-select.component';

/**
 * The argument to masterData whose reply fills the reaction options.
 */
const REACTIONS = 13;

/** One family's add sheet: an allergen, its reactions and a status. */
@Directive()
abstract class AllergySheet extends HistorySheet {
  /**
   * Subclass field initialisers run after this class's constructor, so setting is still undefined
   * there and in the field initialisers below. Read it only in code that runs later, such as
   * methods and the template.
   */
  protected abstract readonly setting: AllergyFamilySetting;

  private readonly _patientService = inject(PatientService);

  /**
   * Written both by the picker and by typing in the field; whichever comes last wins.
   */
  protected readonly allergen = signal('');
  protected readonly reactionOptions = signal<string[]>([]);
  /**
   * Bound two-way to the reaction select, so tags added or removed there land here directly.
   */
  protected readonly reactions = signal<string[]>([]);
  protected readonly reactionText = signal('');
  /** What Log sends: the chosen reactions and the one still being typed. */
  private readonly allReactions = computed(() =>
    withTypedReaction(this.reactions(), this.reactionText(), this.reactionOptions()),
  );
  /**
   * Null until a radio is chosen, and log() does not go on while it is null.
   */
  protected readonly status = signal<HistoryStatus | null>(null);
  /**
   * Reading saving() here makes the result follow the start and end of a save as well as the form
   * fields.
   */
  protected readonly canLog = computed(
    () =>
      this.patient() !== null &&
      allergyLogEnabled(this.allergen(), this.allReactions(), this.status(), this.saving()),
  );

  constructor() {
    super();
    this._patientService
      .masterData(REACTIONS)
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe({
        // Entries whose data_name is not a non-empty string are dropped, so the names "Rash", ""
        // and null leave just ["Rash"].
        next: (reply) =>
          this.reactionOptions.set(
            records<MasterDataItem>((reply as { data?: unknown } | null)?.data)
              .map((r) => r.data_name)
              .filter((n): n is string => typeof n === 'string' && n !== ''),
          ),
        // A failed load leaves the options empty, and a reaction can still be typed by hand.
        // Without this handler RxJS would report the error as unhandled.
        error: () => undefined,
      });
  }

  /**
   * Waits for the picker opened on this family's page. When pickedName yields null, the text
   * already in the field stays.
   */
  protected async pick(): Promise<void> {
    const name = pickedName(await this.sheets.picker(this.setting.page));
    if (name !== null) this.allergen.set(name);
  }

  protected log(): void {
    const patient = this.patient();
    const status = this.status();
    // The button is disabled by the same canLog, but the state is checked again at the moment of
    // the call. The other two tests also narrow the types that allergyBody receives.
    if (!this.canLog() || patient === null || !status) return;
    const body = allergyBody(
      this.setting.family,
      patient,
      this.allergen(),
      this.allReactions(),
      status,
    );
    // The one body serves the request, the close result and isSentAllergy, so all of them refer to
    // the same entry. Closing and listing are passed as functions, because neither may happen
    // before saveRecord gets to that point.
    this.saveRecord(
      this.setting.save(this._patientService, body),
      this.setting.savedText,
      `${this.setting.family} allergy`,
      () => this.close(body),
      this.listedAgain(() => this.setting.list(this._patientService, patient), isSentAllergy(body)),
    );
  }
}

/**
 * Shared by the components below, so an element newly used in TEMPLATE has to be added here once
 * for all of them.
 */
const IMPORTS = [
  IonHeader,
  IonToolbar,
  IonTitle,
  IonButtons,
  IonButton,
  IonContent,
  IonList,
  IonItem,
  IonInput,
  IonRadioGroup,
  IonRadio,
  SheetFooterComponent,
  ReactionSelectComponent,
];

/**
 * Resolved against each component instance, so it may use only members that AllergySheet or its
 * base class provides. Clicking the allergen field opens the picker, while typing writes the same
 * signal directly.
 */
const TEMPLATE = `
  <ion-header>
    <ion-toolbar>
      <ion-title>{{ setting.sheetTitle }}</ion-title>
      <ion-buttons slot="end">
        <ion-button (click)="close()">Close</ion-button>
      </ion-buttons>
    </ion-toolbar>
  </ion-header>
  <ion-content>
    <ion-list class="form" lines="none">
      <div class="label">{{ setting.allergenLabel }} <span class="required">*</span></div>
      <ion-item class="field">
        <ion-input
          [attr.aria-label]="setting.allergenLabel"
          placeholder="Enter"
          [value]="allergen()"
          (click)="pick()"
          (ionInput)="allergen.set($any($event).detail.value ?? '')"
        ></ion-input>
      </ion-item>
      <div class="label">Reaction <span class="required">*</span></div>
      <app-reaction-select
        [options]="reactionOptions()"
        [(value)]="reactions"
        [(text)]="reactionText"
      ></app-reaction-select>
      <div class="label">Status <span class="required">*</span></div>
      <ion-radio-group
        class="choices"
        [value]="status()"
        (ionChange)="status.set($any($event).detail.value)"
      >
        <ion-radio value="active" labelPlacement="end">Active</ion-radio>
        <ion-radio value="inactive" labelPlacement="end">Inactive</ion-radio>
      </ion-radio-group>
    </ion-list>
  </ion-content>
  <app-sheet-footer [busy]="saving()" [disabled]="!canLog()" (pressed)="log()">Log</app-sheet-footer>
`;

/**
 * Only the setting differs between the sheets. The metadata is repeated on each class because
 * Angular does not inherit a component's template or imports from a base class.
 */
@Component({
  selector: 'app-food-allergy',
  imports: IMPORTS,
  template: TEMPLATE,
  styleUrl: '../history/history-sheet.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class FoodAllergyComponent extends AllergySheet {
  protected readonly setting = FOOD;
}

/** Shares its selector with the drug allergy list screen. */
@Component({
  selector: 'app-drug-allergy',
  imports: IMPORTS,
  template: TEMPLATE,
  styleUrl: '../history/history-sheet.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class DrugAllergySheetComponent extends AllergySheet {
  protected readonly setting = DRUG;
}

/**
 * The list screen opens this sheet for a family that is neither food nor drug.
 */
@Component({
  selector: 'app-environment-energy',
  imports: IMPORTS,
  template: TEMPLATE,
  styleUrl: '../history/history-sheet.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class EnvironmentAllergyComponent extends AllergySheet {
  protected readonly setting = ENVIRONMENT;
}
