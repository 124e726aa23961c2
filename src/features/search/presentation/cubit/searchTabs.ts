/** The result tabs in chip order. */
export const searchTabs = [
  { titleKey: 'my_library.summaries', kind: 'book' },
  { titleKey: 'my_library.takeaways', kind: 'revision' },
  { titleKey: 'my_library.authors', kind: 'author' },
  { titleKey: 'my_library.nuvela_cast', kind: 'shortcast' },
  { titleKey: 'my_library.nuvela_ways', kind: 'group' },
] as const;

/**
 * Derived from the list, so a new tab widens this union without a second edit; as const keeps the
 * literals.
 */
export type SearchKind = (typeof searchTabs)[number]['kind'];
