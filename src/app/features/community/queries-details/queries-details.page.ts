/*
 * Shows a conversation made of two fixed opening messages and whatever the user types. The input
 * field writes to the text signal; submitting moves that text into the second list and empties the
 * field. Everything lives in signals of this component, so leaving the page loses what was typed.
 */
import { ChangeDetectionStrategy, Component, inject, signal } from '@angular/core';
import { Router } from '@angular/router';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { IonFooter } from '@ionic/angular/ion-footer';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { format } from 'date-fns';
import { PageHeaderComponent } from '../../../shared/page-header/page-header.component';

/** The messages after a send: a text that is not blank is added as typed. */
export function withMessage(list: readonly string[], text: string): string[] {
  // Returns a new array in both cases and never alters the one passed in, which lets a signal
  // notice the addition. From ["Haiii"], " ok " gives ["Haiii", " ok "] with its spaces kept,
  // while "  " gives just a copy.
  return text.trim() === '' ? [...list] : [...list, text];
}

/** A query conversation mock-up: nothing is sent or kept. */
@Component({
  selector: 'app-queries-details',
  imports: [IonToolbar, IonButton, IonContent, IonFooter, PageHeaderComponent],
  template: `
    <app-page-header title="Queries details" [back]="back" />
    <ion-content class="ion-padding">
      @for (m of first(); track $index) {
        <div class="message theirs">
          <p>{{ m }}</p>
          <span class="time">{{ time }}</span>
        </div>
      }
      @for (m of second(); track $index) {
        <div class="message mine">
          <p>{{ m }}</p>
          <span class="time">{{ time }}</span>
        </div>
      }
    </ion-content>
    <ion-footer>
      <ion-toolbar>
        <div class="compose">
          <input
            type="text"
            placeholder="Type a message"
            aria-label="Type a message"
            [value]="text()"
            (input)="text.set($any($event.target).value)"
          />
          <ion-button (click)="submit()">Submit</ion-button>
        </div>
      </ion-toolbar>
    </ion-footer>
  `,
  styles: `
    .message {
      background: #f1f2f6;
      border-radius: 10px;
      padding: 8px 12px;
      margin: 8px 0;
      white-space: pre-wrap;
    }
    .theirs {
      margin-left: 10%;
    }
    .mine {
      margin-right: 10%;
      background: #e6f0ff;
    }
    .message p {
      margin: 0 0 4px;
    }
    .time {
      font-size: 11px;
      color: var(--ion-color-medium);
    }
    .compose {
      display: flex;
      gap: 8px;
      padding: 4px 10px;
    }
    .compose input {
      flex: 1;
      border: 1px solid #ccc;
      border-radius: 8px;
      padding: 8px 10px;
      font: inherit;
    }
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class QueriesDetailsPage {
  private readonly router = inject(Router);
  /**
   * Fixed when the page is created and shown under each message, so a later message carries the
   * opening time too.
   */
  protected readonly time = format(new Date(), 'h:mm a');
  /**
   * Drawn in full above the second list, so the screen order is by list and not by time of
   * sending.
   */
  readonly first = signal<string[]>(['helloo']);
  /**
   * The only list that submit() extends; its messages get the "mine" styling.
   */
  readonly second = signal<string[]>(['Haiii']);
  readonly text = signal('');

  submit(): void {
    const text = this.text();
    // A blank text stops here, which leaves the field as it is instead of clearing it.
    if (text.trim() === '') return;
    this.second.update((list) => withMessage(list, text));
    // Comes after the text was read into a constant, so clearing the field does not affect the
    // message just added.
    this.text.set('');
  }

  /**
   * An arrow function because the template hands it to the header as a value; an ordinary method
   * passed that way would lose its "this". It goes to a fixed route, whatever page came before.
   */
  readonly back = (): void => {
    void this.router.navigate(['home', 'queries']);
  };
}
