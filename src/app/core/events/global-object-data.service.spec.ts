/*
 * Checks the event bus from the outside: a table ties each ChangeNotice stream to its publish and
 * subscribe methods, and the tests drive that table and a few single streams. The table test
 * listens on all streams at once, so a notice that lands on the wrong one is noticed. The other
 * tests pin the timing that callers rely on: synchronous delivery, nested publishes, no replay,
 * and silence after unsubscribing.
 */
import { TestBed } from '@angular/core/testing';
import { Observable } from 'rxjs';
import { ChangeNotice, GlobalObjectDataService } from './global-object-data.service';

type Bus = GlobalObjectDataService;
type Publish = (bus: Bus, notice: ChangeNotice) => void;
/**
 * The payload is left unknown so that dataObj, which carries another payload type, fits in the
 * same list as the ChangeNotice streams.
 */
type Subscribe = (bus: Bus) => Observable<unknown>;

// [stream, publish, subscribe], written out so that a swapped pair shows up.
const pairs: [string, Publish, Subscribe][] = [
  ['nutritionSave', (b, n) => b.publishNutritionData(n), (b) => b.getNutritionObservable()],
  [
    'secondOpinionPayment',
    (b, n) => b.publishSecondOpinionData(n),
    (b) => b.getSecondOpinionDataObservable(),
  ],
  [
    'kidneyCarePlatForm',
    (b, n) => b.publishKidneyCarePlatFormData(n),
    (b) => b.getKidneyCarePlatFormDataObservable(),
  ],
  ['isVitalsSaved', (b, n) => b.publishIsVitalsSaved(n), (b) => b.getIsVitalsSavedObservable()],
  [
    'isGFRCalculatorSaved',
    (b, n) => b.publishisGFRCalculatorSaved(n),
    (b) => b.getisGFRCalculatorSavedObservable(),
  ],
  [
    'isMedicineTaken',
    (b, n) => b.publishisIsMedicineTaken(n),
    (b) => b.getIsMedicineTakenObservable(),
  ],
  [
    'isHealthDataSaved',
    (b, n) => b.publishisHealthDataSaved(n),
    (b) => b.getHealthDataSavedObservable(),
  ],
  ['isWeightDataSaved', (b, n) => b.publishIsWeightSaved(n), (b) => b.getIsWeightSaved()],
  ['isWaterSettingsSaved', (b, n) => b.publishisWaterSaved(n), (b) => b.getWaterSavedObservables()],
  ['isBlueConLogin', (b, n) => b.publishBlueConLogin(n), (b) => b.getPublishBlueConLogin()],
  [
    'isOmronDeviceConnect',
    (b, n) => b.publishOmronDeviceConnect(n),
    (b) => b.getOmronDeviceConnect(),
  ],
  ['isAbhaCreated', (b, n) => b.publishAbhaDataChange(n), (b) => b.getAbhaDataChange()],
  [
    'isOmronBPDeviceConnect',
    (b, n) => b.publishOmronBPDeviceConnect(n),
    (b) => b.getOmronWeightDeviceConnect(),
  ],
  ['isNeoDocDataSaved', (b, n) => b.publishIsNeoDocSaved(n), (b) => b.getIsNeoDocSaved()],
  [
    'isManualGlocometerSaved',
    (b, n) => b.publishisManualGlocometrerSaved(n),
    (b) => b.getisManualGlocometerSavedObservalbe(),
  ],
  [
    'isBluetoothGlocometerSaved',
    (b, n) => b.publishisBluetoothGlocometrerSaved(n),
    (b) => b.getisBluetoothGlocometerSavedObservalbe(),
  ],
];

describe('GlobalObjectDataService', () => {
  let bus: Bus;
  // TestBed is reset between tests, so each one gets a new bus and hears nothing from subscribers
  // left open by an earlier test.
  beforeEach(() => (bus = TestBed.inject(GlobalObjectDataService)));

  it.each(pairs)('delivers %s only to its own subscribers', (stream, publish) => {
    const received = new Map<string, unknown[]>();
    // dataObj is added by hand because its publish method takes a reading, not a ChangeNotice; it
    // has no row of its own and must stay silent in each run.
    const all: [string, Subscribe][] = [
      ['dataObj', (b) => b.getObservable()],
      ...pairs.map(([name, , subscribe]): [string, Subscribe] => [name, subscribe]),
    ];
    // Every subscription has to exist before the publish below, because a notice sent earlier
    // would be lost and a misrouted one would go unseen.
    for (const [name, subscribe] of all) {
      received.set(name, []);
      subscribe(bus).subscribe((payload) => received.get(name)!.push(payload));
    }

    publish(bus, { changes: false });

    for (const [name, payloads] of received) {
      // Of the 17 streams, the one under test must hold exactly one notice and the other 16 an
      // empty list. The name is passed as the message so that a failure tells which stream was
      // hit.
      expect(payloads, name).toEqual(name === stream ? [{ changes: false }] : []);
    }
  });

  it('carries the latest-reading record on dataObj', () => {
    const seen: unknown[] = [];
    bus.getObservable().subscribe((d) => seen.push(d));
    // bp is typed unknown, so the compiler does not check these field names; the test only shows
    // that the record arrives unchanged.
    bus.publishSomeData({ bp: { systolic: 120, dystolic: 80 } });
    expect(seen).toEqual([{ bp: { systolic: 120, dystolic: 80 } }]);
  });

  it('delivers synchronously, in subscription order, before publish returns', () => {
    const order: string[] = [];
    bus.getIsVitalsSavedObservable().subscribe(() => order.push('My Health'));
    bus.getIsVitalsSavedObservable().subscribe(() => order.push('trend'));
    bus.publishIsVitalsSaved({ changes: true });
    // Pushed after the publish call, so it would come first if delivery were put off to a later
    // task.
    order.push('returned');
    expect(order).toEqual(['My Health', 'trend', 'returned']);
  });

  it('delivers an event published by a listener before the first publish returns', () => {
    const order: string[] = [];
    bus.getPublishBlueConLogin().subscribe(() => {
      order.push('linked');
      // The inner publish runs the health data listener to its end before the next line, which is
      // why 'health data' stands between 'linked' and 'after nested publish'.
      bus.publishisHealthDataSaved({ changes: true });
      order.push('after nested publish');
    });
    bus.getHealthDataSavedObservable().subscribe(() => order.push('health data'));
    bus.publishBlueConLogin({ changes: true });
    order.push('returned');
    expect(order).toEqual(['linked', 'health data', 'after nested publish', 'returned']);
  });

  it('replays nothing to a late subscriber and sends nothing after release', () => {
    bus.publishisHealthDataSaved({ changes: false });
    const late: ChangeNotice[] = [];
    const handle = bus.getHealthDataSavedObservable().subscribe((n) => late.push(n));
    // The notice published before the subscription must not turn up here.
    expect(late).toEqual([]);

    bus.publishisHealthDataSaved({ changes: true });
    handle.unsubscribe();
    bus.publishisHealthDataSaved({ changes: false });
    // Of three notices only the middle one counts: the first came before the subscription, the
    // third after its release.
    expect(late).toEqual([{ changes: true }]);
  });
});
