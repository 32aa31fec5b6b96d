/*
 * Table test of startFontPlan: each row gives a stored language and the whole plan expected for
 * it, with null standing for no stored choice.
 */
import { startFontPlan } from './startFonts';

describe('the fonts the first screen waits for', () => {
  it.each([
    // Every start shows the language chooser, which names Tamil and Sinhala in their scripts.
    [null, { latinWeights: ['400', '700'], scripts: { tamil: ['400'], sinhala: ['400'] } }],
    ['english', { latinWeights: ['400', '700'], scripts: { tamil: ['400'], sinhala: ['400'] } }],
    ['romania', { latinWeights: ['400', '700'], scripts: { tamil: ['400'], sinhala: ['400'] } }],
    [
      'tamil',
      {
        latinWeights: ['400', '700'],
        scripts: { tamil: ['400', '700', '900'], sinhala: ['400'] },
      },
    ],
    [
      'Sinhala',
      {
        latinWeights: ['400', '700'],
        scripts: { tamil: ['400'], sinhala: ['400', '700', '900'] },
      },
    ],
  ])('stored language %j', (language, plan) => {
    // The capital in 'Sinhala' shows that case is ignored, while 'romania' takes the Latin plan
    // like any unlisted language.
    expect(startFontPlan(language)).toEqual(plan);
  });
});
