/*
 * Checks when the token holder gives its token back and when it forgets it. Direct `set` and `get`
 * calls cover the match on person and record, and real router navigations cover the clearing.
 */
import { Component } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { Router, provideRouter } from '@angular/router';
import { AbhaTokenHolder } from './abha-token';

@Component({ template: '' })
class BlankPage {}

const RECORD = { healthId: 'anaya.k', healthIdNumber: '91-1111-2222-3333' };

describe('the ABHA token holder', () => {
  let holder: AbhaTokenHolder;
  let router: Router;

  beforeEach(() => {
    TestBed.configureTestingModule({
      providers: [
        provideRouter([
          { path: 'abha-relations', component: BlankPage },
          { path: 'abha-confirmation', component: BlankPage },
          { path: 'home', component: BlankPage },
        ]),
      ],
    });
    // The holder subscribes to router events in its constructor, so it has to exist before the
    // first navigation.
    holder = TestBed.inject(AbhaTokenHolder);
    router = TestBed.inject(Router);
  });

  it('gives the token only for the person and the record it came with', () => {
    // The extra `name` does not hinder the later match, since only the address and number form the
    // key: "anaya.k|91-1111-2222-3333".
    holder.set(1005, 'tok', { ...RECORD, name: 'Anaya' });
    expect(holder.get(1005, RECORD)).toBe('tok');
    expect(holder.get(1001, RECORD)).toBeNull();
    expect(holder.get(1005, {})).toBeNull();
    // The address still matches, but the key becomes "anaya.k|91-0000", so one differing part is
    // enough to refuse.
    expect(holder.get(1005, { ...RECORD, healthIdNumber: '91-0000' })).toBeNull();
    expect(holder.get(1005, null)).toBeNull();
  });

  it.each([
    ['an empty token', '', RECORD],
    ['a record without an ABHA', 'tok', {}],
  ])('holds nothing for %s', (_name, token, record) => {
    holder.set(1005, token, record);
    expect(holder.get(1005, record)).toBeNull();
  });

  it('lives through the ABHA screens and ends with the first screen outside them', async () => {
    holder.set(1005, 'tok', RECORD);
    await router.navigateByUrl('/abha-relations');
    await router.navigateByUrl('/abha-confirmation');
    expect(holder.get(1005, RECORD)).toBe('tok');
    // "home" is not among `ABHA_PATHS`, so the end of this navigation clears the token.
    await router.navigateByUrl('/home');
    expect(holder.get(1005, RECORD)).toBeNull();
  });
});
