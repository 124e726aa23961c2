import type { Topic } from './Topic';

/** An onboarding goal; `isUserGoal` is flipped in place as the user chooses. */
export class Goal {
  constructor(
    readonly id: number,
    readonly title: string,
    readonly image: string = '',
    public isUserGoal: boolean = false,
    readonly topics: Topic[] = [],
  ) {}
}
