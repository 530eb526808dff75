import { useRef, type Ref } from 'react';
import { ScrollView, type ScrollViewProps } from 'react-native';

import type { BottomSheetModalHandle } from '#/kit/modals/BottomSheetModal';
import { DealsBox } from './DealsBox';
import { DealsInfoModal } from './DealsInfoModal';

export type DealsScrollViewProps = ScrollViewProps & { ref?: Ref<ScrollView> };

/** The home feed's scroll container: the gift-card box, then the list's content; the sheet beside it. */
export function DealsScrollView({ children, ref, ...props }: DealsScrollViewProps) {
  const sheet = useRef<BottomSheetModalHandle>(null);
  return (
    <>
      <ScrollView ref={ref} {...props}>
        <DealsBox onModalOpen={() => sheet.current?.show()} />
        {children}
      </ScrollView>
      <DealsInfoModal ref={sheet} onModalClose={() => sheet.current?.hide()} />
    </>
  );
}
