/*
 * Offers one button that signs the stored patient out and shows the outcome as text a browser test
 * can read. The click reads the user id and the patient record from storage, then passes the id
 * and the record's mobile number to `AuthService`.
 */
import { ChangeDetectionStrategy, Component, inject, signal } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { AuthService } from '../../core/auth/auth.service';
import { PatientRecord } from '../../core/records/patient-record';
import { StorageService } from '../../core/storage/storage.service';
import { STORED_KEYS } from '../../core/storage/stored-keys';

/**
 * Non-production builds only: signs the stored patient out for the browser tests, until the
 * settings screen with its Logout control exists.
 */
@Component({
  selector: 'app-sign-out-host',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [IonHeader, IonToolbar, IonTitle, IonContent, IonButton],
  template: `
    <ion-header>
      <ion-toolbar><ion-title>Sign-out</ion-title></ion-toolbar>
    </ion-header>
    <ion-content class="ion-padding">
      <ion-button data-sign-out (click)="signOut()">Logout</ion-button>
      <p data-result>{{ result() }}</p>
    </ion-content>
  `,
})
export class SignOutHostPage {
  private readonly _authService = inject(AuthService);
  private readonly storage = inject(StorageService);
  /**
   * Stays empty until a sign-out attempt has answered.
   */
  protected readonly result = signal('');

  protected async signOut(): Promise<void> {
    const userId = await this.storage.get<number>(STORED_KEYS.userId);
    const user = await this.storage.get<PatientRecord>(STORED_KEYS.user);
    // `== null` catches null and undefined but lets an id of 0 through; with either value absent
    // nothing is attempted and the shown text stays as it was.
    if (userId == null || !user) return;
    // If this call rejects, the line below is skipped and the earlier text remains.
    const signedOut = await this._authService.signOut(userId, user.mobile_no);
    this.result.set(signedOut ? 'signed out' : 'still signed in');
  }
}
