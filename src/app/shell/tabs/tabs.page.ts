import { Location } from '@angular/common';
import { ChangeDetectionStrategy, Component, DestroyRef, inject } from '@angular/core';
import { Router } from '@angular/router';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonTabBar } from '@ionic/angular/ion-tab-bar';
import { IonTabButton } from '@ionic/angular/ion-tab-button';
import { IonTabs } from '@ionic/angular/ion-tabs';
import { NavController } from '@ionic/angular/nav-controller';
import { TranslatePipe } from '@ngx-translate/core';
import { AFTER_PAINT, PageShownService, tabBarPageOf } from '../../core/navigation/page-shown';
import { capitalizeWords } from '../../core/text/capitalize-words';
import { TABS } from './tabs';

@Component({
  selector: 'app-tabs',
  imports: [IonTabs, IonTabBar, IonTabButton, IonIcon, IonLabel, TranslatePipe],
  templateUrl: './tabs.page.html',
  styleUrl: './tabs.page.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class TabsPage {
  private readonly navCtrl = inject(NavController);
  private readonly router = inject(Router);
  private readonly location = inject(Location);
  protected readonly tabs = TABS;
  protected readonly capitalizeWords = capitalizeWords;
  private readonly afterPaint = inject(AFTER_PAINT);
  private cancelPending: (() => void) | null = null;

  constructor() {
    // Follows the address from the tab bar's start, so the first tab page hears of its first showing.
    inject(PageShownService);
    inject(DestroyRef).onDestroy(() => this.cancelPending?.());
  }

  /**
   * Every tap opens the tab's own path: without the query keys that opened it in another view,
   * in place of the current history entry, never the tab's last visited page.
   *
   * The history entry is replaced by hand: a `replaceUrl` navigation makes Ionic drop the page being
   * left, and each tab's page is meant to live while the tab bar does.
   */
  protected select(event: Event): void {
    event.stopPropagation();
    const tab = (event as CustomEvent<{ tab?: string }>).detail?.tab;
    if (!tab) return;
    // The tap is answered in its own frame (the bar marks the tab); the page follows in the next one,
    // so creating or redrawing a page never holds the tap's paint.
    const bar = event.currentTarget as (HTMLElement & { selectedTab?: string }) | null;
    if (bar) bar.selectedTab = tab;
    this.cancelPending?.();
    this.cancelPending = this.afterPaint(() => {
      this.cancelPending = null;
      void this.open(tab, bar);
    });
  }

  private async open(tab: string, bar: { selectedTab?: string } | null): Promise<void> {
    const url = this.router.serializeUrl(this.router.createUrlTree(['/home', tab]));
    const done = await this.navCtrl.navigateRoot(url, { skipLocationChange: true });
    if (done) this.location.replaceState(url);
    // A refused navigation leaves the bar on the page still shown.
    else if (bar) bar.selectedTab = tabBarPageOf(this.router, this.router.url) ?? undefined;
  }
}
