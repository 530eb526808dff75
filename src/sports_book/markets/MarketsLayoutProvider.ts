import { DataProvider, LayoutProvider } from 'recyclerlistview';

import { u } from '#/core/utils/u';
import { marketsByFilterType } from './marketsByFilterType';

/** Kind of a position past the end of the shared rows. */
export const MARKET_ROW_KIND_NONE = 111;

/** The fixed height of a row kind. */
export function marketRowHeight(kind: number): number {
  switch (kind) {
    case 0:
      return 45;
    case 1:
    case 2:
      return 37;
    case 3:
    case 4:
    case 5:
      return 80;
    default:
      return 38;
  }
}

/** The kind of the row at position `index` of the shared rows. */
export function marketRowKind(index: number): number {
  return marketsByFilterType[index]?.getType() ?? MARKET_ROW_KIND_NONE;
}

/** A row source in which a row counts as changed only when it is not the same object. */
export function getDataProvider(): DataProvider {
  return new DataProvider((a: unknown, b: unknown) => a !== b);
}

/** The layout of the market list: kinds read from `marketsByFilterType`, the window's width, a height per kind. */
export class MarketsLayoutProvider extends LayoutProvider {
  constructor(width: number = u.getDeviceWidth()) {
    super(marketRowKind, (type, dim) => {
      dim.width = width;
      dim.height = marketRowHeight(Number(type));
    });
  }

  private static shared: MarketsLayoutProvider | null = null;

  /** The one layout of the market list, its width taken when first asked for. */
  static get(): MarketsLayoutProvider {
    MarketsLayoutProvider.shared ??= new MarketsLayoutProvider();
    return MarketsLayoutProvider.shared;
  }
}
