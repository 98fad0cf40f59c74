/*
 * Lets the user settle on one address line and closes its modal with that line as the result. The
 * address comes from a tapped suggestion or from a reverse look-up of the phone's position or the
 * dragged map's centre; each way writes selectedAddress, which getMapAddress returns. Position,
 * map, look-up and suggestion requests may overlap, so each kind has a counter: a request
 * remembers its number and its answer is dropped once a newer one has started. The destroyed flag
 * does the same for answers that arrive after the modal has gone.
 */
import {
  ChangeDetectionStrategy,
  Component,
  DestroyRef,
  ElementRef,
  OnInit,
  ViewEncapsulation,
  inject,
  signal,
  viewChild,
  input,
} from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonFooter } from '@ionic/angular/ion-footer';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonList } from '@ionic/angular/ion-list';
import { IonListHeader } from '@ionic/angular/ion-list-header';
import { IonSearchbar } from '@ionic/angular/ion-searchbar';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { ModalController } from '@ionic/angular/modal-controller';
import { addIcons } from 'ionicons';
import { location, navigate } from 'ionicons/icons';
import { GEOCODER, PlacePrediction } from '../../../platform/geocoder';
import { GEOLOCATION, GeoPosition } from '../../../platform/geolocation';
import { CREATE_MAP, MapHandle } from '../../../platform/map-view';
import { addressLine } from '../parcel-rules';
import { PageHeaderComponent } from '../../../shared/page-header/page-header.component';

export const MAP_ZOOM = 15;
export const NOT_AVAILABLE = 'Address Not Available!';
const MAP_RELOAD_MS = 100;

/** The address picker: place suggestions, or a map moved under a fixed pin. */
@Component({
  selector: 'app-address-autocomplete',
  imports: [
    IonToolbar,
    IonButtons,
    IonButton,
    IonIcon,
    IonContent,
    IonSearchbar,
    IonList,
    IonListHeader,
    IonItem,
    IonLabel,
    IonFooter,
    PageHeaderComponent,
  ],
  templateUrl: './address-autocomplete.component.html',
  styleUrl: './address-autocomplete.component.scss',
  encapsulation: ViewEncapsulation.None,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class AddressAutocompleteComponent implements OnInit {
  private readonly modalController = inject(ModalController);
  private readonly geolocation = inject(GEOLOCATION);
  private readonly geocoder = inject(GEOCODER);
  private readonly createMap = inject(CREATE_MAP);
  /**
   * Undefined while the view holds no map element, so loadMap reads it only when it is about to
   * draw.
   */
  private readonly mapArea = viewChild<ElementRef<HTMLElement>>('map');
  private map: MapHandle | null = null;
  private destroyed = false;
  private reloadTimer: ReturnType<typeof setTimeout> | null = null;
  /** Only the latest look-up and the latest suggestions draw. */
  private lookUp = 0;
  private search = 0;
  /**
   * Raised by each loadMap run; an older run sees the difference after its awaits and stops.
   */
  private mapLoad = 0;

  /** Handed in by the sheet's opener. */
  readonly addressInput = input<string | null | undefined>(null);
  readonly searchText = signal('');
  readonly autocompleteItems = signal<PlacePrediction[]>([]);
  readonly addressSelectedList = signal(false);
  readonly showSearchFilter = signal(true);
  /**
   * The address "Done" hands back, or null while none is known. It is kept apart from the footer,
   * which may hold the "not available" text that must not be returned as an address.
   */
  readonly selectedAddress = signal<string | null>(null);
  readonly footer = signal('');

  constructor() {
    addIcons({ location, navigate });
    // Clearing the timer prevents a map load after the view is gone, and remove releases the drawn
    // map. Requests already under way can't be cancelled, so they check the flag instead.
    inject(DestroyRef).onDestroy(() => {
      this.destroyed = true;
      if (this.reloadTimer !== null) clearTimeout(this.reloadTimer);
      this.map?.remove();
      this.map = null;
    });
  }

  /**
   * Inputs are not set yet in the constructor, so the given address is read here. It only fills
   * the search box and asks for suggestions; it does not become the selected address.
   */
  ngOnInit(): void {
    const given = this.addressInput();
    if (given) {
      this.searchText.set(given);
      this.askPredictions(given);
    }
    void this.loadMap();
  }

  /** The phone's position, its address, and a new map there when the map view shows. */
  async loadMap(): Promise<void> {
    const load = ++this.mapLoad;
    let position: GeoPosition;
    try {
      position = await this.geolocation.currentPosition();
    } catch {
      return;
    }
    // The wait for a position can be long. Without this check a closed picker would still start a
    // look-up, and an older load could override a newer one.
    if (this.destroyed || load !== this.mapLoad) return;
    // Done before the view is checked, so the phone's address is found even while the suggestions
    // are showing and no map is drawn.
    this.getAddressFromCoords(position);
    const element = this.mapArea()?.nativeElement;
    if (!element || this.showSearchFilter()) return;
    // The old map goes before the new one is created, as both would use the same element.
    this.map?.remove();
    this.map = null;
    try {
      const map = await this.createMap(element, { center: position, zoom: MAP_ZOOM });
      // This map is not stored yet, so neither the destroy handler nor a later load could remove
      // it; it has to be removed right here.
      if (this.destroyed || load !== this.mapLoad) {
        map.remove();
        return;
      }
      this.map = map;
      // Each finished drag looks up the new centre, the point under the pin. The first address
      // came from the phone's position above.
      map.onDragEnd(() => this.getAddressFromCoords(map.center()));
    } catch {
      this.map = null;
    }
  }

  /**
   * Shows the address of a position once the geocoder answers. If two drags start look-ups 2 and
   * 3, the answer to 2 finds this.lookUp at 3 and is ignored, whichever arrives first.
   */
  getAddressFromCoords(position: GeoPosition): void {
    const lookUp = ++this.lookUp;
    const locale = typeof navigator !== 'undefined' ? navigator.language || 'en-IN' : 'en-IN';
    this.geocoder.reverse(position, { locale, maxResults: 5 }).then(
      (results) => {
        if (this.destroyed || lookUp !== this.lookUp) return;
        if (!results.length) {
          this.notAvailable();
          return;
        }
        // Only the first result is used. Parts such as "India", "Indiranagar" come out as
        // "Indiranagar, India".
        const line = addressLine(results[0]!.parts);
        this.selectedAddress.set(line);
        this.footer.set(line);
      },
      () => {
        if (!this.destroyed && lookUp === this.lookUp) this.notAvailable();
      },
    );
  }

  /** A failed look-up forgets the choice, so "Done" waits for an address that is known. */
  private notAvailable(): void {
    this.selectedAddress.set(null);
    this.footer.set(NOT_AVAILABLE);
  }

  UpdateSearchResults(text: string | null | undefined): void {
    const value = text ?? '';
    this.searchText.set(value);
    this.addressSelectedList.set(false);
    if (value === '') {
      // Raising the counter makes a request still under way outdated; otherwise its answer would
      // fill the list again under an empty search box.
      this.search++;
      this.autocompleteItems.set([]);
      return;
    }
    this.askPredictions(value);
  }

  /**
   * Replaces the list with the suggestions for the text. A failed request empties it, so
   * suggestions for an earlier text don't stay on screen.
   */
  private askPredictions(text: string): void {
    const search = ++this.search;
    this.geocoder.predictions(text).then(
      (list) => {
        if (!this.destroyed && search === this.search) this.autocompleteItems.set(list);
      },
      () => {
        if (!this.destroyed && search === this.search) this.autocompleteItems.set([]);
      },
    );
  }

  SelectSearchResult(item: PlacePrediction): void {
    this.selectedAddress.set(item.description);
    this.searchText.set(item.description);
    this.addressSelectedList.set(true);
  }

  /**
   * The counter is raised for the same reason as on empty input, and the selected address is
   * dropped so "Done" does nothing until a new one is known.
   */
  ClearAutocomplete(): void {
    this.search++;
    this.autocompleteItems.set([]);
    this.searchText.set('');
    this.selectedAddress.set(null);
  }

  /**
   * Switches to the map view and loads the map after a short delay, which gives the view time to
   * render first. The flag must be false before loadMap runs, as it draws nothing while the
   * suggestions show. A second tap within the delay restarts the timer, so just one load follows.
   */
  changeFilterType(): void {
    this.showSearchFilter.set(false);
    if (this.reloadTimer !== null) clearTimeout(this.reloadTimer);
    this.reloadTimer = setTimeout(() => {
      this.reloadTimer = null;
      void this.loadMap();
    }, MAP_RELOAD_MS);
  }

  getMapAddress(): void {
    const address = this.selectedAddress();
    // With no address the sheet stays open instead of closing with an empty result.
    if (address) void this.modalController.dismiss(address);
  }

  /**
   * An arrow function keeps "this" when the function itself is passed on as a value. Closing
   * without data leaves the opener's address as it was.
   */
  readonly closeModel = (): void => {
    void this.modalController.dismiss();
  };
}
