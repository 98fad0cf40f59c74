/*
 * Shows what a deletion would remove and passes the profile on to the confirming screen. The user
 * id comes from the path and the mode from the navigation state; together they decide which of the
 * loaded relations become rows. Nothing is deleted here: deleteAccount() only navigates, with the
 * loaded profile in the state that the next screen checks against its own path.
 */
import { Location } from '@angular/common';
import {
  ChangeDetectionStrategy,
  Component,
  DestroyRef,
  OnInit,
  inject,
  signal,
} from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { ActivatedRoute, Router } from '@angular/router';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { IonFooter } from '@ionic/angular/ion-footer';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { addIcons } from 'ionicons';
import { closeCircleOutline, warningOutline } from 'ionicons/icons';
import { isOk } from '../../../core/api/api-reply';
import { PatientService } from '../../../core/api/patient.service';
import type { FamilyMemberRecord } from '../../../core/records/family';
import { ToastService } from '../../../core/toast/toast.service';
import { navigationState } from '../../../shared/navigation-state';
import { deletionMode, pathUserId } from '../family-manage';
import { familyRows, FamilyRow } from '../family-rows';
import { PageHeaderComponent } from '../../../shared/page-header/page-header.component';

/** What deleting a profile, or the whole account, takes away. */
@Component({
  selector: 'app-account-delete',
  imports: [IonToolbar, IonButton, IonIcon, IonContent, IonFooter, PageHeaderComponent],
  templateUrl: './account-delete.page.html',
  styleUrl: './account-delete.page.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class AccountDeletePage implements OnInit {
  private readonly _patientService = inject(PatientService);
  private readonly toastService = inject(ToastService);
  private readonly router = inject(Router);
  private readonly location = inject(Location);
  private readonly destroyRef = inject(DestroyRef);
  private readonly userId = pathUserId(inject(ActivatedRoute).snapshot.paramMap.get('userId'));
  /**
   * Must be taken during construction; the router clears its current navigation when the
   * navigation ends.
   */
  private readonly hasEarlierScreen = !!this.router.currentNavigation()?.previousNavigation;

  protected readonly mode = deletionMode(navigationState(this.router, this.location));
  /**
   * Null until the relations have loaded and one of them carries the path's id. deleteAccount()
   * does nothing until then.
   */
  protected readonly profile = signal<FamilyMemberRecord | null>(null);
  protected readonly rows = signal<FamilyRow[]>([]);

  constructor() {
    addIcons({ warningOutline, closeCircleOutline });
  }

  ngOnInit(): void {
    // A user id of 0 means there is no one to load, so the rows stay empty.
    if (this.userId === 0) return;
    this._patientService
      .getRelationShips(this.userId)
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe({
        next: (reply) => {
          // A refused reply or one without a list leaves the rows and the profile as they were.
          if (!isOk(reply) || !Array.isArray(reply.data)) return;
          // Drops null and non-object entries first, because the steps below read user_id from
          // each entry.
          let list = reply.data.filter(
            (e): e is FamilyMemberRecord => !!e && typeof e === 'object',
          );
          // In profile mode the list shrinks to the one person. With relations 1001 and 1005 and
          // path id 1005, only 1005 gives a row; in another mode both do.
          if (this.mode === 'profile') list = list.filter((e) => Number(e.user_id) === this.userId);
          // Number() lets an id sent as text match the numeric path id. The search gives the same
          // person in either mode, or null when the id is not in the list.
          this.profile.set(list.find((e) => Number(e.user_id) === this.userId) ?? null);
          this.rows.set(familyRows(list));
        },
        error: () =>
          void this.toastService.presentErrorToastMsg('Error in fetching data. Please try again'),
      });
  }

  /**
   * With no screen to go back to, home replaces this entry in the history.
   */
  readonly back = (): void => {
    if (this.hasEarlierScreen || window.history.length > 1) this.location.back();
    else void this.router.navigateByUrl('home', { replaceUrl: true });
  };

  deleteAccount(): void {
    const profile = this.profile();
    if (!profile) return;
    // The id goes into the path and the whole profile into the state; the next screen goes on only
    // if the two agree.
    void this.router.navigate(['account-delete-security', profile.user_id], {
      state: { account: profile },
    });
  }
}
