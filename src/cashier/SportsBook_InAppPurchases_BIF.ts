import { u } from '#/core/utils/u';
import { api_SportsBook } from '#/server/api/api_SportsBook';
import { AbstractBIF } from '#/server/operations/AbstractBIF';
import type { BIFDispatch } from '#/server/operations/BIFDispatch';
import type { DataBIFResponse } from '#/server/operations/DataBIFResponse';
import { DefaultBIFResponse } from '#/server/operations/DefaultBIFResponse';
import { extract__Data__SB_IAP } from '#/server/operations/extractors';
import { dispatch_SportsBookStateAction__for_op_response } from '#/server/operations/opResponseDispatch';
import { SportsBookRequestFactory as F } from '#/server/protocol/SportsBookRequestFactory';
import type { Data__SB_IAP_Invoice, DataReq__SB_IAP_InvoiceRequest } from '#/state/records';
import type { IAPPurchaseRequest } from './IAPPurchaseRequest';
import { InAppPurchasesBackendImpl } from './InAppPurchasesBackendImpl';
import { PurchaseStoreHolder } from './PurchaseStoreHolder';

/** Pause before the invoice is asked for. */
export const INVOICE_PAUSE_MS = 172;
export const VENDOR_CODE__ANDROID = 61;
export const VENDOR_CODE__IOS = 62;

/**
 * The store purchase of one coin bundle: an invoice from the server (operation 41), then the
 * purchase at the store. The coins are credited later, from the store events the queue uploads.
 */
export class SportsBook_InAppPurchases_BIF extends AbstractBIF {
  static iap_proxy: InAppPurchasesBackendImpl = InAppPurchasesBackendImpl.instance();

  /** The `vendor_code` of invoice requests on this device (the web build follows iOS). */
  static vendor_code(): number {
    return PurchaseStoreHolder.store.platform === 'android' ? VENDOR_CODE__ANDROID : VENDOR_CODE__IOS;
  }

  /** Succeeds once the store has answered the purchase request; failures show the error dialog. */
  static blocking__perform_iap_for_bundle(
    invoiceRequest: DataReq__SB_IAP_InvoiceRequest,
    dispatch: BIFDispatch,
  ): Promise<DefaultBIFResponse> {
    const S = SportsBook_InAppPurchases_BIF;
    return AbstractBIF.common_blocking_operation(dispatch, 'common_in_app_purchase', async (d) => {
      await S.iap_proxy.get_all_not_consumed_native_purchases();
      const invoice = (await S.register_iap_for_bundle(invoiceRequest, d)).resultObject;
      if (invoice === null) throw new Error('unexpected (sreponse.new_invoice == null)');
      const purchaseRequest: IAPPurchaseRequest = {
        vendor_sku_id: invoice.vendor_sku_id,
        own_invoice_id: invoice.id,
        own_invoice_ref_code: invoice.own_invoice_ref_code,
        own_account_ref_code: invoice.own_account_ref_code,
      };
      await S.iap_proxy.request_purchase(purchaseRequest);
      return DefaultBIFResponse.create_for_ok();
    });
  }

  /** The server's invoice for the request; what came with the answer reaches the store first. Raises on failure. */
  static async register_iap_for_bundle(
    invoiceRequest: DataReq__SB_IAP_InvoiceRequest,
    dispatch: BIFDispatch,
  ): Promise<DataBIFResponse<Data__SB_IAP_Invoice>> {
    await u.sleep(INVOICE_PAUSE_MS);
    const response = await api_SportsBook.sendSportsBookRequest(
      F.create_for_operation_41__REQUEST_INVOICE_FOR_IAP(invoiceRequest),
      'initiate_iap_for_bundle',
    );
    await dispatch_SportsBookStateAction__for_op_response(response, dispatch);
    if (response.operationError !== null) throw response.operationError;
    return extract__Data__SB_IAP(response);
  }
}
