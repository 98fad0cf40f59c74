import {
  ChangeDetectionStrategy,
  Component,
  computed,
  input,
  model,
  output,
  signal,
} from '@angular/core';
import { IonInput } from '@ionic/angular/ion-input';
import { IonItem } from '@ionic/angular/ion-item';
import { RecordDatePickerComponent } from '../record-date-picker/record-date-picker.component';
import { dateText, pickerBound, pickerStart } from '../record-dates';

/**
 * A record sheet's date: a read-only field that opens the date-and-time picker, bounded by the moment
 * the field appeared. The sheet keeps the picked value (`picked`) and the text shown (`shown`), since
 * an edit opens with a stored date in a text of its own.
 */
@Component({
  selector: 'app-record-date-field',
  imports: [IonItem, IonInput, RecordDatePickerComponent],
  host: { style: 'display: contents' },
  template: `
    @if (labelPlacement() === 'above') {
      <div class="label">
        {{ label() }}
        @if (required()) {
          <span class="required">*</span>
        }
      </div>
    }
    <ion-item
      class="field date"
      [class.stacked]="labelPlacement() === 'stacked'"
      button="true"
      detail="false"
      (click)="open.set(true)"
    >
      @if (labelPlacement() === 'stacked') {
        <ion-input
          [label]="label() + (required() ? ' *' : '')"
          labelPlacement="stacked"
          [placeholder]="placeholder()"
          [readonly]="true"
          [value]="shown()"
        ></ion-input>
      } @else {
        <ion-input
          [attr.aria-label]="label()"
          [placeholder]="placeholder()"
          [readonly]="true"
          [value]="shown()"
        ></ion-input>
      }
      <img slot="end" src="assets/icons/Icon-calendar.svg" alt="" />
    </ion-item>
    <app-record-date-picker
      [open]="open()"
      [value]="start()"
      [max]="max"
      (done)="done($event)"
      (cancelled)="cancelled()"
    ></app-record-date-picker>
  `,
  styleUrl: './record-date-field.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class RecordDateFieldComponent {
  readonly label = input.required<string>();
  readonly required = input(false);
  /** `above`: a label of its own over the field (history sheets); `stacked`: inside it (uploads). */
  readonly labelPlacement = input<'above' | 'stacked'>('above');
  readonly placeholder = input('dd, mmm, yyyy');
  /** The date the sheet holds, where the picker starts; the picker's bound when it holds none. */
  readonly value = input<string | null>(null);
  /** How a picked date reads in the field. */
  readonly pattern = input.required<string>();
  /** Cancel empties the field (the sheet keeps its value), so that a date must be picked again. */
  readonly clearOnCancel = input(false);
  readonly shown = model('');
  readonly picked = output<string>();

  protected readonly max = pickerBound(new Date());
  protected readonly open = signal(false);
  protected readonly start = computed(() => pickerStart(this.value(), this.max));

  protected done(value: string): void {
    this.open.set(false);
    this.picked.emit(value);
    this.shown.set(dateText(value, this.pattern()));
  }

  protected cancelled(): void {
    this.open.set(false);
    if (this.clearOnCancel()) this.shown.set('');
  }
}
