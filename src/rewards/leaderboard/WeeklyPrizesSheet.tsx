/*
 * Renders the fixed text of the prize sheet inside a bottom sheet modal. The parent keeps a ref to
 * the modal and also passes `close`, so showing and hiding are both driven from the parent and no
 * open state is held here. Three prize rows share one layout helper, followed by a note about
 * coins won as prizes.
 */
import { forwardRef, type ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { ImageIcons } from '#/core/theme/ImageIcons';
import { SvgIcons } from '#/core/theme/SvgIcons';
import { Theme } from '#/core/theme/Theme';
import { Text } from '#/core/ui/Text';
import { BottomSheetModal, type BottomSheetModalHandle } from '#/kit/modals/BottomSheetModal';

/**
 * Lays out one prize as an icon column and a text column. The icon comes in as a finished element,
 * so the caller sets its size; it has to fit the 40 wide column, or the texts of the rows no
 * longer line up.
 */
function Prize({ icon, title, text }: { icon: ReactNode; title: string; text: string }) {
  // The body takes the width left beside the icon, and longer lines wrap inside it. The texts also
  // carry their own `\n` breaks, so a narrow screen can wrap a line in addition to the fixed
  // break.
  return (
    <View style={styles.prize}>
      <View style={styles.prizeIcon}>{icon}</View>
      <View style={styles.prizeBody}>
        <Text style={styles.prizeTitle}>{title}</Text>
        <Text style={styles.prizeText}>{text}</Text>
      </View>
    </View>
  );
}

/** What the weekly places win; opened and closed through its handle. */
export const WeeklyPrizesSheet = forwardRef<BottomSheetModalHandle, { close: () => void }>(function WeeklyPrizesSheet({ close }, ref) {
  // The ref is handed straight to the modal, so the parent gets the modal's own handle. The close
  // button does nothing but call `close`; a parent that passes a function which leaves the handle
  // alone gets a button without effect.
  return (
    <BottomSheetModal ref={ref}>
      <View testID="weekly-prizes-sheet" style={styles.sheet}>
        <View style={styles.titleRow}>
          <Text style={styles.title}>Weekly Prizes</Text>
          <Pressable testID="weekly-prizes-close" accessibilityRole="button" onPress={close} hitSlop={10}>
            <SvgIcons.Close width={18} height={18} color={Theme.colors.text8} />
          </Pressable>
        </View>
        <Text style={styles.intro}>
          {'Make sports predictions with '}
          <ImageIcons.goldCoinIcon style={styles.inlineCoin} />
          <Text style={styles.bold}>{'Tavix Coins '}</Text>
          {' to move up the leaderboard and compete for three prizes:'}
        </Text>
        <Prize
          icon={<ImageIcons.gold_medal_Icon style={styles.icon} />}
          title="Trophies and Badges"
          text={'Finish among the top 10 and a digital trophy or\nbadge will be added to your trophy case.'}
        />
        <Prize
          icon={<ImageIcons.boosted_rounded_Icon style={styles.icon} />}
          title="Boosted Offer Selections"
          text={"The top 3 players will create next week's odds\nboosts for all users."}
        />
        <Prize
          icon={<ImageIcons.goldCoinIcon style={styles.icon} />}
          title="Tavix Coins"
          text={'Win more Tavix Coins that can be used to make\nfuture picks.'}
        />
        <View style={styles.note}>
          <ImageIcons.alert_icon_Icon style={styles.noteIcon} />
          <Text style={styles.noteText}>{'Tavix Coins won as prizes do not earn\npoints when submitting more picks'}</Text>
        </View>
      </View>
    </BottomSheetModal>
  );
});

/**
 * An icon of 30 centred in the 40 wide column leaves 5 on each side, and with the body's margin of
 * 10 each prize text starts 50 from the left edge of its row.
 */
const styles = StyleSheet.create({
  sheet: { padding: 20, paddingBottom: 34, backgroundColor: Theme.colors.lightSheet, borderTopLeftRadius: 20, borderTopRightRadius: 20 },
  titleRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', marginBottom: 12 },
  title: { color: Theme.colors.text8, fontFamily: Theme.text.families.bold, fontSize: Theme.text.sizes.size20 },
  intro: { color: Theme.colors.text8, fontFamily: Theme.text.families.regular, fontSize: Theme.text.sizes.size14, marginBottom: 10 },
  inlineCoin: { width: 14, height: 14 },
  bold: { fontFamily: Theme.text.families.bold },
  prize: { flexDirection: 'row', alignItems: 'center', paddingVertical: 10 },
  prizeIcon: { width: 40, alignItems: 'center' },
  icon: { width: 30, height: 30 },
  prizeBody: { flex: 1, marginLeft: 10 },
  prizeTitle: { color: Theme.colors.text8, fontFamily: Theme.text.families.bold, fontSize: Theme.text.sizes.size15 },
  prizeText: { marginTop: 2, color: Theme.colors.text10, fontFamily: Theme.text.families.regular, fontSize: Theme.text.sizes.size12 },
  note: { flexDirection: 'row', alignItems: 'center', marginTop: 8, padding: 10, borderRadius: 8, backgroundColor: Theme.colors.background9 },
  noteIcon: { width: 18, height: 18, marginRight: 8 },
  noteText: { flex: 1, color: Theme.colors.text10, fontFamily: Theme.text.families.regular, fontSize: Theme.text.sizes.size12 },
});
