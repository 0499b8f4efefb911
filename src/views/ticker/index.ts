export { VerticalTicker, type VerticalTickerProps } from './VerticalTicker';
