import type { RecordFields } from './RecordFields';

/** Asks for an invoice before a store purchase (`invoice_request_data`). */
export class DataReq__SB_IAP_InvoiceRequest {
  /** The bundle (whole). */
  readonly bundle_id: number;
  /** The bundle's price (whole, cents). */
  readonly amount_in_cents: number;
  /** 61 on Android, 62 on iOS (whole). */
  readonly vendor_code: number;
  /** The bundle's store product id for this platform (text). */
  readonly vendor_sku_id: string;

  constructor(fields: RecordFields<DataReq__SB_IAP_InvoiceRequest>) {
    this.bundle_id = fields.bundle_id;
    this.amount_in_cents = fields.amount_in_cents;
    this.vendor_code = fields.vendor_code;
    this.vendor_sku_id = fields.vendor_sku_id;
  }
}

/** One record of the persisted raw purchase queue, sent as stored (`raw_iap_native_feed`). */
export class DataReq__SB_IAP_RawNativeFeed {
  /** Sequence number from persistent storage, rising (whole). */
  readonly seq_no: number;
  /** Local time when the record was queued (whole, ms). */
  readonly stamp: number;
  /**
   * What the store reported (answers 201 to 203, purchase-updated 240, errors 301 to 303 and 351 to 352,
   * purchase-error callback 341, finish sent 401, finish failed 402) (whole, a TRawNativeFeed code).
   */
  readonly type: number;
  /**
   * JSON text of an object with native (the store's data as received) and meta (extra data, an empty object
   * by default; for the finish reports 401 and 402 an object whose serverdata is the Data__SB_IAP_Transaction
   * finished) (text).
   */
  readonly raw_data: string;
  /**
   * 0 when queued; raised by 1 each time the record is taken for an upload, so the first upload sends 1
   * (whole).
   */
  readonly retry_counter: number;
  /** 0 when queued; the local time of the latest upload attempt (whole, ms). */
  readonly retry_stamp: number;
  /** 0 when queued; the number of queued records at the latest upload attempt (whole). */
  readonly queue_size: number;

  constructor(fields: RecordFields<DataReq__SB_IAP_RawNativeFeed>) {
    this.seq_no = fields.seq_no;
    this.stamp = fields.stamp;
    this.type = fields.type;
    this.raw_data = fields.raw_data;
    this.retry_counter = fields.retry_counter;
    this.retry_stamp = fields.retry_stamp;
    this.queue_size = fields.queue_size;
  }
}
