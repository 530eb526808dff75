import { StyleSheet, View } from 'react-native';

import { UIConstants } from '#/core/enums/UIConstants';
import { NavigationService } from '#/core/navigation/NavigationService';
import { Theme } from '#/core/theme/Theme';
import { CashierStepTooltips } from './CashierStepTooltips';
import { useOnNewCurrencyMode } from '#/kit/currencyMode/currencyModeBinding';
import { CurrencyStepTooltips } from './CurrencyStepTooltips';
import { GuardedSurface } from '#/kit/modals/GuardedSurface';
import { useOnBoardingTooltips } from '#/kit/tour/OnBoardingTooltipsContext';

export type OnboardingOverlayViewProps = { on_new_currency_mode: (mode: number) => unknown };

/** The tour over the running app: a dim layer that takes every touch, with the step's pieces on it. */
export function OnboardingOverlayView({ on_new_currency_mode }: OnboardingOverlayViewProps) {
  const { progressValue, handleNextTooltipPress } = useOnBoardingTooltips();
  if (progressValue < 0 || progressValue > 3) return null;

  const onStep0 = () => {
    on_new_currency_mode(UIConstants.CONST__331__CASH);
    handleNextTooltipPress();
  };
  const onStep1 = () => {
    NavigationService.navigate('COINS');
    handleNextTooltipPress();
  };
  const onStep3 = () => {
    handleNextTooltipPress();
    NavigationService.navigate('HOME');
    on_new_currency_mode(UIConstants.CONST__332__COINS);
  };

  return (
    <View testID={'onboarding-overlay-step-' + progressValue} style={styles.dim} onStartShouldSetResponder={() => true}>
      {/* Each step's bubbles come in anew: the second tap of a double tap on "got it" skips no step. */}
      <GuardedSurface key={progressValue} visible style={StyleSheet.absoluteFill} pointerEvents="box-none">
        {progressValue === 0 ? <CurrencyStepTooltips step={0} onPress={onStep0} /> : null}
        {progressValue === 1 ? <CurrencyStepTooltips step={1} onPress={onStep1} /> : null}
        {progressValue === 2 ? <CashierStepTooltips step={2} onPress={handleNextTooltipPress} /> : null}
        {progressValue === 3 ? <CashierStepTooltips step={3} onPress={onStep3} /> : null}
      </GuardedSurface>
    </View>
  );
}

/** The tour overlay bound to the store's currency mode. */
export function OnboardingOverlay() {
  const on_new_currency_mode = useOnNewCurrencyMode();
  return <OnboardingOverlayView on_new_currency_mode={on_new_currency_mode} />;
}

const styles = StyleSheet.create({
  dim: { ...StyleSheet.absoluteFill, backgroundColor: Theme.colors.tourDim },
});
