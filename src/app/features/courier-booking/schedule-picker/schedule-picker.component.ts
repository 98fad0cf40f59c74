/*
 * Lets the user set a date, a start time and an end time in three picker columns and returns them
 * as one ScheduleChoice. The opener supplies the lists and, if it likes, an earlier choice;
 * ngOnInit turns these into the starting values. From then on each column writes its own signal,
 * and done gathers the three signals into the modal's result.
 */
import { ChangeDetectionStrategy, Component, OnInit, inject, input, signal } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonPicker } from '@ionic/angular/ion-picker';
import { IonPickerColumn } from '@ionic/angular/ion-picker-column';
import { IonPickerColumnOption } from '@ionic/angular/ion-picker-column-option';
import { ModalController } from '@ionic/angular/modal-controller';

/** The schedule's choice: a date and a range of times. */
export interface ScheduleChoice {
  date: string;
  /**
   * Both times are display strings, passed through exactly as they appear in the lists, not parsed
   * times.
   */
  fromTime: string;
  toTime: string;
}

/** The text a point's "Pick up time" shows for a choice. */
export function scheduleText(choice: ScheduleChoice): string {
  // A date of '1/02' with '01:00 am' and '02:30 am' gives "1/02, 01:00 am - 02:30 am".
  return `${choice.date}, ${choice.fromTime} - ${choice.toTime}`;
}

/** The three-column schedule picker; "Done" hands back what the columns show. */
@Component({
  selector: 'app-schedule-picker',
  imports: [IonPicker, IonPickerColumn, IonPickerColumnOption, IonButton],
  template: `
    <div class="bar">
      <ion-button fill="clear" class="done" (click)="done()">Done</ion-button>
    </div>
    <ion-picker>
      <ion-picker-column
        class="date"
        [value]="date()"
        (ionChange)="date.set($any($event.detail.value))"
      >
        @for (d of dates(); track d) {
          <ion-picker-column-option [value]="d">{{ d }}</ion-picker-column-option>
        }
      </ion-picker-column>
      <ion-picker-column
        class="from"
        [value]="fromTime()"
        (ionChange)="fromTime.set($any($event.detail.value))"
      >
        @for (t of times(); track t) {
          <ion-picker-column-option [value]="t">{{ t }}</ion-picker-column-option>
        }
      </ion-picker-column>
      <ion-picker-column
        class="to"
        [value]="toTime()"
        (ionChange)="toTime.set($any($event.detail.value))"
      >
        @for (t of toTimes(); track t) {
          <ion-picker-column-option [value]="t">{{ t }}</ion-picker-column-option>
        }
      </ion-picker-column>
    </ion-picker>
  `,
  styles: `
    :host {
      display: block;
      padding-bottom: var(--ion-safe-area-bottom, 0px);
    }
    .bar {
      display: flex;
      justify-content: flex-end;
      border-bottom: 1px solid #eee;
    }
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class SchedulePickerComponent implements OnInit {
  private readonly modalController = inject(ModalController);
  // Handed in by the sheet's opener.
  readonly dates = input<string[]>([]);
  readonly times = input<string[]>([]);
  /**
   * Separate from times, so the end column can offer a different list. The strings also serve as
   * track keys, so they should be distinct within a list.
   */
  readonly toTimes = input<string[]>([]);
  readonly initial = input<ScheduleChoice | null>(null);
  /**
   * This and the next two signals hold what the columns show; they stay empty until ngOnInit fills
   * them.
   */
  readonly date = signal('');
  readonly fromTime = signal('');
  readonly toTime = signal('');

  ngOnInit(): void {
    // Inputs are not yet set in the constructor, so the starting values are worked out here. An
    // earlier choice wins, then the first list entry, then an empty string when the list is empty.
    const first = this.initial();
    this.date.set(first?.date ?? this.dates()[0] ?? '');
    this.fromTime.set(first?.fromTime ?? this.times()[0] ?? '');
    this.toTime.set(first?.toTime ?? this.toTimes()[0] ?? '');
  }

  done(): void {
    // Reads the signals, not the picker elements, so a column left untouched still gives its
    // starting value.
    const choice: ScheduleChoice = {
      date: this.date(),
      fromTime: this.fromTime(),
      toTime: this.toTime(),
    };
    // The choice becomes the dismissal's data, which the opener receives through the modal's
    // dismiss events.
    void this.modalController.dismiss(choice);
  }
}
