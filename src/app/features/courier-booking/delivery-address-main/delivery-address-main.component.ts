/*
 * Holds the data of one booking form: three address points, weight, price and schedule, each in a
 * signal. Plain fields are written through edit, while the other values come from modal sheets.
 * Each sheet method follows the same path: create, present, wait for the dismissal, then store the
 * result only if the form still exists and the data is usable. A sheet closed without a result
 * therefore leaves the form as it was.
 */
import {
  ChangeDetectionStrategy,
  Component,
  DestroyRef,
  computed,
  inject,
  input,
  signal,
} from '@angular/core';
import { NgTemplateOutlet } from '@angular/common';
import { IonButton } from '@ionic/angular/ion-button';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonInput } from '@ionic/angular/ion-input';
import { IonItem } from '@ionic/angular/ion-item';
import { IonTextarea } from '@ionic/angular/ion-textarea';
import { ModalController } from '@ionic/angular/modal-controller';
import { addIcons } from 'ionicons';
import {
  add,
  callOutline,
  chevronDown,
  chevronForward,
  locationOutline,
  location,
  timeOutline,
} from 'ionicons/icons';
import { AddressAutocompleteComponent } from '../address-autocomplete/address-autocomplete.component';
import { scheduleDates, scheduleTimes } from '../parcel-rules';
import { PriceValuePage } from '../price-value/price-value.page';
import {
  ScheduleChoice,
  SchedulePickerComponent,
  scheduleText,
} from '../schedule-picker/schedule-picker.component';
import { WeightSelectPage } from '../weight-select/weight-select.page';

/** The address of one point of the booking. */
export interface DeliveryPointRecord {
  place: string;
  mobile: string;
  additionalServiceContactPerson: string;
}

export type PointKind = 'pickup' | 'delivery' | 'other';

/**
 * A function and not a shared constant, so each point starts with an object of its own.
 */
const emptyPoint = (): DeliveryPointRecord => ({
  place: '',
  mobile: '',
  additionalServiceContactPerson: '',
});

/** Whether the pickup point can go: an address and a phone number. */
export function pickupValid(point: DeliveryPointRecord): boolean {
  // Blanks don't count: a place of "  " is treated as missing. The phone number is checked only
  // for being there, not for its format.
  return point.place.trim() !== '' && point.mobile.trim() !== '';
}

/** One copy of the booking form; each slide of the booking page holds its own. */
@Component({
  selector: 'app-delivery-address-main',
  imports: [NgTemplateOutlet, IonItem, IonInput, IonTextarea, IonIcon, IonButton],
  templateUrl: './delivery-address-main.component.html',
  styleUrl: './delivery-address-main.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class DeliveryAddressMainComponent {
  private readonly modalController = inject(ModalController);
  /**
   * A sheet can outlive the form, so each method checks this after waiting for the dismissal.
   */
  private destroyed = false;

  readonly segment = input(0);
  readonly pickupAddress = signal<DeliveryPointRecord>(emptyPoint());
  readonly deliveryAddress = signal<DeliveryPointRecord>(emptyPoint());
  readonly otherDeliveryAddress = signal<DeliveryPointRecord>(emptyPoint());
  readonly weightName = signal('Up to 1kg');
  /**
   * Kept as text; openPriceModal turns the number it receives into a string, such as 750 into
   * "750".
   */
  readonly price = signal('500');
  readonly submitted = signal(false);
  readonly deliveryPanelOpened = signal(false);
  readonly otherDeliveryVisible = signal(false);
  readonly pickUpAdditionalServicesCollapse = signal(true);
  readonly deliveryAdditionalServicesCollapse = signal(true);
  readonly otherDeliveryAdditionalServicesCollapse = signal(true);
  /**
   * Worked out once when the form is created, and the same list is given to the picker each time
   * it opens.
   */
  readonly datesList = scheduleDates(new Date());
  readonly timesList = scheduleTimes();
  readonly toTimesList = scheduleTimes();
  /** The last schedule chosen: date, from and to. */
  readonly selected = signal<[string, string, string]>(['', '', '']);
  /** What each point's "Pick up time" shows once a schedule was chosen for it. */
  readonly pickupTimes = signal<Record<PointKind, string>>({ pickup: '', delivery: '', other: '' });

  /**
   * These follow pickupAddress by themselves, so an edit or a chosen address updates them with no
   * further call. The first two tell which field is missing, the third whether both are there.
   */
  readonly pickupAddressMissing = computed(() => this.pickupAddress().place.trim() === '');
  readonly pickupPhoneMissing = computed(() => this.pickupAddress().mobile.trim() === '');
  readonly pickupFormValid = computed(() => pickupValid(this.pickupAddress()));

  constructor() {
    addIcons({
      add,
      callOutline,
      chevronDown,
      chevronForward,
      locationOutline,
      location,
      timeOutline,
    });
    inject(DestroyRef).onDestroy(() => (this.destroyed = true));
  }

  /**
   * Returns the signal itself and not its value, so callers can read the point and also update it.
   * A kind that is neither "pickup" nor "delivery" falls through to the other delivery point.
   */
  private point(kind: PointKind) {
    return kind === 'pickup'
      ? this.pickupAddress
      : kind === 'delivery'
        ? this.deliveryAddress
        : this.otherDeliveryAddress;
  }

  edit(kind: PointKind, field: keyof DeliveryPointRecord, value: string | null | undefined): void {
    // A new object is made because the signal would not notice a change inside the old one. A
    // cleared input may report null, which is stored as an empty string so that trim works on it
    // later.
    this.point(kind).update((p) => ({ ...p, [field]: value ?? '' }));
  }

  async showAddressModal(kind: PointKind): Promise<void> {
    // The signal is picked before the sheet opens, so the result goes to the point it was opened
    // for.
    const record = this.point(kind);
    const sheet = await this.modalController.create({
      component: AddressAutocompleteComponent,
      componentProps: { addressInput: record().place },
    });
    await sheet.present();
    const { data } = await sheet.onDidDismiss<string>();
    // The type argument of onDidDismiss is not checked at run time, hence the typeof test.
    // Cancelling gives undefined, which keeps the old place.
    if (!this.destroyed && typeof data === 'string' && data !== '')
      record.update((p) => ({ ...p, place: data }));
  }

  async openWeightModal(): Promise<void> {
    // Breakpoint 0 lets the user close the sheet by dragging it down, and the initial breakpoint
    // has to be one of those listed. Closing by drag brings no weight, so the current one stays.
    const sheet = await this.modalController.create({
      component: WeightSelectPage,
      componentProps: { asSheet: true },
      breakpoints: [0, 0.75],
      initialBreakpoint: 0.75,
      // The footer's "Ok" stays in view at the sheet's height.
      expandToScroll: false,
    });
    await sheet.present();
    const { data } = await sheet.onDidDismiss<string>();
    if (!this.destroyed && typeof data === 'string' && data !== '') this.weightName.set(data);
  }

  async openPriceModal(): Promise<void> {
    const sheet = await this.modalController.create({
      component: PriceValuePage,
      componentProps: { asSheet: true },
      breakpoints: [0, 0.35],
      initialBreakpoint: 0.35,
      expandToScroll: false,
    });
    await sheet.present();
    const { data } = await sheet.onDidDismiss<number>();
    // A price of 0 is a valid number and is stored; undefined, NaN and Infinity are turned away. A
    // plain truthiness test would lose the 0.
    if (!this.destroyed && typeof data === 'number' && Number.isFinite(data))
      this.price.set(String(data));
  }

  async showAdvancePicker(kind: PointKind): Promise<void> {
    // All three points share the last schedule, so a picker opened for the delivery starts from
    // what was chosen for the pickup. An empty date means nothing was chosen yet, and the picker
    // then gets null.
    const [date, fromTime, toTime] = this.selected();
    const sheet = await this.modalController.create({
      component: SchedulePickerComponent,
      componentProps: {
        dates: this.datesList,
        times: this.timesList,
        toTimes: this.toTimesList,
        initial: date ? { date, fromTime, toTime } : null,
      },
      breakpoints: [0, 0.4],
      initialBreakpoint: 0.4,
      expandToScroll: false,
    });
    await sheet.present();
    const { data } = await sheet.onDidDismiss<ScheduleChoice>();
    if (this.destroyed || !data) return;
    // The raw choice is remembered for the next picker, whichever point opens it, while the
    // display text is stored only under the given kind. The other points keep the times they
    // already show.
    this.selected.set([data.date, data.fromTime, data.toTime]);
    this.pickupTimes.update((t) => ({ ...t, [kind]: scheduleText(data) }));
  }

  pickupTime(kind: PointKind): string {
    return this.pickupTimes()[kind] ?? '';
  }

  toggleDeliveryPanel(): void {
    this.deliveryPanelOpened.update((v) => !v);
  }

  changeAdditionalServices(): void {
    this.pickUpAdditionalServicesCollapse.update((v) => !v);
  }

  changeAdditionalServicesDelivery(): void {
    this.deliveryAdditionalServicesCollapse.update((v) => !v);
  }

  changeOtherAdditionalServicesDelivery(): void {
    this.otherDeliveryAdditionalServicesCollapse.update((v) => !v);
  }

  otherDeliveryVisibleSection(): void {
    // Showing the section again while it is visible changes nothing, so repeated taps do no harm;
    // clearOtherDelivery is what hides it.
    if (!this.otherDeliveryVisible()) this.otherDeliveryVisible.set(true);
  }

  clearOtherDelivery(): void {
    this.otherDeliveryVisible.set(false);
  }
}
