import license from 'rollup-plugin-license';
import type { Plugin } from 'vite';

/** One bundled package as the licences page lists it. */
export interface BundledLicence {
  readonly name: string;
  readonly version: string;
  /** The package's licence identifier (an SPDX expression where the package gives one). */
  readonly licence: string;
  /** The package's licence file, followed by its notice file where it has one. */
  readonly licenceText: string;
}

/** The file the licences page fetches beside index.html. */
export const licencesFileName = 'licences.json';

/** The fields of rollup-plugin-license's dependency record this list reads. */
interface ScannedDependency {
  readonly name: string | null;
  readonly version: string | null;
  readonly license: string | null;
  readonly licenseText: string | null;
  readonly noticeText: string | null;
}

/** The list entries of the scanned packages, by name, each package once. */
export function bundledLicences(dependencies: readonly ScannedDependency[]): BundledLicence[] {
  const byName = new Map<string, BundledLicence>();
  for (const dependency of dependencies) {
    if (!dependency.name || byName.has(dependency.name)) continue;
    const texts = [dependency.licenseText, dependency.noticeText].filter(
      (text): text is string => typeof text === 'string' && text.trim() !== '',
    );
    byName.set(dependency.name, {
      name: dependency.name,
      version: dependency.version ?? '',
      licence: dependency.license ?? '',
      licenceText: texts.map((text) => text.trim()).join('\n\n'),
    });
  }
  return [...byName.values()].sort((a, b) => (a.name < b.name ? -1 : a.name > b.name ? 1 : 0));
}

/**
 * Emits "licences.json" with every third-party package that ends up in the built app. The
 * scanner sees only what the bundler rendered, so packages dropped by tree shaking are not listed;
 * the dev server has no such list and the page says so.
 */
export function licencesPlugin(): Plugin {
  let scanned: readonly ScannedDependency[] = [];
  const scanner = license({
    thirdParty: (dependencies) => {
      scanned = dependencies;
    },
  });
  return {
    name: 'polvex-licences',
    apply: 'build',
    renderChunk(code, chunk, options) {
      // The scanner's own banner step is unused (no banner), so its answer is dropped.
      const renderChunk = scanner.renderChunk as unknown as (...args: unknown[]) => unknown;
      renderChunk.call(this, code, chunk, options);
      return null;
    },
    generateBundle(...args) {
      const generateBundle = scanner.generateBundle as unknown as (...args: unknown[]) => unknown;
      generateBundle.apply(this, args);
      this.emitFile({
        type: 'asset',
        fileName: licencesFileName,
        source: JSON.stringify(bundledLicences(scanned)),
      });
    },
  };
}
