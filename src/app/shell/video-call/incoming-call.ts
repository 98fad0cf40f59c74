import { ModalController } from '@ionic/angular/modal-controller';
import { PushCallData } from '../../core/notifications/push-call';

/** Rings a received video call on the incoming-call screen; the screen loads with the first call. */
export async function openCallScreen(modals: ModalController, data: PushCallData): Promise<void> {
  const { VideoCallPage } = await import('./video-call.page');
  const modal = await modals.create({
    component: VideoCallPage,
    componentProps: { data },
    backdropDismiss: false,
  });
  await modal.present();
}
