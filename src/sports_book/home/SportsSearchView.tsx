import { memo, useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useSelector } from 'react-redux';

import { type TextInput } from '#/core/ui/TextInput';
import { Screen } from '#/shell/screen/Screen';
import { getEvents } from '#/state/selectors';
import { ShowcaseEventsList } from '../showcase/ShowcaseEventsList';
import { SportsSearchBar } from '../sportsMenu/SportsSearchBar';
import { filterEventsByTeamName } from './filterEventsByTeamName';
import { SearchHeader } from './SearchHeader';

/** Pause after the last keystroke before the filter runs. */
export const SEARCH_DEBOUNCE_MS = 200;
/** Time after opening before the input takes the focus (and the keyboard opens). */
const FOCUS_DELAY_MS = 600;

/** The team-name search over the events as they stood when it opened. */
export const SportsSearchView = memo(function SportsSearchView({ finishSearch }: { finishSearch: () => void }) {
  const storeEvents = useSelector(getEvents);
  // The list searched is the one of the moment the view opened.
  const [opened] = useState(() => storeEvents);
  const [shown, setShown] = useState(opened);
  const input = useRef<TextInput | null>(null);
  const debounce = useRef<ReturnType<typeof setTimeout> | null>(null);

  useEffect(() => {
    const focus = setTimeout(() => input.current?.focus(), FOCUS_DELAY_MS);
    return () => {
      clearTimeout(focus);
      if (debounce.current) clearTimeout(debounce.current);
    };
  }, []);

  const onChangeText = useCallback(
    (text: string) => {
      if (debounce.current) clearTimeout(debounce.current);
      debounce.current = setTimeout(() => {
        debounce.current = null;
        setShown(filterEventsByTeamName(opened, text));
      }, SEARCH_DEBOUNCE_MS);
    },
    [opened],
  );
  const searchBarProps = useMemo(() => ({ onChangeText }), [onChangeText]);

  return (
    <View testID="sports-search-view" style={styles.fill}>
      <SearchHeader>
        <SportsSearchBar ref={input} widthCloseLabel onCloseLabelPress={finishSearch} searchBarProps={searchBarProps} />
      </SearchHeader>
      <Screen unsafe keyboardUnsafe withTopShadow withBottomShadow>
        <ShowcaseEventsList events={shown} shouldHideRateBox />
      </Screen>
    </View>
  );
});

const styles = StyleSheet.create({ fill: { flex: 1 } });
