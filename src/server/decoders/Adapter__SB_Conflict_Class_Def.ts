/*
 * Turns a raw conflict class into a record once F.record has run on it. The nested market_classes
 * list is handed to decode_array with the market class adapter, under a path extended by the
 * field's name.
 */
import { Data__SB_Conflict_Class_Def } from '#/state/records';
import { AdapterHelper } from './AdapterHelper';
import { Adapter__SB_Conlict_Market_Class_Def } from './Adapter__SB_Conlict_Market_Class_Def';
import { field } from '../rest/HttpAnswer';
import { F } from './fields';

export class Adapter__SB_Conflict_Class_Def {
  static decode(obj: unknown, path: string, _index?: number): Data__SB_Conflict_Class_Def {
    F.record(obj, path);
    return new Data__SB_Conflict_Class_Def({
      code: F.pos(obj, path, 'code'),
      market_classes: AdapterHelper.decode_array(Adapter__SB_Conlict_Market_Class_Def, field(obj, 'market_classes'), `${path}.market_classes`),
    });
  }
}
