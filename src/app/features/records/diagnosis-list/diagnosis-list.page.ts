/*
 * Searches a category chosen by the page input and hands the picked item, or the searched text,
 * back by closing the modal. Typed texts run through a debounced stream, and only successful
 * replies update the list and title. The result has two empty states: an empty array draws an
 * empty list, while null draws No Data and the Add button. It works both as a sheet and on its own
 * route, depending on whether a modal token is injected.
 */
import { Location } from '@angular/common';
import {
  ChangeDetectionStrategy,
  Component,
  DestroyRef,
  OnInit,
  afterNextRender,
  inject,
  input,
  signal,
  viewChild,
} from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { Router } from '@angular/router';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonList } from '@ionic/angular/ion-list';
import { IonModalToken } from '@ionic/angular/ion-modal-token';
import { IonSearchbar } from '@ionic/angular/ion-searchbar';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { addIcons } from 'ionicons';
import { close } from 'ionicons/icons';
import { Subject, catchError, debounceTime, map, of, startWith, switchMap } from 'rxjs';
import { PatientService } from '../../../core/api/patient.service';
import { SearchItem, pickerSetting, searchItems } from '../history/history-rules';
import { goBackOrHome } from '../../../shared/go-back';

/** Searches one master-data category while the user types; closes with the tapped item or the text. */
@Component({
  selector: 'app-diagnosis-list',
  imports: [
    IonHeader,
    IonToolbar,
    IonTitle,
    IonButtons,
    IonButton,
    IonIcon,
    IonContent,
    IonSearchbar,
    IonList,
    IonItem,
    IonLabel,
  ],
  template: `
    <ion-header>
      <ion-toolbar>
        <ion-title>Search for {{ title() }}</ion-title>
        <ion-buttons slot="end">
          <ion-button aria-label="Close" (click)="dismiss()">
            <ion-icon aria-hidden="true" slot="icon-only" name="close"></ion-icon>
          </ion-button>
        </ion-buttons>
      </ion-toolbar>
    </ion-header>
    <ion-content>
      <div class="search">
        <ion-searchbar
          #search
          placeholder="Search"
          showCancelButton="never"
          [debounce]="0"
          (ionInput)="typed($any($event).detail.value)"
        ></ion-searchbar>
        @if (result() === null) {
          <button type="button" class="add" (click)="close(searched)">Add</button>
        }
      </div>
      @let items = result();
      @if (items === null) {
        <h3 class="no-data">No Data</h3>
      } @else {
        <ion-list lines="full">
          @for (item of items; track $index) {
            <ion-item button="true" detail="false" (click)="close(item)">
              <ion-label>{{ item.name }}</ion-label>
            </ion-item>
          }
        </ion-list>
      }
    </ion-content>
  `,
  styles: `
    .search {
      display: flex;
      align-items: center;
      padding-right: 12px;
    }
    .add {
      background: none;
      border: 0;
      color: #e1111b;
      font-weight: 600;
      font-size: 15px;
    }
    .no-data {
      text-align: center;
      color: #5f6368;
    }
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class DiagnosisListPage implements OnInit {
  /**
   * Read once in ngOnInit, so a later change does not switch the category.
   */
  readonly page = input<string>();

  private readonly _patientService = inject(PatientService);
  private readonly destroyRef = inject(DestroyRef);
  private readonly location = inject(Location);
  private readonly router = inject(Router);
  /**
   * Null when no modal provides the token, as on the page's own route.
   */
  private readonly sheetElement = inject(IonModalToken, { optional: true });

  /**
   * Empty until the first successful reply, so the heading gains its subject only then.
   */
  protected readonly title = signal('');
  /** The reply's list, or null when the reply had none. */
  protected readonly result = signal<SearchItem[] | null>([]);
  /** The text of the latest search sent: what Add closes with. */
  protected searched = '';
  private readonly texts = new Subject<string>();
  /**
   * Undefined until the view has been created, hence the optional call in the focus function.
   */
  private readonly searchbar = viewChild<IonSearchbar>('search');

  constructor() {
    // Registers the icon that the template requests by the name "close".
    addIcons({ close });
    // The field takes the focus once the sheet is up, so the first keys typed are not lost.
    const focus = () => void this.searchbar()?.setFocus();
    const sheet = this.sheetElement as HTMLElement | null;
    // The check also covers an injected object that has no addEventListener; it is then handled as
    // if there were no sheet event to wait for.
    if (sheet?.addEventListener) {
      sheet.addEventListener('ionModalDidPresent', focus, { once: true });
      // The once option removes the listener after it has fired; this covers a page destroyed
      // before the sheet was presented.
      this.destroyRef.onDestroy(() => sheet.removeEventListener('ionModalDidPresent', focus));
    } else {
      // The searchbar exists only after rendering, so focusing directly in the constructor would
      // do nothing.
      afterNextRender(focus);
    }
  }

  ngOnInit(): void {
    // Inputs are not yet bound in the constructor, so the setting and the search stream start
    // here.
    const setting = pickerSetting(this.page());
    // startWith comes after debounceTime so that the opening search with empty text goes out at
    // once instead of 500 ms later. For typed text the pause restarts with each input: texts at 0
    // ms and 300 ms lead to one search at 800 ms, with the later text.
    this.texts
      .pipe(
        debounceTime(500),
        startWith(''),
        switchMap((text) => {
          // Set as the search goes out, not on each key, so text typed during the current pause is
          // not yet what Add returns.
          this.searched = text;
          // Only the latest search's reply draws.
          return this._patientService.masterDataWithSearch(setting.category, text).pipe(
            map((reply) => ({ ok: true, reply: reply as unknown })),
            catchError(() => of({ ok: false, reply: null as unknown })),
          );
        }),
        takeUntilDestroyed(this.destroyRef),
      )
      .subscribe(({ ok, reply }) => {
        // The failure was turned into a value inside switchMap, so the stream stays alive for the
        // next search. Returning here keeps the previous list and title on screen.
        if (!ok) return;
        // A reply that is not an object is treated like one without data.
        const data =
          reply && typeof reply === 'object' ? (reply as { data?: unknown }).data : undefined;
        // The setting's omit is passed along so that entries unwanted for this page are dropped
        // before drawing.
        this.result.set(searchItems(data, setting.omit));
        this.title.set(setting.title);
      });
  }

  /**
   * Anything but a string, such as null, becomes empty text, so clearing the field leads to a
   * search with "" after the pause.
   */
  protected typed(value: unknown): void {
    this.texts.next(typeof value === 'string' ? value : '');
  }

  /** Closes the sheet with the result; on its own route a row or Add leaves the screen as it is. */
  protected close(result: unknown): void {
    // The result is a SearchItem from a row or a plain string from Add, so whoever awaits the
    // sheet has to handle both.
    void this.sheetElement?.dismiss(result);
  }

  /** The close control: no result; on its own route it is the screen's way out. */
  protected dismiss(): void {
    if (this.sheetElement) void this.sheetElement.dismiss();
    else goBackOrHome(this.router, this.location);
  }
}
