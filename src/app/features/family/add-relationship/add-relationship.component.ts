/*
 * Collects the details of a new dependent in a modal sheet, posts them and dismisses the sheet
 * with the id the server assigned. On init the relation choices are loaded into state inherited
 * from MemberForm; `valid` is computed from the inherited field signals, and save() joins those
 * values with the opener's inputs into one request. The reply counts as success only when
 * newMemberId finds a usable id in it. Otherwise the inherited failed() takes over and the sheet
 * is not closed.
 */
import {
  ChangeDetectionStrategy,
  Component,
  DestroyRef,
  OnInit,
  computed,
  inject,
  input,
} from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonFooter } from '@ionic/angular/ion-footer';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonInput } from '@ionic/angular/ion-input';
import { IonModalToken } from '@ionic/angular/ion-modal-token';
import { IonRadio } from '@ionic/angular/ion-radio';
import { IonRadioGroup } from '@ionic/angular/ion-radio-group';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { ModalController } from '@ionic/angular/modal-controller';
import { listOf } from '../../../core/api/api-reply';
import { PatientService } from '../../../core/api/patient.service';
import type { MasterDataItem } from '../../../core/records/master-data';
import { MemberForm } from '../member-form';
import { ageAccepted, emailAccepted, genderAccepted } from '../profile-rules';
import { buildNewFamilyMember } from '../profile-update';
import { BirthDateFieldsComponent } from '../birth-date-fields/birth-date-fields.component';
import { RelationFieldComponent } from '../relation-field/relation-field.component';
import { BusyButtonComponent } from '../../../shared/busy-button/busy-button.component';

/** The new profile's user id in a reply that created one, else null. */
export function newMemberId(reply: unknown): number | null {
  // Only the boolean true passes: an isSuccess of 1 or 'true' gives null, like a missing reply.
  if (
    !reply ||
    typeof reply !== 'object' ||
    (reply as { isSuccess?: unknown }).isSuccess !== true
  ) {
    return null;
  }
  const data = (reply as { data?: unknown }).data;
  // The id may come as a number or as numeric text, so '1005' becomes 1005 and 'abc' becomes NaN.
  // Blank text skips the conversion, since Number('') would be 0, and is refused below as a
  // string.
  const id = typeof data === 'string' && data.trim() !== '' ? Number(data) : data;
  // Refuses NaN, fractions, zero and negatives, so a caller that gets a number can use it as an id
  // directly.
  return typeof id === 'number' && Number.isInteger(id) && id > 0 ? id : null;
}

/** "Add New Family Member": creates a dependent of the primary profile and closes with its user id. */
@Component({
  selector: 'app-add-relationship',
  imports: [
    IonHeader,
    IonToolbar,
    IonTitle,
    IonButtons,
    IonButton,
    IonContent,
    IonInput,
    IonRadioGroup,
    IonRadio,
    IonFooter,
    BirthDateFieldsComponent,
    RelationFieldComponent,
    BusyButtonComponent,
  ],
  templateUrl: './add-relationship.component.html',
  styleUrl: './add-relationship.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class AddRelationshipComponent extends MemberForm implements OnInit {
  /** The primary profile's user id (the main account holder). */
  readonly userid = input(0);
  /** The primary profile's mobile number. */
  readonly mobileNumber = input('');
  /** The current patient's clinic account. */
  readonly admin_account = input(0);
  /** The opener's own path; not used by the sheet. */
  readonly route = input<string>();

  private readonly _patientService = inject(PatientService);
  /**
   * Both ways of dismissing are optional, so the component can be created without either; close()
   * tries this one first.
   */
  private readonly modalElement = inject(IonModalToken, { optional: true });
  private readonly modalController = inject(ModalController, { optional: true });
  private readonly destroyRef = inject(DestroyRef);

  /** The picker starts on the date last picked, or on today. */
  readonly pickerValue = computed(() => this.dob() || this.maxDate);
  protected readonly emailValid = computed(() => emailAccepted(this.email()));
  protected readonly valid = computed(
    () =>
      this.name() !== '' &&
      ageAccepted(this.age()) &&
      genderAccepted(this.gender()) &&
      this.relationship() !== '' &&
      this.emailValid(),
  );

  ngOnInit(): void {
    // The DestroyRef is passed explicitly because ngOnInit runs outside an injection context,
    // where takeUntilDestroyed could not find one itself.
    this._patientService
      .masterData(22)
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe({
        // Null entries and entries without a name are dropped, since a choice needs data_name to
        // show.
        next: (reply) =>
          this.relations.set(listOf<MasterDataItem>(reply).filter((r) => !!r?.data_name)),
        error: () => this.relations.set([]),
      });
  }

  save(): void {
    // Without the saving check a second tap during the request would post the same member twice.
    if (!this.valid() || this.saving()) return;
    this.saving.set(true);
    const body = buildNewFamilyMember({
      name: this.name(),
      gender: this.gender(),
      age: this.age(),
      dob: this.dob(),
      email: this.email(),
      relationship: this.relationship(),
      userid: this.userid(),
      mobileNumber: this.mobileNumber(),
      adminAccount: this.admin_account(),
    });
    this._patientService
      .addPatientRelation(body)
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe({
        // A reply that reports success but carries no usable id, such as data 0, is handled as a
        // failure, because the opener waits for that id.
        next: (reply) => {
          const id = newMemberId(reply);
          if (id !== null) {
            this.saving.set(false);
            this.close(id);
          } else this.failed();
        },
        error: () => this.failed(),
      });
  }

  /**
   * Called without an id when the sheet is closed unsaved; AddRelationshipService.open() turns the
   * undefined result into null.
   */
  close(id?: number): void {
    if (this.modalElement) void this.modalElement.dismiss(id);
    else void this.modalController?.dismiss(id);
  }
}
