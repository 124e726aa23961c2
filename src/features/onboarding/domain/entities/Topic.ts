/** A topic of a goal; the API knows a chosen topic by its `topicGoalId`. */
export class Topic {
  constructor(
    readonly topicGoalId: number,
    readonly title: string,
    readonly id: number,
    public isUserTopic: boolean = false,
  ) {}
}
