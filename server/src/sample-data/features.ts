/*
 * Turns a phone's price band and its place within the brand into the memory variants and the
 * feature lines shown for it, in Arabic or English. Tables hold one entry per band; pick takes the
 * band's entry and choose cycles through that entry's rows, so neighbouring models differ. Values
 * in a model's overrides replace the table's. Nothing is random or stored between calls, so the
 * same input gives the same text.
 */
import type { Language } from '../price-format.ts';
import type { ModelOverrides, ScreenRow } from './models.ts';

/** Price band index 0 (budget) to 4 (flagship): what a typical phone of the band offers. */
type Tiered<T> = readonly [T, T, T, T, T];

/**
 * The row is chosen by the model's place in its brand, not in its band. Galaxy A15, third in its
 * list and in band 1, gets 2 % 3 = 2, the 6.72 inch row; the fourth model wraps to row 0.
 */
const screens: Tiered<readonly ScreenRow[]> = [
  [
    [6.56, 'IPS LCD', 90, '720 x 1612'],
    [6.6, 'IPS LCD', 90, '720 x 1600'],
    [6.74, 'IPS LCD', 90, '720 x 1600'],
  ],
  [
    [6.5, 'IPS LCD', 90, '1080 x 2400'],
    [6.67, 'AMOLED', 120, '1080 x 2400'],
    [6.72, 'IPS LCD', 120, '1080 x 2400'],
  ],
  [
    [6.6, 'Super AMOLED', 120, '1080 x 2340'],
    [6.67, 'AMOLED', 120, '1220 x 2712'],
    [6.7, 'OLED', 120, '1080 x 2412'],
  ],
  [
    [6.7, 'AMOLED', 120, '1260 x 2800'],
    [6.2, 'Dynamic AMOLED 2X', 120, '1080 x 2340'],
    [6.78, 'LTPO OLED', 120, '1264 x 2780'],
  ],
  [
    [6.8, 'Dynamic AMOLED 2X', 120, '1440 x 3120'],
    [6.73, 'LTPO AMOLED', 120, '1440 x 3200'],
    [6.7, 'LTPO OLED', 120, '1290 x 2796'],
  ],
];

/**
 * Rear then front megapixels. Each band has three rows here, as in screens and batteries, so one
 * place picks the same row number in all three tables.
 */
const cameras: Tiered<readonly (readonly [number, number])[]> = [
  [
    [13, 5],
    [50, 8],
    [13, 8],
  ],
  [
    [50, 8],
    [50, 13],
    [108, 8],
  ],
  [
    [50, 13],
    [64, 32],
    [200, 16],
  ],
  [
    [50, 32],
    [50, 16],
    [200, 32],
  ],
  [
    [200, 12],
    [50, 32],
    [48, 12],
  ],
];

/**
 * Capacity in mAh, then charging watts.
 */
const batteries: Tiered<readonly (readonly [number, number])[]> = [
  [
    [5000, 10],
    [5000, 18],
    [6000, 18],
  ],
  [
    [5000, 18],
    [5000, 33],
    [5000, 25],
  ],
  [
    [5000, 45],
    [5000, 67],
    [4900, 25],
  ],
  [
    [5000, 67],
    [4500, 80],
    [4700, 100],
  ],
  [
    [5000, 45],
    [5400, 90],
    [4400, 120],
  ],
];

/**
 * Kept as text because the number 2.0 would print as "2".
 */
const clockGhz: Tiered<string> = ['2.0', '2.2', '2.4', '2.8', '3.3'];

/** Memory variants of a band: RAM and storage in GB, price factor against the cheapest. */
const variants: Tiered<readonly (readonly [number, number, number])[]> = [
  [
    [3, 64, 1],
    [4, 128, 1.18],
  ],
  [
    [4, 128, 1],
    [6, 128, 1.1],
    [8, 256, 1.28],
  ],
  [
    [8, 128, 1],
    [8, 256, 1.12],
  ],
  [
    [8, 256, 1],
    [12, 256, 1.1],
    [12, 512, 1.24],
  ],
  [
    [12, 256, 1],
    [12, 512, 1.14],
    [16, 1024, 1.36],
  ],
];

/**
 * Price factors by position in an override's storagesGb, which has three sizes wherever it is set.
 * iPhone 13 at 8,400,000 gives 9,576,000 for the second size, which the catalogue rounds to
 * 9,575,000.
 */
const storageFactors = [1, 1.14, 1.32];

export interface FeatureLine {
  readonly title: string;
  readonly detail: string;
}

export interface MemoryVariant {
  readonly ramGb: number;
  readonly storageGb: number;
  readonly factor: number;
}

/** The memory variants a model is sold in, cheapest first. */
export function memoryVariants(tier: number, overrides: ModelOverrides = {}): MemoryVariant[] {
  const { ramGb, storagesGb } = overrides;
  // Both values are needed: one alone is ignored and the band's own variants are used.
  if (ramGb !== undefined && storagesGb !== undefined) {
    return storagesGb.map((storageGb, index) => ({
      ramGb,
      storageGb,
      factor: storageFactors[index] ?? 1,
    }));
  }
  return pick(variants, tier).map(([ram, storage, factor]) => ({
    ramGb: ram,
    storageGb: storage,
    factor,
  }));
}

/** Memory sizes as the shops write them in each language. */
export function memoryText(gigabytes: number, language: Language): string {
  // 1024 becomes 1TB, while 512 stays 512GB.
  if (gigabytes >= 1024)
    return language === 'ar' ? `${gigabytes / 1024} تيرا` : `${gigabytes / 1024}TB`;
  return language === 'ar' ? `${gigabytes} جيجا` : `${gigabytes}GB`;
}

function pick<T>(table: Tiered<T>, tier: number): T {
  // Clamping keeps a whole-numbered tier inside the five entries, which is what makes the cast
  // hold: -1 reads entry 0 and 7 reads entry 4.
  return table[Math.min(Math.max(tier, 0), 4)] as T;
}

function choose<T>(rows: readonly T[], variant: number): T {
  // The rows must not be empty, since a remainder by zero is NaN and the lookup would give
  // undefined in spite of the cast.
  return rows[variant % rows.length] as T;
}

export interface FeatureInput {
  readonly name: string;
  readonly chip: string;
  readonly tier: number;
  /** Spreads the band's templates over the models of a brand. */
  readonly variant: number;
  readonly overrides: ModelOverrides;
  /** Lines past the first four: 1 adds system and network, 2 also water resistance. */
  readonly extras: number;
}

/**
 * The feature lines of a model: screen, camera, chip, battery (the app draws an icon
 * for each by its place), then up to two further lines.
 */
export function featureLines(input: FeatureInput, language: Language): FeatureLine[] {
  const { tier, variant, overrides } = input;
  // An override replaces the whole row, so a screen never mixes its own size with the band's
  // resolution.
  const [inches, panel, hertz, pixels] = overrides.screen ?? choose(pick(screens, tier), variant);
  const [rear, front] = overrides.camera ?? choose(pick(cameras, tier), variant);
  const [capacity, watts] = overrides.battery ?? choose(pick(batteries, tier), variant);
  const ghz = pick(clockGhz, tier);
  const hexa = overrides.cores === 'hexa';
  // Only the name or the band decides this, not the chip: iPhone 11 in band 2 reads 4G, iPhone 12
  // in band 3 reads 5G.
  const fiveG = tier >= 3 || input.name.includes('5G');
  const os = overrides.os ?? 'Android 14';
  const ar = language === 'ar';
  const lines: FeatureLine[] = [
    ar
      ? { title: `شاشة ${inches} إنش ${panel}`, detail: `دقة ${pixels} بكسل، تردد ${hertz} هرتز` }
      : { title: `${inches}" ${panel}`, detail: `${pixels} px, ${hertz}Hz` },
    ar
      ? { title: `كاميرا خلفية ${rear} ميغابكسل`, detail: `كاميرا أمامية ${front} ميغابكسل` }
      : { title: `${rear} MP rear camera`, detail: `${front} MP front camera` },
    ar
      ? { title: input.chip, detail: `${hexa ? 'سداسي' : 'ثماني'} النواة حتى ${ghz} غيغاهرتز` }
      : { title: input.chip, detail: `${hexa ? 'Hexa' : 'Octa'}-core up to ${ghz} GHz` },
    ar
      ? { title: `بطارية ${capacity} ملي أمبير`, detail: `شحن سريع ${watts} واط` }
      : { title: `${capacity} mAh battery`, detail: `${watts}W fast charging` },
  ];
  // Separate checks rather than alternatives, so extras of 2 passes both and gives six lines, 1
  // gives five and 0 leaves four.
  if (input.extras >= 1) {
    const network = fiveG ? '5G' : '4G';
    lines.push(
      ar
        ? { title: os.replace('Android', 'أندرويد'), detail: `شبكة ${network}، شريحتان` }
        : { title: os, detail: `${network}, dual SIM` },
    );
  }
  if (input.extras >= 2) {
    lines.push(
      ar
        ? { title: 'مقاوم للماء والغبار IP68', detail: 'حتى عمق 1.5 متر لمدة 30 دقيقة' }
        : { title: 'IP68 dust and water resistant', detail: 'Up to 1.5 m for 30 minutes' },
    );
  }
  return lines;
}
