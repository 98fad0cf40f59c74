/*
 * Exercises joinFileAddress with folder and name pairs against one fixed base. The first table
 * lists parts that get trimmed and joined into an address, the second lists parts that must give
 * null, so that a caller has no address to bind.
 */
import { joinFileAddress } from './file-address';

const BASE = 'https://files.solvane.example/store/';

describe('stored file addresses', () => {
  it.each([
    ['reports', 'a.pdf', `${BASE}reports/a.pdf`],
    ['/reports/', '/a.pdf', `${BASE}reports/a.pdf`],
    ['Patient//1001', 'scan 1.jpeg', `${BASE}Patient/1001/scan 1.jpeg`],
    [' reports ', ' a.pdf ', `${BASE}reports/a.pdf`],
    // A folder that looks like another host is still a folder of the file host.
    ['//evil.example/x', 'a.pdf', `${BASE}evil.example/x/a.pdf`],
  ])('%j + %j joins with one slash each', (folder, name, expected) => {
    expect(joinFileAddress(BASE, folder, name)).toBe(expected);
    // Joining strips the slashes at the end of the base and adds one back, so a base without its
    // final slash must give the same address.
    expect(joinFileAddress(BASE.replace(/\/$/, ''), folder, name)).toBe(expected);
  });

  it.each([
    ['reports', ''],
    ['', 'a.pdf'],
    [null, 'a.pdf'],
    ['reports', undefined],
    ['../../etc', 'passwd'],
    ['reports', '..'],
    ['reports/%2e%2e', 'a.pdf'],
    ['https://evil.example', 'a.pdf'],
    ['javascript:alert(1)', 'a'],
    ['reports\\..', 'a.pdf'],
    ['reports', 'a.pdf?download=1'],
    ['reports', 'a.pdf#page=2'],
  ])('%j + %j stays off the page (placeholder)', (folder, name) => {
    expect(joinFileAddress(BASE, folder as string, name as string)).toBeNull();
  });
});
