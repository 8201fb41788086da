// Our own synthesised sounds: a soft click and a calm pad that loops.
import { execFileSync } from 'node:child_process';
import { mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';

export const RATE = 44100;

/** 16-bit PCM mono WAV bytes from samples in [-1, 1]. */
export function wav(samples, rate = RATE) {
  const n = samples.length;
  const buf = Buffer.alloc(44 + n * 2);
  buf.write('RIFF', 0, 'ascii');
  buf.writeUInt32LE(36 + n * 2, 4);
  buf.write('WAVE', 8, 'ascii');
  buf.write('fmt ', 12, 'ascii');
  buf.writeUInt32LE(16, 16);
  buf.writeUInt16LE(1, 20); // PCM
  buf.writeUInt16LE(1, 22); // mono
  buf.writeUInt32LE(rate, 24);
  buf.writeUInt32LE(rate * 2, 28);
  buf.writeUInt16LE(2, 32);
  buf.writeUInt16LE(16, 34);
  buf.write('data', 36, 'ascii');
  buf.writeUInt32LE(n * 2, 40);
  for (let i = 0; i < n; i++) {
    const v = Math.max(-1, Math.min(1, samples[i]));
    buf.writeInt16LE(Math.round(v * 32767), 44 + i * 2);
  }
  return buf;
}

/** A soft 40 ms "tok": a falling sine with a quick rise and a short decay. */
export function click() {
  const dur = 0.04;
  const n = Math.round(RATE * dur);
  const out = new Float64Array(n);
  let phase = 0;
  for (let i = 0; i < n; i++) {
    const t = i / RATE;
    const f = 900 + 700 * Math.exp(-t / 0.008);
    phase += (2 * Math.PI * f) / RATE;
    const attack = Math.min(1, t / 0.002);
    const fadeOut = Math.min(1, (dur - t) / 0.004);
    const env = attack * Math.exp(-t / 0.011) * Math.sin((Math.PI / 2) * fadeOut);
    out[i] = 0.42 * env * (Math.sin(phase) + 0.18 * Math.sin(phase * 0.5));
  }
  return out;
}

export const LOOP_SAMPLES = 40 * RATE;

const NOTE = (name) => {
  const m = name.match(/^([A-G])(#?)(\d)$/);
  const semis = { C: -9, D: -7, E: -5, F: -4, G: -2, A: 0, B: 2 }[m[1]] + (m[2] ? 1 : 0) + (Number(m[3]) - 4) * 12;
  return 440 * 2 ** (semis / 12);
};

/**
 * A calm pad: four chords that cross-fade round the loop, over a soft drone.
 * Every frequency and every envelope completes whole cycles in the loop, so
 * the last sample runs straight into the first.
 */
export function pad() {
  const N = LOOP_SAMPLES;
  const T = N / RATE;
  const whole = (f) => Math.max(1, Math.round(f * T)) / T; // nearest whole-cycle frequency
  const chords = [
    ['D3', 'A3', 'C#4', 'F#4', 'A4'],
    ['B2', 'F#3', 'A3', 'D4', 'F#4'],
    ['G2', 'D3', 'F#3', 'B3', 'D4'],
    ['A2', 'E3', 'A3', 'C#4', 'E4'],
  ];
  const out = new Float64Array(N);
  const voices = [];
  chords.forEach((notes, ci) => {
    for (const [vi, note] of notes.entries()) {
      const f = NOTE(note);
      // two slightly detuned copies make the tone breathe
      for (const det of [1, 1.0025]) voices.push({ f: whole(f * det), ci, amp: vi === 0 ? 0.9 : 0.55 });
    }
  });
  const drone = [whole(NOTE('D2')), whole(NOTE('A2'))];
  const chordWin = (ci, t) => {
    // Hann windows with 50 % overlap, wrapped round the loop: they add up to one
    const centre = (ci + 0.5) * (T / 4);
    let d = ((t - centre) % T + T) % T;
    if (d > T / 2) d -= T;
    const half = T / 4;
    return Math.abs(d) < half ? 0.5 + 0.5 * Math.cos((Math.PI * d) / half) : 0;
  };
  const shimmerF = whole(NOTE('F#5'));
  const shimmerF2 = whole(NOTE('A5'));
  for (let i = 0; i < N; i++) {
    const t = i / RATE;
    const w = [0, 1, 2, 3].map((ci) => chordWin(ci, t));
    let s = 0;
    for (const v of voices) {
      const ph = 2 * Math.PI * v.f * t;
      s += w[v.ci] * v.amp * (Math.sin(ph) + 0.22 * Math.sin(2 * ph) + 0.06 * Math.sin(3 * ph));
    }
    s += 0.7 * Math.sin(2 * Math.PI * drone[0] * t) + 0.35 * Math.sin(2 * Math.PI * drone[1] * t);
    // a faint shimmer that swells twice per loop
    const sw = 0.5 - 0.5 * Math.cos((2 * Math.PI * 2 * t) / T);
    s += sw * 0.18 * (Math.sin(2 * Math.PI * shimmerF * t) + Math.sin(2 * Math.PI * shimmerF2 * t + 1));
    // slow swell of the whole pad, quietest at the loop point
    s *= 0.72 - 0.28 * Math.cos((2 * Math.PI * t) / T);
    out[i] = s;
  }
  let peak = 0;
  for (const v of out) peak = Math.max(peak, Math.abs(v));
  for (let i = 0; i < N; i++) out[i] *= 0.5 / peak;
  return out;
}

export function encodeMp3(samples) {
  const dir = mkdtempSync(path.join(tmpdir(), 'lumora-audio-'));
  try {
    const wavFile = path.join(dir, 'pad.wav');
    const mp3File = path.join(dir, 'pad.mp3');
    writeFileSync(wavFile, wav(samples));
    try {
      execFileSync('lame', ['--quiet', '--noreplaygain', '-m', 'm', '-V', '6', wavFile, mp3File]);
    } catch (e) {
      throw new Error(`lame failed (${e.message}). Install it with: apt-get install -y lame`);
    }
    return readFileSync(mp3File);
  } finally {
    rmSync(dir, { recursive: true, force: true });
  }
}

/**
 * A small bowl-like bell: a struck tone whose inharmonic partials die away at their own pace,
 * each sounded twice, a hair apart, so it beats gently as it fades.
 */
export function bell() {
  const dur = 5;
  const n = Math.round(RATE * dur);
  const out = new Float64Array(n);
  const f0 = 392;
  const partials = [
    [1, 1, 2.2],
    [2.01, 0.5, 1.5],
    [2.76, 0.35, 1.1],
    [4.07, 0.18, 0.7],
    [5.43, 0.1, 0.45],
    [8.93, 0.05, 0.25],
  ];
  for (let i = 0; i < n; i++) {
    const t = i / RATE;
    const attack = Math.min(1, t / 0.004);
    const fadeOut = Math.min(1, (dur - t) / 0.3);
    let s = 0;
    for (const [ratio, amp, decay] of partials) {
      const f = f0 * ratio;
      const env = amp * Math.exp(-t / decay);
      s += env * (Math.sin(2 * Math.PI * f * t) + 0.6 * Math.sin(2 * Math.PI * (f + 1.3) * t));
    }
    out[i] = attack * fadeOut * s;
  }
  return normalise(out, 0.6);
}

/** A soft, short tone for a change of breath: a rounded sine that swells and fades in half a second. */
export function phaseTone() {
  const dur = 0.5;
  const rate = 22050;
  const n = Math.round(rate * dur);
  const out = new Float64Array(n);
  for (let i = 0; i < n; i++) {
    const t = i / rate;
    const env = Math.sin(Math.PI * Math.min(1, t / 0.06) * 0.5) * Math.exp(-t / 0.16) * Math.min(1, (dur - t) / 0.05);
    out[i] = env * (Math.sin(2 * Math.PI * 523.25 * t) + 0.15 * Math.sin(2 * Math.PI * 1046.5 * t));
  }
  return normalise(out, 0.3);
}

function normalise(samples, level) {
  let peak = 0;
  for (const v of samples) peak = Math.max(peak, Math.abs(v));
  for (let i = 0; i < samples.length; i++) samples[i] *= level / peak;
  return samples;
}

/** Writes every sound the app ships into `dir`. */
export function writeSounds(dir) {
  writeFileSync(path.join(dir, 'click.wav'), wav(click()));
  writeFileSync(path.join(dir, 'backgroundmusic.mp3'), encodeMp3(pad()));
  writeFileSync(path.join(dir, 'bell.mp3'), encodeMp3(bell()));
  writeFileSync(path.join(dir, 'phase.wav'), wav(phaseTone(), 22050));
}
