import { ChangeDetectionStrategy, Component } from '@angular/core';
import { PLAN_LIST_IMPORTS, PlanListBase } from '../plan-list/plan-list.base';
import { KIDNEY_CARE_BENEFITS } from '../plan-rules';

/** Kidney Care plans: the first plan chosen at each showing, a free trial taken at once. */
@Component({
  selector: 'app-royal-membership',
  imports: PLAN_LIST_IMPORTS,
  templateUrl: '../plan-list/plan-list.html',
  styleUrl: '../plan-list/plan-list.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class RoyalMembershipPage extends PlanListBase {
  protected readonly rule = 'count';
  protected readonly chooseFirst = true;
  protected readonly benefits = KIDNEY_CARE_BENEFITS;
}
