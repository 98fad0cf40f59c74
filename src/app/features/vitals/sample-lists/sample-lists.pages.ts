/*
 * Four pages show fixed sample readings through one shared template. Each page supplies a title
 * and a list of result texts, which `sampleEntries` turns into complete entries while the page is
 * constructed. Nothing is fetched or stored, so the content is the same on each visit.
 */
import { ChangeDetectionStrategy, Component, Directive } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { IonFab } from '@ionic/angular/ion-fab';
import { IonFabButton } from '@ionic/angular/ion-fab-button';
import { IonIcon } from '@ionic/angular/ion-icon';
import { addIcons } from 'ionicons';
import { add } from 'ionicons/icons';
import { PageHeaderComponent } from '../../../shared/page-header/page-header.component';

addIcons({ add });

/**
 * All three fields are finished display text; the template prints them without formatting.
 */
export interface SampleEntry {
  date: string;
  result: string;
  time: string;
}

/** The fixed sample entries of one list. */
export function sampleEntries(results: readonly string[]): SampleEntry[] {
  // Only the result varies: '90 %' becomes an entry with that result, '25 Nov 2021' and '10:45
  // am'. An empty input gives an empty list.
  return results.map((result) => ({ date: '25 Nov 2021', result, time: '10:45 am' }));
}

/**
 * Names the two fields `TEMPLATE` reads, so a page that leaves one out does not compile.
 */
@Directive()
abstract class SampleList {
  protected abstract readonly title: string;
  protected abstract readonly entries: SampleEntry[];
}

const IMPORTS = [PageHeaderComponent, IonIcon, IonContent, IonFab, IonFabButton];

/**
 * Rows are tracked by position because result texts repeat: three '95 bmp' entries would give
 * duplicate keys if tracked by `result`.
 */
const TEMPLATE = `
  <app-page-header headerClass="ion-no-border" [title]="title">
    <img slot="end" class="search" src="assets/medical-records/vital-search.png" alt="" width="28" height="28" />
  </app-page-header>
  <ion-content>
    @for (entry of entries; track $index) {
      <div class="entry">
        <small class="date">{{ entry.date }}</small>
        <div class="line"><span class="result">{{ entry.result }}</span><span class="time">{{ entry.time }}</span></div>
      </div>
    }
    <ion-fab slot="fixed" vertical="bottom" horizontal="end">
      <ion-fab-button aria-label="Add"><ion-icon aria-hidden="true" name="add"></ion-icon></ion-fab-button>
    </ion-fab>
  </ion-content>
`;

// The pages share one stylesheet file: identical inline styles in one file hang the build.

@Component({
  selector: 'app-bp-list',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: IMPORTS,
  template: TEMPLATE,
  styleUrl: './sample-lists.scss',
})
export class BpListPage extends SampleList {
  protected readonly title = 'Blood Pressure Logs';
  protected readonly entries = sampleEntries(['110/90 mmHg', '110/90 mmHg', '110/90 mmHg']);
  /**
   * The same array as `entries`, not a copy. Field initialisers run in order, so this line must
   * stay below `entries`.
   */
  readonly bpList = this.entries;
}

@Component({
  selector: 'app-pulse-list',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: IMPORTS,
  template: TEMPLATE,
  styleUrl: './sample-lists.scss',
})
export class PulseListPage extends SampleList {
  protected readonly title = 'Pulse Logs';
  protected readonly entries = sampleEntries(['95 bmp', '95 bmp', '95 bmp']);
  /**
   * Must also follow `entries`, otherwise it would be undefined.
   */
  readonly pulseList = this.entries;
}

@Component({
  selector: 'app-spo2-list',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: IMPORTS,
  template: TEMPLATE,
  styleUrl: './sample-lists.scss',
})
export class Spo2ListPage extends SampleList {
  protected readonly title = 'Blood Oxygen Logs';
  protected readonly entries = sampleEntries(['100 %', '90 %', '92 %']);
  readonly spo2List = this.entries;
}

@Component({
  selector: 'app-temperature-list',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: IMPORTS,
  template: TEMPLATE,
  styleUrl: './sample-lists.scss',
})
export class TemperatureListPage extends SampleList {
  protected readonly title = 'Temperature Logs';
  protected readonly entries = sampleEntries(['98.7 c', '99 c', '98 c']);
  readonly temperatureList = this.entries;
}
