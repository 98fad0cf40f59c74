/*
 * Exercises readSettings with plain objects in place of the environment, then starts the real
 * build script once to see that the check stops it. Most cases begin from the sample values and
 * change or drop a few variables, so the problems reported can be traced to that change alone.
 */
import { spawnSync } from 'node:child_process';
import { describe, expect, it } from 'vitest';
import { readSettings, SAMPLE, SETTINGS } from './prod-settings.mjs';

/**
 * The sample leaves the video address empty; filling it gives every variable a value.
 */
const complete = { ...SAMPLE, SOLVANE_COMMUNITY_VIDEO_URL: 'https://video.sample.invalid/v.html' };
/**
 * Removes the variables altogether, unlike a blank value; readSettings reports both as missing.
 */
const without = (...names) =>
  Object.fromEntries(Object.entries(complete).filter(([name]) => !names.includes(name)));

describe('the production settings check', () => {
  it('passes a complete set and hands every value to the build under its setting name', () => {
    const { settings, problems } = readSettings(complete);
    expect(problems).toEqual([]);
    expect(Object.keys(settings)).toEqual(SETTINGS.map(([key]) => key));
    expect(settings.apiURL).toBe('https://api.sample.invalid/');
    expect(settings.operatorName).toBe('Sample Operator (build check only)');
    expect(settings.aboutURL).toBe('https://about.sample.invalid/about');
  });

  it('hands the medical sources on as a list, in their order', () => {
    // The line break and the outer blanks are deliberate: the value is trimmed, then split on runs
    // of whitespace.
    const { settings, problems } = readSettings({
      ...complete,
      SOLVANE_MEDICAL_SOURCE_URLS: ' https://a.example/x\n https://b.example/ ',
    });
    expect(problems).toEqual([]);
    expect(settings.medicalSourceURLs).toEqual(['https://a.example/x', 'https://b.example/']);
  });

  it('names each missing or blank variable, and none that is given', () => {
    const env = {
      ...without('SOLVANE_API_URL', 'SOLVANE_OMRON_API_KEY', 'SOLVANE_MAP_TILE_ATTRIBUTION'),
      SOLVANE_OPERATOR_NAME: '  ',
    };
    // Problems come in the order of SETTINGS, not of the environment, so the operator's name
    // stands before the map credit.
    expect(readSettings(env).problems).toEqual([
      'SOLVANE_API_URL: missing',
      'SOLVANE_OMRON_API_KEY: missing',
      'SOLVANE_OPERATOR_NAME: missing',
      'SOLVANE_MAP_TILE_ATTRIBUTION: missing',
    ]);
  });

  // Each row spoils one variable of a complete set and expects exactly one problem. The wording
  // depends on the kind: without a scheme, `files.example/` fails URL parsing and is "not an
  // address", while `about.example/about` is tested by pattern and is "not an https address".
  it.each([
    ['SOLVANE_API_URL', 'http://api.example/', 'not an https address'],
    ['SOLVANE_CHAT_URL', 'https://chat.example/api', 'does not end in "/"'],
    ['SOLVANE_FILE_HOST_URL', 'files.example/', 'not an address'],
    ['SOLVANE_GRIEVANCE_EMAIL', 'grievance officer', 'not an e-mail address'],
    ['SOLVANE_COMMUNITY_VIDEO_URL', 'http://video.example/v.html', 'not an https address'],
    ['SOLVANE_MAP_TILE_URL', 'https://tiles.example/tile.png', 'lacks {z}, {x} or {y}'],
    ['SOLVANE_MAP_TILE_URL', 'http://tiles.example/{z}/{x}/{y}.png', 'not an https address'],
    ['SOLVANE_ABOUT_URL', 'about.example/about', 'not an https address'],
    ['SOLVANE_MEDICAL_SOURCE_URLS', 'https://a.example/ http://b.example/', 'not https addresses'],
  ])('refuses %s = %s', (name, value, problem) => {
    expect(readSettings({ ...complete, [name]: value }).problems).toEqual([`${name}: ${problem}`]);
  });

  it('lets the community video stay empty', () => {
    expect(readSettings(without('SOLVANE_COMMUNITY_VIDEO_URL')).problems).toEqual([]);
  });

  it('builds a check build from the samples alone, whatever the environment holds', () => {
    const { settings, problems, sample } = readSettings({
      SOLVANE_SAMPLE_SETTINGS: '1',
      SOLVANE_API_URL: 'https://api.real.example/',
    });
    expect(sample).toBe(true);
    expect(problems).toEqual([]);
    expect(settings.apiURL).toBe('https://api.sample.invalid/');
  });

  it('stops `npm run build` before building, listing every missing variable', () => {
    // Drops inherited settings, or a SOLVANE_SAMPLE_SETTINGS=1 in the caller's environment would
    // satisfy the check and let the build go ahead.
    const env = Object.fromEntries(
      Object.entries(process.env).filter(([name]) => !name.startsWith('SOLVANE_')),
    );
    const run = spawnSync(process.execPath, ['scripts/build-prod.mjs'], {
      env: { ...env, SOLVANE_API_URL: 'https://api.example/' },
      encoding: 'utf8',
    });
    expect(run.status).toBe(1);
    for (const [, name, kind] of SETTINGS) {
      // The one variable given and the optional one must not be named at all.
      if (name === 'SOLVANE_API_URL' || kind === 'optional') expect(run.stderr).not.toContain(name);
      else expect(run.stderr).toContain(`${name}: missing`);
    }
    expect(run.stdout).not.toMatch(/Building|Application bundle/);
  });
});
