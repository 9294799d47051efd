/*
 * Checks the pure look helpers with tables of properties and expected results, without rendering a
 * component. The tables mostly pin precedence: which state wins when several hold at once. The
 * last one covers the text that an edited amount turns into.
 */
import { FieldStatus, type ValidationResult } from '@/model/validators';
import { colors } from '../tokens/colors';
import { formatTitleAmount, inputFrame, isLabelShown, textInputBorder, textInputMessage } from './fieldLook';

const danger: ValidationResult = { status: FieldStatus.DANGER, msg: 'Este campo es requerido' };
/**
 * The msg is a blank, not an empty string, so a helper that showed messages for every status would
 * return an object here and fail the null expectation.
 */
const success: ValidationResult = { status: FieldStatus.SUCCESS, msg: ' ' };
const initial: ValidationResult = { status: FieldStatus.INITIAL, msg: ' ' };

describe('TextInput label visibility', () => {
  // Each row gives a name, the properties and whether the label shows. The second row expects true
  // with no label text, because staticLabel is tested before anything else.
  test.each([
    ['static label, no text', { staticLabel: true, label: 'Nombre', value: '' }, true],
    ['static label without a label text', { staticLabel: true, value: '' }, true],
    ['text and a label', { label: 'Nombre', value: 'A' }, true],
    ['text but no label', { value: 'Ana' }, false],
    ['emptied field', { label: 'Nombre', value: '' }, false],
    ['no value at all', { label: 'Nombre' }, false],
    ['empty but in error', { label: 'Nombre', value: '', validation: danger }, true],
    ['empty and valid', { label: 'Nombre', value: '', validation: success }, false],
    ['empty and untouched', { label: 'Nombre', value: '', validation: initial }, false],
  ])('%s → %p', (_name, props, shown) => {
    expect(isLabelShown(props)).toBe(shown);
  });
});

describe('TextInput frame and message', () => {
  test.each([
    [{}, colors.stone_30, null],
    [{ validation: success }, colors.stone_30, null],
    [
      { suggestedField: true, suggestedFieldMessage: '¿Seguro?' },
      colors.fox_50,
      { text: '¿Seguro?', color: colors.fox_50 },
    ],
    [{ validation: danger }, colors.apple_50, { text: 'Este campo es requerido', color: colors.apple_50 }],
    // red wins over amber, frame and message alike
    [
      { validation: danger, suggestedField: true, suggestedFieldMessage: '¿Seguro?' },
      colors.apple_50,
      { text: 'Este campo es requerido', color: colors.apple_50 },
    ],
  ])('%p → border %s', (props, border, message) => {
    // Frame and message come from separate functions, so the same properties go to both to keep
    // their colours in step.
    expect(textInputBorder(props)).toBe(border);
    expect(textInputMessage(props)).toEqual(message);
  });
});

describe('Input frame precedence', () => {
  // The four looks the table can yield. Focus hides an error, and disabled hides both, so three
  // flags give eight combinations but only four results.
  const plain = { border: colors.stone_30, fill: colors.white, text: colors.stone_80 };
  const grey = { border: colors.stone_30, fill: colors.stone_10, text: colors.stone_50 };
  const focus = { border: colors.eva_50, fill: colors.white, text: colors.stone_80 };
  const red = { border: colors.apple_50, fill: colors.white, text: colors.stone_80 };
  test.each([
    [{}, plain],
    [{ error: true }, red],
    [{ focused: true }, focus],
    [{ focused: true, error: true }, focus],
    [{ disabled: true }, grey],
    [{ disabled: true, focused: true }, grey],
    [{ disabled: true, error: true }, grey],
    [{ disabled: true, focused: true, error: true }, grey],
  ])('%p', (props, look) => {
    expect(inputFrame(props)).toEqual(look);
  });
});

describe('title-action amount after editing', () => {
  // Non-digits are stripped before formatting: '1234' becomes the number 1234 and then
  // '$1,234.00'. 'abc' leaves no digits and gives null, not a zero amount.
  test.each([
    ['1234', '$1,234.00'],
    ['5', '$5.00'],
    ['1000000', '$1,000,000.00'],
    ['', null],
    ['abc', null],
    [undefined, null],
  ])('%p → %p', (value, shown) => {
    expect(formatTitleAmount(value)).toBe(shown);
  });
});
