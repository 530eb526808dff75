/*
 * Turns the JSON of a period report into a typed record. The period fields are read first, then
 * the transactions and the unfinished orders, each list going through its own element decoder.
 */
import { Data__SB_Transaction_PeriodReport } from '#/state/records';
import { field } from '../rest/HttpAnswer';

import { AdapterHelper } from './AdapterHelper';
import { Adapter__SB_Transaction } from './Adapter__SB_Transaction';
import { Adapter__SB_Unfinished_Order } from './Adapter__SB_Unfinished_Order';
import { clientPeriodFields } from './clientPeriodFields';
import { F } from './fields';

export class Adapter__SB_Transaction_PeriodReport {
  static decode(obj: unknown, path: string, _index?: number): Data__SB_Transaction_PeriodReport {
    F.record(obj, path);
    // Runs ahead of both lists, so a bad period field is reported before a bad transaction.
    const period = clientPeriodFields(obj, path);
    return new Data__SB_Transaction_PeriodReport({
      ...period,
      data: AdapterHelper.decode_array(Adapter__SB_Transaction, field(obj, 'data'), `${path}.data`),
      unfinished_orders: AdapterHelper.decode_array(
        Adapter__SB_Unfinished_Order,
        field(obj, 'unfinished_orders'),
        `${path}.unfinished_orders`,
      ),
    });
  }
}
