export { ProgressCard } from './progress-card';
export { checkInTrend, progressOf } from './progress-stats';
export { trendSentence } from './trend-sentence';
