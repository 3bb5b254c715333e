import { buildSchema, isObjectType, type GraphQLFieldResolver, type GraphQLSchema } from 'graphql';
import type { ResolverContext, ResolverMap } from './resolverTypes';

/**
 * Builds the schema from SDL and attaches field resolvers to it. A resolver for
 * a type or field the SDL lacks, or two resolvers for one field, stop the
 * build: either is a mistake that would otherwise surface as a silent null.
 */
export function buildExecutableSchema(sdl: string, resolverMaps: readonly ResolverMap[]): GraphQLSchema {
  const schema = buildSchema(sdl);
  const attached = new Set<string>();
  for (const resolvers of resolverMaps) {
    for (const [typeName, fieldResolvers] of Object.entries(resolvers)) {
      const type = schema.getType(typeName);
      if (!isObjectType(type)) throw new Error(`Resolvers given for "${typeName}", which is not an object type`);
      const fields = type.getFields();
      for (const [fieldName, resolver] of Object.entries(fieldResolvers)) {
        const field = fields[fieldName];
        if (field === undefined)
          throw new Error(`Resolver given for ${typeName}.${fieldName}, which is not in the schema`);
        const key = `${typeName}.${fieldName}`;
        if (attached.has(key)) throw new Error(`Two resolvers given for ${key}`);
        attached.add(key);
        field.resolve = resolver as GraphQLFieldResolver<unknown, ResolverContext>;
      }
    }
  }
  return schema;
}
