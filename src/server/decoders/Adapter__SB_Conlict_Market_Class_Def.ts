/*
 * Builds one market class record, the nested element of a conflict class, from three plain fields
 * read after F.record has run on the object.
 */
import { Data__SB_Conlict_Market_Class_Def } from '#/state/records';
import { F } from './fields';

export class Adapter__SB_Conlict_Market_Class_Def {
  static decode(obj: unknown, path: string, _index?: number): Data__SB_Conlict_Market_Class_Def {
    F.record(obj, path);
    return new Data__SB_Conlict_Market_Class_Def({
      code: F.pos(obj, path, 'code'),
      tab_pos: F.int(obj, path, 'tab_pos'),
      tab_name: F.text(obj, path, 'tab_name'),
    });
  }
}
