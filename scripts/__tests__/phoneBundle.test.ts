import { attributePhoneBundle } from '../phoneBundle';

describe('attributePhoneBundle', () => {
  it('gives each function its bytes up to the next one, and the rest to the tables', () => {
    // Segments at bytes 0 (package a), 10 (src/app) and 25 (package a again) of a 100-byte bundle.
    const table = attributePhoneBundle(
      { sources: ['/p/node_modules/a/index.js', '/src/app/App.tsx'], mappings: 'AAAA,UCAA,eDAA' },
      100,
    );
    expect(Object.fromEntries(table)).toEqual({ a: 10, 'src/app': 15, '(bytecode tables)': 75 });
  });

  it('counts a bundle without mappings as tables', () => {
    expect(Object.fromEntries(attributePhoneBundle({}, 40))).toEqual({ '(bytecode tables)': 40 });
  });
});
