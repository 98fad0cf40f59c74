/*
 * Loads the stored patient's notifications page by page and turns them into display rows. The
 * patient id is resolved first; then the first page is requested and the bell count call is sent.
 * Every loaded record goes into one signal, and the rows are derived from it, so appending a page
 * or marking a record read updates the list without further work. A tap on an unread row waits for
 * the server's reply before navigating, while a read one navigates directly. Subscriptions end
 * with the component.
 */
import {
  ChangeDetectionStrategy,
  Component,
  DestroyRef,
  OnInit,
  computed,
  inject,
  signal,
} from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { Router } from '@angular/router';
import type { InfiniteScrollCustomEvent } from '@ionic/angular';
import { IonInfiniteScroll } from '@ionic/angular/ion-infinite-scroll';
import { IonInfiniteScrollContent } from '@ionic/angular/ion-infinite-scroll-content';
import { IonSkeletonText } from '@ionic/angular/ion-skeleton-text';
import { timer } from 'rxjs';
import { isOk } from '../../../core/api/api-reply';
import { CurrentPatientService } from '../../../core/auth/current-patient';
import type { NotificationRecord } from '../../../core/notifications/notification-record';
import { NotificationService } from '../../../core/notifications/notification.service';
import { NotificationTimePipe } from './notification-time.pipe';
import {
  notificationHeader,
  notificationPicture,
  notificationTarget,
  pageRecords,
  visibleNotifications,
} from './notification-rules';
import { startHookWork } from '../../../core/hooks/hook-work';

export const PAGE_SIZE = 20;
export const MORE_DELAY_MS = 500;

interface Row {
  record: NotificationRecord;
  header: string;
  picture: ReturnType<typeof notificationPicture>;
}

/** The patient's notifications, twenty a page with endless scrolling; a tap reads and opens one. */
@Component({
  selector: 'app-notifications-component',
  imports: [IonInfiniteScroll, IonInfiniteScrollContent, IonSkeletonText, NotificationTimePipe],
  templateUrl: './notifications.component.html',
  styleUrl: './notifications.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class NotificationsComponent implements OnInit {
  private readonly notificationService = inject(NotificationService);
  private readonly currentPatient = inject(CurrentPatientService);
  private readonly router = inject(Router);
  private readonly destroyRef = inject(DestroyRef);

  /**
   * A plain field, not a signal, so changing it does not recompute the rows. It has to be set
   * before the first records arrive, as initAsync does.
   */
  private userId: number | null = null;
  /**
   * The last page asked for, counted from 1.
   */
  private pageno = 1;
  /**
   * Holds what the server sent, including the patient's own records; those are left out only when
   * the rows are derived.
   */
  protected readonly records = signal<NotificationRecord[]>([]);
  protected readonly isLoading = signal(true);
  protected readonly rows = computed<Row[]>(() =>
    visibleNotifications(this.records(), this.userId).map((record) => ({
      record,
      header: notificationHeader(record),
      picture: notificationPicture(record),
    })),
  );

  ngOnInit(): void {
    startHookWork('NotificationsComponent', this.initAsync());
  }

  private async initAsync(): Promise<void> {
    this.userId = await this.currentPatient.id();
    // Without a stored patient nothing is asked of the server.
    if (this.userId === null) {
      this.isLoading.set(false);
      return;
    }
    this.load(this.pageno);
    // Sent alongside the first page, not after it. Its result is not used, and the empty error
    // handler keeps a failure from being reported as an unhandled error.
    this.notificationService
      .clickBellIconCount(this.userId)
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe({ error: () => undefined });
  }

  /** Every reply, and every failure, ends loading and releases the scroll trigger. */
  private load(page: number, trigger?: InfiniteScrollCustomEvent['target']): void {
    if (this.userId === null) {
      // Released here too, so a scroll without a patient does not leave the trigger waiting.
      void trigger?.complete();
      return;
    }
    this.notificationService
      .getAllNotifications(this.userId, page, PAGE_SIZE)
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe({
        next: (reply) => {
          this.isLoading.set(false);
          // Null for a reply that is not OK or whose data is not an array; the list loaded so far
          // then stays as it is.
          const list = isOk(reply) ? pageRecords(reply.data) : null;
          // A new array is built because a signal compares by identity and would not notice a push
          // into the old one.
          if (list) this.records.update((loaded) => (loaded.length ? [...loaded, ...list] : list));
          void trigger?.complete();
        },
        error: () => {
          console.warn('Notifications page not loaded');
          this.isLoading.set(false);
          void trigger?.complete();
        },
      });
  }

  protected doInfinite(event: InfiniteScrollCustomEvent): void {
    const trigger = event.target;
    // Leaving the page during the delay cancels the timer, so no request follows.
    timer(MORE_DELAY_MS)
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe(() => {
        // Advanced when the delay has passed, just before the request, so the first scroll asks
        // for page 2.
        this.pageno += 1;
        this.load(this.pageno, trigger);
      });
  }

  protected open(row: Row): void {
    const record = row.record;
    // Only a literal true skips the read call; a missing or differently typed flag is handled as
    // unread.
    if (record.isread === true) {
      this.navigate(record);
      return;
    }
    this.notificationService
      .readNotification(record.notification_id)
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe({
        next: () => {
          // Finds the record by identity in the list as it is now, so pages appended while the
          // call was under way are kept. The copy gives the signal a changed value; the other
          // records keep their identity.
          this.records.update((list) =>
            list.map((r) => (r === record ? { ...r, isread: true } : r)),
          );
          this.navigate(record);
        },
        // No reply: the record stays unread and nothing opens; the user can tap again.
        error: () => console.warn('Notification not marked read'),
      });
  }

  private navigate(record: NotificationRecord): void {
    const target = notificationTarget(record);
    // A record without a target, such as category 'General', is still marked read by the tap, but
    // no screen opens.
    if (!target) return;
    this.router
      .navigate(target.commands, { queryParams: target.queryParams, replaceUrl: target.replaceUrl })
      .catch(() => console.warn('No screen for', target.commands[0]));
  }
}
