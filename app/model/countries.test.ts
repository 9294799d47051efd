/*
 * Checks the parts that vary by country or by configured host: tracking links, help links, quote
 * addresses and resized image addresses. The settings are filled with test hosts before each test,
 * and the expected strings are built on those hosts. Most cases are tables in which a row differs
 * from its neighbour by one detail, so a failing row points at the rule it covers.
 */
import {
  getClientDestinationAddress,
  getClientDestinationAddressZubut,
  getVendorAddress,
  getVendorAddressZubut,
} from './addresses';
import { countriesConstants, uriTrackingNumber } from './countries';
import { imgSize, imgThumb } from './images';
import { configureModelSettings, resetModelSettings } from './settings';

// The hosts are repeated in the expected values below, so changing one here means changing it
// there too. Resetting first starts each test from the same settings.
beforeEach(() => {
  resetModelSettings();
  configureModelSettings({
    productMediaHost: 'media.s3.amazonaws.com',
    imageResizerHost: 'img.tarvina.test',
    carrier99MinutosUrl: 'https://99.test',
    carrierEnvioClickUrl: 'https://ec.test',
    carrierServientregaUrl: 'https://sv.test',
    carrierEnviameUrl: 'https://en.test',
    carrierEnviameCompanyId: '1234',
    carrierZubutUrl: 'https://zb.test',
    helpCenterCO: 'https://ayuda.co.test',
    helpCenterFaqCategoryCO: '42',
    helpCenterMX: 'https://ayuda.mx.test',
  });
});
// The settings outlive a single test, so they are put back once the last one has finished.
afterAll(() => resetModelSettings());

describe('carrier tracking links', () => {
  // A carrier that is not known gives null instead of a link. The lower-case 'servientrega' shows
  // that names are matched exactly, including case.
  test.each([
    ['99 minutos', 'https://99.test/tracking/ABC123'],
    ['EnvioClick', 'https://ec.test/track-order/mx/ABC123'],
    ['Servientrega', 'https://sv.test/wps/portal/Colombia/transacciones-personas/rastreo-envios/detalle?id=ABC123'],
    ['Enviame', 'https://en.test/s2/companies/1234/deliveries/ABC123/tracking'],
    ['Zubut', 'https://zb.test/tracking/parcel/ABC123'],
    ['Coordinadora', null],
    ['servientrega', null],
  ])('%s', (carrier, expected) => {
    expect(uriTrackingNumber('ABC123', carrier)).toBe(expected);
  });

  // Encoding keeps the number inside its slot: & and = become %26 and %3D and cannot add a query
  // parameter, and a slash becomes %2F and cannot start another path segment.
  test.each([
    ['Servientrega', '1&x=2', 'detalle?id=1%26x%3D2'],
    ['99 minutos', '../admin?x', '/tracking/..%2Fadmin%3Fx'],
    ['Enviame', 'a/b c', '/deliveries/a%2Fb%20c/tracking'],
  ])('%s keeps a tracking number %p in its place', (carrier, number, tail) => {
    expect(uriTrackingNumber(number, carrier)).toContain(tail);
  });

  test('both countries share the function', () => {
    expect(countriesConstants.CO.uriTrackingNumber).toBe(uriTrackingNumber);
    expect(countriesConstants.MX.uriTrackingNumber).toBe(uriTrackingNumber);
  });
});

describe('country constants', () => {
  test('help centres follow the settings', () => {
    // The link is produced by a getter when it is read. That is why settings made in beforeEach
    // take effect although the constants were created earlier, at import.
    expect(countriesConstants.CO.questionsFrequenceZendesk).toBe(
      'https://ayuda.co.test/hc/es-419/categories/42-Preguntas-Frecuentes-Nueva-App',
    );
    expect(countriesConstants.MX.questionsFrequenceZendesk).toBe('https://ayuda.mx.test/hc/es-419');
  });

  test('fallback cities', () => {
    expect(countriesConstants.CO.cityFallback).toEqual({
      id: 3,
      codAvailable: true,
      displayName: 'Bogotá D.C.',
      isCapital: true,
    });
    expect(countriesConstants.MX.cityFallback.displayName).toBe('CIUDAD DE MEXICO');
  });
});

describe('carrier-quote addresses', () => {
  const co = { address: 'Calle 10', innerNumber: '5', outsideNumber: '20', city: 'Medellín' };
  const mx = {
    address: 'Av. Reforma 222',
    outsideNumber: '222',
    innerNumber: 'Int 3',
    zipCode: '06600',
    colony: 'Juárez',
    delegation: 'Cuauhtémoc',
    stateMX: 'Ciudad de México',
  };

  // In Colombia a missing neighborhood leaves its gap, hence the double space before the city. In
  // the third row the @ is removed and, with both numbers empty, the " # " section disappears.
  // Mexico needs just the zip code; an unsupported country or a null client gives ''.
  test.each([
    [co, 'CO', 'Calle 10 # 5 - 20,  Medellín'],
    [{ ...co, neighborhood: 'Centro' }, 'CO', 'Calle 10 # 5 - 20, Centro, Medellín'],
    [{ ...co, address: 'Calle 10 @ 4', innerNumber: '', outsideNumber: null }, 'CO', 'Calle 10  4,  Medellín'],
    [mx, 'MX', '06600'],
    [co, 'PE', ''],
    [null, 'CO', ''],
  ])('client destination %#', (client, country, expected) => {
    expect(getClientDestinationAddress({ client, countryCode: country })).toBe(expected);
  });

  // An empty part goes together with its separator: without the outside number and delegation no
  // doubled commas remain. This form exists for Mexico, so the same client with CO gives ''.
  test.each([
    [mx, 'MX', 'Av. Reforma 222,222,Int 3, 06600,Juárez,Cuauhtémoc, Ciudad de México'],
    [{ ...mx, outsideNumber: '', delegation: null }, 'MX', 'Av. Reforma 222,Int 3, 06600,Juárez,Ciudad de México'],
    [mx, 'CO', ''],
    [undefined, 'MX', ''],
  ])('full client address %#', (client, country, expected) => {
    expect(getClientDestinationAddressZubut({ client, countryCode: country })).toBe(expected);
  });

  // Holds the data for both countries at once, so the country code alone decides which fields are
  // used.
  const vendor = {
    warehouseAddress: 'Cra 50 # 10-20',
    warehouseCity: { displayName: 'Bogotá D.C.' },
    zipCode: '06700',
    address: {
      streetAddress: 'Insurgentes Sur',
      outsideNumber: '1000',
      innerNumber: '',
      colony: 'Del Valle',
      delegation: 'Benito Juárez',
      state: 'CDMX',
    },
  };

  test.each([
    [vendor, 'CO', 'Cra 50 # 10-20, Bogotá D.C.'],
    [vendor, 'MX', '06700'],
    [vendor, 'PE', ''],
    [null, 'CO', ''],
  ])('vendor origin %#', (v, country, expected) => {
    expect(getVendorAddress({ vendor: v, countryCode: country })).toBe(expected);
  });

  // The empty inner number is skipped between 1000 and 06700. A vendor without an address object
  // gives '' even though its zip code is known.
  test.each([
    [vendor, 'MX', 'Insurgentes Sur, 1000, 06700, Del Valle, Benito Juárez, CDMX'],
    [{ ...vendor, address: null }, 'MX', ''],
    [vendor, 'CO', ''],
  ])('full vendor address %#', (v, country, expected) => {
    expect(getVendorAddressZubut({ vendor: v, countryCode: country })).toBe(expected);
  });
});

describe('image sizes', () => {
  // The host is swapped only where it really is the host: in the fifth row the same text sits in
  // the path and stays. The size joins an existing query with & and goes before a fragment, since
  // text after # is not part of the query.
  test.each([
    ['https://media.s3.amazonaws.com/p/1.jpg', 'https://img.tarvina.test/p/1.jpg?w=120&h=120'],
    ['https://other.test/p/1.jpg', 'https://other.test/p/1.jpg?w=120&h=120'],
    ['https://media.s3.amazonaws.com/p/1.jpg?v=2', 'https://img.tarvina.test/p/1.jpg?v=2&w=120&h=120'],
    ['https://media.s3.amazonaws.com/p/1.jpg#top', 'https://img.tarvina.test/p/1.jpg?w=120&h=120#top'],
    ['https://cdn.test/media.s3.amazonaws.com/1.jpg', 'https://cdn.test/media.s3.amazonaws.com/1.jpg?w=120&h=120'],
    ['/local/1.jpg?v=1', '/local/1.jpg?v=1&w=120&h=120'],
  ])('imgSize(%p)', (url, expected) => {
    expect(imgSize(url)).toBe(expected);
  });

  // Width comes before height; unequal numbers make a swap visible.
  test('a given size', () => {
    expect(imgSize('https://media.s3.amazonaws.com/1.jpg', 300, 200)).toBe(
      'https://img.tarvina.test/1.jpg?w=300&h=200',
    );
  });

  test('thumbnails outside the bucket only get the size', () => {
    expect(imgThumb('https://other.test/1.jpg')).toBe('https://other.test/1.jpg?w=240&h=240');
    expect(imgThumb('https://media.s3.amazonaws.com/1.jpg?x=1')).toBe('https://img.tarvina.test/1.jpg?x=1&w=240&h=240');
  });

  // Values that are not texts come back unchanged instead of raising. The spy keeps the expected
  // warning out of the test output while recording its arguments.
  test.each([[null], [undefined], [42]])('%p is given back with a warning', (url) => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    expect(imgSize(url)).toBe(url);
    expect(warn).toHaveBeenCalledWith('could not change size of url', url);
    warn.mockRestore();
  });
});
