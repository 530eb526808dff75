import { memo, type ReactNode } from 'react';

import { CommonHeader } from '#/kit/screen/CommonHeader';

/** The common header holding the given content in place of its title, for visitors too, without actions. */
export const SearchHeader = memo(function SearchHeader({ children }: { children?: ReactNode }) {
  return <CommonHeader title="" headerChildren={children} skipAuth />;
});
