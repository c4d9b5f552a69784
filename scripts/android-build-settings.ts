/** The settings an Android build reads, as the environment and the `.env` files give them. */
export type BuildEnvironment = Readonly<Record<string, string | undefined>>;

export type AndroidBuildPlan =
  | { readonly ok: true; readonly edition: 'free' | 'paid' }
  | { readonly ok: false; readonly problems: readonly string[] };

// Google's published form of an ad unit: the publisher's number, a slash, the unit's number.
const adUnitForm = /^ca-app-pub-\d+\/\d+$/;

function given(env: BuildEnvironment, name: string): string | undefined {
  const value = env[name]?.trim();
  return value ? value : undefined;
}

function isHttpsAddress(text: string): boolean {
  try {
    return new URL(text).protocol === 'https:';
  } catch {
    return false;
  }
}

/**
 * Which edition an Android build makes from `env`, or every setting that would make a package
 * that cannot work, each named with what it is for.
 */
export function planAndroidBuild(env: BuildEnvironment): AndroidBuildPlan {
  const problems: string[] = [];
  const chosen = given(env, 'VITE_EDITION') ?? 'free';
  const edition = chosen === 'free' || chosen === 'paid' ? chosen : undefined;
  if (!edition) problems.push(`VITE_EDITION must be "free" or "paid", not "${chosen}".`);

  const backend = given(env, 'VITE_BACKEND_BASE_URL');
  if (!backend) {
    problems.push(
      'VITE_BACKEND_BASE_URL is not set: it is the blog host the app reads its documents from. ' +
        'Without it the app on the phone asks its own origin (https://localhost), and every ' +
        'screen fails.',
    );
  } else if (!isHttpsAddress(backend)) {
    problems.push(
      `VITE_BACKEND_BASE_URL must be an absolute https address, not "${backend}": the app on ` +
        'the phone runs on https://localhost, which may reach neither a relative nor an http one.',
    );
  }

  if (edition === 'free') {
    const adUnit = given(env, 'VITE_AD_UNIT_ID');
    if (!adUnit) {
      problems.push(
        'VITE_AD_UNIT_ID is not set: it is the interstitial ad unit of the free edition, which ' +
          'without it never shows an ad. Set it, or build the paid edition (VITE_EDITION=paid).',
      );
    } else if (!adUnitForm.test(adUnit)) {
      problems.push(
        `VITE_AD_UNIT_ID must read ca-app-pub-<digits>/<digits>, not "${adUnit}": no ad loads ` +
          'for any other unit.',
      );
    }
  }

  return edition && problems.length === 0 ? { ok: true, edition } : { ok: false, problems };
}
