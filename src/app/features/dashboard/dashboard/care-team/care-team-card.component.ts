import { ChangeDetectionStrategy, Component, inject, input } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonIcon } from '@ionic/angular/ion-icon';
import { TranslatePipe } from '@ngx-translate/core';
import { addIcons } from 'ionicons';
import { chatbubbleEllipses } from 'ionicons/icons';
import { Settings } from '../../../../core/config/settings';
import { EXTERNAL_LINKS } from '../../../../platform/external-links';
import { telHref, whatsAppSendHref } from '../../../../shared/phone-links';
import { accountText } from '../../home/dashboard-view';
import type { HomeUserRecord } from '../../home/home.records';

/**
 * The "Talk to Your Care Team" card: Call and Chat reach the numbers of the patient's account, else
 * the service's support number. The page gives the card its box (`class="card care-team"`).
 */
@Component({
  selector: 'app-care-team-card',
  imports: [IonButton, IonIcon, TranslatePipe],
  templateUrl: './care-team-card.component.html',
  styleUrl: './care-team-card.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class CareTeamCardComponent {
  /** The account view; null until it has loaded, or when it could not be. */
  readonly user = input<HomeUserRecord | null>(null);
  private readonly externalLinks = inject(EXTERNAL_LINKS);

  constructor() {
    addIcons({ chatbubbleEllipses });
  }

  gotoCaller(): void {
    const href = telHref(accountText(this.user()?.customer_supportno) ?? Settings.supportPhone);
    if (!href || !this.externalLinks.open(href)) console.warn('The dialler could not be started');
  }

  gotoWhatsAppChat(): void {
    const href = whatsAppSendHref(
      accountText(this.user()?.whatsapp_number) ?? Settings.supportPhone,
    );
    if (href) this.externalLinks.open(href);
  }
}
