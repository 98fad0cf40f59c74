/*
 * Loads the signed-in patient's account record once, on creation, and uses two of its fields to
 * start a phone call or a WhatsApp chat with the care team. The record sits in a signal that both
 * handlers read at the moment of the tap. A tap before the reply, or after a failed load,
 * therefore uses the support phone from the settings instead. A third handler only moves to the
 * membership screen.
 */
import { ChangeDetectionStrategy, Component, DestroyRef, inject, signal } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { Router } from '@angular/router';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonIcon } from '@ionic/angular/ion-icon';
import { addIcons } from 'ionicons';
import { chatbubbleEllipses } from 'ionicons/icons';
import { hasData } from '../../../core/api/api-reply';
import { CurrentPatientService } from '../../../core/auth/current-patient';
import { Settings } from '../../../core/config/settings';
import { EXTERNAL_LINKS } from '../../../platform/external-links';
import { errorStatus } from '../../../shared/sheet-save/sheet-save';
import { accountText } from '../home/dashboard-view';
import { HomeApiService } from '../home/home-api.service';
import type { HomeUserRecord } from '../home/home.records';
import { telHref, whatsAppHref } from '../../../shared/phone-links';
import { PageHeaderComponent } from '../../../shared/page-header/page-header.component';

/** The kidney-disease care programme: what it is, a call or chat with the care team, the plans. */
@Component({
  selector: 'app-kidney-care-flow',
  imports: [PageHeaderComponent, IonButtons, IonButton, IonIcon, IonContent],
  templateUrl: './kidney-care-flow.page.html',
  styleUrl: './kidney-care-flow.page.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class KidneyCareFlowPage {
  private readonly homeApi = inject(HomeApiService);
  private readonly currentPatient = inject(CurrentPatientService);
  private readonly externalLinks = inject(EXTERNAL_LINKS);
  private readonly router = inject(Router);
  private readonly destroyRef = inject(DestroyRef);

  /**
   * Null until a reply with an object as its data arrives, and still null after an error, so
   * readers go through `?.`.
   */
  private readonly user = signal<HomeUserRecord | null>(null);

  constructor() {
    addIcons({ chatbubbleEllipses });
    void this.load();
  }

  private async load(): Promise<void> {
    const id = await this.currentPatient.id();
    // Without a patient id no request is sent, and both contact handlers keep using the support
    // phone.
    if (id === null) return;
    // The DestroyRef is passed explicitly because this runs after an await, outside the injection
    // context that takeUntilDestroyed needs when called without an argument.
    this.homeApi
      .getUsersById(id)
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe({
        next: (reply) => {
          if (hasData<HomeUserRecord>(reply) && typeof reply.data === 'object')
            this.user.set(reply.data);
        },
        error: (error: unknown) => console.warn('Account not loaded', errorStatus(error)),
      });
  }

  gotoCaller(): void {
    // The settings number steps in only when accountText gives null or undefined.
    const href = telHref(accountText(this.user()?.customer_supportno) ?? Settings.supportPhone);
    // An empty href never reaches open; it ends in the same warning as a link that could not be
    // opened.
    if (!href || !this.externalLinks.open(href)) console.warn('The dialler could not be started');
  }

  gotoWhatsAppChat(): void {
    const href = whatsAppHref(accountText(this.user()?.whatsapp_number) ?? Settings.supportPhone);
    if (href) this.externalLinks.open(href);
  }

  gotoSecondOpionion(): void {
    // The router rejects when no route matches; the catch turns that into a warning instead of an
    // unhandled rejection.
    this.router
      .navigate(['royal-membership'])
      .catch(() => console.warn('No screen for royal-membership'));
  }
}
