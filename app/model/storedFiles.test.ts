/*
 * Checks that `isStoredFile` judges an address by its host, against the hosts held in the model
 * settings, which are set before each test and reset after it.
 */
import { isStoredFile } from './images';
import { configureModelSettings, resetModelSettings } from './settings';

afterEach(resetModelSettings);

describe('pictures come only from our own stores', () => {
  // Two hosts in one text: the space and the capitals do not matter, but the port does, so 9002
  // passes and 9003 fails.
  beforeEach(() => configureModelSettings({ storageHosts: 'localhost:9002, Fotos.Tarvina.co' }));

  test.each([
    ['a stored review photo', 'http://localhost:9002/s3/tarvina-reviews-co/reviews/101/a.png', true],
    ['a host named in another case', 'https://fotos.tarvina.co/a.png', true],
    ['another port of the same machine', 'http://localhost:9003/s3/a.png', false],
    ['any other host', 'https://fotos.test/a.png', false],
    ['a look-alike host', 'https://fotos.tarvina.co.evil.test/a.png', false],
    ['a subdomain', 'https://x.fotos.tarvina.co/a.png', false],
    ['a data address', 'data:image/svg+xml;base64,PHN2Zy8+', false],
    ['a script address', 'javascript:alert(1)', false],
    ['nothing', null, false],
  ])('%s: %p', (_case, url, stored) => {
    expect(isStoredFile(url)).toBe(stored);
  });
});
