/*
 * Shows one article, chosen by the id in the route, and lets a stored patient mark it as a
 * favourite. Start-up waits for the patient id, then sends the view count, the article request
 * and, for a known patient, the favourite request, none waiting for another. Replies are written
 * to signals that the template reads; articleView() first turns the raw record into display texts.
 * Both start-up and star taps depend on the userid signal, and subscriptions end with the page.
 */
import { OutsideLinksDirective } from '../../../shared/outside-links.directive';
import {
  ChangeDetectionStrategy,
  Component,
  DestroyRef,
  OnInit,
  inject,
  signal,
} from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { ActivatedRoute } from '@angular/router';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonFooter } from '@ionic/angular/ion-footer';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonSkeletonText } from '@ionic/angular/ion-skeleton-text';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { addIcons } from 'ionicons';
import {
  arrowBack,
  eyeOutline,
  heartOutline,
  shareSocialOutline,
  star,
  starOutline,
  timeOutline,
} from 'ionicons/icons';
import { isOk } from '../../../core/api/api-reply';
import { CurrentPatientService } from '../../../core/auth/current-patient';
import { Settings } from '../../../core/config/settings';
import { FILE_SHARE } from '../../../platform/file-share';
import { injectGoBackOrHome } from '../../../shared/go-back';
import type { ArticleRecord } from '../blog.records';
import { BlogService } from '../blog.service';
import { routeId, withoutEventAttributes } from '../community-rules';
import { thumbnailImage } from '../magazine/magazine-rules';

export const HEADER_PLACEHOLDER = 'assets/bookings/magazine-1.png';
export const SHARE_TEXT = 'Really awesome thing you need to see right meow';
/**
 * The comparison is inclusive: a scroll position of 99 leaves the bar hidden, 100 shows it.
 */
const SOLID_BAR_FROM_PX = 100;

/** What the page shows of an article. */
export interface ArticleView {
  title: string;
  description: string;
  category: string;
  /**
   * Holds the finished text, such as "12 views", not a number.
   */
  views: string;
  /**
   * Null when the thumbnail has no usable picture on the file host; background() then falls back
   * to the placeholder.
   */
  img: string | null;
}

/**
 * Every field gets a value even from a sparse record: null or undefined texts become "", and title
 * is used only when blog_title is null or undefined.
 */
export function articleView(record: ArticleRecord): ArticleView {
  // The count may be absent or malformed. Undefined becomes NaN and is shown as 0, as is a
  // negative number, while "12.7" is cut down to 12.
  const views = Number(record.viewcount);
  return {
    title: String(record.blog_title ?? record.title ?? ''),
    description: withoutEventAttributes(String(record.description ?? '')),
    category: String(record.category ?? ''),
    views: `${Number.isFinite(views) && views >= 0 ? Math.floor(views) : 0} views`,
    img: thumbnailImage(record.thumbnail),
  };
}

/** Fixed sample cards: plainly samples, so that no one takes them for real people. */
export const SAMPLE_COMMENTS = [
  { name: 'Sample reader', role: 'Patient', age: '1w', text: 'Helpful!', reply: false },
  { name: 'Sample doctor', role: 'Nephrologist', age: '1w', text: 'Thanks!', reply: true },
  { name: 'Sample caregiver', role: 'Caregiver', age: '1w', text: 'Sharing.', reply: false },
  { name: 'Sample member', role: 'Patient', age: '1w', text: 'Insightful.', reply: false },
];

/** One administrator's article of the magazine: records the view, the favourite star and sharing. */
@Component({
  selector: 'app-magazine-details',
  imports: [
    OutsideLinksDirective,
    IonHeader,
    IonToolbar,
    IonButtons,
    IonButton,
    IonIcon,
    IonContent,
    IonFooter,
    IonSkeletonText,
  ],
  templateUrl: './magazine-details.page.html',
  styleUrl: './magazine-details.page.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class MagazineDetailsPage implements OnInit {
  private readonly _blogService = inject(BlogService);
  private readonly currentPatient = inject(CurrentPatientService);
  private readonly fileShare = inject(FILE_SHARE);
  private readonly route = inject(ActivatedRoute);
  private readonly destroyRef = inject(DestroyRef);
  /**
   * A promise cannot be cancelled by takeUntilDestroyed, so this flag tells the patient id
   * callback that the page has gone.
   */
  private destroyed = false;
  protected readonly back = injectGoBackOrHome();

  protected readonly placeholder = HEADER_PLACEHOLDER;
  protected readonly comments = SAMPLE_COMMENTS;
  /**
   * Read once from the snapshot, so the page keeps this article for its whole life. The
   * initialiser uses route, which therefore has to be declared above it.
   */
  readonly id = routeId(this.route.snapshot.paramMap.get('id'));
  /**
   * Null both while the id is being looked up and when no patient is stored; fovourite() does
   * nothing in either case.
   */
  readonly userid = signal<number | null>(null);
  readonly article = signal<ArticleView | null>(null);
  /**
   * True until the article request ends. After that either article is set or failed is true.
   */
  readonly loading = signal(true);
  readonly failed = signal(false);
  readonly isFavorite = signal(false);
  readonly showToolbar = signal(false);

  constructor() {
    // Registers the icons under their names, so the template can refer to them by name without
    // loading separate files.
    addIcons({
      arrowBack,
      shareSocialOutline,
      eyeOutline,
      timeOutline,
      heartOutline,
      star,
      starOutline,
    });
    this.destroyRef.onDestroy(() => (this.destroyed = true));
  }

  ngOnInit(): void {
    void this.currentPatient.id().then((userid) => {
      // Leaving before the id arrives stops everything here: no view is recorded and nothing is
      // loaded.
      if (this.destroyed) return;
      this.userid.set(userid);
      this.setArticleClount(userid);
      this.load(userid);
    });
  }

  /** Every opening counts as a view; its reply is not read. */
  private setArticleClount(userid: number | null): void {
    // User 0 stands for no stored patient. The empty error handler keeps a failed count from
    // surfacing as an uncaught error, and the article loads regardless.
    this._blogService
      .setArticleViews({ articleid: this.id, userid: userid ?? 0 })
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe({ error: () => undefined });
  }

  /**
   * The article decides between content and failure; the favourite request only affects the star,
   * so its error leaves the article on screen.
   */
  private load(userid: number | null): void {
    this._blogService
      .getAdminBlogById(this.id, userid ?? 0)
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe({
        next: (reply) => {
          this.loading.set(false);
          const record = isOk(reply) ? reply.data : null;
          // An accepted reply can still lack an article. Arrays need their own test because typeof
          // reports them as objects too.
          if (!record || typeof record !== 'object' || Array.isArray(record)) {
            this.failed.set(true);
            return;
          }
          this.article.set(articleView(record as ArticleRecord));
        },
        error: () => {
          this.loading.set(false);
          this.failed.set(true);
        },
      });
    // A favourite belongs to a patient, so without one the star keeps its initial false.
    if (userid === null) return;
    this._blogService
      .isFavouriteBlog(this.id, userid)
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe({
        // Only a literal true fills the star; a refused reply or another truthy value such as 1
        // leaves it empty.
        next: (reply) => this.isFavorite.set(isOk(reply) && reply.data === true),
        error: () => undefined,
      });
  }

  protected background(img: string | null): string {
    // The address was cut at the first double quote of the thumbnail markup, so it holds none that
    // could end this quoted CSS string early.
    return `url("${img || HEADER_PLACEHOLDER}")`;
  }

  onScroll(event: Event): void {
    // An event without scroll detail counts as the top of the page, which hides the bar.
    const top = (event as CustomEvent<{ scrollTop: number }>).detail?.scrollTop ?? 0;
    this.showToolbar.set(top >= SOLID_BAR_FROM_PX);
  }

  /** The star turns at once, and back when the server does not confirm the change. */
  fovourite(): void {
    const userid = this.userid();
    if (userid === null) return;
    // Each tap keeps its own target value. The request and the undo both use it, even if the
    // signal has changed again by the time the reply comes.
    const favourite = !this.isFavorite();
    this.isFavorite.set(favourite);
    const request = favourite
      ? this._blogService.addArticleFavourite(this.id, userid)
      : this._blogService.removeArticleFavourite(this.id, userid);
    // For a single tap from false to true, a refusal finds the star still at true and sets it back
    // to false.
    const undo = () => {
      // A later tap has already changed the star again: that tap's reply decides.
      if (this.isFavorite() === favourite) this.isFavorite.set(!favourite);
    };
    request.pipe(takeUntilDestroyed(this.destroyRef)).subscribe({
      next: (reply) => {
        // A request can succeed over HTTP while its reply refuses the change, so both routes lead
        // to undo.
        if (!isOk(reply)) undo();
      },
      error: undo,
    });
  }

  /**
   * Works before the article has loaded too, with an empty title. The link is the same for every
   * article, and a rejected share is ignored.
   */
  openSocial(): void {
    this.fileShare
      .share({
        title: this.article()?.title ?? '',
        text: SHARE_TEXT,
        url: `https://${Settings.shareLinkDomain}`,
        dialogTitle: 'Share Blog',
      })
      .catch(() => undefined);
  }
}
