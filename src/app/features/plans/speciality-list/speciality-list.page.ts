/*
 * Shows a list of master data with a search field and hands back the tapped item. The shared base
 * class loads the list once on init, keeps it whole and filters it into a signal that the template
 * draws. The two concrete pages supply only a category and a title and reuse one template. Closing
 * depends on how the page was opened: an open modal receives the item as its result, while a
 * routed page can only navigate back.
 */
import {
  ChangeDetectionStrategy,
  Component,
  DestroyRef,
  Directive,
  OnInit,
  inject,
  signal,
} from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonSearchbar } from '@ionic/angular/ion-searchbar';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { ModalController } from '@ionic/angular/modal-controller';
import { addIcons } from 'ionicons';
import { closeOutline } from 'ionicons/icons';
import { listOf } from '../../../core/api/api-reply';
import { PatientService } from '../../../core/api/patient.service';
import type { MasterDataItem } from '../../../core/records/master-data';
import { searchItems } from './picker-search';
import { injectGoBackOrHome } from '../../../shared/go-back';

/** A searchable master-data picker; as a sheet it closes with the tapped item. */
@Directive()
export abstract class MasterPickerBase implements OnInit {
  /**
   * Read in ngOnInit and not in the constructor, because a subclass's field values are assigned
   * only after the base constructor has finished.
   */
  protected abstract readonly category: number;
  protected abstract readonly title: string;

  private readonly _patientService = inject(PatientService);
  private readonly modalController = inject(ModalController, { optional: true });
  private readonly goBackOrHome = injectGoBackOrHome();
  private readonly destroyRef = inject(DestroyRef);
  /**
   * The full list as loaded. Searches read from it and never shorten it; searchedItem holds just
   * what is drawn.
   */
  private list: MasterDataItem[] = [];
  protected readonly searchedItem = signal<MasterDataItem[]>([]);

  constructor() {
    addIcons({ closeOutline });
  }

  ngOnInit(): void {
    this._patientService
      .masterData(this.category)
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe({
        next: (reply) => {
          // Entries that are null or not objects are removed here, since both the search and the
          // template read data_name from each item without a check.
          this.list = listOf<MasterDataItem>(reply).filter((i) => !!i && typeof i === 'object');
          this.searchedItem.set([...this.list]);
        },
        // After a failed request the list stays empty and no message is shown; the handler keeps
        // RxJS from reporting an unhandled error.
        error: () => undefined,
      });
  }

  protected search(text: string | null | undefined): void {
    // Filters the full list again on each input, so deleting letters brings items back: "uro" and
    // then "u" widens the result.
    this.searchedItem.set(searchItems(this.list, text));
  }

  /**
   * As a route's page there is no sheet to close: a tapped item changes nothing, and the close control
   * leads back (or home), so the page is never a dead end.
   */
  protected close(item?: MasterDataItem): void {
    // Without a modal controller the fallback promise yields undefined, which leads to the same
    // path as having no open sheet.
    void (this.modalController?.getTop() ?? Promise.resolve(undefined)).then((top) => {
      // The close button passes no item, so the sheet is dismissed with undefined and its opener
      // can tell a cancel from a choice.
      if (top) void this.modalController?.dismiss(item);
      else if (!item) this.goBackOrHome();
    });
  }
}

/**
 * Used by both pages, so it may bind only to members of the base class. The search bar waits 500
 * ms after the last keystroke before it calls search. Tracking by index does not require items to
 * have unique ids.
 */
const TEMPLATE = `
  <ion-header>
    <ion-toolbar>
      <ion-title>{{ title }}</ion-title>
      <ion-buttons slot="end">
        <ion-button aria-label="Close" (click)="close()">
          <ion-icon slot="icon-only" name="close-outline" aria-hidden="true"></ion-icon>
        </ion-button>
      </ion-buttons>
    </ion-toolbar>
    <ion-toolbar>
      <ion-searchbar
        placeholder="Search"
        [debounce]="500"
        [showCancelButton]="'never'"
        (ionInput)="search($event.detail.value)"
      ></ion-searchbar>
    </ion-toolbar>
  </ion-header>
  <ion-content class="ion-padding">
    @for (item of searchedItem(); track $index) {
      <button type="button" class="item" (click)="close(item)">{{ item.data_name }}</button>
    }
  </ion-content>
`;

// Both pages share one stylesheet file: identical inline styles in one file hang the build.

const IMPORTS = [
  IonHeader,
  IonToolbar,
  IonTitle,
  IonButtons,
  IonButton,
  IonIcon,
  IonSearchbar,
  IonContent,
];

/**
 * Apart from the selector, this page and the next differ only in the category they request and the
 * title they show.
 */
@Component({
  selector: 'app-speciality-list',
  imports: IMPORTS,
  template: TEMPLATE,
  styleUrl: './speciality-list.page.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class SpecialityListPage extends MasterPickerBase {
  protected readonly category = 21;
  protected readonly title = 'Search of Speciality';
}

@Component({
  selector: 'app-problem-list',
  imports: IMPORTS,
  template: TEMPLATE,
  styleUrl: './speciality-list.page.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class ProblemListPage extends MasterPickerBase {
  protected readonly category = 8;
  protected readonly title = 'Search of Problem';
}
