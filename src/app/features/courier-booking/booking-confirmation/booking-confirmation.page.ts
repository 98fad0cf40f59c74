/*
 * Shows a short notice and moves on by itself. Entering the view starts a timer that navigates
 * when it fires; leaving the view or destroying the page goes through stop, which cancels it.
 */
import { ChangeDetectionStrategy, Component, OnDestroy, inject } from '@angular/core';
import { Router } from '@angular/router';
import type { ViewDidEnter, ViewWillLeave } from '@ionic/angular';
import { IonContent } from '@ionic/angular/ion-content';

export const CONFIRMATION_MS = 5000;

/** The booking notice: after five seconds it opens the booking status, unless it was left before. */
@Component({
  selector: 'app-booking-confirmation',
  imports: [IonContent],
  template: `
    <ion-content>
      <div class="middle">
        <img src="assets/bookings/confirm.gif" alt="" />
        <b>Your Varnel Number booking</b>
      </div>
    </ion-content>
  `,
  styles: `
    .middle {
      height: 100%;
      display: flex;
      flex-direction: column;
      align-items: center;
      justify-content: center;
      gap: 16px;
      font-size: 18px;
    }
    img {
      width: 180px;
    }
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class BookingConfirmationPage implements ViewDidEnter, ViewWillLeave, OnDestroy {
  private readonly router = inject(Router);
  private timer: ReturnType<typeof setTimeout> | null = null;

  ionViewDidEnter(): void {
    // Ionic may keep a page alive and enter it again, so a timer left from before is cleared first
    // and at most one is pending.
    this.stop();
    this.timer = setTimeout(() => {
      this.timer = null;
      void this.router.navigate(['booking-status']);
    }, CONFIRMATION_MS);
  }

  /**
   * A page that stays in the navigation stack is left without being destroyed, so without this the
   * jump would happen from another screen.
   */
  ionViewWillLeave(): void {
    this.stop();
  }

  /**
   * Covers a page that is destroyed without the leave hook having run.
   */
  ngOnDestroy(): void {
    this.stop();
  }

  private stop(): void {
    if (this.timer !== null) clearTimeout(this.timer);
    this.timer = null;
  }
}
