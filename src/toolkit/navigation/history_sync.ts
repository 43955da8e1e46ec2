import type { BackButton } from '../../platform/back_button/back_button';
import { BackTakers } from '../../platform/back_button/back_takers';
import type { SessionHistory } from '../../platform/session_history/session_history';
import type { NavigatorController } from './navigator_controller';

/**
 * How long a traversal that we asked for may go unreported: one that only moved a page inside a
 * frame (whose own entries share the session history) is never reported to the window.
 */
export const unseenTraversalMs = 500;

/**
 * Keeps the browser's session history as deep as the navigator (one entry per route and per
 * local-history entry, and one while a full-screen surface over the app takes Back) and turns the
 * browser's Back and the device's Back button into `maybePop`, once such a surface has had it.
 * Forward cannot bring a popped route back, so a forward step is undone. Traversals are asynchronous,
 * so at most one that we asked for is under way; changes made meanwhile are applied after it. One
 * that the window never sees settles after `unseenTraversalMs` with a fresh entry for the depth it
 * was to reach, so that a frame's entries can hold Back up only once.
 */
export class HistorySync {
  private browserDepth = 0;
  private traversing = false;
  private unseen: ReturnType<typeof setTimeout> | undefined;
  /** The depth that our traversal under way is to reach. */
  private traversalTarget = 0;
  private backs: Promise<unknown> = Promise.resolve();
  private pendingBacks = 0;
  private readonly disposers: (() => void)[] = [];

  constructor(
    private readonly navigator: NavigatorController,
    private readonly history: SessionHistory,
    private readonly backButton: BackButton,
    private readonly takers: BackTakers = new BackTakers(),
  ) {}

  /** The entries the browser should hold above the first one. */
  private get depth(): number {
    return this.navigator.depth + (this.takers.count > 0 ? 1 : 0);
  }

  start(): void {
    this.history.replace(0);
    this.browserDepth = 0;
    this.disposers.push(
      this.history.onTraverse((depth) => this.onTraverse(depth)),
      this.navigator.subscribe(() => this.reconcile()),
      this.takers.subscribe(() => this.reconcile()),
      this.backButton.onBackPressed(() => {
        void this.back().then((handled) => {
          if (!handled) this.backButton.exitApp();
        });
      }),
    );
    this.reconcile();
  }

  stop(): void {
    clearTimeout(this.unseen);
    for (const dispose of this.disposers.splice(0)) dispose();
  }

  private onTraverse(depth: number): void {
    this.browserDepth = depth;
    if (this.traversing) {
      this.traversing = false;
      clearTimeout(this.unseen);
      this.reconcile();
      return;
    }
    if (depth < this.depth) {
      for (let i = depth; i < this.depth - this.pendingBacks; i++) void this.back();
      return;
    }
    this.reconcile();
  }

  /** One Back, after the ones already asked for. */
  private back(): Promise<boolean> {
    this.pendingBacks++;
    const result = this.backs.then(() => this.takers.take() || this.navigator.maybePop());
    this.backs = result
      .catch(() => undefined)
      .finally(() => {
        this.pendingBacks--;
        this.reconcile();
      });
    return result;
  }

  private reconcile(): void {
    if (this.traversing || this.pendingBacks > 0) return;
    const target = this.depth;
    while (this.browserDepth < target) {
      this.browserDepth++;
      this.history.push(this.browserDepth);
    }
    if (this.browserDepth > target) {
      this.traversing = true;
      this.traversalTarget = target;
      if (!this.history.canReach(target - this.browserDepth)) {
        this.settleUnseen();
        return;
      }
      this.history.go(target - this.browserDepth);
      clearTimeout(this.unseen);
      this.unseen = setTimeout(() => this.settleUnseen(), unseenTraversalMs);
    }
  }

  /**
   * Our traversal moved only entries of frames, or could not reach the entry wanted, which the
   * browser has dropped. A fresh entry then records the depth wanted: one
   * that holds no frame's state, as the entries reached by moving frames do (which a traversal would
   * apply to the frames of the pages shown later), and that drops the entries after it.
   */
  private settleUnseen(): void {
    if (!this.traversing) return;
    this.traversing = false;
    this.browserDepth = this.traversalTarget;
    this.history.push(this.browserDepth);
    this.reconcile();
  }
}
