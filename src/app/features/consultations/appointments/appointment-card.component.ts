/*
 * Shows one appointment and reports the user's choices to its parent, without loading or changing
 * anything itself. The parent passes in the record and the button states; the computed values
 * derive the card's kind, language and date line from them. The outputs carry no data, so the
 * parent must know which record a card stands for.
 */
import { ChangeDetectionStrategy, Component, computed, input, output } from '@angular/core';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonSpinner } from '@ionic/angular/ion-spinner';
import { addIcons } from 'ionicons';
import {
  calendarOutline,
  closeCircleOutline,
  documentTextOutline,
  timeOutline,
} from 'ionicons/icons';
import {
  cardKind,
  firstLanguage,
  pageDateLine,
  segmentDateLine,
  type ListedAppointment,
} from './appointment-cards';
import { textOf } from '../../../core/records/read';

/** One appointment card; the appointments page and My Care's segment differ as `variant` says. */
@Component({
  selector: 'app-appointment-card',
  imports: [IonIcon, IonSpinner],
  templateUrl: './appointment-card.component.html',
  styleUrl: './appointment-card.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class AppointmentCardComponent {
  /**
   * Pass a new object when an appointment changes: the computed values below do not rerun for a
   * record altered in place.
   */
  readonly record = input.required<ListedAppointment>();
  readonly list = input<'upcoming' | 'history'>('upcoming');
  readonly variant = input<'page' | 'segment'>('page');
  readonly photo = input('assets/avatar.svg');
  readonly showReschedule = input(true);
  readonly rescheduleEnabled = input(true);
  readonly rescheduleBusy = input(false);
  readonly cancelBusy = input(false);
  /** My Care: the appointment still awaits payment, so Pay Now replaces the other buttons. */
  readonly awaitingPayment = input(false);
  readonly payDisabled = input(false);

  readonly details = output<void>();
  readonly cancelAppointment = output<void>();
  readonly reschedule = output<void>();
  readonly prescription = output<void>();
  readonly payNow = output<void>();

  protected readonly kind = computed(() => cardKind(this.record(), this.list()));
  protected readonly language = computed(() => firstLanguage(this.record()));
  /**
   * Only the segment's line depends on the list as well as the record.
   */
  protected readonly dateLine = computed(() =>
    this.variant() === 'segment'
      ? segmentDateLine(this.record(), this.list())
      : pageDateLine(this.record()),
  );
  /**
   * Templates can reach only class members, so the imported function is exposed as one.
   */
  protected readonly textOf = textOf;

  constructor() {
    addIcons({ calendarOutline, closeCircleOutline, documentTextOutline, timeOutline });
  }
}
