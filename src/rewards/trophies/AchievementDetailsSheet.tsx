/*
 * Draws the bottom sheet for one badge, with its picture over a gradient, its title and, if there
 * is one, the card of the winning pick. The parent owns the selection and passes it as props,
 * while opening and closing go through the ref handle. The close button in the title calls the
 * same inner modal handle.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { forwardRef, memo, useRef, useImperativeHandle } from 'react';
import { StyleSheet, View } from 'react-native';

import { UIConstants } from '#/core/enums/UIConstants';
import { Theme } from '#/core/theme/Theme';
import { Text } from '#/core/ui/Text';
import type { Data__SB_Pick } from '#/state/records';
import { BottomSheetModal, type BottomSheetModalHandle } from '#/kit/modals/BottomSheetModal';
import { PickCard, type PickCardChannel } from '#/kit/widgets/pickCard';

import { SheetTitle, sheetStyles } from './SheetTitle';
import type { WinningPicksBadgeDef } from './WinningPicksBadgeDefs';

export type AchievementDetailsSheetProps = {
  /**
   * Null until a badge has been chosen; the modal is still mounted then, with just its title row,
   * so that the ref can open it.
   */
  def: WinningPicksBadgeDef | null;
  /**
   * Null leaves out the card alone; the picture and title still show.
   */
  pick: Data__SB_Pick | null;
  channels: readonly PickCardChannel[];
};

const PICTURE_BACKGROUND = [Theme.colors.background5, Theme.colors.background] as const;

/** The selected badge: its picture, its title and the card of the pick that earned it. */
export const AchievementDetailsSheet = memo(
  forwardRef<BottomSheetModalHandle, AchievementDetailsSheetProps>(function AchievementDetailsSheet({ def, pick, channels }, ref) {
    // An inner ref is needed because the close button here and the parent's forwarded ref both
    // drive the same modal.
    const sheet = useRef<BottomSheetModalHandle>(null);
    // Both functions read `sheet.current` when called, not when created, so the empty dependency
    // list never leaves them with an outdated modal; before mounting they do nothing.
    useImperativeHandle(ref, () => ({ show: () => sheet.current?.show(), hide: () => sheet.current?.hide() }), []);
    return (
      <BottomSheetModal ref={sheet} containerStyle={sheetStyles.sheet}>
        <View testID="achievement-sheet">
          <SheetTitle title="My Achievements" onClose={() => sheet.current?.hide()} />
          {def ? (
            <>
              <View style={sheetStyles.picture}>
                <LinearGradient colors={PICTURE_BACKGROUND} style={StyleSheet.absoluteFill} />
                <View>
                  <def.Thumbnail size={150} />
                </View>
              </View>
              <Text style={styles.title}>{def.title}</Text>
              {pick ? (
                <View testID="achievement-pick" style={styles.card}>
                  <PickCard pick={pick} channels={channels} ui__currency_mode={UIConstants.CONST__332__COINS} dotsColor={Theme.colors.text} />
                </View>
              ) : null}
            </>
          ) : null}
        </View>
      </BottomSheetModal>
    );
  }),
);

const styles = StyleSheet.create({
  title: { color: Theme.colors.text, fontFamily: Theme.text.families.bold, fontSize: Theme.text.sizes.size18, textAlign: 'center' },
  card: { marginTop: 16 },
});
