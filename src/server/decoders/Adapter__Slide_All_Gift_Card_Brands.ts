/*
 * Turns the brand list's JSON into a record by running the brand decoder over the elements. One
 * bad brand fails the whole list, and the error path carries its index.
 */
import { Data__Slide_All_Gift_Card_Brands } from '#/state/records';
import { field } from '../rest/HttpAnswer';

import { AdapterHelper } from './AdapterHelper';
import { Adapter__Slide_Gift_Card_Brand } from './Adapter__Slide_Gift_Card_Brand';
import { F } from './fields';

export class Adapter__Slide_All_Gift_Card_Brands {
  static decode(obj: unknown, path: string, _index?: number): Data__Slide_All_Gift_Card_Brands {
    F.record(obj, path);
    return new Data__Slide_All_Gift_Card_Brands({
      brands: AdapterHelper.decode_array(Adapter__Slide_Gift_Card_Brand, field(obj, 'brands'), `${path}.brands`),
    });
  }
}
