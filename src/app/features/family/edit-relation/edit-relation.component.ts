import {
  ChangeDetectionStrategy,
  Component,
  DestroyRef,
  Input,
  OnInit,
  computed,
  inject,
  signal,
} from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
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
import { ModalController } from '@ionic/angular/modal-controller';
import { addIcons } from 'ionicons';
import { cameraOutline, pencilOutline } from 'ionicons/icons';
import { isOk } from '../../../core/api/api-reply';
import { PatientService } from '../../../core/api/patient.service';
import { fileAddress } from '../../../core/config/settings';
import type { FamilyMemberRecord } from '../../../core/records/family';
import type { MasterDataItem } from '../../../core/records/master-data';
import type { UploadFile } from '../../../core/records/upload-file';
import { ToastService } from '../../../core/toast/toast.service';
import { buildMemberUpdate } from '../family-manage';
import { keepFiltered } from '../field-filter';
import { birthDate, dobFromAge, shownDate, wholeYearsSince } from '../profile-dates';
import { fullNameOf } from '../profile-names';
import { ProfilePhotoFlowService } from '../profile-photo-flow.service';
import {
  ageAccepted,
  ageTextAccepted,
  emailAccepted,
  genderAccepted,
  nameFilled,
} from '../profile-rules';

const PLACEHOLDER = 'assets/user.png';

function text(value: unknown): string {
  return value === null || value === undefined ? '' : String(value);
}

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
  templateUrl: './edit-relation.component.html',
  styleUrl: '../profile-details/profile-details.page.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class EditRelationComponent implements OnInit {
  @Input() profile: Partial<FamilyMemberRecord> = {};

  private readonly _patientService = inject(PatientService);
  private readonly toastService = inject(ToastService);
  private readonly photoFlow = inject(ProfilePhotoFlowService);
  private readonly modalElement = inject(IonModalToken, { optional: true });
  private readonly modalController = inject(ModalController, { optional: true });
  private readonly destroyRef = inject(DestroyRef);

  protected readonly maxDate = format(new Date(), "yyyy-MM-dd'T'HH:mm:ss");
  protected readonly relations = signal<MasterDataItem[]>([]);
  protected readonly loaded = signal(false);
  protected readonly picture = signal(PLACEHOLDER);
  protected readonly hasPhoto = signal(false);
  protected readonly changed = signal(false);
  protected readonly saving = signal(false);
  protected readonly pickerOpen = signal(false);
  protected readonly touched = signal<ReadonlySet<string>>(new Set());

  protected readonly name = signal('');
  protected readonly gender = signal('');
  protected readonly relationship = signal('');
  protected readonly age = signal('');
  protected readonly dob = signal('');
  protected readonly email = signal('');
  /** The date the picker starts on: today, or the date last picked there. */
  private readonly lastPicked = signal('');
  private photo: UploadFile | null = null;

  protected readonly shownDob = computed(() => shownDate(this.dob()));
  protected readonly pickerValue = computed(() => this.lastPicked() || this.maxDate);
  protected readonly nameValid = computed(() => nameFilled(this.name()));
  protected readonly genderValid = computed(() => genderAccepted(this.gender()));
  protected readonly emailValid = computed(() => emailAccepted(this.email()));
  protected readonly valid = computed(
    () =>
      this.loaded() &&
      this.nameValid() &&
      this.genderValid() &&
      this.emailValid() &&
      this.relations().some((r) => r.data_name === this.relationship()) &&
      ageAccepted(this.age()),
  );
  protected readonly canUpdate = computed(() => this.changed() && this.valid() && !this.saving());

  constructor() {
    addIcons({ cameraOutline, pencilOutline });
  }

  ngOnInit(): void {
    this._patientService
      .masterData(22)
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe({
        next: (reply) => {
          if (!isOk(reply) || !Array.isArray(reply.data)) return;
          this.relations.set(reply.data.filter((r) => !!r?.data_name));
          this.fill();
        },
        // The form stays empty and Update disabled.
        error: () => undefined,
      });
  }

  private fill(): void {
    const p = this.profile ?? {};
    this.name.set(fullNameOf(p));
    this.gender.set(text(p.gender));
    this.relationship.set(text(p.dependent_relationship));
    this.age.set(text(p.age));
    this.dob.set(birthDate(p.dob) ? text(p.dob) : '');
    this.email.set(text(p.email_address));
    const photo = fileAddress(p.photo_folderpath, p.photo_filename);
    this.picture.set(photo ?? PLACEHOLDER);
    this.hasPhoto.set(photo !== null);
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

  protected onAge(event: Event): void {
    this.age.set(keepFiltered(event, this.age(), ageTextAccepted));
    this.userChanged('age');
  }

  protected updateDOB(): void {
    if (this.loaded()) this.dob.set(dobFromAge(this.age(), new Date()));
  }

  protected openPicker(): void {
    this.pickerOpen.set(true);
  }

  protected dateChanged(value: string | string[] | null | undefined): void {
    const picked = Array.isArray(value) ? value[0] : value;
    this.pickerOpen.set(false);
    if (!picked) return;
    this.lastPicked.set(picked);
    this.dob.set(picked);
    this.age.set(String(wholeYearsSince(picked, new Date())));
    this.userChanged('dob');
  }

  protected cancel(): void {
    this.pickerOpen.set(false);
    this.dob.set('');
  }

  async uploadProfile(): Promise<void> {
    if (this.saving() || !this.loaded()) return;
    const photo = await this.photoFlow.pick();
    if (!photo) return;
    this.picture.set(photo.shown);
    this.hasPhoto.set(true);
    this.photo = photo.file;
    this.userChanged('photo');
  }

  save(): void {
    if (!this.canUpdate()) return;
    this.saving.set(true);
    const body = buildMemberUpdate({
      member: this.profile,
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
          this.saving.set(false);
          if (!isOk(reply)) {
            void this.toastService.presentErrorToastMsg('Please try again');
            return;
          }
          void this.toastService.presentToastMsg('Profile updated successfully');
          this.close(true);
        },
        error: () => {
          this.saving.set(false);
          void this.toastService.presentErrorToastMsg('Please try again');
        },
      });
  }

  close(saved = false): void {
    if (this.modalElement) void this.modalElement.dismiss(saved);
    else void this.modalController?.dismiss(saved);
  }
}
