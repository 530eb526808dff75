/*
 * Lays out a screen's top bar: a visitor gets the login and sign-up pills, while a logged-in user,
 * or a caller that sets skipAuth, gets a row of picture, left actions, heading and right actions.
 * A press on an action travels through one shared once-press guard to the caller's onPress,
 * carrying the action's id. The standard heading measures itself after layout and feeds the result
 * back as the row's vertical alignment. The currency mode affects just the colour of the bar under
 * the selected action.
 */
import { memo, type ReactNode, useCallback, useState } from 'react';
import {
  Image,
  type ImageSourcePropType,
  type LayoutChangeEvent,
  Platform,
  Pressable,
  StyleSheet,
  View,
} from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { UIConstants } from '#/core/enums/UIConstants';
import { Theme } from '#/core/theme/Theme';
import { hitSlops } from '../constants/hitSlops';
import { useOncePress } from '../hooks/useOncePress';
import { SurfaceCover, useSurfaceGuard } from '../modals/surfaceGuard';
import { AuthButtons } from './AuthButtons';
import { GetBonusButton } from './GetBonusButton';
import type { ICommonHeaderAction } from './ICommonHeaderAction';
import { Text } from '#/core/ui/Text';

export type HeaderAvatar = { image?: ImageSourcePropType } | null | undefined;
export type HeaderImage = { type?: string; image?: ImageSourcePropType };

export type CommonHeaderStoreProps = {
  is_authenticated: boolean;
  avatar: HeaderAvatar;
  username: string;
  ui_currency_mode: number;
};

export type CommonHeaderOwnProps = {
  title?: ReactNode;
  subtitle?: string;
  titleType?: string;
  titleImage?: ReactNode;
  /**
   * Read for truth alone: a truthy value centres the standard heading, and the other title types
   * ignore it.
   */
  titleAlignment?: unknown;
  headerChildren?: ReactNode;
  image?: HeaderImage;
  /**
   * Chooses the source of the picture: the stored avatar when set, otherwise the picture inside
   * the image prop. Without the image prop no picture is drawn, even with this set.
   */
  userData?: boolean;
  actions?: ICommonHeaderAction[];
  /**
   * Must be given in lower case, because it is compared with the lower-cased action id:
   * "mypicksscreenpending" selects the action "MyPicksScreenPending", while the same id in mixed
   * case selects nothing.
   */
  selected?: string;
  onPress?: (action: string) => void;
  height?: number;
  skipAuth?: boolean;
};

export type CommonHeaderViewProps = CommonHeaderStoreProps & CommonHeaderOwnProps;

const CASH_BAR = Theme.colors.cashModeBar;
const COINS_BAR = Theme.colors.coinsModeBar;

function HeaderActions({ side, actions, selected, onPress, barColor }: {
  side: 'left' | 'right';
  actions?: ICommonHeaderAction[];
  selected?: string;
  onPress?: (action: string) => void;
  barColor: string;
}) {
  if (!actions) return null;
  // An action whose position is absent, or is neither "left" nor "right", matches neither side and
  // is not drawn.
  const own = actions.filter((a) => a.position === side);
  // An empty group would still take its margin of 10 and shift the heading.
  if (own.length === 0) return null;
  // The index in the key keeps two actions with the same id apart. An "icon-gift" action draws the
  // bonus pill and then its component, if it has one; a "text" action draws its text and ignores
  // its component.
  return (
    <View style={[styles.actions, side === 'left' ? styles.leftActions : styles.rightActions]}>
      {own.map((a, i) => {
        const isSelected = selected !== undefined && selected !== null && String(a.action).toLowerCase() === selected;
        return (
          <Pressable
            key={a.action + ':' + i}
            testID={'header-action-' + a.action}
            accessibilityRole="button"
            aria-selected={isSelected}
            hitSlop={hitSlops.medium}
            android_ripple={{ color: Theme.colors.lightRipple }}
            onPress={() => onPress?.(a.action)}
            style={({ pressed }) => [a.type === 'icon' ? styles.iconButton : styles.plainButton, i > 0 && styles.notFirst, pressed && styles.pressed]}
          >
            {a.type === 'icon-gift' ? <GetBonusButton /> : null}
            {a.type !== 'text' ? a.component : <Text style={[styles.actionText, isSelected && styles.bold]}>{a.text}</Text>}
            {isSelected ? <View testID={'header-selected-' + a.action} style={[styles.selectedBar, { backgroundColor: barColor }]} /> : null}
          </Pressable>
        );
      })}
    </View>
  );
}

function Heading(props: CommonHeaderViewProps & { onStandardLayout: (e: LayoutChangeEvent) => void }) {
  const { title, subtitle, titleType, titleImage, titleAlignment, headerChildren, username, onStandardLayout } = props;
  // Strings and numbers have to sit inside a Text in React Native; an element can go in as it is
  // and keep its own layout.
  const isText = typeof title === 'string' || typeof title === 'number';
  const sub = subtitle ? <Text style={styles.subtitle}>{subtitle}</Text> : null;
  switch (titleType) {
    // The standard heading prefers headerChildren, then a truthy title, then the username, so an
    // empty title shows the username. It leaves the subtitle out, and it is the one case that
    // reports its layout.
    case undefined:
    case null:
      return (
        <View style={[styles.heading, titleAlignment ? styles.centred : null]} onLayout={onStandardLayout}>
          {headerChildren ?? <Text style={[styles.standardTitle, titleAlignment ? styles.centredText : null]}>{title ? title : username}</Text>}
        </View>
      );
    case 'big':
      return (
        <View style={styles.heading}>
          {isText ? <Text style={styles.bigTitle}>{title}</Text> : title}
          {sub}
        </View>
      );
    // Here even an element title is wrapped in Text, so text nested in it inherits the big style.
    case 'big-as-text':
      return (
        <View style={styles.heading}>
          <Text style={styles.bigTitle}>{title}</Text>
          {sub}
        </View>
      );
    case 'equal':
      return (
        <View style={styles.heading}>
          <View style={styles.equalRow}>
            {titleImage ? <View style={styles.titleImage}>{titleImage}</View> : null}
            {isText ? <Text style={styles.equalTitle}>{title}</Text> : title}
          </View>
          {subtitle ? <Text style={styles.equalSubtitle}>{subtitle}</Text> : null}
        </View>
      );
    // An unrecognised type shows this fixed text and discards the title given.
    default:
      return (
        <View style={styles.heading}>
          <Text style={styles.bigTitle}>No Title</Text>
        </View>
      );
  }
}

function CommonHeaderViewImpl(props: CommonHeaderViewProps) {
  const { is_authenticated, skipAuth, image, userData, avatar, actions, selected, onPress, height, ui_currency_mode } = props;
  const insets = useSafeAreaInsets();
  const [alignItems, setAlignItems] = useState<'center' | 'flex-start'>('center');
  const onStandardLayout = useCallback((e: LayoutChangeEvent) => {
    // A heading taller than 30, such as a title wrapped onto a second line, moves the row's items
    // to the top; at 30 or less they are centred. Neither alignment stretches the heading, so the
    // switch does not alter the measured height and cannot set off a loop of layouts. With
    // "stretch" the heading would take the row's height instead.
    setAlignItems(e.nativeEvent.layout.height > 30 ? 'flex-start' : 'center');
  }, []);
  const barColor = UIConstants.is_mode_cash(ui_currency_mode) ? CASH_BAR : COINS_BAR;
  const open = is_authenticated || !!skipAuth;
  // The safe-area inset is added on iOS alone: an inset of 47 gives 57 above the content there,
  // while other platforms keep 10.
  const topPad = 10 + (Platform.OS === 'ios' ? insets.top : 0);
  // One press for all the header's actions: an action that puts another in its place (the drawer's
  // menu and close icons, a list's open and close chevron) takes no second tap of a double tap.
  const onAction = useOncePress((action: string) => onPress?.(action));
  // A screen's header is where the buttons of the screen before it were: while it comes in it
  // takes no touch (the second tap of the double tap that opened the screen presses nothing on
  // it), and once it goes with its screen it holds the close guard over the screen it uncovers.
  const comingIn = useSurfaceGuard(true);

  // The row's height is compared with undefined, so a height of 0 is applied too.
  return (
    <View testID="common-header" style={[styles.bar, { paddingTop: topPad }]}>
      {!open ? (
        <AuthButtons />
      ) : (
        <View style={[styles.row, height !== undefined ? { height } : null, { alignItems }]}>
          {image ? (
            <View testID="header-picture" style={styles.pictureFrame}>
              {image.type === 'avatar' ? <View testID="header-avatar-frame" style={styles.avatarFrame} /> : null}
              {(userData ? avatar?.image : image.image) ? (
                <Image source={(userData ? avatar?.image : image.image) as ImageSourcePropType} style={styles.picture} />
              ) : null}
            </View>
          ) : null}
          <HeaderActions side="left" actions={actions} selected={selected} onPress={onAction} barColor={barColor} />
          <Heading {...props} onStandardLayout={onStandardLayout} />
          <HeaderActions side="right" actions={actions} selected={selected} onPress={onAction} barColor={barColor} />
        </View>
      )}
      <SurfaceCover comingIn={comingIn} />
    </View>
  );
}

/** The header bar of nearly every screen (without its store binding). */
export const CommonHeaderView = memo(CommonHeaderViewImpl);

/**
 * The picture of 37 centred in a frame of 43 leaves 3 on each side, which is the width of the
 * avatar ring, and both radii are half their sizes (43 / 2 = 21.5), so these numbers have to
 * change together.
 */
const styles = StyleSheet.create({
  bar: { width: '100%', backgroundColor: Theme.colors.background, alignItems: 'center', justifyContent: 'flex-end', paddingBottom: 10, zIndex: 4 },
  row: { width: '100%', flexDirection: 'row', paddingHorizontal: 20 },
  pictureFrame: { width: 43, height: 43, alignItems: 'center', justifyContent: 'center', marginRight: 10 },
  avatarFrame: { ...StyleSheet.absoluteFill, borderRadius: 21.5, borderWidth: 3, borderColor: Theme.colors.yellow },
  picture: { width: 37, height: 37, borderRadius: 18.5 },
  actions: { flexDirection: 'row', alignItems: 'center' },
  // The heading keeps the actions' spacing from the buttons beside it.
  leftActions: { marginRight: 10 },
  rightActions: { marginLeft: 10 },
  iconButton: { width: 37, height: 37, borderRadius: 18.5, backgroundColor: Theme.colors.text2Opacity, alignItems: 'center', justifyContent: 'center' },
  plainButton: { height: 37, borderRadius: 18.5, alignItems: 'center', justifyContent: 'center' },
  notFirst: { marginLeft: 10 },
  pressed: { opacity: 0.2 },
  actionText: { marginHorizontal: 16, color: Theme.colors.text, fontSize: Theme.text.sizes.size14, fontFamily: Theme.text.families.book },
  bold: { fontWeight: 'bold' },
  selectedBar: { position: 'absolute', bottom: 0, left: '15%', width: '70%', height: 3 },
  heading: { flex: 1, justifyContent: 'center' },
  centred: { alignItems: 'center', marginRight: 40 },
  centredText: { textAlign: 'center' },
  standardTitle: { color: Theme.colors.text, fontSize: Theme.text.sizes.size22, fontFamily: Theme.text.families.black },
  bigTitle: { color: Theme.colors.text, fontSize: Theme.text.sizes.size26, fontFamily: Theme.text.families.bold },
  subtitle: { color: Theme.colors.text7, fontSize: Theme.text.sizes.size14, fontFamily: Theme.text.families.regular },
  equalRow: { flexDirection: 'row', alignItems: 'center' },
  titleImage: { marginRight: 5 },
  equalTitle: { color: Theme.colors.text, fontSize: Theme.text.sizes.size14, fontFamily: Theme.text.families.book },
  equalSubtitle: { color: Theme.colors.text, fontSize: Theme.text.sizes.size14, fontFamily: Theme.text.families.regular },
});
