/** The main site's count of the chapters a learner has completed, worked out from their progress. */
import { jsonReply } from '../http/reply';
import type { Route } from '../router';
import { exercisesOf } from '../state/catalogueQueries';
import { completionOf } from '../state/courseProgress';
import { signedInLearner } from './requestHelpers';

export const COMPLETED_CHAPTER_COUNT_PATH = '/api/users/completed_chapter_count';

/** Every chapter of every course whose exercises the learner has all completed; a chapter without any counts not. */
export const completedChapterCountRoute: Route = {
  method: 'GET',
  path: COMPLETED_CHAPTER_COUNT_PATH,
  handler: (context) => {
    const learner = signedInLearner(context);
    const { courses, exerciseProgress } = context.backend.state.current;
    const count = courses
      .flatMap((course) => course.chapters)
      .filter((chapter) => completionOf(exerciseProgress, learner.id, exercisesOf(chapter.lessons)).completed).length;
    return jsonReply(200, { completed_chapter_count: count });
  },
};
