/*
 * Tells what the next step up pays, purely from its three props. A visitor gets a fixed pitch with
 * no amount in it, while a logged-in user gets a title and the reward.
 */
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { Theme } from '#/core/theme/Theme';
import { Text } from '#/core/ui/Text';

/**
 * The cash arrives as finished display text such as "$3.00" and is printed unchanged, so
 * formatting belongs to the caller. isGoatLevel changes the title alone.
 */
export type NextLevelRewardProps = { isAuthenticated: boolean; isGoatLevel: boolean; cash_for_next_level: string };

/** The reward of the next level (of the next sub-level at the top), or what a visitor can earn. */
export const NextLevelReward = memo(function NextLevelReward({ isAuthenticated, isGoatLevel, cash_for_next_level }: NextLevelRewardProps) {
  // This branch reads neither of the other props, so the caller may compute an amount for a
  // visitor without it ever showing.
  if (!isAuthenticated) {
    return (
      <View testID="next-level-reward" style={styles.box}>
        <Text style={styles.pitch}>
          Make picks and complete daily challenges to earn points and level up.The higher your level, the greater the cash rewards are!
        </Text>
      </View>
    );
  }
  return (
    <View testID="next-level-reward" style={styles.box}>
      <Text style={styles.title}>{isGoatLevel ? 'Next Reward' : 'Next Level-Up Reward'}</Text>
      <Text testID="next-level-cash" style={styles.cash}>
        {cash_for_next_level}
      </Text>
    </View>
  );
});

const styles = StyleSheet.create({
  box: { alignItems: 'center', paddingHorizontal: 30, paddingVertical: 16 },
  title: { color: Theme.colors.text7, fontFamily: Theme.text.families.book, fontSize: Theme.text.sizes.size14 },
  cash: { marginTop: 4, color: Theme.colors.text, fontFamily: Theme.text.families.bold, fontSize: Theme.text.sizes.size34 },
  pitch: { textAlign: 'center', color: Theme.colors.text3, fontFamily: Theme.text.families.regular, fontSize: Theme.text.sizes.size14 },
});
