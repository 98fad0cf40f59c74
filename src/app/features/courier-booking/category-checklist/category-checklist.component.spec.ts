/*
 * Exercises the checklist through its public signals and methods, without tapping the rendered
 * boxes: the "Other" text, the starting list and the emitted choice.
 */
import { TestBed } from '@angular/core/testing';
import { CategoryChecklistComponent } from './category-checklist.component';

describe('CategoryChecklistComponent', () => {
  function open(selectedList: unknown = null) {
    const fixture = TestBed.createComponent(CategoryChecklistComponent);
    fixture.componentRef.setInput('selectedList', selectedList);
    fixture.detectChanges();
    return fixture.componentInstance;
  }

  it('empties the "Other" text at every tap on its box', () => {
    const list = open();
    list.tickOther(true);
    list.otherText.set('gift');
    expect(list.startEnabled()).toBe(true);
    // Unticking and ticking again must not bring "gift" back, and a ticked "Other" without text is
    // not enough to start.
    list.tickOther(false);
    list.tickOther(true);
    expect(list.otherText()).toBe('');
    expect(list.startEnabled()).toBe(false);
  });

  it('starts from the list it is given and hands back the new choice in the fixed order', () => {
    const list = open([
      { val: 'Cake', isChecked: true },
      { val: 'Other', isChecked: true, text: 'gift' },
    ]);
    expect(list.startEnabled()).toBe(true);
    const chosen: unknown[] = [];
    list.chosen.subscribe((c) => chosen.push(c));
    // "Food" is ticked last yet comes out before "Cake", because the result follows the fixed
    // order and not the order of the taps.
    list.tick('Food', true);
    list.startChoice();
    expect(chosen).toEqual([
      [
        { val: 'Food', isChecked: true },
        { val: 'Cake', isChecked: true },
        { val: 'Other', isChecked: true, text: 'gift' },
      ],
    ]);
  });

  it('hands back nothing while Start is disabled', () => {
    const list = open();
    const chosen: unknown[] = [];
    list.chosen.subscribe((c) => chosen.push(c));
    // Calling the method directly shows that the guard sits in the component and not just in a
    // disabled button.
    list.startChoice();
    expect(chosen).toEqual([]);
  });
});
