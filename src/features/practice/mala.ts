export const malaTargets = [108, 27, 54] as const;
export type MalaTarget = (typeof malaTargets)[number];

export interface MalaState {
  target: MalaTarget;
  count: number;
  rounds: number;
}

export const newMala = (target: MalaTarget = 108): MalaState => ({ target, count: 0, rounds: 0 });

export interface BeadResult {
  state: MalaState;
  /** The round is complete: the bell rings. */
  roundDone: boolean;
  /** What a screen reader hears, if anything (every ten beads and at the end of a round). */
  announce: string | null;
}

/** One bead. At the end of a round the count starts again and the round is counted. */
export function countBead(state: MalaState): BeadResult {
  const count = state.count + 1;
  if (count >= state.target) {
    const rounds = state.rounds + 1;
    return {
      state: { ...state, count: 0, rounds },
      roundDone: true,
      announce: `${state.target} beads, round ${rounds} complete`,
    };
  }
  return {
    state: { ...state, count },
    roundDone: false,
    announce: count % 10 === 0 ? `${count} beads` : null,
  };
}
