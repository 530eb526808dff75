// The phones' bundle holds the cashier's panels: the tour takes them as they are.
export { cashierTourPanels } from './tourPanels';
