import { catalogueDocument } from '../server/src/sample-data/catalogue.ts';
import type { Language } from '../server/src/price-format.ts';

type Json = Record<string, unknown>;

/** The sample catalogue of `language` grown to `count` mobiles: its models repeated under unique names. */
export function grownCatalogue(count: number, language: Language = 'ar'): Json {
  const seed = catalogueDocument(language) as Json & { all_mobiles: Json[] };
  const models = seed.all_mobiles;
  const allMobiles = Array.from({ length: count }, (_, index) => {
    const model = models[index % models.length] ?? {};
    const round = Math.floor(index / models.length);
    return round === 0 ? model : { ...model, name: `${String(model.name)} (${round + 1})` };
  });
  return { ...seed, all_mobiles: allMobiles };
}
