/*
 * Runs the backend client and the repositories against a local backend in a child process, from
 * request to parsed record. The suite starts one process before its tests, learns the address from
 * what it prints, and builds one client for them to share. The database starts fresh but is not
 * reset between tests, so an offer sent by one stays for those after it. At the end the process
 * stops before its folder is removed.
 */
import { spawn, type ChildProcess } from 'node:child_process';
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { LanguageHolder } from '@/core/i18n/language-holder';
import { appLogger } from '@/core/log/app-logger';
import { createMemoryDeviceStore } from '@/testing/memory-device-store';
import { BackendClient } from './backend-client';
import { BadResponseException } from './failures';
import { OfferRepository } from './offer-repository';
import {
  AppVersionRepository,
  CatalogueRepository,
  SettingsLinkRepository,
  UsedMobileRepository,
  UsedMobilesRepository,
} from './repositories';

// Vitest runs from the repository root, where the server's start command is given.
const repoRoot = process.cwd();

/** Starts the local backend on a free loopback port with a fresh database; answers its address. */
function startLocalBackend(folder: string): Promise<{ child: ChildProcess; address: string }> {
  // Port 0 lets the system pick a free port, so the address has to be read from the piped output.
  const child = spawn(process.execPath, ['--import', 'tsx', 'server/src/main.ts'], {
    cwd: repoRoot,
    env: {
      ...process.env,
      HOST: '127.0.0.1',
      PORT: '0',
      POLVEX_DB: join(folder, 'polvex.db'),
      POLVEX_FRESH_DB: '1',
      POLVEX_APP_DIR: join(folder, 'no-app'),
    },
    stdio: ['ignore', 'pipe', 'pipe'],
  });
  // A promise settles once: after the address has resolved it, the exit that the teardown causes
  // rejects nothing.
  return new Promise((resolve, reject) => {
    let output = '';
    const collect = (chunk: Buffer) => {
      output += chunk.toString();
      const served = /Polvex is served at (http:\/\/\S+?)\/?\s/.exec(output);
      if (served?.[1]) resolve({ child, address: served[1] });
    };
    child.stdout?.on('data', collect);
    // Reading stderr too keeps its pipe from filling up and stalling the child, and puts its text
    // into the early-exit error.
    child.stderr?.on('data', collect);
    child.once('exit', (code) => reject(new Error(`The backend ended (${code}):\n${output}`)));
  });
}

describe('the backend client against the local backend', () => {
  const folder = mkdtempSync(join(tmpdir(), 'polvex-data-'));
  let backend: ChildProcess | undefined;
  let client: BackendClient;
  let address: string;

  beforeAll(async () => {
    const started = await startLocalBackend(folder);
    backend = started.child;
    address = started.address;
    client = new BackendClient(address);
  }, 30_000);
  afterAll(async () => {
    // `backend` is undefined when the start failed, and a process that has already exited would
    // not emit "exit" again.
    if (backend && backend.exitCode === null) {
      // The listener is attached before the signal goes out, so a quick exit cannot be missed.
      const ended = new Promise((resolve) => backend?.once('exit', resolve));
      backend.kill('SIGTERM');
      await ended;
    }
    rmSync(folder, { recursive: true, force: true });
  });
  beforeEach(() => {
    vi.spyOn(appLogger, 'fatal').mockImplementation(() => {});
    vi.spyOn(appLogger, 'debug').mockImplementation(() => {});
  });
  afterEach(() => vi.restoreAllMocks());

  const languageHolder = (code?: string) => {
    const holder = new LanguageHolder(createMemoryDeviceStore());
    holder.code = code;
    return holder;
  };

  it('reads the Arabic catalogue where no language is set, its text split over inline elements', async () => {
    const unset = await new CatalogueRepository(client, languageHolder()).loadCatalogue();
    const arabic = await new CatalogueRepository(client, languageHolder('ar')).loadCatalogue();
    const english = await new CatalogueRepository(client, languageHolder('en')).loadCatalogue();
    // Two empty catalogues would also be equal, so the list must hold something; the English
    // comparison then shows that the language does change the result.
    expect(unset.allMobiles.length).toBeGreaterThan(0);
    expect(unset).toEqual(arabic);
    expect(unset).not.toEqual(english);
  });

  it('reads the last update, the versions, the settings link and the offers list', async () => {
    const catalogue = new CatalogueRepository(client, languageHolder());
    expect((await catalogue.loadLastUpdate()).lastUpdate).toBeDefined();
    const versions = await new AppVersionRepository(client).loadAppVersionInfo();
    expect(versions.latestVersionPublished).not.toBe('');
    expect((await new SettingsLinkRepository(client).loadSettingsLink()).text).not.toBe('');
    const list = await new UsedMobilesRepository(client).loadUsedMobiles();
    // The page still carries its first list below the current one; the first paragraph counts.
    expect(list.meta.thumbnailBaseUrl).toBe('/images/used/');
    expect(list.usedMobiles.length).toBeGreaterThan(0);
  });

  it('reads one offer through the endpoint its summary names', async () => {
    const list = await new UsedMobilesRepository(client).loadUsedMobiles();
    const summary = list.usedMobiles[0];
    const offer = await new UsedMobileRepository(client).loadUsedMobile(summary?.endpoint ?? '');
    expect(offer).toMatchObject({ id: summary?.id, name: summary?.name });
  });

  it('fails a missing offer page with the status-code exception', async () => {
    const missing = new UsedMobileRepository(client).loadUsedMobile('/2023/06/used-mobile-0.html');
    await expect(missing).rejects.toThrow(BadResponseException);
  });

  it('sends an offer the backend stores with its fields, and answers a refusal with its body', async () => {
    const sender = new OfferRepository(address);
    const sent = await sender.sendNewUsedMobile({
      mobileId: 3,
      name: 'Galaxy S21 مستعمل',
      description: 'Clean, with its box',
      price: 1750000,
      location: 'Homs',
      phoneNumber: '+963 944 000 111',
      whatsapp: '+963 944 000 111',
    });
    expect(sent.statusCode).toBe(200);
    const list = await new UsedMobilesRepository(client).loadUsedMobiles();
    const summary = list.usedMobiles.find((offer) => offer.name === 'Galaxy S21 مستعمل');
    const stored = await new UsedMobileRepository(client).loadUsedMobile(summary?.endpoint ?? '');
    // Some fields change shape on the way: the WhatsApp number comes back as true, the location as
    // the value of the one property, the price inside an object.
    expect(stored).toMatchObject({
      description: 'Clean, with its box',
      price: { price: 1750000 },
      phoneNumber: '+963 944 000 111',
      whatsapp: true,
      properties: [{ value: 'Homs' }],
    });

    // Location and phone number are required as well and are also sent empty, so the check looks
    // for the name's entry among the problems instead of matching the whole list.
    const refused = await sender.sendNewUsedMobile({ price: 5 });
    expect(refused.statusCode).toBe(422);
    expect(JSON.parse(refused.body)).toContainEqual(expect.objectContaining({ field: 'name' }));
  });
});
