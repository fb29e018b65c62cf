/*
 * Runs the worklet's source outside a browser and checks what it posts. `processorAt` builds a
 * processor for a device rate, `feed` pushes a signal through `process`, and `samples` decodes the
 * posted buffers into 16-bit numbers. The tests cover output length, loudness, pitch, scaling,
 * clipping, channel mixing and the stop message.
 */
import { pcmWorkletName, pcmWorkletSource } from './pcmWorkletSource';

type Port = { posted: unknown[]; onmessage: ((event: { data: unknown }) => void) | null };
type Processor = { port: Port; process(inputs: Float32Array[][]): boolean };

/** Runs the worklet's source as the browser would, at the given device rate. */
function processorAt(deviceRate: number): Processor {
  // The port keeps posted data in a list instead of sending it, so tests can read it at once.
  class AudioWorkletProcessor {
    port: Port = {
      posted: [],
      onmessage: null,
      postMessage(this: Port, data: unknown) {
        this.posted.push(data);
      },
    } as Port;
  }
  let registered: { name: string; processor: new () => Processor } | undefined;
  const register = (name: string, processor: new () => Processor) => {
    registered = { name, processor };
  };
  // The browser globals are passed in as parameters, so the same source can run at several device
  // rates. It runs synchronously, so `registered` is set before the check below.
  new Function('AudioWorkletProcessor', 'registerProcessor', 'sampleRate', pcmWorkletSource)(
    AudioWorkletProcessor,
    register,
    deviceRate,
  );
  if (registered?.name !== pcmWorkletName) throw new Error('the worklet registered no processor');
  return new registered.processor();
}

/** Feeds `seconds` of a signal in blocks of 128 frames; the signal gives one value per channel. */
function feed(
  processor: Processor,
  deviceRate: number,
  seconds: number,
  signal: (time: number) => number[],
) {
  const frames = Math.round(deviceRate * seconds);
  for (let at = 0; at < frames; at += 128) {
    // The last block may be shorter: one second at 44100 Hz makes 344 blocks of 128 frames and one
    // of 68.
    const length = Math.min(128, frames - at);
    // The signal is called here only to count its channels.
    const channels = signal(0).map(() => new Float32Array(length));
    for (let i = 0; i < length; i += 1) {
      signal((at + i) / deviceRate).forEach((value, channel) => {
        const samples = channels[channel];
        if (samples) samples[i] = value;
      });
    }
    processor.process([channels]);
  }
}

function samples(processor: Processor): number[] {
  const buffers = processor.port.posted.filter(
    (data): data is ArrayBuffer => data instanceof ArrayBuffer,
  );
  return buffers.flatMap((buffer) => {
    const view = new DataView(buffer);
    return Array.from({ length: buffer.byteLength / 2 }, (_, index) =>
      view.getInt16(index * 2, true),
    );
  });
}

const tone = (hertz: number, amplitude: number) => (time: number) => [
  amplitude * Math.sin(2 * Math.PI * hertz * time),
];

test.each([48000, 44100, 32000, 16000, 8000])(
  'one second at %i Hz gives 16000 samples, 32000 bytes',
  (rate) => {
    const processor = processorAt(rate);
    feed(processor, rate, 1, tone(440, 0.5));
    const bytes = processor.port.posted.reduce<number>(
      (sum, data) => sum + (data instanceof ArrayBuffer ? data.byteLength : 0),
      0,
    );
    // A sample takes 2 bytes, so the output may be one sample over or short.
    expect(Math.abs(bytes - 32000)).toBeLessThanOrEqual(2);
  },
);

test('a 440 Hz tone keeps its loudness and its pitch', () => {
  const processor = processorAt(48000);
  feed(processor, 48000, 1, tone(440, 0.5));
  const out = samples(processor);
  const rms = Math.sqrt(out.reduce((sum, value) => sum + value * value, 0) / out.length);
  // A sine's RMS is its peak divided by √2, about 11585 here; the ratio has to lie within 0.05 of
  // 1.
  expect(rms / ((0.5 * 32767) / Math.SQRT2)).toBeCloseTo(1, 1);
  // After `slice(1)`, `out[index]` is the sample just before `value`, so this keeps the places
  // where the sign changes. A sine does so twice per cycle, about 880 times in a second at 440 Hz.
  const crossings = out
    .slice(1)
    .filter((value, index) => Math.sign(value) !== Math.sign(out[index] ?? 0));
  expect(Math.abs(crossings.length - 880)).toBeLessThanOrEqual(4);
});

// Two channels are averaged before scaling: 0.5 and 0.25 give 0.375, and 0.375 × 32768 is 12288.
// The negative limit lies one further out than the positive one, as in any signed 16-bit range.
test.each([
  ['half scale', [0.5], 16384],
  ['full scale', [1], 32767],
  ['negative full scale', [-1], -32768],
  ['too loud, clipped', [1.5], 32767],
  ['too loud the other way, clipped', [-2], -32768],
  ['two channels, averaged', [0.5, 0.25], 12288],
  ['two channels cancelling out', [0.5, -0.5], 0],
])('%s gives the 16-bit sample %i, little-endian', (_name, levels, sample) => {
  const processor = processorAt(48000);
  feed(processor, 48000, 0.01, () => levels);
  // The first two samples are left out of the comparison; all later ones must equal the expected
  // value.
  expect(samples(processor).slice(2)).toEqual(Array(samples(processor).length - 2).fill(sample));
  const buffer = processor.port.posted.find(
    (data): data is ArrayBuffer => data instanceof ArrayBuffer,
  );
  const bytes = new Uint8Array(buffer ?? new ArrayBuffer(0));
  // The low byte comes first: 12288 is 0x3000, so the buffer ends in 0x00, 0x30. Masking also
  // makes negatives comparable, with -32768 giving 0x00, 0x80.
  expect([bytes.at(-2), bytes.at(-1)]).toEqual([sample & 0xff, (sample >> 8) & 0xff]);
});

test('"stop" ends the processor; "stopped" follows its last audio', () => {
  const processor = processorAt(48000);
  feed(processor, 48000, 0.1, tone(440, 0.5));
  processor.port.onmessage?.({ data: 'stop' });
  expect(processor.port.posted.at(-1)).toBe('stopped');
  // Counted after "stopped", so the next block must add nothing. Returning false from `process`
  // tells the browser that the processor need not be kept running.
  const posted = processor.port.posted.length;
  expect(processor.process([[new Float32Array(128).fill(0.5)]])).toBe(false);
  expect(processor.port.posted).toHaveLength(posted);
});
