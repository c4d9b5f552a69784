/*
 * Checks how the settings of an Android build are judged, first in-process and then through the
 * real script. The table feeds small environments to planAndroidBuild and compares either the
 * edition or the names of the refused settings, in the order they were found. The last test starts
 * scripts/android.ts as a child process, which shows that a refusal also reaches the exit code and
 * stderr.
 */
import { spawnSync } from 'node:child_process';
import { describe, expect, it } from 'vitest';
import { type BuildEnvironment, planAndroidBuild } from './android-build-settings.ts';

const backend = 'https://blog.example';
const adUnit = 'ca-app-pub-3940256099942544/1033173712';

/** The setting each refusal names first. */
const named = (env: BuildEnvironment) => {
  const plan = planAndroidBuild(env);
  // An accepted plan gives a string and a refused one an array, so a row cannot pass with the
  // wrong kind of outcome. Splitting at the first blank or colon turns "VITE_AD_UNIT_ID is not
  // set: it is…" into "VITE_AD_UNIT_ID".
  return plan.ok ? plan.edition : plan.problems.map((problem) => problem.split(/[\s:]/)[0]);
};

describe('the Android build', () => {
  it.each<[string, BuildEnvironment, string | string[]]>([
    [
      'free with a backend and an ad unit',
      { VITE_BACKEND_BASE_URL: backend, VITE_AD_UNIT_ID: adUnit },
      'free',
    ],
    [
      'paid with a backend and no ad unit',
      { VITE_EDITION: 'paid', VITE_BACKEND_BASE_URL: backend },
      'paid',
    ],
    ['nothing set', {}, ['VITE_BACKEND_BASE_URL', 'VITE_AD_UNIT_ID']],
    [
      'blanks only',
      { VITE_BACKEND_BASE_URL: ' ', VITE_AD_UNIT_ID: '\t' },
      ['VITE_BACKEND_BASE_URL', 'VITE_AD_UNIT_ID'],
    ],
    ['paid without a backend', { VITE_EDITION: 'paid' }, ['VITE_BACKEND_BASE_URL']],
    ['free without an ad unit', { VITE_BACKEND_BASE_URL: backend }, ['VITE_AD_UNIT_ID']],
    [
      'a backend over http',
      { VITE_BACKEND_BASE_URL: 'http://blog.example', VITE_AD_UNIT_ID: adUnit },
      ['VITE_BACKEND_BASE_URL'],
    ],
    [
      'a relative backend',
      { VITE_BACKEND_BASE_URL: '/blog', VITE_AD_UNIT_ID: adUnit },
      ['VITE_BACKEND_BASE_URL'],
    ],
    [
      'an app id for an ad unit',
      { VITE_BACKEND_BASE_URL: backend, VITE_AD_UNIT_ID: 'ca-app-pub-3940256099942544~3347511713' },
      ['VITE_AD_UNIT_ID'],
    ],
    [
      'an unknown edition',
      { VITE_EDITION: 'trial', VITE_BACKEND_BASE_URL: backend },
      ['VITE_EDITION'],
    ],
  ])('%s', (_case, env, outcome) => {
    // The order of names counts: edition, backend, ad unit. The ad unit is judged only for the
    // free edition, so the "trial" row expects VITE_EDITION alone although it sets no ad unit.
    expect(named(env)).toEqual(outcome);
  });

  it('says what a missing setting is for', () => {
    const plan = planAndroidBuild({});
    // An accepted plan becomes an empty list here, which fails against the two expected messages.
    expect(plan.ok ? [] : plan.problems).toEqual([
      expect.stringMatching(/blog host.*https:\/\/localhost.*every screen fails/s),
      expect.stringMatching(/interstitial ad unit.*never shows an ad/s),
    ]);
  });

  // A process of its own, which a loaded machine may start slowly.
  it('stops before building, with a failing exit, naming the setting', { timeout: 30_000 }, () => {
    // Set here, so no .env file can complete the settings and start a real build.
    const env = {
      ...process.env,
      VITE_EDITION: 'free',
      VITE_BACKEND_BASE_URL: 'http://blog.example',
      VITE_AD_UNIT_ID: '',
    };
    // The script's path is relative, so the tests have to run from the project's root.
    const result = spawnSync('node', ['--import', 'tsx', 'scripts/android.ts'], {
      env,
      encoding: 'utf8',
    });
    expect(result.status).toBe(1);
    expect(result.stderr).toContain('No Android build was made');
    expect(result.stderr).toContain('VITE_BACKEND_BASE_URL must be an absolute https address');
    expect(result.stderr).toContain('VITE_AD_UNIT_ID is not set');
    // The refusal is written with console.error, so it leaves stdout empty.
    expect(result.stdout).toBe('');
  });
});
