/*
 * Drives `TourRiders` with frames drawn by hand, so each test decides when waiting positions are
 * applied. Messages go in through `moved` and `gone`, `draw` plays the display, and the results
 * are read from `current` and from a count of listener calls. Each `setUp` makes its own frames
 * and riders, so no state passes between tests.
 */
import { type FrameScheduler, type TourOther, TourRiders } from './riders';

const OWN = 'me';

/** A display whose frames come only when the test draws one. */
class FakeFrames implements FrameScheduler {
  private waiting = new Map<number, () => void>();
  private next = 1;
  /**
   * Counts requests over the whole test, cancelled ones too, whereas `pending` tells what waits
   * now.
   */
  requested = 0;
  request = (run: () => void) => {
    this.requested++;
    this.waiting.set(this.next, run);
    return this.next++;
  };
  cancel = (handle: number) => void this.waiting.delete(handle);
  get pending() {
    return this.waiting.size;
  }
  /**
   * Empties the map before running the callbacks, so one that asks for another frame gets it at
   * the next draw, as with `requestAnimationFrame`.
   */
  draw() {
    const runs = [...this.waiting.values()];
    this.waiting.clear();
    for (const run of runs) run();
  }
}

/**
 * Takes `unknown` so that a row can send a malformed message. The default photo matches the one in
 * `rider`, so rows where the photo doesn't matter leave it out.
 */
const user = (id: unknown, latitude: unknown, longitude: unknown, photo: unknown = `${String(id)}.jpg`) => ({
  id,
  location: { latitude, longitude },
  photo,
});
const rider = (userId: string, latitude: number, longitude: number, photo = `${userId}.jpg`): TourOther => ({
  userId,
  location: { latitude, longitude },
  photo,
});

/**
 * `draws` is a function because a plain number would be copied on return and stay at 0.
 */
function setUp() {
  const frames = new FakeFrames();
  const riders = new TourRiders(frames);
  let draws = 0;
  riders.subscribe(() => draws++);
  return { frames, riders, draws: () => draws };
}

/**
 * A union with `unknown` is just `unknown`, so rows may pass `undefined` or a bare string without
 * a cast.
 */
type Step = ['moved', ReturnType<typeof user> | unknown] | ['gone', unknown] | ['frame'];

describe('positions wait for the next frame and are drawn together', () => {
  // In the third row b waits at 5,5 and the later b messages fail the number check before they
  // reach the waiting map; the text '7' fails too, as `Number.isFinite` converts nothing. In the
  // last row the leave removes b both as drawn and as waiting, so the message at 7,7 counts as a
  // first one and its photo is kept.
  test.each<[string, Step[], TourOther[]]>([
    [
      'two messages of a new rider give one marker at the later place, with the first photo',
      [['moved', user('a', 1, 1, 'first.jpg')], ['moved', user('a', 2, 2, 'second.jpg')], ['frame']],
      [rider('a', 2, 2, 'first.jpg')],
    ],
    [
      'a rider drawn before moves in a later frame and keeps its photo',
      [
        ['moved', user('a', 1, 1, 'first.jpg')],
        ['frame'],
        ['moved', user('a', 3, 3, 'later.jpg')],
        ['frame'],
      ],
      [rider('a', 3, 3, 'first.jpg')],
    ],
    [
      "the member's own id and messages of the wrong shape change nothing, nor spoil a waiting place",
      [
        ['moved', user('b', 5, 5)],
        ['moved', user(OWN, 9, 9)],
        ['moved', user('b', null, 6)],
        ['moved', user('b', '7', 7)],
        ['moved', user(null, 1, 1)],
        ['moved', undefined],
        ['moved', 'b'],
        ['gone', undefined],
        ['gone', { id: null }],
        ['frame'],
      ],
      [rider('b', 5, 5)],
    ],
    [
      'new riders are added in the order of their first message, after those drawn before',
      [
        ['moved', user('c', 1, 1)],
        ['frame'],
        ['moved', user('b', 2, 2)],
        ['moved', user('a', 3, 3)],
        ['moved', user('c', 4, 4)],
        ['frame'],
      ],
      [rider('c', 4, 4), rider('b', 2, 2), rider('a', 3, 3)],
    ],
    [
      'a rider who leaves takes the place still waiting along; one who comes back brings its new photo',
      [
        ['moved', user('a', 1, 1, 'first.jpg')],
        ['frame'],
        ['moved', user('a', 2, 2)],
        ['gone', { id: 'a' }],
        ['moved', user('b', 5, 5)],
        ['frame'],
        ['moved', user('b', 6, 6)],
        ['gone', { id: 'b' }],
        ['moved', user('b', 7, 7, 'back.jpg')],
        ['frame'],
      ],
      [rider('b', 7, 7, 'back.jpg')],
    ],
  ])('%s', (_, steps, drawn) => {
    const { frames, riders } = setUp();
    for (const step of steps) {
      if (step[0] === 'frame') frames.draw();
      else if (step[0] === 'moved') riders.moved(step[1], OWN);
      else riders.gone(step[1]);
    }
    // Read only after the last step, so a row states the final list and not those in between.
    expect(riders.current()).toEqual(drawn);
  });

  test('a hundred riders in one frame ask for one frame and draw once; unmoved markers keep their record', () => {
    const { frames, riders, draws } = setUp();
    riders.moved(user('still', 1, 1), OWN);
    frames.draw();
    const still = riders.current()[0];
    for (let i = 0; i < 100; i++) riders.moved(user(`r${i}`, i, i), OWN);
    // The hundred are still waiting, so only the rider of the first frame is shown.
    expect(riders.current()).toHaveLength(1);
    // One request for the first rider and one for the hundred: later messages find a frame already
    // asked for.
    expect(frames.requested).toBe(2);
    frames.draw();
    expect(draws()).toBe(2);
    expect(riders.current()).toHaveLength(101);
    // `toBe` compares identity: the list is copied, but only the records of riders that moved are
    // replaced.
    expect(riders.current()[0]).toBe(still);
    frames.draw();
    expect(draws()).toBe(2);
  });

  // The member's own message is dropped before a frame is requested, and removing an unknown id
  // gives back the same array, which tells no listener.
  test('nothing to draw asks for no frame', () => {
    const { frames, riders, draws } = setUp();
    riders.moved(user(OWN, 1, 1), OWN);
    riders.gone({ id: 'nobody' });
    expect(frames.requested).toBe(0);
    expect(draws()).toBe(0);
  });
});

test('a leave is drawn at once, before the frame, and the others still move at it', () => {
  const { frames, riders, draws } = setUp();
  riders.moved(user('a', 1, 1), OWN);
  riders.moved(user('b', 2, 2), OWN);
  frames.draw();
  riders.moved(user('b', 3, 3), OWN);
  riders.gone({ id: 'a' });
  // b is still at 2,2 because its move to 3,3 waits for the frame. The leave itself is the second
  // draw, after the one that first showed both riders.
  expect(riders.current()).toEqual([rider('b', 2, 2)]);
  expect(draws()).toBe(2);
  frames.draw();
  expect(riders.current()).toEqual([rider('b', 3, 3)]);
});

test('clearing forgets the riders and the places still waiting, and gives up its frame', () => {
  const { frames, riders } = setUp();
  riders.moved(user('a', 1, 1), OWN);
  frames.draw();
  riders.moved(user('b', 2, 2), OWN);
  riders.clear();
  expect(riders.current()).toEqual([]);
  expect(frames.pending).toBe(0);
  // The next visit starts empty, and its first position asks for a frame of its own.
  riders.moved(user('c', 3, 3), OWN);
  // Clearing must also forget the frame's handle: with the old one kept, this move would request
  // nothing and c would not be drawn.
  frames.draw();
  expect(riders.current()).toEqual([rider('c', 3, 3)]);
});
