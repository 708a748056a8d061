/** What the pager's browser inputs act on; the latest of each, read at every use. */
export interface PagerControl {
  currentPage(): number;
  goTo(page: number): void;
  pageWidth: number;
}

/**
 * What the pager's browser inputs (keys, wheel, mouse drag, touch) share: the page the pager is
 * moving to, so that presses and notches in quick succession count on from it instead of from the
 * page passed on the way, and whether the browser snaps to the cards meanwhile.
 */
export class PagerInput {
  private target: number | undefined;

  constructor(
    private readonly control: () => PagerControl,
    /** Switches the browser's snapping to the centred card on or off. */
    private readonly snap: (on: boolean) => void,
  ) {}

  get pageWidth(): number {
    return this.control().pageWidth;
  }

  currentPage(): number {
    return this.control().currentPage();
  }

  /**
   * Moves the pager to `page`. The browser snaps again whenever the cells coming into view change
   * the layout, which would cut the smooth scroll short: no snapping until the pager rests.
   */
  moveTo(page: number): void {
    this.target = page;
    this.snap(false);
    this.control().goTo(page);
  }

  /** One page on (1) or back (−1) from where the pager is going. */
  turn(step: number): void {
    this.moveTo((this.target ?? this.currentPage()) + step);
  }

  /** The scrolling has stopped, or the user takes the pager by hand: it stands where it is. */
  rest(): void {
    this.target = undefined;
    this.snap(true);
  }
}

/** A wheel event of at least this many pixels is one notch of a mouse wheel: one page. */
const NOTCH_MIN = 50;
/** Small wheel steps (a touchpad) add up; this many pixels turn one page. */
const WHEEL_STEP = 40;
/** After a touchpad turn, further small steps of the same gesture are ignored for this long. */
const GESTURE_PAUSE_MS = 350;

/** A wheel's movement as the browser reports it (`inPixels`: the event's delta mode is pixels). */
export interface WheelMove {
  deltaX: number;
  deltaY: number;
  inPixels: boolean;
}

/**
 * Counts wheel movement into page turns: each notch of a mouse wheel (or a step in lines or pages)
 * turns one page; a touchpad's small steps add up to one turn, and the rest of that gesture is let
 * go by.
 */
export class WheelTurns {
  private travelled = 0;
  private pausedUntil = 0;

  /** The turn this movement makes at `now` (ms): 1, −1, or 0 for none. */
  step({ deltaX, deltaY, inPixels }: WheelMove, now: number): number {
    const delta = Math.abs(deltaX) > Math.abs(deltaY) ? deltaX : deltaY;
    if (delta === 0) return 0;
    if (!inPixels || Math.abs(delta) >= NOTCH_MIN) return Math.sign(delta);
    if (now < this.pausedUntil) return 0;
    this.travelled += delta;
    if (Math.abs(this.travelled) < WHEEL_STEP) return 0;
    const turn = Math.sign(this.travelled);
    this.travelled = 0;
    this.pausedUntil = now + GESTURE_PAUSE_MS;
    return turn;
  }
}

/** The pointer's speed at release is measured over this last stretch of the drag. */
const SPEED_WINDOW_MS = 100;

/** A mouse drag's recent pointer positions, for its speed when it is let go. */
export class DragTrail {
  private readonly samples: Array<[time: number, x: number]>;

  constructor(time: number, x: number) {
    this.samples = [[time, x]];
  }

  add(time: number, x: number): void {
    this.samples.push([time, x]);
    while (this.samples.length > 2 && time - (this.samples[0]?.[0] ?? time) > SPEED_WINDOW_MS) {
      this.samples.shift();
    }
  }

  /** Pixels per millisecond towards the next page (a pointer moving left) when let go at `x`. */
  speed(time: number, x: number): number {
    const [since, from] = this.samples[0] ?? [time, x];
    const elapsed = time - since;
    return elapsed > 0 ? (from - x) / elapsed : 0;
  }
}
