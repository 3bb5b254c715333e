/*
 * Feeds literal addresses to `parseUrlParams` and compares what comes back, with no mocks and no
 * state shared between cases. The first tables cover whole addresses, those that are read and
 * those that give null; the later groups hold most of the address fixed and vary a query value or
 * a path segment. A full result is written as its differences from a record in which nothing was
 * found, so a row names just the fields its address fills in.
 */
import { describe, expect, it } from 'vitest';
import { parseUrlParams } from './courseUrls';

// This build's base domains (the test build's placeholders): the course service's web hosts are labels of them.
const COURSE_SITE = 'https://vorrin.production-env.invalid';
const MOBILE_COURSE_SITE_STAGING = 'https://mobile-vorrin.staging-env.invalid';
const APP_SITE = 'https://app.production-env.invalid';

/**
 * `courseImage` and `courseHash` have no place here: the parser leaves those two keys out when the
 * query has no text for them, while the fields below are present with null or false.
 */
const NOTHING = {
  courseId: null,
  courseSlug: null,
  chapterId: null,
  chapterSlug: null,
  exerciseNumber: null,
  exerciseId: null,
  embedded: false,
  preview: false,
  stepNumber: null,
  stepId: null,
};

describe('the three forms of a course address', () => {
  it.each<[string, string, object]>([
    [
      'a redirect path with every id',
      '/vorrin/12/34/56/78',
      { courseId: 12, chapterId: 34, exerciseId: 56, stepId: 78 },
    ],
    ['a redirect path with the course alone', '/vorrin/12', { courseId: 12 }],
    [
      'a redirect path by slugs',
      '/vorrin/intro-to-python/python-basics',
      { courseSlug: 'intro-to-python', chapterSlug: 'python-basics' },
    ],
    ['a redirect path, with what follows "?" left out', '/vorrin/12/34?ex=3#top', { courseId: 12, chapterId: 34 }],
    ['a redirect path without a course', '/vorrin', {}],
    [
      "a page of the course service's main host",
      `${COURSE_SITE}/courses/intro-to-python/python-basics?ex=3`,
      { courseSlug: 'intro-to-python', chapterSlug: 'python-basics', exerciseNumber: 3 },
    ],
    [
      "any path of the course service's mobile host, in its staging form",
      `${MOBILE_COURSE_SITE_STAGING}/learn/58/2001?step=2`,
      { courseId: 58, chapterId: 2001, stepNumber: 2 },
    ],
    [
      'a page below "/courses" on localhost',
      'http://localhost:8082/courses/58/2001',
      { courseId: 58, chapterId: 2001 },
    ],
    [
      'a course page of the main web app, below its own path',
      `${APP_SITE}/vorrin/courses/735/1001?embedded=true`,
      { courseId: 735, chapterId: 1001, embedded: true },
    ],
    [
      'a preview',
      `${COURSE_SITE}/courses/735?preview=true&hash=preview-5f2c9a1e&image=course-735-draft`,
      { courseId: 735, preview: true, courseHash: 'preview-5f2c9a1e', courseImage: 'course-735-draft' },
    ],
  ])('reads %s', (_case, url, fields) => {
    // `url` comes back as given, even in the row with "?ex=3#top": the redirect form cuts the text
    // for its segments, but the result carries the whole of it.
    expect(parseUrlParams(url)).toEqual({ ...NOTHING, ...fields, url });
  });

  it.each([
    ['another path on localhost', 'http://localhost:8082/learn/58/2001'],
    ['a page of a site of no one we know', 'https://courses.example.com/courses/58/2001'],
    ['a page of the main web app outside its course pages', `${APP_SITE}/learn/courses/58`],
    ['a path that only begins like a redirect', '/vorrinx/12/34'],
    ['a relative path elsewhere', '/courses/58'],
    ['no address at all', 'open the course'],
    ['a text with a lone surrogate', '/vorrin/\ud800/12'],
  ])('reads nothing from %s', (_case, url) => {
    // A text passes through up to three readers before it gives null. "/courses/58" fails `new
    // URL` for both web forms and then lacks the redirect prefix; the lone surrogate is turned
    // away before any form is tried.
    expect(parseUrlParams(url)).toBeNull();
  });
});

describe('the values of a course address', () => {
  const atCourseSite = (query: string) => parseUrlParams(`${COURSE_SITE}/courses/58/2001${query}`);

  // The digits at the start decide: "3abc" gives 3, "-3" has none in front, and "1.5" is refused
  // because a decimal part follows its digits. "0" does match, but is no positive number.
  it.each<[string, string, number | null]>([
    ['a number', '?ex=3', 3],
    ['the digits it starts with', '?ex=3abc', 3],
    ['the first of two', '?ex=2&ex=5', 2],
    ['no number', '?ex=abc', null],
    ['a fraction', '?ex=1.5', null],
    ['0', '?ex=0', null],
    ['a negative number', '?ex=-3', null],
    ['an empty value', '?ex=', null],
    ['a malformed "%" sequence', '?ex=%E0%A4%A', null],
    ['another name that starts the same', '?example=4', null],
  ])('takes the exercise number from %s', (_case, query, exerciseNumber) => {
    // With `?.` an address that is not recognised yields undefined, which `toBe(null)` rejects, so
    // a null here means that the address was read and had no usable number.
    expect(atCourseSite(query)?.exerciseNumber).toBe(exerciseNumber);
  });

  // Segments are stricter than query values: "5x" as an exercise gives no id, where "?ex=3abc"
  // still gives 3. As a course, "3abc" is a slug because it does not read as a number, while "-3"
  // and "1.5" do and so fill neither field.
  it.each<[string, string, object]>([
    ['an id of digits', '/vorrin/00012', { courseId: 12 }],
    ['a slug that starts with digits', '/vorrin/3abc', { courseSlug: '3abc' }],
    ['0 as neither', '/vorrin/0', {}],
    ['a negative number as neither', '/vorrin/-3', {}],
    ['a fraction as neither', '/vorrin/1.5', {}],
    ['an exercise and a step that are no ids as none', '/vorrin/12/34/5x/y', { courseId: 12, chapterId: 34 }],
  ])('reads a segment: %s', (_case, url, fields) => {
    expect(parseUrlParams(url)).toEqual({ ...NOTHING, ...fields, url });
  });

  it.each<[string, boolean]>([
    ['?embedded=true', true],
    ['?embedded=TRUE', false],
    ['?embedded=True', false],
    ['?embedded=1', false],
    ['?embedded', false],
    ['?embedded=%E0%A4%A', false],
    ['', false],
  ])('is embedded for %j only when the value is exactly "true"', (query, embedded) => {
    expect(atCourseSite(query)?.embedded).toBe(embedded);
  });

  it('decodes each part of the query on its own: a blank stays a blank, a malformed part is left out', () => {
    expect(atCourseSite('?image=python%203&hash=%E0%A4%A&preview=true')).toMatchObject({
      courseImage: 'python 3',
      preview: true,
    });
    // `toMatchObject` passes over keys it is not told about, so the missing hash needs a check of
    // its own: the key must be absent, not merely undefined.
    expect(atCourseSite('?hash=%E0%A4%A')).not.toHaveProperty('courseHash');
  });
});
