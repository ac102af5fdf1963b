/**
 * Events the levels bloc accepts; a fetch names the category whose levels are wanted.
 */
export abstract class LevelsEvent {}

export class FetchLevelsEvent extends LevelsEvent {
  constructor(readonly categoryId: string) {
    super();
  }
}
