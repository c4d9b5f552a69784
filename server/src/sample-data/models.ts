/** Screen: size in inches, panel, refresh rate in Hz, resolution. */
export type ScreenRow = readonly [inches: number, panel: string, hertz: number, pixels: string];

/** Features that break from the template of the model's price band. */
export interface ModelOverrides {
  /**
   * Taken whole by featureLines in place of the band's row, so all four values must belong to the
   * same phone. The size, panel and resolution are printed as they stand: iPhone 15 gives the
   * title 6.1" Super Retina XDR OLED and the detail 1179 x 2556 px, 60Hz. Left out, the band and
   * the model's place in its brand choose the screen.
   */
  readonly screen?: ScreenRow;
  /**
   * Order matters, as both are plain numbers and a swapped pair would still compile. [48, 12] is
   * printed as a 48 MP rear camera with a 12 MP front camera. The labels in the tuple type are
   * there for the reader only and are not checked against the values.
   */
  readonly camera?: readonly [rear: number, front: number];
  /**
   * Capacity comes first and charging power second, and each goes to its own half of the battery
   * line: [3349, 20] reads "3349 mAh battery" and "20W fast charging". Giving only one of them is
   * not possible; a model that differs in capacity alone must repeat the watts too.
   */
  readonly battery?: readonly [milliampHours: number, watts: number];
  /**
   * Title of the fifth feature line, so it shows only for models whose extras is at least 1.
   * Without it the line says Android 14. In Arabic the word Android is swapped for its Arabic
   * spelling, and a text without that word, such as iOS 17, stays the same in both languages.
   */
  readonly os?: string;
  /**
   * One RAM size shared by every storage size of the model. It takes effect only together with
   * storagesGb; set alone, memoryVariants falls back to the band's table. It changes the variants
   * but none of the feature lines.
   */
  readonly ramGb?: number;
  /**
   * Must run from cheapest to dearest, because the position picks the price factor (1, 1.14, 1.32)
   * and the catalogue treats the first variant as the cheapest. The model's price is therefore
   * that of the first size listed: iPhone 15 at 11,900,000 for 128 GB comes to 13,565,000 for 256
   * GB and 15,710,000 for 512 GB after rounding to steps of 5,000. A size of 1024 is written as
   * 1TB.
   */
  readonly storagesGb?: readonly number[];
  /**
   * Changes only the word in the chip line; the clock speed still comes from the price band.
   * iPhone 15, in band 3, reads "Hexa-core up to 2.8 GHz". Leaving it out has the same effect as
   * 'octa'.
   */
  readonly cores?: 'hexa' | 'octa';
}

/** Model name (the same in both languages, as shops write it), lowest price in SYP, chip. */
export type ModelRow = readonly [
  name: string,
  price: number,
  chip: string,
  overrides?: ModelOverrides,
];

/**
 * Builds a full set of overrides, so an iPhone takes its screen, camera, battery and memory from
 * its own row and only the clock speed and network from its band. The refresh rate is read from
 * the panel text: "ProMotion OLED" gives 120 and every other panel 60, so rewording a panel can
 * change the rate. The camera pair is rear then front, and battery is the capacity alone, as the
 * 20 watts are added here. It has to stay above modelRows, which calls it while the module loads;
 * a const used before its line throws.
 */
const iphone = (
  inches: number,
  panel: string,
  pixels: string,
  camera: readonly [number, number],
  battery: number,
  ramGb: number,
  storagesGb: readonly number[],
): ModelOverrides => ({
  screen: [inches, panel, panel.includes('ProMotion') ? 120 : 60, pixels],
  camera,
  battery: [battery, 20],
  os: 'iOS 17',
  ramGb,
  storagesGb,
  cores: 'hexa',
});

/** Models on sale per brand id, in the order the shops list them. */
export const modelRows: Readonly<Record<number, readonly ModelRow[]>> = {
  1: [
    ['Galaxy A05', 1_550_000, 'Helio G85'],
    ['Galaxy A05s', 1_750_000, 'Snapdragon 680'],
    ['Galaxy A15', 2_450_000, 'Helio G99'],
    ['Galaxy A15 5G', 2_850_000, 'Dimensity 6100+'],
    ['Galaxy A25 5G', 3_550_000, 'Exynos 1280'],
    ['Galaxy A35 5G', 4_750_000, 'Exynos 1380'],
    ['Galaxy A55 5G', 5_650_000, 'Exynos 1480'],
    ['Galaxy M34 5G', 3_200_000, 'Exynos 1280'],
    ['Galaxy S23 FE', 7_900_000, 'Exynos 2200'],
    ['Galaxy S24', 11_500_000, 'Exynos 2400'],
    ['Galaxy S24+', 14_200_000, 'Exynos 2400'],
    ['Galaxy S24 Ultra', 18_600_000, 'Snapdragon 8 Gen 3'],
    ['Galaxy Z Flip5', 13_800_000, 'Snapdragon 8 Gen 2'],
    ['Galaxy Z Fold5', 24_500_000, 'Snapdragon 8 Gen 2'],
  ],
  2: [
    [
      'iPhone SE (2022)',
      4_900_000,
      'A15 Bionic',
      iphone(4.7, 'Retina IPS LCD', '750 x 1334', [12, 7], 2018, 4, [64, 128, 256]),
    ],
    [
      'iPhone 11',
      5_600_000,
      'A13 Bionic',
      iphone(6.1, 'Liquid Retina IPS LCD', '828 x 1792', [12, 12], 3110, 4, [64, 128, 256]),
    ],
    [
      'iPhone 12',
      6_900_000,
      'A14 Bionic',
      iphone(6.1, 'Super Retina XDR OLED', '1170 x 2532', [12, 12], 2815, 4, [64, 128, 256]),
    ],
    [
      'iPhone 13',
      8_400_000,
      'A15 Bionic',
      iphone(6.1, 'Super Retina XDR OLED', '1170 x 2532', [12, 12], 3240, 4, [128, 256, 512]),
    ],
    [
      'iPhone 14',
      9_900_000,
      'A15 Bionic',
      iphone(6.1, 'Super Retina XDR OLED', '1170 x 2532', [12, 12], 3279, 6, [128, 256, 512]),
    ],
    [
      'iPhone 14 Plus',
      11_200_000,
      'A15 Bionic',
      iphone(6.7, 'Super Retina XDR OLED', '1284 x 2778', [12, 12], 4325, 6, [128, 256, 512]),
    ],
    [
      'iPhone 15',
      11_900_000,
      'A16 Bionic',
      iphone(6.1, 'Super Retina XDR OLED', '1179 x 2556', [48, 12], 3349, 6, [128, 256, 512]),
    ],
    [
      'iPhone 15 Plus',
      13_400_000,
      'A16 Bionic',
      iphone(6.7, 'Super Retina XDR OLED', '1290 x 2796', [48, 12], 4383, 6, [128, 256, 512]),
    ],
    [
      'iPhone 15 Pro',
      16_200_000,
      'A17 Pro',
      iphone(6.1, 'ProMotion OLED', '1179 x 2556', [48, 12], 3274, 8, [128, 256, 512]),
    ],
    [
      'iPhone 15 Pro Max',
      19_800_000,
      'A17 Pro',
      iphone(6.7, 'ProMotion OLED', '1290 x 2796', [48, 12], 4441, 8, [256, 512, 1024]),
    ],
  ],
  3: [
    ['Redmi A3', 1_150_000, 'Helio G36'],
    ['Redmi 12', 1_900_000, 'Helio G88'],
    ['Redmi 13C', 1_650_000, 'Helio G85'],
    ['Redmi 13', 2_050_000, 'Helio G91 Ultra'],
    ['Redmi Note 13', 2_700_000, 'Snapdragon 685'],
    ['Redmi Note 13 5G', 3_300_000, 'Dimensity 6080'],
    ['Redmi Note 13 Pro', 3_950_000, 'Helio G99 Ultra'],
    ['Redmi Note 13 Pro 5G', 4_600_000, 'Snapdragon 7s Gen 2'],
    ['Redmi Note 13 Pro+ 5G', 5_400_000, 'Dimensity 7200 Ultra'],
    ['Poco X6 Pro 5G', 5_200_000, 'Dimensity 8300 Ultra'],
    ['Poco F6', 6_800_000, 'Snapdragon 8s Gen 3'],
    ['Xiaomi 13T', 8_300_000, 'Dimensity 8200 Ultra'],
    ['Xiaomi 14', 12_900_000, 'Snapdragon 8 Gen 3'],
    ['Xiaomi 14 Ultra', 17_500_000, 'Snapdragon 8 Gen 3'],
  ],
  4: [
    ['Oppo A18', 1_450_000, 'Helio G85'],
    ['Oppo A38', 1_800_000, 'Helio G85'],
    ['Oppo A58', 2_350_000, 'Helio G85'],
    ['Oppo A60', 2_600_000, 'Snapdragon 680'],
    ['Oppo A79 5G', 3_100_000, 'Dimensity 6020'],
    ['Oppo Reno11 F 5G', 4_400_000, 'Dimensity 7050'],
    ['Oppo Reno11 5G', 6_300_000, 'Dimensity 7050'],
    ['Oppo Reno11 Pro 5G', 8_700_000, 'Dimensity 8200'],
    ['Oppo Find N3 Flip', 13_500_000, 'Dimensity 9200'],
  ],
  5: [
    ['vivo Y03', 1_250_000, 'Helio G85'],
    ['vivo Y17s', 1_600_000, 'Helio G85'],
    ['vivo Y27', 2_150_000, 'Helio G85'],
    ['vivo Y36', 2_600_000, 'Snapdragon 680'],
    ['vivo V29e', 4_300_000, 'Snapdragon 695'],
    ['vivo V30 5G', 6_400_000, 'Snapdragon 7 Gen 3'],
    ['vivo V30 Pro', 8_600_000, 'Dimensity 8200'],
    ['vivo X100 Pro', 15_900_000, 'Dimensity 9300'],
  ],
  6: [
    ['realme Note 50', 1_100_000, 'Unisoc T612'],
    ['realme C51', 1_300_000, 'Unisoc T612'],
    ['realme C53', 1_550_000, 'Unisoc T612'],
    ['realme C55', 1_900_000, 'Helio G88'],
    ['realme C67', 2_250_000, 'Snapdragon 685'],
    ['realme 11', 2_900_000, 'Helio G99'],
    ['realme 12 Pro 5G', 4_500_000, 'Snapdragon 6 Gen 1'],
    ['realme 12 Pro+ 5G', 5_500_000, 'Snapdragon 7s Gen 2'],
    ['realme GT 6', 8_900_000, 'Snapdragon 8s Gen 3'],
  ],
  7: [
    ['Huawei nova Y61', 1_700_000, 'Snapdragon 680'],
    ['Huawei nova Y91', 2_500_000, 'Snapdragon 680'],
    ['Huawei nova 11i', 3_300_000, 'Snapdragon 680'],
    ['Huawei nova 12 SE', 4_200_000, 'Snapdragon 680'],
    ['Huawei nova 12s', 5_600_000, 'Snapdragon 778G'],
    ['Huawei Pura 70', 13_800_000, 'Kirin 9010'],
    ['Huawei Mate X5', 31_000_000, 'Kirin 9000S'],
  ],
  8: [
    ['Honor X5 Plus', 1_350_000, 'Helio G36'],
    ['Honor X6b', 1_700_000, 'Helio G85'],
    ['Honor X7b', 2_300_000, 'Snapdragon 680'],
    ['Honor X8b', 3_100_000, 'Snapdragon 680'],
    ['Honor 90 Lite', 3_600_000, 'Dimensity 6020'],
    ['Honor X9b', 4_700_000, 'Snapdragon 6 Gen 1'],
    ['Honor 200 Pro', 10_200_000, 'Snapdragon 8s Gen 3'],
    ['Honor Magic6 Pro', 16_500_000, 'Snapdragon 8 Gen 3'],
  ],
  9: [
    ['Infinix Smart 8', 1_050_000, 'Unisoc T606'],
    ['Infinix Smart 8 Plus', 1_200_000, 'Helio G36'],
    ['Infinix Hot 40i', 1_400_000, 'Unisoc T606'],
    ['Infinix Hot 40', 1_750_000, 'Helio G88'],
    ['Infinix Hot 40 Pro', 2_100_000, 'Helio G99'],
    ['Infinix Note 40', 2_650_000, 'Helio G99 Ultimate'],
    ['Infinix Note 40 Pro', 3_350_000, 'Helio G99 Ultimate'],
    ['Infinix Zero 30', 3_700_000, 'Helio G99'],
    ['Infinix GT 20 Pro', 4_900_000, 'Dimensity 8200 Ultimate'],
  ],
  10: [
    ['Tecno Spark Go 2024', 1_000_000, 'Unisoc T606'],
    ['Tecno Spark 20C', 1_250_000, 'Helio G36'],
    ['Tecno Spark 20', 1_450_000, 'Helio G85'],
    ['Tecno Spark 20 Pro', 1_950_000, 'Helio G99'],
    ['Tecno Spark 20 Pro+', 2_400_000, 'Helio G99 Ultimate'],
    ['Tecno Camon 20', 2_300_000, 'Helio G85'],
    ['Tecno Camon 30', 3_400_000, 'Helio G99 Ultimate'],
    ['Tecno Pova 6 Pro 5G', 3_900_000, 'Dimensity 6080'],
    ['Tecno Phantom V Flip', 8_200_000, 'Dimensity 8050'],
  ],
  11: [
    ['Nokia C12', 850_000, 'Unisoc SC9863A'],
    ['Nokia C22', 1_050_000, 'Unisoc SC9863A'],
    ['Nokia C32', 1_350_000, 'Unisoc SC9863A'],
    ['Nokia G22', 1_650_000, 'Unisoc T606'],
    ['Nokia G42 5G', 2_700_000, 'Snapdragon 480+'],
    ['Nokia XR21', 5_400_000, 'Snapdragon 695'],
  ],
  12: [
    ['Moto E13', 950_000, 'Unisoc T606'],
    ['Moto G24', 1_450_000, 'Helio G85'],
    ['Moto G34 5G', 2_050_000, 'Snapdragon 695'],
    ['Moto G54 5G', 2_600_000, 'Dimensity 7020'],
    ['Moto G84 5G', 3_900_000, 'Snapdragon 695'],
    ['Motorola Edge 50 Pro', 7_300_000, 'Snapdragon 7 Gen 3'],
  ],
  13: [
    ['OnePlus Nord CE3 Lite 5G', 3_500_000, 'Snapdragon 695'],
    ['OnePlus Nord 3 5G', 6_500_000, 'Dimensity 9000'],
    ['OnePlus 12R', 8_800_000, 'Snapdragon 8 Gen 2'],
    ['OnePlus 12', 13_200_000, 'Snapdragon 8 Gen 3'],
  ],
  14: [
    ['Pixel 7a', 6_600_000, 'Google Tensor G2'],
    ['Pixel 8', 10_400_000, 'Google Tensor G3'],
    ['Pixel 8 Pro', 14_600_000, 'Google Tensor G3'],
  ],
  15: [
    ['itel A05s', 700_000, 'Unisoc SC9863A'],
    ['itel A70', 950_000, 'Unisoc T603'],
    ['itel P55', 1_150_000, 'Unisoc T606'],
    ['itel S23', 1_250_000, 'Unisoc T606'],
    ['itel S24', 1_500_000, 'Helio G91'],
  ],
  16: [
    ['ZTE Blade A34', 850_000, 'Unisoc SC9863A'],
    ['ZTE Blade A54', 1_150_000, 'Unisoc T606'],
    ['ZTE Blade V50 Design', 1_900_000, 'Unisoc T760'],
    ['nubia Neo 2 5G', 2_600_000, 'Unisoc T820'],
  ],
};
