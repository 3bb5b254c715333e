/*
 * Runs the real cache without a client or network: results are written under one query and read
 * back through another, which shows what the type policies make reachable. The first tests cover
 * paging of the course listing, the next ones lookups that reuse entities stored by other queries,
 * and the last ones the ids and abstract types that those lookups rest on. Each test creates its
 * own cache, so nothing stored leaks into the next.
 */
import { gql } from '@apollo/client';
import { describe, expect, it } from 'vitest';
import { createApolloCache } from './apolloCache';

/**
 * The type name is what lets the cache store the object as its own entity, such as VorrinCourse:7,
 * instead of inline in the query's answer.
 */
const course = (id: number, title = `Course ${id}`) => ({ __typename: 'VorrinCourse', id, title });

const COURSES = gql`
  query Courses($technologyKey: String, $page: Int) {
    vorrinCourses(technologyKey: $technologyKey, page: $page) {
      id
      title
    }
  }
`;
const COURSE = gql`
  query Course($id: Int!) {
    vorrinCourse(id: $id) {
      id
      title
    }
  }
`;
const POOL = gql`
  query Pool($id: Int!) {
    pool(id: $id) {
      id
      vorrinCourseId
    }
  }
`;
const POOLS = gql`
  query Pools($ids: [Int!]) {
    poolsByIds(ids: $ids) {
      id
      vorrinCourseId
    }
  }
`;
/**
 * Asks for the course object, while the query above stores only its id, so the field has to be
 * derived when read.
 */
const POOL_COURSE = gql`
  query PoolCourse($id: Int!) {
    pool(id: $id) {
      id
      vorrinCourse {
        id
        title
      }
    }
  }
`;

function titles(data: { vorrinCourses: { title: string }[] } | null): string[] | undefined {
  return data?.vorrinCourses.map((item) => item.title);
}

describe('the course listing', () => {
  // Both writes go to one list because `page` is not among the key arguments. Joined they hold 1,
  // 2, 2, 3, and dropping the repeated reference leaves 1, 2, 3.
  it('appends a page to the stored list, each course once, whatever picks the page', () => {
    const cache = createApolloCache();
    const python = { technologyKey: 'python' };
    cache.writeQuery({
      query: COURSES,
      variables: { ...python, page: 1 },
      data: { vorrinCourses: [course(1), course(2)] },
    });
    cache.writeQuery({
      query: COURSES,
      variables: { ...python, page: 2 },
      data: { vorrinCourses: [course(2), course(3)] },
    });

    // Reading with page 1 gives the whole list, since the policy merges pages but does not slice
    // them on reading.
    expect(titles(cache.readQuery({ query: COURSES, variables: { ...python, page: 1 } }))).toEqual([
      'Course 1',
      'Course 2',
      'Course 3',
    ]);
    // The technology key is a key argument, so another value has a list of its own, and a read
    // that finds nothing stored gives null.
    expect(cache.readQuery({ query: COURSES, variables: { technologyKey: 'r', page: 1 } })).toBeNull();
  });
});

describe('reading one entity by its id', () => {
  it('finds a course that another query stored', () => {
    const cache = createApolloCache();
    cache.writeQuery({ query: COURSES, variables: {}, data: { vorrinCourses: [course(7, 'Intro to SQL')] } });
    expect(cache.readQuery({ query: COURSE, variables: { id: 7 } })).toEqual({
      vorrinCourse: course(7, 'Intro to SQL'),
    });
  });

  it('keeps a stored null rather than looking elsewhere', () => {
    const cache = createApolloCache();
    cache.writeQuery({ query: COURSES, variables: {}, data: { vorrinCourses: [course(7)] } });
    // Course 7 is in the cache by now, yet the null must win: the read function falls back to the
    // entity only when the field is undefined.
    cache.writeQuery({ query: COURSE, variables: { id: 7 }, data: { vorrinCourse: null } });
    expect(cache.readQuery({ query: COURSE, variables: { id: 7 } })).toEqual({ vorrinCourse: null });
  });

  it('finds pools stored one by one when asked for several', () => {
    const cache = createApolloCache();
    for (const id of [3, 4]) {
      cache.writeQuery({
        query: POOL,
        variables: { id },
        data: { pool: { __typename: 'Pool', id, vorrinCourseId: 7 } },
      });
    }
    // The ids are asked in the reverse of the order they were stored in; the answer follows the
    // argument.
    expect(
      cache.readQuery<{ poolsByIds: { id: number }[] }>({ query: POOLS, variables: { ids: [4, 3] } })?.poolsByIds,
    ).toEqual([
      { __typename: 'Pool', id: 4, vorrinCourseId: 7 },
      { __typename: 'Pool', id: 3, vorrinCourseId: 7 },
    ]);
    // An empty list of ids counts as no ids, so the query is a miss rather than an empty answer.
    expect(cache.readQuery({ query: POOLS, variables: { ids: [] } })).toBeNull();
  });

  it("finds a pool's course through the pool's course id", () => {
    const cache = createApolloCache();
    cache.writeQuery({ query: COURSES, variables: {}, data: { vorrinCourses: [course(7, 'Intro to SQL')] } });
    cache.writeQuery({
      query: POOL,
      variables: { id: 3 },
      data: { pool: { __typename: 'Pool', id: 3, vorrinCourseId: 7 } },
    });
    // Pool 3 has no stored course field, so its course id 7 becomes a reference to VorrinCourse:7,
    // which the listing stored.
    expect(cache.readQuery({ query: POOL_COURSE, variables: { id: 3 } })).toEqual({
      pool: { __typename: 'Pool', id: 3, vorrinCourse: course(7, 'Intro to SQL') },
    });
  });
});

describe('identities', () => {
  // Types with key fields of their own get an id built from those fields as JSON, in the declared
  // order; the `id` on the profile and the notification plays no part.
  it.each([
    [
      'a profile by its e-mail',
      { __typename: 'Profile', id: 1, email: 'ada@example.org' },
      'Profile:{"email":"ada@example.org"}',
    ],
    [
      'a workout by pool and chapter',
      { __typename: 'PracticeWorkout', poolId: 3, chapterId: 9 },
      'PracticeWorkout:{"poolId":3,"chapterId":9}',
    ],
    ['a notification by its uuid', { __typename: 'Notification', id: 1, uuid: 'n-1' }, 'Notification:{"uuid":"n-1"}'],
    [
      'an enrollment by its three fields',
      { __typename: 'UserTrackEnrollment', createdAt: '2024-01-01', trackId: 2, trackVersionId: 5 },
      'UserTrackEnrollment:{"createdAt":"2024-01-01","trackId":2,"trackVersionId":5}',
    ],
    ['a drag-and-drop bucket not at all', { __typename: 'VorrinDndBucket', id: 1 }, undefined],
    ['any other type by its id', { __typename: 'VorrinChapter', id: 4 }, 'VorrinChapter:4'],
  ])('names %s', (_case, object, id) => {
    expect(createApolloCache().identify(object)).toBe(id);
  });

  it('matches a fragment on an abstract track content to each kind of content', () => {
    const cache = createApolloCache();
    // The fragment names an interface while the stored object has a concrete type; the possible
    // types tell the cache that the two match.
    const fragment = gql`
      fragment TrackContent on IVorrinTrackContent {
        id
        title
      }
    `;
    cache.writeFragment({
      id: 'VorrinTrackContentProject:2',
      fragment,
      data: { __typename: 'VorrinTrackContentProject', id: 2, title: 'Capstone' },
    });
    expect(cache.readFragment({ id: 'VorrinTrackContentProject:2', fragment })).toEqual({
      __typename: 'VorrinTrackContentProject',
      id: 2,
      title: 'Capstone',
    });
  });
});
