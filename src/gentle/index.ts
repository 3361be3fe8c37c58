export { GentleDays } from './gentle-days';
export { GentleOffer } from './gentle-offer';
export { useGentleAdvice } from './use-gentle-advice';
