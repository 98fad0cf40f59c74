/*
 * Runs a modal form for one drink. ngOnInit fills the time and quantity signals from the drink
 * given as `history`, or leaves a new drink at the current time; the field handlers then change
 * them, and confirm turns them into a DrinkResult. With a `submit` function the form saves first
 * and closes only on a good reply; without one it closes at once and hands the result to its
 * opener. Cancelling dismisses with no data.
 */
import {
  ChangeDetectionStrategy,
  Component,
  computed,
  DestroyRef,
  inject,
  OnInit,
  signal,
  input,
} from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { IonButton } from '@ionic/angular/ion-button';
import { IonDatetime } from '@ionic/angular/ion-datetime';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonInput } from '@ionic/angular/ion-input';
import { IonModal } from '@ionic/angular/ion-modal';
import { ModalController } from '@ionic/angular/modal-controller';
import { format } from 'date-fns';
import { addIcons } from 'ionicons';
import { timerOutline } from 'ionicons/icons';
import { isOk } from '../../../core/api/api-reply';
import type { WaterLogItem } from '../../../core/records/water';
import { ToastService } from '../../../core/toast/toast.service';
import { pickerClock } from '../log-time';
import type { DrinkResult, DrinkSubmit } from '../water/drink';
import { refusalText } from '../refusal-text';
import { DRINK_HINT, drinkQuantity, drinkTime } from '../water/water-rules';
import { dateOf, numberOf } from '../../../core/records/read';

export const DRINK_SAVE_FAILED = 'Failed to save Record. Please try again';

/** Adds or changes one drink: its time and its quantity in millilitres. */
@Component({
  selector: 'app-capacity-types',
  imports: [IonButton, IonIcon, IonInput, IonModal, IonDatetime],
  templateUrl: './capacity-types.component.html',
  styleUrl: './capacity-types.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class CapacityTypesComponent implements OnInit {
  private readonly modalController = inject(ModalController);
  private readonly toastService = inject(ToastService);
  private readonly destroyRef = inject(DestroyRef);

  readonly type = input('');
  readonly history = input<WaterLogItem>();
  readonly submit = input<DrinkSubmit>();

  protected readonly editing = signal(false);
  protected readonly at = signal(new Date());
  protected readonly timeText = signal('');
  protected readonly quantityText = signal('');
  /**
   * Null when the text holds no usable quantity; confirm refuses to go on then.
   */
  protected readonly quantity = computed(() => drinkQuantity(this.quantityText()));
  protected readonly hint = DRINK_HINT;
  protected readonly invalid = signal(false);
  protected readonly pickerOpen = signal(false);
  protected readonly saving = signal(false);
  /** Editing keeps the stored time text until a time is chosen. */
  private timeChosen = false;

  constructor() {
    addIcons({ timerOutline });
  }

  ngOnInit(): void {
    const entry = this.history();
    // A missing id or an id of 0 counts as a new drink, and confirm then sends waterId 0.
    const editing = !!entry && numberOf(entry.water_id) !== null && entry.water_id !== 0;
    this.editing.set(editing);
    if (editing) {
      const stored = dateOf(entry.created_on);
      if (stored) this.at.set(stored);
      const ml = numberOf(entry.consumed_quantity);
      this.quantityText.set(ml === null ? '' : String(ml));
    }
    // An edited drink whose stored time cannot be read shows an empty time, not the present one.
    this.timeText.set(editing && !dateOf(entry?.created_on) ? '' : format(this.at(), 'hh:mm a'));
  }

  protected pickerValue(): string {
    return format(this.at(), "yyyy-MM-dd'T'HH:mm:ss");
  }

  onQuantity(event: Event): void {
    const value = (event as CustomEvent<{ value?: unknown }>).detail?.value;
    this.quantityText.set(
      typeof value === 'string' || typeof value === 'number' ? String(value) : '',
    );
    // Typing clears the error mark; only confirm sets it again.
    this.invalid.set(false);
  }

  pickTime(event: Event): void {
    const value = (event as CustomEvent<{ value?: unknown }>).detail?.value;
    const picked = pickerClock(Array.isArray(value) ? value[0] : value);
    // Closed before the check, so a value without a clock time also closes the picker and leaves
    // the time as it was.
    this.pickerOpen.set(false);
    if (!picked) return;
    // Only hours and minutes come from the picker; the day stays. A drink at 2027-01-01 07:00 with
    // 09:30 picked becomes 2027-01-01 09:30:00. The copy is needed because a signal set to the
    // same Date object would not notify its readers.
    const on = new Date(this.at());
    on.setHours(picked.getHours(), picked.getMinutes(), 0, 0);
    this.at.set(on);
    this.timeText.set(format(on, 'hh:mm a'));
    this.timeChosen = true;
  }

  cancel(): void {
    void this.modalController.dismiss();
  }

  confirm(): void {
    const quantity = this.quantity();
    if (quantity === null) {
      this.invalid.set(true);
      return;
    }
    const entry = this.history();
    // An edit that leaves the time alone sends the stored text back unchanged, even one that could
    // not be read.
    const result: DrinkResult = {
      quantity,
      time:
        this.editing() && !this.timeChosen && entry
          ? String(entry.created_on ?? '')
          : drinkTime(this.at()),
      waterId: this.editing() && entry ? Number(entry.water_id) : 0,
    };
    const submit = this.submit();
    if (!submit) {
      void this.modalController.dismiss(result);
      return;
    }
    this.saving.set(true);
    submit(result)
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe({
        // A refused reply keeps the form open with its values, so the user can try again.
        next: (reply) => {
          this.saving.set(false);
          if (isOk(reply)) void this.modalController.dismiss(result);
          else void this.toastService.presentErrorToastMsg(refusalText(reply, DRINK_SAVE_FAILED));
        },
        error: () => {
          this.saving.set(false);
          void this.toastService.presentErrorToastMsg(DRINK_SAVE_FAILED);
        },
      });
  }
}
