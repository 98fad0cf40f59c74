/*
 * Calls `openCallScreen` with a fake controller and checks the options the modal is created with
 * and that it is presented.
 */
import { ModalController } from '@ionic/angular/modal-controller';
import { openCallScreen } from './incoming-call';
import { VideoCallPage } from './video-call.page';

describe('openCallScreen', () => {
  it('rings the call on the incoming-call screen, which only its own buttons close', async () => {
    const present = vi.fn(() => Promise.resolve());
    // Resolves to a bare object with `present`, the one modal method that `openCallScreen` calls.
    const create = vi.fn((_options: unknown) => Promise.resolve({ present }));
    const data = {
      Category: 'VideoCall' as const,
      url: 'https://meet.solvane.example/room/81',
      doctor: 'Meera Rao',
    };
    await openCallScreen({ create } as unknown as ModalController, data);
    expect(create).toHaveBeenCalledWith({
      component: VideoCallPage,
      componentProps: { data },
      backdropDismiss: false,
    });
    expect(present).toHaveBeenCalled();
  });
});
