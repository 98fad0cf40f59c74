import { FormControl, FormGroup, Validators } from '@angular/forms';
import type { WeightValue } from './registration-rules';

/** The stepper's answers; a required answer counts as missing while it is empty. */
export function createRegistrationForm() {
  return new FormGroup({
    doctorId: new FormControl<string | null>(null),
    name: new FormControl<string | null>(null, Validators.required),
    gender: new FormControl<string | null>(null, Validators.required),
    age: new FormControl<number | null>(null, Validators.required),
    patient_dob: new FormControl<string | null>(null),
    heightFt: new FormControl<number | null>(null, Validators.required),
    heightIn: new FormControl<number | null>(null, Validators.required),
    heightscaleid: new FormControl<number | null>(null, Validators.required),
    weight: new FormControl<WeightValue>(null, Validators.required),
    weightscale: new FormControl<number | null>(null, Validators.required),
    bloodgroupid: new FormControl<number | null>(null, Validators.required),
    diseases: new FormControl<string[] | null>(null, Validators.required),
  });
}

export type RegistrationForm = ReturnType<typeof createRegistrationForm>;

/**
 * Sets an answer as the user's own: a dirty control is what the pre-fill leaves alone and what makes the
 * draft worth keeping.
 */
export function setTyped<T>(control: FormControl<T>, value: T): void {
  control.setValue(value);
  control.markAsDirty();
}
