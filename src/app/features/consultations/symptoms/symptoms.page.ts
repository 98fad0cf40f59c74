import { ChangeDetectionStrategy, Component, DestroyRef, inject, signal } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { ActivatedRoute, Router } from '@angular/router';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonFooter } from '@ionic/angular/ion-footer';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonSearchbar } from '@ionic/angular/ion-searchbar';
import type { ViewWillEnter } from '@ionic/angular';
import { addIcons } from 'ionicons';
import { closeCircle } from 'ionicons/icons';
import { Subject, catchError, map, of, switchMap } from 'rxjs';
import { isOk } from '../../../core/api/api-reply';
import { ApiService } from '../../../core/api/api.service';
import { PatientService } from '../../../core/api/patient.service';
import { withQuery } from '../../../core/api/query';
import { CurrentPatientService } from '../../../core/auth/current-patient';
import type { PatientRecord } from '../../../core/records/patient-record';
import {
  addSymptom,
  isBlockingAppointment,
  patientIdFromPath,
  removeSymptom,
  type SymptomEntry,
} from '../assessment/assessment-rules';
import { PageHeaderComponent } from '../../../shared/page-header/page-header.component';

const SYMPTOMS = 70;

interface SearchItem {
  masterdata_id?: number;
  name?: string;
}

/** A list reply's items with a name; null when the reply carries no list. */
function itemsOf(reply: unknown): SearchItem[] | null {
  const data = (reply as { data?: unknown } | null)?.data;
  if (!Array.isArray(data)) return null;
  return data.filter(
    (i): i is SearchItem =>
      !!i && typeof i === 'object' && typeof (i as SearchItem).name === 'string',
  );
}

/** The symptoms of one patient, picked from the catalogue or typed, before the journey. */
@Component({
  selector: 'app-symtoms',
  imports: [
    PageHeaderComponent,
    IonButtons,
    IonButton,
    IonIcon,
    IonContent,
    IonFooter,
    IonSearchbar,
  ],
  templateUrl: './symptoms.page.html',
  styleUrl: './symptoms.page.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class SymtomsPage implements ViewWillEnter {
  private readonly _patientService = inject(PatientService);
  private readonly _apiService = inject(ApiService);
  private readonly currentPatient = inject(CurrentPatientService);
  private readonly router = inject(Router);
  private readonly activatedRoute = inject(ActivatedRoute);
  private readonly destroyRef = inject(DestroyRef);

  protected readonly patientId = signal(0);
  protected readonly catalogue = signal<SearchItem[]>([]);
  /** null: the latest search found nothing ("Add" shows). */
  protected readonly results = signal<SearchItem[] | null>([]);
  protected readonly symptoms = signal<SymptomEntry[]>([]);
  protected readonly searchText = signal('');
  protected readonly alertOpen = signal(false);
  protected readonly patient = signal<Partial<PatientRecord> | null>(null);
  private hasFamily = false;
  /** '' reloads the catalogue; any other text searches. Only the latest one's reply draws. */
  private readonly lookups = new Subject<string>();

  constructor() {
    addIcons({ closeCircle });
    this.lookups
      .pipe(
        switchMap((text) =>
          this._patientService.masterDataWithSearch(SYMPTOMS, text).pipe(
            map((reply) => ({ text, items: itemsOf(reply), ok: true })),
            catchError(() => of({ text, items: null, ok: false })),
          ),
        ),
        takeUntilDestroyed(this.destroyRef),
      )
      .subscribe(({ text, items, ok }) => {
        if (!ok) return;
        if (text === '') {
          if (items) this.catalogue.set(items);
        } else {
          this.results.set(items);
          this.catalogue.set([]);
        }
      });
    this.initiateList();
    void this.loadFamily();
  }

  private async loadFamily(): Promise<void> {
    const stored = await this.currentPatient.id();
    if (stored === null) return;
    this._patientService
      .getRelationShips(stored)
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe({
        next: (reply) => {
          if (isOk(reply) && Array.isArray(reply.data)) this.hasFamily = reply.data.length > 1;
        },
        error: () => undefined,
      });
  }

  ionViewWillEnter(): void {
    const id = patientIdFromPath(this.activatedRoute.snapshot.paramMap.get('patientId'));
    this.patientId.set(id);
    if (id > 0) {
      this.getPatientLastAppointmentStatus(id);
      this._apiService
        .getAll(withQuery('api/PatientRegistration/GetPatientBasicInfo', [['userid', id]]))
        .pipe(takeUntilDestroyed(this.destroyRef))
        .subscribe({
          next: (reply) => {
            if (isOk(reply) && reply.data && typeof reply.data === 'object')
              this.patient.set(reply.data as Partial<PatientRecord>);
          },
          error: () => undefined,
        });
    }
    if (this.searchText() !== '') {
      this.searchText.set('');
      this.resetSearch();
    }
  }

  protected initiateList(): void {
    this.lookups.next('');
  }

  private resetSearch(): void {
    this.results.set([]);
    this.initiateList();
  }

  protected _ionChange(event: Event): void {
    const value = (event as CustomEvent<{ value?: string | null }>).detail?.value ?? '';
    this.searchText.set(value);
    if (value.trim() === '') this.resetSearch();
    else this.lookups.next(value);
  }

  private getPatientLastAppointmentStatus(id: number): void {
    this._patientService
      .getLastPatientAppointmentStatus(id)
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe({
        next: (reply) => this.alertOpen.set(isBlockingAppointment(reply?.data)),
        error: () => console.error('The open appointment could not be checked'),
      });
  }

  protected showAdd(): boolean {
    return this.results() === null && this.searchText().trim() !== '';
  }

  protected changeHandler(item: SearchItem): void {
    this.symptoms.set(addSymptom(this.symptoms(), item.name, this.patientId()));
  }

  protected AddSymptomsManual(): void {
    if (!this.showAdd()) return;
    this.symptoms.set(addSymptom(this.symptoms(), this.searchText(), this.patientId()));
  }

  protected closeJourney(entry: SymptomEntry): void {
    this.symptoms.set(removeSymptom(this.symptoms(), entry.option_name));
  }

  protected next(): void {
    const id = this.patientId();
    if (id === 0 || this.symptoms().length === 0) return;
    void this.router.navigate(['journey', id], {
      state: { data: this.symptoms(), patId: id },
    });
  }

  protected readonly conformationBack = (): void => {
    if (this.hasFamily)
      void this.router.navigate(['doctor-consultation'], {
        queryParams: { cardType: 'book appointment' },
      });
    else void this.router.navigate(['home', 'dashboard']);
  };

  protected dismiss(): void {
    void this.router.navigate(['home', 'dashboard']);
  }

  protected goToAppointments(): void {
    this.alertOpen.set(false);
    void this.router.navigate(['home', 'care'], { queryParams: { type: 'reports' } });
  }

  protected patientName(): string {
    const p = this.patient();
    const first = typeof p?.first_name === 'string' ? p.first_name : '';
    const last = typeof p?.last_name === 'string' ? p.last_name : '';
    return `${first} ${last}`.trim();
  }
}
