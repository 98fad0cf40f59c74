/*
 * Draws the chosen files as tiles and reports removals and uploads to the parent, which owns the
 * list. The tiles input is mapped to what a tile displays, and nothing here changes it. The
 * WhatsApp link goes straight out through the injected link opener.
 */
import { ChangeDetectionStrategy, Component, computed, inject, input, output } from '@angular/core';
import { IonIcon } from '@ionic/angular/ion-icon';
import { addIcons } from 'ionicons';
import { closeCircle, documentTextOutline, imageOutline, logoWhatsapp } from 'ionicons/icons';
import { Settings } from '../../../core/config/settings';
import { EXTERNAL_LINKS } from '../../../platform/external-links';
import { SheetFile, tileIsImage, tileSrc, whatsAppLink } from '../sheet-files';

/**
 * The upload sheets' file tiles, three to a row, then the "Upload" tile; below them the notice for a
 * document over the size limit.
 */
@Component({
  selector: 'app-file-tiles',
  imports: [IonIcon],
  templateUrl: './file-tiles.component.html',
  styleUrl: './file-tiles.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class FileTilesComponent {
  readonly tiles = input<readonly SheetFile[]>([]);
  readonly sizeError = input(false);
  readonly remove = output<number>();
  readonly upload = output<void>();

  private readonly links = inject(EXTERNAL_LINKS);
  /**
   * Keeps the order and length of tiles, so a position in one list is the same position in the
   * other. It is worked out again when the parent passes a new array; changing the old array in
   * place would go unnoticed.
   */
  protected readonly shown = computed(() =>
    this.tiles().map((tile) => ({ image: tileIsImage(tile), src: tileSrc(tile) })),
  );

  constructor() {
    addIcons({ closeCircle, documentTextOutline, imageOutline, logoWhatsapp });
  }

  protected openWhatsApp(): void {
    // No link means nothing is opened and no message is shown.
    const link = whatsAppLink(Settings.supportPhone, 'hi');
    if (link) this.links.open(link);
  }
}
