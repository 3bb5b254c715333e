/*
 * Tries buildExecutableSchema on a tiny schema: a fitting resolver must receive the query's
 * arguments, and a map that does not fit must throw while the schema is built, before any query
 * runs.
 */
import { execute, parse } from 'graphql';
import { describe, expect, it } from 'vitest';
import { buildExecutableSchema } from './buildExecutableSchema';
import type { ResolverMap } from './resolverTypes';

const sdl = 'type Query { greeting(name: String!): String!  shout: String } type Word { text: String }';

describe('buildExecutableSchema', () => {
  it('attaches resolvers with their arguments', async () => {
    const resolvers: ResolverMap = {
      Query: { greeting: (_root: unknown, args: { name: string }) => `Hi ${args.name}` },
    };
    const schema = buildExecutableSchema(sdl, [resolvers]);
    const result = await execute({ schema, document: parse('{ greeting(name: "Ada") }') });
    expect(result).toEqual({ data: { greeting: 'Hi Ada' } });
  });

  // The duplicate is split over two maps, since one object cannot hold the same key twice; the
  // builder has to remember fields across maps.
  it.each([
    ['a type the schema lacks', [{ Nope: { x: () => 1 } }], /"Nope", which is not an object type/],
    ['a field the schema lacks', [{ Query: { greting: () => 'hi' } }], /Query.greting, which is not in the schema/],
    [
      'two resolvers for one field',
      [{ Query: { shout: () => 'a' } }, { Query: { shout: () => 'b' } }],
      /Two .* Query.shout/,
    ],
  ])('refuses %s', (_case, maps: ResolverMap[], message) => {
    // Wrapped in a function so that expect can catch the error.
    expect(() => buildExecutableSchema(sdl, maps)).toThrow(message);
  });
});
