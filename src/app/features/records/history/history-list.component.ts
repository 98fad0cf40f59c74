/*
 * Draws a history page from its inputs and sends the user's actions back as outputs; it loads and
 * deletes nothing itself. The body shows one of three states: placeholders while loading, a single
 * "Add Record" card when there are no rows, or one card per row. The header's Add button appears
 * only in the last state, so there is one way to add at a time. Content projected by the page
 * follows below in all three.
 */
import { ChangeDetectionStrategy, Component, input, output } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonCard } from '@ionic/angular/ion-card';
import { IonContent } from '@ionic/angular/ion-content';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonSkeletonText } from '@ionic/angular/ion-skeleton-text';
import { addIcons } from 'ionicons';
import { add, addCircleOutline } from 'ionicons/icons';
import { PageHeaderComponent } from '../../../shared/page-header/page-header.component';

/** One card of a record page. */
export interface HistoryRow {
  /**
   * Comes back through the remove output when Delete is pressed, so it must be the id the page's
   * delete request expects. The cards are tracked by position, so two rows with the same key still
   * draw.
   */
  key: number;
  title: string;
  /** Shown after the title as ", Status", coloured by `active`. */
  titleStatus?: { text: string; active: boolean };
  /** The second line's coloured status. */
  status?: { text: string; active: boolean };
  /**
   * Undefined and empty differ: without a status, undefined leaves out the second row, while an
   * empty text keeps it at its minimum height with nothing in it.
   */
  line?: string;
}

/** The record pages' frame: Back, title, "Add" while records exist, the "Add Record" card, the cards. */
@Component({
  selector: 'app-history-list',
  imports: [
    PageHeaderComponent,
    IonButtons,
    IonButton,
    IonIcon,
    IonContent,
    IonCard,
    IonSkeletonText,
  ],
  template: `
    <app-page-header
      [title]="title()"
      [back]="goBack"
      [headerClass]="title().length > 22 ? 'long-title' : ''"
    >
      @if (!loading() && rows().length > 0) {
        <ion-buttons slot="end">
          <ion-button class="add" [disabled]="!ready()" (click)="add.emit()">
            <ion-icon aria-hidden="true" slot="start" name="add"></ion-icon>
            Add
          </ion-button>
        </ion-buttons>
      }
    </app-page-header>
    <ion-content class="ion-padding">
      @if (loading()) {
        @for (n of skeletons; track n) {
          <ion-skeleton-text class="skeleton" [animated]="true"></ion-skeleton-text>
        }
      } @else if (rows().length === 0) {
        <ion-card class="record empty" button="true" [disabled]="!ready()" (click)="add.emit()">
          <ion-icon aria-hidden="true" name="add-circle-outline"></ion-icon>
          <span>Add Record</span>
        </ion-card>
      } @else {
        @for (row of rows(); track $index) {
          <ion-card class="record" data-record>
            <div class="first">
              <span class="name">
                <b>{{ row.title }}</b>
                @if (row.titleStatus) {
                  <span>,&nbsp;</span>
                  <span class="status" [class.active]="row.titleStatus.active">{{
                    row.titleStatus.text
                  }}</span>
                }
              </span>
              <button type="button" class="delete" (click)="remove.emit(row.key)">Delete</button>
            </div>
            @if (row.status || row.line !== undefined) {
              <div class="second">
                @if (row.status) {
                  <span class="status" [class.active]="row.status.active">{{
                    row.status.text
                  }}</span>
                }
                @if (row.line) {
                  <span class="line">{{ row.line }}</span>
                }
              </div>
            }
          </ion-card>
        }
      }
      <ng-content></ng-content>
    </ion-content>
  `,
  styles: `
    /* The header and content take part in the page's own layout, as if written in the page. */
    :host {
      display: contents;
    }
    /* The title sits in the shared header's own view. */
    :host ::ng-deep .long-title ion-title {
      font-size: 15px;
    }
    .record {
      margin: 0 0 12px;
      padding: 14px 16px;
      border-radius: 12px;
      box-shadow: 0 2px 8px rgb(0 0 0 / 8%);
      color: #1f2328;
    }
    .record.empty {
      display: flex;
      align-items: center;
      gap: 10px;
      font-weight: 600;
    }
    .record.empty ion-icon {
      font-size: 26px;
      color: #e1111b;
    }
    .first {
      display: flex;
      justify-content: space-between;
      align-items: baseline;
      gap: 12px;
    }
    /* A flex line drops the template's blanks, so the comma sits right after the name. */
    .name {
      display: inline-flex;
      flex-wrap: wrap;
      align-items: baseline;
    }
    .delete {
      background: none;
      border: 0;
      padding: 0;
      color: #e1111b;
      font-size: 14px;
      font-weight: 600;
      flex-shrink: 0;
    }
    .second {
      margin-top: 6px;
      display: flex;
      gap: 10px;
      font-size: 14px;
      color: #5f6368;
      min-height: 1em;
    }
    .status {
      color: var(--solvane-band-orange);
      font-weight: 600;
    }
    .status.active {
      color: var(--solvane-band-green);
    }
    .skeleton {
      height: 60px;
      border-radius: 20px;
      margin-bottom: 12px;
    }
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class HistoryListComponent {
  /**
   * More than 22 characters switch the header to the smaller title font. "Family History" has 14
   * and keeps the normal size.
   */
  readonly title = input.required<string>();
  /**
   * An empty list means "no records" once loading is false, and brings up the "Add Record" card.
   */
  readonly rows = input<HistoryRow[]>([]);
  /**
   * Takes precedence over rows: while it is true, neither cards nor the empty card are drawn. A
   * page that does not bind it, as with HISTORY_PAGE_TEMPLATE, never shows the placeholders.
   */
  readonly loading = input(false);
  /** False while no patient is stored: adding stays disabled. */
  readonly ready = input(true);
  readonly back = output<void>();
  /**
   * Emitted by the header button and by the empty card, both disabled while ready is false.
   */
  readonly add = output<void>();
  /**
   * Carries the row's key and is emitted at once; asking for confirmation is left to the page, as
   * HistoryPage does in confirmDelete().
   */
  readonly remove = output<number>();
  /**
   * Five placeholders; the numbers serve only as distinct track values.
   */
  protected readonly skeletons = [0, 1, 2, 3, 4];
  /**
   * An arrow function because the template hands it to the header as a value; it keeps its this
   * when the header calls it, which a plain method would not.
   */
  protected readonly goBack = () => this.back.emit();

  constructor() {
    // Registers the two icons under the names the template uses: add as "add" and addCircleOutline
    // as "add-circle-outline".
    addIcons({ add, addCircleOutline });
  }
}
