import { InjectionToken } from '@angular/core';

export type StatusBarStyle = 'dark' | 'light';

/** The phone's status bar. */
export interface StatusBar {
  /** False where the phone offers no status-bar facility (colour and style are then left alone). */
  readonly available: boolean;
  show(): Promise<void>;
  setBackgroundColor(color: string): Promise<void>;
  /** "dark" means light text for a dark background. */
  setStyle(style: StatusBarStyle): Promise<void>;
}

export const STATUS_BAR = new InjectionToken<StatusBar>('StatusBar');
