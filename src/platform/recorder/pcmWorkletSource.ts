/** The name the processor below registers under. */
export const pcmWorkletName = 'pcm16-recorder';

/**
 * An audio worklet processor that turns the microphone's audio into 16 kHz mono 16-bit
 * little-endian PCM and posts it to its port as ArrayBuffers. It averages the channels,
 * smooths with a moving average as wide as the rate ratio against aliasing, and takes
 * every output sample by linear interpolation. The message "stop" ends it; it answers
 * "stopped" after its last buffer.
 */
export const pcmWorkletSource = `
const targetRate = 16000;

class Pcm16Recorder extends AudioWorkletProcessor {
  constructor() {
    super();
    this.step = sampleRate / targetRate;
    this.width = Math.max(1, Math.floor(this.step));
    this.window = new Float32Array(this.width);
    this.windowAt = 0;
    this.windowSum = 0;
    this.position = 0;
    this.previous = 0;
    this.stopped = false;
    this.port.onmessage = (event) => {
      if (event.data !== 'stop') return;
      this.stopped = true;
      this.port.postMessage('stopped');
    };
  }

  smooth(channels, frames) {
    const smoothed = new Float32Array(frames);
    for (let i = 0; i < frames; i += 1) {
      let sum = 0;
      for (const channel of channels) sum += channel[i];
      const sample = sum / channels.length;
      this.windowSum += sample - this.window[this.windowAt];
      this.window[this.windowAt] = sample;
      this.windowAt = (this.windowAt + 1) % this.width;
      smoothed[i] = this.windowSum / this.width;
    }
    return smoothed;
  }

  process(inputs) {
    if (this.stopped) return false;
    const channels = inputs[0];
    if (!channels || channels.length === 0 || channels[0].length === 0) return true;
    const frames = channels[0].length;
    const smoothed = this.smooth(channels, frames);
    const at = (index) => (index < 0 ? this.previous : smoothed[Math.min(index, frames - 1)]);
    const count = Math.max(0, Math.floor((frames - 1 - this.position) / this.step) + 1);
    const pcm = new DataView(new ArrayBuffer(count * 2));
    for (let n = 0; n < count; n += 1) {
      const position = this.position + n * this.step;
      const index = Math.floor(position);
      const fraction = position - index;
      const value = fraction === 0 ? at(index) : at(index) + (at(index + 1) - at(index)) * fraction;
      const clamped = Math.max(-1, Math.min(1, value));
      pcm.setInt16(n * 2, Math.round(clamped < 0 ? clamped * 32768 : clamped * 32767), true);
    }
    this.position += count * this.step - frames;
    this.previous = smoothed[frames - 1];
    if (count > 0) this.port.postMessage(pcm.buffer, [pcm.buffer]);
    return true;
  }
}

registerProcessor('${pcmWorkletName}', Pcm16Recorder);
`;
