/*
 * Shows a date-and-time picker in a modal and answers each opening with either `done` or
 * `cancelled`. The parent owns `open`: a button emits the answer, the parent is expected to set
 * `open` to false, and the modal's dismissal then resets the state for the next opening.
 * `finished` links the two steps, so a dismissal that follows a button does not answer again.
 */
import { ChangeDetectionStrategy, Component, input, output, signal } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonDatetime } from '@ionic/angular/ion-datetime';
import { IonModal } from '@ionic/angular/ion-modal';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { pickedValue } from '../record-dates';

/** The record sheets' date-and-time picker in a small modal with Cancel and Done. */
@Component({
  selector: 'app-record-date-picker',
  imports: [IonModal, IonDatetime, IonToolbar, IonButtons, IonButton],
  template: `
    <ion-modal
      class="record-date-picker"
      [isOpen]="open()"
      [keepContentsMounted]="false"
      (didDismiss)="dismissed()"
    >
      <ng-template>
        <ion-datetime
          presentation="date-time"
          [preferWheel]="false"
          [value]="value()"
          [max]="max()"
          (ionChange)="pending.set($any($event).detail.value)"
        ></ion-datetime>
        <ion-toolbar>
          <ion-buttons slot="start">
            <ion-button (click)="finish(false)">Cancel</ion-button>
          </ion-buttons>
          <ion-buttons slot="end">
            <ion-button strong (click)="finish(true)">Done</ion-button>
          </ion-buttons>
        </ion-toolbar>
      </ng-template>
    </ion-modal>
  `,
  styles: `
    ion-modal.record-date-picker {
      --width: 340px;
      --height: auto;
      --border-radius: 12px;
    }
    ion-datetime {
      margin: 0 auto;
    }
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class RecordDatePickerComponent {
  readonly open = input(false);
  /** The value the picker shows first. */
  readonly value = input<string | null>(null);
  /** The latest moment the picker allows, as local wall-clock text. */
  readonly max = input<string | null>(null);
  readonly done = output<string>();
  readonly cancelled = output<void>();

  /**
   * The last value the picker reported; null until the user changes something.
   */
  protected readonly pending = signal<unknown>(null);
  private finished = false;

  protected finish(confirmed: boolean): void {
    // A second tap while the modal is closing is ignored; the flag is cleared on dismissal.
    if (this.finished) return;
    this.finished = true;
    // Done without a change answers the start value, so accepting the date shown works.
    const value = pickedValue(this.pending()) ?? this.value();
    // With neither a pending nor a start value, even Done is reported as a cancel.
    if (confirmed && value) this.done.emit(value);
    else this.cancelled.emit();
  }

  protected dismissed(): void {
    // A drag down or a tap beside the picker counts as Cancel.
    if (!this.finished) this.cancelled.emit();
    // Cleared after the check above; the next opening would otherwise ignore both buttons.
    this.finished = false;
    this.pending.set(null);
  }
}
