import { useNavigation } from '@react-navigation/native';
import { StyleSheet, View } from 'react-native';

import { Theme } from '#/core/theme/Theme';
import { Screen } from '#/kit/screen/Screen';

import { AchievementsCarouselContainer, TrophiesCarouselContainer } from './carouselContainers';
import { Shelf } from './Shelf';
import { TrophyCaseHeader } from './TrophyCaseHeader';

/** The achievements shelf: the seven badges on a board tilted back 83 degrees. */
export function AchievementsShelf() {
  return (
    <Shelf testID="achievements-shelf" title="Achievements" tilt={83}>
      <AchievementsCarouselContainer />
    </Shelf>
  );
}

/** The leaderboard shelf: the trophies on a board tilted back 85 degrees. */
export function LeaderboardWinsShelf() {
  return (
    <Shelf testID="leaderboard-wins-shelf" title="Leaderboard Wins" tilt={85}>
      <TrophiesCarouselContainer />
    </Shelf>
  );
}

/** The trophy case: what the store holds of the achievements report; it loads nothing itself. */
export function BadgesScreen() {
  const navigation = useNavigation();
  return (
    <View testID="badges-screen" style={styles.fill}>
      <TrophyCaseHeader onBack={() => navigation.goBack()} />
      <Screen preset="scroll" withTopShadow unsafe>
        <AchievementsShelf />
        <LeaderboardWinsShelf />
      </Screen>
    </View>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1, backgroundColor: Theme.colors.background } });
