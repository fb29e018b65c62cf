import { logLine } from '../../core/log';
import { showToast } from '../../core/overlay';
import { settings } from '../../core/settings';
import { createPcmFile, microphone as platformMicrophone } from '../../platform/recorder';
import type { AudioCapture, Microphone, PcmFile } from '../../platform/recorder/types';
import { rfc1123Date, signedUrl } from './signedUrl';

/** The microphone and the recording of one dictation, and the signed address it streams to. */
export class DictationRecorder {
  /** The handshake date, fixed when the recorder is made. */
  readonly dateText = rfc1123Date(new Date());
  pcmFile: PcmFile | null = null;
  private microphone: Microphone | null = platformMicrophone;
  private capture: AudioCapture | null = null;

  /** Asks for the microphone and prepares the audio session; tells the user when refused. */
  async requestMicrophone(): Promise<boolean> {
    const granted = (await this.microphone?.requestPermission()) ?? false;
    if (!granted) {
      showToast('请打开麦克风权限');
      return false;
    }
    await this.microphone?.openSession();
    return true;
  }

  /** A new, empty recording of this dictation's own. */
  openPcmFile(): PcmFile | null {
    this.pcmFile = createPcmFile();
    return this.pcmFile;
  }

  /** Records into a new PCM file; null when the recording could not start. */
  async startRecording(): Promise<PcmFile | null> {
    const file = this.openPcmFile();
    const capture =
      file &&
      (await this.microphone?.start({
        onPcm: (bytes) => file.append(bytes),
        onEnded: () => file.finish(),
      }));
    if (!file || !capture) {
      logLine('录音启动失败');
      file?.discard();
      this.pcmFile = null;
      return null;
    }
    this.capture = capture;
    return file;
  }

  /** Stops the microphone; the recording then holds everything it will hold. */
  async stopRecording(): Promise<void> {
    const capture = this.capture;
    this.capture = null;
    await capture?.stop();
    this.pcmFile?.finish();
  }

  /** Stops any recording and releases the microphone. */
  close(): void {
    void this.stopRecording();
    void this.microphone?.closeSession();
    this.microphone = null;
  }

  signedUrl(): string {
    return signedUrl(settings.dictation, this.dateText);
  }
}
