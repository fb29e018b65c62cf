/*
 * Checks how unsent order work becomes a draft, returns to the page and is stored. The first group
 * needs no storage: draftOf takes what the shown work adds to the order's, and withDraft lays that
 * draft over the order again. The second group writes through the fake preferences, then reads
 * back both the parsed draft and the raw keys.
 */
import { resetFakePreferences, storedValue } from '../platform/preferences/fake';
import { MediaFile } from '../services/MediaFile';
import {
  draftOf,
  readOrderDraft,
  removeOrderDraft,
  repairOrderDraftKeys,
  withDraft,
  workOrderDraftKeys,
  writeOrderDraft,
  type DraftWork,
} from './orderDraft';

/**
 * MediaFile values are compared by content here, so these three can be shared by all cases.
 */
const photo = (name: string) => new MediaFile(`http://127.0.0.1:4100/oss/${name}`, 'image');
const a = photo('a.jpg');
const b = photo('b.jpg');
const c = photo('c.jpg');

beforeEach(() => resetFakePreferences());

describe('the work shown and the draft kept', () => {
  test.each<[string, DraftWork, DraftWork, { text: string | undefined; photos: MediaFile[] }]>([
    [
      'nothing changed',
      { text: '已进场', photos: [a] },
      { text: '已进场', photos: [a] },
      { text: undefined, photos: [] },
    ],
    [
      'a text typed over the order’s',
      { text: '已进场', photos: [a] },
      { text: '已进场，换管', photos: [a] },
      { text: '已进场，换管', photos: [] },
    ],
    [
      'the order’s text cleared',
      { text: '已进场', photos: undefined },
      { text: '', photos: undefined },
      { text: '', photos: [] },
    ],
    [
      'an empty text where the order has none',
      { text: undefined, photos: undefined },
      { text: '', photos: [] },
      { text: undefined, photos: [] },
    ],
    [
      'photos added after the order’s',
      { text: undefined, photos: [a] },
      { text: undefined, photos: [a, b, c] },
      { text: undefined, photos: [b, c] },
    ],
  ])('%s', (_name, held, shown, kept) => {
    // An order text 已进场 shown as 已进场，换管 keeps the whole new text, not the added part; order photos
    // [a] shown as [a, b, c] keep only [b, c].
    const draft = draftOf(held, shown);
    expect(draft).toEqual(kept);
    // The page shown again from the draft keeps the same draft.
    expect(draftOf(held, withDraft(held, draft))).toEqual(kept);
  });

  test('the draft’s text takes the place of the order’s, its photos come after the order’s', () => {
    const held = { text: '已进场', photos: [a] };
    expect(withDraft(held, { text: '换管', photos: [b, c] })).toEqual({
      text: '换管',
      photos: [a, b, c],
    });
    // An undefined draft text falls back to the order's; an empty one would replace it.
    expect(withDraft(held, { text: undefined, photos: [] })).toEqual(held);
  });

  test('a photo of the draft that the order holds by now shows once', () => {
    // A separate instance with the same url and type, so the match can't rest on object identity.
    const held = { text: '已进场', photos: [a, new MediaFile(b.url, b.type)] };
    expect(withDraft(held, { text: undefined, photos: [b, c] }).photos).toEqual([a, b, c]);
  });
});

describe('the stored draft', () => {
  test('lives under the order’s keys of its kind, the photos as a list of JSON texts', async () => {
    await writeOrderDraft(repairOrderDraftKeys, '101', { text: '更换阀门', photos: [a, b] });
    await writeOrderDraft(workOrderDraftKeys, '7', { text: '已进场', photos: [c] });
    expect(storedValue('plain', 'kRepairRemarkKey101')).toBe('更换阀门');
    // The list is JSON whose elements are JSON texts themselves, so the order of url and type
    // within each counts.
    expect(JSON.parse(storedValue('plain', 'kRepairImageKey101') ?? '')).toEqual([
      `{"url":"${a.url}","type":"image"}`,
      `{"url":"${b.url}","type":"image"}`,
    ]);
    expect(await readOrderDraft(repairOrderDraftKeys, '101')).toEqual({
      text: '更换阀门',
      photos: [a, b],
    });
    expect(await readOrderDraft(workOrderDraftKeys, '7')).toEqual({ text: '已进场', photos: [c] });
    // Id 101 has a repair draft only; the key prefixes keep the two kinds apart.
    expect(await readOrderDraft(workOrderDraftKeys, '101')).toEqual({
      text: undefined,
      photos: [],
    });
  });

  // The actions are wrapped in functions so that they run after the test has stored a draft, not
  // while the table is built.
  test.each([
    ['removed', () => removeOrderDraft(workOrderDraftKeys, '7')],
    ['emptied', () => writeOrderDraft(workOrderDraftKeys, '7', { text: undefined, photos: [] })],
  ])('leaves no key once %s', async (_name, empty) => {
    await writeOrderDraft(workOrderDraftKeys, '7', { text: '', photos: [a] });
    // A cleared text is a real draft and keeps its key; only undefined removes it.
    expect(storedValue('plain', 'kWorkRemarkKey7')).toBe('');
    await empty();
    expect(storedValue('plain', 'kWorkRemarkKey7')).toBeUndefined();
    expect(storedValue('plain', 'kWorkImageKey7')).toBeUndefined();
  });
});
