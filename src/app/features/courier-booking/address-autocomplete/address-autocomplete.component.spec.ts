/*
 * Drives the address picker against fake geocoder, geolocation, map and modal services, checking
 * which address it would hand back and when it refuses to. The geocoder fake records its calls in
 * order and leaves the answers pending, so a test settles searches[n] or reverses[n] by hand and
 * decides which reply arrives first. Opening the picker already causes the first reverse look-up,
 * so later map loads and drags are found from index 1 on. Between an answer and its check a test
 * waits for settle, because the picker reacts in promise callbacks.
 */
import { TestBed } from '@angular/core/testing';
import { ModalController } from '@ionic/angular/modal-controller';
import { GEOCODER } from '../../../platform/geocoder';
import { GEOLOCATION } from '../../../platform/geolocation';
import { CREATE_MAP } from '../../../platform/map-view';
import { FakeGeocoder, FakeMap, fakeMaps } from '../../../platform/testing/geocoder';
import { FakeGeolocation } from '../../../platform/testing/geolocation';
import { AddressAutocompleteComponent, NOT_AVAILABLE } from './address-autocomplete.component';

/**
 * The parts run from the widest area to the narrowest; the picker's line reverses them, so this
 * becomes "12, MG Road, Bengaluru, Karnataka, India".
 */
const INDIA = ['India', 'Karnataka', 'Bengaluru', 'MG Road', '12'];

describe('AddressAutocompleteComponent', () => {
  let geocoder: FakeGeocoder;
  let geolocation: FakeGeolocation;
  let maps: FakeMap[];
  const dismiss = vi.fn();

  beforeEach(() => {
    geocoder = new FakeGeocoder();
    geolocation = new FakeGeolocation();
    maps = [];
    // The mock is shared by all the tests, so its calls must be dropped here or the "not called"
    // checks would see those of an earlier test.
    dismiss.mockReset().mockResolvedValue(true);
    TestBed.configureTestingModule({
      providers: [
        { provide: GEOCODER, useValue: geocoder },
        { provide: GEOLOCATION, useValue: geolocation },
        { provide: CREATE_MAP, useValue: fakeMaps(maps) },
        { provide: ModalController, useValue: { dismiss } },
      ],
    });
  });

  // A zero timeout runs after the promise callbacks already queued, so the picker's handlers have
  // finished when this resolves.
  const settle = () => new Promise((r) => setTimeout(r, 0));

  // The input is set before the first detectChanges, since that call runs ngOnInit, which reads it
  // once. The wait afterwards lets the phone's position arrive, so that reverses[0] exists when a
  // test goes on.
  async function open(addressInput: string | null = null) {
    const fixture = TestBed.createComponent(AddressAutocompleteComponent);
    fixture.componentRef.setInput('addressInput', addressInput);
    fixture.detectChanges();
    await settle();
    return fixture;
  }

  it('asks suggestions for the point’s address and takes the phone’s address once it is found', async () => {
    const fixture = await open('MG Road');
    const picker = fixture.componentInstance;
    expect(geocoder.searches.map((s) => s.text)).toEqual(['MG Road']);
    // The reverse look-up is still pending here, so no address is selected and "Done" must not
    // close the sheet, even though a text was handed in.
    picker.getMapAddress();
    expect(dismiss).not.toHaveBeenCalled();

    expect(geocoder.reverses[0]!.options).toEqual({ locale: expect.any(String), maxResults: 5 });
    // Two results are given to show that just the first one becomes the address.
    geocoder.reverses[0]!.answer.resolve([{ parts: INDIA }, { parts: ['Other'] }]);
    await settle();
    picker.getMapAddress();
    expect(dismiss).toHaveBeenCalledWith('12, MG Road, Bengaluru, Karnataka, India');
  });

  it('draws only the latest suggestions, and a tapped one hides the list until the next input', async () => {
    const fixture = await open();
    const picker = fixture.componentInstance;
    // Both requests are open at once and the newer one is answered first. The late answer for
    // "Ind" carries an outdated search number, so "India Gate" must not replace the list.
    picker.UpdateSearchResults('Ind');
    picker.UpdateSearchResults('Indira');
    geocoder.searches[1]!.answer.resolve([{ description: 'Indiranagar, Bengaluru' }]);
    await settle();
    geocoder.searches[0]!.answer.resolve([{ description: 'India Gate' }]);
    await settle();
    expect(picker.autocompleteItems()).toEqual([{ description: 'Indiranagar, Bengaluru' }]);

    picker.SelectSearchResult(picker.autocompleteItems()[0]!);
    expect(picker.searchText()).toBe('Indiranagar, Bengaluru');
    expect(picker.addressSelectedList()).toBe(true);
    picker.UpdateSearchResults('Indiranagar, Bengaluru 5');
    expect(picker.addressSelectedList()).toBe(false);

    // The tapped suggestion is the sole source of an address in this test, as the reverse look-up
    // stays unanswered. Clearing removes it, so "Done" has nothing to hand back.
    picker.ClearAutocomplete();
    picker.getMapAddress();
    expect(dismiss).not.toHaveBeenCalled();
  });

  it('forgets the choice when a look-up fails or finds nothing, and follows the map’s drags', async () => {
    const fixture = await open();
    const picker = fixture.componentInstance;
    geocoder.reverses[0]!.answer.resolve([{ parts: INDIA }]);
    await settle();

    picker.changeFilterType();
    // Real timers run here, so the wait has to be longer than the picker's 100 ms delay before it
    // reloads the map.
    await new Promise((r) => setTimeout(r, 120));
    fixture.detectChanges();
    expect(maps).toHaveLength(1);
    expect(maps[0]!.zoom).toBe(15);
    // Index 1 is the look-up made by the reload. Its failure must also wipe the address found by
    // look-up 0, otherwise "Done" would return a place the footer no longer shows.
    geocoder.reverses[1]!.answer.reject(new Error('offline'));
    await settle();
    expect(picker.footer()).toBe(NOT_AVAILABLE);
    picker.getMapAddress();
    expect(dismiss).not.toHaveBeenCalled();

    // The drag handler asks the geocoder synchronously, which is why reverses[2] can be read on
    // the next line without a wait.
    maps[0]!.dragTo({ latitude: 12.98, longitude: 77.64 });
    expect(geocoder.reverses[2]!.position).toEqual({ latitude: 12.98, longitude: 77.64 });
    geocoder.reverses[2]!.answer.resolve([{ parts: ['India', 'Indiranagar'] }]);
    await settle();
    expect(picker.footer()).toBe('Indiranagar, India');

    // An empty result list counts as a failure: the address from the previous drag is dropped.
    maps[0]!.dragTo({ latitude: 0, longitude: 0 });
    geocoder.reverses[3]!.answer.resolve([]);
    await settle();
    expect(picker.selectedAddress()).toBeNull();
    fixture.destroy();
    expect(maps[0]!.removed).toBe(true);
  });

  it('without a position draws no map and chooses nothing; the back arrow closes with no result', async () => {
    // With no position loadMap ends before it asks for an address, so no reverse look-up is
    // recorded.
    geolocation.position = null;
    const fixture = await open();
    expect(geocoder.reverses).toHaveLength(0);
    (fixture.nativeElement as HTMLElement)
      .querySelector<HTMLElement>('app-page-header ion-buttons[slot=start] ion-button')!
      .click();
    // The check is for a call without arguments, which is how the opener tells a cancel from a
    // chosen address.
    expect(dismiss).toHaveBeenCalledWith();
  });
});
