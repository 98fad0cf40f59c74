import type { MedicineDoseRecord } from '../../../core/records/medicines';

export interface DoseGroup {
  doseType: string;
  doses: MedicineDoseRecord[];
}

/** One group per dose type, in the order each type first occurs; reply order within a group. */
export function groupByDoseType(doses: readonly MedicineDoseRecord[]): DoseGroup[] {
  const groups: DoseGroup[] = [];
  for (const dose of doses) {
    if (!dose || typeof dose !== 'object') continue;
    const doseType = typeof dose.dose_type === 'string' ? dose.dose_type : '';
    const group = groups.find((g) => g.doseType === doseType);
    if (group) group.doses.push(dose);
    else groups.push({ doseType, doses: [dose] });
  }
  return groups;
}
