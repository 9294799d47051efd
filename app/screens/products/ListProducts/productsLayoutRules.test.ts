/*
 * Checks the banner's text and the green mark. The banner shows her own earnings when the figure
 * is 0 or more, and otherwise the average for her country; the mark needs both the setting and a
 * green light.
 */
import { normalizeMoney } from '@/model';
import { fakeProduct } from '@/testing/factories/fakeProduct';
import { earningsOf } from '../feed/feedRules';
import { bannerBody, isGreen } from './productsLayoutRules';

describe('the recommended catalogue banner', () => {
  // Built from the same earningsOf as the code, so these rows check which text is chosen and not
  // the amount itself.
  const average = (country: string) =>
    `Las emprendedoras que usan estas recomendaciones venden en promedio ${normalizeMoney(
      String(earningsOf(country)),
    )} pesos a la semana de los productos`;

  test.each([
    [
      'her earnings',
      125000,
      'CO',
      `El mes pasado ganaste ${normalizeMoney('125000')} con el catálogo que creamos para ti`,
    ],
    [
      'no earnings yet still counts as hers',
      0,
      'MX',
      `El mes pasado ganaste ${normalizeMoney('0')} con el catálogo que creamos para ti`,
    ],
    ['no figure: the average of her country', undefined, 'MX', average('MX')],
    ['a negative figure: the average', -1, 'CO', average('CO')],
  ])('%s', (_, earnings, country, text) => {
    expect(bannerBody(earnings, country)).toBe(text);
  });
});

describe('the traffic light mark', () => {
  // Case in the light's value is ignored, and a missing light is not green.
  test.each([
    [true, 'green', true],
    [true, 'GREEN', true],
    [true, 'RED', false],
    [true, undefined, false],
    [false, 'GREEN', false],
  ])('shown %s, light %s: %s', (shown, light, green) => {
    expect(isGreen(shown, fakeProduct({ trafficLight: light }))).toBe(green);
  });
});
