/*
 * Exercises the real Angular form without a component: first that setTyped changes one control and
 * marks it as the user's answer, then which empty values make the whole form invalid. Each case
 * builds its own form, so no dirty state carries over.
 */
import { createRegistrationForm, setTyped } from './registration-form';

describe('setTyped', () => {
  it.each([
    ['name', 'Asha Rao'],
    ['gender', null],
    ['age', 34],
    ['weight', '154.32'],
    ['diseases', ['Diabetes']],
  ] as const)('sets %s to %j as the user’s own answer', (key, value) => {
    const form = createRegistrationForm();
    const seen: unknown[] = [];
    // Subscribed before the change, because valueChanges does not replay earlier values.
    form.valueChanges.subscribe((v) => seen.push(v[key]));
    setTyped(form.controls[key] as never, value as never);
    expect(form.controls[key].value).toEqual(value);
    expect(form.controls[key].dirty).toBe(true);
    expect(form.dirty).toBe(true);
    // Others stay as the pre-fill may still set them.
    expect(Object.values(form.controls).filter((c) => c.dirty)).toHaveLength(1);
    // One emission is expected, even for gender going from null to null: setValue emits,
    // markAsDirty does not.
    expect(seen).toEqual([value]);
  });
});

describe('the registration form', () => {
  it('is valid only once every required answer is given', () => {
    const form = createRegistrationForm();
    // FormGroup.setValue throws unless every control is given; inches of 0 still satisfy
    // Validators.required.
    form.setValue({
      doctorId: null,
      name: 'Asha',
      gender: 'female',
      age: 34,
      patient_dob: null,
      heightFt: 5,
      heightIn: 0,
      heightscaleid: 61,
      weight: 70,
      weightscale: 62,
      bloodgroupid: 40,
      diseases: ['No Issues'],
    });
    expect(form.valid).toBe(true);
    for (const [key, empty] of [
      ['name', ''],
      ['diseases', []],
      ['weightscale', null],
    ] as const) {
      const held = form.controls[key].value;
      form.controls[key].setValue(empty as never);
      expect(form.valid, key).toBe(false);
      // Put back so the next key is the sole cause of an invalid form.
      form.controls[key].setValue(held as never);
    }
  });
});
