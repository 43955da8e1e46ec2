/** One card of the dashboard, as held in the activity entries' card maps. */
export interface DashboardItem {
  /** The card's identity key (a new unique key when none was given). */
  readonly key: string;
}

/** Names one dashboard card: the route of the entry that holds it and its key in that entry's card map. */
export interface DashboardItemRef {
  readonly holderRoute: string;
  readonly cardKey: string;
}
