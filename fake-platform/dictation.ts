import type { IncomingMessage, Server, ServerResponse } from 'node:http';
import type { Duplex } from 'node:stream';

import type { WebSocket } from 'ws';

import { checkHandshake } from './dictationHandshake';
import { orderProblem, readFrame } from './dictationFrame';
import { readBody, sendJson } from './http';
import { pushSocketPath } from './pushChannel';
import { readJsonObject } from './readJson';
import { closingSocketServer } from './socketServer';

// The stand-in of the dictation service: a WebSocket on /v2/iat that checks the signed
// handshake and every frame, measures the audio and answers with pieces of text.

/** How the next dictations are answered. */
export type DictationRules = {
  /** One answer per piece, after the last frame. */
  pieces: string[];
  /** Answer texts sent as they are instead of the pieces: a code other than 0, garbage. */
  answers?: string[];
  /** Refuse the handshakes with this HTTP status. */
  refuseWith?: number;
  /** Drop the connection once this many frames have arrived. */
  dropAfterFrames?: number;
};

/** One dictation as the service saw it. Nothing in it is a credential. */
export type DictationCall = {
  /** Why the handshake was refused; undefined when it was accepted. */
  refused?: string;
  frames: { status: number; size: number }[];
  /** Every rule of the service the app broke, in order; empty for a well-behaved app. */
  problems: string[];
  audioBytes: number;
  /** Seconds of 16 kHz 16-bit mono audio in those bytes. */
  audioSeconds: number;
  /** Root mean square of the 16-bit samples. */
  rms: number;
  silent: boolean;
  /** The last frame (status 2) arrived. */
  complete: boolean;
  answersSent: number;
};

export type DictationState = { calls: DictationCall[]; rules: DictationRules };

export const defaultPieces = ['今天', '天气'];

export function createDictationState(): DictationState {
  return { calls: [], rules: { pieces: [...defaultPieces] } };
}

// Below this level (about -50 dB of full scale) the audio counts as silence.
const silenceRms = 100;
const controlPath = '/__control/dictation/';

/** Measures 16-bit little-endian samples as they arrive, frames split anywhere. */
class AudioMeter {
  bytes = 0;
  private sumOfSquares = 0;
  private samples = 0;
  private carry: number | undefined;

  add(audio: Buffer) {
    this.bytes += audio.length;
    let at = 0;
    if (this.carry !== undefined && audio.length > 0) {
      this.count(Buffer.from([this.carry, audio[0] ?? 0]).readInt16LE(0));
      this.carry = undefined;
      at = 1;
    }
    for (; at + 1 < audio.length; at += 2) this.count(audio.readInt16LE(at));
    if (at < audio.length) this.carry = audio[at];
  }

  get rms(): number {
    return this.samples === 0 ? 0 : Math.sqrt(this.sumOfSquares / this.samples);
  }

  private count(sample: number) {
    this.sumOfSquares += sample * sample;
    this.samples += 1;
  }
}

function answerText(piece: string, index: number, last: boolean): string {
  return JSON.stringify({
    code: 0,
    message: 'success',
    sid: `iat${String(index + 1).padStart(6, '0')}`,
    data: {
      result: {
        sn: index + 1,
        ls: last,
        ws: [...piece].map((w) => ({ bg: 0, cw: [{ sc: 0, w }] })),
      },
      status: last ? 2 : 1,
    },
  });
}

function answersFor(rules: DictationRules): string[] {
  if (rules.answers) return rules.answers;
  const pieces = rules.pieces.length > 0 ? rules.pieces : [''];
  return pieces.map((piece, index) => answerText(piece, index, index === pieces.length - 1));
}

function serve(socket: WebSocket, call: DictationCall, rules: DictationRules) {
  const meter = new AudioMeter();
  const fail = (problem: string) => {
    call.problems.push(problem);
    socket.send(JSON.stringify({ code: 10165, message: problem, sid: 'iat000000' }));
    socket.close(1000);
  };
  socket.on('message', (data, isBinary) => {
    if (call.problems.length > 0) return;
    if (call.complete) {
      call.problems.push('a frame after the last frame');
      return;
    }
    if (isBinary) return fail('a binary frame');
    const frame = readFrame(Buffer.isBuffer(data) ? data.toString('utf8') : String(data));
    if (typeof frame === 'string') return fail(frame);
    const problem = orderProblem(frame.status, frame.audio.length, call.frames);
    call.frames.push({ status: frame.status, size: frame.audio.length });
    if (problem) return fail(problem);
    meter.add(frame.audio);
    Object.assign(call, {
      audioBytes: meter.bytes,
      audioSeconds: meter.bytes / 32000,
      rms: meter.rms,
      silent: meter.rms < silenceRms,
    });
    if (rules.dropAfterFrames !== undefined && call.frames.length >= rules.dropAfterFrames) {
      socket.terminate();
      return;
    }
    if (frame.status !== 2) return;
    call.complete = true;
    for (const answer of answersFor(rules)) {
      socket.send(answer);
      call.answersSent += 1;
    }
    socket.close(1000);
  });
}

function refuse(socket: Duplex, status: number, reason: string) {
  const body = JSON.stringify({ message: reason });
  socket.end(
    `HTTP/1.1 ${status} Refused\r\ncontent-type: application/json\r\ncontent-length: ${Buffer.byteLength(body)}\r\nconnection: close\r\n\r\n${body}`,
  );
}

/**
 * Serves the dictation socket on the server's upgrades. state() gives the state in force;
 * the open sockets are cut when closing aborts.
 */
export function attachDictationService(
  server: Server,
  state: () => DictationState,
  closing: AbortSignal,
): void {
  const sockets = closingSocketServer(closing);
  server.on('upgrade', (request: IncomingMessage, socket: Duplex, head: Buffer) => {
    // The push channel answers its own socket.
    if ((request.url ?? '/').split('?')[0] === pushSocketPath) return;
    const { calls, rules } = state();
    const call: DictationCall = {
      frames: [],
      problems: [],
      audioBytes: 0,
      audioSeconds: 0,
      rms: 0,
      silent: true,
      complete: false,
      answersSent: 0,
    };
    const refusal =
      rules.refuseWith !== undefined
        ? { status: rules.refuseWith, reason: 'refused by a test rule' }
        : checkHandshake(request, Date.now());
    if (refusal) {
      if (refusal.status !== 404) calls.push({ ...call, refused: refusal.reason });
      refuse(socket, refusal.status, refusal.reason);
      return;
    }
    calls.push(call);
    sockets.handleUpgrade(request, socket, head, (client) => serve(client, call, rules));
  });
}

/** Whether a request path is one of the dictation control calls. */
export function isDictationControlPath(pathname: string): boolean {
  return pathname.startsWith(controlPath);
}

const isTexts = (value: unknown) =>
  Array.isArray(value) && value.every((item) => typeof item === 'string');
const isCount = (value: unknown) => Number.isInteger(value) && Number(value) >= 0;
const ruleChecks: Record<keyof DictationRules, (value: unknown) => boolean> = {
  pieces: isTexts,
  answers: isTexts,
  refuseWith: (value) => isCount(value) && Number(value) >= 400 && Number(value) <= 599,
  dropAfterFrames: isCount,
};

function parseRules(text: string): Partial<DictationRules> | string {
  return readJsonObject(text, ruleChecks, 'dictation rule') as Partial<DictationRules> | string;
}

/** POST rules (merged into the rules in force) and GET calls. */
export async function handleDictationControl(
  request: IncomingMessage,
  response: ServerResponse,
  state: DictationState,
  pathname: string,
): Promise<void> {
  const call = `${request.method ?? ''} ${pathname.slice(controlPath.length)}`;
  if (call === 'GET calls') {
    sendJson(response, 200, state.calls);
  } else if (call === 'POST rules') {
    const rules = parseRules((await readBody(request)) ?? '');
    if (typeof rules === 'string') sendJson(response, 400, { error: rules });
    else {
      state.rules = { ...state.rules, ...rules };
      sendJson(response, 200, { ok: true });
    }
  } else {
    sendJson(response, 404, { error: `no dictation control call "${call}"` });
  }
}
