import { Data_Game_Card_Grid } from './Data_Game_Card_Grid';
import { GameCardType } from './gameCardTypes';

/** The card of a market with one or two groups: a header row and two team rows of three cells. */
export class Data_Game_Card_2x3 extends Data_Game_Card_Grid {
  readonly type = GameCardType.GRID_2X3;

  private constructor() {
    super(3);
  }

  static create_empty(): Data_Game_Card_2x3 {
    return new Data_Game_Card_2x3();
  }
}
