import { toTitleCase } from '../toTitleCase';

describe('toTitleCase', () => {
  it.each([
    ['GENERAL PRACTITIONER', 'General Practitioner'],
    ['NORTH-EAST AREA', 'NORTH-EAST Area'],
    ['ROOM 12B', 'Room 12b'],
    ['tan  ah kow', 'Tan  Ah Kow'],
    ['(test)', '(Test)'],
    ["o'BRIEN mcDONALD", "O'BRIEN Mcdonald"],
    ['_private JOHN~DOE `quoted`', '_private John~doe `Quoted`'],
    ['  leading\tand\nbreaks ', '  Leading\tAnd\nBreaks '],
  ])('%j gives %j', (text, titled) => {
    expect(toTitleCase(text)).toBe(titled);
  });

  it.each([undefined, null, ''])('gives nothing for %j', (text) => {
    expect(toTitleCase(text)).toBeUndefined();
  });
});
