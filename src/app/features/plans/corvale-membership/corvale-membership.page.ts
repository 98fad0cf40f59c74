import { ChangeDetectionStrategy, Component } from '@angular/core';
import { PLAN_LIST_IMPORTS, PlanListBase } from '../plan-list/plan-list.base';
import { CORVALE_BENEFITS } from '../plan-rules';

/** The Corvale programme's plans: nothing chosen until a tap; offers by their amount. */
@Component({
  selector: 'app-corvale-membership',
  imports: PLAN_LIST_IMPORTS,
  templateUrl: '../plan-list/plan-list.html',
  styleUrl: '../plan-list/plan-list.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class CorvaleMembershipPage extends PlanListBase {
  protected readonly rule = 'amount';
  protected readonly chooseFirst = false;
  protected readonly benefits = CORVALE_BENEFITS;
}
