/*
 * Asks the back end, once on opening, to fetch the last 30 days of readings for the user and token
 * handed over in the navigation state. Without a user id it goes back and sends nothing. The reply
 * is used for nothing but a success toast, shown when it carries data.
 */
import { Location } from '@angular/common';
import { ChangeDetectionStrategy, Component, DestroyRef, inject, OnInit } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { Router } from '@angular/router';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { IonToggle } from '@ionic/angular/ion-toggle';
import { catchError, of } from 'rxjs';
import { ApiReply, isOk } from '../../../core/api/api-reply';
import { ApiService } from '../../../core/api/api.service';
import { ToastService } from '../../../core/toast/toast.service';
import { injectNavigationState } from '../../../shared/navigation-state';
import { goBackOrHome } from '../../../shared/go-back';
import { PageHeaderComponent } from '../../../shared/page-header/page-header.component';

/**
 * 30 × 24 × 3,600,000 milliseconds.
 */
const DAYS_30_MS = 2_592_000_000;

/** Asks the back end to fetch the vendor's readings with a handed token. */
@Component({
  selector: 'app-blue-con-share-info',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [PageHeaderComponent, IonButton, IonContent, IonToggle],
  template: `
    <app-page-header headerClass="ion-no-border" title="Bluecon Connect" />
    <ion-content>
      <div class="body">
        <h2>Control the information you share.</h2>
        <p>
          You get to decide what information you share with Solvane - BlueCon, as well as what
          information Solvane - BlueCon shares with your BlueCon Connect account. You can change
          these selections at any time in your BlueCon Connect settings..
        </p>
        <p>Data shared from BlueCon Connect to the Solvane - BlueCon app</p>
        <div class="card toggle-row">
          <span>Dialy Health Stats</span>
          <ion-toggle [checked]="true" aria-label="Dialy Health Stats"></ion-toggle>
        </div>
        <div class="buttons">
          <ion-button>Save</ion-button>
          <ion-button fill="outline">Cancel</ion-button>
        </div>
      </div>
    </ion-content>
  `,
  styleUrl: './bluecon.scss',
})
export class BlueConShareInfoPage implements OnInit {
  private readonly _apiService = inject(ApiService);
  private readonly toastService = inject(ToastService);
  private readonly router = inject(Router);
  private readonly location = inject(Location);
  private readonly destroyRef = inject(DestroyRef);
  /**
   * The cast checks nothing at run time. The members are therefore optional and unknown, and
   * ngOnInit tests each one before it uses it.
   */
  private readonly state = injectNavigationState() as {
    user?: { user_id?: unknown };
    token?: unknown;
  } | null;

  ngOnInit(): void {
    const userId = this.state?.user?.user_id;
    // Undefined, null and an empty string count as no user. A plain falsy test would also turn
    // away the id 0.
    if (userId === undefined || userId === null || userId === '') {
      this.back();
      return;
    }
    // Read once for both ends, so they lie exactly 30 days apart: 5,000,000,000 gives a start of
    // 2,408,000,000. The range runs back from this moment, not from midnight as syncRange does.
    const now = Date.now();
    // Both times are sent as decimal text. catchError turns a failed request into a null reply
    // instead of an unhandled error, and takeUntilDestroyed cancels the request when the screen is
    // left, so no toast appears on a later screen.
    this._apiService
      .create('api/Zudodovudoz/Get_ambro_readings', {
        access_token: typeof this.state?.token === 'string' ? this.state.token : '',
        startdate: String(now - DAYS_30_MS),
        enddate: String(now),
        patientid: userId,
      })
      .pipe(
        catchError(() => of(null)),
        takeUntilDestroyed(this.destroyRef),
      )
      .subscribe((reply) => {
        const data = isOk(reply) ? (reply as ApiReply).data : null;
        // Null and undefined are the two values that mean no data; a 0 or an empty list still
        // shows the toast.
        if (data !== null && data !== undefined)
          void this.toastService.presentToastMsg('Data sync Successfully');
      });
  }

  back(): void {
    goBackOrHome(this.router, this.location);
  }
}
