/*
 * Shows a small card with two ways to get in touch: one button runs the support call, the other
 * navigates to the chat route. The card has no inputs or outputs, so a host screen only places it
 * and may set the heading size through a CSS variable.
 */
import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { Router } from '@angular/router';
import { IonButton } from '@ionic/angular/ion-button';
import { IonIcon } from '@ionic/angular/ion-icon';
import { addIcons } from 'ionicons';
import { chatbubbleEllipsesOutline } from 'ionicons/icons';
import { injectSupportCall } from '../support-call';

/** "Want to know more?": a call to the support line or the chat, on the programme screens. */
@Component({
  selector: 'app-plan-contact-card',
  imports: [IonButton, IonIcon],
  template: `
    <div class="contact-card">
      <div>
        <h2>Want to know more?</h2>
        <p>Have us call you</p>
        <div class="contact-buttons">
          <ion-button size="small" (click)="call()">
            <img slot="start" src="assets/dashboard/phone.svg" alt="" />Call
          </ion-button>
          <ion-button size="small" fill="outline" (click)="chat()">
            <ion-icon slot="start" name="chatbubble-ellipses-outline" aria-hidden="true"></ion-icon
            >Chat
          </ion-button>
        </div>
      </div>
      <img src="assets/second-opionion-flow/call-back.svg" alt="" />
    </div>
  `,
  styles: `
    :host {
      display: block;
    }

    .contact-card {
      display: flex;
      align-items: center;
      justify-content: space-between;
      padding: 14px;
      border-radius: 12px;
      background: #f6f7fb;

      h2 {
        margin: 0;
        /* Each screen keeps the size of its other headings. */
        font-size: var(--contact-title-size, 17px);
        font-weight: 700;
      }

      p {
        margin: 4px 0 8px;
        color: var(--ion-color-medium);
      }

      > img {
        width: 84px;
      }

      ion-button img {
        width: 16px;
        height: 16px;
        margin-right: 4px;
      }
    }

    .contact-buttons {
      display: flex;
      gap: 6px;
    }
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class PlanContactCardComponent {
  private readonly router = inject(Router);
  /**
   * The helper is called in a field initialiser because Angular's injection context is available
   * there; what it returns is the function that the Call button runs on each tap.
   */
  protected readonly call = injectSupportCall();

  constructor() {
    // Registers the icon under its kebab-case name, which is how the template's ion-icon asks for
    // it; without this the name would not resolve to the imported drawing.
    addIcons({ chatbubbleEllipsesOutline });
  }

  protected chat(): void {
    // Navigation returns a promise; void marks that its result is deliberately not awaited.
    void this.router.navigate(['chat']);
  }
}
