/**
 * The backend's REST endpoints beside GraphQL (`BACKEND_URL`): "continue on desktop" of the web course player,
 * which mails the learner a link to the exercise on screen. Nothing is mailed here; each mail is kept in
 * `desktopLinkMails`.
 */
import { jsonReply } from '../http/reply';
import type { Service } from '../router';
import { integer, nullable, optional, record, string, type Shape } from '../validation/shape';
import { jsonBody, signedInLearner } from './requestHelpers';

export const SEND_DESKTOP_LINK_PATH = '/senddesktoplink';

interface DesktopLinkBody {
  courseId: number;
  chapterId: number;
  lessonId: number;
  exerciseId: number;
  stepId?: number | null;
  exerciseNumber?: number | null;
  chapterSlug?: string | null;
  courseSlug?: string | null;
}

const desktopLinkShape: Shape<DesktopLinkBody> = record<DesktopLinkBody>({
  courseId: integer,
  chapterId: integer,
  lessonId: integer,
  exerciseId: integer,
  stepId: optional(nullable(integer)),
  exerciseNumber: optional(nullable(integer)),
  chapterSlug: optional(nullable(string)),
  courseSlug: optional(nullable(string)),
});

export const mobileApi: Service = {
  name: 'mobile-api',
  prefix: '/api',
  routes: [
    {
      method: 'POST',
      path: SEND_DESKTOP_LINK_PATH,
      handler: async (context) => {
        const learner = signedInLearner(context);
        const { raw } = await jsonBody(context, desktopLinkShape);
        context.backend.state.current.desktopLinkMails.push({
          learnerId: learner.id,
          email: learner.email,
          exercise: raw,
          receivedAt: new Date().toISOString(),
        });
        return jsonReply(200, { success: true });
      },
    },
  ],
};
