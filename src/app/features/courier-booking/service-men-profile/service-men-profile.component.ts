/*
 * Displays a courier card, a row of action buttons and a list of booking details, all written as
 * fixed text in the template. It takes no inputs and holds no changing state, so the host page has
 * nothing to pass in. The one action wired to the class is Chat, which leaves for the support
 * route through the router.
 */
import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { Router } from '@angular/router';
import { IonIcon } from '@ionic/angular/ion-icon';
import { addIcons } from 'ionicons';
import {
  callOutline,
  chatbubbleOutline,
  locationOutline,
  star,
  thermometerOutline,
} from 'ionicons/icons';

/** The accepted booking's courier card, actions and details. */
@Component({
  selector: 'app-service-men-profile-component',
  imports: [IonIcon],
  template: `
    <div class="courier">
      <img src="assets/bookings/courier-person.svg" alt="" />
      <div>
        <b class="name">Sample courier</b>
        <p class="facts">
          <span><ion-icon aria-hidden="true" name="star"></ion-icon> 4.5</span>
          <span><ion-icon aria-hidden="true" name="thermometer-outline"></ion-icon> 97.8</span>
          <span>Vaccinated</span>
        </p>
      </div>
    </div>
    <div class="actions">
      <button type="button">
        <ion-icon aria-hidden="true" name="call-outline"></ion-icon>Call
      </button>
      <button type="button" class="chat" (click)="openChat()">
        <ion-icon aria-hidden="true" name="chatbubble-outline"></ion-icon>Chat
      </button>
      <button type="button">
        <ion-icon aria-hidden="true" name="location-outline"></ion-icon>Track
      </button>
    </div>
    <h3>Booking Details</h3>
    <dl>
      <dt>Service Location</dt>
      <dd>8, 1st Cross, Koramangala, Bengaluru 560034</dd>
      <dt>Timings</dt>
      <dd>Wednesday, 11th, Aug 21 at 10:30am</dd>
      <dt>Payment History</dt>
      <dd>Paid</dd>
    </dl>
  `,
  styles: `
    :host {
      display: block;
      padding: 14px;
    }
    .courier {
      display: flex;
      gap: 14px;
      align-items: center;
      background: #1f1f24;
      color: #fff;
      border-radius: 16px;
      padding: 16px;
    }
    .courier img {
      width: 64px;
      height: 64px;
    }
    .name {
      font-size: 17px;
    }
    .facts {
      display: flex;
      gap: 12px;
      margin: 6px 0 0;
      font-size: 13px;
    }
    .facts ion-icon {
      color: #f5b301;
    }
    .actions {
      display: flex;
      justify-content: space-around;
      margin: 16px 0;
    }
    .actions button {
      display: flex;
      flex-direction: column;
      align-items: center;
      gap: 4px;
      border: 0;
      background: transparent;
      font: inherit;
      font-size: 13px;
    }
    .actions ion-icon {
      font-size: 24px;
      color: var(--ion-color-primary);
    }
    dt {
      font-size: 12px;
      color: var(--ion-color-medium);
      margin-top: 10px;
    }
    dd {
      margin: 2px 0 0;
    }
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class ServiceMenProfileComponent {
  /**
   * Used by openChat alone; the rest of the component needs no service.
   */
  private readonly router = inject(Router);

  constructor() {
    // Ionicons registers camelCase keys under their kebab-case names too, so callOutline serves
    // "call-outline" in the template. An icon added there by name must be added here as well, or
    // it has no registered drawing to show.
    addIcons({ callOutline, chatbubbleOutline, locationOutline, star, thermometerOutline });
  }

  openChat(): void {
    // The two segments form the path /home/support. With no relativeTo option the router resolves
    // them from the root, so the result does not depend on which page hosts the component. The
    // returned promise is dropped on purpose with void, as nothing waits for the navigation.
    void this.router.navigate(['home', 'support']);
  }
}
