/*
 * Keeps offers in a SQLite table and turns its rows into objects and back. Both insert paths share
 * one INSERT text and `parameters`, which flattens a row for binding; `readRow` undoes that on the
 * way out, so the two must change together. The class prepares its statements once, in the
 * constructor, so the offers table must exist by then.
 */
import type Database from 'better-sqlite3';
import { offerIdPattern } from './addresses.ts';
import type { OfferProperty } from './sample-data/used-mobiles.ts';

/** One offer as the database keeps it. */
export interface OfferRow {
  readonly mobileId: string | null;
  readonly name: string;
  readonly description: string | null;
  readonly price: number | null;
  readonly location: string | null;
  readonly phoneNumber: string;
  readonly whatsapp: boolean;
  readonly photoCount: number;
  readonly properties: readonly OfferProperty[];
  readonly createdAt: string;
  readonly updatedAt: string;
}

export interface StoredOffer extends OfferRow {
  readonly id: string;
}

interface RawRow {
  /**
   * Left out of the INSERT, so SQLite assigns it; the code relies on it being the table's rowid,
   * since `lastInsertRowid` is taken for it.
   */
  seq: number;
  mobile_id: string | null;
  name: string;
  description: string | null;
  price: number | null;
  location: string | null;
  phone_number: string;
  whatsapp: number;
  photo_count: number;
  properties: string;
  created_at: string;
  updated_at: string;
}

const insertSql = `
  INSERT INTO offers (mobile_id, name, description, price, location, phone_number, whatsapp,
                      photo_count, properties, created_at, updated_at)
  VALUES (@mobileId, @name, @description, @price, @location, @phoneNumber, @whatsapp,
          @photoCount, @properties, @createdAt, @updatedAt)`;

/**
 * better-sqlite3 binds neither booleans nor arrays, so `whatsapp: true` goes in as 1 and the
 * properties as JSON text.
 */
function parameters(row: OfferRow) {
  return {
    ...row,
    whatsapp: row.whatsapp ? 1 : 0,
    properties: JSON.stringify(row.properties),
  };
}

/** Writes one offer and returns its sequence number; the caller owns the transaction. */
export function insertOffer(db: Database.Database, row: OfferRow): number {
  return Number(db.prepare(insertSql).run(parameters(row)).lastInsertRowid);
}

function readRow(raw: RawRow): StoredOffer {
  return {
    id: String(raw.seq),
    mobileId: raw.mobile_id,
    name: raw.name,
    description: raw.description,
    price: raw.price,
    location: raw.location,
    phoneNumber: raw.phone_number,
    whatsapp: raw.whatsapp === 1,
    photoCount: raw.photo_count,
    properties: JSON.parse(raw.properties) as OfferProperty[],
    createdAt: raw.created_at,
    updatedAt: raw.updated_at,
  };
}

/** The offers table: newest offer first, ids are the sequence numbers as text. */
export class OfferStore {
  private readonly insert: Database.Statement;
  private readonly all: Database.Statement<[], RawRow>;
  private readonly one: Database.Statement<[number], RawRow>;
  private readonly addInTransaction: (row: OfferRow) => StoredOffer;

  constructor(db: Database.Database) {
    this.insert = db.prepare(insertSql);
    this.all = db.prepare<[], RawRow>('SELECT * FROM offers ORDER BY seq DESC');
    this.one = db.prepare<[number], RawRow>('SELECT * FROM offers WHERE seq = ?');
    // A throw inside rolls the insert back. The result is built from the row passed in plus its
    // new id, without reading the table again.
    this.addInTransaction = db.transaction((row: OfferRow) => {
      const seq = Number(this.insert.run(parameters(row)).lastInsertRowid);
      return { ...row, id: String(seq) };
    });
  }

  /** Stores an offer whole or not at all; throws what SQLite throws. */
  add(row: OfferRow): StoredOffer {
    return this.addInTransaction(row);
  }

  list(): StoredOffer[] {
    return this.all.all().map(readRow);
  }

  find(id: string): StoredOffer | undefined {
    // The text is tested before conversion because `Number` is lenient: it reads "1e3" as 1000. An
    // id that fails the pattern gives undefined without a query, the same answer as an id with no
    // row.
    if (!offerIdPattern.test(id)) return undefined;
    const raw = this.one.get(Number(id));
    return raw ? readRow(raw) : undefined;
  }
}
