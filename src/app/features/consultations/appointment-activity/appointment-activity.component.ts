import { ChangeDetectionStrategy, Component, input } from '@angular/core';

/** The appointment lists' place on the My Care tab; the lists come with the booking screens. */
@Component({
  selector: 'app-appointment-activity',
  template: '<div class="appointments"></div>',
  styles: `
    .appointments {
      min-height: 240px;
    }
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class AppointmentActivityComponent {
  /** 0 upcoming, 1 history. */
  readonly selectedAppointType = input<number | string>(0);
  readonly specialityTypeId = input<string | null | undefined>(undefined);
  readonly is_patient_has_relative = input(false);
}
