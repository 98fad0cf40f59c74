/*
 * Shows a fixed notice in one row, with a picture, two lines of text and a close button. The
 * button's click runs the go-back function held in close; nothing here is loaded or stored.
 */
import { ChangeDetectionStrategy, Component } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { IonIcon } from '@ionic/angular/ion-icon';
import { addIcons } from 'ionicons';
import { close } from 'ionicons/icons';
import { injectGoBackOrHome } from '../../../shared/go-back';

/** The "service man assigned" notice; shown only as a page, so its close leads back. */
@Component({
  selector: 'app-service-man-conform',
  imports: [IonContent, IonIcon],
  template: `
    <ion-content>
      <div class="row">
        <img src="assets/dashboard/user.svg" alt="" />
        <div class="texts">
          <p><b>Service Men Assigned</b> <span class="tag">vaccinated</span></p>
          <p class="sub">Please Contact Professional / Help center</p>
        </div>
        <button type="button" class="close" aria-label="Close" (click)="close()">
          <ion-icon aria-hidden="true" name="close"></ion-icon>
        </button>
      </div>
    </ion-content>
  `,
  styles: `
    .row {
      display: flex;
      align-items: center;
      gap: 12px;
      padding: calc(var(--ion-safe-area-top, 0px) + 16px) 16px 16px;
    }
    img {
      width: 48px;
      height: 48px;
    }
    .texts {
      flex: 1;
    }
    p {
      margin: 2px 0;
    }
    .tag {
      font-size: 11px;
      background: #e6f7ed;
      color: #17602f;
      border-radius: 6px;
      padding: 1px 6px;
    }
    .sub {
      font-size: 13px;
      color: var(--ion-color-medium);
    }
    .close {
      border: 0;
      background: transparent;
      font-size: 22px;
    }
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class ServiceManConformPage {
  /**
   * The function is obtained while the component is being constructed and runs later, on the
   * click. The template needs access to it, hence protected and not private.
   */
  protected readonly close = injectGoBackOrHome();

  constructor() {
    // This close is the icon imported from ionicons, not the field of the same name; it registers
    // the drawing that the template's icon asks for by name.
    addIcons({ close });
  }
}
