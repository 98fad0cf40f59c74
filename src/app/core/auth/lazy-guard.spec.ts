/*
 * Drives lazyGuard through real navigations and reads the outcome from the router's url: /guarded
 * when the loaded guard allows entry, and the initial '/' when it refuses.
 */
import { Component, inject, InjectionToken } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { CanActivateFn, provideRouter, Router } from '@angular/router';
import { of } from 'rxjs';
import { lazyGuard } from './lazy-guard';

@Component({ template: '' })
class Blank {}

const ANSWER = new InjectionToken<boolean>('answer');

describe('lazyGuard', () => {
  async function navigate(guard: CanActivateFn, answer: boolean): Promise<string> {
    TestBed.configureTestingModule({
      providers: [
        { provide: ANSWER, useValue: answer },
        provideRouter([
          { path: 'guarded', component: Blank, canActivate: [guard] },
          { path: '**', component: Blank },
        ]),
      ],
    });
    const router = TestBed.inject(Router);
    await router.navigateByUrl('/guarded');
    return router.url;
  }

  it.each([
    ['a plain answer', true, '/guarded'],
    ['a plain refusal', false, '/'],
  ])('runs the loaded guard in the route injector: %s', async (_, answer, url) => {
    // The guard calls `inject` only after the load promise has resolved, when the original
    // injection context is gone. It works because lazyGuard captures the injector first and enters
    // it again.
    const guard = lazyGuard(async () => () => inject(ANSWER));
    expect(await navigate(guard, answer)).toBe(url);
  });

  // With false inside the observable, staying at '/' shows that its value decided, not the mere
  // presence of an object.
  it('waits for an observable answer', async () => {
    const guard = lazyGuard(async () => () => of(inject(ANSWER)));
    expect(await navigate(guard, false)).toBe('/');
  });
});
