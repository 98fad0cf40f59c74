/*
 * Draws the speciality list as a two-column grid of buttons and opens the booking page for the one
 * tapped. The list is constant and nothing is loaded, so the page holds no state of its own; the
 * chosen id travels in the query string.
 */
import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { Router } from '@angular/router';
import { IonContent } from '@ionic/angular/ion-content';
import { PageHeaderComponent } from '../../../shared/page-header/page-header.component';
import { SPECIALITIES, type Speciality } from './specialities';
import { ROUTE_PATHS } from '../../../core/navigation/route-paths';

/** Starts a booking from one of ten specialities. */
@Component({
  selector: 'app-speciality',
  imports: [PageHeaderComponent, IonContent],
  template: `
    <app-page-header title="Book Appointment" />
    <ion-content class="ion-padding">
      <div class="grid">
        @for (item of specialities; track item.id) {
          <button type="button" class="card" (click)="open(item)">
            <img [src]="item.picture" alt="" width="56" height="56" />
            <strong>{{ item.name }}</strong>
            <small>{{ item.description }}</small>
          </button>
        }
      </div>
    </ion-content>
  `,
  styles: `
    .grid {
      display: grid;
      grid-template-columns: 1fr 1fr;
      gap: 12px;
    }
    .card {
      display: flex;
      flex-direction: column;
      align-items: center;
      text-align: center;
      gap: 6px;
      padding: 14px 10px;
      border: 0;
      border-radius: 12px;
      background: #fff;
      box-shadow: 0 1px 6px rgba(0, 0, 0, 0.12);
      font: inherit;
      color: inherit;
    }
    small {
      font-size: 11px;
      color: var(--ion-color-medium-shade);
    }
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class SpecialityPage {
  private readonly router = inject(Router);
  /**
   * A template can reach only members of its component, so the imported constant is exposed
   * through this field.
   */
  protected readonly specialities = SPECIALITIES;

  protected open(item: Speciality): void {
    // Tapping Cardiology, for example, navigates with type=64. No patient is passed along here,
    // unlike the consultation pages, which add changedPatientId to the navigation state.
    void this.router.navigate([ROUTE_PATHS.confirmAppointment], { queryParams: { type: item.id } });
  }
}
