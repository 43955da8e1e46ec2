import type { BackButton } from '../../platform/back_button/back_button';
import { BackTakers } from '../../platform/back_button/back_takers';
import type { SessionHistory } from '../../platform/session_history/session_history';
import type { NavigatorController } from './navigator_controller';

/**
 * Keeps the browser's session history as deep as the navigator (one entry per route and per
 * local-history entry, and one while a full-screen surface over the app takes Back) and turns the
 * browser's Back and the device's Back button into `maybePop`, once such a surface has had it.
 * Forward cannot bring a popped route back, so a forward step is undone. Traversals are asynchronous,
 * so at most one that we asked for is under way; changes made meanwhile are applied after it.
 */
export class HistorySync {
  private browserDepth = 0;
  private traversing = false;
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
    for (const dispose of this.disposers.splice(0)) dispose();
  }

  private onTraverse(depth: number): void {
    this.browserDepth = depth;
    if (this.traversing) {
      this.traversing = false;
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
      this.history.go(target - this.browserDepth);
    }
  }
}
