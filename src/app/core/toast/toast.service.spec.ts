/*
 * Checks what the toast service asks of Ionic's toast controller and where its bottom toasts are
 * anchored, without showing a real toast. The first half replaces the controller with a stub that
 * records options and counts presentations. The second builds pages, sheets and footers in the
 * document, checks which footer is found to be in front, and then which anchor each toast carries
 * when it is presented.
 */
import { TestBed } from '@angular/core/testing';
import { ToastController } from '@ionic/angular/toast-controller';
import type { ToastOptions } from '@ionic/angular';
import { frontFooter, ToastService } from './toast.service';

describe('ToastService', () => {
  describe('the options of each operation', () => {
    let created: ToastOptions[];
    let presented: number;
    let toastService: ToastService;

    beforeEach(() => {
      created = [];
      presented = 0;
      // Options are recorded on create and the count rises on present, so a toast that is created
      // but never presented fails the test.
      const controller = {
        create: async (options: ToastOptions) => {
          created.push(options);
          return { present: async () => void presented++ };
        },
      };
      TestBed.configureTestingModule({
        providers: [{ provide: ToastController, useValue: controller }],
      });
      toastService = TestBed.inject(ToastService);
    });

    it.each([
      { op: 'presentToastMsg', color: 'success', position: 'bottom' },
      { op: 'bottomPresentToastMsg', color: 'success', position: 'bottom' },
      { op: 'presentErrorToastMsg', color: 'danger', position: 'bottom' },
      { op: 'ToastMsg', color: undefined, position: 'top' },
    ] as const)('$op: $color at the $position for 2000 ms', async ({ op, color, position }) => {
      // The table is declared as const, which keeps each op a literal method name that may index
      // the service.
      await toastService[op]('Profile updated successfully');
      // toEqual skips undefined members, so the ToastMsg row passes whether its color is left out
      // or set to undefined.
      expect(created).toEqual([
        {
          message: 'Profile updated successfully',
          duration: 2000,
          position,
          ...(color && { color }),
        },
      ]);
      expect(created[0]!.buttons).toBeUndefined();
      expect(presented).toBe(1);
    });

    it('presents two toasts asked for close together, neither waiting for the other', async () => {
      await Promise.all([
        toastService.presentErrorToastMsg('Please try again'),
        toastService.presentToastMsg('Blood pressure saved successfully'),
      ]);
      expect(created.map((o) => o.message)).toEqual([
        'Please try again',
        'Blood pressure saved successfully',
      ]);
      expect(presented).toBe(2);
    });
  });

  describe('above the footer buttons of the screen in front', () => {
    beforeEach(() => {
      // jsdom lays nothing out: an element has a box unless it sits in a part marked as not shown.
      vi.spyOn(Element.prototype, 'getClientRects').mockImplementation(function (this: Element) {
        // An empty list stands for an element without layout. closest also climbs the ancestors,
        // so everything inside a .no-box part counts as not laid out.
        return (this.closest('.no-box') ? [] : [{}]) as unknown as DOMRectList;
      });
    });
    afterEach(() => (document.body.innerHTML = ''));

    // Replaces the whole body and returns a lookup by id, which searches the document as it is
    // when the lookup is called.
    const screen = (html: string) => {
      document.body.innerHTML = `<ion-app>${html}</ion-app>`;
      return (id: string) => document.getElementById(id);
    };
    // The id goes on the footer and not on the page, so a case can name the footer it expects
    // directly.
    const page = (id: string, hidden = false) =>
      `<div class="ion-page${hidden ? ' ion-page-hidden' : ''}"><ion-content></ion-content>` +
      `<ion-footer id="${id}"><ion-button>Save</ion-button></ion-footer></div>`;

    // The last column is the id of the expected footer, or null for none. An open sheet without a
    // footer gives null even though the page behind it has one: the search must not fall through
    // to a covered page.
    it.each([
      [
        'the visible page, not a kept tab page behind it',
        page('kept', true) + page('shown'),
        'shown',
      ],
      ['the page in front of a stack', page('first') + page('second'), 'second'],
      [
        'the open sheet over a page',
        page('page') + `<ion-modal>${page('sheet')}</ion-modal>`,
        'sheet',
      ],
      [
        'the page, past a dismissed inline sheet',
        page('page') + `<ion-modal class="overlay-hidden">${page('sheet')}</ion-modal>`,
        'page',
      ],
      [
        'the page, past a sheet that is closing',
        page('page') + `<ion-modal style="pointer-events: none">${page('sheet')}</ion-modal>`,
        'page',
      ],
      ['nothing when the open sheet has no footer', page('page') + '<ion-modal></ion-modal>', null],
      ['nothing when the footer is not laid out', `<div class="no-box">${page('p')}</div>`, null],
      ['nothing on a page without a footer', '<div class="ion-page"></div>', null],
    ])('finds %s', (_label, html, id) => {
      const byId = screen(html);
      // An answer of undefined is turned into null, so both count as no footer. toBe then compares
      // the element itself, not a look-alike.
      expect(frontFooter() ?? null).toBe(id ? byId(id) : null);
    });

    it('anchors bottom toasts to it as they show, and leaves top toasts where they are', async () => {
      const shown: (HTMLElement | string | undefined)[] = [];
      let beforeShowing = () => {};
      TestBed.configureTestingModule({
        providers: [
          {
            provide: ToastController,
            useValue: {
              create: async () => {
                const toast: { positionAnchor?: HTMLElement; present(): Promise<void> } = {
                  // The anchor is read at the moment of presenting, so whatever the service has
                  // set on the toast after create answered is what gets recorded.
                  present: async () => void shown.push(toast.positionAnchor),
                };
                // Runs while the toast is being created, so a sheet can begin to close between the
                // request and the presentation. An anchor chosen before create would be the
                // sheet's footer, where the second toast expects the page's.
                beforeShowing();
                return toast;
              },
            },
          },
        ],
      });
      const byId = screen(
        page('footer') + `<ion-modal id="sheet">${page('sheet-footer')}</ion-modal>`,
      );
      // Where another spec has defined Ionic's real modal, it renders a sheet it never presented as
      // hidden once its first render is done; this sheet stands for an open one.
      const sheet = byId('sheet') as HTMLElement & { componentOnReady?: () => Promise<unknown> };
      // The method is there only when a real modal element has been defined; otherwise the
      // optional call does nothing.
      await sheet.componentOnReady?.();
      // Lets work queued behind the first render finish, so that the hidden class is not put back
      // after the next line removes it.
      await new Promise((done) => setTimeout(done));
      sheet.classList.remove('overlay-hidden');
      const toasts = TestBed.inject(ToastService);
      await toasts.presentErrorToastMsg('Please try again');
      // A save's toast, then the sheet's close: the toast sits above the page the sheet leaves.
      beforeShowing = () => byId('sheet')!.style.setProperty('pointer-events', 'none');
      await toasts.presentToastMsg('Saved');
      await toasts.ToastMsg('Hello');
      // One entry for each toast: the open sheet's footer, the page's footer once the sheet is
      // closing, and no anchor for the toast at the top.
      expect(shown.map((anchor) => (anchor as HTMLElement | undefined)?.id)).toEqual([
        'sheet-footer',
        'footer',
        undefined,
      ]);
      expect(shown[0]).toBe(byId('sheet-footer'));
    });
  });
});
