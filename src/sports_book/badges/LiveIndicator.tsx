// The live dot is shared with the pick cards of the kit; the sports book keeps its old import path.
export { LiveIndicator, type LiveIndicatorProps } from '#/kit/widgets/LiveIndicator';
