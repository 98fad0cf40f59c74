import { ChangeDetectionStrategy, Component, input } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { addIcons } from 'ionicons';
import { arrowBackOutline } from 'ionicons/icons';
import { injectGoBackOrHome } from '../go-back';

/**
 * The header of a screen with a back control. Without a `back` action it goes back, or to `home` when the
 * app was opened on this screen. Buttons for the toolbar's end go in as `<ion-buttons slot="end">`; an
 * element marked `belowToolbar` (a progress bar, a band, a second toolbar) goes in the header under the
 * toolbar; any other content (a segment, a search bar) lands inside the same toolbar after the title.
 */
@Component({
  selector: 'app-page-header',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [IonHeader, IonToolbar, IonButtons, IonButton, IonIcon, IonTitle],
  // The page lays out its header and content as siblings; this element must not be a box of its own.
  host: { style: 'display: contents' },
  template: `
    <ion-header [class]="headerClass()">
      <ion-toolbar [color]="color()">
        <ion-buttons slot="start">
          <ion-button [attr.aria-label]="backLabel()" (click)="goBack()">
            <ion-icon slot="icon-only" name="arrow-back-outline" aria-hidden="true"></ion-icon>
          </ion-button>
        </ion-buttons>
        @if (title(); as t) {
          <ion-title>{{ t }}</ion-title>
        }
        <ng-content select="[slot=end]" />
        <ng-content />
      </ion-toolbar>
      <ng-content select="[belowToolbar]" />
    </ion-header>
  `,
})
export class PageHeaderComponent {
  readonly title = input<string>();
  /** Replaces the default back-or-home, for a screen that must tidy up or go elsewhere. */
  readonly back = input<() => void>();
  readonly backLabel = input('Back');
  readonly color = input<string>();
  readonly headerClass = input('');
  private readonly backOrHome = injectGoBackOrHome();

  constructor() {
    addIcons({ arrowBackOutline });
  }

  protected goBack(): void {
    (this.back() ?? this.backOrHome)();
  }
}
