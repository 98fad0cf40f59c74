/*
 * Lets parts of the app tell each other that data changed without holding references to one
 * another. Each event has a private Subject, a publish method that calls next on it, and a getter
 * that hands it out through asObservable, so that listeners cannot emit on it. The class is
 * provided in root, so publishers and subscribers meet on the same instance. Its only state is the
 * subjects with their current subscribers; no notice is kept. A new event needs all three members,
 * wired to the same subject.
 */
import { Injectable } from '@angular/core';
import { Observable, Subject } from 'rxjs';

/** The payload of the app events. */
export interface ChangeNotice {
  /** true: data was saved or a device or account linked, so reload; false: a link was removed. */
  changes: boolean;
}

/** The payload of the latest-reading event: the reading a trend tab has just loaded. */
export interface LatestReadingNotice {
  /**
   * Typed unknown, so a subscriber has to narrow the value before it reads a field from it.
   */
  bp: unknown;
}

/**
 * The app event bus: one plain stream per event. Delivery is synchronous, in the
 * order of subscription, before `publish…` returns; nothing is replayed, so a
 * subscriber that comes later never sees an earlier event. The names are the
 * system's own, irregular forms included.
 */
@Injectable({ providedIn: 'root' })
export class GlobalObjectDataService {
  /**
   * The only stream with a reading as its payload. None of the subjects is completed by this
   * class, so a subscription lasts until the subscriber ends it; a screen that is destroyed must
   * release its own or its callback keeps running.
   */
  private readonly dataObj = new Subject<LatestReadingNotice>();
  private readonly nutritionSave = new Subject<ChangeNotice>();
  private readonly secondOpinionPayment = new Subject<ChangeNotice>();
  private readonly kidneyCarePlatForm = new Subject<ChangeNotice>();
  private readonly isVitalsSaved = new Subject<ChangeNotice>();
  private readonly isGFRCalculatorSaved = new Subject<ChangeNotice>();
  private readonly isMedicineTaken = new Subject<ChangeNotice>();
  private readonly isHealthDataSaved = new Subject<ChangeNotice>();
  private readonly isWeightDataSaved = new Subject<ChangeNotice>();
  private readonly isWaterSettingsSaved = new Subject<ChangeNotice>();
  private readonly isBlueConLogin = new Subject<ChangeNotice>();
  private readonly isOmronDeviceConnect = new Subject<ChangeNotice>();
  private readonly isAbhaCreated = new Subject<ChangeNotice>();
  /** The Omron scale's pairing (despite the name). */
  private readonly isOmronBPDeviceConnect = new Subject<ChangeNotice>();
  private readonly isNeoDocDataSaved = new Subject<ChangeNotice>();
  private readonly isManualGlocometerSaved = new Subject<ChangeNotice>();
  private readonly isBluetoothGlocometerSaved = new Subject<ChangeNotice>();

  /**
   * Subscribers all receive the same object, not copies, so one that changes it changes what the
   * later ones see.
   */
  publishSomeData(data: LatestReadingNotice): void {
    this.dataObj.next(data);
  }
  getObservable(): Observable<LatestReadingNotice> {
    // Each call makes a new wrapper around the same subject: two results are different objects but
    // deliver the same events.
    return this.dataObj.asObservable();
  }

  /**
   * With nobody subscribed at this moment the notice is simply lost; a screen opened later has to
   * load its data itself.
   */
  publishNutritionData(notice: ChangeNotice): void {
    this.nutritionSave.next(notice);
  }
  getNutritionObservable(): Observable<ChangeNotice> {
    return this.nutritionSave.asObservable();
  }

  publishSecondOpinionData(notice: ChangeNotice): void {
    this.secondOpinionPayment.next(notice);
  }
  getSecondOpinionDataObservable(): Observable<ChangeNotice> {
    return this.secondOpinionPayment.asObservable();
  }

  publishKidneyCarePlatFormData(notice: ChangeNotice): void {
    this.kidneyCarePlatForm.next(notice);
  }
  getKidneyCarePlatFormDataObservable(): Observable<ChangeNotice> {
    return this.kidneyCarePlatForm.asObservable();
  }

  /**
   * Listeners run inside this call, so slow synchronous work in one of them holds up the caller.
   * Publish after the save has finished, or listeners that reload may read the old data.
   */
  publishIsVitalsSaved(notice: ChangeNotice): void {
    this.isVitalsSaved.next(notice);
  }
  getIsVitalsSavedObservable(): Observable<ChangeNotice> {
    return this.isVitalsSaved.asObservable();
  }

  publishisGFRCalculatorSaved(notice: ChangeNotice): void {
    this.isGFRCalculatorSaved.next(notice);
  }
  getisGFRCalculatorSavedObservable(): Observable<ChangeNotice> {
    return this.isGFRCalculatorSaved.asObservable();
  }

  publishisIsMedicineTaken(notice: ChangeNotice): void {
    this.isMedicineTaken.next(notice);
  }
  getIsMedicineTakenObservable(): Observable<ChangeNotice> {
    return this.isMedicineTaken.asObservable();
  }

  publishisHealthDataSaved(notice: ChangeNotice): void {
    this.isHealthDataSaved.next(notice);
  }
  getHealthDataSavedObservable(): Observable<ChangeNotice> {
    return this.isHealthDataSaved.asObservable();
  }

  publishIsWeightSaved(notice: ChangeNotice): void {
    this.isWeightDataSaved.next(notice);
  }
  /**
   * Returns the stream, not a yes or no: a weight saved before the subscription is not reported.
   */
  getIsWeightSaved(): Observable<ChangeNotice> {
    return this.isWeightDataSaved.asObservable();
  }

  publishisWaterSaved(notice: ChangeNotice): void {
    this.isWaterSettingsSaved.next(notice);
  }
  getWaterSavedObservables(): Observable<ChangeNotice> {
    return this.isWaterSettingsSaved.asObservable();
  }

  publishBlueConLogin(notice: ChangeNotice): void {
    this.isBlueConLogin.next(notice);
  }
  /**
   * Sends nothing, whatever the name suggests; it returns the stream that publishBlueConLogin
   * feeds.
   */
  getPublishBlueConLogin(): Observable<ChangeNotice> {
    return this.isBlueConLogin.asObservable();
  }

  publishOmronDeviceConnect(notice: ChangeNotice): void {
    this.isOmronDeviceConnect.next(notice);
  }
  /**
   * Reads another subject than getOmronWeightDeviceConnect, so a notice on one is never heard on
   * the other.
   */
  getOmronDeviceConnect(): Observable<ChangeNotice> {
    return this.isOmronDeviceConnect.asObservable();
  }

  publishAbhaDataChange(notice: ChangeNotice): void {
    this.isAbhaCreated.next(notice);
  }
  /**
   * The subject's name speaks of creation only, but a notice may carry either value, so a
   * subscriber should read `changes` and not take each event as a new link.
   */
  getAbhaDataChange(): Observable<ChangeNotice> {
    return this.isAbhaCreated.asObservable();
  }

  publishOmronBPDeviceConnect(notice: ChangeNotice): void {
    this.isOmronBPDeviceConnect.next(notice);
  }
  /**
   * The counterpart of publishOmronBPDeviceConnect: the two names disagree, yet both use
   * isOmronBPDeviceConnect. Renaming or rewiring one side alone would cut the listeners off from
   * the publisher.
   */
  getOmronWeightDeviceConnect(): Observable<ChangeNotice> {
    return this.isOmronBPDeviceConnect.asObservable();
  }

  publishIsNeoDocSaved(notice: ChangeNotice): void {
    this.isNeoDocDataSaved.next(notice);
  }
  getIsNeoDocSaved(): Observable<ChangeNotice> {
    return this.isNeoDocDataSaved.asObservable();
  }

  publishisManualGlocometrerSaved(notice: ChangeNotice): void {
    this.isManualGlocometerSaved.next(notice);
  }
  /**
   * Manual and Bluetooth saves travel on separate subjects; a screen that shows both must
   * subscribe to both.
   */
  getisManualGlocometerSavedObservalbe(): Observable<ChangeNotice> {
    return this.isManualGlocometerSaved.asObservable();
  }

  publishisBluetoothGlocometrerSaved(notice: ChangeNotice): void {
    this.isBluetoothGlocometerSaved.next(notice);
  }
  getisBluetoothGlocometerSavedObservalbe(): Observable<ChangeNotice> {
    return this.isBluetoothGlocometerSaved.asObservable();
  }
}
