import type { ReactNode } from 'react';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { startStore } from 'test/storeHarness';
import type { AppStore } from 'app/store';
import { RESET_MULTIPLEXER_RESPONSES } from 'app/vorrin/vorrinActionTypes';
import type { VorrinExerciseRecord } from 'app/vorrin/vorrinContentModel';
import type { MuxResponse } from 'app/vorrin/vorrinTypes';
import type { MuxExerciseBackendInputs } from './muxExerciseBackend';
import type * as MuxBackendModule from './muxExerciseBackend';
import type { UseExerciseBackendArgs } from './useExerciseBackend';

// The session backend as a record of what it was built from, whose init the test answers.
const sessions = vi.hoisted(() => ({
  built: [] as { inputs: MuxExerciseBackendInputs; destroyBackend: ReturnType<typeof vi.fn> }[],
}));
// Vitest moves this call above the imports, so its factory may only use variables that are hoisted
// too, as `sessions` is. Spreading the real module first leaves its other exports working.
vi.mock('./muxExerciseBackend', async (importOriginal) => ({
  ...(await importOriginal<typeof MuxBackendModule>()),
  createMuxExerciseBackend: (inputs: MuxExerciseBackendInputs) => {
    // The recorded object is the very one returned, which lets the tests compare the hook's result
    // by identity.
    const backend = { inputs, destroyBackend: vi.fn() };
    sessions.built.push(backend);
    return backend;
  },
}));

const CODING: VorrinExerciseRecord = { id: 10002, type: 'NormalExercise', sample_code: '# Print the sum\n' };
const NEXT_STEP: VorrinExerciseRecord = { id: 10072, type: 'NormalExercise', sample_code: '' };
const CHOICE: VorrinExerciseRecord = { id: 10005, type: 'PureMultipleChoiceExercise', solution: 'selected_option = 1' };
const MUX_CLIENT_OPTIONS = {
  user: { email: 'ada@example.com', multiplexerAuthenticationToken: 'local-multiplexer-7' },
  courseId: 735,
  imageTag: 'course-735-python-3-11',
  runtimeConfig: { memory_limit_mb: 512 },
  programmingLanguage: 'python',
};
const OPEN: UseExerciseBackendArgs = {
  exercise: CODING,
  muxClientOptions: MUX_CLIENT_OPTIONS,
  jwtToken: 'local-session-ada',
  outputDimensions: { width: 390, height: 390 },
};
const INIT_OUTPUT: MuxResponse[] = [{ type: 'output', payload: 'ready' }];

// The first start compiles the whole app; later starts only run it again.
beforeAll(() => import('./useExerciseBackend'), 30_000);

beforeEach(() => {
  vi.useFakeTimers();
  sessions.built.length = 0;
});

// Rendered through the testing library of the fresh start, which the shared clean-up does not know.
let unmountHook: (() => void) | undefined;

afterEach(() => {
  // Without this the hook would stay mounted on the finished test's store.
  unmountHook?.();
  unmountHook = undefined;
  vi.useRealTimers();
});

/** A fresh app (so a fresh module-wide backend) with the hook rendered on the real store. */
async function renderBackendHook(initial: UseExerciseBackendArgs = OPEN) {
  // The start comes before the dynamic imports so that React, the provider and the hook all belong
  // to the same fresh app. A static import of the hook would bring in a backend holder from
  // outside that start.
  const { store } = await startStore();
  const { Provider } = await import('react-redux');
  const { act, renderHook } = await import('@testing-library/react');
  const { useExerciseBackend } = await import('./useExerciseBackend');
  const wrapper = ({ children }: { children: ReactNode }) => <Provider store={store as AppStore}>{children}</Provider>;
  const hook = renderHook((args: UseExerciseBackendArgs) => useExerciseBackend(args), {
    initialProps: initial,
    wrapper,
  });
  unmountHook = hook.unmount;
  return {
    store,
    hook,
    /** The session of the nth build answers its init. */
    answerInit: (build: number) => act(() => sessions.built[build]?.inputs.onInitResponse?.(INIT_OUTPUT)),
    // `act` flushes the render that the emptied output causes, and in that render the hook decides
    // whether to build again.
    resetResponses: () => act(() => void store.dispatch({ type: RESET_MULTIPLEXER_RESPONSES })),
  };
}

describe('the backend of the active exercise', () => {
  it.each<[string, Partial<UseExerciseBackendArgs>]>([
    ['the exercise', { exercise: undefined }],
    ['the session options', { muxClientOptions: null }],
    ['the token', { jwtToken: null }],
  ])('is nothing while %s is missing, and no backend is built', async (_missing, change) => {
    // The hook returns before it looks at the held backend, so null and undefined arguments are
    // treated alike.
    const { hook } = await renderBackendHook({ ...OPEN, ...change });
    expect(hook.result.current).toBeUndefined();
    expect(sessions.built).toEqual([]);
  });

  it('is built once with the session options, the token and the init callback, and kept across renders', async () => {
    const { hook } = await renderBackendHook();
    const first = hook.result.current;
    expect(sessions.built).toHaveLength(1);
    expect(first).toBe(sessions.built[0]);
    expect(sessions.built[0]?.inputs).toMatchObject({
      exercise: CODING,
      muxClientOptions: MUX_CLIENT_OPTIONS,
      jwtToken: 'local-session-ada',
      outputDimensions: { width: 390, height: 390 },
    });

    // The size is not among the compared inputs, so going from 390 to 844 still counts as equal.
    // The store holds no responses yet either; the backend survives that because its init is still
    // pending.
    hook.rerender({ ...OPEN, outputDimensions: { width: 844, height: 844 } });
    // Equal records, not the same objects: the comparison is deep.
    hook.rerender({ ...OPEN, exercise: { ...CODING }, muxClientOptions: structuredClone(MUX_CLIENT_OPTIONS) });
    expect(hook.result.current).toBe(first);
    expect(sessions.built).toHaveLength(1);
  });

  it('is nothing without a token, and the same backend again once the token is back', async () => {
    const { hook } = await renderBackendHook();
    const first = hook.result.current;
    // The early return leaves the held backend and its inputs untouched, so the next render with
    // the token finds them equal and reuses them.
    hook.rerender({ ...OPEN, jwtToken: undefined });
    expect(hook.result.current).toBeUndefined();
    hook.rerender(OPEN);
    expect(hook.result.current).toBe(first);
    expect(first?.destroyBackend).not.toHaveBeenCalled();
  });

  it('is built anew when the step changes, and the old one is destroyed', async () => {
    const { hook } = await renderBackendHook();
    hook.rerender({ ...OPEN, exercise: NEXT_STEP });
    // The inputs are listed in build order: one build for each step and none in between.
    expect(sessions.built.map((built) => built.inputs.exercise)).toEqual([CODING, NEXT_STEP]);
    expect(sessions.built[0]?.destroyBackend).toHaveBeenCalledTimes(1);
    expect(hook.result.current).toBe(sessions.built[1]);
  });
});

describe('the init output', () => {
  it('is stored under "init", and a reset of the output then builds a fresh backend', async () => {
    const { store, hook, answerInit, resetResponses } = await renderBackendHook();
    // Reset before the init answered: the session is still starting, so it stays.
    await resetResponses();
    // The output is empty and the inputs are equal, but the init is pending, so the held backend
    // is returned.
    expect(sessions.built).toHaveLength(1);

    // Answering clears the pending mark before the output is dispatched. The render that follows
    // sees one stored entry, so it has no reason to rebuild.
    await answerInit(0);
    expect(store.getState().vorrin.muxResponses).toEqual([{ submissionUuid: 'init', responses: INIT_OUTPUT }]);
    expect(sessions.built).toHaveLength(1);

    // Now the output is empty with no init pending, which forces a build despite equal inputs.
    // That build marks an init as pending again, so later renders with the output still empty stop
    // at two builds.
    await resetResponses();
    expect(sessions.built).toHaveLength(2);
    expect(sessions.built[0]?.destroyBackend).toHaveBeenCalledTimes(1);
    expect(hook.result.current).toBe(sessions.built[1]);
  });

  it('of a backend already replaced is dropped', async () => {
    const { store, hook, answerInit } = await renderBackendHook();
    hook.rerender({ ...OPEN, exercise: NEXT_STEP });
    // Build 0 carries generation 1 while the holder is already at 2, so its answer is ignored.
    // Letting it through would store the old step's output and clear the pending mark that belongs
    // to the second build.
    await answerInit(0);
    expect(store.getState().vorrin.muxResponses).toEqual([]);
    expect(sessions.built).toHaveLength(2);
  });

  it('never comes from a backend checked on the phone, which an empty output therefore never rebuilds', async () => {
    // Every build sets the pending mark, and nothing clears it for this exercise, so an empty
    // output alone can't trigger a rebuild.
    const { hook, resetResponses } = await renderBackendHook({ ...OPEN, exercise: CHOICE });
    const local = hook.result.current;
    expect(local?.type).toBeUndefined();
    await resetResponses();
    // Rendering again makes the hook decide once more, even if resetting an already empty output
    // caused no render.
    hook.rerender({ ...OPEN, exercise: CHOICE, outputDimensions: { width: 10, height: 10 } });
    expect(hook.result.current).toBe(local);
  });
});
