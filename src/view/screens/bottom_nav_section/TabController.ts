import { Controller } from '../../../core/state/Controller';

/** The selected tab of a tab set that several views share; views bound to it rebuild on a change. */
export class TabController extends Controller {
  private current: number;

  constructor(
    readonly length: number,
    initialIndex = 0,
  ) {
    super();
    this.current = initialIndex;
  }

  get index(): number {
    return this.current;
  }

  /** Jumps to `index` (no animation between tabs, so the index is never half-way). */
  jumpTo(index: number): void {
    if (index === this.current || index < 0 || index >= this.length) return;
    this.current = index;
    this.update();
  }

  /** False: tabs switch at once, never through an animation. */
  get indexIsChanging(): boolean {
    return false;
  }
}
