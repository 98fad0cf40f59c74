import { ChangeDetectionStrategy, Component } from '@angular/core';

/** The blood-sugar bands under a chart: "Ideal Range" and its three rows. */
@Component({
  selector: 'app-blood-sugar-range',
  changeDetection: ChangeDetectionStrategy.OnPush,
  templateUrl: './blood-sugar-range.component.html',
  styleUrl: './blood-sugar-range.component.scss',
})
export class BloodSugarRangeComponent {}
