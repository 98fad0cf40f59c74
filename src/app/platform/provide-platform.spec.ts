/*
 * Checks how platform start-up chooses implementations: shell detection, loading of the native set
 * and the layering of that set over the browser bindings. The tests resolve tokens through TestBed
 * and look at the class or object that comes out, so they cover the order of the providers as well
 * as their presence.
 */
import { TestBed } from '@angular/core/testing';
import { KEY_VALUE_STORE } from './key-value-store';
import { NETWORK } from './network';
import { providePlatform } from './provide-platform';
import { isNativeShell, loadNativePlatform } from './native-shell';
import { PLATFORM_SETTINGS } from './settings';
import { LocalStorageKeyValueStore } from './web/local-storage-key-value-store';
import { WebNetwork } from './web/network';
import { FakeNetwork } from './testing/network';
import { HTML_TO_PDF } from './html-to-pdf';
import { NativeKeyValueStore } from './native/key-value-store';
import { NativeNetwork } from './native/network';
import { WebHtmlToPdf } from './web/web-html-to-pdf';

const settings = {
  mapTileURL: 'https://tiles.test/{z}/{x}/{y}.png',
  mapTileAttribution: 'Test tiles',
  geocoderURL: 'https://geo.test/',
};

describe('platform start-up', () => {
  it('binds the browser implementations and the settings in a browser', () => {
    // The second argument is left out, so its null default stands for a browser start-up.
    TestBed.configureTestingModule({ providers: [providePlatform(settings)] });
    expect(TestBed.inject(KEY_VALUE_STORE)).toBeInstanceOf(LocalStorageKeyValueStore);
    expect(TestBed.inject(NETWORK)).toBeInstanceOf(WebNetwork);
    expect(TestBed.inject(PLATFORM_SETTINGS)).toEqual(settings);
  });

  it('lays the native bindings over the browser ones and keeps the rest', () => {
    const network = new FakeNetwork();
    // A native set of a single entry is enough to show both halves of the rule: NETWORK is
    // replaced, and KEY_VALUE_STORE, which the set does not name, keeps its browser class.
    TestBed.configureTestingModule({
      providers: [providePlatform(settings, [{ provide: NETWORK, useValue: network }])],
    });
    expect(TestBed.inject(NETWORK)).toBe(network);
    expect(TestBed.inject(KEY_VALUE_STORE)).toBeInstanceOf(LocalStorageKeyValueStore);
  });

  // Each row gives a title, an object in place of the global one, and the expected answer. A
  // Capacitor object alone proves nothing, since it can exist in a browser too; one lacking
  // isNativePlatform must give false instead of throwing.
  it.each([
    ['no shell', {}, false],
    ['a shell in a browser', { Capacitor: { isNativePlatform: () => false } }, false],
    ['a shell without the question', { Capacitor: {} }, false],
    ['the phone shell', { Capacitor: { isNativePlatform: () => true } }, true],
  ])('tells %s apart', (_, global, native) => {
    expect(isNativeShell(global)).toBe(native);
  });

  it('loads no native set in a browser', async () => {
    await expect(loadNativePlatform({})).resolves.toBeNull();
  });

  // The phone set is one lazy chunk of many modules: a busy runner takes its time to load it.
  it('selects the phone implementations on a native start-up', async () => {
    // The set has to be awaited before the module is configured, because providePlatform takes the
    // finished provider list and not a promise.
    const native = await loadNativePlatform({ Capacitor: { isNativePlatform: () => true } });
    TestBed.configureTestingModule({ providers: [providePlatform(settings, native)] });
    expect(TestBed.inject(KEY_VALUE_STORE)).toBeInstanceOf(NativeKeyValueStore);
    expect(TestBed.inject(NETWORK)).toBeInstanceOf(NativeNetwork);
    // Served by the web view on a phone too.
    expect(TestBed.inject(HTML_TO_PDF)).toBeInstanceOf(WebHtmlToPdf);
  }, 30_000);
});
