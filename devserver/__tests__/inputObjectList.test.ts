/*
 * Feeds the parser lists of objects with unquoted keys and checks the values it reads, and that it
 * gives undefined for text outside that strict form.
 */
import { parseInputObjectList } from '../inputObjectList';

describe('parseInputObjectList', () => {
  it.each([
    ['[]', []],
    ['[{id:12,name:"A \\"q\\" \\\\"}]', [{ id: 12, name: 'A "q" \\' }]],
    ['[{id:null,ok:true},{id:-2.5e1}]', [{ id: null, ok: true }, { id: -25 }]],
  ])('reads %s', (text, list) => {
    expect(parseInputObjectList(text)).toEqual(list);
  });

  // An empty list is accepted but an empty object is not; quoted or repeated keys, trailing commas
  // and spaces, single quotes and raw line breaks are refused too.
  it.each([
    '',
    '[',
    '[{}]',
    '[{"id":1}]',
    '[{id:1,}]',
    '[{id:1},]',
    '[{id:1}] ',
    '[{id:1,id:2}]',
    "[{n:'a'}]",
    '[{n:"a\nb"}]',
    '[{n:undefined}]',
  ])('refuses %j', (text) => {
    expect(parseInputObjectList(text)).toBeUndefined();
  });
});
