import { Data__SB_IAP_Transaction } from '#/state/records';

import { F } from './fields';

/** A credited store transaction; the record goes back to the server unchanged, so it holds exactly these six fields. */
export class Adapter__SB_IAP_OwnTransaction {
  static decode(obj: unknown, path: string, _index?: number): Data__SB_IAP_Transaction {
    F.record(obj, path);
    return new Data__SB_IAP_Transaction({
      own_transaction_id: F.zpos(obj, path, 'own_transaction_id'),
      own_invoice_id: F.zpos(obj, path, 'own_invoice_id'),
      iap_productId: F.text(obj, path, 'iap_productId'),
      iap_transactionDate: F.zpos(obj, path, 'iap_transactionDate'),
      iap_transactionId: F.text(obj, path, 'iap_transactionId'),
      iap_android_purchaseToken: F.optText(obj, path, 'iap_android_purchaseToken'),
    });
  }
}
