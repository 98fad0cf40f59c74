/*
 * Tests the two steps that decide whether an opened link leads anywhere in the app. appLinkPath
 * reduces a full address to an in-app path or null, and isKnownPath then checks a parsed path
 * against a route table. A small table stands in for the app's routes, and one case runs both
 * steps in sequence.
 */
import { Component } from '@angular/core';
import { DefaultUrlSerializer, Routes } from '@angular/router';
import { appLinkPath, isKnownPath } from './app-links';

@Component({ template: '' })
class BlankPage {}

describe('appLinkPath', () => {
  // The host must equal the domain as a whole, so a longer host that merely begins with it gives
  // null. A fragment is dropped, while the query stays part of the path.
  it.each([
    ['https://solvane.app/community-details/12/34', '/community-details/12/34'],
    ['https://solvane.app/home/care?type=reports', '/home/care?type=reports'],
    // The address's own path decides, not a ".app" inside the path or the query.
    ['https://solvane.app/blogs.app/magazine-details/5', '/blogs.app/magazine-details/5'],
    ['https://solvane.app/home?next=x.app/login', '/home?next=x.app/login'],
    ['https://solvane.app/home#x.app/login', '/home'],
    ['https://solvane.app', null],
    ['https://solvane.app/', null],
    ['http://solvane.app/home', null],
    ['https://evil.example/x.app/home', null],
    ['https://solvane.app.evil.example/home', null],
    ['https://evil.example/?next=https://solvane.app/home', null],
    ['javascript:alert(1)//solvane.app/home', null],
    ['solvane://solvane.app/home', null],
    ['not a link', null],
  ])('%s -> %s', (url, expected) => {
    expect(appLinkPath(url, 'solvane.app')).toBe(expected);
  });

  it('reads a share-link domain without ".app" the same way', () => {
    const path = appLinkPath('https://solvane.example/home', 'solvane.example');
    expect(path).toBe('/home');
    // The table is declared further down, which works because this callback runs only after the
    // whole module has been evaluated.
    expect(isKnownPath(table, new DefaultUrlSerializer().parse(path!))).toBe(true);
  });

  it('acts on no link while no share-link domain is set', () => {
    expect(appLinkPath('https://solvane.app/home', '')).toBeNull();
  });
});

/**
 * Never called by these tests: matching only looks at whether loadChildren is present.
 */
const lazy = async () => [] as Routes;
/**
 * Covers each kind of route the matcher treats differently: an empty path, a lazy table, a plain
 * page, parameters and nested children.
 */
const table: Routes = [
  { path: '', redirectTo: 'home', pathMatch: 'full' },
  { path: 'home', loadChildren: lazy },
  { path: 'login', component: BlankPage },
  { path: 'time-slot/:doctorId/:appointmentId', component: BlankPage },
  { path: 'time-slot/:doctorId', component: BlankPage },
  { path: 'community-details/:articleid/:blogid', component: BlankPage },
  { path: 'chat', children: [{ path: '', component: BlankPage }] },
];

describe('isKnownPath', () => {
  const parse = (path: string) => new DefaultUrlSerializer().parse(path);

  // "/time-slot/4" is too short for the route with two parameters but fits the one with a single
  // parameter. "/login/extra" leaves a segment over and fails, whereas anything below "/home"
  // passes because its lazy table decides for itself. The popup case fails because it names an
  // outlet other than the primary one.
  it.each([
    ['/home', true],
    ['/home/anything/at/all', true],
    ['/login?x=1', true],
    ['/login/extra', false],
    ['/time-slot/4', true],
    ['/time-slot/4/9', true],
    ['/time-slot', false],
    ['/time-slot/4/9/1', false],
    ['/community-details/1/2', true],
    ['/chat', true],
    ['/chat/more', false],
    ['/', true],
    ['/nowhere', false],
    ['/login(popup:compose)', false],
    ['https:/solvane.example/home', false],
  ])('%s -> %s', (path, expected) => {
    expect(isKnownPath(table, parse(path))).toBe(expected);
  });
});
