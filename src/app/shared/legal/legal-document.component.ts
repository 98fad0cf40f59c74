import { ChangeDetectionStrategy, Component, input } from '@angular/core';
import { itemLetter, LegalSection } from './legal-document';

/**
 * A numbered legal text: sections "1", clauses "1.1", lettered sub-lists "A."; with `dotted` the section
 * and clause numbers end in a dot ("1.", "1.1.").
 */
@Component({
  selector: 'app-legal-document',
  templateUrl: './legal-document.component.html',
  styleUrl: './legal-document.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class LegalDocumentComponent {
  readonly sections = input.required<readonly LegalSection[]>();
  readonly dotted = input(true);

  protected readonly letter = itemLetter;

  protected number(...parts: number[]): string {
    return parts.join('.') + (this.dotted() ? '.' : '');
  }
}
