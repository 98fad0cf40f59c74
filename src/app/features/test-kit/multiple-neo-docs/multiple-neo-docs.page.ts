/*
 * Lists the patient's test days as cards and opens either a stored report or a new test. One
 * stream does the loading: a first trigger from the constructor and later saved-test events both
 * look up the patient id, fetch the day list and turn it into cards. Because the page listens for
 * those events, a test finished elsewhere refreshes the list while this page is still alive. The
 * patient id is kept in a signal, where viewReport picks it up.
 */
import { ChangeDetectionStrategy, Component, DestroyRef, inject, signal } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { Router } from '@angular/router';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonFooter } from '@ionic/angular/ion-footer';
import { IonIcon } from '@ionic/angular/ion-icon';
import { addIcons } from 'ionicons';
import { add } from 'ionicons/icons';
import { catchError, EMPTY, filter, from, merge, Subject, switchMap } from 'rxjs';
import { CurrentPatientService } from '../../../core/auth/current-patient';
import { GlobalObjectDataService } from '../../../core/events/global-object-data.service';
import { injectBack, injectExitTest } from '../leave-test';
import { NeoDocsService } from '../neo-docs.service';
import { firstImageId, formatServerDate, historyDays } from '../test-kit-rules';
import { UrineTestDayItem } from '../test-kit.records';
import { PageHeaderComponent } from '../../../shared/page-header/page-header.component';

interface DayCard {
  weekday: string;
  date: string;
  /**
   * Null when the day has no image id; viewReport then ignores the card.
   */
  imageId: string | null;
}

/** The days the patient took the urine test, and the way into a new one. */
@Component({
  selector: 'app-multiple-neo-docs',
  imports: [PageHeaderComponent, IonButtons, IonButton, IonIcon, IonContent, IonFooter],
  templateUrl: './multiple-neo-docs.page.html',
  styleUrl: './multiple-neo-docs.page.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class MultipleNeoDocsPage {
  private readonly neoDocs = inject(NeoDocsService);
  private readonly currentPatient = inject(CurrentPatientService);
  private readonly globalObjectDataService = inject(GlobalObjectDataService);
  private readonly router = inject(Router);
  /**
   * Both helpers call inject, so they must run here in a field initializer and not later from a
   * click handler.
   */
  protected readonly back = injectBack();
  protected readonly exitTest = injectExitTest();

  protected readonly patientId = signal<number | null>(null);
  protected readonly alertTestResults = signal<DayCard[]>([]);
  /**
   * Set on success, on failure and when there is no patient, so the waiting state ends in each
   * case.
   */
  protected readonly loaded = signal(false);
  private readonly reload = new Subject<void>();

  constructor() {
    addIcons({ add });
    const destroyRef = inject(DestroyRef);
    const saved = this.globalObjectDataService
      .getIsNeoDocSaved()
      .pipe(filter((n) => n?.changes === true));
    // Only the latest load draws: a reply overtaken by a newer request is dropped.
    merge(this.reload, saved)
      .pipe(
        switchMap(() => from(this.currentPatient.id())),
        switchMap((id) => {
          // Stored before the list is requested, so the id is ready when the first card can be
          // tapped.
          this.patientId.set(id);
          if (id === null) {
            this.loaded.set(true);
            return EMPTY;
          }
          // The error is caught inside the inner stream; caught outside, one failed load would end
          // the whole pipeline and later saved tests would no longer refresh the list. The cards
          // already shown stay as they are.
          return this.neoDocs.dayList(id).pipe(
            catchError(() => {
              this.loaded.set(true);
              return EMPTY;
            }),
          );
        }),
        takeUntilDestroyed(destroyRef),
      )
      .subscribe((reply) => {
        this.alertTestResults.set(historyDays(reply).map(toCard));
        this.loaded.set(true);
      });
    // Has to follow subscribe, because a Subject does not replay: fired earlier, the first load
    // would be lost.
    this.reload.next();
  }

  protected viewReport(card: DayCard): void {
    const pid = this.patientId();
    if (pid === null || card.imageId === null) return;
    void this.router.navigate(['neo-doc-report', pid, card.imageId]);
  }

  protected startTest(): void {
    void this.router.navigate(['step-by-step-docs']);
  }
}

/**
 * The weekday and the date come from the same server value, formatted twice.
 */
function toCard(day: UrineTestDayItem): DayCard {
  return {
    weekday: formatServerDate(day.dateOfTest, 'EEEE'),
    date: formatServerDate(day.dateOfTest, 'dd MMM yyyy'),
    imageId: firstImageId(day),
  };
}
