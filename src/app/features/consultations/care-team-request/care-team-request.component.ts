import { ChangeDetectionStrategy, Component, DestroyRef, inject } from '@angular/core';
import { Router } from '@angular/router';
import { ModalController } from '@ionic/angular/modal-controller';

/** How long the notice shows before the dashboard opens. */
export const CARE_TEAM_NOTICE_MS = 2800;

/** The self-closing notice that a consultation request reached the care team. */
@Component({
  selector: 'app-care-team-request',
  template: `
    <div class="notice">
      <img src="assets/alert-success.gif" alt="" width="120" />
      <h2>Your Appointment Scheduled,<br />Solvane Coordinator will<br />call you shortly.</h2>
    </div>
  `,
  styles: `
    :host {
      display: block;
      height: 100%;
      background: #000;
    }
    .notice {
      height: 100%;
      display: flex;
      flex-direction: column;
      align-items: center;
      justify-content: center;
      color: #fff;
      text-align: center;
      padding: 24px;
    }
    h2 {
      font-size: 20px;
      line-height: 1.4;
    }
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class CareTeamRequestComponent {
  constructor() {
    const router = inject(Router);
    const modals = inject(ModalController);
    // One timer opens the dashboard and then closes the sheet, so the dashboard opens exactly once.
    const timer = setTimeout(() => {
      void router
        .navigate(['home', 'dashboard'])
        .finally(() => void modals.dismiss().catch(() => false));
    }, CARE_TEAM_NOTICE_MS);
    inject(DestroyRef).onDestroy(() => clearTimeout(timer));
  }
}
