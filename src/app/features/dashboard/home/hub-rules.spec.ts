/*
 * Checks two rules that take hub messages of unknown shape: how far a message raises the bell, and
 * whether it reloads the status strip. The first table passes 1001 as the stored id, so its rows
 * with 2002 are messages to somebody else.
 */
import { bellIncrement, reloadsStrip } from './hub-rules';

describe('bell count of hub messages', () => {
  it.each([
    [{ id: 1001, role: 'patient', category: 'Articals', status: '' }, 1],
    [{ id: 2002, role: 'patient', category: 'Articals' }, 1],
    [{ category: 'Articals' }, 1],
    [{ id: 1001, role: 'patient', category: 'Appointment', status: '8' }, 1],
    [{ id: '1001', role: 'patient', category: 'Appointment', status: 10 }, 1],
    [{ id: 1001, role: 'patient', category: 'Appointment', status: '13' }, 1],
    [{ id: 1001, role: 'patient', category: 'Appointment', status: '12' }, 0],
    [{ id: 1001, role: 'patient', category: 'Appointment' }, 0],
    [{ id: 1001, role: 'patient', category: 'Community' }, 1],
    [{ id: 1001, role: 'doctor', category: 'Community' }, 0],
    [{ id: 2002, role: 'patient', category: 'Appointment', status: '8' }, 0],
    [{ id: 2002, role: 'patient', category: 'Community' }, 0],
    [null, 0],
    ['Articals', 0],
  ])('%j raises the bell by %i', (message, by) => {
    expect(bellIncrement(message, 1001)).toBe(by);
  });

  it('follows the stored id as a number or its text, and counts nothing personal without one', () => {
    const msg = { id: 1001, role: 'patient', category: 'Community' };
    expect(bellIncrement(msg, '1001')).toBe(1);
    expect(bellIncrement(msg, null)).toBe(0);
    // An article message is counted before the id or role is looked at, so it still gives 1
    // without a stored id.
    expect(bellIncrement({ category: 'Articals' }, null)).toBe(1);
  });

  // The strip rule reads the category alone: the first row has no role and a status the bell
  // ignores, yet it reloads.
  it.each([
    [{ id: 2002, category: 'Appointment', status: '12' }, true],
    [{ id: 1001, category: 'Articals' }, false],
    [undefined, false],
  ])('%j reloads the strip: %s', (message, reloads) => {
    expect(reloadsStrip(message)).toBe(reloads);
  });
});
