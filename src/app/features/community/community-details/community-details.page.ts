/*
 * Shows one community post or one article, lets the reader like it and offers the menu for editing
 * or deleting. The route ids choose the endpoint, the reply is flattened into a view object, and
 * the template draws from that and a few signals. Liking and deleting both need the loaded view,
 * so they do nothing until the record has arrived. The feed is where the page goes when there is
 * nothing to show and after a deletion.
 */
import { OutsideLinksDirective } from '../../../shared/outside-links.directive';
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
import { ActivatedRoute, Router } from '@angular/router';
import { ActionSheetController } from '@ionic/angular/action-sheet-controller';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { IonIcon } from '@ionic/angular/ion-icon';
import { addIcons } from 'ionicons';
import { ellipsisVertical, heart, heartOutline } from 'ionicons/icons';
import { Observable } from 'rxjs';
import { ApiReply, isOk } from '../../../core/api/api-reply';
import { CurrentPatientService } from '../../../core/auth/current-patient';
import { fileAddress } from '../../../core/config/settings';
import { ToastService } from '../../../core/toast/toast.service';
import type { ArticleRecord, CommunityPostRecord } from '../blog.records';
import { BlogService } from '../blog.service';
import {
  avatarOf,
  counts,
  firstMedia,
  isAdmin,
  pictureAddress,
  routeId,
  withoutEventAttributes,
} from '../community-rules';
import { TRY_AGAIN, injectNavigationState, injectVideoFrame, sendLike } from '../community-shared';
import { PageHeaderComponent } from '../../../shared/page-header/page-header.component';

export const DELETED = 'Post deleted successfully';
export const DELETE_FAILED = 'Error in deleting data. Please try again';

/**
 * Both kinds of record share one screen; which one arrived is known from the request and not from
 * the data.
 */
type ShownRecord = CommunityPostRecord | ArticleRecord;

/** What the card shows of a post or an article. */
export interface DetailsView {
  avatar: string;
  name: string;
  admin: boolean;
  speciality: string;
  picture: string | null;
  html: string;
  video: boolean;
  title: string;
  own: boolean;
  articleId: number;
}

/**
 * Flattens either kind of record into what the card needs, filling absent texts with an empty
 * string. The caller must pass the isArticle value that matches the endpoint, because it decides
 * which picture and body fields are read.
 */
export function detailsView(
  record: ShownRecord,
  isArticle: boolean,
  userid: number | null,
): DetailsView {
  // Both names point to the same record; the casts check nothing at run time and only give access
  // to the fields of each kind.
  const article = record as ArticleRecord;
  const post = record as CommunityPostRecord;
  // Articles carry their picture in the featureimg fields, so the media list is read for posts
  // alone.
  const media = isArticle ? null : firstMedia(post.articlesMedias);
  return {
    avatar: avatarOf(record.role_id, record.photo_folderpath, record.photo_filename),
    name: record.full_name ?? '',
    admin: isAdmin(record.role_id),
    speciality: record.speciality ?? '',
    picture: isArticle
      ? fileAddress(article.featureimg_folderpath, article.featureimg_filename)
      : pictureAddress(media),
    html: withoutEventAttributes((isArticle ? article.description : post.post_description) ?? ''),
    video: !!record.videosrc,
    title: record.blog_title ?? '',
    own: userid !== null && record.user_id != null && Number(record.user_id) === userid,
    articleId: Number(record.article_id) || 0,
  };
}

/**
 * Loads its record once, from the ids in the route snapshot, so a change of ids on a living
 * instance would not reload it. Requests end with the page through takeUntilDestroyed, while the
 * awaited steps check the destroyed flag instead.
 */
@Component({
  selector: 'app-community-details',
  imports: [OutsideLinksDirective, IonButton, IonIcon, IonContent, PageHeaderComponent],
  templateUrl: './community-details.page.html',
  styleUrl: './community-details.page.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class CommunityDetailsPage implements OnInit {
  private readonly _blogService = inject(BlogService);
  private readonly currentPatient = inject(CurrentPatientService);
  private readonly toastService = inject(ToastService);
  private readonly actionSheetController = inject(ActionSheetController);
  private readonly router = inject(Router);
  private readonly route = inject(ActivatedRoute);
  private readonly destroyRef = inject(DestroyRef);
  private readonly navState = injectNavigationState();
  /**
   * Promises cannot be cancelled, so code after the user id or the action sheet looks at this
   * before going on.
   */
  private destroyed = false;

  protected readonly videoFrame = injectVideoFrame();
  readonly articleId = routeId(this.route.snapshot.paramMap.get('articleid'));
  readonly blogId = routeId(this.route.snapshot.paramMap.get('blogid'));
  readonly userid = signal<number | null>(null);
  /**
   * Null until a record has been loaded; liking and deleting depend on it being set.
   */
  readonly view = signal<DetailsView | null>(null);
  readonly liked = signal(false);
  readonly likes = signal(0);
  /**
   * True while a deletion is under way, which blocks a second one; both outcomes set it back to
   * false.
   */
  readonly deleting = signal(false);
  readonly own = computed(() => this.view()?.own === true);

  constructor() {
    addIcons({ ellipsisVertical, heart, heartOutline });
    this.destroyRef.onDestroy(() => (this.destroyed = true));
  }

  ngOnInit(): void {
    // Nothing to show: the community feed is the screen above this one.
    if (this.articleId === 0 && this.blogId === 0) {
      this.gotoHomePage();
      return;
    }
    // Without a user id no request is made and the view stays null.
    void this.currentPatient.id().then((id) => {
      if (this.destroyed) return;
      this.userid.set(id);
      if (id !== null) this.load(id);
    });
  }

  private load(userid: number): void {
    // The blog id decides: 301/301 loads article 301 from the article area, while 14/0 loads post
    // 14 from the community one.
    const isArticle = this.blogId !== 0;
    const request: Observable<ApiReply<ShownRecord>> = isArticle
      ? this._blogService.getAdminBlogById(this.blogId, userid)
      : this._blogService.getBlogById(this.articleId, userid);
    request.pipe(takeUntilDestroyed(this.destroyRef)).subscribe({
      next: (reply) => {
        const record = reply?.data;
        // A refused or malformed reply may carry no record; leaving here keeps the view null
        // instead of drawing an empty card.
        if (!record || typeof record !== 'object' || Array.isArray(record)) return;
        const stateLiked = this.navState['liked'];
        // The feed's own knowledge of the like wins over the article record's.
        const liked =
          isArticle && typeof stateLiked === 'boolean' ? stateLiked : record.isuser_liked === true;
        this.view.set(detailsView(record, isArticle, userid));
        this.liked.set(liked);
        this.likes.set(counts(record.articclesLikeCommentCount).like_count);
      },
      // A failed load leaves the view null, and with it liking and deleting stay off.
      error: () => undefined,
    });
  }

  /**
   * An arrow property keeps its "this" when it is handed on as a callback. Replacing the address
   * means that going back does not return to a deleted or empty details page.
   */
  readonly gotoHomePage = (): void => {
    void this.router.navigate(['home', 'community'], { replaceUrl: true });
  };

  /**
   * Turns the heart at once and sends the request afterwards; the outcome then either confirms it
   * or takes it back. An article without its own route id cannot be liked.
   */
  checkLikedArticle(): void {
    const userid = this.userid();
    if (userid === null || !this.view() || this.articleId === 0) return;
    const liked = !this.liked();
    this.liked.set(liked);
    sendLike(this._blogService, liked, this.articleId, userid)
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe((outcome) => {
        if (outcome === 'ok') {
          // The number moves only after the service agrees: 4 likes become 3 on an unlike, and it
          // never drops below 0.
          this.likes.update((n) => Math.max(0, n + (liked ? 1 : -1)));
          return;
        }
        // Any outcome but 'ok' restores the earlier heart, and only 'failed' also tells the
        // reader.
        this.liked.set(!liked);
        if (outcome === 'failed') void this.toastService.presentErrorToastMsg(TRY_AGAIN);
      });
  }

  /**
   * Offers the actions in a sheet and carries out the chosen one after it has closed. Cancel
   * carries no data, so it falls through both branches and nothing happens.
   */
  async communityActions(): Promise<void> {
    const sheet = await this.actionSheetController.create({
      buttons: [
        { text: 'Edit', data: 'edit' },
        { text: 'Delete', role: 'destructive', data: 'delete' },
        { text: 'Cancel', role: 'cancel' },
      ],
    });
    await sheet.present();
    const { data } = await sheet.onDidDismiss<string>();
    // The page may have been left while the sheet was open, and then it must neither navigate nor
    // delete.
    if (this.destroyed) return;
    if (data === 'edit') {
      void this.router.navigate(['create-post'], {
        replaceUrl: true,
        state: { articleId: this.articleId, action: 'edit', navType: 'details' },
      });
    } else if (data === 'delete') {
      this.deletePost();
    }
  }

  private deletePost(): void {
    const view = this.view();
    // An id of 0 stands for a record without a usable one, so it stops here just like a missing
    // view or a running deletion.
    if (!view?.articleId || this.deleting()) return;
    this.deleting.set(true);
    this._blogService
      .deleteArticle(view.articleId)
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe({
        next: (reply) => {
          this.deleting.set(false);
          // The service can answer and still refuse, so a reply that arrived is not yet a
          // deletion; the page stays and says so.
          if (!isOk(reply)) {
            void this.toastService.presentErrorToastMsg(DELETE_FAILED);
            return;
          }
          this.gotoHomePage();
          void this.toastService.presentToastMsg(DELETED);
        },
        error: () => {
          this.deleting.set(false);
          void this.toastService.presentErrorToastMsg(DELETE_FAILED);
        },
      });
  }
}
