import type { Ref } from 'react';
import { ScrollView, type ScrollViewProps } from 'react-native';

import { DealsBox } from './DealsBox';
import { useDealsInfoSheet } from './deferredDealsInfoModal';

export type DealsScrollViewProps = ScrollViewProps & { ref?: Ref<ScrollView> };

/** The home feed's scroll container: the gift-card box, then the list's content; the box's sheet beside it. */
export function DealsScrollView({ children, ref, ...props }: DealsScrollViewProps) {
  const { sheet, show } = useDealsInfoSheet();
  return (
    <>
      <ScrollView ref={ref} {...props}>
        <DealsBox onModalOpen={show} />
        {children}
      </ScrollView>
      {sheet}
    </>
  );
}
