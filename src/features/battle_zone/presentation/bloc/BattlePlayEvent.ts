/** An option tapped on the play screen, in either kind of match. */
export class SubmitAnswerEvent {
  constructor(readonly chosenOption: string) {}
}

/** The user confirmed leaving the match. */
export class ForfeitBattleEvent {}
