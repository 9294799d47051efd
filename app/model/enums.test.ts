import * as enums from './enums';

// Values travel over the wire as written: each value's text must be its own name.
describe.each(Object.entries(enums))('%s', (_name, enumeration) => {
  test('every value is its name', () => {
    const entries = Object.entries(enumeration as Record<string, string>);
    expect(entries.length).toBeGreaterThan(0);
    for (const [key, value] of entries) expect(value).toBe(key);
  });
});

test('thirty-seven enumerations', () => {
  expect(Object.keys(enums)).toHaveLength(37);
});
