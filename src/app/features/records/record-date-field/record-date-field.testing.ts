import type { ComponentFixture } from '@angular/core/testing';
import { By } from '@angular/platform-browser';
import { RecordDatePickerComponent } from '../record-date-picker/record-date-picker.component';

/** Answers a sheet's date picker as its user would: Done on `value`, or Cancel for null. */
export function answerDatePicker(fixture: ComponentFixture<unknown>, value: string | null): void {
  const found = fixture.debugElement.query(By.directive(RecordDatePickerComponent));
  if (!found) throw new Error('the sheet shows no date field');
  const picker = found.componentInstance as RecordDatePickerComponent;
  if (value === null) picker.cancelled.emit();
  else picker.done.emit(value);
  fixture.detectChanges();
}
