/*
 * Edits one dependent in a modal and dismisses it with true after a successful update. Nothing is
 * filled until the relation choices have arrived: only then does fill() copy the profile into the
 * inherited signals and set `loaded`, which validation, the age-to-date step and the photo control
 * all wait for. save() builds the body from the original member plus the edited values. A refused
 * reply and a transport error both end in the inherited failed(), with the sheet left open.
 */
import {
  ChangeDetectionStrategy,
  Component,
  DestroyRef,
  OnInit,
  computed,
  inject,
  input,
  signal,
} from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonFooter } from '@ionic/angular/ion-footer';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonInput } from '@ionic/angular/ion-input';
import { IonModalToken } from '@ionic/angular/ion-modal-token';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { ModalController } from '@ionic/angular/modal-controller';
import { isOk } from '../../../core/api/api-reply';
import { PatientService } from '../../../core/api/patient.service';
import { fileAddress } from '../../../core/config/settings';
import type { FamilyMemberRecord } from '../../../core/records/family';
import { buildMemberUpdate } from '../family-manage';
import { MemberEditor } from '../member-form';
import { birthDate } from '../profile-dates';
import { fullNameOf } from '../profile-names';
import { ageAccepted, emailAccepted } from '../profile-rules';
import { BirthDateFieldsComponent } from '../birth-date-fields/birth-date-fields.component';
import { NameGenderFieldsComponent } from '../name-gender-fields/name-gender-fields.component';
import { RelationFieldComponent } from '../relation-field/relation-field.component';
import { MemberPhotoComponent } from '../member-photo/member-photo.component';
import { stringOf } from '../../../core/records/read';
import { BusyButtonComponent } from '../../../shared/busy-button/busy-button.component';

/**
 * Shown until the profile is filled in, and afterwards for a member without a photo.
 */
const PLACEHOLDER = 'assets/user.png';

/** "Edit Family Member": one dependent's basic information; closes with true once saved. */
@Component({
  selector: 'app-edit-relation',
  imports: [
    IonHeader,
    IonToolbar,
    IonTitle,
    IonButtons,
    IonButton,
    IonContent,
    IonInput,
    IonFooter,
    BirthDateFieldsComponent,
    RelationFieldComponent,
    NameGenderFieldsComponent,
    MemberPhotoComponent,
    BusyButtonComponent,
  ],
  templateUrl: './edit-relation.component.html',
  styleUrl: '../profile-details/profile-details.page.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class EditRelationComponent extends MemberEditor implements OnInit {
  /**
   * The empty default lets fill() run without a profile; its fields are then read as missing.
   */
  readonly profile = input<Partial<FamilyMemberRecord>>({});

  private readonly _patientService = inject(PatientService);
  /**
   * Either way of dismissing may be absent; close() prefers this one and falls back to the
   * controller.
   */
  private readonly modalElement = inject(IonModalToken, { optional: true });
  private readonly modalController = inject(ModalController, { optional: true });
  private readonly destroyRef = inject(DestroyRef);

  protected readonly picture = signal(PLACEHOLDER);
  /** The date the picker starts on: today, or the date last picked there. */
  private readonly lastPicked = signal('');

  /**
   * The stored birth date plays no part here, unlike in the add sheet, where the picker starts on
   * dob.
   */
  readonly pickerValue = computed(() => this.lastPicked() || this.maxDate);
  protected readonly emailValid = computed(() => emailAccepted(this.email()));
  /**
   * The relationship must equal the name of a loaded choice. A member stored with a relation that
   * the list lacks cannot be updated until a listed one is picked.
   */
  protected readonly valid = computed(
    () =>
      this.loaded() &&
      this.nameValid() &&
      this.genderValid() &&
      this.emailValid() &&
      this.relations().some((r) => r.data_name === this.relationship()) &&
      ageAccepted(this.age()),
  );

  ngOnInit(): void {
    this._patientService
      .masterData(22)
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe({
        next: (reply) => {
          // An unusable reply returns before fill(), so `loaded` stays false and the form cannot
          // become valid.
          if (!isOk(reply) || !Array.isArray(reply.data)) return;
          // The choices are set before fill() so that the stored relationship already has its
          // matching entry when it is selected.
          this.relations.set(reply.data.filter((r) => !!r?.data_name));
          this.fill();
        },
        // The form stays empty and Update disabled.
        error: () => undefined,
      });
  }

  private fill(): void {
    const p = this.profile() ?? {};
    this.name.set(fullNameOf(p));
    this.gender.set(stringOf(p.gender));
    this.relationship.set(stringOf(p.dependent_relationship));
    this.age.set(stringOf(p.age));
    // Keeps the stored text itself when it can be read as a date, so an untouched
    // '2014-03-09T00:00:00' is sent back unchanged. An unreadable date becomes ''.
    this.dob.set(birthDate(p.dob) ? stringOf(p.dob) : '');
    this.email.set(stringOf(p.email_address));
    const photo = fileAddress(p.photo_folderpath, p.photo_filename);
    this.picture.set(photo ?? PLACEHOLDER);
    // Follows the address, not the picture, because the placeholder is also a picture.
    this.hasPhoto.set(photo !== null);
    // Set last, since it releases the checks and handlers that rely on the fields above.
    this.loaded.set(true);
  }

  override updateDOB(): void {
    // Before the fill the age field does not hold the member's age yet, so no date may be derived
    // from it.
    if (this.loaded()) super.updateDOB();
  }

  /**
   * Remembers the pick for pickerValue, so reopening the picker starts there.
   */
  protected override datePicked(date: string): void {
    this.lastPicked.set(date);
  }

  protected override photoOpen(): boolean {
    return super.photoOpen() && this.loaded();
  }

  save(): void {
    // canUpdate is inherited; the guard also covers calls that do not come from an enabled button.
    if (!this.canUpdate()) return;
    this.saving.set(true);
    // The member goes along because the body needs values the form does not edit, such as the user
    // id and the main account holder. The age is text in the form, so '12' is converted to 12.
    const body = buildMemberUpdate({
      member: this.profile(),
      name: this.name(),
      gender: this.gender(),
      relationship: this.relationship(),
      age: Number(this.age()),
      dob: this.dob(),
      email: this.email(),
      photo: this.photo,
    });
    this._patientService
      .patientProfileUpdate(body)
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe({
        next: (reply) => {
          // A refusal can arrive as a normal HTTP reply, so it has to be told apart here and not
          // in the error handler.
          if (!isOk(reply)) {
            this.failed();
            return;
          }
          this.saving.set(false);
          void this.toastService.presentToastMsg('Profile updated successfully');
          this.close(true);
        },
        error: () => this.failed(),
      });
  }

  /**
   * Closing without an argument reports false, so the opener can tell a cancelled edit from a
   * saved one.
   */
  close(saved = false): void {
    if (this.modalElement) void this.modalElement.dismiss(saved);
    else void this.modalController?.dismiss(saved);
  }
}
