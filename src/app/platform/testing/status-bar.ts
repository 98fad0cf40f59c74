import { StatusBar, StatusBarStyle } from '../status-bar';

/** Records what the app asked of the status bar, in order. */
export class FakeStatusBar implements StatusBar {
  readonly calls: string[] = [];

  constructor(readonly available = true) {}

  show(): Promise<void> {
    this.calls.push('show');
    return Promise.resolve();
  }

  setBackgroundColor(color: string): Promise<void> {
    this.calls.push(`background ${color}`);
    return Promise.resolve();
  }

  setStyle(style: StatusBarStyle): Promise<void> {
    this.calls.push(`style ${style}`);
    return Promise.resolve();
  }
}
