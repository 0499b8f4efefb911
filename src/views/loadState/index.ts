export { LoadStateView, type LoadStateViewProps } from './LoadStateView';
