/**
 * The one exercise backend of the app, held outside any screen: built for the active exercise when it changes,
 * kept while it stays, and built anew after a reset of the session's output once the session has answered its
 * init. Leaving the exercise screen does not destroy it; the next backend does.
 */
import isEqual from 'fast-deep-equal';
import { useDispatch, useSelector } from 'react-redux';
import { useTranslation } from 'app/i18n/useTranslation';
import type { AppDispatch } from 'app/store';
import type { VorrinExerciseRecord } from 'app/vorrin/vorrinContentModel';
import { appendMultiplexerResponses } from 'app/vorrin/vorrinActions';
import { getMuxResponses } from 'app/vorrin/vorrinSelectors';
import type { MuxResponse } from 'app/vorrin/vorrinTypes';
import { createExerciseBackend } from './createExerciseBackend';
import type { ExerciseBackend } from './exerciseBackend';
import type { OutputDimensions } from './mux/muxCommands';
import type { MuxClientOptions } from './muxExerciseBackend';

export interface UseExerciseBackendArgs {
  /** The active exercise merged with its active step. */
  exercise: VorrinExerciseRecord | null | undefined;
  /** Built by the host screen once the learner, the course and its language are known. */
  muxClientOptions: MuxClientOptions | null | undefined;
  jwtToken: string | null | undefined;
  /** Only read when a backend is built: a change alone builds none. */
  outputDimensions: OutputDimensions;
}

interface BuiltFrom {
  exercise: VorrinExerciseRecord;
  muxClientOptions: MuxClientOptions;
  jwtToken: string;
}

type InitCallback = (responses: MuxResponse[]) => void;

// The app's one backend and what it was built from, beside any screen.
const held = {
  backend: null as ExerciseBackend | null,
  builtFrom: undefined as BuiltFrom | undefined,
  /** From a build until its session first answers its init; a local backend never answers one. */
  initPending: false,
  generation: 0,
};

/**
 * The held backend, or a new one in its place when the inputs differ (deeply) from those it was built from, or
 * when the session's output was emptied while no init is pending. Run during a render: for the same inputs it
 * builds nothing, so a render that React repeats or drops changes nothing.
 */
function keepOrBuild(
  wanted: BuiltFrom,
  hasNoResponses: boolean,
  build: (onInitResponse: InitCallback) => ExerciseBackend | null,
  onInitAnswered: InitCallback,
): ExerciseBackend | null {
  const { builtFrom, initPending } = held;
  if (builtFrom !== undefined && isEqual(wanted, builtFrom) && !(hasNoResponses && !initPending)) return held.backend;
  held.initPending = true;
  held.generation += 1;
  const generation = held.generation;
  held.backend?.destroyBackend();
  held.builtFrom = wanted;
  held.backend = build((responses) => {
    // A replaced backend's late answer belongs to an exercise no longer shown.
    if (generation !== held.generation) return;
    held.initPending = false;
    onInitAnswered(responses);
  });
  return held.backend;
}

/** The backend of the active exercise; nothing while the exercise, the session options or the token is missing. */
export function useExerciseBackend({
  exercise,
  muxClientOptions,
  jwtToken,
  outputDimensions,
}: UseExerciseBackendArgs): ExerciseBackend | null | undefined {
  const dispatch = useDispatch<AppDispatch>();
  const hasNoResponses = useSelector(getMuxResponses).length === 0;
  const { t } = useTranslation();

  if (!exercise || !muxClientOptions || !jwtToken) return undefined;
  const wanted: BuiltFrom = { exercise, muxClientOptions, jwtToken };
  return keepOrBuild(
    wanted,
    hasNoResponses,
    (onInitResponse) => createExerciseBackend({ ...wanted, outputDimensions, t, onInitResponse }),
    (responses) => dispatch(appendMultiplexerResponses(responses, 'init')),
  );
}
