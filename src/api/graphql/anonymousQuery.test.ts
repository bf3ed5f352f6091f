/*
 * Checks that a fragment on `Query` becomes a query with the same selection, and that other
 * documents are refused.
 */
import { parse, print } from 'graphql';

import { anonymousQuery } from './anonymousQuery';

describe('anonymousQuery', () => {
  test("sends the fragment's selection as an unnamed query, nothing else", () => {
    const fragment = parse('fragment ListFields on Query { list { id name } }');
    // Comparing printed text leaves out the source locations that `parse` records on its nodes.
    expect(print(anonymousQuery(fragment))).toBe(print(parse('{ list { id name } }')));
  });

  // The rows fail different parts of the guard: type condition, definition kind, number of
  // definitions.
  test.each([
    ['a fragment on another type', 'fragment F on Product { id }'],
    ['an operation', 'query Q { list { id } }'],
    [
      'a fragment that spreads another',
      'fragment F on Query { list { ...G } } fragment G on Item { id }',
    ],
  ])('refuses %s', (_name, source) => {
    expect(() => anonymousQuery(parse(source))).toThrow(
      'anonymousQuery needs one fragment on Query',
    );
  });
});
