export interface EdgeInsets {
  readonly top: number;
  readonly right: number;
  readonly bottom: number;
  readonly left: number;
}

export const zeroInsets: EdgeInsets = { top: 0, right: 0, bottom: 0, left: 0 };

/** The parts of the screen taken by system areas (status bar, navigation bar, cut-outs). */
export interface ViewInsetsSource {
  current(): EdgeInsets;
  subscribe(listener: () => void): () => void;
}
