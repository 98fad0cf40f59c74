/*
 * Runs the live camera preview, takes a picture, lets the user check it in a sheet and uploads it
 * with the patient's details. The camera and the sheet alternate: a capture stops the camera and
 * opens the sheet, and closing the sheet starts the camera again. Two flags, shown and leaving,
 * decide whether a start is allowed, so every start goes through startCamera. An accepted upload
 * leads to the processing screen, while any other outcome returns the user to the live picture
 * with a message.
 */
import {
  ChangeDetectionStrategy,
  Component,
  DestroyRef,
  OnInit,
  inject,
  signal,
} from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { Router } from '@angular/router';
import type { ViewDidEnter, ViewWillLeave } from '@ionic/angular';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonModal } from '@ionic/angular/ion-modal';
import { LoadingController } from '@ionic/angular/loading-controller';
import { addIcons } from 'ionicons';
import { camera } from 'ionicons/icons';
import { firstValueFrom } from 'rxjs';
import { PatientService } from '../../../core/api/patient.service';
import { CurrentPatientService } from '../../../core/auth/current-patient';
import { PatientRecord } from '../../../core/records/patient-record';
import { ToastService } from '../../../core/toast/toast.service';
import { CAMERA_PREVIEW } from '../../../platform/camera-preview';
import { injectBack, injectExitTest } from '../leave-test';
import { describe, NeoDocsService } from '../neo-docs.service';
import { imageIdAt, isUploadAccepted, uploadFields } from '../test-kit-rules';
import { startHookWork } from '../../../core/hooks/hook-work';
import { PageHeaderComponent } from '../../../shared/page-header/page-header.component';
import { BusyButtonComponent } from '../../../shared/busy-button/busy-button.component';

export const UPLOAD_REFUSED = 'Error in processing image please take another photo';
/**
 * Passed to each capture; the picture travels as base64 text inside the upload form, so this also
 * affects the size of the request.
 */
const JPEG_QUALITY = 85;

/** Photographs the reacted card with the rear camera and uploads it for analysis. */
@Component({
  selector: 'app-scan-card',
  imports: [
    PageHeaderComponent,
    IonButtons,
    IonButton,
    IonIcon,
    IonContent,
    IonModal,
    BusyButtonComponent,
  ],
  templateUrl: './scan-card.page.html',
  styleUrl: './scan-card.page.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class ScanCardPage implements OnInit, ViewDidEnter, ViewWillLeave {
  private readonly _patientService = inject(PatientService);
  private readonly neoDocs = inject(NeoDocsService);
  private readonly currentPatient = inject(CurrentPatientService);
  private readonly cameraPreview = inject(CAMERA_PREVIEW);
  private readonly toastService = inject(ToastService);
  private readonly loadingController = inject(LoadingController);
  private readonly router = inject(Router);
  private readonly destroyRef = inject(DestroyRef);
  protected readonly back = injectBack(['card-activation-info']);
  protected readonly exitTest = injectExitTest();

  /**
   * Stays null until initAsync has the id; saveImageUpload does nothing while it is null.
   */
  protected readonly patientId = signal<number | null>(null);
  protected readonly patientInfo = signal<PatientRecord | null>(null);
  protected readonly base64PictureData = signal<string | null>(null);
  protected readonly actionLoading = signal(false);
  protected readonly verifyPhotoModal = signal(false);
  protected readonly uploading = signal(false);
  /** The page is on its way out (accepted upload, or left): nothing restarts the camera. */
  private leaving = false;
  /**
   * True between ionViewDidEnter and ionViewWillLeave. Ionic can keep a page alive behind another
   * one, so being constructed does not mean being visible.
   */
  private shown = false;

  constructor() {
    addIcons({ camera });
    // Setting leaving first makes a late closing of the sheet unable to start the camera after the
    // page is gone.
    this.destroyRef.onDestroy(() => {
      this.leaving = true;
      void this.cameraPreview.stop();
    });
  }

  ngOnInit(): void {
    startHookWork('ScanCardPage', this.initAsync());
  }

  /**
   * The id is set before the record is requested, and the record is not awaited. If that request
   * fails, saveImageUpload asks again.
   */
  private async initAsync(): Promise<void> {
    const id = await this.currentPatient.id();
    this.patientId.set(id);
    if (id !== null) void this.getPatientBasicInfo(id);
  }

  /**
   * Clears leaving because the same instance may be entered again after an earlier exit. The
   * camera stays off while the preview sheet is open, as closing the sheet starts it.
   */
  ionViewDidEnter(): void {
    this.leaving = false;
    this.shown = true;
    if (!this.verifyPhotoModal()) this.startCamera();
  }

  ionViewWillLeave(): void {
    this.shown = false;
    void this.cameraPreview.stop();
  }

  /** True when the record arrived; a refusal or failure leaves the record as it was. */
  getPatientBasicInfo(id: number): Promise<boolean> {
    // When the page is destroyed the stream ends without a value, which would make firstValueFrom
    // reject; defaultValue turns that into null, and so into false.
    return firstValueFrom(
      this._patientService.patientBasicInfo(id).pipe(takeUntilDestroyed(this.destroyRef)),
      { defaultValue: null },
    ).then(
      (reply) => {
        if (reply?.isSuccess === true && reply.data && typeof reply.data === 'object') {
          this.patientInfo.set(reply.data);
          return true;
        }
        return false;
      },
      () => false,
    );
  }

  startCamera(): void {
    // The single gate for starting: it covers a sheet that closes after the view was left or after
    // an accepted upload.
    if (this.leaving || !this.shown) return;
    this.cameraPreview
      .start({
        x: 0,
        y: 0,
        width: window.innerWidth,
        height: window.innerHeight,
        camera: 'rear',
        disableAudio: true,
        toBack: true,
        storeToFile: false,
      })
      .catch((error: unknown) => console.warn('Camera preview not started', describe(error)));
  }

  /**
   * Captures one picture and opens the sheet. A second press during a capture is ignored, and each
   * way out clears actionLoading, or the button would stay blocked.
   */
  async takePicture(): Promise<void> {
    if (this.actionLoading()) return;
    this.actionLoading.set(true);
    let picture: string;
    try {
      picture = await this.cameraPreview.capture({ quality: JPEG_QUALITY });
    } catch (error) {
      console.warn('No picture taken', describe(error));
      this.actionLoading.set(false);
      return;
    }
    // An empty result counts as no picture: the sheet stays shut and the camera keeps running.
    if (!picture) {
      this.actionLoading.set(false);
      return;
    }
    this.base64PictureData.set(picture);
    // The picture is already held in the signal, so the preview is not needed while the sheet is
    // open.
    void this.cameraPreview.stop();
    this.actionLoading.set(false);
    this.verifyPhotoModal.set(true);
  }

  retakePhoto(): void {
    // The sheet's closing restarts the camera (see sheetClosed).
    this.verifyPhotoModal.set(false);
  }

  /** Any closing of the preview sheet, by its buttons or otherwise, goes back to the live picture. */
  protected sheetClosed(): void {
    // Needed when the sheet was closed by other means than a button, as the signal would then
    // still say open.
    this.verifyPhotoModal.set(false);
    this.startCamera();
  }

  /**
   * Uploads the checked picture in this order: overlay, patient record if it is still lacking,
   * form, reply. Both the overlay and the uploading flag must be ended on every path.
   */
  async saveImageUpload(picture: string | null): Promise<void> {
    const pid = this.patientId();
    if (!picture || pid === null || this.uploading()) return;
    this.uploading.set(true);
    // Taken once, before any waiting, so the image id and the age calculation both refer to the
    // moment of the press. A press on 1 January 2027 at 09:05:07 gives the id 01012027090507.
    const pressed = new Date();
    const overlay = this.loadingController
      .create({ message: 'Loading...', cssClass: 'upload-loading' })
      .then((o) => {
        void o.present();
        return o;
      });
    // Chained on the creation promise, so the overlay is dismissed even when the work ends before
    // the overlay has been created.
    const endOverlay = () => void overlay.then((o) => o.dismiss());

    // The form carries the patient's name, gender and birth: without the record it would be wrong.
    if (!this.patientInfo() && !(await this.getPatientBasicInfo(pid))) {
      endOverlay();
      this.uploading.set(false);
      void this.toastService.presentErrorToastMsg('Please try again');
      return;
    }
    const imageId = imageIdAt(pressed);
    const fields = uploadFields(picture, imageId, pid, this.patientInfo() ?? {}, pressed);
    // Stays null when the request throws, and isUploadAccepted(null) is false, so a failure takes
    // the same path as a refusal.
    let reply: unknown = null;
    try {
      reply = await firstValueFrom(
        this.neoDocs.upload(fields).pipe(takeUntilDestroyed(this.destroyRef)),
        { defaultValue: null },
      );
    } catch (error) {
      console.warn('Card upload failed', describe(error));
    }
    endOverlay();
    this.uploading.set(false);
    if (isUploadAccepted(reply)) {
      // Must come before the sheet is closed, because sheetClosed would otherwise start the camera
      // under the next screen.
      this.leaving = true;
      this.verifyPhotoModal.set(false);
      // replaceUrl drops this page's history entry, so going back from the result does not return
      // to the camera. The route carries the same image id that was uploaded.
      void this.router.navigate(['image-processing-result', pid, imageId], { replaceUrl: true });
      return;
    }
    // Here leaving is still false, so closing the sheet brings the live picture back for another
    // try.
    this.verifyPhotoModal.set(false);
    void this.toastService.presentErrorToastMsg(UPLOAD_REFUSED);
  }
}
