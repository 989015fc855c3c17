// The site's uploads that are not pictures: the sounds and the file the block
// post plays and offers, made here so that the site ships no binary.
import { BLOCK_POST_FILES } from '../data/block-post.mjs';

const RATE = 8000;

/** A short tone as 8-bit mono PCM in a WAV file: `tones` are [hertz, seconds] played in turn, each fading out. */
function wav(tones) {
  const samples = [];
  for (const [hertz, seconds] of tones) {
    const n = Math.round(RATE * seconds);
    for (let i = 0; i < n; i++) {
      const fade = Math.exp((-4 * i) / n);
      samples.push(128 + Math.round(90 * fade * Math.sin((2 * Math.PI * hertz * i) / RATE)));
    }
  }
  const data = Buffer.from(samples);
  const header = Buffer.alloc(44);
  header.write('RIFF', 0);
  header.writeUInt32LE(36 + data.length, 4);
  header.write('WAVEfmt ', 8);
  header.writeUInt32LE(16, 16); // format chunk size
  header.writeUInt16LE(1, 20); // PCM
  header.writeUInt16LE(1, 22); // mono
  header.writeUInt32LE(RATE, 24);
  header.writeUInt32LE(RATE, 28); // bytes per second
  header.writeUInt16LE(1, 32); // block align
  header.writeUInt16LE(8, 34); // bits per sample
  header.write('data', 36);
  header.writeUInt32LE(data.length, 40);
  return Buffer.concat([header, data]);
}

const JOURNAL = `Date,Pair,Direction,Entry,Stop,Target,Size (lots),Result (pips),Notes
2024-04-02,EUR/USD,Buy,1.0782,1.0762,1.0822,0.10,+40,Waited for the London open
2024-04-03,GBP/USD,Sell,1.2641,1.2666,1.2591,0.05,-25,Entered before the news: do not
`;

/** Every such file, by path: { body, type }. */
export const mediaFiles = () => ({
  [BLOCK_POST_FILES.video]: {
    body: wav([
      [440, 0.2],
      [554, 0.2],
    ]),
    type: 'audio/wav',
  },
  [BLOCK_POST_FILES.audio]: { body: wav([[880, 0.4]]), type: 'audio/wav' },
  [BLOCK_POST_FILES.file]: { body: JOURNAL, type: 'text/csv; charset=utf-8' },
});
