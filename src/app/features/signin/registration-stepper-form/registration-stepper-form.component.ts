import {
  afterNextRender,
  ChangeDetectionStrategy,
  Component,
  computed,
  CUSTOM_ELEMENTS_SCHEMA,
  DestroyRef,
  ElementRef,
  inject,
  signal,
  viewChild,
} from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { FormControl } from '@angular/forms';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonInput } from '@ionic/angular/ion-input';
import { IonTextarea } from '@ionic/angular/ion-textarea';
import { addIcons } from 'ionicons';
import { checkmark } from 'ionicons/icons';
import {
  catchError,
  debounceTime,
  EMPTY,
  map,
  Observable,
  of,
  Subject,
  Subscription,
  switchMap,
} from 'rxjs';
import { PatientService } from '../../../core/api/patient.service';
import { AudioService } from '../../../core/audio/audio.service';
import { fileAddress } from '../../../core/config/settings';
import { HospitalRecord } from '../../../core/records/family';
import { MasterDataItem } from '../../../core/records/master-data';
import { PatientRecord } from '../../../core/records/patient-record';
import { StorageService } from '../../../core/storage/storage.service';
import { ToastService } from '../../../core/toast/toast.service';
import {
  ChoiceGroupComponent,
  ChoiceOption,
} from '../../../shared/choice-group/choice-group.component';
import { keptText } from '../../../shared/input-rules/input-rules';
import { TextRuleDirective } from '../../../shared/input-rules/text-rule.directive';
import { Carousel, registerCarousel, START_CAROUSEL } from '../../../shared/swiper/carousel';
import { RegistrationService } from '../registration.service';
import { MEDICAL_CONDITIONS, MedicalCondition } from './conditions';
import { RegistrationAnswers, registrationAnswers } from './new-patient';
import { prefillChanges, prefillValues } from './prefill';
import { createRegistrationForm, setTyped } from './registration-form';
import {
  DraftAnswers,
  DraftProgress,
  draftAnswers,
  draftProgress,
  REGISTRATION_DRAFT_KEY,
  registrationDraft,
} from './registration-draft';
import {
  AGE_TEXT,
  canContinue,
  capitalizationName,
  convertWeight,
  dateOfBirthFromAge,
  doctorLookupOutcome,
  greetingName,
  hasNameText,
  heightScaleFor,
  replyList,
  Slide,
  SLIDE_COUNT,
  stepHint,
  toggleCondition,
  typedNumber,
  weightUnitOnArrival,
} from './registration-rules';
import { STORED_KEYS } from '../../../core/storage/stored-keys';

/** Master-data categories of the stepper's lists. */
export const BLOOD_GROUPS = 16;
export const HEIGHT_SCALES = 19;
export const WEIGHT_UNITS = 20;

export const DOCTOR_CODE_DEBOUNCE_MS = 500;
export const DOCTOR_CODE_MIN_LENGTH = 8;
export const PREFILL_DELAY_MS = 500;
export const ARRIVAL_DELAY_MS = 200;
export const SLIDE_SPEED_MS = 1000;

const USER_ID_KEY = STORED_KEYS.userId;
const USER_KEY = STORED_KEYS.user;

/** Master-data items as the options of a choice group. */
const choices = (items: readonly MasterDataItem[]): ChoiceOption<number>[] =>
  items.map((item) => ({ label: item.data_name, value: item.masterdata_id }));

interface LookupResult {
  code: string;
  reply?: unknown;
  failed?: true;
}

/** The nine slides of the registration, the form behind them, their lists and the pre-fill. */
@Component({
  selector: 'app-registration-stepper-form-component',
  imports: [IonInput, IonTextarea, IonIcon, TextRuleDirective, ChoiceGroupComponent],
  templateUrl: './registration-stepper-form.component.html',
  styleUrl: './registration-stepper-form.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
  schemas: [CUSTOM_ELEMENTS_SCHEMA],
})
export class RegistrationStepperFormComponent {
  private readonly _patientService = inject(PatientService);
  private readonly registrationService = inject(RegistrationService);
  private readonly storage = inject(StorageService);
  private readonly toastService = inject(ToastService);
  private readonly audioService = inject(AudioService);
  private readonly destroyRef = inject(DestroyRef);
  private readonly startCarousel = inject(START_CAROUSEL);

  private readonly slidesElement = viewChild.required<ElementRef<HTMLElement>>('slides');
  private readonly doctorField = viewChild<IonInput>('doctorField');
  private readonly nameField = viewChild<IonTextarea>('nameField');
  private readonly ageField = viewChild<IonInput>('ageField');
  private readonly feetField = viewChild<IonInput>('feetField');
  private readonly inchesField = viewChild<IonInput>('inchesField');
  private readonly weightField = viewChild<IonInput>('weightField');

  readonly registrationForm = createRegistrationForm();
  private readonly controls = this.registrationForm.controls;

  /** The form's values as a signal, for the view and the footer's rules. */
  readonly values = signal(this.registrationForm.getRawValue());
  protected readonly ageRule = AGE_TEXT;

  readonly medicalMasterData = signal<readonly MedicalCondition[]>([]);
  readonly medicalInfoSelected = signal<string[]>([]);
  readonly bloodGroupList = signal<MasterDataItem[]>([]);
  readonly heightScalesList = signal<MasterDataItem[]>([]);
  readonly weightScalesList = signal<MasterDataItem[]>([]);
  /** The weight unit shown as chosen. */
  readonly weightId = signal<number | null>(null);
  /** The hospital of the confirmed doctor code, or an empty record. */
  readonly hospitalDetails = signal<Partial<HospitalRecord>>({});
  /** True until a lookup has confirmed the code now in the field. */
  readonly invalidDoctorId = signal(true);
  /** The name as last confirmed on the name slide. */
  readonly greeting = signal('');
  /** The slide shown, from 0. */
  readonly slideIndex = signal(0);

  /** The stored current patient, read once by the pre-fill; the submit reads them too. */
  userId: number | string | null = null;
  user: PatientRecord | null = null;

  readonly slideCount = SLIDE_COUNT;
  readonly genders: readonly ChoiceOption<string>[] = [
    { label: 'Male', value: 'male' },
    { label: 'Female', value: 'female' },
    { label: 'Other', value: 'other' },
  ];
  readonly bloodGroupOptions = computed(() => choices(this.bloodGroupList()));
  readonly weightUnitOptions = computed(() => choices(this.weightScalesList()));
  private readonly stepAnswers = computed(() => {
    const v = this.values();
    return {
      doctorConfirmed: !this.invalidDoctorId(),
      gender: v.gender,
      age: v.age,
      heightFt: v.heightFt,
      heightIn: v.heightIn,
      weight: v.weight,
      weightscale: v.weightscale,
      bloodgroupid: v.bloodgroupid,
      diseases: v.diseases,
    };
  });
  readonly canContinue = computed(() => canContinue(this.slideIndex(), this.stepAnswers()));
  /** A short hint under the age or weight field while it holds a value no body has. */
  readonly ageHint = computed(() => stepHint(Slide.Age, this.stepAnswers()));
  readonly weightHint = computed(() => stepHint(Slide.Weight, this.stepAnswers()));

  readonly hospitalLogo = computed(() => {
    const h = this.hospitalDetails();
    return fileAddress(h.cliniclogo_folderpath, h.cliniclogo_filename) ?? 'assets/hospital.svg';
  });

  private carousel: Carousel | null = null;
  private readonly doctorCodeChanges = new Subject<string>();
  /** A code to look up, or null to drop the lookup under way. */
  private readonly lookups = new Subject<string | null>();
  private readonly timers = new Set<ReturnType<typeof setTimeout>>();
  /** The verified number the answers are kept for; set once the draft has been read. */
  private draftNumber: string | null = null;
  private draftSaving: Subscription | null = null;
  /** Whether the doctor code was skipped, as the screen last said; kept with the draft. */
  private skipped = true;
  /** A kept slide to return to once the carousel runs. */
  private restoreSlide = 0;

  constructor() {
    addIcons({ checkmark });
    registerCarousel();

    this.registrationForm.valueChanges
      .pipe(takeUntilDestroyed())
      .subscribe(() => this.values.set(this.registrationForm.getRawValue()));
    this.doctorCodeChanges
      .pipe(debounceTime(DOCTOR_CODE_DEBOUNCE_MS), takeUntilDestroyed())
      .subscribe((text) => this.removeDoctorId(text));
    // Only the reply for the code now in the field may change the card: a newer code drops the older lookup.
    this.lookups
      .pipe(
        switchMap((code) =>
          code === null
            ? EMPTY
            : this.registrationService.hospitalsByUid(code).pipe(
                map((reply): LookupResult => ({ code, reply })),
                catchError(() => of<LookupResult>({ code, failed: true })),
              ),
        ),
        takeUntilDestroyed(),
      )
      .subscribe((result) => this.lookupDone(result));

    this.getMedicalData();
    this.getBloodBroupList();
    this.getHeightParamList();
    this.getWeightParamList();

    afterNextRender(() => {
      this.carousel = this.startCarousel(this.slidesElement().nativeElement, {
        initialSlide: this.restoreSlide,
        allowTouchMove: false,
        speed: SLIDE_SPEED_MS,
      });
    });
    this.destroyRef.onDestroy(() => this.timers.forEach(clearTimeout));
  }

  // Lists

  getMedicalData(): void {
    this.medicalMasterData.set(MEDICAL_CONDITIONS);
  }

  getBloodBroupList(): void {
    this.loadList(BLOOD_GROUPS).subscribe((list) => this.bloodGroupList.set(list));
  }

  getHeightParamList(): void {
    this.loadList(HEIGHT_SCALES).subscribe((list) => this.heightScalesList.set(list));
  }

  getWeightParamList(): void {
    this.loadList(WEIGHT_UNITS).subscribe((list) => {
      if (list.length === 0) return;
      this.weightScalesList.set(list);
      this.weightId.set(list[0]!.masterdata_id);
      this.after(PREFILL_DELAY_MS, () => void this.verifyForm());
    });
  }

  private loadList(category: number): Observable<MasterDataItem[]> {
    return this._patientService.masterData(category).pipe(
      map((reply) => replyList<MasterDataItem>(reply)),
      catchError(() => of<MasterDataItem[]>([])),
      takeUntilDestroyed(this.destroyRef),
    );
  }

  // Pre-fill

  async verifyForm(): Promise<void> {
    const [userId, user] = await Promise.all([
      this.storage.get<number | string>(USER_ID_KEY),
      this.storage.get<PatientRecord>(USER_KEY),
    ]);
    if (userId === null || userId === undefined || !user || typeof user !== 'object') return;
    this.userId = userId;
    this.user = user;
    this.updateForm(user);
  }

  /** Fills the answers from the stored record, leaving alone every answer the user has already given. */
  updateForm(record: Partial<PatientRecord>): void {
    const values = prefillValues(record);
    const changes = prefillChanges(values, (answer) => this.controls[answer].dirty);
    this.registrationForm.patchValue(changes);
    if (changes.weightscale !== undefined) this.weightId.set(changes.weightscale);
    if (changes.diseases !== undefined) this.medicalInfoSelected.set(values.medicalInfoSelected);
    if (changes.doctorId) this.checkDoctorId();
  }

  // Draft

  /**
   * Restores the answers kept for this verified number and the slide reached, then keeps every change
   * the user makes and every slide reached, so a reload or a killed app loses neither. Another number's
   * draft is dropped unseen. Answers the place restored (the screen takes its skip flag), or null.
   */
  async keepDraft(mobileNumber: string): Promise<DraftProgress | null> {
    if (this.draftNumber === mobileNumber) return null;
    this.draftNumber = null;
    const stored = await this.storage.get<unknown>(REGISTRATION_DRAFT_KEY);
    if (this.destroyRef.destroyed) return null;
    const answers = draftAnswers(stored, mobileNumber);
    const progress = answers ? draftProgress(stored, mobileNumber) : null;
    if (answers) this.restoreDraft(answers);
    else if (stored !== null) void this.storage.remove(REGISTRATION_DRAFT_KEY);
    if (progress) {
      this.skipped = progress.skipped;
      this.restoreSlide = progress.slide;
      if (this.carousel) this.carousel.slideTo(progress.slide);
      else this.slideIndex.set(progress.slide);
    }
    this.draftNumber = mobileNumber;
    this.draftSaving ??= this.registrationForm.valueChanges
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe(() => this.saveDraft());
    return progress;
  }

  /** The screen's word on the doctor code: skipped ("Skip") or confirmed ("Tap to continue"). */
  noteSkipped(skipped: boolean): void {
    this.skipped = skipped;
    this.saveDraft();
  }

  private saveDraft(): void {
    if (this.draftNumber === null) return;
    if (!this.registrationForm.dirty && this.slideIndex() === 0) return;
    const answers: DraftAnswers = this.registrationForm.getRawValue();
    this.storage.set(
      REGISTRATION_DRAFT_KEY,
      registrationDraft(this.draftNumber, answers, {
        slide: this.slideIndex(),
        skipped: this.skipped,
      }),
    );
  }

  /** Puts the kept answers back; they count as the user's own, so the pre-fill leaves them alone. */
  private restoreDraft(answers: Partial<DraftAnswers>): void {
    const c = this.controls;
    for (const key of Object.keys(answers) as (keyof DraftAnswers)[]) {
      setTyped(c[key] as FormControl<unknown>, answers[key]);
    }
    if (answers.weightscale !== undefined) this.weightId.set(answers.weightscale);
    if (answers.diseases) this.medicalInfoSelected.set(answers.diseases.map((d) => d.trim()));
    if (answers.name) this.greeting.set(greetingName(answers.name));
    if (answers.doctorId) this.checkDoctorId();
  }

  // Doctor code

  onDoctorCodeInput(text: string | null | undefined): void {
    setTyped(this.controls.doctorId, text ?? '');
    this.doctorCodeChanges.next(text ?? '');
  }

  /** A change of the code, reported half a second after the last keystroke. */
  removeDoctorId(text: string): void {
    this.hospitalDetails.set({});
    this.invalidDoctorId.set(true);
    this.lookups.next(null);
    const code = text.toUpperCase();
    setTyped(this.controls.doctorId, code);
    if (code.length >= DOCTOR_CODE_MIN_LENGTH) this.checkDoctorId();
  }

  checkDoctorId(): void {
    const code = this.controls.doctorId.value;
    if (!code) return;
    this.invalidDoctorId.set(true);
    this.lookups.next(code);
  }

  private lookupDone({ code, reply, failed }: LookupResult): void {
    if (code !== this.controls.doctorId.value) return;
    const { hospital, unknownCode } = doctorLookupOutcome(reply, failed === true);
    this.hospitalDetails.set(hospital ?? {});
    if (hospital) this.invalidDoctorId.set(false);
    if (unknownCode) void this.toastService.presentErrorToastMsg('Please enter valid doctor Id');
  }

  handleKeyDown(event: Event): void {
    event.preventDefault();
  }

  // Name

  capitalizationName(text: string | null | undefined): void {
    setTyped(this.controls.name, capitalizationName(text ?? ''));
  }

  // Enter in the name, age, height and weight fields.
  handleLogin(field: 'name' | 'age' | 'heightFt' | 'heightIn' | 'weight', event: Event): void {
    event.preventDefault();
    if (field === 'name') {
      const text = this.controls.name.value ?? '';
      this.greeting.set(greetingName(text));
      if (!hasNameText(text)) return;
      void this.blur(this.nameField());
      this.slideNext();
      return;
    }
    const input = {
      age: this.ageField,
      heightFt: this.feetField,
      heightIn: this.inchesField,
      weight: this.weightField,
    }[field]();
    void this.blur(input);
  }

  // Age

  onAgeInput(text: string | null | undefined): void {
    const typed = String(text ?? '');
    const held = this.controls.age.value;
    // A key or a paste the rule refuses (a third digit, a sign) leaves the field as it was.
    const kept = keptText(held === null ? '' : String(held), typed, AGE_TEXT);
    setTyped(this.controls.age, typedNumber(kept));
    if (kept !== typed) void this.writeField(this.ageField(), kept);
  }

  updateDOB(): void {
    setTyped(this.controls.patient_dob, dateOfBirthFromAge(this.controls.age.value, new Date()));
  }

  // Height

  handleInput(text: string | null | undefined): void {
    setTyped(this.controls.heightFt, typedNumber(text));
    if (String(text ?? '').length === 1) void this.inchesField()?.setFocus();
  }

  onInchesInput(text: string | null | undefined): void {
    setTyped(this.controls.heightIn, typedNumber(text));
  }

  actionPerformheightLeave(): void {
    void this.inchesField()?.setFocus();
  }

  // Weight

  onWeightInput(text: string | null | undefined): void {
    setTyped(this.controls.weight, typedNumber(text));
  }

  setWeightId(unit: number | null): void {
    if (unit === null || unit === this.weightId()) return;
    this.weightId.set(unit);
    setTyped(this.controls.weightscale, unit);
    setTyped(this.controls.weight, convertWeight(this.controls.weight.value, unit));
    void this.weightField()?.setFocus();
  }

  // Single choices: the choice group empties them on a second tap of the chosen item.

  chooseGender(value: string | null): void {
    this.play();
    setTyped(this.controls.gender, value);
  }

  chooseBloodGroup(id: number | null): void {
    this.play();
    setTyped(this.controls.bloodgroupid, id);
  }

  // Conditions

  setStatus(name: string): void {
    const chosen = toggleCondition(this.medicalInfoSelected(), name);
    this.medicalInfoSelected.set(chosen);
    setTyped(this.controls.diseases, chosen);
    this.play();
  }

  play(): void {
    this.audioService.play('button');
  }

  // Slides

  slideNext(): void {
    this.carousel?.slideNext();
  }

  slidePrev(): void {
    this.carousel?.slidePrev();
  }

  /**
   * The carousel changed slide (at the start of the movement). The scales are recorded here rather than
   * when the movement ends: a tap during a movement ends it elsewhere, and the slide's end never comes.
   */
  onSlideChange(): void {
    if (!this.carousel) return;
    const index = this.carousel.activeIndex;
    this.slideIndex.set(index);
    this.recordScales(index);
    this.saveDraft();
  }

  /** Arrival on a slide, shortly after its movement has ended. */
  onSlideChangeEnd(): void {
    const index = this.carousel?.activeIndex ?? this.slideIndex();
    this.after(ARRIVAL_DELAY_MS, () => this.slideEndTransition(index));
  }

  slideEndTransition(index: number): void {
    if (index === Slide.Name) void this.nameField()?.setFocus();
    if (index === Slide.Height) void this.feetField()?.setFocus();
    if (index === Slide.Weight) void this.weightField()?.setFocus();
  }

  /** The height slide records its scale each time it is reached; the weight slide a unit when none is set. */
  private recordScales(index: number): void {
    if (index === Slide.Height) {
      const scale = heightScaleFor(this.heightScalesList());
      if (scale !== null) this.controls.heightscaleid.setValue(scale);
    }
    if (index === Slide.Weight) {
      const unit = weightUnitOnArrival(this.weightScalesList(), this.controls.weightscale.value);
      if (unit !== null) {
        this.controls.weightscale.setValue(unit);
        this.weightId.set(unit);
      }
    }
  }

  /** Only while its slide shows: focus in a slide out of view would drag the carousel to it. */
  focusDoctorCode(): void {
    if (this.slideIndex() === Slide.DoctorCode) void this.doctorField()?.setFocus();
  }

  /** The answers for the submit, once the form is valid. */
  answers(): RegistrationAnswers | null {
    return this.registrationForm.invalid
      ? null
      : registrationAnswers(this.registrationForm.getRawValue());
  }

  private after(ms: number, act: () => void): void {
    const timer = setTimeout(() => {
      this.timers.delete(timer);
      act();
    }, ms);
    this.timers.add(timer);
  }

  private async blur(field: IonInput | IonTextarea | undefined): Promise<void> {
    const element = await field?.getInputElement();
    element?.blur();
  }

  private async writeField(field: IonInput | undefined, text: string): Promise<void> {
    const element = await field?.getInputElement();
    if (element) element.value = text;
  }
}
