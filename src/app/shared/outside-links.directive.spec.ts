/*
 * Checks that a click on a link inside injected HTML never navigates the app's own page and that
 * an absolute https address alone reaches the external opener. The host component renders the HTML
 * through innerHTML, tap() clicks one element of it, and the returned event shows whether the
 * default was prevented while the shared open mock shows what was opened. That mock outlives a
 * single test, so its calls are cleared before each one.
 */
import { Component } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { EXTERNAL_LINKS } from '../platform/external-links';
import { OutsideLinksDirective } from './outside-links.directive';

@Component({
  imports: [OutsideLinksDirective],
  template: `<div appOutsideLinks [innerHTML]="html"></div>`,
})
class HostComponent {
  html = '';
}

describe('OutsideLinksDirective', () => {
  const open = vi.fn(() => true);

  function tap(html: string, selector = 'a'): MouseEvent {
    TestBed.configureTestingModule({
      providers: [{ provide: EXTERNAL_LINKS, useValue: { open } }],
    });
    const fixture = TestBed.createComponent(HostComponent);
    fixture.componentInstance.html = html;
    fixture.detectChanges();
    // The click must bubble to reach the directive's listener on the surrounding div, and must be
    // cancelable or defaultPrevented would stay false.
    const event = new MouseEvent('click', { bubbles: true, cancelable: true });
    (fixture.nativeElement as HTMLElement).querySelector(selector)!.dispatchEvent(event);
    return event;
  }

  beforeEach(() => open.mockClear());

  it.each([
    [
      'an https link opens outside',
      '<a href="https://abha.example/verify">Verify</a>',
      'https://abha.example/verify',
    ],
    [
      'a tap on text inside a link too',
      '<a href="https://x.example/"><b>Go</b></a>',
      'https://x.example/',
    ],
    ['an http link is dropped', '<a href="http://x.example/">Go</a>', null],
    ['a relative link is dropped', '<a href="/home/profile">Go</a>', null],
    ['a mail link is dropped', '<a href="mailto:a@b.c">Mail</a>', null],
  ])('%s', (_name, html, opened) => {
    // The row with a b element is clicked on that inner element, so the directive has to climb
    // from it to the link.
    const event = tap(html, html.includes('<b>') ? 'b' : 'a');
    // The app's own page is never replaced.
    expect(event.defaultPrevented).toBe(true);
    if (opened) expect(open).toHaveBeenCalledExactlyOnceWith(opened);
    else expect(open).not.toHaveBeenCalled();
  });

  it('leaves taps outside links alone', () => {
    const event = tap('<p>Plain <span>text</span></p>', 'span');
    expect(event.defaultPrevented).toBe(false);
    expect(open).not.toHaveBeenCalled();
  });
});
