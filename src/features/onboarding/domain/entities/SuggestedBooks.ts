import type { SuggestedBook } from './SuggestedBook';

/** The three suggestion lists; the wall extends them in place. */
export class SuggestedBooks {
  constructor(
    public list1: SuggestedBook[],
    public list2: SuggestedBook[],
    public list3: SuggestedBook[],
  ) {}
}
