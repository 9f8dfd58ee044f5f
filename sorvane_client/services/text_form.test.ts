/*
 * Runs one table of values through textForm, from scalars and null to nested lists, plain objects
 * and a Map. toBe compares the strings exactly, so the trailing space of 'Łódź ' has to survive.
 */
import { textForm } from './text_form';

describe('textForm', () => {
  it.each([
    ['text', 'Łódź ', 'Łódź '],
    ['whole number', 2, '2'],
    ['negative number', -17, '-17'],
    ['true', true, 'true'],
    ['false', false, 'false'],
    ['null', null, 'null'],
    ['empty list', [], '[]'],
    [
      'list of maps',
      [{ name: 'Anna', relation: 'Child' }, { name: 'Jan' }],
      '[{name: Anna, relation: Child}, {name: Jan}]',
    ],
    [
      'map keeping its order',
      new Map<string, number>([
        ['b', 1],
        ['2', 2],
        ['a', 3],
      ]),
      '{b: 1, 2: 2, a: 3}',
    ],
    ['nested lists', [[1, [2]], []], '[[1, [2]], []]'],
  ])('%s', (_, value, expected) => {
    expect(textForm(value)).toBe(expected);
  });
});
