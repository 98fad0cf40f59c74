/*
 * Offers a fixed list of three setup topics to the template and one way out, back to the settings
 * view of the profile page. Nothing is loaded or stored here.
 */
import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { Router } from '@angular/router';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { addIcons } from 'ionicons';
import { chevronForwardOutline } from 'ionicons/icons';

/**
 * `as const` makes the rows readonly to the compiler and keeps their texts as literal types; it
 * does not freeze them at run time.
 */
export const REMAINDER_ROWS = [
  {
    picture: 'assets/settings-icon/water-bottle.svg',
    title: 'Drinking Water setup',
    subtitle: 'daily drinking water setup',
  },
  {
    picture: 'assets/settings-icon/scale.svg',
    title: 'Weight tracking setup',
    subtitle: 'daily weight setup',
  },
  {
    picture: 'assets/settings-icon/log-in.svg',
    title: 'Health log setup',
    subtitle: 'daily Vitals tracking',
  },
] as const;

/** "Remainders": the reminder topics, without actions yet. */
@Component({
  selector: 'app-remainders',
  imports: [IonHeader, IonToolbar, IonTitle, IonButtons, IonButton, IonContent, IonIcon],
  templateUrl: './reminders.page.html',
  styleUrl: './reminders.page.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class RemaindersPage {
  private readonly router = inject(Router);
  protected readonly rows = REMAINDER_ROWS;

  constructor() {
    addIcons({ chevronForwardOutline });
  }

  close(): void {
    // navigateByUrl() parses the whole string, so `type=settings` arrives as a query parameter; in
    // a navigate() command array it would be taken as part of the path. This page leaves the
    // history.
    void this.router.navigateByUrl('home/profile?type=settings', { replaceUrl: true });
  }
}
