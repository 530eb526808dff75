/*
 * Stacks the policies header over a list of link rows. Each row's tap records its own event and
 * then opens its address in the preview; no state is held here.
 */
import { Theme } from '#/core/theme/Theme';
import { openUrlPreview } from '#/kit/constants/openUrlPreview';
import { remoteUrls } from '#/kit/constants/remoteUrls';
import { Screen } from '#/kit/screen/Screen';
import { DrawerEvents, trackDrawer } from './drawerEvents';
import { PoliciesHeader } from './PoliciesHeader';
import { PolicyLinkRow } from './PolicyLinkRow';

/**
 * Returns the handler rather than running it, so nothing is tracked or opened during rendering.
 * The promise is dropped on purpose with void, as a press handler has no use for its result.
 */
const open = (event: string, url: string) => () => {
  trackDrawer(event);
  void openUrlPreview(url);
};

/** The three legal pages, each opened in the in-app browser. */
export function PoliciesScreen() {
  return (
    <>
      <PoliciesHeader />
      <Screen preset="fixed" unsafe withTopShadow backgroundColor={Theme.colors.background} testID="policies-screen">
        <PolicyLinkRow title="Terms of Use" onPress={open(DrawerEvents.TERMS_OF_USE, remoteUrls.termsOfUse)} />
        <PolicyLinkRow title="Sweepstakes Rules" onPress={open(DrawerEvents.SWEEPSTAKE_RULES, remoteUrls.sweepstakes)} />
        <PolicyLinkRow title="Privacy Policy" noBorder onPress={open(DrawerEvents.PRIVACY_POLICY, remoteUrls.privacyPolicy)} />
      </Screen>
    </>
  );
}
