/*
 * Shows one value from the route, the `hip` parameter, above a list of constant rows. The
 * parameter is copied into a signal each time Ionic is about to show the page, and the template
 * reads only that signal. Nothing is loaded or sent, so the rows are the same for everyone.
 */
import { ChangeDetectionStrategy, Component, inject, signal } from '@angular/core';
import { ActivatedRoute } from '@angular/router';
import type { ViewWillEnter } from '@ionic/angular';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { IonFooter } from '@ionic/angular/ion-footer';
import { injectAbhaBack } from '../abha-navigation';
import { PageHeaderComponent } from '../../../shared/page-header/page-header.component';

/** A fixed layout of profile sharing; every value but the provider is a sample and says so. */
@Component({
  selector: 'app-health-profile-share',
  imports: [IonButton, IonContent, IonFooter, PageHeaderComponent],
  template: `
    <app-page-header title="Share ABHA Profile" headerClass="ion-no-border" [back]="back" />
    <ion-content class="ion-padding">
      <h2>Selected Healthcare Provider</h2>
      <div class="row hip">{{ hip() }}</div>
      <h2>Profile Info</h2>
      <p class="sample-note">Sample values, not your profile</p>
      @for (row of rows; track row[0]) {
        <div class="row">
          <span class="label">{{ row[0] }}</span>
          <span class="value">{{ row[1] }}</span>
        </div>
      }
    </ion-content>
    <ion-footer class="ion-no-border">
      <div class="actions">
        <ion-button fill="outline" expand="block" shape="round" class="cancel">Cancel</ion-button>
        <ion-button expand="block" shape="round" class="share">Share</ion-button>
      </div>
    </ion-footer>
  `,
  styles: `
    h2 {
      font-size: 16px;
      font-weight: 700;
      margin: 16px 0 8px;
    }
    .sample-note {
      color: var(--solvane-grey-text);
      font-size: 12px;
      margin: 0 0 8px;
    }
    .row {
      display: flex;
      justify-content: space-between;
      gap: 12px;
      padding: 10px 12px;
      border: 1px solid #eceef0;
      border-radius: 10px;
      margin-bottom: 8px;
      overflow-wrap: anywhere;
    }
    .label {
      color: #6b7279;
    }
    .value {
      font-weight: 600;
      text-align: right;
    }
    .actions {
      display: grid;
      grid-template-columns: 1fr 1fr;
      gap: 12px;
      padding: 8px 16px 16px;
    }
    .cancel {
      --color: #e1111b;
      --border-color: #e1111b;
    }
    .share {
      --background: #e1111b;
    }
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class HealthProfileSharePage implements ViewWillEnter {
  private readonly route = inject(ActivatedRoute);
  /**
   * Given to the header as an input, so it is passed as a function and not called in the template.
   */
  protected readonly back = injectAbhaBack(['home']);
  /**
   * Empty until the first entry. Being a signal, it refreshes this OnPush page when it is set.
   */
  protected readonly hip = signal('');
  protected readonly rows: readonly [string, string][] = [
    ['Mobile Number', '90000 00000 (sample)'],
    ['ABHA', 'sample.person@abdm (sample)'],
    ['Name', 'Sample Person (sample)'],
    ['Gender', 'Male'],
    ['Address', 'Sample City (sample)'],
    ['Date Of Birth', '01-01-1990 (sample)'],
  ];

  /**
   * Ionic can keep a page alive and show it again without running its constructor, so the
   * parameter is read on every entry. This is the only place it is read: the row shows the value
   * as of the latest entry.
   */
  ionViewWillEnter(): void {
    // `get` gives null when the route has no such parameter; the empty text then leaves the row
    // blank instead of showing "null".
    this.hip.set(this.route.snapshot.paramMap.get('hip') ?? '');
  }
}
