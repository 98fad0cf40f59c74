/*
 * Edits a community post, new or existing, with text and at most one attachment, and sends it to
 * the server. The navigation state decides the mode when the page is created: an articleId means
 * an edit, which loadPost fetches on entering, and a navType means leaving goes back to the
 * details screen instead of the feed. Text, media and the two media flags live in signals that
 * loading, typing and the picture methods change. savePost reads them together through postSave,
 * and canPost guards it until the user id and any edited post have arrived.
 */
import {
  ChangeDetectionStrategy,
  Component,
  DestroyRef,
  computed,
  inject,
  signal,
  viewChild,
} from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { Router } from '@angular/router';
import type { ViewWillEnter } from '@ionic/angular';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonFooter } from '@ionic/angular/ion-footer';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonTextarea } from '@ionic/angular/ion-textarea';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { addIcons } from 'ionicons';
import {
  cameraOutline,
  close,
  documentTextOutline,
  imageOutline,
  informationCircleOutline,
} from 'ionicons/icons';
import { Subscription, timer } from 'rxjs';
import { isOk } from '../../../core/api/api-reply';
import { PatientService } from '../../../core/api/patient.service';
import { CurrentPatientService } from '../../../core/auth/current-patient';
import { CameraService } from '../../../core/camera/camera.service';
import { fileAddress } from '../../../core/config/settings';
import type { CommunityPostRecord } from '../blog.records';
import { BlogService } from '../blog.service';
import { ToastService } from '../../../core/toast/toast.service';
import {
  EditorMedia,
  PERSON_PICTURE,
  firstMedia,
  isPicture,
  mediaFileName,
  postSave,
  routeId,
} from '../community-rules';
import { injectNavigationState } from '../community-shared';
import { PageHeaderComponent } from '../../../shared/page-header/page-header.component';

export const POST_CREATED = 'Post created successfully';
export const POST_UPDATED = 'Post updated successfully';
export const SAVE_FAILED = 'Failed to save Record. Please try again';
export const LOAD_FAILED = 'Error in fetching data. Please try again';
export const FOCUS_DELAY_MS = 500;

@Component({
  selector: 'app-create-post',
  imports: [
    IonToolbar,
    IonButtons,
    IonButton,
    IonIcon,
    IonContent,
    IonTextarea,
    IonFooter,
    PageHeaderComponent,
  ],
  templateUrl: './create-post.page.html',
  styleUrl: './create-post.page.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class CreatePostPage implements ViewWillEnter {
  private readonly _blogService = inject(BlogService);
  private readonly _patientService = inject(PatientService);
  private readonly currentPatient = inject(CurrentPatientService);
  private readonly cameraService = inject(CameraService);
  private readonly toastService = inject(ToastService);
  private readonly router = inject(Router);
  private readonly destroyRef = inject(DestroyRef);
  private readonly navState = injectNavigationState();
  /**
   * Undefined until the view has rendered, hence the optional call when focusing.
   */
  private readonly textArea = viewChild(IonTextarea);
  private destroyed = false;
  private focusTimer?: Subscription;
  /**
   * Held so that entering the page again cancels a load still on its way, whose late reply would
   * overwrite the newer one.
   */
  private postLoad?: Subscription;

  protected readonly personPicture = PERSON_PICTURE;
  /** The post named by the details screen, 0 for a new post. */
  readonly editId = routeId(this.navState['articleId']);
  /**
   * Any truthy navType counts; its value isn't looked at.
   */
  readonly fromDetails = !!this.navState['navType'];
  readonly userid = signal<number | null>(null);
  readonly fullname = signal('');
  /** The edited post's id once it has loaded; 0 for a new post. */
  readonly articledId = signal(0);
  readonly postData = signal('');
  readonly media = signal<EditorMedia>(null);
  /**
   * Tells the server, with ismedia_deleted, what happened to the attachment. The methods here
   * never leave both true: choosing a picture sets updated, removing sets deleted, and loading a
   * post clears both.
   */
  readonly ismedia_updated = signal(false);
  readonly ismedia_deleted = signal(false);
  readonly saving = signal(false);
  /**
   * Null has two meanings: nothing attached, or an existing file that isn't a picture, such as a
   * PDF. Only a new picture is shown from its base64 data; an existing one is shown by address.
   */
  readonly imageUrl = computed(() => {
    const media = this.media();
    if (!media) return null;
    if (media.kind === 'new') return `data:image/jpeg;base64,${media.fileBase64}`;
    return isPicture(media.file) ? fileAddress(media.file.folder_path, media.file.file_name) : null;
  });
  /** An edit saves only once its post is here, so it can never turn into a second, new post. */
  readonly canPost = computed(
    () =>
      this.postData() !== '' &&
      !this.saving() &&
      this.userid() !== null &&
      (this.editId === 0 || this.articledId() !== 0),
  );

  constructor() {
    addIcons({ cameraOutline, imageOutline, close, documentTextOutline, informationCircleOutline });
    this.destroyRef.onDestroy(() => (this.destroyed = true));
    // The id arrives through a promise, which can't be cancelled, so destruction is checked first.
    // Until it arrives userid is null and canPost is false.
    void this.currentPatient.id().then((id) => {
      if (this.destroyed) return;
      this.userid.set(id);
      if (id === null) return;
      this._patientService
        .getPatientMeasurementDetails(id)
        .pipe(takeUntilDestroyed(this.destroyRef))
        .subscribe({
          next: (reply) => {
            const name = reply?.data?.fullname;
            if (typeof name === 'string') this.fullname.set(name);
          },
          // The name isn't needed for saving, so a failure leaves it empty without a toast. The
          // handler must stay, because RxJS reports an error nobody handles as uncaught.
          error: () => undefined,
        });
    });
  }

  ionViewWillEnter(): void {
    // A second entry within the delay would otherwise leave two timers running.
    this.focusTimer?.unsubscribe();
    this.focusTimer = timer(FOCUS_DELAY_MS)
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe(() => void this.textArea()?.setFocus());
    if (this.editId !== 0) void this.loadPost();
  }

  /**
   * Asks for the id itself instead of reading userid, which the constructor's promise may not have
   * set yet on first entry.
   */
  private async loadPost(): Promise<void> {
    const id = await this.currentPatient.id();
    if (this.destroyed || id === null) return;
    this.postLoad?.unsubscribe();
    this.postLoad = this._blogService
      .getBlogById(this.editId, id)
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe({
        next: (reply) => {
          const post = reply?.data as CommunityPostRecord | null | undefined;
          // A successful response can still carry no usable post. Stopping before articledId is
          // set keeps canPost false, so the edit can't be sent.
          if (!post || typeof post !== 'object' || !routeId(post.article_id)) {
            void this.toastService.presentErrorToastMsg(LOAD_FAILED);
            return;
          }
          this.articledId.set(post.article_id);
          this.postData.set(post.post_description ?? '');
          const media = firstMedia(post.articlesMedias);
          this.media.set(media ? { kind: 'existing', file: media } : null);
          // The attachment now matches the server's, so earlier changes to it no longer count.
          this.ismedia_updated.set(false);
          this.ismedia_deleted.set(false);
        },
        error: () => void this.toastService.presentErrorToastMsg(LOAD_FAILED),
      });
  }

  onText(value: string | null | undefined): void {
    this.postData.set(value ?? '');
  }

  takePhoto(): Promise<void> {
    return this.choose(() => this.cameraService.getPictureFromCamera());
  }

  pickPhoto(): Promise<void> {
    return this.choose(() => this.cameraService.getPictureFromPhotoLibrary());
  }

  /**
   * Shared by both picture sources. An empty result means no picture was delivered and leaves the
   * attachment and flags unchanged.
   */
  private async choose(source: () => Promise<string | null>): Promise<void> {
    const picture = await source();
    if (!picture || this.destroyed) return;
    this.media.set({
      kind: 'new',
      fileBase64: picture,
      mimetype: 'image/jpeg',
      filename: mediaFileName(new Date()),
    });
    this.ismedia_updated.set(true);
    // Choosing after removing is a replacement: remove gives updated false and deleted true, and
    // this turns it into updated true and deleted false.
    this.ismedia_deleted.set(false);
  }

  /**
   * Clears updated as well, so a picture chosen and then removed isn't reported as an update.
   */
  removeMedia(): void {
    this.media.set(null);
    this.ismedia_updated.set(false);
    this.ismedia_deleted.set(true);
  }

  savePost(): void {
    const userid = this.userid();
    // Checks canPost itself, so a second call while a save is running sends nothing. The null
    // check on userid is there for the type checker, as canPost already covers it.
    if (!this.canPost() || userid === null) return;
    const body = postSave({
      articleId: this.articledId(),
      userId: userid,
      text: this.postData(),
      media: this.media(),
      mediaUpdated: this.ismedia_updated(),
      mediaDeleted: this.ismedia_deleted(),
    });
    // Set before the request starts. Only failed() clears it, so the button stays disabled while a
    // successful save navigates away.
    this.saving.set(true);
    this._blogService
      .createPost(body)
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe({
        next: (reply) => {
          // A reply marked as successful but without data is a failure too. A data value of 0
          // would pass, since only null and undefined are refused.
          if (!isOk(reply) || reply.data === null || reply.data === undefined) return this.failed();
          if (this.fromDetails) {
            this.leaveToDetails();
            return;
          }
          // The id that was sent picks the message: 0 is a new post, anything else an update.
          void this.toastService.presentToastMsg(body.articleid ? POST_UPDATED : POST_CREATED);
          void this.router.navigate(['home', 'community'], { replaceUrl: true });
        },
        error: () => this.failed(),
      });
  }

  /**
   * Leaves text, media and flags untouched, so the user can try again with the same content.
   */
  private failed(): void {
    this.saving.set(false);
    void this.toastService.presentErrorToastMsg(SAVE_FAILED);
  }

  /**
   * An arrow property keeps its this when it is handed over as a plain function value.
   */
  readonly gotoHomePage = (): void => {
    if (this.fromDetails) this.leaveToDetails();
    else void this.router.navigate(['home', 'community'], { replaceUrl: true });
  };

  /**
   * Replaces the history entry, so going back from the details doesn't reopen the editor. For post
   * 14 the route is community-details/14/0.
   */
  private leaveToDetails(): void {
    // The post named by the details screen, also when it never loaded here.
    const id = this.articledId() || this.editId;
    void this.router.navigate(['community-details', id, 0], { replaceUrl: true });
  }
}
