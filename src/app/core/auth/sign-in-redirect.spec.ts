/*
 * Runs signInRedirect over a table of addresses: in-app paths come back unchanged, query included,
 * while start paths, sign-in screens, other hosts, backslashes, relative paths and non-strings
 * give null.
 */
import { signInRedirect } from './sign-in-redirect';

describe('the address to open after sign-in', () => {
  it.each([
    ['/water-tracker', '/water-tracker'],
    ['/home/care?type=reports', '/home/care?type=reports'],
    ['/home', null],
    ['/home/', null],
    ['/', null],
    ['/login', null],
    ['/get-start?redirectURL=%2Fx', null],
    ['/registration-stepper-form', null],
    ['//evil.example/x', null],
    ['/\\evil.example', null],
    ['https://evil.example/', null],
    ['water-tracker', null],
    [undefined, null],
  ])('%s gives %s', (url, expected) => {
    expect(signInRedirect(url)).toBe(expected);
  });
});
