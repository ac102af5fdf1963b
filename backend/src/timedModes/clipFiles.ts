import { AUDIO_CLIP_COUNT } from './timedContent';

const SAMPLE_RATE = 8000;
const CLIP_SECONDS = 4;

/** A short mono tone as a 16-bit WAV file: each clip its own pitch, fading in and out. */
function toneWav(frequency: number): Buffer {
  const samples = SAMPLE_RATE * CLIP_SECONDS;
  const data = Buffer.alloc(samples * 2);
  for (let i = 0; i < samples; i++) {
    const t = i / SAMPLE_RATE;
    const envelope = Math.min(1, t * 4, (CLIP_SECONDS - t) * 4);
    data.writeInt16LE(Math.round(Math.sin(2 * Math.PI * frequency * t) * envelope * 0.3 * 32767), i * 2);
  }
  const header = Buffer.alloc(44);
  header.write('RIFF', 0);
  header.writeUInt32LE(36 + data.length, 4);
  header.write('WAVE', 8);
  header.write('fmt ', 12);
  header.writeUInt32LE(16, 16);
  header.writeUInt16LE(1, 20);
  header.writeUInt16LE(1, 22);
  header.writeUInt32LE(SAMPLE_RATE, 24);
  header.writeUInt32LE(SAMPLE_RATE * 2, 28);
  header.writeUInt16LE(2, 32);
  header.writeUInt16LE(16, 34);
  header.write('data', 36);
  header.writeUInt32LE(data.length, 40);
  return Buffer.concat([header, data]);
}

/** The audio quiz's clips, made once at start-up: "aq_1.wav" to "aq_6.wav". */
export function makeClipFiles(): ReadonlyMap<string, Buffer> {
  return new Map(Array.from({ length: AUDIO_CLIP_COUNT }, (_, i) => [`aq_${i + 1}.wav`, toneWav(330 + i * 55)] as const));
}
