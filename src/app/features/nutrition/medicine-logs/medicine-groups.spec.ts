/*
 * Checks that doses are grouped by type in first-seen order, with the type text matched exactly.
 */
import { describe, expect, it } from 'vitest';
import type { MedicineDoseRecord } from '../../../core/records/medicines';
import { groupByDoseType } from './medicine-groups';

const dose = (track_id: number, dose_type: string): MedicineDoseRecord => ({
  track_id,
  medicine_name: `M${track_id}`,
  dose_type,
  is_taken: false,
});

describe('dose groups', () => {
  it('groups A, B, A into A (first and third) then B', () => {
    const groups = groupByDoseType([dose(1, 'A'), dose(2, 'B'), dose(3, 'A')]);
    expect(groups.map((g) => [g.doseType, g.doses.map((d) => d.track_id)])).toEqual([
      ['A', [1, 3]],
      ['B', [2]],
    ]);
  });

  it('compares types exactly and skips entries that are not records', () => {
    // The cast lets a null into the typed list, as a broken server entry would; the differing
    // capital must give two groups, not one.
    const list = [dose(1, 'Morning'), null, dose(2, 'morning')] as MedicineDoseRecord[];
    expect(groupByDoseType(list).map((g) => g.doseType)).toEqual(['Morning', 'morning']);
    expect(groupByDoseType([])).toEqual([]);
  });
});
