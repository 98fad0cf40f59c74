/*
 * Shows one comment thread and lets the user reply, edit or report. The thread arrives in the
 * navigation state and is drawn from there while the user id is fetched; after that, reloads pass
 * through one subject that replaces the comment signal. The rows, the count and the right to post
 * are computed from that signal, so setting it redraws the thread. Replying and editing share one
 * text field, with separate signals recording the comment being edited and the reply target.
 */
import { Location } from '@angular/common';
import {
  ChangeDetectionStrategy,
  Component,
  DestroyRef,
  OnInit,
  computed,
  inject,
  signal,
  viewChild,
} from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { Router } from '@angular/router';
import type { ViewWillEnter } from '@ionic/angular';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { IonFooter } from '@ionic/angular/ion-footer';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonInput } from '@ionic/angular/ion-input';
import { IonItem } from '@ionic/angular/ion-item';
import { IonList } from '@ionic/angular/ion-list';
import { IonPopover } from '@ionic/angular/ion-popover';
import { addIcons } from 'ionicons';
import { ellipsisHorizontal } from 'ionicons/icons';
import { Subject, catchError, map, of, switchMap } from 'rxjs';
import { isOk } from '../../../core/api/api-reply';
import { CurrentPatientService } from '../../../core/auth/current-patient';
import { fileAddress } from '../../../core/config/settings';
import { ToastService } from '../../../core/toast/toast.service';
import type { CommentRecord } from '../blog.records';
import { BlogService } from '../blog.service';
import { CommunityReportService } from '../community-report/community-report.service';
import {
  COMMENT_PLACEHOLDER_PICTURE,
  REPLY_NAME_LIMIT,
  TOP_NAME_LIMIT,
  commentSave,
  counts,
  cutName,
  isAdmin,
} from '../community-rules';
import { TRY_AGAIN, injectNavigationState } from '../community-shared';
import { GetTimePipe } from '../get-time.pipe';
import { PageHeaderComponent } from '../../../shared/page-header/page-header.component';

/** One comment as a row of the thread. */
export interface CommentView {
  record: CommentRecord;
  name: string;
  picture: string;
  role: 'Admin' | 'Member';
  own: boolean;
}

/**
 * Turns a record into display values. Until the user id is known, own is false; the computed
 * callers run again once it is set. Number() lets a user_id that arrives as the string "1001"
 * match the id 1001.
 */
export function commentView(
  record: CommentRecord,
  limit: number,
  userid: number | null,
): CommentView {
  return {
    record,
    name: cutName(record.user_name, limit),
    picture:
      fileAddress(record.photo_folderpath, record.photo_filename) ?? COMMENT_PLACEHOLDER_PICTURE,
    role: isAdmin(record.role_id) ? 'Admin' : 'Member',
    own: userid !== null && Number(record.user_id) === userid,
  };
}

/**
 * A missing, null or 0 flag means not reported. Other values, such as 1, hide the comment.
 */
function isShown(record: CommentRecord | null | undefined): boolean {
  return !!record && (record.isreported === 0 || record.isreported == null);
}

/**
 * Checks data whose type is only asserted, from the navigation state as well as from the server.
 * An id of 0, 2.5 or "201" fails the test and gives null.
 */
function asComment(value: unknown): CommentRecord | null {
  const record = value as CommentRecord | null | undefined;
  return record &&
    typeof record === 'object' &&
    Number.isInteger(record.comment_id) &&
    record.comment_id > 0
    ? record
    : null;
}

@Component({
  selector: 'app-view-comments',
  imports: [
    IonButton,
    IonIcon,
    IonContent,
    IonFooter,
    IonInput,
    IonPopover,
    IonList,
    IonItem,
    GetTimePipe,
    PageHeaderComponent,
  ],
  templateUrl: './view-comments.page.html',
  styleUrl: './view-comments.page.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class ViewCommentsPage implements OnInit, ViewWillEnter {
  private readonly _blogService = inject(BlogService);
  private readonly currentPatient = inject(CurrentPatientService);
  private readonly toastService = inject(ToastService);
  private readonly reportService = inject(CommunityReportService);
  private readonly router = inject(Router);
  private readonly location = inject(Location);
  private readonly destroyRef = inject(DestroyRef);
  private readonly input = viewChild(IonInput);
  /**
   * Carries the user id to load for. reload() is its sender and checks initial first, which is
   * what the non-null assertion in the constructor relies on.
   */
  private readonly reloads = new Subject<number>();
  /**
   * Promises are not stopped by takeUntilDestroyed, so code that resumes after one checks this
   * flag before touching the page.
   */
  private destroyed = false;

  /** The thread's top comment as handed over; its id names the thread at every reload. */
  private readonly initial = asComment(injectNavigationState()['comment']);
  /**
   * Reads initial, so it has to stay below it: field initializers run from top to bottom.
   */
  readonly articleId = this.initial?.article_id ?? 0;
  protected readonly placeholder = COMMENT_PLACEHOLDER_PICTURE;
  readonly comment = signal<CommentRecord | null>(this.initial);
  readonly userid = signal<number | null>(null);
  readonly commentModel = signal('');
  /**
   * Null while writing a new reply; otherwise the id of the comment being edited.
   */
  readonly commentId = signal<number | null>(null);
  readonly selectedCommentId = signal<number | null>(null);
  readonly selectedName = signal('');
  readonly sending = signal(false);
  readonly menu = signal<{ event: Event; view: CommentView; isTop: boolean } | null>(null);

  readonly top = computed(() => {
    const record = this.comment();
    return record ? commentView(record, TOP_NAME_LIMIT, this.userid()) : null;
  });
  readonly threadShown = computed(() => isShown(this.comment()));
  /**
   * Falls back to an empty list when the replies are missing or not an array, and drops reported
   * ones before building rows.
   */
  readonly replies = computed(() => {
    const list = this.comment()?.articlesSubComments;
    return (Array.isArray(list) ? list : [])
      .filter((r) => isShown(r) && !!r)
      .map((r) => commentView(r, REPLY_NAME_LIMIT, this.userid()));
  });
  /**
   * Taken from the server's figure and not from replies(), so it can differ from the number of
   * rows shown.
   */
  readonly replyCount = computed(
    () => counts(this.comment()?.articleLikedCommentCount as never).comment_count,
  );
  readonly canPost = computed(
    () =>
      !!this.comment() &&
      this.threadShown() &&
      this.commentModel() !== '' &&
      this.userid() !== null &&
      !this.sending(),
  );

  constructor() {
    addIcons({ ellipsisHorizontal });
    this.destroyRef.onDestroy(() => (this.destroyed = true));
    this.reloads
      .pipe(
        switchMap((userid) =>
          this._blogService.getCommentsWithCommentId(this.initial!.comment_id, userid).pipe(
            map((reply) => ({ ok: true as const, data: reply?.data })),
            catchError(() => of({ ok: false as const, data: null })),
          ),
        ),
        takeUntilDestroyed(this.destroyRef),
      )
      .subscribe((result) => {
        // catchError sits inside the inner pipe, so a failure arrives here as a value and the
        // subject stays subscribed. Caught outside, the first error would end the stream and later
        // reloads would do nothing. The thread on screen is left as it was.
        if (!result.ok) {
          void this.toastService.presentErrorToastMsg(TRY_AGAIN);
          return;
        }
        this.comment.set(asComment(result.data));
      });
  }

  ngOnInit(): void {
    if (!this.initial) {
      this.goBack();
      return;
    }
    void this.currentPatient.id().then((id) => {
      if (this.destroyed) return;
      this.userid.set(id);
      this.reload();
    });
  }

  /**
   * Refreshes the thread when the user comes back to a page that was kept alive.
   */
  ionViewWillEnter(): void {
    // The first showing loads once the user id is known (ngOnInit).
    if (this.initial && this.userid() !== null) this.reload();
  }

  private reload(): void {
    const id = this.userid();
    if (this.initial && id !== null) this.reloads.next(id);
  }

  readonly goBack = (): void => {
    // Steps back when an earlier navigation exists and the current one did not replace its history
    // entry. Opened directly by address, the page has no previous navigation, so it goes to /home
    // and replaces itself there.
    const current = this.router.lastSuccessfulNavigation();
    if (current?.previousNavigation && !current.extras.replaceUrl) this.location.back();
    else void this.router.navigateByUrl('/home', { replaceUrl: true });
  };

  onText(value: string | null | undefined): void {
    this.commentModel.set(value ?? '');
  }

  replyTo(): void {
    const top = this.comment();
    if (!top) return;
    this.selectedCommentId.set(top.comment_id);
    this.selectedName.set(top.user_name ?? '');
    void this.input()?.setFocus();
  }

  /**
   * Leaves the typed text in place; endWork() is the method that clears it.
   */
  cancelReply(): void {
    this.selectedCommentId.set(null);
    this.selectedName.set('');
    void this.blur();
  }

  openMenu(event: Event, view: CommentView, isTop: boolean): void {
    this.menu.set({ event, view, isTop });
  }

  async menuChoice(choice: 'edit' | 'report'): Promise<void> {
    // Copied before the signal is cleared, since the chosen row is needed afterwards. A second
    // choice finds null and does nothing.
    const menu = this.menu();
    this.menu.set(null);
    if (!menu) return;
    if (choice === 'edit') this.startEdit(menu.view.record, menu.isTop);
    else await this.report(menu.view.record, menu.isTop);
  }

  /**
   * Editing a reply names the top comment as its target, while editing the top comment clears any
   * target left from an earlier "Reply".
   */
  private startEdit(record: CommentRecord, isTop: boolean): void {
    this.commentModel.set(record.comments_text ?? '');
    this.commentId.set(record.comment_id);
    if (isTop) {
      this.selectedCommentId.set(null);
      this.selectedName.set('');
    } else {
      const top = this.comment();
      this.selectedCommentId.set(top?.comment_id ?? null);
      this.selectedName.set(top?.user_name ?? '');
    }
    void this.input()?.setFocus();
  }

  cancelEdit(): void {
    this.endWork();
  }

  private async report(record: CommentRecord, isTop: boolean): Promise<void> {
    if (this.userid() === null) return;
    const top = this.comment();
    // A reply is passed as comment and its parent as subcomment. The reload follows whatever
    // open() resolves to.
    await this.reportService.open(
      isTop ? { comment: record } : { comment: record, subcomment: top },
    );
    if (!this.destroyed) this.reload();
  }

  /** "POST" and "Save Changes". */
  addComment(): void {
    const userid = this.userid();
    const top = this.comment();
    if (!this.canPost() || userid === null || !top) return;
    // The parent comes from top, not from selectedCommentId. With top 201, a new reply has
    // commentId null and is sent as commentid 0 with subcommentid 201; an edit of 201 itself sends
    // commentid 201 and no subcommentid.
    const body = commentSave(
      { comment_id: top.comment_id, article_id: this.articleId || top.article_id },
      userid,
      this.commentModel(),
      this.commentId(),
    );
    // Set before the request starts, so canPost() turns false and a second tap cannot send the
    // same text twice. Both outcomes must set it back.
    this.sending.set(true);
    this._blogService
      .addComment(body)
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe({
        next: (reply) => {
          this.sending.set(false);
          // A refusal keeps what the user typed, like a transport failure.
          if (!isOk(reply)) {
            void this.toastService.presentErrorToastMsg(TRY_AGAIN);
            return;
          }
          // Reached only after an accepted save: the field is emptied first, then the reload
          // brings in the saved text.
          this.endWork();
          this.reload();
        },
        error: () => {
          this.sending.set(false);
          void this.toastService.presentErrorToastMsg(TRY_AGAIN);
        },
      });
  }

  private endWork(): void {
    this.commentModel.set('');
    this.commentId.set(null);
    this.selectedCommentId.set(null);
    this.selectedName.set('');
    void this.blur();
  }

  private async blur(): Promise<void> {
    // The Ionic input wraps a native one, and focus has to be taken from the native element, which
    // is handed out asynchronously. The optional chaining covers calls made while the input is not
    // rendered.
    const element = await this.input()?.getInputElement();
    element?.blur();
  }
}
