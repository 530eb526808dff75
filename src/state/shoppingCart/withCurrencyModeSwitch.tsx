import { connect } from 'react-redux';

import type { AppDispatch } from '../store';
import { dispatch__update_currency_mode } from './cartActions';

/** The one input that `withCurrencyModeSwitch` gives its component. */
export type CurrencyModeSwitchProps = {
  on_new_currency_mode: (mode: number) => void;
};

const mapDispatchToProps = (dispatch: AppDispatch): CurrencyModeSwitchProps => ({
  on_new_currency_mode: (mode: number) => {
    void dispatch__update_currency_mode(mode, dispatch);
  },
});

/** Binds a component to the store: it reads nothing and may switch the slip's currency mode. */
export const withCurrencyModeSwitch = connect(null, mapDispatchToProps);
