import { useCallback } from 'react';
import { Pressable, type StyleProp, StyleSheet, type TextStyle, View, type ViewStyle } from 'react-native';

import { NavigationService } from '#/core/navigation/NavigationService';
import { ImageIcons } from '#/core/theme/ImageIcons';
import { Theme } from '#/core/theme/Theme';
import { Text } from '#/core/ui/Text';
import type { Data__SB_Transaction } from '#/state/records';
import { RowArrowIcon } from './RowArrowIcon';
import { TransactionCard } from './TransactionCard';
import { TransactionDateRow } from './TransactionDateRow';
import { type RowIconName, type RunTone, type TextRun, ROW_TAP_ROUTES, transactionRowContent } from './transactionRowContent';

/** The rewards tab that holds the points details. */
const REWARDS_TAB = 'PERKS';
/** Pause between switching to the rewards tab and opening its details. */
export const LEVEL_UP_DETAILS_DELAY_MS = 100;
/**
 * The rewards tab's params that open its details screen over its first screen. A new object each
 * time: a mounted stack follows the nested screen only when the params change.
 */
const levelUpDetailsParams = () => ({ screen: ROW_TAP_ROUTES.levelUp, initial: false });

export type TransactionRowProps = { transaction: Data__SB_Transaction; style?: StyleProp<ViewStyle> };

function RowIcon({ name }: { name: RowIconName }) {
  if (name === 'arrow') return <RowArrowIcon />;
  if (name === 'goldCoinIcon') return <ImageIcons.goldCoinIcon styles={styles.icon} />;
  if (name === 'tokenCoinIcon') return <ImageIcons.tokenCoinIcon styles={styles.icon} />;
  if (name === 'withdrawal_bag_Icon') return <ImageIcons.withdrawal_bag_Icon style={styles.icon} />;
  return null;
}

function Runs({ runs, style, testID }: { runs: TextRun[]; style: StyleProp<TextStyle>; testID: string }) {
  return (
    <Text style={style} testID={testID} numberOfLines={1}>
      {runs.map((run, i) => (run.tone === 'plain' ? run.text : <Text key={i} style={TONES[run.tone]} testID={`${testID}-${run.tone}`}>{run.text}</Text>))}
    </Text>
  );
}

/** An ordinary transaction: title over subtitle, the type's icon, and the date band. */
export function TransactionRow({ transaction, style }: TransactionRowProps) {
  const content = transactionRowContent(transaction);
  const { tap } = content;
  const onPress = useCallback(() => {
    if (tap === 'invite') NavigationService.navigate(ROW_TAP_ROUTES.invite);
    if (tap === 'levelUp') {
      NavigationService.navigate(REWARDS_TAB);
      // Through the tab, so that the details open also when the tab's stack has not been mounted
      // yet (it is then built with its first screen under the details).
      setTimeout(() => NavigationService.navigate(REWARDS_TAB, levelUpDetailsParams()), LEVEL_UP_DETAILS_DELAY_MS);
    }
  }, [tap]);
  return (
    <Pressable onPress={tap ? onPress : undefined} testID={`transaction-${transaction.id}`}>
      <TransactionCard style={style}>
        <View style={styles.line}>
          <View style={styles.texts}>
            <Runs runs={content.title} style={styles.title} testID="transaction-title" />
            <Runs runs={content.subtitle} style={styles.subtitle} testID="transaction-subtitle" />
          </View>
          <RowIcon name={content.icon} />
        </View>
        <TransactionDateRow timestamp={transaction.created_timestamp_utc} />
      </TransactionCard>
    </Pressable>
  );
}

const bold = Theme.text.families.bold;
const TONES: Record<Exclude<RunTone, 'plain'>, TextStyle> = StyleSheet.create({
  bold: { fontFamily: bold, color: Theme.colors.modalsText },
  yellow: { fontFamily: bold, color: Theme.colors.yellow },
  purple: { fontFamily: bold, color: Theme.colors.transactionPurple },
  green: { fontFamily: bold, color: Theme.colors.green },
  red: { fontFamily: bold, color: Theme.colors.invalid },
});

const styles = StyleSheet.create({
  line: { flex: 1, flexDirection: 'row', alignItems: 'center', paddingHorizontal: 15 },
  texts: { flex: 1, gap: 4 },
  title: { fontFamily: bold, fontSize: Theme.text.sizes.size16, color: Theme.colors.modalsText },
  subtitle: { fontFamily: Theme.text.families.regular, fontSize: Theme.text.sizes.size13, color: Theme.colors.walletSecondaryText },
  icon: { width: 28, height: 28 },
});
