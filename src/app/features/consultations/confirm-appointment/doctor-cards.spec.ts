/*
 * Tables of replies and appointment types check that a doctor list is read whatever isSuccess says
 * and that blocking types match exactly.
 */
import { blocksBooking, doctorList } from './doctor-cards';

describe('doctor list reply', () => {
  it.each([
    ['a refused reply that still lists doctors', { isSuccess: false, data: [{ user_id: 7 }] }, 1],
    ['an accepted reply', { isSuccess: true, data: [{ user_id: 7 }, null, 'x'] }, 1],
    ['an empty list', { isSuccess: true, data: [] }, 0],
    ['no data', { isSuccess: true }, 0],
    ['no reply', null, 0],
  ])('%s', (_name, reply, count) => {
    // The accepted reply holds three entries but counts 1, as null and 'x' are not records.
    expect(doctorList(reply)).toHaveLength(count);
  });
});

describe('open appointment', () => {
  it.each([
    ['Follow-up', true],
    ['Pre Consultation', true],
    ['Primary Consultation', true],
    ['follow-up', false],
    ['Pre  Consultation', false],
  ])('%s blocks: %s', (type, blocks) => {
    expect(blocksBooking({ data: { appointment_type: type } })).toBe(blocks);
  });
});
