// The live dot is shared with the pick cards of the shell; the sports book keeps its old import path.
export { LiveIndicator, type LiveIndicatorProps } from '#/shell/widgets/LiveIndicator';
