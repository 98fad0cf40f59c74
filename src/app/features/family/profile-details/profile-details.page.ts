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
import { IonDatetime } from '@ionic/angular/ion-datetime';
import { IonFooter } from '@ionic/angular/ion-footer';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonInput } from '@ionic/angular/ion-input';
import { IonModal } from '@ionic/angular/ion-modal';
import { IonModalToken } from '@ionic/angular/ion-modal-token';
import { IonRadio } from '@ionic/angular/ion-radio';
import { IonRadioGroup } from '@ionic/angular/ion-radio-group';
import { IonSelect } from '@ionic/angular/ion-select';
import { IonSelectOption } from '@ionic/angular/ion-select-option';
import { IonSpinner } from '@ionic/angular/ion-spinner';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { addIcons } from 'ionicons';
import { cameraOutline, pencilOutline } from 'ionicons/icons';
import { catchError, firstValueFrom, of } from 'rxjs';
import { isOk, listOf } from '../../../core/api/api-reply';
import { PatientService } from '../../../core/api/patient.service';
import { CurrentPatientService } from '../../../core/auth/current-patient';
import type { MasterDataItem } from '../../../core/records/master-data';
import type { PatientRecord } from '../../../core/records/patient-record';
import type { UploadFile } from '../../../core/records/upload-file';
import { StorageService } from '../../../core/storage/storage.service';
import { ToastService } from '../../../core/toast/toast.service';
import { keepFiltered } from '../field-filter';
import { birthDate, dobFromAge, shownDate, wholeYearsSince } from '../profile-dates';
import { fullNameOf } from '../profile-names';
import { personPicture } from '../profile-card';
import { ProfilePhotoFlowService } from '../profile-photo-flow.service';
import {
  ageAccepted,
  ageTextAccepted,
  emailAccepted,
  feetTextAccepted,
  genderAccepted,
  inchesTextAccepted,
  nameFilled,
  PHONE_PATTERN,
  phoneTextAccepted,
} from '../profile-rules';
import { buildProfileUpdate, heightScaleOf } from '../profile-update';

const DEFAULT_PICTURE = 'assets/male_avatar.svg';

function text(value: unknown): string {
  return value === null || value === undefined ? '' : String(value);
}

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
    IonIcon,
    IonInput,
    IonRadioGroup,
    IonRadio,
    IonSelect,
    IonSelectOption,
    IonModal,
    IonDatetime,
    IonFooter,
    IonSpinner,
  ],
  templateUrl: './profile-details.page.html',
  styleUrl: './profile-details.page.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class ProfileDetailsPage implements OnInit {
  private readonly _patientService = inject(PatientService);
  private readonly currentPatient = inject(CurrentPatientService);
  private readonly storage = inject(StorageService);
  private readonly toastService = inject(ToastService);
  private readonly photoFlow = inject(ProfilePhotoFlowService);
  private readonly modalElement = inject(IonModalToken, { optional: true });
  private readonly router = inject(Router);
  private readonly location = inject(Location);
  private readonly destroyRef = inject(DestroyRef);

  /** As a page: whether an earlier screen of this run lies behind it. */
  private readonly hasEarlierScreen = !!this.router.currentNavigation()?.previousNavigation;
  private readonly inchesField = viewChild<IonInput, ElementRef<HTMLIonInputElement>>('inches', {
    read: ElementRef,
  });

  protected readonly maxDate = format(new Date(), "yyyy-MM-dd'T'HH:mm:ss");

  protected readonly relations = signal<MasterDataItem[]>([]);
  protected readonly bloodGroups = signal<MasterDataItem[]>([]);
  private record: PatientRecord | null = null;
  private userId: number | null = null;

  protected readonly loaded = signal(false);
  protected readonly dependent = signal(false);
  protected readonly picture = signal(DEFAULT_PICTURE);
  protected readonly hasPhoto = signal(false);
  protected readonly changed = signal(false);
  protected readonly saving = signal(false);
  protected readonly pickerOpen = signal(false);
  /** Fields the user has changed; their messages show from then on. */
  protected readonly touched = signal<ReadonlySet<string>>(new Set());

  protected readonly relationship = signal('');
  protected readonly name = signal('');
  protected readonly gender = signal('');
  protected readonly email = signal('');
  protected readonly phn = signal('');
  protected readonly age = signal('');
  protected readonly patientDob = signal('');
  protected readonly heightft = signal('');
  protected readonly heightin = signal('');
  protected readonly bloodgroupid = signal<number | null>(null);
  private heightscaleid: number | null = 61;
  private photo: UploadFile | null = null;

  protected readonly formattedString = computed(() => shownDate(this.patientDob()));
  protected readonly pickerValue = computed(() => {
    const date = birthDate(this.patientDob());
    return date ? format(date, "yyyy-MM-dd'T'HH:mm:ss") : this.maxDate;
  });

  protected readonly nameValid = computed(() => nameFilled(this.name()));
  protected readonly genderValid = computed(() => genderAccepted(this.gender()));
  protected readonly emailValid = computed(() => this.dependent() || emailAccepted(this.email()));
  protected readonly phoneValid = computed(
    () => this.dependent() || PHONE_PATTERN.test(this.phn()),
  );
  protected readonly relationValid = computed(
    () => !this.dependent() || this.relationship() !== '',
  );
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
  protected readonly canUpdate = computed(() => this.changed() && this.valid() && !this.saving());

  constructor() {
    addIcons({ cameraOutline, pencilOutline });
  }

  ngOnInit(): void {
    void this.load();
  }

  private async load(): Promise<void> {
    this._patientService
      .masterData(22)
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe({
        next: (reply) =>
          this.relations.set(listOf<MasterDataItem>(reply).filter((r) => !!r?.data_name)),
        error: () => this.relations.set([]),
      });
    const id = await this.currentPatient.id();
    if (id === null) return;
    this.userId = id;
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
          if (data && typeof data === 'object' && !Array.isArray(data)) this.fill(data);
        },
        // Nothing to show: the form stays empty and Update disabled.
        error: () => undefined,
      });
  }

  private fill(record: PatientRecord): void {
    this.record = record;
    this.dependent.set(record.isprimary_account === false);
    this.hasPhoto.set(!!record.photo_folderpath && !!record.photo_filename);
    this.picture.set(personPicture(record) ?? DEFAULT_PICTURE);
    this.relationship.set(text(record.dependent_relationship));
    this.name.set(fullNameOf(record));
    this.gender.set(text(record.gender));
    this.email.set(text(record.email_address));
    this.phn.set(text(record.mobile_no));
    this.age.set(text(record.age));
    this.patientDob.set(birthDate(record.dob) ? record.dob : '');
    this.heightft.set(text(record.height_feet));
    this.heightin.set(text(record.height));
    this.bloodgroupid.set(Number(record.bloodgroupid) > 0 ? Number(record.bloodgroupid) : null);
    this.heightscaleid = heightScaleOf(record.height_scaleid);
    this.loaded.set(true);
  }

  protected shows(field: string): boolean {
    return this.touched().has(field);
  }

  private userChanged(field: string): void {
    this.changed.set(true);
    if (!this.touched().has(field)) this.touched.set(new Set([...this.touched(), field]));
  }

  protected onName(value: string | null | undefined): void {
    this.name.set(value ?? '');
    this.userChanged('name');
  }

  protected onGender(value: unknown): void {
    this.gender.set(text(value));
    this.userChanged('gender');
  }

  protected onRelationship(value: unknown): void {
    this.relationship.set(text(value));
    this.userChanged('relationship');
  }

  protected onEmail(value: string | null | undefined): void {
    this.email.set(value ?? '');
    this.userChanged('email');
  }

  /** The phone field's key filter: digits, "." and "," only, ten at most. */
  protected numberOnlyValidation(event: Event): void {
    this.phn.set(keepFiltered(event, this.phn(), phoneTextAccepted));
    this.userChanged('phn');
  }

  protected onAge(event: Event): void {
    this.age.set(keepFiltered(event, this.age(), ageTextAccepted));
    this.userChanged('age');
  }

  /** Leaving the age field: the date of birth from the age; by itself no change. */
  protected updateDOB(): void {
    this.patientDob.set(dobFromAge(this.age(), new Date()));
  }

  /** Typing in Feet: one character, then on to Inches. */
  protected handleInput(event: Event): void {
    const kept = keepFiltered(event, this.heightft(), feetTextAccepted);
    this.heightft.set(kept);
    this.userChanged('heightft');
    if (kept.length === 1) void this.inchesField()?.nativeElement.setFocus?.();
  }

  protected onInches(event: Event): void {
    this.heightin.set(keepFiltered(event, this.heightin(), inchesTextAccepted));
    this.userChanged('heightin');
  }

  protected onBloodGroup(value: unknown): void {
    const id = Number(value);
    this.bloodgroupid.set(Number.isFinite(id) && id > 0 ? id : null);
    this.userChanged('bloodgroupid');
  }

  protected openPicker(): void {
    this.pickerOpen.set(true);
  }

  protected dateChanged(value: string | string[] | null | undefined): void {
    const picked = Array.isArray(value) ? value[0] : value;
    this.pickerOpen.set(false);
    if (!picked) return;
    this.patientDob.set(picked);
    this.age.set(String(wholeYearsSince(picked, new Date())));
    this.userChanged('patient_dob');
  }

  protected cancel(): void {
    this.pickerOpen.set(false);
    this.patientDob.set('');
  }

  async uploadProfile(): Promise<void> {
    if (this.saving()) return;
    const photo = await this.photoFlow.pick();
    if (!photo) return;
    this.picture.set(photo.shown);
    this.hasPhoto.set(true);
    this.photo = photo.file;
    this.userChanged('photo');
  }

  save(): void {
    const record = this.record;
    const userId = this.userId;
    if (!this.canUpdate() || !record || userId === null) return;
    this.saving.set(true);
    const primary = !this.dependent();
    const body = buildProfileUpdate({
      userId,
      name: this.name(),
      gender: this.gender(),
      mobileNo: primary ? this.phn() : text(record.mobile_no),
      age: Number(this.age()),
      dob: this.patientDob(),
      email: primary ? this.email() : text(record.email_address),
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
    this._patientService
      .patientProfileUpdate(body)
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe({
        next: (reply) => {
          if (isOk(reply)) void this.saved(userId, primary ? this.email() : '');
          else this.failed();
        },
        error: () => this.failed(),
      });
  }

  private async saved(userId: number, email: string): Promise<void> {
    if (email !== '') {
      const stored = await this.storage.get<PatientRecord>('solvaneUser');
      if (stored && Number(stored.user_id) === userId) {
        this.storage.set('solvaneUser', { ...stored, email_address: email });
      }
    }
    this.saving.set(false);
    void this.toastService.presentToastMsg('Profile updated successfully');
    this.leave();
  }

  /** Keeps the entries; Update can be pressed again. */
  private failed(): void {
    this.saving.set(false);
    void this.toastService.presentErrorToastMsg('Please try again');
  }

  /** "Close": discards the entries. */
  dismiss(): void {
    this.leave();
  }

  private leave(): void {
    if (this.modalElement) {
      void this.modalElement.dismiss();
      return;
    }
    if (this.hasEarlierScreen) this.location.back();
    else void this.router.navigateByUrl('home/profile', { replaceUrl: true });
  }
}
