import { appBinaryDeprecations } from '../fixtures/appBinaryDeprecations';
import { competitionEntries, competitionsAt } from '../fixtures/competitions';
import { courses } from '../fixtures/courses';
import { exerciseProgress } from '../fixtures/exerciseProgress';
import { inbox } from '../fixtures/inbox';
import { learners } from '../fixtures/learners';
import { practicePools } from '../fixtures/practicePools';
import { technologies } from '../fixtures/technologies';
import { trackEnrollments, tracks } from '../fixtures/tracks';
import { isPlainObject, ShapeError, type Shape } from '../validation/shape';
import { aiPredictionRequestListShape, type AiPredictionRequest } from './aiPredictions';
import {
  aiConversationListShape,
  aiPredictionScoreListShape,
  type AiConversation,
  type AiPredictionScore,
} from './aiConversations';
import { deprecationListShape, type AppBinaryDeprecation } from './appSupport';
import { codeSessionListShape, type CodeSession } from './codeSessions';
import {
  competitionEntryListShape,
  competitionListShape,
  type Competition,
  type CompetitionEntry,
} from './competitions';
import { courseListShape, technologyListShape, type Course, type Technology } from './catalogue';
import { exerciseProgressListShape, type ExerciseProgressEntry } from './courseProgress';
import { courseServiceCallListShape, type CourseServiceCall } from './courseServiceLog';
import { desktopLinkMailListShape, type DesktopLinkMail } from './desktopLinks';
import { deviceTokenListShape, type DeviceTokenEntry } from './deviceTokens';
import { avatarUploadListShape, type AvatarUpload } from './avatarUploads';
import { receivedFeedbackListShape, type ReceivedFeedback } from './feedback';
import {
  inboxListShape,
  openedNotificationReportListShape,
  type InboxEntry,
  type OpenedNotificationReport,
} from './inbox';
import { learnerListShape, type Learner } from './learners';
import { metricBatchListShape, type ReceivedMetricBatch } from './metricBatches';
import { timetrackerReportListShape, type ReceivedTimetrackerReport } from './timetrackerReports';
import { poolListShape, type PracticePool } from './practicePools';
import {
  NO_SESSION_SYNC_ANSWERS,
  receivedSessionListShape,
  sessionSyncAnswersShape,
  type ReceivedSession,
  type SessionSyncAnswers,
} from './practiceSessions';
import { webSessionListShape, type WebSession } from './webSessions';
import {
  completedResourceListShape,
  trackEnrollmentListShape,
  type CompletedResource,
  type TrackEnrollment,
} from './trackEnrollments';
import { trackListShape, type Track } from './tracks';

/**
 * Everything the backend remembers during one run, as named slices. A seed
 * replaces whole slices and leaves the others alone.
 *
 * To add a slice (learners, progress, ...): add it here, give it a fixture
 * and a shape in `slices` below; reset and seed then cover it with no more work.
 */
export interface BackendState {
  technologies: Technology[];
  courses: Course[];
  /** By learner and exercise (or step); an exercise without an entry is not started. */
  exerciseProgress: ExerciseProgressEntry[];
  /** Submissions, hints, solutions and ratings the course service took, oldest first; none at start. */
  courseServiceCalls: CourseServiceCall[];
  /** Null answers the deprecation query without a list. */
  appBinaryDeprecations: AppBinaryDeprecation[] | null;
  learners: Learner[];
  /** Practice pools with their views and assets; a seed with a new `version` outdates a pool the app loaded. */
  pools: PracticePool[];
  /** Sessions of the main site that web views are signed in with; none at start. */
  webSessions: WebSession[];
  /** What the metrics aggregator received, oldest first; a run starts with none. */
  metricBatches: ReceivedMetricBatch[];
  /** What the time tracker received, oldest first; a run starts with none. */
  timetrackerReports: ReceivedTimetrackerReport[];
  /** Code-execution sessions opened in this run; seeding an empty list ends every one of them. */
  codeSessions: CodeSession[];
  /** Practice sessions the app synced in this run, by learner and session uuid; none at start. */
  practiceSessions: ReceivedSession[];
  /** Session uuids answered `shouldRetry` true, and those refused; none at start. */
  sessionSyncAnswers: SessionSyncAnswers;
  /** The links to an exercise the backend would have mailed (the web course player's "continue on desktop"). */
  desktopLinkMails: DesktopLinkMail[];
  /** The error explanations the AI service was asked for, oldest first; none at start. */
  aiPredictionRequests: AiPredictionRequest[];
  /** The tutor conversations of chat exercises, oldest first; "conversation-N" counts them from 1. */
  aiConversations: AiConversation[];
  /** The scores learners gave generated answers, oldest first; none at start. */
  aiPredictionScores: AiPredictionScore[];
  /** Career and skill tracks with their versions; a learner's `currentTrackId` names the one home shows. */
  tracks: Track[];
  /** Learners' enrolments in versions of tracks; a learner's latest one is the track they follow. */
  trackEnrollments: TrackEnrollment[];
  /** The resources of tracks that learners marked as completed; none at start. */
  completedResources: CompletedResource[];
  /** The push tokens learners' apps reported, one entry per learner and token; none at start. */
  deviceTokens: DeviceTokenEntry[];
  /** What learners wrote about the app, oldest first; none at start. */
  feedback: ReceivedFeedback[];
  /** The main site's competitions, in the order it lists them; the fixtures are dated from the clock at start. */
  competitions: Competition[];
  /** Who entered or submitted to which competition; a learner without an entry has not entered. */
  competitionEntries: CompetitionEntry[];
  /** Learners' inbox entries, in the order each learner's inbox lists them. */
  inbox: InboxEntry[];
  /** Openings of push messages the app passed on for the messaging service, oldest first; none at start. */
  openedNotificationReports: OpenedNotificationReport[];
  /** The pictures learners sent as their avatar, oldest first; none at start. The n-th is served as the n-th. */
  avatarUploads: AvatarUpload[];
}

export type StateSeed = Partial<BackendState>;

type ReadonlyList<T> = T extends (infer E)[] ? readonly E[] : T;

/** A seed as tests and journeys write it: its lists may be read-only, since the backend takes a copy. */
export type StateSeedInput = { [K in keyof BackendState]?: ReadonlyList<BackendState[K]> };

interface SliceDefinition<T> {
  /** A fresh copy every time, so nothing a run does can change the fixtures. */
  initial: () => T;
  shape: Shape<T>;
}

const slices: { [K in keyof BackendState]: SliceDefinition<BackendState[K]> } = {
  technologies: { initial: () => structuredClone([...technologies]), shape: technologyListShape },
  courses: { initial: () => structuredClone([...courses]), shape: courseListShape },
  exerciseProgress: { initial: () => structuredClone([...exerciseProgress]), shape: exerciseProgressListShape },
  courseServiceCalls: { initial: () => [], shape: courseServiceCallListShape },
  appBinaryDeprecations: { initial: () => structuredClone([...appBinaryDeprecations]), shape: deprecationListShape },
  learners: { initial: () => structuredClone([...learners]), shape: learnerListShape },
  pools: { initial: () => structuredClone([...practicePools]), shape: poolListShape },
  metricBatches: { initial: () => [], shape: metricBatchListShape },
  webSessions: { initial: () => [], shape: webSessionListShape },
  timetrackerReports: { initial: () => [], shape: timetrackerReportListShape },
  codeSessions: { initial: () => [], shape: codeSessionListShape },
  practiceSessions: { initial: () => [], shape: receivedSessionListShape },
  sessionSyncAnswers: { initial: () => structuredClone(NO_SESSION_SYNC_ANSWERS), shape: sessionSyncAnswersShape },
  desktopLinkMails: { initial: () => [], shape: desktopLinkMailListShape },
  aiPredictionRequests: { initial: () => [], shape: aiPredictionRequestListShape },
  aiConversations: { initial: () => [], shape: aiConversationListShape },
  aiPredictionScores: { initial: () => [], shape: aiPredictionScoreListShape },
  tracks: { initial: () => structuredClone([...tracks]), shape: trackListShape },
  trackEnrollments: { initial: () => structuredClone([...trackEnrollments]), shape: trackEnrollmentListShape },
  completedResources: { initial: () => [], shape: completedResourceListShape },
  deviceTokens: { initial: () => [], shape: deviceTokenListShape },
  feedback: { initial: () => [], shape: receivedFeedbackListShape },
  competitions: { initial: () => competitionsAt(Date.now()), shape: competitionListShape },
  competitionEntries: { initial: () => structuredClone([...competitionEntries]), shape: competitionEntryListShape },
  inbox: { initial: () => structuredClone([...inbox]), shape: inboxListShape },
  openedNotificationReports: { initial: () => [], shape: openedNotificationReportListShape },
  avatarUploads: { initial: () => [], shape: avatarUploadListShape },
};

const sliceNames = Object.keys(slices) as (keyof BackendState)[];

export function createInitialState(): BackendState {
  const state: Partial<Record<keyof BackendState, unknown>> = {};
  for (const name of sliceNames) state[name] = slices[name].initial();
  return state as BackendState;
}

/** Checks a seed received as JSON; throws a ShapeError naming the first thing wrong. */
export function parseStateSeed(input: unknown): StateSeed {
  if (!isPlainObject(input)) throw new ShapeError('seed must be an object of state slices');
  const unknown = Object.keys(input).filter((key) => !(sliceNames as string[]).includes(key));
  if (unknown.length > 0) {
    throw new ShapeError(`seed has unknown slice(s) ${unknown.join(', ')}; known: ${sliceNames.join(', ')}`);
  }
  const seed: Partial<Record<keyof BackendState, unknown>> = {};
  for (const name of sliceNames) {
    if (input[name] !== undefined) seed[name] = slices[name].shape(input[name], name);
  }
  return seed as StateSeed;
}
