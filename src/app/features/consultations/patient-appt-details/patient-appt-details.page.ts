/*
 * Displays an appointment handed over in the navigation state, without requesting anything itself.
 * The constructor reads that state once and derives the photo and the summary line from it; they
 * do not change afterwards, so plain fields serve where signals would otherwise be needed.
 */
import { ChangeDetectionStrategy, Component } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { PageHeaderComponent } from '../../../shared/page-header/page-header.component';
import { Settings } from '../../../core/config/settings';
import type { AppointmentRecord } from '../../../core/records/appointments';
import { injectNavigationState } from '../../../shared/navigation-state';
import { appointmentPhoto, detailsLine } from '../appointments/appointment-cards';
import { textOf } from '../../../core/records/read';

/** One appointment, read-only, from the list that opened it. */
@Component({
  selector: 'app-patient-appt-details',
  imports: [PageHeaderComponent, IonContent],
  templateUrl: './patient-appt-details.page.html',
  styleUrl: './patient-appt-details.page.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class PatientApptDetailsPage {
  protected readonly record: Partial<AppointmentRecord> | null;
  protected readonly photo: string;
  protected readonly line: string;
  protected readonly textOf = textOf;

  constructor() {
    const data = (injectNavigationState() as { data?: unknown } | null)?.data;
    // Only the outer shape is tested, hence Partial: any field may still be absent. The record
    // must be assigned before the two lines below, which read it.
    this.record = data && typeof data === 'object' ? (data as Partial<AppointmentRecord>) : null;
    this.photo = appointmentPhoto(this.record?.photo_path, Settings.fileHostURL);
    this.line = detailsLine(this.record);
  }

  protected educationText(): string {
    return textOf(this.record?.education).toUpperCase();
  }
}
