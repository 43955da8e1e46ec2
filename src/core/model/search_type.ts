/** How an activity offers search; kinds compare as named values. */
export const SearchType = {
  none: 'none',
  activityTags: 'activityTags',
  ecommerce: 'ecommerce',
} as const;

export type SearchType = (typeof SearchType)[keyof typeof SearchType];

/** The text form of a search kind, e.g. "SearchType.none". */
export function searchTypeText(type: SearchType): string {
  return `SearchType.${type}`;
}
