/*
 * Lists the family profiles linked to the current patient and turns a tap into a patient switch
 * or, in assessment mode, into a move to that profile's journey route. The current patient id is
 * resolved first, because the relations request needs it. The reply is filtered, kept as records
 * in one signal and turned into display rows in another. Adding a relationship starts from those
 * records and ends in a reload or a switch. While the add sheet or a switch runs, the busy flag
 * turns further taps away.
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
import { navigationState } from '../../../shared/navigation-state';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonSpinner } from '@ionic/angular/ion-spinner';
import { addIcons } from 'ionicons';
import { addCircleOutline, peopleOutline } from 'ionicons/icons';
import { isOk } from '../../../core/api/api-reply';
import { PatientService } from '../../../core/api/patient.service';
import { CurrentPatientService } from '../../../core/auth/current-patient';
import type { FamilyMemberRecord } from '../../../core/records/family';
import { ToastService } from '../../../core/toast/toast.service';
import { AddRelationshipService } from '../add-relationship/add-relationship.service';
import { PatientSwitchService, returnPath, SWITCH_FAILED } from '../patient-switch.service';
import { familyRows, FamilyRow } from '../family-rows';

/** "Select profile to continue": makes the tapped profile the current patient. */
@Component({
  selector: 'app-relationship',
  imports: [IonContent, IonIcon, IonButton, IonSpinner],
  templateUrl: './relationship.page.html',
  styleUrl: './relationship.page.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class RelationshipPage implements OnInit {
  private readonly _patientService = inject(PatientService);
  private readonly currentPatient = inject(CurrentPatientService);
  private readonly toastService = inject(ToastService);
  private readonly switcher = inject(PatientSwitchService);
  private readonly addRelationshipService = inject(AddRelationshipService);
  private readonly router = inject(Router);
  private readonly location = inject(Location);
  private readonly activatedRoute = inject(ActivatedRoute);
  private readonly destroyRef = inject(DestroyRef);

  /** Where a switch returns; read while the navigation that opened the page still runs. */
  protected readonly route: unknown = (
    navigationState(this.router, this.location) as { route?: unknown } | null | undefined
  )?.route;
  /**
   * Read once from the snapshot, so a later change of the query on the same page instance goes
   * unnoticed. Only the exact text counts: `?cardType=book%20appointment` gives true, a missing or
   * different value gives false.
   */
  protected readonly assessmentMode: boolean =
    this.activatedRoute.snapshot.queryParamMap.get('cardType') === 'book appointment';

  /**
   * The filtered records behind `rows`. Both are emptied and filled together, and
   * addRelationship() hands this one to the add sheet.
   */
  protected readonly family = signal<FamilyMemberRecord[]>([]);
  protected readonly rows = signal<FamilyRow[]>([]);
  /**
   * Stays null until start() has the id; getRelations() does nothing while it is null.
   */
  protected readonly currentId = signal<number | null>(null);
  protected readonly loading = signal(true);
  protected readonly loadFailed = signal(false);
  /** A switch or the add sheet is running; rows wait for it. */
  protected readonly busy = signal(false);

  constructor() {
    addIcons({ peopleOutline, addCircleOutline });
  }

  ngOnInit(): void {
    void this.start();
  }

  private async start(): Promise<void> {
    // No id means no request: the page goes straight to the failed state, without a toast.
    const id = await this.currentPatient.id();
    this.currentId.set(id);
    if (id === null) {
      this.loading.set(false);
      this.loadFailed.set(true);
      return;
    }
    this.getRelations();
  }

  getRelations(): void {
    const id = this.currentId();
    if (id === null) return;
    // Old entries go before the request does, so a reload shows no stale rows. While the list is
    // empty, addRelationship() also returns at once.
    this.family.set([]);
    this.rows.set([]);
    this.loading.set(true);
    this.loadFailed.set(false);
    this._patientService
      .getRelationShips(id)
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe({
        next: (reply) => {
          this.loading.set(false);
          // A refusal, or data that is not an array, ends as an empty list and so shares the
          // failed state with a family that has no usable entry. Only the error callback below
          // adds a toast.
          const list = isOk(reply) && Array.isArray(reply.data) ? reply.data : null;
          // The id may come as a number or as text: 1002 and '1002' both pass, while a missing id
          // or 'abc' becomes NaN and drops the entry.
          const entries = (list ?? []).filter(
            (e): e is FamilyMemberRecord =>
              !!e && typeof e === 'object' && Number.isInteger(Number(e.user_id)),
          );
          if (entries.length === 0) {
            this.loadFailed.set(true);
            return;
          }
          this.family.set(entries);
          this.rows.set(familyRows(entries));
        },
        error: () => {
          this.loading.set(false);
          this.loadFailed.set(true);
          void this.toastService.presentErrorToastMsg('Error in fetching data. Please try again');
        },
      });
  }

  async setUser(row: FamilyRow): Promise<void> {
    if (this.busy()) return;
    if (this.assessmentMode) {
      // The journey takes this page's place in the history, so going back does not return to the
      // picker. The current patient is not switched on this path.
      await this.router.navigate(['journey', row.user_id], { replaceUrl: true });
      return;
    }
    await this.switchTo(row.user_id);
  }

  async addRelationship(): Promise<void> {
    if (this.busy() || this.family().length === 0) return;
    this.busy.set(true);
    let id: number | null = null;
    try {
      id = await this.addRelationshipService.openForFamily(this.family());
    } finally {
      // Released before the switch below, which takes the flag again itself. If the sheet throws,
      // the flag is still cleared and nothing after this block runs.
      this.busy.set(false);
    }
    if (id === null) return;
    // Assessment mode leaves the current patient alone and fetches the list again, so a new
    // profile can be picked from it.
    if (this.assessmentMode) this.getRelations();
    else await this.switchTo(id);
  }

  /** The way out when the list did not load. */
  goBack(): void {
    void this.router.navigateByUrl(returnPath(this.route), { replaceUrl: true });
  }

  private async switchTo(userId: number): Promise<void> {
    this.busy.set(true);
    try {
      const outcome = await this.switcher.switchAndReturn(userId, this.route);
      // Only the 'failed' outcome raises a toast; other outcomes end here silently.
      if (outcome === 'failed') void this.toastService.presentErrorToastMsg(SWITCH_FAILED);
    } finally {
      this.busy.set(false);
    }
  }
}
