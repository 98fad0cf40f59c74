/*
 * Renders the page header inside a small host and checks where projected content lands and what
 * the back control does. The host's signals feed the header's inputs, so a test changes a signal,
 * runs change detection and then reads the DOM or clicks. Going back is observed through a spy on
 * Location, going home through a spy on the router, and the history entry's navigationId decides
 * between the two.
 */
import { Location } from '@angular/common';
import { Component, signal } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { provideRouter, Router } from '@angular/router';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { PageHeaderComponent } from './page-header.component';

@Component({
  imports: [PageHeaderComponent, IonButtons],
  template: `<app-page-header [title]="title()" [back]="back()" backLabel="Close">
    <ion-buttons slot="end"><button type="button" class="extra">Edit</button></ion-buttons>
    @if (band()) {
      <div belowToolbar class="band">Step 2</div>
    }
  </app-page-header>`,
})
class Host {
  readonly title = signal<string | undefined>('Caregiver');
  readonly back = signal<(() => void) | undefined>(undefined);
  readonly band = signal(true);
}

describe('the page header', () => {
  let router: Router;
  let back: ReturnType<typeof vi.spyOn>;

  beforeEach(() => {
    TestBed.configureTestingModule({
      providers: [provideRouter([{ path: 'home', component: Host }])],
    });
    router = TestBed.inject(Router);
    // Stubbed so that no test moves the real browser history; the number of calls is enough to
    // show that a step back was asked for.
    back = vi.spyOn(TestBed.inject(Location), 'back').mockImplementation(() => undefined);
  });

  function render() {
    const fixture = TestBed.createComponent(Host);
    fixture.detectChanges();
    const el = fixture.nativeElement as HTMLElement;
    const button = el.querySelector<HTMLElement>('ion-buttons[slot=start] ion-button')!;
    return { fixture, el, button };
  }

  it('names the back control, shows the title and keeps the end buttons in the toolbar', () => {
    const { el, button } = render();
    expect(button.getAttribute('aria-label')).toBe('Close');
    expect(el.querySelector('ion-title')?.textContent?.trim()).toBe('Caregiver');
    expect(el.querySelector('ion-toolbar .extra')?.textContent).toBe('Edit');
  });

  it('puts a band marked for it under the toolbar, inside the header', () => {
    const { fixture, el } = render();
    const band = el.querySelector('ion-header > .band');
    // The band has to be a direct child of the header and come right after the toolbar, which
    // shows that it was projected into its own slot and not with the toolbar's other content.
    expect(band?.previousElementSibling?.tagName).toBe('ION-TOOLBAR');
    expect(el.querySelector('ion-toolbar .band')).toBeNull();
    fixture.componentInstance.band.set(false);
    fixture.detectChanges();
    expect(el.querySelector('.band')).toBeNull();
  });

  it('draws no empty title', () => {
    const { fixture, el } = render();
    fixture.componentInstance.title.set(undefined);
    fixture.detectChanges();
    expect(el.querySelector('ion-title')).toBeNull();
  });

  it.each([
    ['opened on this screen: home in its place', { navigationId: 1 }, 'home'],
    ['opened from another screen: one step back', { navigationId: 3 }, 'back'],
  ])('without an action of its own, %s', (_name, state, way) => {
    // The state is written before the header is created and clicked. With navigationId 1 the click
    // must navigate once and never step back; with 3 it is the other way round.
    history.replaceState(state, '');
    const navigate = vi.spyOn(router, 'navigate').mockResolvedValue(true);
    render().button.click();
    expect(back).toHaveBeenCalledTimes(way === 'back' ? 1 : 0);
    expect(navigate).toHaveBeenCalledTimes(way === 'home' ? 1 : 0);
  });

  it("runs the screen's own action in place of going back", () => {
    // A navigationId of 3 would lead to a step back by default, so the untouched back spy below
    // proves that the screen's own action replaces the default instead of running beside it.
    history.replaceState({ navigationId: 3 }, '');
    const own = vi.fn();
    const { fixture, button } = render();
    fixture.componentInstance.back.set(own);
    // Carries the new action from the host's signal into the header's input; a click before this
    // would still use the default.
    fixture.detectChanges();
    button.click();
    expect(own).toHaveBeenCalledTimes(1);
    expect(back).not.toHaveBeenCalled();
  });
});
