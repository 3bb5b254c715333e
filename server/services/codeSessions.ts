/**
 * The code-execution session service (`/sessions`): it opens sessions for learners, takes their commands and
 * hands out what the scripts answer (`codeSessionAnswers.ts`). Requests and answers follow the protocol the app's
 * session package reads (app/exercises/muxSession/muxProtocol.ts). One learner has one live session: opening a
 * newer one makes the older answer "otherSessionStarted". Refusals are plain text, the service's error code.
 */
import { randomUUID } from 'node:crypto';
import { MUX_ACCEPTED, MUX_SERVICE_CODES, writeReadAnswer } from '../../app/exercises/muxSession/muxProtocol';
import { HttpError } from '../http/httpError';
import { htmlReply, jsonReply, textReply, type Reply } from '../http/reply';
import type { RouteContext, Service } from '../router';
import type { CodeSession } from '../state/codeSessions';
import { codeExecutionTokenOf } from '../state/learners';
import { BRIDGE_SCRIPT, escapeHtml } from './sitePages';
import { isPlainObject } from '../validation/shape';
import { answerCommand } from './codeSessionAnswers';

/** A refusal of the service: its status and its error code as the whole body. */
class SessionRefusal extends Error {
  constructor(
    readonly status: number,
    readonly code: string,
  ) {
    super(code);
  }
}

// The body is JSON whatever its content type says; the app sends it as plain text.
async function jsonBodyOf(context: RouteContext): Promise<Record<string, unknown>> {
  const body = await context.readBody();
  let value: unknown;
  if (body.type === 'json') value = body.value;
  else if (body.type === 'text') {
    try {
      value = JSON.parse(body.text);
    } catch {
      throw new HttpError(400, 'The body must be JSON text');
    }
  }
  if (!isPlainObject(value)) throw new HttpError(400, 'The body must be a JSON object');
  return value;
}

function courseIdOf(text: string | null): number | null {
  return text !== null && /^[0-9]+$/.test(text) ? Number(text) : null;
}

function openSession(context: RouteContext, body: Record<string, unknown>): Reply {
  const state = context.backend.state.current;
  const learner = state.learners.find((candidate) => candidate.email === body.email);
  const token = learner === undefined ? null : codeExecutionTokenOf(learner);
  if (learner === undefined || token === null || body.authentication_token !== token) {
    throw new SessionRefusal(403, MUX_SERVICE_CODES.failedToGetSession);
  }
  for (const older of state.codeSessions) {
    if (older.learnerId === learner.id && older.status === 'live') older.status = 'superseded';
  }
  const { searchParams } = context.url;
  const session: CodeSession = {
    id: randomUUID(),
    learnerId: learner.id,
    language: searchParams.get('language'),
    imageTag: searchParams.get('image_tag'),
    courseId: courseIdOf(searchParams.get('course_id')),
    status: 'live',
    commands: [],
    pendingOutput: [],
  };
  state.codeSessions.push(session);
  return jsonReply(200, { id: session.id });
}

/** The session of the request's `sid`, when it is live and the body's token is its learner's. */
function liveSession(context: RouteContext, body: Record<string, unknown>): CodeSession {
  const state = context.backend.state.current;
  const session = state.codeSessions.find((candidate) => candidate.id === context.url.searchParams.get('sid'));
  // A session this run does not hold (never opened, or gone with a seed) has ended for want of use.
  if (session === undefined) throw new SessionRefusal(410, MUX_SERVICE_CODES.activityTimeout);
  const learner = state.learners.find((candidate) => candidate.id === session.learnerId);
  if (learner === undefined || body.authentication_token !== codeExecutionTokenOf(learner)) {
    throw new SessionRefusal(403, MUX_SERVICE_CODES.failedToGetSession);
  }
  if (session.status === 'superseded') throw new SessionRefusal(409, MUX_SERVICE_CODES.otherSessionStarted);
  if (session.status === 'stopped') throw new SessionRefusal(410, MUX_SERVICE_CODES.explicitlyStopped);
  return session;
}

function takeCommand(context: RouteContext, session: CodeSession, body: Record<string, unknown>): Reply {
  const { command } = body;
  if (!isPlainObject(command) || typeof command.command !== 'string') {
    throw new HttpError(400, 'The body needs a command with its name in "command"');
  }
  session.commands.push({ name: command.command, code: typeof command.code === 'string' ? command.code : null });
  const answer = answerCommand(session, command, context.backend.state.current.courses);
  session.pendingOutput = answer.responses;
  session.pendingTimeout = answer.timedOut;
  if (answer.delayMs === undefined) delete session.pendingDelayMs;
  else session.pendingDelayMs = answer.delayMs;
  return textReply(200, MUX_ACCEPTED);
}

async function readOutput(session: CodeSession): Promise<Reply> {
  const { pendingOutput, pendingTimeout, pendingDelayMs } = session;
  session.pendingOutput = [];
  delete session.pendingTimeout;
  delete session.pendingDelayMs;
  if (pendingDelayMs !== undefined) await new Promise((resolve) => setTimeout(resolve, pendingDelayMs));
  // The real service pads its codes with blanks at times; the app must read them all the same.
  if (pendingTimeout === true) return textReply(504, ` ${MUX_SERVICE_CODES.codeTimedOut} `);
  return textReply(200, writeReadAnswer({ output: pendingOutput, done: true }));
}

type SessionHandler = (context: RouteContext, body: Record<string, unknown>) => Reply | Promise<Reply>;

function sessionRoute(path: string, handle: SessionHandler): Service['routes'][number] {
  return {
    method: 'POST',
    path,
    handler: async (context) => {
      try {
        return await handle(context, await jsonBodyOf(context));
      } catch (error) {
        if (error instanceof SessionRefusal) return textReply(error.status, error.code);
        // Every refusal of this service is plain text, a body it cannot read too.
        if (error instanceof HttpError) return textReply(error.status, error.message);
        throw error;
      }
    },
  };
}

const EXPLORABLES: readonly string[] = ['rooms', 'areas'];

/** Where a visual's link leads away from the app's own sites. */
export const OUTSIDE_VISUAL_LINK = 'https://visuals.example.org/more';

function page(title: string, body: string): string {
  return (
    '<!doctype html><html lang="en"><head><meta charset="utf-8"><meta name="viewport" content="width=device-width">' +
    `<title>${escapeHtml(title)}</title></head><body>${body}<script>${BRIDGE_SCRIPT}</script></body></html>`
  );
}

/**
 * The visual an explorable exercise's link opens, served under the service's own address: it names the session
 * it was made for, and links to a page of its own and to a site outside the app's.
 */
function explorablePage(name: string, session: string, part: string): string {
  const heading = part === 'index' ? `Explore ${name}` : `The ${name} in detail`;
  return page(
    heading,
    `<h1>${escapeHtml(heading)}</h1><p id="session">Session ${escapeHtml(session)}</p>` +
      '<p>Run code in the shell to find out more.</p>' +
      `<ul><li><a href="details.html?session=${encodeURIComponent(session)}">Details</a></li>` +
      `<li><a href="${OUTSIDE_VISUAL_LINK}">More visuals</a></li></ul>`,
  );
}

const EXPLORABLE_PARTS: readonly string[] = ['index', 'details'];

export const codeSessions: Service = {
  name: 'sessions',
  prefix: '/sessions',
  routes: [
    sessionRoute('/new', openSession),
    sessionRoute('/input', (context, body) => takeCommand(context, liveSession(context, body), body)),
    sessionRoute('/read', (context, body) => readOutput(liveSession(context, body))),
    sessionRoute('/flush', (context, body) => {
      liveSession(context, body).pendingOutput = [];
      return textReply(200, MUX_ACCEPTED);
    }),
    sessionRoute('/delete', (context, body) => {
      liveSession(context, body).status = 'stopped';
      return textReply(200, MUX_ACCEPTED);
    }),
    {
      method: 'GET',
      path: '/explorables/:name/:page',
      handler: ({ params, url }) => {
        const name = EXPLORABLES.find((candidate) => candidate === params.name);
        const part = EXPLORABLE_PARTS.find((candidate) => `${candidate}.html` === params.page);
        if (name === undefined || part === undefined) throw new HttpError(404, 'No such explorable');
        return htmlReply(200, explorablePage(name, url.searchParams.get('session') ?? '', part));
      },
    },
    {
      method: 'GET',
      path: '/pages/notes.html',
      handler: () => htmlReply(200, page('Session notes', '<h1>Session notes</h1><p>Notes kept by the session.</p>')),
    },
  ],
};
