/*
 * Tells the user that a payment was received but not confirmed, and offers a support mail and a
 * way home. Two components share one template and one abstract base; each supplies its own
 * heading, paragraph and support address. On init the base tests the navigation state and sends
 * the user to the dashboard when it is not that of a failed payment, so the text is not left
 * standing for someone who arrived another way.
 */
import { ChangeDetectionStrategy, Component, Directive, OnInit, inject } from '@angular/core';
import { Router } from '@angular/router';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { IonIcon } from '@ionic/angular/ion-icon';
import { addIcons } from 'ionicons';
import { mailOutline } from 'ionicons/icons';
import { Settings } from '../../../core/config/settings';
import { EXTERNAL_LINKS } from '../../../platform/external-links';
import { injectNavigationState } from '../../../shared/navigation-state';
import { isPaymentFailedState } from '../../../shared/payment/payment-road';

/** A mail link to an address with the subject "Support". */
export function supportMail(address: string): string {
  // encodeURIComponent also turns the @ into %40, so that one is put back for a readable address.
  // Other special characters stay encoded; a '?' in the address, for instance, becomes %3F and
  // cannot start the query early.
  return `mailto:${encodeURIComponent(address).replace('%40', '@')}?subject=Support`;
}

/**
 * Any component using this template must provide heading, paragraph, mail, contact() and goHome();
 * the last three come from the base class.
 */
const TEMPLATE = `
  <ion-content class="ion-padding">
    <div class="failed">
      <h1>Oops!</h1>
      <h2>{{ heading }}</h2>
      <p>{{ paragraph }}</p>
      <p>If you have any questions in the meanwhile, please don't hesitate to contact us.</p>
      <a class="contact" [href]="mail" (click)="contact($event)">
        <ion-icon aria-hidden="true" name="mail-outline"></ion-icon> Contact Us <ion-icon aria-hidden="true" name="mail-outline"></ion-icon>
      </a>
      <ion-button class="home" expand="block" (click)="goHome()">Go to home</ion-button>
    </div>
  </ion-content>
`;

/** What the two pages share: the state test, the mail link and the way home. */
@Directive()
abstract class PaymentFailedBase implements OnInit {
  private readonly router = inject(Router);
  private readonly links = inject(EXTERNAL_LINKS);
  private readonly state = injectNavigationState();
  /**
   * Subclass fields are initialised after the base constructor has run, so the address is still
   * undefined there. Reading it through the mail getter puts that off until rendering or a click.
   */
  protected abstract readonly address: string;

  constructor() {
    addIcons({ mailOutline });
  }

  protected get mail(): string {
    return supportMail(this.address);
  }

  ngOnInit(): void {
    if (!isPaymentFailedState(this.state)) this.goHome();
  }

  protected contact(event: Event): void {
    // Stops the browser from following the href itself; otherwise the mail link would be opened a
    // second time beside the call below.
    event.preventDefault();
    this.links.open(this.mail);
  }

  protected goHome(): void {
    void this.router.navigate(['home', 'dashboard']);
  }
}

/** After a plan, membership or video-consultation payment that the back end did not confirm. */
@Component({
  selector: 'app-payment-failed',
  imports: [IonContent, IonButton, IonIcon],
  template: TEMPLATE,
  styleUrl: './payment-failed.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class PaymentFailedPage extends PaymentFailedBase {
  protected readonly heading = 'Something went wrong with Subscription.';
  protected readonly paragraph =
    "We received your payment. Please don't worry, we will confirm your payment and enroll your subscription.";
  protected readonly address = Settings.subscriptionSupportEmail;
}

/** After an appointment payment that the back end did not confirm. */
@Component({
  selector: 'app-appointment-payment-failed',
  imports: [IonContent, IonButton, IonIcon],
  template: TEMPLATE,
  styleUrl: './payment-failed.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class AppointmentPaymentFailedPage extends PaymentFailedBase {
  protected readonly heading = 'Something went wrong with Your Appointment.';
  protected readonly paragraph =
    "We received your payment. Please don't worry, we will confirm your payment and enroll your appointment.";
  protected readonly address = Settings.appointmentSupportEmail;
}
