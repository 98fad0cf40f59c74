/*
 * Loads the current patient's record into form signals, checks the entries and sends them back as
 * one update. `load` fetches the relations, the blood groups and the record; `fill` copies the
 * record into the signals, and from then on `valid` can become true. The field handlers write a
 * signal and report the change through the inherited `edited`. `save` combines the form with the
 * loaded record, because a dependent's phone number and e-mail are taken from that record and not
 * from the form. After a success `saved` updates the stored patient and leaves; a refusal or an
 * error goes to the inherited `failed`.
 */
import { Location } from '@angular/common';
import {
  ChangeDetectionStrategy,
  Component,
  DestroyRef,
  ElementRef,
  OnInit,
  computed,
  inject,
  signal,
  viewChild,
} from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { Router } from '@angular/router';
import { format } from 'date-fns';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonFooter } from '@ionic/angular/ion-footer';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonInput } from '@ionic/angular/ion-input';
import { IonModalToken } from '@ionic/angular/ion-modal-token';
import { IonSelect } from '@ionic/angular/ion-select';
import { IonSelectOption } from '@ionic/angular/ion-select-option';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { catchError, firstValueFrom, of } from 'rxjs';
import { isOk, listOf } from '../../../core/api/api-reply';
import { PatientService } from '../../../core/api/patient.service';
import { CurrentPatientService } from '../../../core/auth/current-patient';
import type { MasterDataItem } from '../../../core/records/master-data';
import type { PatientRecord } from '../../../core/records/patient-record';
import { StorageService } from '../../../core/storage/storage.service';
import { keepFiltered } from '../field-filter';
import { MemberEditor } from '../member-form';
import { birthDate } from '../profile-dates';
import { fullNameOf } from '../profile-names';
import { personPicture } from '../profile-card';
import {
  ageAccepted,
  emailAccepted,
  feetTextAccepted,
  inchesTextAccepted,
  PHONE_PATTERN,
  phoneTextAccepted,
} from '../profile-rules';
import { buildProfileUpdate, heightScaleOf } from '../profile-update';
import { BirthDateFieldsComponent } from '../birth-date-fields/birth-date-fields.component';
import { NameGenderFieldsComponent } from '../name-gender-fields/name-gender-fields.component';
import { RelationFieldComponent } from '../relation-field/relation-field.component';
import { MemberPhotoComponent } from '../member-photo/member-photo.component';
import { stringOf } from '../../../core/records/read';
import { STORED_KEYS } from '../../../core/storage/stored-keys';
import { BusyButtonComponent } from '../../../shared/busy-button/busy-button.component';

/**
 * Shown until the record arrives, and afterwards when there is neither a photo nor a gender with a
 * picture of its own.
 */
const DEFAULT_PICTURE = 'assets/male_avatar.svg';

/** The personal profile editor: the current patient's basic information, as a sheet or a page. */
@Component({
  selector: 'app-profile-details',
  imports: [
    IonHeader,
    IonToolbar,
    IonTitle,
    IonButtons,
    IonButton,
    IonContent,
    IonInput,
    IonSelect,
    IonSelectOption,
    IonFooter,
    BirthDateFieldsComponent,
    RelationFieldComponent,
    NameGenderFieldsComponent,
    MemberPhotoComponent,
    BusyButtonComponent,
  ],
  templateUrl: './profile-details.page.html',
  styleUrl: './profile-details.page.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class ProfileDetailsPage extends MemberEditor implements OnInit {
  private readonly _patientService = inject(PatientService);
  private readonly currentPatient = inject(CurrentPatientService);
  private readonly storage = inject(StorageService);
  /**
   * Null when the editor was not opened in a modal; `leave` uses this to choose how to close.
   */
  private readonly modalElement = inject(IonModalToken, { optional: true });
  private readonly router = inject(Router);
  private readonly location = inject(Location);
  private readonly destroyRef = inject(DestroyRef);

  /** As a page: whether an earlier screen of this run lies behind it. */
  private readonly hasEarlierScreen = !!this.router.currentNavigation()?.previousNavigation;
  /**
   * Reads the host element and not the component instance, because `setFocus` is called on the
   * element.
   */
  private readonly inchesField = viewChild<IonInput, ElementRef<HTMLIonInputElement>>('inches', {
    read: ElementRef,
  });

  protected readonly bloodGroups = signal<MasterDataItem[]>([]);
  /**
   * The record as loaded. `save` needs it for values the form does not supply, such as the main
   * account holder, and does nothing while it is null.
   */
  private record: PatientRecord | null = null;
  private userId: number | null = null;

  protected readonly dependent = signal(false);
  protected readonly picture = signal(DEFAULT_PICTURE);

  protected readonly phn = signal('');
  protected readonly heightft = signal('');
  protected readonly heightin = signal('');
  protected readonly bloodgroupid = signal<number | null>(null);
  /**
   * Not a signal, since it is read just once, when saving. The initial value is replaced when the
   * record is loaded.
   */
  private heightscaleid: number | null = 61;

  /**
   * Local time without a zone, so the picker shows the same calendar day as the record.
   * "1950-03-05T00:00:00" comes out unchanged; without a readable date the picker opens at the
   * latest date allowed.
   */
  readonly pickerValue = computed(() => {
    const date = birthDate(this.dob());
    return date ? format(date, "yyyy-MM-dd'T'HH:mm:ss") : this.maxDate;
  });

  /**
   * A dependent passes this check and the phone check whatever the fields hold, because `save`
   * sends the recorded values for it. The relation check is the reverse: it binds dependents
   * alone.
   */
  protected readonly emailValid = computed(() => this.dependent() || emailAccepted(this.email()));
  protected readonly phoneValid = computed(
    () => this.dependent() || PHONE_PATTERN.test(this.phn()),
  );
  protected readonly relationValid = computed(
    () => !this.dependent() || this.relationship() !== '',
  );
  /**
   * False until `fill` has run, so an update cannot be built from an empty form. Height and blood
   * group are not judged here, so leaving them empty does not block saving.
   */
  protected readonly valid = computed(
    () =>
      this.loaded() &&
      this.nameValid() &&
      this.genderValid() &&
      this.emailValid() &&
      this.phoneValid() &&
      this.relationValid() &&
      ageAccepted(this.age()),
  );

  ngOnInit(): void {
    void this.load();
  }

  /**
   * The relations load on their own while the rest runs in sequence: id, blood groups, then the
   * record. The blood groups come first so that their options are set before `fill` selects one.
   * Without a current patient the method stops, `loaded` stays false and Update remains disabled.
   */
  private async load(): Promise<void> {
    this._patientService
      .masterData(22)
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe({
        // Entries without a name are dropped, as they would give an option with no text.
        next: (reply) =>
          this.relations.set(listOf<MasterDataItem>(reply).filter((r) => !!r?.data_name)),
        error: () => this.relations.set([]),
      });
    const id = await this.currentPatient.id();
    if (id === null) return;
    this.userId = id;
    // A failed request becomes null, which gives an empty list. Without this the awaited promise
    // would reject and the record would never be requested.
    const groups = await firstValueFrom(
      this._patientService.masterData(16).pipe(catchError(() => of(null))),
    );
    this.bloodGroups.set(listOf<MasterDataItem>(groups).filter((g) => !!g?.data_name));
    this._patientService
      .patientBasicInfo(id)
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe({
        next: (reply) => {
          const data = isOk(reply) ? reply.data : null;
          // A successful reply may still carry null or a list, and neither can fill the form.
          if (data && typeof data === 'object' && !Array.isArray(data)) this.fill(data);
        },
        // Nothing to show: the form stays empty and Update disabled.
        error: () => undefined,
      });
  }

  /**
   * Sets the signals directly and does not call `edited`, so a freshly loaded form does not count
   * as changed by the user.
   */
  private fill(record: PatientRecord): void {
    this.record = record;
    // Compared with false exactly: a record without the flag is treated as a primary account.
    this.dependent.set(record.isprimary_account === false);
    this.hasPhoto.set(!!record.photo_folderpath && !!record.photo_filename);
    this.picture.set(personPicture(record) ?? DEFAULT_PICTURE);
    this.relationship.set(stringOf(record.dependent_relationship));
    this.name.set(fullNameOf(record));
    this.gender.set(stringOf(record.gender));
    this.email.set(stringOf(record.email_address));
    this.phn.set(stringOf(record.mobile_no));
    this.age.set(stringOf(record.age));
    // The record's own text is kept, not a reformatted one. The "no date" value
    // "0001-01-01T00:00:00" and unreadable text become empty.
    this.dob.set(birthDate(record.dob) ? record.dob : '');
    this.heightft.set(stringOf(record.height_feet));
    this.heightin.set(stringOf(record.height));
    // Null stands for "none chosen". A recorded 42 or "42" gives 42, while 0, a missing value or
    // other text gives null.
    this.bloodgroupid.set(Number(record.bloodgroupid) > 0 ? Number(record.bloodgroupid) : null);
    this.heightscaleid = heightScaleOf(record.height_scaleid);
    this.loaded.set(true);
  }

  /** The phone field's key filter: digits, "." and "," only, ten at most. */
  protected numberOnlyValidation(event: Event): void {
    this.phn.set(keepFiltered(event, this.phn(), phoneTextAccepted));
    this.edited('phn');
  }

  /** Typing in Feet: one character, then on to Inches. */
  protected handleInput(event: Event): void {
    const kept = keepFiltered(event, this.heightft(), feetTextAccepted);
    this.heightft.set(kept);
    this.edited('heightft');
    // Moves on after exactly one character is kept; clearing the field leaves the focus where it
    // is.
    if (kept.length === 1) void this.inchesField()?.nativeElement.setFocus?.();
  }

  protected onInches(event: Event): void {
    this.heightin.set(keepFiltered(event, this.heightin(), inchesTextAccepted));
    this.edited('heightin');
  }

  protected onBloodGroup(value: unknown): void {
    // An emptied selection arrives as something other than a positive number: undefined gives NaN
    // and null gives 0, and both are stored as null.
    const id = Number(value);
    this.bloodgroupid.set(Number.isFinite(id) && id > 0 ? id : null);
    this.edited('bloodgroupid');
  }

  /**
   * Does nothing unless Update is enabled and a record has been loaded. `saving` is set before the
   * request goes out, and the local copies keep the id and account kind the same for the body and
   * for the reply.
   */
  save(): void {
    const record = this.record;
    const userId = this.userId;
    if (!this.canUpdate() || !record || userId === null) return;
    this.saving.set(true);
    const primary = !this.dependent();
    // For a dependent, the phone number and e-mail are sent back as recorded. A main account
    // holder that is missing or not a number is sent as 0.
    const body = buildProfileUpdate({
      userId,
      name: this.name(),
      gender: this.gender(),
      mobileNo: primary ? this.phn() : stringOf(record.mobile_no),
      age: Number(this.age()),
      dob: this.dob(),
      email: primary ? this.email() : stringOf(record.email_address),
      primary,
      relationship: this.relationship(),
      mainAccountHolder: Number(record.main_accountholder) || 0,
      photo: this.photo,
      measurements: {
        heightFeet: this.heightft(),
        heightInches: this.heightin(),
        bloodGroupId: this.bloodgroupid(),
        heightScaleId: this.heightscaleid,
      },
    });
    // Tied to the page's life: if it is destroyed before the reply comes, neither `saved` nor
    // `failed` runs.
    this._patientService
      .patientProfileUpdate(body)
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe({
        next: (reply) => {
          // The empty text passed for a dependent tells `saved` to leave the stored patient alone.
          if (isOk(reply)) void this.saved(userId, primary ? this.email() : '');
          else this.failed();
        },
        error: () => this.failed(),
      });
  }

  private async saved(userId: number, email: string): Promise<void> {
    if (email !== '') {
      const stored = await this.storage.get<PatientRecord>(STORED_KEYS.user);
      // The stored patient is read again after the reply and changed only if it is still the one
      // that was edited. `Number` lets an id stored as text match too.
      if (stored && Number(stored.user_id) === userId) {
        // Everything but the e-mail stays as stored, so a name changed in the same save does not
        // appear in this copy.
        this.storage.set(STORED_KEYS.user, { ...stored, email_address: email });
      }
    }
    // Reached after the stored copy has been dealt with, so the screen behind the editor is not
    // shown before that.
    this.saving.set(false);
    void this.toastService.presentToastMsg('Profile updated successfully');
    this.leave();
  }

  /** "Close": discards the entries. */
  dismiss(): void {
    this.leave();
  }

  /**
   * Tries three ways out in order: close the modal, go back to the earlier screen, or open the
   * profile tab. The last one replaces the history entry, so going back does not return to the
   * editor.
   */
  private leave(): void {
    if (this.modalElement) {
      void this.modalElement.dismiss();
      return;
    }
    if (this.hasEarlierScreen) this.location.back();
    else void this.router.navigateByUrl('home/profile', { replaceUrl: true });
  }
}
