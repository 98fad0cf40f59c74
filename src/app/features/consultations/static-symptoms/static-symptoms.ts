/*
 * Presents a chain of three fixed symptom pages, all drawn by one component from a data record.
 * STATIC_PAGES holds the texts, the options and the back and next steps; three thin wrapper
 * components each pass one entry in as the page input. Moving along the chain goes through go(),
 * which resolves a step to a path, asking for the current patient's id when the path depends on
 * it. Ticks live in the component instance and are not passed to the next page.
 */
import {
  ChangeDetectionStrategy,
  Component,
  inject,
  input,
  signal,
  type OnInit,
} from '@angular/core';
import { Router } from '@angular/router';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonCheckbox } from '@ionic/angular/ion-checkbox';
import { IonContent } from '@ionic/angular/ion-content';
import { IonFooter } from '@ionic/angular/ion-footer';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { addIcons } from 'ionicons';
import { arrowBack } from 'ionicons/icons';
import { CurrentPatientService } from '../../../core/auth/current-patient';
import { ROUTE_PATHS } from '../../../core/navigation/route-paths';

/** Where a control leads: a fixed path, or a path for the stored patient. */
export type StaticStep = string[] | ((patientId: number) => string[]);

export interface StaticPage {
  heading: string;
  guidance: string;
  /**
   * The text of a row doubles as its tracking key in the template, so rows must differ within a
   * page. Their positions tie them to the tick list.
   */
  rows: string[];
  back: StaticStep;
  next: StaticStep;
}

/**
 * The chain runs questions, experiencing, constipation. Each neighbour is named from both sides,
 * so inserting or removing a page means changing the next of the one before and the back of the
 * one after.
 */
export const STATIC_PAGES: Record<'questions' | 'experiencing' | 'constipation', StaticPage> = {
  questions: {
    heading: 'Select all the applicable options below',
    guidance: 'Select all options that are applicable to you',
    rows: [
      'I have Diabetes',
      'I have Hypertension',
      'I have high Cholestrol',
      'I have obese/ Overweight',
      'I have thyroid problem',
      'None of the obove',
    ],
    // A function because the path ends in the patient's id, which is known only at run time: for
    // id 12 the last segment is '12'.
    back: (id) => [ROUTE_PATHS.symptoms, String(id)],
    next: [ROUTE_PATHS.experiencingSymptoms],
  },
  experiencing: {
    heading: 'Select all the applicable options below',
    guidance: 'Select all options that are applicable to you',
    rows: [
      'Fever',
      'Loss of taste',
      'Fatigue',
      'Loss of sense of smell',
      'Breathlessness or difficulty breathing',
      'None of the obove',
    ],
    back: ['symptoms-questions'],
    next: ['constipation-question'],
  },
  constipation: {
    heading: 'How severe is your constipation',
    guidance: 'Select one of the option',
    rows: ['Mild', 'Moderate', 'Severe', 'I am not sure'],
    back: [ROUTE_PATHS.experiencingSymptoms],
    // Leaves the chain for the result page, which reads the patient id from its path.
    next: (id) => ['result-of-doctor-consultation', String(id)],
  },
};

/** The frame the three static pages share: tick boxes that nothing reads, and the chain's controls. */
@Component({
  selector: 'app-static-symptoms',
  imports: [
    IonHeader,
    IonToolbar,
    IonButtons,
    IonButton,
    IonIcon,
    IonTitle,
    IonContent,
    IonFooter,
    IonCheckbox,
  ],
  template: `
    <ion-header>
      <ion-toolbar>
        <ion-buttons slot="start">
          <ion-button class="back" aria-label="Back" (click)="go(page().back)">
            <ion-icon aria-hidden="true" slot="icon-only" name="arrow-back"></ion-icon>
          </ion-button>
        </ion-buttons>
        <ion-title>Symptoms</ion-title>
        <ion-buttons slot="end">
          <ion-button class="close" (click)="go(['doctor-consultation'])">Close</ion-button>
        </ion-buttons>
      </ion-toolbar>
    </ion-header>
    <ion-content class="ion-padding">
      <h2>{{ page().heading }}</h2>
      <p class="guidance">{{ page().guidance }}</p>
      @for (row of page().rows; track row; let i = $index) {
        <div class="row">
          <ion-checkbox
            [checked]="ticked()[i]"
            (ionChange)="tick(i, $event.detail.checked)"
            labelPlacement="end"
            justify="start"
            >{{ row }}</ion-checkbox
          >
        </div>
      }
    </ion-content>
    <ion-footer>
      <div class="footer">
        <ion-button class="continue" expand="block" (click)="go(page().next)">Continue</ion-button>
      </div>
    </ion-footer>
  `,
  styles: `
    h2 {
      font-size: 17px;
    }
    .guidance {
      color: #666;
      font-size: 14px;
    }
    .row {
      display: block;
      padding: 12px;
      margin-bottom: 8px;
      border: 1px solid #e3e3e3;
      border-radius: 10px;
    }
    .footer {
      padding: 8px 16px calc(8px + var(--ion-safe-area-bottom, 0px));
    }
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class StaticSymptomsComponent implements OnInit {
  /**
   * A required input has no value yet in the constructor, and reading it there throws; that is why
   * the tick list is built in ngOnInit.
   */
  readonly page = input.required<StaticPage>();
  private readonly router = inject(Router);
  private readonly currentPatient = inject(CurrentPatientService);
  /**
   * Runs parallel to page().rows: the entry at index i belongs to row i.
   */
  protected readonly ticked = signal<boolean[]>([]);

  constructor() {
    addIcons({ arrowBack });
  }

  ngOnInit(): void {
    // Runs once per instance, so handing the same instance another page later would keep a list
    // sized for the first one.
    this.ticked.set(this.page().rows.map(() => false));
  }

  protected tick(index: number, checked: boolean): void {
    // Builds a new array, since a signal ignores an update that returns the same reference. With
    // four unticked rows, tick(2, true) gives [false, false, true, false]; an index outside the
    // list changes nothing.
    this.ticked.update((list) => list.map((v, i) => (i === index ? checked : v)));
  }

  /** Every step replaces the history; a step for the stored patient is inert without one. */
  protected async go(step: StaticStep): Promise<void> {
    let path: string[];
    // The two forms of StaticStep are told apart here: an array is used as it stands, so fixed
    // steps such as Close work without a patient id.
    if (typeof step === 'function') {
      const id = await this.currentPatient.id();
      if (id === null) return;
      path = step(id);
    } else path = step;
    // Because each page takes the place of the last one in the history, the device's back action
    // does not walk through the chain; the Back button follows the page's own back step.
    void this.router.navigate(path, { replaceUrl: true });
  }
}

@Component({
  selector: 'app-symptoms-questions',
  imports: [StaticSymptomsComponent],
  template: '<app-static-symptoms class="ion-page" [page]="page" />',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class SymptomsQuestionsPage {
  /**
   * Taken once from the shared record, so the texts and links are edited there and not in this
   * wrapper.
   */
  protected readonly page = STATIC_PAGES.questions;
}

@Component({
  selector: 'app-experincing-symptoms',
  imports: [StaticSymptomsComponent],
  template: '<app-static-symptoms class="ion-page" [page]="page" />',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class ExperincingSymptomsPage {
  protected readonly page = STATIC_PAGES.experiencing;
}

@Component({
  selector: 'app-constipation-question',
  imports: [StaticSymptomsComponent],
  template: '<app-static-symptoms class="ion-page" [page]="page" />',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class ConstipationQuestionPage {
  protected readonly page = STATIC_PAGES.constipation;
}
