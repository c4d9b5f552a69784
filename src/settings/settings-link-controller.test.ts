/*
 * Checks the controller behind the settings banner, from its initial state through loads that
 * succeed or fail. Most cases build it with controllerOver, which scripts the source's answers,
 * and compare the states it emits. Failures are checked twice: as an emitted state and as a report
 * to the state-holder observer. The last case builds the controller through the registry instead,
 * to check which services it is wired to.
 */
import type { SettingsLink } from '@/core/records';
import { ServiceRegistry } from '@/core/registry/service-registry';
import { SettingsLinkRepositoryToken } from '@/core/backend/repositories';
import { PackageInfoHolderToken, type PackageInfo } from '@/platform/package-info';
import {
  installStateHolderObserver,
  silentObserver,
  type HolderObserver,
} from '@/core/state/state-holder-observer';
import { recordStates } from '@/testing/record-states';
import {
  makeSettingsLinkController,
  SettingsLinkController,
  type SettingsLinkSource,
} from './settings-link-controller';
import { emptySettingsLink } from './settings-link-states';

/**
 * Shared by the cases and frozen, so assigning to one of its fields would throw. The freeze is
 * shallow and doesn't cover the colour array.
 */
const link: SettingsLink = Object.freeze({
  icon: 'https://example.com/icon.png',
  text: 'Follow us',
  url: 'https://example.com/',
  gradientColors: [0xff112233, 0xff445566],
  foregroundColor: 0xffffffff,
});

const packageInfo: PackageInfo = {
  appName: 'Polvex',
  packageName: 'com.quillstar.polvex',
  version: '1.2.3',
  buildNumber: '7',
};

/**
 * Each load takes the next answer: a link resolves and an Error rejects. A load beyond the last
 * answer rejects too, so it shows up as a failed state.
 */
function controllerOver(...answers: (SettingsLink | Error)[]): SettingsLinkController {
  const source: SettingsLinkSource = {
    loadSettingsLink: async () => {
      const answer = answers.shift();
      if (answer === undefined) throw new Error('no more answers');
      if (answer instanceof Error) throw answer;
      return answer;
    },
  };
  return new SettingsLinkController(source, { info: Promise.resolve(packageInfo) });
}

describe('SettingsLinkController', () => {
  it('starts in the initial state with an empty message', () => {
    // Building the controller reads nothing; the first load has to be asked for.
    expect(controllerOver().state).toEqual({ type: 'SettingsLinkInitial', message: '' });
  });

  // Each row gives a title, the source's answers and the emitted states. In the last row the
  // failure emits the empty link, and the next load still goes through and emits the real one.
  it.each([
    ['a read link is emitted as loaded', [link], [{ type: 'SettingsLinkLoaded', link }]],
    [
      'a failed read is emitted as failed with the empty link',
      [new TypeError('The settings link: "text" is absent')],
      [{ type: 'SettingsLinkFailed', link: emptySettingsLink, message: '' }],
    ],
    [
      'a failed load followed by a successful one ends loaded',
      [new Error('offline'), link],
      [
        { type: 'SettingsLinkFailed', link: emptySettingsLink, message: '' },
        { type: 'SettingsLinkLoaded', link },
      ],
    ],
  ])('%s', async (_name, answers, expected) => {
    // The initial state is not among the expected ones, as it is set by the constructor and not
    // emitted.
    const states = await recordStates({
      build: () => controllerOver(...answers),
      act: async (holder) => {
        // Awaiting each load keeps the states in the order of the answers. The controller shifts
        // answers off its own copy, made by the rest parameter, so this loop's bound doesn't
        // shrink.
        for (let i = 0; i < answers.length; i += 1) await holder.load();
      },
    });
    expect(states).toEqual(expected);
  });

  it('reports a failed read to the state-holder log', async () => {
    const onError = vi.fn();
    const observer: HolderObserver = { ...silentObserver, onError };
    installStateHolderObserver(observer);
    const failure = new Error('offline');
    try {
      // The promise resolves although the source failed, so without the observer the error itself
      // would go unseen here.
      await controllerOver(failure).load();
    } finally {
      // The observer is installed globally; it is put back even when the load throws, so it can't
      // record for later cases.
      installStateHolderObserver(silentObserver);
    }
    expect(onError).toHaveBeenCalledWith('SettingsLinkController', failure);
  });

  it('loads when asked by event', async () => {
    const states = await recordStates({
      build: () => controllerOver(link),
      act: (holder) => holder.add({ type: 'SettingsLinkLoadRequested' }),
    });
    expect(states).toEqual([{ type: 'SettingsLinkLoaded', link }]);
  });

  it('is made from the registered repository and package information', async () => {
    const registry = new ServiceRegistry('free');
    // The controller needs just this one method of the repository, and the cast lets the partial
    // object pass as the whole service.
    registry.factory(
      SettingsLinkRepositoryToken,
      () => ({ loadSettingsLink: async () => link }) as never,
    );
    registry.single(PackageInfoHolderToken, { info: Promise.resolve(packageInfo) });
    const controller = makeSettingsLinkController(registry);
    await controller.load();
    expect(controller.state).toEqual({ type: 'SettingsLinkLoaded', link });
    // Compares identity: the getter hands on the holder's promise, so the very object registered
    // above comes out.
    await expect(controller.packageInfo).resolves.toBe(packageInfo);
  });
});
