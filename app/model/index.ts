export * from './clabe';
export * from './enums';
export * from './internacionalization';
export * from './money';
export * from './settings';
export * from './validators';
