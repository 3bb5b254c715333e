/*
 * Configures the normalised cache so that a query can be answered from entities that other queries
 * stored. Read functions turn an id argument, or a pool's course id, into a reference to the
 * entity; the course listing joins its pages into one list without repeats. Key fields decide
 * under which id an object is stored, and those references resolve only when they produce the same
 * id.
 */
import {
  InMemoryCache,
  type FieldFunctionOptions,
  type FieldReadFunction,
  type Reference,
  type TypePolicies,
} from '@apollo/client';
import { isReference } from '@apollo/client/utilities';

type Id = string | number;

function idArg(options: FieldFunctionOptions): Id | undefined {
  const id: unknown = options.args?.id;
  // Any other value, null included, gives undefined, which the read function passes on as a
  // missing field.
  return typeof id === 'string' || typeof id === 'number' ? id : undefined;
}

function idsArg(options: FieldFunctionOptions): Id[] | undefined {
  const ids: unknown = options.args?.ids;
  return Array.isArray(ids) && ids.length > 0 ? (ids as Id[]) : undefined;
}

/** The stored answer (a stored null included), else the entity another query already stored under that id. */
function readEntityById(typename: string): FieldReadFunction {
  return (existing, options) => {
    // Null passes this test and is returned as stored; only undefined means that nothing was
    // stored for the field.
    if (existing !== undefined) return existing;
    const id = idArg(options);
    // The reference is made without a check that the entity exists; if it is not stored, the cache
    // reports the data as missing and the query is not answered from it.
    return id === undefined ? undefined : options.toReference({ __typename: typename, id });
  };
}

function readEntitiesByIds(typename: string): FieldReadFunction {
  return (existing, options) => {
    if (existing !== undefined) return existing;
    return idsArg(options)?.map((id) => options.toReference({ __typename: typename, id }));
  };
}

/** The same entity, or for an item stored inline the same id, counts once. */
function identityOf(item: unknown): string | undefined {
  // The prefixes keep a reference and a plain id from being taken for the same item.
  if (isReference(item)) return `ref:${item.__ref}`;
  const id = typeof item === 'object' && item !== null ? (item as { id?: unknown }).id : undefined;
  return id === undefined || id === null ? undefined : `id:${String(id)}`;
}

function appendPage(existing: readonly unknown[] | undefined, incoming: readonly unknown[]): unknown[] {
  const seen = new Set<string>();
  // The first occurrence keeps its place: [1, 2] joined with [2, 3] gives [1, 2, 3]. Items without
  // an identity are all kept, as nothing shows them to be repeats. The result is a new array,
  // because stored data must not be changed in place.
  return [...(existing ?? []), ...incoming].filter((item) => {
    const identity = identityOf(item);
    if (identity === undefined) return true;
    if (seen.has(identity)) return false;
    seen.add(identity);
    return true;
  });
}

const typePolicies: TypePolicies = {
  Query: {
    fields: {
      vorrinCourse: { read: readEntityById('VorrinCourse') },
      vorrinChapter: { read: readEntityById('VorrinChapter') },
      pool: { read: readEntityById('Pool') },
      vorrinTrack: { read: readEntityById('VorrinTrack') },
      poolsByIds: { read: readEntitiesByIds('Pool') },
      vorrinTracks: { read: readEntitiesByIds('VorrinTrack') },
      vorrinCourses: {
        // Pages of one listing share a list; arguments that only pick the page do not count.
        keyArgs: ['select', 'ids', 'technologyKey', 'newFirst'],
        merge: appendPage,
      },
      appBinaryDeprecations: { merge: (_existing: unknown, incoming: unknown) => incoming },
    },
  },
  Pool: {
    fields: {
      vorrinCourse: {
        // Uses the course stored with the pool when there is one, else builds the reference from
        // the pool's own id field, so a pool fetched without its course can still show it.
        read(existing: Reference | undefined, { readField, toReference }) {
          if (existing !== undefined) return existing;
          const id = readField<Id>('vorrinCourseId');
          return id === undefined ? undefined : toReference({ __typename: 'VorrinCourse', id });
        },
      },
    },
  },
  PracticeWorkout: { keyFields: ['poolId', 'chapterId'] },
  Notification: { keyFields: ['uuid'] },
  UserTrackEnrollment: { keyFields: ['createdAt', 'trackId', 'trackVersionId'] },
  Profile: { keyFields: ['email'] },
  // Kept inside the object that holds them: they have no identity of their own.
  VorrinDndBucket: { keyFields: false },
  VorrinDndDraggableItem: { keyFields: false },
  NewContent: { keyFields: false },
  NewContentDetails: { keyFields: false },
};

const TRACK_CONTENT_TYPES = [
  'VorrinTrackContentCourse',
  'VorrinTrackContentOther',
  'VorrinTrackContentProject',
  'VorrinTrackContentResource',
];

/**
 * Maps each abstract type to the types that satisfy it; without an entry, a fragment on the
 * abstract type cannot be matched reliably to a concrete object.
 */
const possibleTypes: Record<string, string[]> = {
  IVorrinTrackContent: TRACK_CONTENT_TYPES,
  VorrinTrackContent: ['IVorrinTrackContent', ...TRACK_CONTENT_TYPES],
  BaseReviewItem: ['PracticeReviewItem'],
};

/** A fresh cache with the app's type policies. */
export function createApolloCache(): InMemoryCache {
  return new InMemoryCache({ typePolicies, possibleTypes });
}
