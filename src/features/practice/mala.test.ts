/*
 * Taps a mala bead by bead and checks on which taps the bell rings, what is announced, and that
 * the count starts over while the rounds add up.
 */
import { countBead, newMala, type MalaState, type MalaTarget } from './mala';

function tap(state: MalaState, times: number) {
  const bells: number[] = [];
  const said: string[] = [];
  for (let i = 1; i <= times; i += 1) {
    const result = countBead(state);
    state = result.state;
    if (result.roundDone) bells.push(i);
    if (result.announce) said.push(result.announce);
  }
  return { state, bells, said };
}

describe('mala counter', () => {
  it('counts 108 beads, rings once at the last, and starts the next round', () => {
    const { state, bells, said } = tap(newMala(108), 108);
    expect(bells).toEqual([108]);
    expect(state).toEqual({ target: 108, count: 0, rounds: 1 });
    // Ten at 10, 20 and so on to 100, plus the one that closes the round.
    expect(said).toHaveLength(11);
    expect(said.slice(-2)).toEqual(['100 beads', '108 beads, round 1 complete']);
  });

  it.each([27, 54] as MalaTarget[])('a mala of %p rings at the end of each round', (target) => {
    // Three beads past the second round show that counting goes on from 0.
    const { state, bells } = tap(newMala(target), target * 2 + 3);
    expect(bells).toEqual([target, target * 2]);
    expect(state).toEqual({ target, count: 3, rounds: 2 });
  });
});
