/*
 * Sends one query for courses, their practices and custom tracks as two different learners, and
 * checks what depends on who asks. `ask` seeds the catalogue, runs the query and returns its data,
 * so each test reads an answer built from the same courses. The first test covers a learner with
 * begun courses, a finished chapter practice and an organisation's track; the second shows that
 * neither the practice nor the track reaches another learner.
 */
import { describe, expect, it } from 'vitest';
import { COMPLETION_COURSE } from '../../fixtures/completionCourse';
import { courses, INTRO_TO_R } from '../../fixtures/courses';
import { GRACE, LIBRARIAN } from '../../fixtures/learners';
import { NORTHWIND_TRACK } from '../../fixtures/tracks';
import { withTestServer } from '../../testing/withTestServer';

const QUERY = `{
  vorrinCourses(select: ALL) {
    id
    progress { completionRate lastActiveAt }
    practiceWorkout { isCompleted poolId }
    chapters { id hasChapterLevelPractice practiceWorkout { isCompleted } }
  }
  customTracks(onlyLive: true) { id }
}`;

interface Answer {
  data: {
    vorrinCourses: {
      id: number;
      progress: { completionRate: number; lastActiveAt: string | null } | null;
      practiceWorkout: { isCompleted: boolean; poolId: number } | null;
      chapters: { id: number; hasChapterLevelPractice: boolean; practiceWorkout: { isCompleted: boolean } | null }[];
    }[];
    customTracks: { id: number }[];
  };
}

describe("the library's data for its learner", () => {
  const server = withTestServer();

  // The seed has to come before the query, because the tests look up COMPLETION_COURSE in the
  // answer. Errors are thrown with their full text, so a failed query is not mistaken for empty
  // data.
  const ask = async (sessionToken: string) => {
    await server.control('POST', '/seed', { courses: [...courses, COMPLETION_COURSE] });
    const response = await server.graphql(QUERY, {}, { authorization: `Bearer ${sessionToken}` });
    const answer = (await response.json()) as Answer & { errors?: unknown };
    if (answer.errors !== undefined) throw new Error(JSON.stringify(answer.errors));
    return answer.data;
  };

  it("answers LIBRARIAN's begun courses, the chapter practice done at 0 %, and the organisation's track", async () => {
    const data = await ask(LIBRARIAN.sessionToken);
    // A course counts as begun once it has a `lastActiveAt`. Both checks are needed: `null` is a
    // course without activity, while `undefined` comes from the optional chaining when `progress`
    // itself is null. Comparing b with a puts the latest first.
    const begun = data.vorrinCourses
      .filter((course) => course.progress?.lastActiveAt !== null && course.progress?.lastActiveAt !== undefined)
      .sort((a, b) => (b.progress?.lastActiveAt ?? '').localeCompare(a.progress?.lastActiveAt ?? ''))
      .map((course) => course.id);
    expect(begun).toEqual([735, INTRO_TO_R.id, 736]);

    const finish = data.vorrinCourses.find((course) => course.id === COMPLETION_COURSE.id);
    expect(finish?.progress?.completionRate).toBe(0);
    // `?? null` gives a chapter without a practice its own value, so `[true, null]` tells "has
    // none" apart from "not done", which would be false.
    expect(finish?.chapters.map((chapter) => chapter.practiceWorkout?.isCompleted ?? null)).toEqual([true, null]);
    // A finished chapter practice does not finish the course's own one: the two are matched by
    // separate entries, the course's having a null chapter id.
    expect(finish?.practiceWorkout?.isCompleted).toBe(false);
    expect(data.vorrinCourses.find((course) => course.id === INTRO_TO_R.id)?.practiceWorkout).toEqual({
      isCompleted: false,
      poolId: 303,
    });
    expect(data.customTracks.map((track) => track.id)).toEqual([NORTHWIND_TRACK.id]);
  });

  it("keeps another learner's practice of the same chapter undone, and the organisation's track to its members", async () => {
    const data = await ask(GRACE.sessionToken);
    const finish = data.vorrinCourses.find((course) => course.id === COMPLETION_COURSE.id);
    // The first chapter is the one whose practice is expected as done for LIBRARIAN above.
    expect(finish?.chapters[0]?.practiceWorkout?.isCompleted).toBe(false);
    expect(data.customTracks).toEqual([]);
  });
});
