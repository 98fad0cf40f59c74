import {
  Directive,
  type Signal,
  type WritableSignal,
  computed,
  inject,
  signal,
} from '@angular/core';
import { format } from 'date-fns';
import type { MasterDataItem } from '../../core/records/master-data';
import type { UploadFile } from '../../core/records/upload-file';
import { ToastService } from '../../core/toast/toast.service';
import { keepFiltered } from './field-filter';
import { birthDate, dobFromAge, shownDate, wholeYearsSince } from './profile-dates';
import { ProfilePhotoFlowService } from './profile-photo-flow.service';
import { ageTextAccepted, genderAccepted, nameFilled } from './profile-rules';
import { stringOf } from '../../core/records/read';

/** Fields the user has changed; a field's message shows from its first change on. */
export class EditedFields {
  readonly changed = signal(false);
  private readonly touched = signal<ReadonlySet<string>>(new Set());

  shows(field: string): boolean {
    return this.touched().has(field);
  }

  mark(field: string): void {
    this.changed.set(true);
    if (!this.touched().has(field)) this.touched.set(new Set([...this.touched(), field]));
  }
}

/**
 * The family member fields the add, edit and personal profile forms share; the parts the
 * shared field components show are public.
 */
@Directive()
export abstract class MemberForm {
  protected readonly toastService = inject(ToastService);
  /** No date later than the moment the form opened. */
  readonly maxDate = format(new Date(), "yyyy-MM-dd'T'HH:mm:ss");
  readonly relations = signal<MasterDataItem[]>([]);
  readonly name = signal('');
  readonly gender = signal('');
  readonly relationship = signal('');
  protected readonly email = signal('');
  readonly age = signal('');
  readonly dob = signal('');
  readonly pickerOpen = signal(false);
  protected readonly saving = signal(false);
  /** The age was typed since the date of birth was last set. */
  private ageChanged = false;

  readonly shownDob = computed(() => shownDate(this.dob()));
  /** The date the picker starts on. */
  abstract readonly pickerValue: Signal<string>;

  /** A change the user made to a field; the add sheet keeps no record of them. */
  protected edited(field: string): void {
    void field;
  }

  /** A date taken from the picker, after the form holds it. */
  protected datePicked(date: string): void {
    void date;
  }

  onName(value: string | null | undefined): void {
    this.name.set(value ?? '');
    this.edited('name');
  }

  onGender(value: unknown): void {
    this.gender.set(stringOf(value));
    this.edited('gender');
  }

  onRelationship(value: unknown): void {
    this.relationship.set(stringOf(value));
    this.edited('relationship');
  }

  protected onEmail(value: string | null | undefined): void {
    this.email.set(value ?? '');
    this.edited('email');
  }

  onAge(event: Event): void {
    const before = this.age();
    this.age.set(keepFiltered(event, before, ageTextAccepted));
    if (this.age() !== before) this.ageChanged = true;
    this.edited('age');
  }

  /**
   * Leaving the age field: the date of birth from the age, replacing a picked one; by itself no change.
   * A true date of birth stays while its age was not changed, so passing through the field loses nothing.
   */
  updateDOB(): void {
    if (!this.ageChanged && birthDate(this.dob())) return;
    this.ageChanged = false;
    this.dob.set(dobFromAge(this.age(), new Date()));
  }

  openPicker(): void {
    this.pickerOpen.set(true);
  }

  dateChanged(value: string | string[] | null | undefined): void {
    const picked = Array.isArray(value) ? value[0] : value;
    this.pickerOpen.set(false);
    if (!picked) return;
    this.dob.set(picked);
    this.age.set(String(wholeYearsSince(picked, new Date())));
    this.ageChanged = false;
    this.datePicked(picked);
    this.edited('dob');
  }

  cancel(): void {
    this.pickerOpen.set(false);
    this.dob.set('');
  }

  /** A refused or failed save keeps the entries; the action can be pressed again. */
  protected failed(): void {
    this.saving.set(false);
    void this.toastService.presentErrorToastMsg('Please try again');
  }
}

/** An editor of an existing profile: the photo, changes to track, and Update only once something changed. */
@Directive()
export abstract class MemberEditor extends MemberForm {
  private readonly photoFlow = inject(ProfilePhotoFlowService);

  readonly edits = new EditedFields();
  protected readonly loaded = signal(false);
  /** Starts on the editor's own placeholder. */
  protected abstract readonly picture: WritableSignal<string>;
  protected readonly hasPhoto = signal(false);
  /** The new photo a save sends, or null while it is unchanged. */
  protected photo: UploadFile | null = null;

  readonly nameValid = computed(() => nameFilled(this.name()));
  readonly genderValid = computed(() => genderAccepted(this.gender()));
  protected abstract readonly valid: Signal<boolean>;
  protected readonly canUpdate = computed(
    () => this.edits.changed() && this.valid() && !this.saving(),
  );

  protected override edited(field: string): void {
    this.edits.mark(field);
  }

  /** Whether a new photo may be picked now. */
  protected photoOpen(): boolean {
    return !this.saving();
  }

  async uploadProfile(): Promise<void> {
    if (!this.photoOpen()) return;
    const photo = await this.photoFlow.pick();
    if (!photo) return;
    this.picture.set(photo.shown);
    this.hasPhoto.set(true);
    this.photo = photo.file;
    this.edited('photo');
  }
}
