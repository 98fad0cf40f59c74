import type { AppPlugin } from '@capacitor/app';
import type { Platform } from '@ionic/angular/platform';
import { concat, defer, filter, map, Observable, share, Subscription } from 'rxjs';
import type { AppLinkOpen, AppLinks } from '../app-links';
import type { BackButton } from '../back-button';
import { pluginEvents } from './plugin-events';

type AppLinkPlugin = Pick<AppPlugin, 'getLaunchUrl' | 'addListener'>;

/** The link that started the app, then every link that opens it while it runs. */
export class NativeAppLinks implements AppLinks {
  readonly opened: Observable<AppLinkOpen>;

  constructor(app: AppLinkPlugin) {
    let launchUrl: string | undefined;
    const launch = defer(() => app.getLaunchUrl()).pipe(
      map((launched) => (launchUrl = launched?.url)),
      filter((url): url is string => !!url),
      map((url) => ({ url })),
    );
    let first = true;
    const later = pluginEvents<{ url: string }>((listener) =>
      app.addListener('appUrlOpen', listener),
    ).pipe(
      // A phone may report the starting link a second time as an opening.
      filter(({ url }) => {
        const repeat = first && url === launchUrl;
        first = false;
        return !repeat;
      }),
      map(({ url }) => ({ url })),
    );
    this.opened = concat(launch, later).pipe(share());
  }
}

/**
 * Ionic's dispatcher runs the handler of highest priority, but it hears the hardware button only
 * while the App plug-in has a listener; a press that no screen takes leaves the app, as Android's
 * own apps do.
 */
export class NativeBackButton implements BackButton {
  constructor(
    private readonly platform: Pick<Platform, 'backButton'>,
    app: Pick<AppPlugin, 'addListener' | 'exitApp'>,
  ) {
    void app.addListener('backButton', () => undefined);
    platform.backButton.subscribeWithPriority(-1, () => void app.exitApp());
  }

  subscribeWithPriority(
    priority: number,
    handler: (processNextHandler: () => void) => Promise<unknown> | void,
  ): Subscription {
    return this.platform.backButton.subscribeWithPriority(priority, handler);
  }
}
