import debounce from 'lodash.debounce';
import { memo, useEffect, useMemo, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useSelector } from 'react-redux';

import { type TextInput } from '#/core/ui/TextInput';
import { Screen } from '#/kit/screen/Screen';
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

  useEffect(() => {
    const focus = setTimeout(() => input.current?.focus(), FOCUS_DELAY_MS);
    return () => clearTimeout(focus);
  }, []);

  // The filter runs once, after the text has stood still for the pause, with the last text.
  const onChangeText = useMemo(
    () => debounce((text: string) => setShown(filterEventsByTeamName(opened, text)), SEARCH_DEBOUNCE_MS),
    [opened],
  );
  useEffect(() => () => onChangeText.cancel(), [onChangeText]);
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
