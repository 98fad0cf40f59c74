/*
 * Lists the profiles of the current patient's family and sends the chosen one on to its ABHA or to
 * the introduction. Loads run through one subject: entering the view or adding a relation pushes
 * into it, and a newer load cancels the one still running. A load first finds the current
 * patient's id, clears the old list, then fills `family` with the raw entries and `rows` with what
 * is drawn.
 */
import { ChangeDetectionStrategy, Component, DestroyRef, inject, signal } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { Router } from '@angular/router';
import type { ViewWillEnter } from '@ionic/angular';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { NavController } from '@ionic/angular/nav-controller';
import { addIcons } from 'ionicons';
import { add, people } from 'ionicons/icons';
import { catchError, EMPTY, from, Subject, switchMap } from 'rxjs';
import { PatientService } from '../../../core/api/patient.service';
import { CurrentPatientService } from '../../../core/auth/current-patient';
import { fileAddress } from '../../../core/config/settings';
import { FamilyMemberRecord } from '../../../core/records/family';
import { ToastService } from '../../../core/toast/toast.service';
import { AddRelationshipService } from '../../family/add-relationship/add-relationship.service';
import { ABHA_TEXTS, avatarFor, personName } from '../abha-rules';

/**
 * The raw `entry` travels with the display texts because the next page receives it as its person.
 */
interface Row {
  entry: FamilyMemberRecord;
  picture: string | null;
  name: string;
  relation: string;
  address: string;
  current: boolean;
}

/** "Create ABHA for": the number's profiles; one with an ABHA opens its profile, others the introduction. */
@Component({
  selector: 'app-abha-relationship',
  imports: [IonHeader, IonToolbar, IonButtons, IonButton, IonIcon, IonContent],
  templateUrl: './abha-relations.page.html',
  styleUrl: './abha-relations.page.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class AbhaRelationsPage implements ViewWillEnter {
  private readonly _patientService = inject(PatientService);
  private readonly currentPatient = inject(CurrentPatientService);
  private readonly toastService = inject(ToastService);
  private readonly addRelationship = inject(AddRelationshipService);
  private readonly router = inject(Router);
  private readonly nav = inject(NavController);

  protected readonly rows = signal<Row[]>([]);
  /**
   * Holds the same entries as `rows`, unconverted, for the add-relationship dialog.
   */
  private family: FamilyMemberRecord[] = [];
  private readonly load = new Subject<void>();

  constructor() {
    addIcons({ add, people });
    // Only the latest load draws.
    this.load
      .pipe(
        switchMap(() => from(this.currentPatient.id())),
        switchMap((id) => {
          // Cleared before the request, so a failed load or a missing patient leaves an empty list
          // rather than the previous patient's profiles.
          this.rows.set([]);
          this.family = [];
          if (id === null) return EMPTY;
          // Errors are caught inside this inner stream. Caught further out, the first failure
          // would end the subscription and later visits to the page would load nothing.
          return this._patientService.getRelationShips(id).pipe(
            switchMap((reply) => {
              // A refusal or a reply whose data is not an array gives an empty list without a
              // toast; the toast is for failed requests.
              const list = reply?.isSuccess === true && Array.isArray(reply.data) ? reply.data : [];
              // Null or non-object entries are dropped because `toRow` reads fields straight from
              // each entry.
              this.family = list.filter((e) => !!e && typeof e === 'object');
              this.rows.set(this.family.map((e) => toRow(e, id)));
              return EMPTY;
            }),
            catchError(() => {
              void this.toastService.presentErrorToastMsg(ABHA_TEXTS.fetch);
              return EMPTY;
            }),
          );
        }),
        takeUntilDestroyed(inject(DestroyRef)),
      )
      .subscribe();
  }

  /**
   * Tied to entering, not to construction, since Ionic may keep the page alive; on return a newly
   * created ABHA then shows up.
   */
  ionViewWillEnter(): void {
    this.load.next();
  }

  protected setUser(row: Row): void {
    const user = row.entry;
    // Both the address and the number are needed. A profile with just one of them goes to the
    // introduction like one with none.
    if (user.abha_healthaddress && user.abha_healthid) {
      void this.nav.navigateRoot(['abha-confirmation'], {
        replaceUrl: true,
        state: { data: {}, user },
      });
    } else {
      void this.router.navigate(['abha-info'], { state: { user } });
    }
  }

  protected async addRelation(): Promise<void> {
    const added = await this.addRelationship.openForFamily(this.family);
    // Null means nothing was added, so the list on screen stays as it is.
    if (added !== null) this.load.next();
  }

  protected close(): void {
    void this.nav.navigateRoot(['home'], { replaceUrl: true });
  }
}

function toRow(entry: FamilyMemberRecord, currentId: number): Row {
  // A blank or missing relationship ends up as 'Me' below: '  ' trims to an empty string, which
  // falls through to that label.
  const relation =
    typeof entry.dependent_relationship === 'string' ? entry.dependent_relationship.trim() : '';
  // `user_id` is converted before comparing, so an entry with '1005' is marked current when the
  // patient's id is the number 1005.
  return {
    entry,
    picture: fileAddress(entry.photo_folderpath, entry.photo_filename) ?? avatarFor(entry.gender),
    name: personName(entry),
    relation: relation || 'Me',
    address: typeof entry.abha_healthaddress === 'string' ? entry.abha_healthaddress : '',
    current: Number(entry.user_id) === currentId,
  };
}
