/*
 * Replaces the messenger in sandbox builds with a small sheet that shows the message text. Each
 * identified user and composed message is also noted in a record on `window`, where browser tests
 * can read it. `SandboxMessenger` writes the record and opens the sheet; the component only
 * displays its input and closes itself.
 */
import { ChangeDetectionStrategy, Component, inject, input } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { ModalController } from '@ionic/angular/modal-controller';
import type { Messenger } from '../messenger';

interface MessengerHook {
  users: string[];
  composed: string[];
}

declare global {
  interface Window {
    __solvaneMessenger?: MessengerHook;
  }
}

function hook(): MessengerHook {
  const w = window as Window;
  // Created on first use and then kept, so all messenger instances on the page add to the same
  // lists.
  w.__solvaneMessenger ??= { users: [], composed: [] };
  return w.__solvaneMessenger;
}

/** The sandbox composer: the prefilled text and a way out. */
@Component({
  selector: 'app-sandbox-messenger',
  imports: [IonButton],
  template: `
    <div class="composer">
      <h2>Messenger (sandbox)</h2>
      <p class="text">{{ message() }}</p>
      <ion-button class="close" expand="block" (click)="close()">Close</ion-button>
    </div>
  `,
  styles: `
    .composer {
      padding: 24px;
    }
    .text {
      padding: 12px;
      border-radius: 10px;
      background: #f3f3f3;
    }
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class SandboxMessengerComponent {
  readonly message = input('');
  private readonly modalController = inject(ModalController);

  protected close(): void {
    void this.modalController.dismiss();
  }
}

/** A messenger a person can see in sandbox builds; it records what the app hands it. */
export class SandboxMessenger implements Messenger {
  constructor(private readonly modalController: ModalController) {}

  registerIdentifiedUser(options: { userId: string }): Promise<void> {
    hook().users.push(options.userId);
    return Promise.resolve();
  }

  /**
   * Succeeds without recording anything.
   */
  setUserHash(): Promise<void> {
    return Promise.resolve();
  }

  async displayMessageComposer(options: { message: string }): Promise<void> {
    // Noted before the sheet is created, so the text is on record even if opening the sheet fails.
    hook().composed.push(options.message);
    // The sheet opens at half height; the breakpoint 0 lets a person drag it shut without pressing
    // Close.
    const sheet = await this.modalController.create({
      component: SandboxMessengerComponent,
      componentProps: { message: options.message },
      breakpoints: [0, 0.5],
      initialBreakpoint: 0.5,
      cssClass: 'sandbox-messenger',
    });
    // The promise resolves once the sheet is showing, not when it is closed.
    await sheet.present();
  }
}
