/*
 * Pins the bank names and the id each one maps to, so a reordered, renamed or dropped entry fails
 * here. The enumeration is read by position: its first 33 names are Colombian and the other 118
 * Mexican, 151 together. Ids are numbered per country and overlap, so an id points to one bank
 * only together with its country.
 */
import { Bank, BankAccountType, bankNameToBankId, listOfBanksCO, listOfBanksMX } from './banks';

// The back end's own ids: Colombia 1 to 27 in list order, then 52 to 57; Mexico its place, 1 to 118.
const CO_IDS = [...Array.from({ length: 27 }, (_, i) => i + 1), 52, 53, 54, 55, 56, 57];

describe('bank tables', () => {
  test('151 banks, names unique; the two lists in the enumeration order', () => {
    const names = Object.values(Bank);
    expect(names).toHaveLength(151);
    expect(new Set(names).size).toBe(151);
    expect(listOfBanksCO).toEqual(names.slice(0, 33));
    expect([listOfBanksCO[0], listOfBanksCO[32]]).toEqual(['BANCAMIA S.A.', 'BANCO IDEX']);
    expect(listOfBanksMX).toHaveLength(116);
    expect([listOfBanksMX[0], listOfBanksMX[115]]).toEqual(['ABC CAPITAL', 'INDEVAL']);
  });

  test('every Colombian bank has its id', () => {
    expect(listOfBanksCO.map(bankNameToBankId)).toEqual(CO_IDS);
  });

  test('every Mexican bank has its place as its id, the two not offered included', () => {
    // Index 33 is the first Mexican name, so adding a Colombian bank moves this cut as well as the
    // slice in the first test.
    const mexican = Object.values(Bank).slice(33);
    expect(mexican.map(bankNameToBankId)).toEqual(Array.from({ length: 118 }, (_, i) => i + 1));
    // Offering a bank and knowing its id are separate: these two are missing from the list of 116
    // but keep their places, 6 for BANCO ACTINVER.
    expect(mexican.filter((name) => !listOfBanksMX.includes(name))).toEqual(['BANCO ACTINVER', 'HIPOTECARIA FEDERAL']);
  });

  test.each([
    ['BANCO DE BOGOTA', 8],
    ['BANCO BCSC', 52],
    ['BANCO SANTANDER COLOMBIA', 16],
    ['BANCO SANTANDER', 28],
    ['BANORTE', 35],
    ['BANCO ACTINVER', 6],
    ['B&B', 75],
    ['BANCO DEL BAJÍO', 14],
    // Another case, a dropped accent, a blank too many or nothing: no id.
    ['Banco de Bogota', undefined],
    ['BANCO DEL BAJIO', undefined],
    ['BANORTE ', undefined],
    ['', undefined],
  ])('%p → %p', (name, id) => {
    expect(bankNameToBankId(name)).toBe(id);
  });

  test('the keys that keep their own spelling', () => {
    expect([Bank.AMERICAN_EXPRESS_BANK_MX, Bank.B_AND_B, Bank.SKANDIA_VIDA_SA_CV, Bank.BANCO_DEL_BAJÍO]).toEqual([
      'AMERICAN EXPRESS BANK (MÉXICO)',
      'B&B',
      'SKANDIA VIDA S.A. DE C.V.',
      'BANCO DEL BAJÍO',
    ]);
    expect(Object.values(BankAccountType)).toEqual(['Cuenta de ahorros', 'Cuenta corriente']);
  });
});
