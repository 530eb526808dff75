/*
 * Renders one scrolling page on which the shared widgets can be seen and tried by hand. Widgets
 * drawn in place sit in titled blocks inside the scroll view, while the bottom sheet, the fade
 * modal and the confirm modal are siblings of that scroll view and open through refs. The info
 * dialog and the progress indicator take neither path: their buttons hand the store's dispatch to
 * shared operations. The toggle, the page index and the scroll offset live in the component, so
 * they start afresh on each mount.
 */
import { type ReactNode, useRef, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { useSharedValue } from 'react-native-reanimated';

import { useDispatch } from 'react-redux';

import { Theme } from '#/core/theme/Theme';
import { hideModalProgressIndicator, showModalInfoDialog, showModalProgressIndicator } from '#/state/coreAppUI/coreAppUIOperations';
import type { AppDispatch } from '#/state/store';
import { DateTimeFormat } from '#/kit/constants/DateTimeFormat';
import { remoteUrls } from '#/kit/constants/remoteUrls';
import { BottomSheetModal, type BottomSheetModalHandle } from '#/kit/modals/BottomSheetModal';
import { ConfirmModal } from '#/kit/modals/ConfirmModal';
import type { FadeModalHandle } from '#/kit/modals/FadeModal';
import { FadeModal } from '#/kit/modals/FadeModal';
import { ActivityIndicatorView } from '../overlays/ActivityIndicatorView';
import { Popup } from '#/kit/modals/Popup';
import { CommonHeader } from '#/kit/screen/CommonHeader';
import { CommonHeaderView } from '#/kit/screen/CommonHeaderView';
import { GetBonusButton } from '#/kit/screen/GetBonusButton';
import { ScalableHeaderScrollView } from '#/kit/screen/ScalableHeaderScrollView';
import { BottomShadow, TopShadow } from '#/kit/screen/Shadows';
import { AnimatedToggle } from '#/kit/widgets/AnimatedToggle';
import { BaseTextInput } from '#/kit/widgets/BaseTextInput';
import { Button } from '#/kit/widgets/Button';
import { CloseButton } from '#/kit/widgets/CloseButton';
import { GreenCheckIcon } from '#/kit/widgets/GreenCheckIcon';
import { GuardedList } from '#/kit/widgets/GuardedList';
import { HorizontalPager } from '#/kit/widgets/HorizontalPager';
import { LabelSeparator } from '#/kit/widgets/LabelSeparator';
import { NumberedStepRow } from '#/kit/widgets/NumberedStepRow';
import { Padding } from '#/kit/widgets/Padding';
import { PagerDots } from '#/kit/widgets/PagerDots';
import { TicketSeparator } from '#/kit/widgets/TicketSeparator';
import { Text } from '#/core/ui/Text';

/**
 * Gives a block its heading and the gap below it, so the content passed in needs no outer margin
 * of its own. For blocks handed in through the sections prop the title also serves as the React
 * key, which means two of them must not share a title.
 */
function Section({ title, children }: { title: string; children: ReactNode }) {
  return (
    <View style={styles.section}>
      <LabelSeparator label={title} />
      {children}
    </View>
  );
}

/** A gallery section that a feature folder hands over (the root stack passes them in). */
export type GallerySection = { readonly title: string; readonly content: ReactNode };

/** Development builds only: every shared widget of the kit on one page, then the features' sections. */
export function WidgetGallery({ sections = [] }: { sections?: readonly GallerySection[] }) {
  // Passed as an argument to the dialog and progress operations, which are plain functions and
  // cannot call the hook themselves.
  const dispatch = useDispatch<AppDispatch>();
  // The toggle holds no position of its own here: a press flips this state and the new value comes
  // back through switchOn. The updater form works from the latest value, so two quick presses end
  // where they began.
  const [toggle, setToggle] = useState(false);
  // Counts from zero and is set by the pager's onPageChange; the label adds one, so the initial 0
  // reads "Page 1" and the last of the three pages, index 2, reads "Page 3".
  const [page, setPage] = useState(0);
  // Horizontal offset of the pager in layout units, not a page number. The pager's onScroll writes
  // it and PagerDots reads it as animValue, so the dots can follow a drag midway between pages.
  // Being a shared value, it changes without rendering the whole gallery again, which React state
  // would do at every scroll event.
  const scroll = useSharedValue(0);
  // The sheet is opened by an imperative call instead of a visible prop. The ref is null until the
  // sheet has mounted, hence the optional call in the button's handler, which then simply does
  // nothing.
  const sheet = useRef<BottomSheetModalHandle>(null);
  const fade = useRef<FadeModalHandle>(null);
  // ConfirmModal is driven through the same handle type as FadeModal. Its submit and cancel
  // callbacks both just call hide, as there is nothing here to confirm; without those calls
  // neither callback would ask the modal to close.
  const confirm = useRef<FadeModalHandle>(null);
  // The initialiser function runs once, on mount, so both date lines format the same instant and
  // do not shift when the toggle or the pager causes a render. The setter is left out because the
  // value must stay fixed.
  const [now] = useState(() => Date.now());

  // Demonstrates the delayed progress indicator from request to removal without any real work
  // behind it.
  const showProgress = () => {
    // The 2000 is the delay in milliseconds that the button's title announces. The result is
    // discarded with void, so the hide timer below starts at once and does not wait for this call
    // to finish.
    void showModalProgressIndicator(2000, dispatch, 'gallery');
    // Counted from the press, not from the moment the indicator appears: with a delay of 2000 and
    // a hide at 3000, about one second is left to see it. Keep this number above the delay when
    // changing either. The timer is not bound to the component, so the hide is still dispatched
    // after the gallery has closed.
    setTimeout(() => void hideModalProgressIndicator(dispatch, 'gallery'), 3000);
  };

  // Blocks from the sections prop are placed after "Ticket" and before "Pager", not at the end of
  // the page. The list has its own scrolling switched off because it sits inside the vertical
  // scroll view, which does the scrolling. The Popup is shown permanently as an ordinary child,
  // with a style that fits it to its box.
  return (
    <View style={styles.root} testID="widget-gallery">
      <CommonHeader title="Widget gallery" skipAuth actions={[{ action: 'close', type: 'icon', position: 'right', component: <Text style={styles.white}>×</Text> }]} />
      <ScrollView contentContainerStyle={styles.content}>
        <Section title="Buttons">
          <Padding vertical={5}>
            <Button title="Filled" onPress={() => undefined} />
          </Padding>
          <Padding vertical={5}>
            <Button title="Outline" outline />
          </Padding>
          <Padding vertical={5}>
            <Button title="Disabled" disabled />
          </Padding>
          <View style={styles.row}>
            <CloseButton />
            <GreenCheckIcon />
            <AnimatedToggle testID="gallery-toggle" switchOn={toggle} onPress={() => setToggle((v) => !v)} />
            <GetBonusButton />
          </View>
        </Section>
        <Section title="Overlays">
          <Padding vertical={5}>
            <Button testID="gallery-dialog" title="Show dialog" onPress={() => void showModalInfoDialog(dispatch, 'Info dialog', 'The global dialog.', undefined, undefined)} />
          </Padding>
          <Padding vertical={5}>
            <Button title="Progress (2 s delay)" onPress={showProgress} />
          </Padding>
          <Padding vertical={5}>
            <Button testID="gallery-sheet" title="Bottom sheet" onPress={() => sheet.current?.show()} />
          </Padding>
          <Padding vertical={5}>
            <Button title="Fade modal" onPress={() => fade.current?.show()} />
          </Padding>
          <Padding vertical={5}>
            <Button title="Confirm modal" onPress={() => confirm.current?.show()} />
          </Padding>
          <View style={styles.popupBox}>
            <Popup visible isConfirmation title="Popup" message="A card with two buttons." popupStyle={styles.inlinePopup} />
          </View>
          <View style={styles.spinnerBox}>
            <ActivityIndicatorView size="small" />
          </View>
        </Section>
        <Section title="Headers">
          <CommonHeaderView
            is_authenticated={false}
            avatar={undefined}
            username="Space Monkey"
            ui_currency_mode={331}
          />
          <CommonHeaderView
            is_authenticated
            avatar={undefined}
            username="player1"
            ui_currency_mode={331}
            titleType="big"
            title="Big title"
            subtitle="With a subtitle"
            selected="pending"
            actions={[
              { action: 'Pending', type: 'text', text: 'Pending', position: 'right' },
              { action: 'inviteFriends', type: 'icon-gift', position: 'right' },
            ]}
          />
        </Section>
        <Section title="Text input and steps">
          <BaseTextInput style={styles.input} />
          <NumberedStepRow number={1} title="Choose a card" description="Pick the brand you like." />
          <NumberedStepRow number={2} title="Pay" centered />
        </Section>
        <Section title="Ticket">
          <View style={styles.ticket}>
            <Text style={styles.dark}>Ticket top</Text>
            <TicketSeparator />
            <Text style={styles.dark}>Ticket bottom</Text>
          </View>
        </Section>
        {sections.map((section) => (
          <Section key={section.title} title={section.title}>
            {section.content}
          </Section>
        ))}
        <Section title="Pager">
          <View style={styles.pager}>
            <HorizontalPager onPageChange={setPage} scrollProps={{ onScroll: (e) => (scroll.value = e.nativeEvent.contentOffset.x) }}>
              {['One', 'Two', 'Three'].map((t) => (
                <View key={t} style={styles.page}>
                  <Text style={styles.white}>{t}</Text>
                </View>
              ))}
            </HorizontalPager>
          </View>
          <PagerDots length={3} animValue={scroll} />
          <Text style={styles.white}>Page {page + 1}</Text>
        </Section>
        <Section title="List">
          <GuardedList data={['first row', 'second row']} keyExtractor={(s: string) => s} renderItem={({ item }: { item: string }) => <Text style={styles.white}>{item}</Text>} scrollEnabled={false} />
        </Section>
        <Section title="Dates and pages">
          <Text style={styles.white}>{DateTimeFormat.common__format_date_time(now)}</Text>
          <Text style={styles.white}>{DateTimeFormat.common_format_time_full(now)}</Text>
          <Text style={styles.white}>{remoteUrls.termsOfUse}</Text>
        </Section>
        <Section title="Shadows and scalable header">
          <View style={styles.shadowBox}>
            <TopShadow />
            <View style={styles.scalable}>
              <ScalableHeaderScrollView ScalableComponent={<View style={styles.banner} />}>
                <Text style={styles.dark}>Form content</Text>
              </ScalableHeaderScrollView>
            </View>
            <BottomShadow />
          </View>
        </Section>
      </ScrollView>
      <BottomSheetModal ref={sheet}>
        <Text style={styles.dark}>Swipe down to close</Text>
      </BottomSheetModal>
      <FadeModal ref={fade} containerStyle={styles.centred}>
        <Text style={styles.white}>Tap anywhere to close</Text>
      </FadeModal>
      <ConfirmModal ref={confirm} title="Are you sure?" onSubmit={() => confirm.current?.hide()} onCancel={() => confirm.current?.hide()} />
    </View>
  );
}

/**
 * Several boxes have fixed heights because their content has none to offer inside a scroll view:
 * the pager's 80 bounds its flex pages, and the shadow box's 200 bounds the flex area holding the
 * scalable header. The ticket uses the text colour as its background, so text on it needs the dark
 * style; the white style would vanish there.
 */
const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: Theme.colors.background },
  content: { padding: 16, paddingBottom: 60 },
  section: { marginBottom: 10 },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-around', paddingVertical: 10 },
  white: { color: Theme.colors.text },
  dark: { color: Theme.colors.galleryDarkText, padding: 10 },
  popupBox: { height: 190 },
  inlinePopup: { width: '100%' },
  spinnerBox: { height: 60 },
  input: { height: 40, borderWidth: 1, borderColor: Theme.colors.text, borderRadius: 4, paddingHorizontal: 8, color: Theme.colors.text },
  ticket: { backgroundColor: Theme.colors.text, borderRadius: 8 },
  pager: { height: 80 },
  page: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: Theme.colors.galleryPage },
  shadowBox: { height: 200 },
  scalable: { flex: 1 },
  banner: { height: 80, backgroundColor: Theme.colors.buttonBackground },
  centred: { alignItems: 'center', justifyContent: 'center' },
});
