/*
 * Shows the community feed as cards and handles paging, liking, opening and reporting them. Being
 * shown and reaching the end of the list both push a PageRequest into one Subject; the pipeline
 * built in the constructor turns it into a BlogService call, and drawPage turns the reply into
 * cards through feedCard. The cards signal is the shared state: paging replaces or extends it,
 * likes rewrite matching cards and a saved report removes one. No page is requested before the
 * patient id is known, and page_number moves on only after a page with posts has been drawn.
 */
import { ChangeDetectionStrategy, Component, DestroyRef, inject, signal } from '@angular/core';
import { OutsideLinksDirective } from '../../../shared/outside-links.directive';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { Router } from '@angular/router';
import { ActionSheetController } from '@ionic/angular/action-sheet-controller';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonInfiniteScroll } from '@ionic/angular/ion-infinite-scroll';
import { IonInfiniteScrollContent } from '@ionic/angular/ion-infinite-scroll-content';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { TranslatePipe } from '@ngx-translate/core';
import { addIcons } from 'ionicons';
import { ellipsisHorizontal, heart, heartOutline, shield } from 'ionicons/icons';
import { Subject, catchError, finalize, map, of, switchMap, timer } from 'rxjs';
import { ApiReply, hasData } from '../../../core/api/api-reply';
import { CurrentPatientService } from '../../../core/auth/current-patient';
import { ToastService } from '../../../core/toast/toast.service';
import type { CommunityPostRecord } from '../blog.records';
import { BlogService } from '../blog.service';
import { CommunityReportService } from '../community-report/community-report.service';
import {
  ADMIN_TEXT_LIMIT,
  MEMBER_HTML_LIMIT,
  avatarOf,
  counts,
  cutText,
  firstMedia,
  isAdmin,
  pictureAddress,
  withoutEventAttributes,
} from '../community-rules';
import { TRY_AGAIN, injectVideoFrame, sendLike } from '../community-shared';
import { GetTimePipe } from '../get-time.pipe';
import { onPageShown } from '../../../core/navigation/page-shown';

export const PAGE_LIMIT = 5;
/** The scroll loader's wait before it asks for the next page. */
export const INFINITE_WAIT_MS = 500;

/**
 * Carries its own page number and user id, so a reply is drawn with the values it was asked for,
 * whatever the page's fields hold by then.
 */
interface PageRequest {
  page: number;
  userid: number;
  wait: number;
  /** Releases the scroll loader that asked for this page. */
  done?: () => void;
}

/** A card's view of a post, worked out once per post. */
export interface FeedCard {
  post: CommunityPostRecord;
  key: number | string;
  admin: boolean;
  avatar: string;
  subtitle: string;
  media: string | null;
  /**
   * feedCard fills at most one of adminText and memberHtml; the other is empty text with cut
   * false.
   */
  adminText: { text: string; cut: boolean };
  memberHtml: { text: string; cut: boolean };
  liked: boolean;
  likes: number;
  own: boolean;
}

/** An administrator's plain text, cut with " ..." when longer than the limit. */
function adminShown(body: string): { text: string; cut: boolean } {
  const { text, cut } = cutText(body, ADMIN_TEXT_LIMIT);
  return { text: cut ? `${text} ...` : text, cut };
}

/** A member's HTML, cut first (markup counts) and then rid of event attributes. */
function memberShown(body: string): { text: string; cut: boolean } {
  const { text, cut } = cutText(body, MEMBER_HTML_LIMIT);
  return { text: withoutEventAttributes(text), cut };
}

/**
 * The index must be the position in the whole feed, not in the reply, because it becomes the key
 * of a post without an article_id, such as "#7".
 */
export function feedCard(
  post: CommunityPostRecord,
  index: number,
  userid: number | null,
): FeedCard {
  const admin = isAdmin(post.role_id);
  const media = firstMedia(post.articlesMedias);
  const body = post.post_description ?? '';
  // Number() lets a user_id that arrives as text match, so "1001" is the own post of user 1001,
  // while a null userid owns nothing. The like flag counts only when it is exactly true.
  return {
    post,
    key: post.article_id ?? `#${index}`,
    admin,
    avatar: avatarOf(post.role_id, post.profilephoto_folderpath, post.profilephoto_filename),
    subtitle: post.speciality || post.role_name || '',
    media: pictureAddress(media),
    adminText: admin ? adminShown(body) : { text: '', cut: false },
    memberHtml: admin ? { text: '', cut: false } : memberShown(body),
    liked: post.isuser_liked === true,
    likes: counts(post.articclesLikeCommentCount).like_count,
    own: userid !== null && Number(post.user_id) === userid,
  };
}

@Component({
  selector: 'app-community',
  imports: [
    OutsideLinksDirective,
    IonHeader,
    IonToolbar,
    IonTitle,
    IonContent,
    IonButton,
    IonIcon,
    IonInfiniteScroll,
    IonInfiniteScrollContent,
    TranslatePipe,
    GetTimePipe,
  ],
  templateUrl: './community.page.html',
  styleUrl: './community.page.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class CommunityPage {
  private readonly _blogService = inject(BlogService);
  private readonly currentPatient = inject(CurrentPatientService);
  private readonly toastService = inject(ToastService);
  private readonly reportService = inject(CommunityReportService);
  private readonly actionSheetController = inject(ActionSheetController);
  private readonly router = inject(Router);
  private readonly destroyRef = inject(DestroyRef);
  /**
   * A Subject keeps nothing for late subscribers, so the constructor subscribes to it before it
   * registers whenShown.
   */
  private readonly pages = new Subject<PageRequest>();
  /**
   * Lets code that resumes after a promise see that the page is gone; takeUntilDestroyed covers
   * only the observables.
   */
  private destroyed = false;

  protected readonly videoFrame = injectVideoFrame();
  readonly cards = signal<FeedCard[]>([]);
  readonly isLoading = signal(true);
  readonly userid = signal<number | null>(null);
  /** The next page to ask for. */
  private page_number = 1;

  /**
   * The inner catchError turns a failed call into a null reply, so the outer stream survives and
   * later requests still work. The inner finalize runs on completion, on failure and also when
   * switchMap drops the request, so a waiting scroll loader is released in each case.
   */
  constructor() {
    addIcons({ heart, heartOutline, ellipsisHorizontal, shield });
    this.destroyRef.onDestroy(() => (this.destroyed = true));
    // Only the latest request draws: a reload from page 1 drops a page still on its way.
    this.pages
      .pipe(
        switchMap((request) =>
          (request.wait > 0 ? timer(request.wait) : of(0)).pipe(
            switchMap(() =>
              this._blogService.getBlogs(request.page, PAGE_LIMIT, request.userid, ''),
            ),
            map(
              (reply): { request: PageRequest; reply: ApiReply<CommunityPostRecord[]> | null } => ({
                request,
                reply,
              }),
            ),
            catchError(() => of({ request, reply: null })),
            finalize(() => request.done?.()),
          ),
        ),
        takeUntilDestroyed(this.destroyRef),
      )
      .subscribe(({ request, reply }) => this.drawPage(request, reply));
    onPageShown(() => void this.whenShown());
  }

  /**
   * Starts the feed over from page 1. The old cards stay in place meanwhile, because only drawPage
   * replaces them.
   */
  private whenShown(): void {
    this.isLoading.set(true);
    void this.currentPatient.id().then((id) => {
      if (this.destroyed) return;
      this.userid.set(id);
      // No request follows without an id, so drawPage won't run and the loading flag must be
      // cleared here.
      if (id === null) {
        this.isLoading.set(false);
        return;
      }
      this.page_number = 1;
      this.pages.next({ page: 1, userid: id, wait: 0 });
    });
  }

  /** The scroll loader reached the end: the next page after a short wait. */
  doInfinite(event: Event): void {
    const loader = event.target as HTMLIonInfiniteScrollElement | null;
    // Ionic keeps the loader busy until complete() is called, so the early return below has to
    // call it as well.
    const done = () => void loader?.complete();
    const id = this.userid();
    if (id === null) {
      done();
      return;
    }
    // After a failed load page_number is unchanged, so the next scroll asks for the same page
    // again.
    this.pages.next({ page: this.page_number, userid: id, wait: INFINITE_WAIT_MS, done });
  }

  /**
   * Failures arrive here too, as a null reply: loading ends, while cards and page_number stay as
   * they were.
   */
  private drawPage(request: PageRequest, reply: ApiReply<CommunityPostRecord[]> | null): void {
    this.isLoading.set(false);
    if (!hasData<CommunityPostRecord[]>(reply) || !Array.isArray(reply.data)) return;
    // Null and non-object entries are dropped first, since feedCard reads properties straight off
    // the post.
    const posts = reply.data.filter((p): p is CommunityPostRecord => !!p && typeof p === 'object');
    if (posts.length === 0) return;
    // With 5 cards shown and page 2 arriving, offset is 5, so posts without an id get keys from
    // "#5" on instead of repeating "#0". page_number then becomes 3.
    const offset = request.page === 1 ? 0 : this.cards().length;
    const fresh = posts.map((post, i) => feedCard(post, offset + i, request.userid));
    this.cards.set(request.page === 1 ? fresh : [...this.cards(), ...fresh]);
    this.page_number = request.page + 1;
  }

  /**
   * Passes on the card's liked state, which may be newer than the flag on the post. A missing
   * blog_id becomes 0 so that the route keeps its last segment.
   */
  openPost(card: FeedCard): void {
    const post = card.post;
    if (!post.article_id) return;
    void this.router.navigate(['community-details', post.article_id, post.blog_id || 0], {
      state: { liked: card.liked },
      replaceUrl: true,
    });
  }

  /**
   * Flips the heart at once, before the server answers, and remembers the wanted state in liked so
   * that the reply can confirm or undo exactly this change.
   */
  checkLikedArticle(card: FeedCard): void {
    const userid = this.userid();
    const articleId = card.post.article_id;
    if (userid === null || !articleId) return;
    const liked = !card.liked;
    this.patch(articleId, (c) => ({ ...c, liked }));
    sendLike(this._blogService, liked, articleId, userid)
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe((outcome) => {
        if (outcome === 'ok') {
          // The count waits for the server: a like turns 4 into 5, an unlike turns 4 into 3, and
          // an unlike at 0 stays at 0.
          this.patch(articleId, (c) => ({ ...c, likes: Math.max(0, c.likes + (liked ? 1 : -1)) }));
          return;
        }
        // Any outcome other than 'ok' puts the heart back, but only 'failed' tells the user.
        this.patch(articleId, (c) => ({ ...c, liked: !liked }));
        if (outcome === 'failed') void this.toastService.presentErrorToastMsg(TRY_AGAIN);
      });
  }

  /**
   * The card goes only after 'report' was chosen and the report service returned a truthy result.
   * Cancel carries no data, so it ends at the check after the dismissal.
   */
  async communityReport(card: FeedCard): Promise<void> {
    if (this.userid() === null) return;
    const sheet = await this.actionSheetController.create({
      mode: 'ios',
      buttons: [
        { text: 'Report Article', role: 'destructive', icon: 'shield', data: 'report' },
        { text: 'Cancel', role: 'cancel' },
      ],
    });
    await sheet.present();
    const { data } = await sheet.onDidDismiss<string>();
    if (data !== 'report' || this.destroyed) return;
    const saved = await this.reportService.open({ community: card.post });
    // By id, not position: a reload while the sheet was open may have moved the card.
    if (saved && !this.destroyed)
      this.cards.update((list) => list.filter((c) => c.key !== card.key));
  }

  /**
   * Works on the list as it is when called, so a late like reply finds its card by id after a
   * reload, or changes nothing if the card is gone. The new array is what makes the signal notify
   * the view.
   */
  private patch(articleId: number, change: (card: FeedCard) => FeedCard): void {
    this.cards.update((list) => list.map((c) => (c.post.article_id === articleId ? change(c) : c)));
  }
}
