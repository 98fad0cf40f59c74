/*
 * Lists the dependents of the current patient and leads to editing or deleting one. Each time the
 * page is entered, the stored patient id is read, the family is requested, and the reply is
 * filtered and turned into display rows held in one signal. Editing happens in a modal sheet and
 * reloads the list when it reports a change; deletion is handed to another route.
 */
import { Location } from '@angular/common';
import { ChangeDetectionStrategy, Component, DestroyRef, inject, signal } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { Router } from '@angular/router';
import { IonContent } from '@ionic/angular/ion-content';
import { ModalController } from '@ionic/angular/modal-controller';
import { Subscription } from 'rxjs';
import { isOk } from '../../../core/api/api-reply';
import { PatientService } from '../../../core/api/patient.service';
import { CurrentPatientService } from '../../../core/auth/current-patient';
import type { FamilyMemberRecord } from '../../../core/records/family';
import { ToastService } from '../../../core/toast/toast.service';
import { navigationState } from '../../../shared/navigation-state';
import { EditRelationComponent } from '../edit-relation/edit-relation.component';
import { dependentsOf, memberLine, memberName } from '../family-manage';
import { returnPath } from '../patient-switch.service';
import { personPicture } from '../profile-card';
import { PageHeaderComponent } from '../../../shared/page-header/page-header.component';

/**
 * The display texts are worked out once per load. `entry` keeps the whole record, because the edit
 * sheet takes it and deletion needs its `user_id`.
 */
export interface MemberRow {
  entry: FamilyMemberRecord;
  name: string;
  line: string;
  uhid: string;
  picture: string | null;
}

/**
 * Keeps the order of the entries. A `patient_uniqueid` of "A17" gives "UHID: A17", while a missing
 * or empty one gives an empty string, not a bare label.
 */
export function memberRows(entries: readonly FamilyMemberRecord[]): MemberRow[] {
  return entries.map((entry) => ({
    entry,
    name: memberName(entry),
    line: memberLine(entry),
    uhid: entry.patient_uniqueid ? `UHID: ${entry.patient_uniqueid}` : '',
    picture: personPicture(entry),
  }));
}

/** "Manage Family Members": the dependents of the signed-in number, to edit or delete. */
@Component({
  selector: 'app-manage-relationship',
  imports: [IonContent, PageHeaderComponent],
  templateUrl: './manage-relationship.page.html',
  styleUrl: './manage-relationship.page.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class ManageRelationshipPage {
  private readonly _patientService = inject(PatientService);
  private readonly currentPatient = inject(CurrentPatientService);
  private readonly toastService = inject(ToastService);
  private readonly modalController = inject(ModalController);
  private readonly router = inject(Router);
  private readonly destroyRef = inject(DestroyRef);
  private readonly route = (
    navigationState(this.router, inject(Location)) as { route?: unknown } | null
  )?.route;
  private load?: Subscription;

  protected readonly rows = signal<MemberRow[]>([]);

  /**
   * Ionic calls this on each entry, also when a cached page is shown again, so the list is fresh
   * after coming back from a deletion.
   */
  ionViewWillEnter(): void {
    void this.getRelations();
  }

  async getRelations(): Promise<void> {
    // Ends the previous load's subscription and empties the list, so old rows do not stay up if
    // this load fails or no patient is stored.
    this.load?.unsubscribe();
    this.rows.set([]);
    const id = await this.currentPatient.id();
    if (id === null) return;
    this.load = this._patientService
      .getRelationShips(id)
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe({
        // A refused reply becomes null, which `dependentsOf` turns into an empty list; the toast
        // appears only when the request itself errors.
        next: (reply) => this.rows.set(memberRows(dependentsOf(isOk(reply) ? reply.data : null))),
        error: () =>
          void this.toastService.presentErrorToastMsg('Error in fetching data. Please try again'),
      });
  }

  async editProfile(row: MemberRow): Promise<void> {
    const sheet = await this.modalController.create({
      component: EditRelationComponent,
      componentProps: { profile: row.entry },
      backdropDismiss: false,
    });
    await sheet.present();
    const { data } = await sheet.onDidDismiss<boolean>();
    // Only an explicit `true` reloads; a sheet closed without a result leaves the rows as they
    // are.
    if (data === true) void this.getRelations();
  }

  deleteProfile(row: MemberRow): void {
    // The state makes `deletionMode` answer "profile"; without it the answer would be "account".
    void this.router.navigate(['account-delete', row.entry.user_id], {
      state: { type: 'profile' },
    });
  }

  /**
   * An arrow property keeps `this` bound when the function is handed on as a callback.
   */
  readonly close = (): void => {
    const target =
      this.route === undefined || this.route === null || this.route === ''
        ? 'home/profile?type=settings'
        : returnPath(this.route);
    void this.router.navigateByUrl(target, { replaceUrl: true });
  };
}
