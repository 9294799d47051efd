/*
 * Pins what the form validators answer for given texts, down to the exact Spanish message. A field
 * check returns a status with a message, which the tables compare by value; the small text helpers
 * and the catalog phone check return plain values. The cases move from the shared result records
 * and text helpers to single fields, then to checks that depend on a second input, such as a
 * confirmation, a country or a document label. Bank keys and phones come last. The cases share
 * only constants, so their order does not matter.
 */
import { clabeControlDigit } from './clabe';
import {
  FieldStatus,
  allSuccess,
  codToNameDocType,
  deleteAccents,
  getDocumentsType,
  isAlphaNumeric,
  isNumber,
  nameDocTypeToCod,
  required,
  validateBankAccountNumber,
  validateCC,
  validateCLABE,
  validateCedula,
  validateEmail,
  validateMX,
  validatePassword,
  validatePasswords,
  validateSpecialCharacters,
  validateZipCode,
  validationInitial,
  validationSuccess,
  type ValidationResult,
} from './validators';
import { countryCallingCode, formatPhone, validateCatalogPhone, validatePhone } from './phoneValidators';

/**
 * This is the validators' own success record, not a copy; the participants' test below compares
 * against it by identity.
 */
const ok = validationSuccess;
const bad = (msg: string): ValidationResult => ({ status: FieldStatus.DANGER, msg });

describe('shared records', () => {
  test('initial and success keep the line under the field with a blank', () => {
    expect(validationInitial).toEqual({ status: '', msg: ' ' });
    expect(validationSuccess).toEqual({ status: 'success', msg: ' ' });
    expect(FieldStatus.DANGER).toBe('danger');
  });

  // An empty list passes, since nothing in it fails. An initial result counts as not successful,
  // so a field nobody has touched still blocks a form.
  test.each([
    [[], true],
    [[ok, ok], true],
    [[ok, validationInitial], false],
    [[ok, bad('x')], false],
  ])('allSuccess of %p is %p', (results, expected) => {
    expect(allSuccess(results)).toBe(expected);
  });
});

describe('text checks', () => {
  // Empty text counts as a number here, so a caller that needs a value has to test for emptiness
  // separately. Signs and spaces are refused.
  test.each([
    ['', true],
    ['0123', true],
    ['12a', false],
    ['1 2', false],
    ['-1', false],
  ])('isNumber(%p) is %p', (text, expected) => expect(isNumber(text)).toBe(expected));

  // The answer is true when the text holds something besides plain letters and digits: the hyphen
  // in "AB-12", the accented letters in "Ñandú". Callers must read true as the failing case.
  test.each([
    ['AB-12', true],
    ['AB12', false],
    ['', false],
    ['Ñandú', true],
  ])('isAlphaNumeric(%p) is %p', (text, expected) => expect(isAlphaNumeric(text)).toBe(expected));

  // Null becomes empty text, so callers get a string either way. The accented lower-case vowels in
  // these rows lose their accent, while the capital "Á" of "Álvaro" stays.
  test.each([
    [null, ''],
    ['', ''],
    ['Bogotá', 'Bogota'],
    ['Álvaro', 'Álvaro'],
    ['Mérida', 'Merida'],
    ['Cáqueza Antioquía', 'Caqueza Antioquia'],
    ['Michoacán de Ocampo', 'Michoacan de Ocampo'],
  ])('deleteAccents(%p) is %p', (text, expected) => expect(deleteAccents(text)).toBe(expected));
});

describe('document vocabulary', () => {
  test('labels per country in order', () => {
    expect(getDocumentsType('CO')).toEqual([
      'Cédula de ciudadanía',
      'Cédula de extranjería',
      'Doc de identificación extranjero',
      'Pasaporte',
      'NIT',
    ]);
    expect(getDocumentsType('MX')).toEqual(['RFC']);
    expect(getDocumentsType('PE')).toEqual([]);
  });

  test.each([
    ['Cédula de ciudadanía', 'C_C'],
    ['Cédula de extranjería', 'C_E'],
    ['Doc de identificación extranjero', 'PEP'],
    ['Pasaporte', 'PASSPORT'],
    ['NIT', 'NIT'],
    ['RFC', 'RFC'],
  ])('%p is coded %p and back', (label, code) => {
    expect(nameDocTypeToCod(label)).toBe(code);
    expect(codToNameDocType(code)).toBe(label);
  });

  // The two fallbacks differ: an unknown label is coded as C_C, while an unknown code gives empty
  // text. "Licencia" sent through both would therefore come back as "Cédula de ciudadanía".
  test('unknown labels and codes', () => {
    expect(nameDocTypeToCod('Licencia')).toBe('C_C');
    expect(codToNameDocType('DNI')).toBe('');
  });
});

describe('validators', () => {
  // Rows hold functions so that validators with different arguments fit one table, and a throw
  // fails only its own case. The email rows fix the fine points: a quoted name and a bracketed IP
  // pass, while a one-letter ending, a double dot, an underscore in the domain and a leading space
  // fail, so nothing is trimmed first. An empty email gets the invalid-format message, but empty
  // text in the special-characters check gets the required message instead of the one passed in.
  test.each([
    ['required', () => required(''), bad('Este campo es requerido')],
    ['required', () => required('a'), ok],
    ['email', () => validateEmail('ana@tarvina.co'), ok],
    ['email', () => validateEmail('Ana.Perez@Correo.COM.mx'), ok],
    ['email', () => validateEmail('"ana perez"@x.co'), ok],
    ['email', () => validateEmail('ana@[192.168.0.1]'), ok],
    ['email', () => validateEmail('ana@x.c'), bad('El correo electrónico no es válido')],
    ['email', () => validateEmail('ana..perez@x.co'), bad('El correo electrónico no es válido')],
    ['email', () => validateEmail('ana perez@x.co'), bad('El correo electrónico no es válido')],
    ['email', () => validateEmail(' ana@x.co'), bad('El correo electrónico no es válido')],
    ['email', () => validateEmail('ana@x_y.co'), bad('El correo electrónico no es válido')],
    ['email', () => validateEmail(''), bad('El correo electrónico no es válido')],
    ['password', () => validatePassword('12345'), bad('La contraseña debe tener al menos 6 dígitos')],
    ['password', () => validatePassword('123456'), ok],
    ['special', () => validateSpecialCharacters('Ana María', 'El nombre no debe incluir caracteres especiales'), ok],
    ['special', () => validateSpecialCharacters('Begoña Ñúñez 2', 'm'), ok],
    [
      'special',
      () => validateSpecialCharacters('Ana_María', 'El nombre no debe incluir caracteres especiales'),
      bad('El nombre no debe incluir caracteres especiales'),
    ],
    ['special', () => validateSpecialCharacters('Ana-María', 'm'), bad('m')],
    ['special', () => validateSpecialCharacters('', 'm'), bad('Este campo es requerido')],
    ['cc', () => validateCC('12345'), bad('Mínimo 6 caracteres numéricos')],
    ['cc', () => validateCC('12345678901'), bad('Máximo 10 caracteres numéricos')],
    ['cc', () => validateCC('12345a'), bad('La cédula sólo debe contener números')],
    ['cc', () => validateCC('1234567890'), ok],
    ['zip', () => validateZipCode('0670'), ok],
    ['zip', () => validateZipCode('06700'), ok],
    ['zip', () => validateZipCode('06 70'), bad('El código postal solo puede tener numeros')],
    ['zip', () => validateZipCode('067'), bad('El código postal debe tener 4 ó 5 caracteres')],
    ['zip', () => validateZipCode('067000'), bad('El código postal debe tener 4 ó 5 caracteres')],
  ])('%s: case %#', (_name, run, expected) => {
    expect(run()).toEqual(expected);
  });
});

describe('validatePasswords', () => {
  const short = bad('La contraseña debe tener al menos 6 dígitos');
  const mismatch = bad('La contraseña y la confirmación deben coincidir');
  // A null confirmation means there is none to check, and its result is null too. Empty strings
  // stay initial, so an untouched field shows no error. Mismatch is reported on both fields, and
  // only once both are long enough: "123456" with "12345" gives success and too short, not a
  // mismatch.
  test.each([
    ['12345', null, [short, null]],
    ['123456', null, [ok, null]],
    ['', '', [validationInitial, validationInitial]],
    ['12345', '', [short, validationInitial]],
    ['', '123456', [validationInitial, ok]],
    ['123456', '12345', [ok, short]],
    ['123456', '654321', [mismatch, mismatch]],
    ['secreto1', 'secreto1', [ok, ok]],
  ])('%p and %p', (password, confirmation, expected) => {
    expect(validatePasswords(password, confirmation)).toEqual(expected);
  });
});

describe('validateCedula', () => {
  // Emptiness is tested before the label matters, so NIT and RFC share that message. After that,
  // country and label together pick the rule: exactly 9 digits for a NIT, 6 to 20 characters for a
  // passport. An unknown Colombian label asks for the document type, while an unknown country is
  // refused with an empty message, so its field turns to danger without any text.
  test.each([
    ['', 'CO', 'NIT', bad('El número de documento es requerido')],
    ['', 'MX', 'RFC', bad('El número de documento es requerido')],
    ['12345678', 'CO', 'NIT', bad('El NIT debe contener 9 caracteres numéricos')],
    ['12345678A', 'CO', 'NIT', bad('El NIT sólo debe contener números')],
    ['123456789', 'CO', 'NIT', ok],
    ['12345', 'CO', 'Cédula de ciudadanía', bad('Mínimo 6 caracteres numéricos')],
    ['1234567', 'CO', 'Cédula de extranjería', ok],
    ['AB12C', 'CO', 'Pasaporte', bad('Mínimo 6 caracteres')],
    ['A'.repeat(21), 'CO', 'Pasaporte', bad('Máximo 20 caracteres')],
    ['AB-123', 'CO', 'Doc de identificación extranjero', bad('Solo caracteres alfanuméricos')],
    ['AB1234', 'CO', 'Doc de identificación extranjero', ok],
    ['1234567', 'CO', 'Licencia', bad('El tipo de documento es requerido')],
    ['PEGJ9602293A1', 'MX', 'RFC', ok],
    ['PEGJ96', 'MX', 'RFC', bad('El RFC es requerido')],
    ['1234567', 'PE', 'DNI', bad('')],
  ])('%p in %s as %p', (number, country, label, expected) => {
    expect(validateCedula(number, country, label)).toEqual(expected);
  });
});

describe('validateMX', () => {
  const format = bad('El RFC tiene un formato incorrecto');
  // The six digits after the letters are year, month and day, and must form a real date. February
  // 29 passes for 96, 00 and 04 but fails for 97 and 02; April 31 and month 13 fail as well. The
  // flag changes only the message for a key that is too short: an optional empty key is still
  // refused, so a caller that allows none must skip the check.
  test.each([
    ['PEGJ960229AB1', true, ok],
    ['PEGJ970229AB1', true, format],
    ['PEGJ000229AB1', true, ok],
    ['PEGJ040229AB1', true, ok],
    ['PEGJ020229AB1', true, format],
    ['PEGJ960131AB1', true, ok],
    ['PEGJ960431AB1', true, format],
    ['PEGJ960230AB1', true, format],
    ['PEGJ961330AB1', true, format],
    ['PEGJ960315_BA', true, ok],
    ['PEGJ960315ABB', true, format],
    ['ÑA&960315AB1', true, ok],
    ['ÑA&J960315AB1', true, format],
    ['pegj960315ab1', true, ok],
    ['PEGJ96031', true, bad('El RFC es requerido')],
    ['PEGJ96031', false, format],
    ['', false, format],
    ['PEGJ960315AB12', true, bad('Máximo 13 caracteres')],
    // The key's last character is its check digit: a digit or "A".
    ['HEGU900215MDF', true, format],
    ['HEGU900215MD3', true, ok],
    ['HEGU900215MDA', true, ok],
    ['HEG900215MD3', true, ok],
    ['HEG900215MDZ', true, format],
  ])('%p (required %p)', (rfc, isRequired, expected) => {
    expect(validateMX(rfc, isRequired)).toEqual(expected);
  });

  test('required is the default', () => {
    expect(validateMX('ABC')).toEqual(bad('El RFC es requerido'));
  });
});

describe('validateCLABE', () => {
  // The last digit is computed from the 17 before it. Weighting 00201007777777777 by 3, 7, 1 in
  // turn and keeping the last digit of each product gives a sum of 69, so the control digit is 1
  // and the same key ending in 2 is refused. Only empty text has a message of its own.
  test.each([
    ['', bad('CLABE es requerido')],
    ['002010077777777771', ok],
    ['646180000000000009', ok],
    ['002010077777777772', bad('CLABE no válido')],
    ['999010077777777771', bad('CLABE no válido')],
    ['00201007777777777', bad('CLABE no válido')],
    ['00201007777777777a', bad('CLABE no válido')],
    ['0020100777777777710', bad('CLABE no válido')],
  ])('%p', (clabe, expected) => {
    expect(validateCLABE(clabe)).toEqual(expected);
  });

  // The participants' list: a key of any of them with the right control digit passes.
  const PARTICIPANTS =
    '001 002 006 009 012 014 019 021 030 036 042 044 058 059 060 062 072 102 103 106 108 110 112 113 124 126 127 128 ' +
    '129 130 131 132 133 135 136 137 138 140 141 143 145 147 148 150 151 152 154 155 156 158 160 166 168 600 601 602 ' +
    '605 606 608 613 614 616 617 620 623 630 631 634 636 637 638 642 646 648 649 652 653 655 656 659 670 674 677 679 ' +
    '680 683 684 685 686 689 901 902';
  test('every participant code makes a valid key', () => {
    // Collecting the refused codes makes a failure list every one of them, where an assertion per
    // code would stop at the first.
    const refused = PARTICIPANTS.split(' ').filter((code) => {
      // Three digits of code and these fourteen make the 17 that the control digit is computed
      // from.
      const first17 = `${code}01007777777777`;
      // With the digit computed to fit, only the code itself can cause a refusal. The comparison
      // is by identity, so an equal copy of the success record would count as refused.
      return validateCLABE(`${first17}${clabeControlDigit(first17)}`) !== ok;
    });
    expect(refused).toEqual([]);
  });
});

describe('validateBankAccountNumber', () => {
  // Empty, too short and non-numeric texts share this one message. A space inside the number is
  // refused too, not stripped.
  const invalid = bad('El número de cuenta no es válido');
  // 8 to 20 digits, nothing else.
  test.each([
    ['', invalid],
    ['abcdefgh', invalid],
    ['1234567a', invalid],
    ['1234 5678', invalid],
    ['1234567', invalid],
    ['12345678', ok],
    ['1'.repeat(20), ok],
    ['1'.repeat(21), invalid],
  ])('%p', (text, expected) => {
    expect(validateBankAccountNumber(text)).toEqual(expected);
  });
});

describe('phones', () => {
  const invalid = bad('Por favor, escribe un número móvil válido');
  // Spaces and a leading calling code are accepted here. Ten digits alone are not enough:
  // "1234567890" is refused.
  test.each([
    ['3001234567', ok],
    ['300 123 4567', ok],
    ['+52 55 1234 5678', ok],
    ['300123456', invalid],
    ['1234567890', invalid],
    ['', invalid],
    ['abc', invalid],
  ])('validatePhone(%p)', (text, expected) => {
    expect(validatePhone(text)).toEqual(expected);
  });

  // This check is stricter than the one above: the calling code must be present and no space is
  // allowed, so "3001234567" passes there and fails here.
  test.each([
    ['+573001234567', true],
    ['+525512345678', true],
    ['+57 3001234567', false],
    ['3001234567', false],
    ['+571234', false],
  ])('validateCatalogPhone(%p) is %p', (text, expected) => {
    expect(validateCatalogPhone(text)).toBe(expected);
  });

  // Colombian numbers are grouped 3 and 7, Mexican ones 2, 4 and 4. An unknown country gets +57
  // with the digits left ungrouped, and text that is no phone comes back unchanged.
  test.each([
    ['3001234567', 'CO', '+57 300 1234567'],
    ['5512345678', 'MX', '+52 55 1234 5678'],
    ['5512345678', 'PE', '+57 5512345678'],
    ['x', 'CO', 'x'],
  ])('formatPhone(%p, %p) is %p', (text, country, expected) => {
    expect(formatPhone(text, country)).toBe(expected);
  });

  // The code comes as text without the plus sign. An unknown country gives undefined here, so the
  // +57 fallback belongs to `formatPhone` alone.
  test.each([
    ['CO', '57'],
    ['MX', '52'],
    ['XX', undefined],
  ])('countryCallingCode(%p) is %p', (country, expected) => {
    expect(countryCallingCode(country)).toBe(expected);
  });
});
