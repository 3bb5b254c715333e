import type { Reducer, UnknownAction } from 'redux';

/**
 * A slice whose reducer is not in the start-up code: until its code arrives the slice holds its initial value, and
 * when it joins it gets the value it would have had from the start, from the actions it missed.
 */
export interface LateSlice<S = unknown> {
  readonly initialState: S;
  load(): Promise<Reducer<S, UnknownAction>>;
}

// eslint-disable-next-line @typescript-eslint/no-explicit-any -- any slice's declaration, whatever its state
type AnyLateSlice = LateSlice<any>;

type StateOf<D> = D extends LateSlice<infer S> ? S : never;

export interface LateSlices<D extends Readonly<Record<string, AnyLateSlice>>> {
  /** The reducer of one late slice's place in the state. */
  reducerOf<K extends keyof D & string>(name: K): Reducer<StateOf<D[K]>, UnknownAction>;
  /** Called with every action the root reducer has handled, before any reset it makes. */
  handled(action: UnknownAction): void;
  /** A reset of the whole state: a slice that joins later starts from this action, not from what came before. */
  reset(resetAction: UnknownAction): void;
  /** Loads the code of every slice still waiting; each joins through `announce`, which the store runs. */
  joinAll(announce: () => void): Promise<void>;
  pending(): string[];
}

// The reducers see this when a slice joins; no slice handles it.
const JOINED = { type: '@@kolvaren/SLICES_JOINED' };

/** A late slice's declaration, typed by its initial value. */
export function lateSlice<S>(initialState: S, load: () => Promise<Reducer<S, UnknownAction>>): LateSlice<S> {
  return { initialState, load };
}

export function createLateSlices<D extends Readonly<Record<string, AnyLateSlice>>>(declarations: D): LateSlices<D> {
  const slices = declarations as unknown as Readonly<Record<string, LateSlice>>;
  const joined = new Map<string, Reducer<unknown, UnknownAction>>();
  const justJoined = new Set<string>();
  // What the slices still waiting have missed since the start, or since the last reset.
  let missed: UnknownAction[] = [];
  const pending = () => Object.keys(slices).filter((name) => !joined.has(name));
  let joining: Promise<void> | undefined;

  return {
    reducerOf<K extends keyof D & string>(name: K) {
      const declaration = slices[name];
      if (declaration === undefined) throw new Error(`No late slice named ${name}`);
      const sliceReducer: Reducer<unknown, UnknownAction> = (state, action) => {
        const reducer = joined.get(name);
        if (reducer === undefined) return state === undefined ? declaration.initialState : state;
        if (!justJoined.has(name)) return reducer(state, action);
        justJoined.delete(name);
        return reducer(missed.reduce(reducer, reducer(undefined, JOINED)), action);
      };
      return sliceReducer as Reducer<StateOf<D[K]>, UnknownAction>;
    },
    handled(action) {
      if (joined.size < Object.keys(slices).length) missed.push(action);
    },
    reset(resetAction) {
      missed = [resetAction];
    },
    pending,
    joinAll(announce) {
      joining ??= (async () => {
        const names = pending();
        const reducers = await Promise.all(names.map((name) => slices[name]!.load()));
        names.forEach((name, index) => {
          joined.set(name, reducers[index]!);
          justJoined.add(name);
        });
        announce();
        if (pending().length === 0) missed = [];
      })().finally(() => {
        joining = undefined;
      });
      return joining;
    },
  };
}
