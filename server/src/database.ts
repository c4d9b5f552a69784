/*
 * Opens the SQLite file that holds the offers and brings a new one to a usable state. The file's
 * user_version decides the path: 0 means that the table and sample offers are still to be made,
 * the current version is used as it is, and another number is refused. The caller owns the
 * returned connection and must close it.
 */
import { mkdirSync, rmSync } from 'node:fs';
import { dirname } from 'node:path';
import Database from 'better-sqlite3';
import { type OfferRow, insertOffer } from './offer-store.ts';
import { sampleOffers } from './sample-data/used-mobiles.ts';

export type Db = Database.Database;

const schemaVersion = 1;

const schema = `
  CREATE TABLE offers (
    seq INTEGER PRIMARY KEY AUTOINCREMENT,
    mobile_id TEXT,
    name TEXT NOT NULL,
    description TEXT,
    price INTEGER,
    location TEXT,
    phone_number TEXT NOT NULL,
    whatsapp INTEGER NOT NULL,
    photo_count INTEGER NOT NULL DEFAULT 0,
    properties TEXT NOT NULL DEFAULT '[]',
    created_at TEXT NOT NULL,
    updated_at TEXT NOT NULL
  );
`;

/**
 * Opens the offers database, making it (with the sample offers) where it is new.
 * `fresh` throws the old file away first, its write-ahead log included.
 */
export function openDatabase(path: string, fresh: boolean): Db {
  if (fresh) {
    // The log files go too, since a leftover log belongs to the deleted database. Force lets files
    // that don't exist pass.
    for (const suffix of ['', '-wal', '-shm']) rmSync(`${path}${suffix}`, { force: true });
  }
  // SQLite creates a missing file but not its folder.
  mkdirSync(dirname(path), { recursive: true });
  const db = new Database(path);
  db.pragma('journal_mode = WAL');
  // A locked database is waited for up to five seconds before the call fails.
  db.pragma('busy_timeout = 5000');
  const version = db.pragma('user_version', { simple: true });
  if (version === 0) {
    // Table, samples and version number are committed together, so a failure halfway leaves
    // version 0 and the next start begins again.
    db.transaction(() => {
      db.exec(schema);
      for (const offer of sampleOffers) insertOffer(db, sampleRow(offer));
      db.pragma(`user_version = ${schemaVersion}`);
    })();
  } else if (version !== schemaVersion) {
    db.close();
    throw new Error(
      `${path} has an unknown layout (${String(version)}); start with POLVEX_FRESH_DB=1`,
    );
  }
  return db;
}

/**
 * Samples name neither a catalogue mobile nor a place, and their last update equals their
 * creation.
 */
function sampleRow(offer: (typeof sampleOffers)[number]): OfferRow {
  return {
    mobileId: null,
    name: offer.name,
    description: offer.description ?? null,
    price: offer.price ?? null,
    location: null,
    phoneNumber: offer.phoneNumber,
    whatsapp: offer.whatsapp,
    photoCount: offer.photoCount,
    properties: offer.properties,
    createdAt: offer.createdAt,
    updatedAt: offer.createdAt,
  };
}
