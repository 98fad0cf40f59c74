import {
  ChangeDetectionStrategy,
  Component,
  ViewEncapsulation,
  input,
  output,
} from '@angular/core';
import { IonFooter } from '@ionic/angular/ion-footer';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { BusyButtonComponent } from '../../../shared/busy-button/busy-button.component';

/**
 * A record sheet's footer: its one action across the width, a spinner in place of the label while the
 * action runs. The label goes in as content.
 */
@Component({
  selector: 'app-sheet-footer',
  imports: [IonFooter, IonToolbar, BusyButtonComponent],
  // The sheet lays out header, content and footer as siblings; this element must not be a box of its own.
  host: { style: 'display: contents' },
  template: `
    <ion-footer>
      <ion-toolbar>
        <app-busy-button
          buttonClass="submit"
          expand="block"
          [busy]="busy()"
          [disabled]="disabled()"
          [busyLabel]="busyLabel()"
          (pressed)="pressed.emit()"
          ><ng-content
        /></app-busy-button>
      </ion-toolbar>
    </ion-footer>
  `,
  // The button is drawn by the busy button, out of reach of scoped styles: these rules name the host.
  styles: `
    app-sheet-footer ion-toolbar {
      --padding-start: 16px;
      --padding-end: 16px;
    }
    app-sheet-footer .submit {
      --background: #e1111b;
      --border-radius: 10px;
      height: 48px;
      font-weight: 600;
    }
  `,
  encapsulation: ViewEncapsulation.None,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class SheetFooterComponent {
  readonly busy = input(false);
  /** Besides while busy: the sheet's own rule (a field missing). */
  readonly disabled = input(false);
  readonly busyLabel = input('Saving');
  readonly pressed = output<void>();
}
