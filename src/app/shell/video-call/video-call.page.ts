import {
  ChangeDetectionStrategy,
  Component,
  OnDestroy,
  OnInit,
  inject,
  input,
  signal,
} from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { IonIcon } from '@ionic/angular/ion-icon';
import { addIcons } from 'ionicons';
import { call, close } from 'ionicons/icons';
import { Subscription, take } from 'rxjs';
import { AudioService } from '../../core/audio/audio.service';
import { PushCallData } from '../../core/notifications/push-call';
import { IN_APP_BROWSER, isHttpsAddress } from '../../platform/in-app-browser';

/** The incoming-call sheet: rings until the patient accepts (the room opens in the in-app browser) or declines. */
@Component({
  selector: 'app-video-call',
  imports: [IonContent, IonButton, IonIcon],
  templateUrl: './video-call.page.html',
  styleUrl: './video-call.page.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class VideoCallPage implements OnInit, OnDestroy {
  private readonly audio = inject(AudioService);
  private readonly inAppBrowser = inject(IN_APP_BROWSER);

  readonly data = input.required<PushCallData>();
  /** The sheet this screen is shown in, handed over by the sheet presenter. */
  modal?: { dismiss(): Promise<boolean> };

  /** True from Accept until the room's browser closes. */
  readonly inCall = signal(false);
  private browserClosed: Subscription | undefined;
  private closed = false;

  constructor() {
    addIcons({ call, close });
  }

  ngOnInit(): void {
    this.audio.loop('caller');
  }

  accept(): void {
    if (this.inCall() || this.closed) return;
    this.audio.stop('caller');
    const url = this.data()?.url;
    if (!isHttpsAddress(url)) {
      this.close();
      return;
    }
    this.inCall.set(true);
    const session = this.inAppBrowser.open(url);
    this.browserClosed = session.closed.pipe(take(1)).subscribe(() => this.close());
  }

  decline(): void {
    this.close();
  }

  ngOnDestroy(): void {
    this.browserClosed?.unsubscribe();
  }

  /** Silences the ringing (again, after Accept) and dismisses the sheet. */
  private close(): void {
    if (this.closed) return;
    this.closed = true;
    this.browserClosed?.unsubscribe();
    this.audio.stop('caller');
    void this.modal?.dismiss();
  }
}
