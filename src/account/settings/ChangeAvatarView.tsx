import { memo, useState } from 'react';
import { Dimensions, FlatList, Image, StyleSheet, TouchableOpacity, View } from 'react-native';

import { ImageIcons } from '#/core/theme/ImageIcons';
import { Theme } from '#/core/theme/Theme';
import { Text } from '#/core/ui/Text';
import { useOncePress } from '#/kit/hooks/useOncePress';
import { Screen } from '#/kit/screen/Screen';
import { AVATARS, type AvatarRecord } from '#/state/app/avatars';
import type { OperationOutcome } from '../forms/registrationCheck';
import { AccountHeader } from '../shared/AccountHeader';

/** The side of a tile: a third of the window, less 20. */
export function avatarSizeFor(windowWidth: number): number {
  return windowWidth / 3 - 20;
}

/** Fixed from the window width when the app starts. */
export const AVATAR_SIZE = avatarSizeFor(Dimensions.get('window').width);

// The check mark over a marked tile's top right corner: its drawn box (the picture keeps an eighth
// of its side clear all round) 5 below the tile's top and reaching 10 beyond its right edge. The
// offsets count from inside the tile's 3-wide frame.
const MARK_SIDE = 50;
const MARK_CLEAR = MARK_SIDE / 8;
const FRAME = 3;
const MARK_TOP = 5 - FRAME - MARK_CLEAR;
const MARK_RIGHT = -(10 + FRAME + MARK_CLEAR);

export const ChooseAvatarTitle = memo(function ChooseAvatarTitle() {
  return (
    <View style={styles.titleBox}>
      <Text style={styles.title}>Choose Your Avatar</Text>
      <Text style={styles.subtitle}>{'Personalise your profile by selecting\none of the avatars below.'}</Text>
    </View>
  );
});

export type AvatarGridItemProps = { avatarItem: AvatarRecord; isSelected: boolean; onPress: (id: string) => void };

export const AvatarGridItem = memo(function AvatarGridItem({ avatarItem, isSelected, onPress }: AvatarGridItemProps) {
  return (
    <TouchableOpacity
      testID={'avatar-tile-' + avatarItem.id}
      aria-selected={isSelected}
      activeOpacity={0.5}
      onPress={() => onPress(avatarItem.id)}
      style={[styles.tile, isSelected ? styles.marked : null]}
    >
      <Image source={avatarItem.image} style={isSelected ? styles.fill : styles.fit} resizeMode={isSelected ? 'cover' : 'contain'} />
      {isSelected ? (
        <View style={styles.checkBox} testID="avatar-tile-mark">
          <ImageIcons.check_box_Icon style={styles.checkIcon} />
        </View>
      ) : null}
    </TouchableOpacity>
  );
});

export type ChangeAvatarViewProps = { changeAvatar: (id: string) => Promise<OperationOutcome>; onBack: () => void };

/** Every avatar in three columns; a tap makes it the user's avatar at once. */
export function ChangeAvatarView({ changeAvatar, onBack }: ChangeAvatarViewProps) {
  const [selectedId, setSelectedId] = useState('');
  // One change a press: a press takes no second tap while its change runs or of the same double tap.
  const onPress = useOncePress(
    (id: string) =>
      new Promise<unknown>((resolve) => {
        setSelectedId(id);
        // The mark is drawn before the operation's overlay covers the screen.
        requestAnimationFrame(() => void changeAvatar(id).then(resolve, resolve));
      }),
  );
  return (
    <View style={styles.root} testID="change-avatar-screen">
      <AccountHeader title="Avatar" onBack={onBack} />
      <Screen preset="fixed" unsafe withTopShadow style={styles.frame}>
        <FlatList
          data={AVATARS}
          numColumns={3}
          keyExtractor={(item) => item.id}
          columnWrapperStyle={styles.row}
          contentContainerStyle={styles.list}
          ListHeaderComponent={ChooseAvatarTitle}
          extraData={selectedId}
          renderItem={({ item }) => <AvatarGridItem avatarItem={item} isSelected={item.id === selectedId} onPress={onPress} />}
        />
      </Screen>
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: Theme.colors.background },
  frame: { flex: 1 },
  list: { paddingBottom: 30 },
  row: { justifyContent: 'space-around', paddingHorizontal: 10 },
  titleBox: { alignItems: 'center', paddingVertical: 20 },
  title: { color: Theme.colors.text, fontFamily: Theme.text.families.bold, fontSize: Theme.text.sizes.size18 },
  subtitle: { color: Theme.colors.text3, fontFamily: Theme.text.families.regular, fontSize: Theme.text.sizes.size13, textAlign: 'center', marginTop: 6 },
  tile: { width: AVATAR_SIZE, height: AVATAR_SIZE, borderRadius: 6, marginVertical: 10 },
  marked: { borderWidth: FRAME, borderColor: Theme.colors.text2 },
  fit: { width: '100%', height: '100%' },
  fill: { ...StyleSheet.absoluteFill, width: '100%', height: '100%', borderRadius: 3 },
  checkBox: { position: 'absolute', top: MARK_TOP, right: MARK_RIGHT, width: MARK_SIDE, height: MARK_SIDE },
  checkIcon: { width: MARK_SIDE, height: MARK_SIDE },
});
