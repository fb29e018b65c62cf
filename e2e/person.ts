import { setTimeout as wait } from 'node:timers/promises';

import type { CDPSession, Locator, Page } from 'playwright-core';

// Drives the app only as a person can: a control is brought on screen by wheel turns or finger
// drags over the view that scrolls it, pressed at its centre only where it shows, and a field
// is typed into with the keyboard after a tap. Nothing here scrolls, focuses or clicks by script.

export type Point = { x: number; y: number };
type Box = { x: number; y: number; width: number; height: number };

/** How a person moves the page: the mouse (wheel turns, button drags) or a finger. */
export type Input = 'mouse' | 'touch';

/** How long a control may be covered for a moment (the loading overlay, a sliding page). */
const coverWaitMs = 5000;
const settleMs = 60;
const maxTurns = 60;
/** How far a finger moves before the browser takes it for a drag rather than a tap. */
const touchSlop = 24;

const centre = (box: Box): Point => ({ x: box.x + box.width / 2, y: box.y + box.height / 2 });
const text = (box: Box | null) =>
  box
    ? `x ${Math.round(box.x)}, y ${Math.round(box.y)}, ${Math.round(box.width)} × ${Math.round(box.height)}`
    : 'no box';

/** The element's box once it has stopped moving (a page sliding in, a list laying out). */
export async function settledBox(target: Locator): Promise<Box> {
  await target.waitFor({ state: 'visible' });
  let last = await target.boundingBox();
  for (let tries = 0; tries < 50; tries += 1) {
    await wait(settleMs);
    const box = await target.boundingBox();
    if (box && last && sameBox(box, last)) return box;
    last = box;
  }
  if (!last) throw new Error(`${target} takes no room on the page`);
  return last;
}

const sameBox = (a: Box, b: Box) =>
  Math.abs(a.x - b.x) < 0.5 &&
  Math.abs(a.y - b.y) < 0.5 &&
  Math.abs(a.width - b.width) < 0.5 &&
  Math.abs(a.height - b.height) < 0.5;

/** Along which axis a view scrolls: down the screen or across it. */
type Axis = 'x' | 'y';

/**
 * Where the element's nearest ancestor that scrolls along the axis shows on screen (its box cut
 * to the window), or nothing when no ancestor can. Inside a frame, the frame's document scrolls
 * too.
 */
async function scrollerArea(target: Locator, axis: Axis): Promise<Box | undefined> {
  // No helper functions inside: the page gets this function's text alone.
  const area = await target.evaluate((element, down) => {
    for (let node = element.parentElement; node; node = node.parentElement) {
      const whole = node === document.scrollingElement;
      const style = getComputedStyle(node);
      const overflow = down ? style.overflowY : style.overflowX;
      const content = down ? node.scrollHeight : node.scrollWidth;
      const shown = whole
        ? down
          ? window.innerHeight
          : window.innerWidth
        : down
          ? node.clientHeight
          : node.clientWidth;
      const scrolls =
        (whole || overflow === 'auto' || overflow === 'scroll') && content > shown + 1;
      if (!scrolls) continue;
      const rect = whole
        ? { left: 0, top: 0, right: window.innerWidth, bottom: window.innerHeight }
        : node.getBoundingClientRect();
      const left = Math.max(rect.left, 0);
      const right = Math.min(rect.right, window.innerWidth);
      const top = Math.max(rect.top, 0);
      const bottom = Math.min(rect.bottom, window.innerHeight);
      if (bottom - top < 10 || right - left < 10) return undefined;
      return { x: left, y: top, width: right - left, height: bottom - top };
    }
    return undefined;
  }, axis === 'y');
  if (!area) return undefined;
  const offset = await frameOffset(target);
  return { ...area, x: area.x + offset.x, y: area.y + offset.y };
}

/** Where the frame that holds the element starts on the page (the page's own: 0, 0). */
async function frameOffset(target: Locator): Promise<Point> {
  const frame = await (await target.elementHandle())?.ownerFrame();
  if (!frame || frame === target.page().mainFrame()) return { x: 0, y: 0 };
  const box = await (await frame.frameElement()).boundingBox();
  return box ? { x: box.x, y: box.y } : { x: 0, y: 0 };
}

function windowSize(page: Page): { width: number; height: number } {
  const size = page.viewportSize();
  if (!size) throw new Error('the page has no viewport size');
  return size;
}

type Span = { start: number; length: number };
const along = (box: Box, axis: Axis): Span =>
  axis === 'y' ? { start: box.y, length: box.height } : { start: box.x, length: box.width };

/**
 * How far the box must move along the axis to lie inside the window and the visible part of
 * its scroller (positive: it lies beyond the end); 0 when it shows.
 */
function shortfall(box: Box, windowLength: number, area: Box | undefined, axis: Axis): number {
  const { start, length } = along(box, axis);
  const shown = area ? along(area, axis) : { start: 0, length: windowLength };
  const low = Math.max(0, shown.start);
  const high = Math.min(windowLength, shown.start + shown.length);
  // A control longer than its view counts as shown once it fills the view.
  const end = start + Math.min(length, high - low);
  if (start < low - 0.5) return start - low;
  if (end > high + 0.5) return end - high;
  return 0;
}

/** Whether the control shows whole: inside the window and the visible part of its scrollers. */
export async function showsWhole(target: Locator): Promise<boolean> {
  const box = await target.boundingBox();
  if (!box || box.width === 0 || box.height === 0) return false;
  const size = windowSize(target.page());
  for (const axis of ['y', 'x'] as const) {
    const windowLength = axis === 'y' ? size.height : size.width;
    const area = await scrollerArea(target, axis);
    if (shortfall(box, windowLength, area, axis) !== 0) return false;
  }
  return true;
}

/** A finger laid on the screen at one point, moved in steps to another and lifted. */
export async function touchDrag(page: Page, from: Point, to: Point, steps = 12): Promise<void> {
  const session = await cdp(page);
  const point = (p: Point) => [{ x: Math.round(p.x), y: Math.round(p.y) }];
  await session.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: point(from) });
  for (let step = 1; step <= steps; step += 1) {
    const at = {
      x: from.x + ((to.x - from.x) * step) / steps,
      y: from.y + ((to.y - from.y) * step) / steps,
    };
    await session.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: point(at) });
    await wait(16);
  }
  await session.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
}

/** The mouse pressed at one point, dragged in steps to another and let go. */
export async function mouseDrag(page: Page, from: Point, to: Point, steps = 10): Promise<void> {
  await page.mouse.move(from.x, from.y);
  await page.mouse.down();
  for (let step = 1; step <= steps; step += 1) {
    await page.mouse.move(
      from.x + ((to.x - from.x) * step) / steps,
      from.y + ((to.y - from.y) * step) / steps,
    );
  }
  await page.mouse.up();
}

/** A drag with the mouse button held or with a finger. */
export function drag(page: Page, from: Point, to: Point, input: Input = 'mouse'): Promise<void> {
  return input === 'touch' ? touchDrag(page, from, to) : mouseDrag(page, from, to);
}

const sessions = new WeakMap<Page, Promise<CDPSession>>();

function cdp(page: Page): Promise<CDPSession> {
  let session = sessions.get(page);
  if (!session) {
    session = page.context().newCDPSession(page);
    sessions.set(page, session);
  }
  return session;
}

/** One wheel turn or one finger flick over the point, by that many pixels of content. */
async function scrollOnce(
  page: Page,
  at: Point,
  delta: number,
  axis: Axis,
  input: Input,
): Promise<void> {
  if (input === 'mouse') {
    await page.mouse.move(at.x, at.y);
    await page.mouse.wheel(axis === 'x' ? delta : 0, axis === 'y' ? delta : 0);
    return;
  }
  // A finger moves the content with it: dragging up (or left) shows what lies beyond. The first
  // pixels of a drag only tell it from a tap, so the finger travels that much further.
  const half = (Math.sign(delta) * Math.min(Math.abs(delta) + touchSlop, 400)) / 2;
  const from = axis === 'y' ? { x: at.x, y: at.y + half } : { x: at.x + half, y: at.y };
  const to = axis === 'y' ? { x: at.x, y: at.y - half } : { x: at.x - half, y: at.y };
  await touchDrag(page, from, to);
}

/**
 * Brings the control wholly on screen by scrolling the views that hold it, down the screen and
 * across it, with the wheel or a finger; fails with the positions seen when the page does not
 * move. Gives its box.
 */
export async function bringOnScreen(target: Locator, input: Input = 'mouse'): Promise<Box> {
  const page = target.page();
  const size = windowSize(page);
  let box = await settledBox(target);
  const seen: string[] = [text(box)];
  for (let turn = 0; turn < maxTurns; turn += 1) {
    let moved = false;
    for (const axis of ['y', 'x'] as const) {
      const area = await scrollerArea(target, axis);
      const windowLength = axis === 'y' ? size.height : size.width;
      const distance = shortfall(box, windowLength, area, axis);
      if (distance === 0) continue;
      if (!area) {
        throw new Error(
          `${target} is off screen (${text(box)}, window ${size.width} × ${size.height}) and nothing on screen scrolls it`,
        );
      }
      const reach = along(area, axis).length * 0.6;
      const step = Math.max(-reach, Math.min(reach, distance + Math.sign(distance) * 8));
      await scrollOnce(page, centre(area), step, axis, input);
      const after = await settledBox(target);
      seen.push(text(after));
      if (sameBox(after, box)) {
        throw new Error(
          `${target} is off screen and the ${input === 'mouse' ? 'wheel' : 'finger'} does not move it: ${seen.join(' → ')} (scroller ${text(area)}, window ${size.width} × ${size.height})`,
        );
      }
      box = after;
      moved = true;
      break;
    }
    if (!moved) return box;
  }
  throw new Error(`${target} never came on screen: ${seen.join(' → ')}`);
}

/** Whether the element, or something inside it, is what the screen shows at the point. */
function hitAt(target: Locator, point: Point): Promise<string | true> {
  return target.evaluate((element, { x, y }) => {
    const hit = document.elementFromPoint(x, y);
    if (hit && (hit === element || element.contains(hit))) return true;
    if (!hit) return 'nothing';
    const id = hit.closest('[data-testid]')?.getAttribute('data-testid');
    return `${hit.tagName.toLowerCase()}${id ? ` in ${id}` : ''} "${(hit.textContent ?? '').slice(0, 30)}"`;
  }, point);
}

export type TapOptions = {
  /** The mouse (the default) or a finger. */
  input?: Input;
  /** Where on the control, from its top left corner; its centre unless given. */
  at?: Point;
};

/**
 * Taps the control as a person does: brings it on screen, waits while something covers it for
 * a moment, and presses where it shows with the mouse or a finger.
 */
export async function tap(target: Locator, options: TapOptions = {}): Promise<void> {
  const { input = 'mouse', at } = options;
  const page = target.page();
  const point = (box: Box): Point => (at ? { x: box.x + at.x, y: box.y + at.y } : centre(box));
  let box = await bringOnScreen(target, input);
  const started = Date.now();
  let hit = await hitAt(target, point(box));
  while (hit !== true) {
    if (Date.now() - started > coverWaitMs) {
      throw new Error(`${target} is covered where it is tapped (${text(box)}) by ${hit}`);
    }
    await wait(50);
    box = await settledBox(target);
    hit = await hitAt(target, point(box));
  }
  const { x, y } = point(box);
  if (input === 'touch') await page.touchscreen.tap(x, y);
  else await page.mouse.click(x, y);
}

/** Whether the field holds the keyboard's focus. */
function focused(field: Locator): Promise<boolean> {
  return field.evaluate(
    (element) => document.activeElement !== null && element.contains(document.activeElement),
  );
}

/**
 * Taps the field, checks that it still holds the focus a moment later, clears what it holds
 * and types the text on the keyboard.
 */
export async function typeInto(
  field: Locator,
  value: string,
  input: Input = 'mouse',
): Promise<void> {
  await tap(field, { input });
  await wait(150);
  if (!(await focused(field))) {
    throw new Error(`${field} lost the focus right after it was tapped`);
  }
  const page = field.page();
  await page.keyboard.press('ControlOrMeta+A');
  await page.keyboard.press('Backspace');
  if (value !== '') await page.keyboard.type(value);
}

/**
 * Scrolls the list to its end with the wheel or a finger, until its content moves no more.
 */
export async function scrollToEnd(list: Locator, input: Input = 'mouse'): Promise<void> {
  const page = list.page();
  const box = await settledBox(list);
  const { height } = windowSize(page);
  const top = Math.max(box.y, 0);
  const bottom = Math.min(box.y + box.height, height);
  if (bottom - top < 10) throw new Error(`${list} is not on screen (${text(box)})`);
  const at = { x: box.x + box.width / 2, y: (top + bottom) / 2 };
  const position = () =>
    list.evaluate((element) => {
      const rect = element.lastElementChild?.getBoundingClientRect();
      return rect ? Math.round(rect.bottom) : 0;
    });
  let last = await position();
  for (let turn = 0; turn < maxTurns; turn += 1) {
    await scrollOnce(page, at, (bottom - top) * 0.8, 'y', input);
    await wait(settleMs * 3);
    const now = await position();
    if (now === last) return;
    last = now;
  }
}
