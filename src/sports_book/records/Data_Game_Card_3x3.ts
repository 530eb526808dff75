import { Data_Game_Card_Grid } from './Data_Game_Card_Grid';
import { GameCardType } from './gameCardTypes';

/** The card of a market with three groups: a header row and three rows of three cells. */
export class Data_Game_Card_3x3 extends Data_Game_Card_Grid {
  readonly type = GameCardType.GRID_3X3;

  private constructor() {
    super(4);
  }

  static create_empty(): Data_Game_Card_3x3 {
    return new Data_Game_Card_3x3();
  }
}
