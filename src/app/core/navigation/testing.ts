import type { ComponentFixture } from '@angular/core/testing';

/** Shows a screen as Ionic does when it opens a page outside the tab bar (unit tests). */
export function showPage(fixture: ComponentFixture<unknown>): void {
  (fixture.nativeElement as HTMLElement).dispatchEvent(new CustomEvent('ionViewWillEnter'));
}

/** Hides it as Ionic does when another page covers it. */
export function hidePage(fixture: ComponentFixture<unknown>): void {
  (fixture.nativeElement as HTMLElement).dispatchEvent(new CustomEvent('ionViewWillLeave'));
}
