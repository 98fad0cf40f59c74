import { Location } from '@angular/common';
import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { Router } from '@angular/router';
import { Platform } from '@ionic/angular/platform';
import {
  ChangeNotice,
  GlobalObjectDataService,
} from '../../core/events/global-object-data.service';
import { ToastService } from '../../core/toast/toast.service';
import { HEALTH_STORE } from '../../platform/health-store';
import { OMRON_SDK_HANDLER } from '../../platform/omron';
import { FakeHealthStore } from '../../platform/testing/health-store';
import {
  MemoryKeyValueStore,
  provideMemoryKeyValueStore,
} from '../../platform/testing/memory-key-value-store';
import { provideMemorySecureStore } from '../../platform/testing/memory-secure-store';
import { FakeOmronSdkHandler } from '../../platform/testing/omron';
import { HealthSyncService } from '../vitals/health-sync/health-sync.service';
import { AppDevicesPage } from './app-devices/app-devices.page';
import { OmronDeviceDetailsPage } from './omron-device-details/omron-device-details.page';

function setup(seed: Record<string, unknown> = {}, state: Record<string, unknown> = {}) {
  const store = new MemoryKeyValueStore();
  store.seed('solvaneUserId', 1001);
  for (const [k, v] of Object.entries(seed)) store.seed(k, v);
  const health = new FakeHealthStore();
  const omron = new FakeOmronSdkHandler();
  const importer = { getMasterData: vi.fn().mockResolvedValue(true) };
  const toasts: string[] = [];
  const navigations: { url: string; extras?: unknown }[] = [];
  const back = vi.fn();
  history.replaceState({ navigationId: 5, ...state }, '');
  TestBed.configureTestingModule({
    providers: [
      provideHttpClient(),
      provideHttpClientTesting(),
      provideMemoryKeyValueStore(store),
      provideMemorySecureStore(),
      { provide: Platform, useValue: { is: () => false } },
      { provide: HEALTH_STORE, useValue: health },
      { provide: OMRON_SDK_HANDLER, useValue: omron },
      { provide: HealthSyncService, useValue: importer },
      { provide: Location, useValue: { back } },
      {
        provide: ToastService,
        useValue: {
          presentToastMsg: async (t: string) => void toasts.push(`ok: ${t}`),
          presentErrorToastMsg: async (t: string) => void toasts.push(`error: ${t}`),
        },
      },
      {
        provide: Router,
        useValue: {
          getCurrentNavigation: () => null,
          navigateByUrl: async (url: string, extras?: unknown) =>
            void navigations.push({ url, extras }),
          navigate: async (c: unknown[]) => void navigations.push({ url: c.join('/') }),
        },
      },
    ],
  });
  const events = TestBed.inject(GlobalObjectDataService);
  const heard: string[] = [];
  const listen = (name: string) => (n: ChangeNotice) => heard.push(`${name}:${n.changes}`);
  events.getHealthDataSavedObservable().subscribe(listen('health'));
  events.getOmronDeviceConnect().subscribe(listen('monitor'));
  events.getOmronWeightDeviceConnect().subscribe(listen('scale'));
  return { store, health, omron, importer, toasts, navigations, back, heard };
}

async function settle(): Promise<void> {
  for (let i = 0; i < 10; i++) await vi.advanceTimersByTimeAsync(0);
}

describe('Apps & Devices hub', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  async function open(seed: Record<string, unknown> = {}) {
    const ctx = setup(seed);
    const fixture = TestBed.createComponent(AppDevicesPage);
    fixture.detectChanges();
    await settle();
    return { ...ctx, page: fixture.componentInstance, fixture };
  }

  it('linking the health store unpairs Omron, imports everything, and goes back 5000 ms later', async () => {
    const ctx = await open({ omronWeigtDeviceConnected: true, omronDevice: { mailId: 'x' } });
    await ctx.page.connectHealthApp();
    expect(ctx.store.peek('SolvanehealthappConnected')).toBe(true);
    expect(ctx.store.has('omronWeigtDeviceConnected')).toBe(false);
    expect(ctx.store.has('omronDevice')).toBe(false);
    expect(ctx.importer.getMasterData).toHaveBeenCalledExactlyOnceWith(1001);
    expect(ctx.heard).toEqual(['monitor:false', 'scale:false', 'health:true']);
    expect(ctx.toasts).toEqual([]);
    await vi.advanceTimersByTimeAsync(4999);
    expect(ctx.back).not.toHaveBeenCalled();
    await vi.advanceTimersByTimeAsync(1);
    expect(ctx.back).toHaveBeenCalledOnce();
  });

  it('a failed first import keeps the link and its event but says "Please try again"', async () => {
    const ctx = await open();
    ctx.importer.getMasterData.mockResolvedValue(false);
    await ctx.page.connectHealthApp();
    expect(ctx.store.peek('SolvanehealthappConnected')).toBe(true);
    expect(ctx.heard).toContain('health:true');
    expect(ctx.toasts).toEqual(['error: Please try again']);
  });

  it.each([
    [
      'refused access',
      (h: FakeHealthStore) => (h.grants = false),
      ['error: Please Allow Permissions'],
    ],
    [
      'no Google Fit',
      (h: FakeHealthStore) => (h.available = false),
      ['error: Please Install Google Fit.'],
    ],
    [
      'an install prompt that fails',
      (h: FakeHealthStore) => ((h.available = false), (h.installPrompt = 'fails')),
      [],
    ],
  ])('%s stores nothing and stays', async (_n, arrange, toasts) => {
    const ctx = await open();
    arrange(ctx.health);
    await ctx.page.connectHealthApp();
    expect(ctx.store.has('SolvanehealthappConnected')).toBe(false);
    expect(ctx.toasts).toEqual(toasts);
    expect(ctx.importer.getMasterData).not.toHaveBeenCalled();
    await vi.advanceTimersByTimeAsync(6000);
    expect(ctx.back).not.toHaveBeenCalled();
  });

  it('shows Omron linked when only the scale is paired, and a pairing event unlinks the health store', async () => {
    const ctx = await open({ omronWeigtDeviceConnected: true, SolvanehealthappConnected: true });
    const omronRow = () =>
      (ctx.fixture.nativeElement as HTMLElement).querySelector('[data-row="omron"]')?.textContent ??
      '';
    ctx.fixture.detectChanges();
    expect(omronRow()).toContain('Disconnect');
    TestBed.inject(GlobalObjectDataService).publishOmronDeviceConnect({ changes: true });
    await settle();
    expect(ctx.store.has('SolvanehealthappConnected')).toBe(false);
    expect(ctx.heard).toContain('health:false');
  });
});

describe('Omron pairing', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  const SCALE = { category: 1, modelName: 'HBF-222' };

  async function open(state: Record<string, unknown>, seed: Record<string, unknown> = {}) {
    const ctx = setup(seed, state);
    const fixture = TestBed.createComponent(OmronDeviceDetailsPage);
    fixture.detectChanges();
    await settle();
    const http = TestBed.inject(HttpTestingController);
    return { ...ctx, page: fixture.componentInstance, http };
  }

  it('pairing a scale removes the monitor flag, announces only the scale, and returns to the asking screen', async () => {
    const ctx = await open({ data: SCALE, route: 'weight-logs' }, { omronDeviceConnected: true });
    ctx.http
      .expectOne((r) => r.urlWithParams.endsWith('GetPatientBasicInfo?userid=1001'))
      .flush({ isSuccess: true, data: { email_address: '' } });
    await ctx.page.connect();
    await settle();
    expect(ctx.omron.calls.at(-1)?.argument).toEqual({
      device: SCALE,
      mailId: 'devices@solvane.example',
    });
    expect(ctx.store.has('omronDeviceConnected')).toBe(false);
    expect(ctx.store.peek('omronWeigtDeviceConnected')).toBe(true);
    expect(ctx.store.peek('omronDevice')).toEqual({
      device: SCALE,
      mailId: 'devices@solvane.example',
    });
    expect(ctx.heard).toEqual(['scale:true']);
    expect(ctx.toasts).toEqual(['ok: Connected Successfully']);
    expect(ctx.navigations).toEqual([{ url: '/weight-logs', extras: { replaceUrl: true } }]);
  });

  it.each([
    ['without a udid: nothing', { peripheral: {} }, null, []],
    ['failing: the failure text', null, 'Bluetooth is off', ['error: Bluetooth is off']],
  ])('an answer %s', async (_n, answer, failure, toasts) => {
    const ctx = await open({ data: { category: 0, modelName: 'BP7250' } });
    ctx.http.expectOne((r) => r.url.includes('GetPatientBasicInfo')).flush({ isSuccess: false });
    if (answer) ctx.omron.answer('searchForPeriferalAndConnect', answer);
    if (failure) ctx.omron.fail('searchForPeriferalAndConnect', failure);
    await ctx.page.connect();
    await settle();
    expect(ctx.store.has('omronDeviceConnected')).toBe(false);
    expect(ctx.toasts).toEqual(toasts);
    expect(ctx.navigations).toEqual([]);
  });

  it('without a return route a paired monitor opens the vitals screen', async () => {
    const ctx = await open({ data: { category: 0, modelName: 'BP7250' } });
    ctx.http
      .expectOne((r) => r.url.includes('GetPatientBasicInfo'))
      .flush({ isSuccess: true, data: { email_address: 'priya@example.in' } });
    await ctx.page.connect();
    await settle();
    expect(ctx.heard).toEqual(['monitor:true']);
    expect(ctx.navigations[0]!.url).toBe('/scrollable-vitals');
    expect(ctx.store.peek('omronDevice')).toMatchObject({ mailId: 'priya@example.in' });
  });
});
