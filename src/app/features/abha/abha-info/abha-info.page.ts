/*
 * Offers the person from the navigation state two ways on: creating an ABHA, which passes the
 * whole person in the state, or finding an existing one, which passes just the `user_id` in the
 * route. Without a person the page goes back during construction, and both ways do nothing.
 */
import { ChangeDetectionStrategy, Component, inject, signal } from '@angular/core';
import { Router } from '@angular/router';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { IonModal } from '@ionic/angular/ion-modal';
import { TranslatePipe } from '@ngx-translate/core';
import { injectNavigationState } from '../../../shared/navigation-state';
import { LottieComponent } from '../../../shared/lottie/lottie.component';
import { injectAbhaBack } from '../abha-navigation';
import { statePerson } from '../abha-rules';
import { ROUTE_PATHS } from '../../../core/navigation/route-paths';
import { PageHeaderComponent } from '../../../shared/page-header/page-header.component';

/** What ABHA is, for one person: create one, or find an existing one. */
@Component({
  selector: 'app-abha-info',
  imports: [IonButton, IonContent, IonModal, TranslatePipe, LottieComponent, PageHeaderComponent],
  templateUrl: './abha-info.page.html',
  styleUrl: './abha-info.page.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class AbhaInfoPage {
  private readonly router = inject(Router);
  protected readonly back = injectAbhaBack(['home']);
  private readonly person = statePerson(injectNavigationState());
  protected readonly sheetOpen = signal(false);

  constructor() {
    if (!this.person) this.back();
  }

  protected createABHA(): void {
    if (this.person)
      void this.router.navigate([ROUTE_PATHS.abhaAadhaar], { state: { user: this.person } });
  }

  protected gotoLinks(kind: 'address' | 'number'): void {
    // Closed before navigating, since Ionic may keep this page alive and an open sheet would still
    // be there on return.
    this.sheetOpen.set(false);
    if (!this.person) return;
    // For person 1005, 'address' leads to search-abha-address/1005 and 'number' to
    // abha-address-number/1005.
    const path = kind === 'address' ? 'search-abha-address' : 'abha-address-number';
    void this.router.navigate([path, this.person.user_id]);
  }
}
