/** Without value equality: every emission is new. */
export abstract class MyProgressInsightsStates {}

export class MyProgressInsightsInitState extends MyProgressInsightsStates {}

export class MyProgressInsightsLoadingState extends MyProgressInsightsStates {}
