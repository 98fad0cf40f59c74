import { inject } from '@angular/core';
import { AlertController } from '@ionic/angular/alert-controller';
import { NavController } from '@ionic/angular/nav-controller';
import { hasEarlierEntry } from '../../shared/go-back';

/** Back in the history, or `fallback` in place of this page when the app was opened on it. */
export function injectBack(fallback: readonly string[] = ['home']): () => void {
  const nav = inject(NavController);
  return () => {
    if (hasEarlierEntry()) nav.back();
    else void nav.navigateRoot([...fallback], { replaceUrl: true });
  };
}

/**
 * The test-exit alert. "Yes" opens the dashboard as the new root, so every test page (and with it
 * any countdown or camera) ends and none can bring the user back into the test.
 */
export function injectExitTest(): () => Promise<void> {
  const alerts = inject(AlertController);
  const nav = inject(NavController);
  return async () => {
    const alert = await alerts.create({
      header: 'Do You want to go back',
      message: 'Are you sure you want go back?',
      cssClass: 'test-exit-alert',
      buttons: [
        { text: 'No', role: 'cancel' },
        {
          text: 'Yes',
          handler: () => void nav.navigateRoot('/home/dashboard', { replaceUrl: true }),
        },
      ],
    });
    await alert.present();
  };
}
