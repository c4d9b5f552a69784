// Builds the chosen edition for Android and copies it into the Android project
// (`npx cap sync android`); refuses, naming each missing setting, a build that could not work.
import { loadEnv } from 'vite';
import { planAndroidBuild } from './android-build-settings.ts';
import { run } from './run.ts';

// The settings as `vite build` will read them: the environment over the .env files.
const plan = planAndroidBuild(loadEnv('production', process.cwd(), 'VITE_'));
if (!plan.ok) {
  console.error(`No Android build was made:\n${plan.problems.map((p) => `- ${p}`).join('\n')}`);
  process.exit(1);
}
// capacitor.config.ts takes the web folder of the same edition.
const edition = { VITE_EDITION: plan.edition };
await run('npx', ['vite', 'build', '--logLevel', 'warn'], edition);
await run('npx', ['cap', 'sync', 'android'], edition);
